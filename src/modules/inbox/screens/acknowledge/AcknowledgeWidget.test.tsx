/*
 * Checks the cards of the acknowledge tab, the page each one opens, and the events sent as the tab
 * comes into view. The tab sits in a real tab navigator inside a rendered route, so focus changes
 * come from actual navigation. Both blocs have `add` replaced by a recorder, and the tests read
 * what was sent from `masterEvents` and `taskEvents`. `Opened` stands in for the list pages and
 * hands its way back to `goBack`.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { paramsOf, Probe, renderWithRoutes } from '@/testing/renderScreen';
import { AllMasterDataEvent, MasterDataBloc } from '../../../meeting/state/MasterDataBloc';
import { GetMyTaskNotificationHistoryListEvent, MytaskBloc } from '../../../meeting/state/MytaskBloc';
import { AcknowledgeWidget } from './AcknowledgeWidget';

const Tabs = createMaterialTopTabNavigator();
/**
 * Does nothing until an `Opened` page has been rendered and put its own navigation here.
 */
let goBack: () => void = () => undefined;

function ApproveTab() {
  return <Text>Approve tab</Text>;
}

/** The inbox's tabs as the bell opens them: another tab beside this one. */
function Inbox() {
  return (
    <Tabs.Navigator initialRouteName="Acknowledge">
      <Tabs.Screen name="Approve" component={ApproveTab} />
      <Tabs.Screen name="Acknowledge" component={AcknowledgeWidget} />
    </Tabs.Navigator>
  );
}

/** A page the cards open; the test leaves it with Back. */
function Opened() {
  const navigation = useNavigation();
  // No dependency list: the effect runs after each render, so `goBack` follows the page rendered
  // last.
  useEffect(() => {
    goBack = () => navigation.goBack();
  });
  return <Probe />;
}

let masterEvents: unknown[] = [];
let taskEvents: unknown[] = [];

/**
 * Each call starts with new blocs and empty records, so counts begin at zero for every test.
 */
function open() {
  const masterData = new MasterDataBloc();
  const tasks = new MytaskBloc();
  masterEvents = [];
  taskEvents = [];
  // The mock replaces `add` altogether: the events are kept in order but no handler runs, so no
  // request is made and no state changes.
  jest.spyOn(masterData, 'add').mockImplementation((e) => void masterEvents.push(e));
  jest.spyOn(tasks, 'add').mockImplementation((e) => void taskEvents.push(e));
  renderWithRoutes(
    'Inbox',
    { Inbox, MOMNotiListPage: Opened, MyTaskNotificationListPage: Opened, LibraryNotificationPage: Opened },
    [lazyProvider(MasterDataBloc, () => masterData), lazyProvider(MytaskBloc, () => tasks)],
  );
}

/**
 * Wrapped in `act` so that the focus effect of the tab has run before the next check.
 */
const back = () => act(async () => goBack());

test('five cards in order, none with a count', () => {
  open();
  expect(
    screen
      .getAllByRole('button', { name: /^(Meeting Invitation|Meeting Minutes|Meeting Notes|My Task|Library)$/ })
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(['Meeting Invitation', 'Meeting Minutes', 'Meeting Notes', 'My Task', 'Library']);
  // No text on the tab holds a digit, which is how a count would show.
  expect(screen.queryByText(/\d/)).toBeNull();
});

// The last column is the params the page must receive; null means the card passes none. "Meeting
// Minutes" is the one card that covers two notice routes.
test.each<[string, string, object | null]>([
  ['Meeting Invitation', 'MOMNotiListPage', { title: 'Meeting Invitation', routes: ['invitation'] }],
  [
    'Meeting Minutes',
    'MOMNotiListPage',
    { title: 'Meeting Minutes', routes: ['share-meeting-minute', 'extenddeadline'] },
  ],
  ['Meeting Notes', 'MOMNotiListPage', { title: 'Meeting Notes', routes: ['share-meeting-note'] }],
  ['My Task', 'MyTaskNotificationListPage', null],
  ['Library', 'LibraryNotificationPage', null],
])('"%s" opens %s', async (card, route, params) => {
  open();
  fireEvent.press(screen.getByRole('button', { name: card }));
  expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
  expect(paramsOf(screen.getByTestId, route)).toEqual(params);
});

test('the master data is asked for once each time the tab shows', async () => {
  open();
  // The first focus alone sends one event; the renders that come with it add none.
  expect(masterEvents).toEqual([new AllMasterDataEvent()]);

  // Back from a list.
  fireEvent.press(screen.getByRole('button', { name: 'Meeting Notes' }));
  await screen.findByTestId('route:MOMNotiListPage');
  // Opening a list takes focus away, which sends nothing; the second event comes only with the
  // return.
  expect(masterEvents).toHaveLength(1);
  await back();
  expect(masterEvents).toHaveLength(2);

  // Away to the other tab and back again.
  fireEvent.press(screen.getByRole('tab', { name: 'Approve' }));
  await act(async () => undefined);
  // Leaving for the other tab is silent as well. The tab stays mounted meanwhile, so the third
  // event below is owed to focus and not to a new mount.
  expect(masterEvents).toHaveLength(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Acknowledge' }));
  await act(async () => undefined);
  expect(masterEvents).toEqual([new AllMasterDataEvent(), new AllMasterDataEvent(), new AllMasterDataEvent()]);
});

test('closing "My Task" reloads the task notices; closing another list does not', async () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Library' }));
  await screen.findByTestId('route:LibraryNotificationPage');
  await back();
  // Only the "My Task" card raises the flag that asks for a reload, so coming back from the
  // library sends no task event.
  expect(taskEvents).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'My Task' }));
  await screen.findByTestId('route:MyTaskNotificationListPage');
  // The press just raises the flag; the reload waits for the return, when the list may have
  // changed the notices.
  expect(taskEvents).toEqual([]);
  await back();
  expect(taskEvents).toEqual([new GetMyTaskNotificationHistoryListEvent()]);

  // Only the one close counts.
  fireEvent.press(screen.getByRole('tab', { name: 'Approve' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Acknowledge' }));
  await act(async () => undefined);
  // The first return lowered the flag, so this later focus loads the master data but not the task
  // notices.
  expect(taskEvents).toHaveLength(1);
});

test('a double tap opens one page', async () => {
  open();
  const card = screen.getByRole('button', { name: 'Meeting Invitation' });
  // Both presses come before the new page is awaited, so the second one meets the tab while the
  // first push is still under way.
  fireEvent.press(card);
  fireEvent.press(card);
  await screen.findByTestId('route:MOMNotiListPage');
  // Hidden elements are counted too, since a second page would cover the first and take it out of
  // a plain query.
  expect(screen.getAllByTestId('route:MOMNotiListPage', { includeHiddenElements: true })).toHaveLength(1);
});
