/*
 * Tests the update form of a room booking, where the note and the room's location are the special
 * parts. The sample from stored also holds a second host and invited businesses that no row shows,
 * so a save proves they survive. The flows object opens the form on the sample, plays the server's
 * answers and keeps the bodies sent. The last two tests separate what triggers a room lookup: a
 * new location does so at once, while a new end time waits for the arrow.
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
  type,
} from '../createForms.testing';
import { ROBInvitationUpdateForm } from './ROBInvitationUpdateForm';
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
 * A pending room booking of the BU at the Mandalay branch, hosted by the
 * manager, with a second host and invited businesses that no row shows, and
 * no note.
 */
function stored(changes: Record<string, unknown> = {}) {
  // Both external_participants and note are null here and reach the server as empty strings unless
  // something is typed, because their boxes hold text. The changes are spread last so that a case
  // can override the rest.
  return storedMeeting({
    ...HOSTED_BY_MANAGER,
    id: 602,
    category: 'ROB',
    agenda: 'Stock count briefing',
    date: '2025-06-20',
    start_time: '13:00:00',
    end_time: '14:00:00',
    room_location_id: 7,
    room_location_name: 'Vantor Mandalay Branch',
    host_two_emp_id: '["VT-01042"]',
    participants: THIRI_AND_HNIN,
    invited_dept_bubrs: BRANCH_INVITED,
    bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
    external_participants: null,
    note: null,
    ...changes,
  });
}

/**
 * Binds the form to the sample once; 602 and "ROB" repeat what stored sets.
 */
const flows = updateFormFlows(
  { route: 'ROBInvitationUpdateForm', Form: ROBInvitationUpdateForm, category: 'ROB', meetingId: 602 },
  stored,
);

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

test('opens with its category; "Save Changes" waits for its own copy, which fills every row', async () => {
  // With pageLoaded the other data is already there, so the button can be off only because the
  // booking's own copy has not come.
  const { categories, answer } = await flows.openAwaitingCopy({ pageLoaded: true });
  expect([categories(), screen.getByText('ROB Invitation'), saveOff()]).toMatchObject([['ROB'], {}, true]);
  await answer();
  expect(saveOff()).toBe(false);
  // The invited row is looked up with queryByLabelText, which gives null for a missing label where
  // getByLabelText would throw. The stored null note must show as an empty box.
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

// The cases fix the order of the checks: the location, then the host, then the fields. With both
// location and host missing only the location's toast shows, and with host and agenda missing the
// field text has the count 0. The field speaks up only once the toasts have nothing to say.
testSaveStops(flows, [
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
]);

// The order of the times is not checked on saving: 13:00 to 12:30 goes out unchanged.
testBackwardTimesSent(flows, '12:30:00', ['13:00', '12:30']);

/**
 * The note is the one thing edited, so the other values in EDITED_BODY show what the form sends
 * back untouched.
 */
const writeNote = () => type('Note', 'Projector needed');

testSaved(flows, writeNote, EDITED_BODY);

test('refused: the server\'s text, the note kept, and "Save Changes" sends it again', async () => {
  // The same edit as in the saved test, this time answered with 409; the note must still be in its
  // box for the second try.
  const shown = await flows.saveOnce(writeNote, { status: 409, body: { message: 'The room is already booked.' } });
  expect([shown, screen.getByLabelText('Note').props.value]).toEqual([
    ['The room is already booked.'],
    'Projector needed',
  ]);
  expect(await flows.saveAgain()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test('another location asks for its rooms at once; the stored room is sent until one of that list is chosen', async () => {
  // The lookup expected here has the stored date and times, since only the location changes, from
  // 7 to 2.
  script.set(roomsQuery('2025-06-20', '13:00', '14:00', 2), freeRooms(room(5, 'Sky Room')));
  // Each save refused, so the form stays to be saved again.
  script.set(flows.patch, { status: 409, body: { message: 'The room is already booked.' } });
  await flows.openStored();
  // Choosing a location is enough to ask for rooms; neither a picked time nor the arrow is needed.
  await choose('Meeting Room Location', 'Vantor Machinery');
  await settle();
  // The stored Board Room is not among the rooms offered, yet the next save still sends it.
  expect([roomLookups(), offered('Meeting Room')]).toEqual([
    [`${V1}meeting-rooms/available?date=2025-06-20&start-time=13%3A00&end-time=14%3A00&bubr-ids=2`],
    ['Sky Room'],
  ]);
  save();
  await settle();
  await choose('Meeting Room', 'Sky Room');
  save();
  await settle();
  // The location is new in both bodies, id and name together, while the room follows only when
  // chosen: 3 first, then 5. The untouched note is sent as an empty string.
  expect(patches().map((b) => JSON.parse(b) as Record<string, unknown>)).toMatchObject([
    { room_id: 3, room_location_id: 2, room_location_name: 'Vantor Machinery', note: '' },
    { room_id: 5, room_location_id: 2, room_location_name: 'Vantor Machinery', note: '' },
  ]);
});

test("a new end time asks for no rooms and keeps the stored room; the box's arrow asks for the stored location's", async () => {
  // Room 8 is scripted for the stored location 7 and the new end, so the arrow has to use the
  // picked time and not the stored 14:00.
  script.set(roomsQuery('2025-06-20', '13:00', '15:00', 7), freeRooms(room(8, 'Mandalay Hall')));
  await flows.openStored();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('3:00 PM');
  await settle();
  // Checked before the arrow is pressed: the picked end alone has sent no lookup and the box still
  // names the stored room.
  expect([roomLookups(), screen.getByLabelText('Meeting Room').props.value]).toEqual([[], 'Board Room']);
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
  expect([roomLookups(), offered('Meeting Room')]).toEqual([
    [`${V1}meeting-rooms/available?date=2025-06-20&start-time=13%3A00&end-time=15%3A00&bubr-ids=7`],
    ['Mandalay Hall'],
  ]);
});
