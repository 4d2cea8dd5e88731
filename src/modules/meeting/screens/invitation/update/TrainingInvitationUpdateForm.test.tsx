/*
 * Covers the update form of a training, which has two separate lists of hosts: "Present By" and a
 * second one whose label counts its people. The sample and the form's route come from a shared
 * helper, and flows binds them for the tests here. Edits are made through the visible labels, and
 * the bodies sent are compared with EDITED_BODY or reduced to the values a test is about. Since
 * the second label changes with the count, a test has to name the row as it reads at that moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pickTime } from '@/ui/testing/pickTime';
import { script, settle, V1 } from '../../tasks/taskScreens.testing';
import {
  choose,
  entry,
  freeRooms,
  offered,
  room,
  roomsQuery,
  setUpFormTests,
  shownIn,
  tick,
  type,
} from '../createForms.testing';
import { storedTraining, TRAINING_FORM, TRAINING_GUESTS } from './trainingMeeting.testing';
import {
  patches,
  roomLookups,
  save,
  saveOff,
  type StopCase,
  testSaved,
  ticked,
  updateFormFlows,
  testBackwardTimesSent,
} from './updateForms.testing';

setUpFormTests();

/**
 * The sample builder goes in uncalled, so each stop case can have it built with its own changes.
 */
const flows = updateFormFlows(TRAINING_FORM, storedTraining);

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
  external_participants: TRAINING_GUESTS,
  note: 'Bring the slides',
  start_performance_year: null,
  end_performance_year: null,
});

test('opens with its category; "Save Changes" waits for its own copy, which fills every row', async () => {
  const { categories, answer } = await flows.openAwaitingCopy({ pageLoaded: true });
  expect([categories(), screen.getByText('Training Invitation'), saveOff()]).toMatchObject([['Training'], {}, true]);
  // Up to here the button was off; this lets the held copy arrive without delay.
  await answer();
  expect(saveOff()).toBe(false);
  // "Present By" shows the people of host_emp_id and "Host By 1" those of host_two_emp_id, the 1
  // being their number. A sample with two second hosts would have to be looked up as "Host By 2".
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

// The hosts' row keeps its count through every stop.
test.each<[...StopCase, string]>([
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
])('"Save Changes" stops: %s', async (_case, changes, toasts, errors, hostBy) => {
  // Only the texts are handed over; pressSave finds how often each one shows, and the counts are
  // compared below.
  const pressed = await flows.pressSave(
    changes,
    errors.map(([t]) => t as string),
  );
  // The spread gives three results, of which the third must be an empty list in every case. The
  // added count makes sure that the hosts' row is there once under the expected label, "Host By 0"
  // when the second list is empty.
  expect([...pressed, screen.queryAllByText(hostBy).length]).toEqual([toasts, errors, [], 1]);
});

// A training from 09:00 to 08:30 is sent as it stands; saving does not compare the two times.
testBackwardTimesSent(flows, '08:30:00', ['09:00', '08:30']);

test('no participant left: "Present By" asks for one first and saving names the missing host', async () => {
  // No reply is given, as the save must stop before a request is made.
  const shown = await flows.saveOnce(async () => {
    // The list names the whole selection wanted, so an empty one unticks everybody.
    await tick('Participants', []);
    // Looked at inside the edit, before the save is pressed, because this text belongs to the
    // state without participants.
    expect(shownIn('Present By')).toBe('Select Participant first');
  });
  // The sample had Thiri Win as presenter. That the host is reported missing shows that taking the
  // participants away also took away the presenter.
  expect([shown, patches()]).toEqual([['Please select host employee.'], []]);
});

/**
 * Zaw Min is not a participant of the sample, so the second list may hold people from outside the
 * participants. EDITED_BODY has him in host_two_emp while participants stays at two people.
 */
const editAgendaAndHosts = async () => {
  type('Meeting Agenda', 'Dealer app training, part 2');
  await tick('Host By 1', ['Hnin Wai', 'Zaw Min']);
};

testSaved(
  flows,
  async () => {
    // The label is checked after the edit and before the save; with two people ticked it must have
    // moved from 1 to 2.
    await editAgendaAndHosts();
    expect(screen.getByText('Host By 2')).toBeTruthy();
  },
  EDITED_BODY,
);

test('refused: the server\'s text, the entries kept, and "Save Changes" sends them again', async () => {
  const shown = await flows.saveOnce(editAgendaAndHosts, {
    status: 403,
    body: { message: "Only the meeting's host can change it" },
  });
  // The row is now found under "Host By 2", as the refused save has kept both second hosts.
  expect([shown, screen.getByLabelText('Meeting Agenda').props.value, ticked('Host By 2')]).toEqual([
    ["Only the meeting's host can change it"],
    'Dealer app training, part 2',
    ['Hnin Wai', 'Zaw Min'],
  ]);
  // The refused body and the repeated one must be the same text, second hosts in the same order
  // included.
  expect(await flows.saveAgain()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test("a new end time asks for no rooms and keeps the stored room; the arrow lists the slot's rooms", async () => {
  // The slot joins the stored start, 09:00, with the end picked below, 11:00.
  script.set(roomsQuery('2025-06-20', '09:00', '11:00', 2), freeRooms(room(5, 'Sky Room')));
  // Each save refused, so the form stays to be saved again.
  script.set(flows.patch, { status: 409, body: { message: 'The room is already booked.' } });
  await flows.openStored();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('11:00 AM');
  await settle();
  // Picking the end by itself neither looks up rooms nor empties the box.
  expect([roomLookups(), screen.getByLabelText('Meeting Room').props.value]).toEqual([[], 'Board Room']);
  // This first save comes before any lookup, so it sends the new end with the stored room 3.
  save();
  await settle();
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
  // The arrow asks once, with the picked end and not the stored 10:30.
  expect(roomLookups()).toEqual([
    `${V1}meeting-rooms/available?date=2025-06-20&start-time=09%3A00&end-time=11%3A00&bubr-ids=2`,
  ]);
  expect(offered('Meeting Room')).toEqual(['Sky Room']);
  await choose('Meeting Room', 'Sky Room');
  save();
  await settle();
  // Each body is cut down to its end time and room: the end is 11:00 in both, and the room becomes
  // 5 only after Sky Room was chosen.
  expect(
    patches().map((b) => {
      const sent = JSON.parse(b) as { end_time: string; room_id: number };
      return [sent.end_time, sent.room_id];
    }),
  ).toEqual([
    ['11:00', 3],
    ['11:00', 5],
  ]);
});
