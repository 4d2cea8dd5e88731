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
import { holding, release, script, sent, settle, V1 } from '../../tasks/taskScreens.testing';
import {
  choose,
  entry,
  errorsShown,
  lookups,
  offered,
  recordToasts,
  room,
  roomsQuery,
  setUpFormTests,
  shownIn,
  type,
} from '../createForms.testing';
import { ROBInvitationUpdateForm } from './ROBInvitationUpdateForm';

setUpFormTests();

const DETAIL = `GET ${V1}meetings/602`;
const PATCH = `PATCH ${V1}meetings/602`;

/**
 * A pending room booking of the BU at the Mandalay branch, hosted by the
 * manager, with a second host and invited businesses that no row shows, and
 * no note.
 */
function stored(changes: Record<string, unknown> = {}) {
  return {
    message: 'Success',
    data: {
      id: 602,
      category: 'ROB',
      type: 'Other',
      meeting_title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
      agenda: 'Stock count briefing',
      date: '2025-06-20',
      start_time: '13:00:00',
      end_time: '14:00:00',
      status: 'pending',
      room_id: 3,
      room_location_id: 7,
      room_location_name: 'Vantor Mandalay Branch',
      host_emp_id: '["VT-00027"]',
      host_two_emp_id: '["VT-01042"]',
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
      bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
      external_participants: null,
      note: null,
      ...changes,
    },
  };
}

/** The stored booking sent back with a note written. */
const EDITED_BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'ROB',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Stock count briefing',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-20',
  start_time: '13:00',
  end_time: '14:00',
  host_emp: ['VT-00027'],
  host_two_emp: ['VT-01042'],
  room_id: 3,
  room_location_id: 7,
  room_location_name: 'Vantor Mandalay Branch',
  projects: null,
  invited_dept_bubr: [
    {
      dept_id: null,
      dept_name: null,
      bubr_id: 7,
      bubr_name: 'Vantor Mandalay Branch',
      id: 7,
      name: 'Vantor Mandalay Branch',
    },
  ],
  guest_invited_departments: [],
  participants: [entry('VT-00027', 'Thiri Win', 11), entry('VT-01042', 'Hnin Wai', 23)],
  bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: 'Projector needed',
  start_performance_year: null,
  end_performance_year: null,
});

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The calendar under the form, as the invitation page leaves it when "Edit" replaces it. */
function Calendar() {
  const navigation = useNavigation<Nav>();
  useEffect(() => {
    navigation.push('ROBInvitationUpdateForm', { category: 'ROB', meetingId: 602 });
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
    act(() => shared.add(new MOMDetailEvent(602)));
    await settle();
  }
  if (holdOwnCopy) holding.add(DETAIL);
  renderWithRoutes('Home', { Home, Calendar, ROBInvitationUpdateForm, '/meety': Probe }, [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => masters),
    lazyProvider(SharedmomBloc, () => shared),
    lazyProvider(InvitationBloc, () => new InvitationBloc()),
  ]);
  await settle();
  return { categories: () => [...categories] };
}

const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
const save = () => fireEvent.press(saveButton());
const patches = () => sent.filter((s) => s.method === 'PATCH').map((s) => String(s.body));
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

test('opens with its category; "Save Changes" waits for its own copy, which fills every row', async () => {
  script.set(DETAIL, { body: stored() });
  const { categories } = await open({ pageLoaded: true, holdOwnCopy: true });
  expect([categories(), screen.getByText('ROB Invitation')]).toMatchObject([['ROB'], {}]);
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  release(DETAIL);
  await settle();
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
  expect({
    host: shownIn('Host BU/BR/DIV'),
    department: shownIn('Host Department'),
    location: shownIn('Meeting Room Location'),
    invitedRow: screen.queryByLabelText('Invited BU/BR/DIV'),
    participants: ticked('Participants'),
    hostedBy: ticked('Hosted By'),
    room: screen.getByLabelText('Meeting Room').props.value,
    note: screen.getByLabelText('Note').props.value,
  }).toEqual({
    host: 'Vantor Machinery',
    department: 'Sales & Marketing',
    location: 'Vantor Mandalay Branch',
    invitedRow: null,
    participants: ['Thiri Win', 'Hnin Wai'],
    hostedBy: ['Thiri Win'],
    room: 'Board Room',
    note: '',
  });
});

test.each([
  [
    "neither a location nor a host: only the location's toast",
    { room_location_id: null, host_emp_id: '[]' },
    ['Please select room location.'],
    [],
  ],
  [
    'no host: its toast before the fields',
    { host_emp_id: '[]', agenda: '' },
    ['Please select host employee.'],
    [['Please fill this field', 0]],
  ],
  ['no agenda: the field says so', { agenda: '' }, [], [['Please fill this field', 1]]],
  [
    'the end before the start: after the fields',
    { end_time: '12:30:00' },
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
  type('Note', 'Projector needed');
  save();
  save();
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  release(PATCH);
  await settle();
  expect(patches()).toEqual([EDITED_BODY]);
  expect(shown()).toEqual(['Successfully Updated your meeting']);
  expect(screen.getByTestId('route:/meety')).toBeTruthy();
  expect(screen.queryByTestId('calendar', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('ROB Invitation', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();
});

test('refused: the server\'s text, the note kept, and "Save Changes" sends it again', async () => {
  script.set(DETAIL, { body: stored() });
  script.set(PATCH, { status: 409, body: { message: 'The room is already booked.' } });
  const shown = recordToasts();
  await open();
  type('Note', 'Projector needed');
  save();
  await settle();
  expect([shown(), screen.getByLabelText('Note').props.value]).toEqual([
    ['The room is already booked.'],
    'Projector needed',
  ]);
  save();
  await settle();
  expect(patches()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test('another location asks for its rooms at once; the room sent is one of that list', async () => {
  script.set(DETAIL, { body: stored() });
  script.set(roomsQuery('2025-06-20', '13:00', '14:00', 2), {
    body: { message: 'Success', data: [room(5, 'Sky Room')] },
  });
  await open();
  await choose('Meeting Room Location', 'Vantor Machinery');
  await settle();
  expect(lookups()).toEqual([
    `${V1}meeting-rooms/available?date=2025-06-20&start-time=13%3A00&end-time=14%3A00&bubr-ids=2`,
  ]);
  save();
  await settle();
  expect([offered('Meeting Room'), errorsShown(['Select eeting Room']), patches()]).toEqual([
    ['Sky Room'],
    [['Select eeting Room', 1]],
    [],
  ]);
  await choose('Meeting Room', 'Sky Room');
  save();
  await settle();
  expect(patches().map((b) => JSON.parse(b) as Record<string, unknown>)).toMatchObject([
    { room_id: 5, room_location_id: 2, room_location_name: 'Vantor Machinery', note: '' },
  ]);
});

test("a new end time asks for no rooms; the box's arrow asks for the stored location's", async () => {
  script.set(DETAIL, { body: stored() });
  script.set(roomsQuery('2025-06-20', '13:00', '15:00', 7), {
    body: { message: 'Success', data: [room(8, 'Mandalay Hall')] },
  });
  await open();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('3:00 PM');
  await settle();
  expect([lookups(), screen.getByLabelText('Meeting Room').props.value]).toEqual([[], '']);
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
  expect([lookups(), offered('Meeting Room')]).toEqual([
    [`${V1}meeting-rooms/available?date=2025-06-20&start-time=13%3A00&end-time=15%3A00&bubr-ids=7`],
    ['Mandalay Hall'],
  ]);
});
