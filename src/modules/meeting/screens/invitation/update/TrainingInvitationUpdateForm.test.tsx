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
  tick,
  type,
} from '../createForms.testing';
import { TrainingInvitationUpdateForm } from './TrainingInvitationUpdateForm';

setUpFormTests();

const DETAIL = `GET ${V1}meetings/601`;
const PATCH = `PATCH ${V1}meetings/601`;
const GUESTS = 'Two trainers from the Yangon office and the dealer of the Bago showroom';

/**
 * A pending training of the BU inviting the branch: the manager presents, the
 * cc business's Hnin Wai hosts; it also holds a room location and a note that
 * no row shows.
 */
function stored(changes: Record<string, unknown> = {}) {
  return {
    message: 'Success',
    data: {
      id: 601,
      category: 'Training',
      type: 'Other',
      meeting_title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
      agenda: 'Dealer app training',
      date: '2025-06-20',
      start_time: '09:00:00',
      end_time: '10:30:00',
      status: 'pending',
      room_id: 3,
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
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
      external_participants: GUESTS,
      note: 'Bring the slides',
      ...changes,
    },
  };
}

/** The stored meeting sent back with a new agenda and a second host from the branch. */
const EDITED_BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'Training',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Dealer app training, part 2',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-20',
  start_time: '09:00',
  end_time: '10:30',
  host_emp: ['VT-00027'],
  host_two_emp: ['VT-01042', 'VT-00311'],
  room_id: 3,
  room_location_id: 2,
  room_location_name: 'Vantor Machinery',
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
  external_participants: GUESTS,
  note: 'Bring the slides',
  start_performance_year: null,
  end_performance_year: null,
});

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The calendar under the form, as the invitation page leaves it when "Edit" replaces it. */
function Calendar() {
  const navigation = useNavigation<Nav>();
  useEffect(() => {
    navigation.push('TrainingInvitationUpdateForm', { category: 'Training', meetingId: 601 });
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
    act(() => shared.add(new MOMDetailEvent(601)));
    await settle();
  }
  if (holdOwnCopy) holding.add(DETAIL);
  renderWithRoutes('Home', { Home, Calendar, TrainingInvitationUpdateForm, '/meety': Probe }, [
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
  expect([categories(), screen.getByText('Training Invitation')]).toMatchObject([['Training'], {}]);
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  release(DETAIL);
  await settle();
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
  expect({
    host: shownIn('Host BU/BR/DIV'),
    department: shownIn('Host Department'),
    invited: ticked('Invited BU/BR/DIV'),
    participants: ticked('Participants'),
    presentBy: ticked('Present By'),
    hostBy: ticked('Host By 1'),
    room: screen.getByLabelText('Meeting Room').props.value,
    external: screen.getByLabelText('External Participants').props.numberOfLines,
  }).toEqual({
    host: 'Vantor Machinery',
    department: 'Sales & Marketing',
    invited: ['Vantor Mandalay Branch'],
    participants: ['Thiri Win', 'Hnin Wai'],
    presentBy: ['Thiri Win'],
    hostBy: ['Hnin Wai'],
    room: 'Board Room',
    external: 2,
  });
});

test.each([
  [
    'no presenter: its toast before the fields',
    { host_emp_id: '[]', agenda: '' },
    ['Please select host employee.'],
    [['Please fill this field', 0]],
    'Host By 1',
  ],
  ['no second host: the same toast', { host_two_emp_id: '[]' }, ['Please select host employee.'], [], 'Host By 0'],
  ['no agenda: the field says so', { agenda: '' }, [], [['Please fill this field', 1]], 'Host By 1'],
  ['nobody invited: the field says so', { invited_dept_bubrs: [] }, [], [['Please Fill This Field', 1]], 'Host By 1'],
  [
    'the end before the start: after the fields',
    { end_time: '08:30:00' },
    ['End Time must be later than Start Time.'],
    [['Please fill this field', 0]],
    'Host By 1',
  ],
])('"Save Changes" stops: %s', async (_case, changes, toasts, errors, hostBy) => {
  script.set(DETAIL, { body: stored(changes) });
  const shown = recordToasts();
  await open();
  save();
  await settle();
  expect([
    shown(),
    errorsShown(errors.map(([t]) => t as string)),
    patches(),
    screen.queryAllByText(hostBy).length,
  ]).toEqual([toasts, errors, [], 1]);
});

test('no participant left: "Present By" asks for one first and saving names the missing host', async () => {
  script.set(DETAIL, { body: stored() });
  const shown = recordToasts();
  await open();
  await tick('Participants', []);
  expect(shownIn('Present By')).toBe('Select Participant first');
  save();
  await settle();
  expect([shown(), patches()]).toEqual([['Please select host employee.'], []]);
});

test('saved: off while sending, then the green toast, the form and the calendar gone, a fresh meeting screen', async () => {
  script.set(DETAIL, { body: stored() });
  script.set(PATCH, { body: { message: 'Success' } });
  holding.add(PATCH);
  const shown = recordToasts();
  await open();
  type('Meeting Agenda', 'Dealer app training, part 2');
  await tick('Host By 1', ['Hnin Wai', 'Zaw Min']);
  expect(screen.getByText('Host By 2')).toBeTruthy();
  save();
  save();
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  release(PATCH);
  await settle();
  expect(patches()).toEqual([EDITED_BODY]);
  expect(shown()).toEqual(['Successfully Updated your meeting']);
  expect(screen.getByTestId('route:/meety')).toBeTruthy();
  expect(screen.queryByTestId('calendar', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Training Invitation', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();
});

test('refused: the server\'s text, the entries kept, and "Save Changes" sends them again', async () => {
  script.set(DETAIL, { body: stored() });
  script.set(PATCH, { status: 403, body: { message: "Only the meeting's host can change it" } });
  const shown = recordToasts();
  await open();
  type('Meeting Agenda', 'Dealer app training, part 2');
  await tick('Host By 1', ['Hnin Wai', 'Zaw Min']);
  save();
  await settle();
  expect([shown(), screen.getByLabelText('Meeting Agenda').props.value, ticked('Host By 2')]).toEqual([
    ["Only the meeting's host can change it"],
    'Dealer app training, part 2',
    ['Hnin Wai', 'Zaw Min'],
  ]);
  save();
  await settle();
  expect(patches()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test("a new end time asks for no rooms: the box is empty until its arrow lists the new slot's rooms", async () => {
  script.set(DETAIL, { body: stored() });
  script.set(roomsQuery('2025-06-20', '09:00', '11:00', 2), {
    body: { message: 'Success', data: [room(5, 'Sky Room')] },
  });
  await open();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('11:00 AM');
  await settle();
  expect([lookups(), screen.getByLabelText('Meeting Room').props.value]).toEqual([[], '']);
  save();
  await settle();
  expect([errorsShown(['Please Fill This Field']), patches()]).toEqual([[['Please Fill This Field', 1]], []]);
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
  expect(lookups()).toEqual([
    `${V1}meeting-rooms/available?date=2025-06-20&start-time=09%3A00&end-time=11%3A00&bubr-ids=2`,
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
  expect(patches().map((b) => JSON.parse(b) as { end_time: string; room_id: number })).toMatchObject([
    { end_time: '11:00', room_id: 5 },
  ]);
});
