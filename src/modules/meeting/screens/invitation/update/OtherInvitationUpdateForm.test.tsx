/*
 * Checks that an external meeting can be opened, edited and sent back without losing the parts its
 * form does not show. The sample from stored carries such parts on purpose: switched-on flags, a
 * second host, a location and a note. The flows object opens the form on that sample and records
 * the requests, and EDITED_BODY states what must come back after one edit. The last test follows
 * the room through a new date, a dismissed picker and a picked time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pickTime } from '@/ui/testing/pickTime';
import { script, settle, V1 } from '../../tasks/taskScreens.testing';
import {
  choose,
  entry,
  freeRooms,
  offered,
  pickDate,
  room,
  roomsQuery,
  setUpFormTests,
  shownIn,
  type,
} from '../createForms.testing';
import { OtherInvitationUpdateForm } from './OtherInvitationUpdateForm';
import {
  BRANCH_INVITED,
  HOSTED_BY_MANAGER,
  patches,
  roomLookups,
  save,
  saveOff,
  storedMeeting,
  testSaved,
  testSaveStops,
  testBackwardTimesSent,
  THIRI_AND_HNIN,
  ticked,
  updateFormFlows,
} from './updateForms.testing';

setUpFormTests();

/**
 * Used by both the sample and EDITED_BODY, so the two cannot drift apart. The test of the stored
 * choices expects a box of two lines for this text; look at that number again when rewording it.
 */
const GUESTS = 'Two guests from the Bago dealer and the auditor of the Mandalay branch';

/**
 * A pending external meeting of the BU inviting the branch, all three kinds
 * switched on, with a second host, a room location and a note the form has
 * no field for.
 */
function stored(changes: Record<string, unknown> = {}) {
  // The changes come last and win over the fields above them, which lets a stop case empty the
  // hosts or the invited businesses.
  return storedMeeting({
    ...HOSTED_BY_MANAGER,
    id: 701,
    category: 'Other',
    agenda: 'Supplier visit',
    date: '2025-06-20',
    start_time: '13:00:00',
    end_time: '14:00:00',
    room_location_id: 2,
    room_location_name: 'Vantor Machinery',
    host_two_emp_id: '["VT-01042"]',
    participants: THIRI_AND_HNIN,
    invited_dept_bubrs: BRANCH_INVITED,
    bubr_checkbox: '[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":false}]',
    external_participants: GUESTS,
    note: 'Bring the forecast',
    ...changes,
  });
}

/** The stored meeting sent back with the agenda typed anew: flags, second host, location and note as stored. */
const EDITED_BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'Other',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Supplier visit, spare parts',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-20',
  start_time: '13:00',
  end_time: '14:00',
  host_emp: ['VT-00027'],
  host_two_emp: ['VT-01042'],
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
  bubr_checkbox: [{ all_bu: true }, { all_br: true }, { all_div: true }, { all_zbr: false }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: GUESTS,
  note: 'Bring the forecast',
  start_performance_year: null,
  end_performance_year: null,
});

/**
 * The id 701 and the category are those of the sample and have to stay the same as there.
 */
const flows = updateFormFlows(
  { route: 'OtherInvitationUpdateForm', Form: OtherInvitationUpdateForm, category: 'Other', meetingId: 701 },
  stored,
);

test('opens with its category and meeting; "Save Changes" stays off until its own copy came', async () => {
  const { categories, answer } = await flows.openAwaitingCopy({ pageLoaded: true });
  expect([categories(), screen.getByText('Other Invitation'), saveOff()]).toMatchObject([['Other'], {}, true]);
  // Called without a delay, the copy arrives at once; until then the button was off although the
  // rest of the page had loaded.
  await answer();
  expect(saveOff()).toBe(false);
});

test.each([
  ['at once', 0],
  ['after 3 s', 3000],
])('the stored choices, the copy answering %s; no switches', async (_case, delay) => {
  // Both rows of the table expect the same screen, so the moment at which the copy arrives must
  // make no difference to what is filled in.
  await (await flows.openAwaitingCopy()).answer(delay);
  // The sample has three flags on, yet no checkbox may be found. Hnin Wai is the stored second
  // host, but "Hosted By" ticks Thiri Win alone; the second host is kept for the body without a
  // row of its own.
  expect({
    host: shownIn('Host BU/BR/DIV'),
    department: shownIn('Host Department'),
    switches: screen.queryAllByRole('checkbox').length,
    invited: ticked('Invited BU/BR/DIV'),
    participants: ticked('Participants'),
    hosts: ticked('Hosted By'),
    room: screen.getByLabelText('Meeting Room').props.value,
    external: screen.getByLabelText('External Participants').props.numberOfLines,
  }).toEqual({
    host: 'Vantor Machinery',
    department: 'Sales & Marketing',
    switches: 0,
    invited: ['Vantor Mandalay Branch'],
    participants: ['Thiri Win', 'Hnin Wai'],
    hosts: ['Thiri Win'],
    room: 'Board Room',
    external: 2,
  });
});

// In the first case both the host and the agenda are missing. The count of 0 for the field text
// shows that the toast ends the save before the fields are checked. In the second case the stored
// "All BU" flag does not stand in for an invited business, so the field still complains.
testSaveStops(flows, [
  [
    'no host: its toast, the empty agenda not yet checked',
    { host_emp_id: '[]', agenda: '' },
    ['Please select host employee.'],
    [['Please fill this field', 0]],
  ],
  [
    'nothing invited of its own, "All BU" on: the field asks for one',
    { invited_dept_bubrs: [] },
    [],
    [['Please Fill This Field', 1]],
  ],
]);

// The end at 12:00 lies before the start at 13:00 and is sent all the same.
testBackwardTimesSent(flows, '12:00:00', ['13:00', '12:00']);

/**
 * The single edit by which EDITED_BODY differs from the sample; the saved and the refused test
 * both use it.
 */
const retypeAgenda = () => type('Meeting Agenda', 'Supplier visit, spare parts');

testSaved(flows, retypeAgenda, EDITED_BODY);

test('refused: the server\'s text, the entries kept, and "Save Changes" sends them again', async () => {
  const shown = await flows.saveOnce(retypeAgenda, {
    status: 409,
    body: { message: 'The room is already booked at that time' },
  });
  expect([shown, screen.getByLabelText('Meeting Agenda').props.value, saveOff()]).toEqual([
    ['The room is already booked at that time'],
    'Supplier visit, spare parts',
    false,
  ]);
  // The list holds the refused body and the repeated one. Being equal, they show that the refusal
  // changed nothing in the form's state.
  expect(await flows.saveAgain()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test('a new date alone asks for no rooms and keeps the stored one; a picked time asks, a dismissed one does not', async () => {
  // Scripted for the new date and the picked start together, since the lookup comes only after
  // both. The stored room 3 is among the free ones this time.
  script.set(roomsQuery('2025-06-23', '13:30', '14:00', 2), freeRooms(room(3, 'Board Room'), room(5, 'Sky Room')));
  // Each save refused, so the form stays to be saved again.
  script.set(flows.patch, { status: 409, body: { message: 'The room is already booked.' } });
  await flows.openStored();
  await pickDate('Monday, June 23, 2025');
  fireEvent.press(screen.getByLabelText('Pick From'));
  // The picker is closed without a time, so the start stays 13:00 and no lookup may follow.
  fireEvent.press(screen.getByLabelText('CANCEL'));
  await settle();
  save();
  await settle();
  // An empty list of lookups proves that neither the new date nor the dismissed picker asked for
  // rooms.
  expect([roomLookups(), screen.getByLabelText('Meeting Room').props.value]).toEqual([[], 'Board Room']);
  fireEvent.press(screen.getByLabelText('Pick From'));
  await pickTime('1:30 PM');
  await settle();
  // The colons of the times are encoded as %3A in the address. A single lookup is expected, so the
  // picked time asked exactly once.
  expect([roomLookups(), offered('Meeting Room')]).toEqual([
    [`${V1}meeting-rooms/available?date=2025-06-23&start-time=13%3A30&end-time=14%3A00&bubr-ids=2`],
    ['Board Room', 'Sky Room'],
  ]);
  // A list of rooms has arrived but none was chosen, so this save still sends the stored room.
  save();
  await settle();
  await choose('Meeting Room', 'Sky Room');
  save();
  await settle();
  // One line for each save: first the new date with the old start, then the picked start with room
  // 3, and last the chosen room 5.
  expect(
    patches().map((b) => {
      const sent = JSON.parse(b) as { date: string; start_time: string; room_id: number };
      return [sent.date, sent.start_time, sent.room_id];
    }),
  ).toEqual([
    ['2025-06-23', '13:00', 3],
    ['2025-06-23', '13:30', 3],
    ['2025-06-23', '13:30', 5],
  ]);
});
