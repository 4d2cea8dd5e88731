import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { pickTime } from '@/ui/testing/pickTime';
import { InvitationBloc } from '../../../state/InvitationBloc';
import { AllMasterDataEvent, MasterDataBloc, MeetingCategoryEvent } from '../../../state/MasterDataBloc';
import { MomMasterDataCubit } from '../../../state/MomMasterDataCubit';
import { MOMDetailEvent, SharedmomBloc } from '../../../state/SharedmomBloc';
import { holding, LOAD_FAILURES, release, script, sent, settle, V1 } from '../../tasks/taskScreens.testing';
import {
  choose,
  errorsShown,
  offered,
  recordToasts,
  room,
  roomsQuery,
  setUpFormTests,
  shownIn,
  type,
} from '../createForms.testing';
import { CrossInvitationUpdateForm } from './CrossInvitationUpdateForm';

setUpFormTests();

const DETAIL = `GET ${V1}meetings/501`;
const PATCH = `PATCH ${V1}meetings/501`;

/** A pending cross meeting of the BU inviting the branch, hosted by the signed-in manager. */
function stored(changes: Record<string, unknown> = {}) {
  return {
    message: 'Success',
    data: {
      id: 501,
      category: 'Cross',
      type: 'Other',
      meeting_title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
      agenda: 'Dealer targets',
      date: '2025-06-20',
      start_time: '09:00:00',
      end_time: '10:30:00',
      status: 'pending',
      room_id: 3,
      room_location_id: null,
      room_location_name: null,
      host_emp_id: '["VT-00027"]',
      host_two_emp_id: '[]',
      invitee_emp_id: 'VT-00027',
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      cc_dept_id: 10,
      room: room(3, 'Board Room'),
      participants: [
        { id: 1, emp_id: 'VT-00027', name: 'Thiri Win', dept_id: 11 },
        { id: 2, emp_id: 'VT-01042', name: 'Hnin Wai', dept_id: 23 },
      ],
      invited_dept_bubrs: [{ dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' }],
      bubr_checkbox: '[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":false}]',
      external_participants: 'Two guests from the Bago dealer and the auditor of the Mandalay branch',
      note: null,
      ...changes,
    },
  };
}

const entry = (empId: string, name: string, dept: number) => ({
  emp_id: empId,
  name,
  email: ' ',
  position: ' ',
  dept_id: dept,
});
const BRANCH = {
  dept_id: null,
  dept_name: null,
  bubr_id: 7,
  bubr_name: 'Vantor Mandalay Branch',
  id: 7,
  name: 'Vantor Mandalay Branch',
};
/** The stored meeting sent back with the agenda typed anew. */
const EDITED_BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'Cross',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Dealer targets, Q3',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-20',
  start_time: '09:00',
  end_time: '10:30',
  host_emp: ['VT-00027'],
  host_two_emp: [],
  room_id: 3,
  room_location_id: null,
  room_location_name: null,
  projects: null,
  invited_dept_bubr: [BRANCH],
  guest_invited_departments: [],
  participants: [entry('VT-00027', 'Thiri Win', 11), entry('VT-01042', 'Hnin Wai', 23)],
  bubr_checkbox: [{ all_bu: true }, { all_br: true }, { all_div: true }, { all_zbr: true }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Two guests from the Bago dealer and the auditor of the Mandalay branch',
  note: null,
  start_performance_year: null,
  end_performance_year: null,
});

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The calendar under the form, as the invitation page leaves it when "Edit" replaces it. */
function Calendar() {
  const navigation = useNavigation<Nav>();
  useEffect(() => {
    navigation.push('CrossInvitationUpdateForm', { category: 'Cross', meetingId: 501 });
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

/**
 * The master data loaded as the invitation page leaves it (and the meeting,
 * when `pageLoaded`), then the form opened over home and calendar; with
 * `holdOwnCopy` the form's own request waits for `release`.
 */
async function open({ pageLoaded = false, holdOwnCopy = false } = {}) {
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
    act(() => shared.add(new MOMDetailEvent(501)));
    await settle();
  }
  if (holdOwnCopy) holding.add(DETAIL);
  const invitations = new InvitationBloc();
  renderWithRoutes('Home', { Home, Calendar, CrossInvitationUpdateForm, '/meety': Probe }, [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => masters),
    lazyProvider(SharedmomBloc, () => shared),
    lazyProvider(InvitationBloc, () => invitations),
  ]);
  await settle();
  return { categories: () => [...categories] };
}

const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
const save = () => fireEvent.press(saveButton());
const patches = () => sent.filter((s) => s.method === 'PATCH').map((s) => String(s.body));
const switches = () =>
  ['All BU', 'All BR', 'All DIV', 'All ZBR'].map((name) => {
    const s = screen.getByRole('checkbox', { name }).props.accessibilityState;
    return `${name}:${s.checked ? 'on' : 'off'}${s.disabled ? ' locked' : ''}`;
  });
const ticked = (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  const names = dialog
    .queryAllByRole('checkbox')
    .filter((b) => b.props.accessibilityState?.checked)
    .map((b) => String(b.props.accessibilityLabel));
  fireEvent.press(dialog.getByText('CANCEL'));
  return names;
};

/** What the form shows of the stored choices. */
const choices = () => ({
  host: shownIn('Host BU/BR/DIV'),
  department: shownIn('Host Department'),
  switches: switches(),
  invited: ticked('Invited BU/BR/DIV'),
  participants: ticked('Participants'),
  hosts: ticked('Hosted By'),
  room: screen.getByLabelText('Meeting Room').props.value,
  external: screen.getByLabelText('External Participants').props.numberOfLines,
});

test('opens with its category and meeting; "Save Changes" stays off until its own copy came', async () => {
  script.set(DETAIL, { body: stored() });
  const { categories } = await open({ pageLoaded: true, holdOwnCopy: true });
  expect([categories(), sent.filter((s) => s.url.endsWith('meetings/501')).length]).toEqual([['Cross'], 2]);
  expect(screen.getByText('Cross Invitation')).toBeTruthy();
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  release(DETAIL);
  await settle();
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
});

test.each([
  ['at once', 0],
  ['after 3 s', 3000],
])('the stored choices, the copy answering %s', async (_case, delay) => {
  script.set(DETAIL, { body: stored() });
  await open({ holdOwnCopy: true });
  await act(() => new Promise((r) => setTimeout(r, delay)));
  release(DETAIL);
  await settle();
  expect(choices()).toEqual({
    host: 'Vantor Machinery',
    department: 'Sales & Marketing',
    switches: ['All BU:on locked', 'All BR:on locked', 'All DIV:on locked', 'All ZBR:on'],
    invited: ['Vantor Mandalay Branch'],
    participants: ['Thiri Win', 'Hnin Wai'],
    hosts: ['Thiri Win'],
    room: 'Board Room',
    external: 2,
  });
});

test.each(LOAD_FAILURES)(
  'its own copy failing (%s): the text and "Retry", then the form',
  async (_case, reply, text) => {
    script.set(DETAIL, reply);
    await open();
    expect([screen.getByText(text), screen.queryByTestId('loading-alert')]).toMatchObject([{}, null]);
    script.set(DETAIL, { body: stored() });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  },
);

test.each([
  ['no host business: its toast first', { host_div_or_bu_id: null }, ['Please select host BU/BR/DIV.'], []],
  ['no host: its toast', { host_emp_id: '[]' }, ['Please select host employee.'], []],
  ['no agenda: the field says so', { agenda: '' }, [], [['Please fill this field', 1]]],
  [
    'the end before the start: after the fields',
    { end_time: '08:30:00' },
    ['End Time must be later than Start Time.'],
    [['Please fill this field', 0]],
  ],
])('"Save Changes" stops: %s', async (_case, changes, toasts, errors) => {
  script.set(DETAIL, { body: stored(changes) });
  const shown = recordToasts();
  await open();
  save();
  await settle();
  expect([shown(), errorsShown(errors.map(([t]) => t as string)), patches()]).toEqual([toasts, errors, []]);
});

test('saved: off while sending, then the green toast, the form and the calendar gone, a fresh meeting screen', async () => {
  script.set(DETAIL, { body: stored() });
  script.set(PATCH, { body: { message: 'Success' } });
  holding.add(PATCH);
  const shown = recordToasts();
  await open();
  type('Meeting Agenda', 'Dealer targets, Q3');
  save();
  save();
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  release(PATCH);
  await settle();
  expect(patches()).toEqual([EDITED_BODY]);
  expect(shown()).toEqual(['Successfully Updated your meeting']);
  expect(screen.getByTestId('route:/meety')).toBeTruthy();
  expect(screen.queryByTestId('calendar', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Cross Invitation', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();
});

test('refused: the server\'s text, the entries kept, and "Save Changes" sends them again', async () => {
  script.set(DETAIL, { body: stored() });
  script.set(PATCH, { status: 403, body: { message: "Only the meeting's host can change it" } });
  const shown = recordToasts();
  await open();
  type('Meeting Agenda', 'Dealer targets, Q3');
  save();
  await settle();
  expect([shown(), screen.getByLabelText('Meeting Agenda').props.value]).toEqual([
    ["Only the meeting's host can change it"],
    'Dealer targets, Q3',
  ]);
  save();
  await settle();
  expect(patches()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test('a new end time asks for the rooms of the new slot; the stored room no longer counts', async () => {
  script.set(DETAIL, { body: stored() });
  script.set(roomsQuery('2025-06-20', '09:00', '11:00', 2), {
    body: { message: 'Success', data: [room(5, 'Sky Room')] },
  });
  await open();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('11:00 AM');
  await settle();
  expect(sent.filter((s) => s.url.includes('meeting-rooms')).map((s) => s.url)).toEqual([
    `${V1}meeting-rooms/available?date=2025-06-20&start-time=09%3A00&end-time=11%3A00&bubr-ids=2`,
  ]);
  save();
  await settle();
  expect([offered('Meeting Room'), errorsShown(['Select Meeting Room']), patches()]).toEqual([
    ['Sky Room'],
    [['Select Meeting Room', 1]],
    [],
  ]);
  await choose('Meeting Room', 'Sky Room');
  save();
  await settle();
  expect(patches().map((b) => JSON.parse(b) as { end_time: string; room_id: number })).toMatchObject([
    { end_time: '11:00', room_id: 5 },
  ]);
});
