// Test helpers of the update forms: a form opened as the invitation page's
// "Edit" leaves it (over home and the calendar, so its closing shows), and
// what a test reads of it.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { InvitationBloc } from '../../../state/InvitationBloc';
import { AllMasterDataEvent, MasterDataBloc, MeetingCategoryEvent } from '../../../state/MasterDataBloc';
import { MomMasterDataCubit } from '../../../state/MomMasterDataCubit';
import { MOMDetailEvent, SharedmomBloc } from '../../../state/SharedmomBloc';
import { holding, sent, settle, V1 } from '../../tasks/taskScreens.testing';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

export interface UpdateFormUnderTest {
  /** The route name, as the invitation page's "Edit" replaces itself with it. */
  route: string;
  Form: ComponentType;
  category: string;
  meetingId: number;
}

export interface OpenOptions {
  /** The invitation page left this meeting's detail in the shared holder. */
  pageLoaded?: boolean;
  /** The form's own request for the meeting waits for `release`. */
  holdOwnCopy?: boolean;
}

/**
 * The master data loaded as the invitation page leaves it (and the meeting,
 * when `pageLoaded`), then the form opened over home and calendar.
 */
export async function openUpdateForm(
  { route, Form, category, meetingId }: UpdateFormUnderTest,
  { pageLoaded = false, holdOwnCopy = false }: OpenOptions = {},
) {
  function Calendar() {
    const navigation = useNavigation<Nav>();
    useEffect(() => {
      navigation.push(route, { category, meetingId });
    }, [navigation]);
    return <Text testID="calendar">calendar</Text>;
  }
  function Home() {
    const navigation = useNavigation<Nav>();
    useEffect(() => {
      navigation.push('Calendar');
    }, [navigation]);
    return <Text testID="home">home</Text>;
  }
  const masterData = new MasterDataBloc();
  const masters = new MomMasterDataCubit();
  act(() => masterData.add(new AllMasterDataEvent()));
  await act(() => masters.getAllMasterData());
  await act(() => masterData.settle());
  await settle();
  const categories: string[] = [];
  const add = masterData.add.bind(masterData);
  jest.spyOn(masterData, 'add').mockImplementation((e) => {
    if (e instanceof MeetingCategoryEvent) categories.push(e.category);
    add(e);
  });
  const shared = new SharedmomBloc();
  if (pageLoaded) {
    act(() => shared.add(new MOMDetailEvent(meetingId)));
    await settle();
  }
  if (holdOwnCopy) holding.add(`GET ${V1}meetings/${meetingId}`);
  renderWithRoutes('Home', { Home, Calendar, [route]: Form, '/meety': Probe }, [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => masters),
    lazyProvider(SharedmomBloc, () => shared),
    lazyProvider(InvitationBloc, () => new InvitationBloc()),
  ]);
  await settle();
  return { categories: () => [...categories] };
}

export const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
export const save = () => fireEvent.press(saveButton());
export const saveOff = () => saveButton().props.accessibilityState.disabled === true;
export const patches = () => sent.filter((s) => s.method === 'PATCH').map((s) => String(s.body));
export const roomLookups = () => sent.filter((s) => s.url.includes('meeting-rooms')).map((s) => s.url);

/** The names ticked in a multi-select, the dialog then cancelled. */
export function ticked(label: string): string[] {
  fireEvent.press(screen.getByLabelText(label));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  const names = dialog
    .queryAllByRole('checkbox')
    .filter((b) => b.props.accessibilityState?.checked)
    .map((b) => String(b.props.accessibilityLabel));
  fireEvent.press(dialog.getByText('CANCEL'));
  return names;
}

/** The form, the calendar beneath it and home, as the stack holds them (hidden ones too). */
export const stackShown = (title: string) => ({
  meety: screen.queryByTestId('route:/meety') !== null,
  form: screen.queryByText(title, { includeHiddenElements: true }) !== null,
  calendar: screen.queryByTestId('calendar', { includeHiddenElements: true }) !== null,
  home: screen.queryByTestId('home', { includeHiddenElements: true }) !== null,
});
