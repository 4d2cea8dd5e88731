/*
 * Runs a list and a page in a real navigator to follow one held record through its life. The test
 * holds the record, the list pushes the page with the returned key, and the page draws from what
 * that key finds. Going back unmounts the page, which drops the record, so a second push with the
 * same key finds nothing and returns to the list.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { pushLoose } from '../../../../../ui/testing/standIns';
import { useAppNavigation } from '../../../../../ui/navigation/appNavigation';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { holdTask, taskPage } from './openedTask';

const Page = taskPage<{ name: string; amount: { toString(): string } }, 'DailyCashClosingApprovePage'>(
  'closing',
  ({ record, params }) => {
    const navigation = useNavigation();
    return (
      <>
        <Text testID="shown">{`${record.name} ${record.amount.toString()} ${params.tab ?? '-'}`}</Text>
        <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
          Back
        </Text>
      </>
    );
  },
);

/**
 * Shared by the test and `List`, which reads it when pressed, not when drawn; it must be set
 * before the first press.
 */
let key = '';

function List() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  return (
    <>
      <Text testID="list">{focused ? 'on top' : 'under a page'}</Text>
      <Text accessibilityRole="button" onPress={() => pushLoose(navigation, 'Page', { closing: key, tab: 'pending' })}>
        Open
      </Text>
    </>
  );
}

test('the page shows the record held under its key; once left, the key opens nothing and goes back', async () => {
  // A record holding a class instance, as a decimal amount does.
  key = holdTask({
    name: 'Closing 51',
    amount: new (class Amount {
      toString = () => '1500.50';
    })(),
  });
  renderWithRoutes('List', { List, Page }, []);

  fireEvent.press(screen.getByText('Open'));
  expect((await screen.findByTestId('shown')).props.children).toBe('Closing 51 1500.50 pending');
  // The list stays mounted under the page but counts as hidden, so the default query would miss
  // it.
  expect(screen.getByTestId('list', { includeHiddenElements: true }).props.children).toBe('under a page');
  fireEvent.press(screen.getByText('Back'));
  await waitFor(() => expect(screen.queryByTestId('shown')).toBeNull());

  // Let go with its page: the same key again finds nothing, and the page does not stay.
  fireEvent.press(screen.getByText('Open'));
  await waitFor(() => expect(screen.getByTestId('list').props.children).toBe('on top'));
  expect(screen.queryByTestId('shown')).toBeNull();
});
