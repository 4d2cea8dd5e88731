/*
 * Drives the BOD update form against scripted server replies and checks what it shows and what it
 * sends. stored() builds the meeting the server holds, flows opens it in the form, and the tests
 * then edit, save and compare the request bodies with literal values. EDITED_BODY serves both the
 * accepted and the refused save, so both start from the same edit, editAgendaAndInvited. Replies
 * for rooms and saves go into script before the form opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pickTime } from '@/ui/testing/pickTime';
import { script, settle } from '../../tasks/taskScreens.testing';
import {
  choose,
  entry,
  freeRooms,
  room,
  roomsAsked,
  roomsQuery,
  setUpFormTests,
  shownIn,
  tick,
  type,
} from '../createForms.testing';
import { BODInvitationUpdateForm } from './BODInvitationUpdateForm';
import {
  BRANCH_INVITED,
  HOSTED_BY_KPI_OFFICE,
  patches,
  periodShown,
  roomLookups,
  save,
  saveOff,
  storedMeeting,
  testSaved,
  testFixedHost,
  testSaveStops,
  testBackwardTimesSent,
  ticked,
  updateFormFlows,
} from './updateForms.testing';

setUpFormTests();

/**
 * A pending BOD meeting of the KPI office inviting the Mandalay branch, in the
 * office's Board Room, with one of its people and one of the cc business.
 */
function stored(changes: Record<string, unknown> = {}) {
  // `changes` is spread last, so a case can null one field and keep the rest of the meeting. The
  // stored times carry seconds: 15:00:00 is shown as 3:00 PM and sent back as 15:00.
  return storedMeeting({
    ...HOSTED_BY_KPI_OFFICE,
    id: 602,
    category: 'BOD',
    agenda: 'First quarter board figures',
    date: '2025-07-11',
    start_time: '15:00:00',
    end_time: '16:00:00',
    participants: [
      { id: 1, emp_id: 'VT-01042', name: 'Hnin Wai', dept_id: 23 },
      { id: 2, emp_id: 'VT-01500', name: 'Kyaw Zin Htet', dept_id: 21 },
    ],
    invited_dept_bubrs: BRANCH_INVITED,
    bubr_checkbox: null,
    start_performance_month: 1,
    end_performance_month: 3,
    start_performance_year: 2025,
    end_performance_year: 2025,
    external_participants: null,
    note: null,
    ...changes,
  });
}

/**
 * The category and the id 602 repeat those in stored(); change them together.
 */
const flows = updateFormFlows(
  { route: 'BODInvitationUpdateForm', Form: BODInvitationUpdateForm, category: 'BOD', meetingId: 602 },
  stored,
);

/**
 * Key order counts: bodies are compared as JSON text, so an invited unit has to list bubr_id,
 * bubr_name, dept_id and dept_name in just this order.
 */
const unit = (id: number, name: string) => ({ bubr_id: id, bubr_name: name, dept_id: null, dept_name: null });
/** The stored meeting sent back with the agenda typed anew and Machinery invited beside the branch. */
const EDITED_BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'BOD',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Board figures, first half',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2025-07-11',
  start_time: '15:00',
  end_time: '16:00',
  host_emp: ['VT-01500'],
  host_two_emp: [],
  room_id: 3,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: [unit(2, 'Vantor Machinery'), unit(7, 'Vantor Mandalay Branch')],
  guest_invited_departments: null,
  participants: [entry('VT-01042', 'Hnin Wai', 23), entry('VT-01500', 'Kyaw Zin Htet', 21)],
  bubr_checkbox: null,
  start_performance_month: 1,
  end_performance_month: 3,
  external_participants: null,
  note: null,
  start_performance_year: 2025,
  end_performance_year: 2025,
});

/** What the form shows of the stored choices. */
const choices = () => ({
  period: periodShown(),
  host: shownIn('Host BU/BR/DIV'),
  department: shownIn('Host Department'),
  invited: ticked('Invited BU/BR/DIV'),
  location: shownIn('Meeting Room Location'),
  room: screen.getByLabelText('Meeting Room').props.value,
  times: ['Date', 'From', 'To'].map((l) => screen.getByLabelText(l).props.value),
  participants: ticked('Participants'),
  hosts: ticked('Hosted By'),
});

// Months 1 and 3 show as January and March. With null years both year boxes keep the word "Year"
// while the months still fill in.
test.each([
  ['a meeting with its period', {}, ['January', '2025', 'March', '2025']],
  [
    'a meeting without years: none shown',
    { start_performance_year: null, end_performance_year: null },
    ['January', 'Year', 'March', 'Year'],
  ],
])('"Save Changes" off until its own copy came, late, and filled every field: %s', async (_case, changes, period) => {
  const { categories, answer } = await flows.openAwaitingCopy({ pageLoaded: true, changes });
  // The {} stands for the title element: getByText throws when the title is absent, so nothing
  // more about it needs matching.
  expect([categories(), screen.getByText('BOD Invitation'), saveOff()]).toMatchObject([['BOD'], {}, true]);
  // The reply comes 3000 ms late, so the fields have to take their values after the form is
  // already on screen.
  await answer(3000);
  expect(saveOff()).toBe(false);
  // Kyaw Zin Htet is ticked in two lists: as a participant and, through his id VT-01500, as the
  // host.
  expect(choices()).toEqual({
    period,
    // Only the unit of id 174 is shown, and these lists have none.
    host: '',
    department: 'KPI Planning',
    invited: ['Vantor Mandalay Branch'],
    location: 'Vantor KPI Office',
    room: 'Board Room',
    times: ['2025-07-11', '3:00 PM', '4:00 PM'],
    participants: ['Hnin Wai', 'Kyaw Zin Htet'],
    hosts: ['Kyaw Zin Htet'],
  });
});

// Each case gives the changed fields, the toasts expected and the field errors with their count.
// The first case lacks three values yet expects one toast, which pins the order business,
// location, host and the stop at the first gap. An empty agenda raises no toast, only one error at
// its field.
testSaveStops(flows, [
  [
    'no host business, no location, no host: the host business first',
    { host_div_or_bu_id: null, room_location_id: null, host_emp_id: '[]' },
    ['Please select host BU/BR/DIV.'],
    [],
  ],
  [
    'no location, no host: the location next',
    { room_location_id: null, host_emp_id: '[]' },
    ['Please select room location.'],
    [],
  ],
  ['no host', { host_emp_id: '[]' }, ['Please select host employee.'], []],
  ['no agenda: the field says so', { agenda: '' }, [], [['Please fill this field', 1]]],
]);

// The stored end, 14:30, lies before the start, 15:00. The form does not stop such a slot: both
// times go out as they are, without their seconds.
testBackwardTimesSent(flows, '14:30:00', ['15:00', '14:30']);

/**
 * tick takes the whole selection wanted, not the additions, so the branch is named again to stay
 * invited.
 */
const editAgendaAndInvited = async () => {
  type('Meeting Agenda', 'Board figures, first half');
  await tick('Invited BU/BR/DIV', ['Vantor Machinery', 'Vantor Mandalay Branch']);
};

// Only the agenda and the invited businesses differ from the stored meeting. Host unit 9 goes back
// too, although the host box shows it as empty.
testSaved(
  flows,
  editAgendaAndInvited,
  EDITED_BODY,
  'saved: off while sending, sent once, then the green toast, the form and the calendar gone, a fresh meeting screen',
);

test('refused: the server\'s text, the entries kept, and "Save Changes" sends them again', async () => {
  const shown = await flows.saveOnce(editAgendaAndInvited, {
    status: 403,
    body: { message: "Only the meeting's host can change it" },
  });
  expect([shown, screen.getByLabelText('Meeting Agenda').props.value, ticked('Invited BU/BR/DIV'), saveOff()]).toEqual([
    ["Only the meeting's host can change it"],
    'Board figures, first half',
    ['Vantor Machinery', 'Vantor Mandalay Branch'],
    false,
  ]);
  // The list holds the bodies of both saves. Two equal texts show that the refusal changed none of
  // the entries.
  expect(await flows.saveAgain()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test("a picked time asks for no rooms and keeps the stored room; the box's arrow and a new location ask for the location's", async () => {
  // Both replies are for the slot with the new end time, 15:00 to 16:30. The last argument is the
  // location: 9 is the stored KPI office, 7 the Mandalay branch.
  script.set(roomsQuery('2025-07-11', '15:00', '16:30', 9), freeRooms(room(3, 'Board Room'), room(5, 'Sky Room')));
  script.set(roomsQuery('2025-07-11', '15:00', '16:30', 7), freeRooms(room(8, 'Mandalay Hall')));
  // Each save refused, so the form stays to be saved again.
  script.set(flows.patch, { status: 409, body: { message: 'The room is already booked.' } });
  await flows.openStored();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('4:30 PM');
  await settle();
  expect([roomLookups(), screen.getByLabelText('Meeting Room').props.value]).toEqual([[], 'Board Room']);
  // The arrow asks with the picked end time, 16:30, and the stored location 9; choosing the branch
  // then asks for the same slot at 7.
  fireEvent.press(screen.getByRole('button', { name: 'Find rooms' }));
  await settle();
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
  expect(roomLookups()).toEqual([
    roomsAsked('2025-07-11', '15:00', '16:30', 9),
    roomsAsked('2025-07-11', '15:00', '16:30', 7),
  ]);
  // No room of the branch is chosen yet, so this save sends the stored room 3 together with the
  // new location 7. The save after "Mandalay Hall" is chosen sends room 8.
  save();
  await settle();
  await choose('Meeting Room', 'Mandalay Hall');
  save();
  await settle();
  expect(patches().map((b) => JSON.parse(b) as Record<string, unknown>)).toMatchObject([
    { end_time: '16:30', room_id: 3, room_location_id: 7, room_location_name: 'Vantor Mandalay Branch' },
    { end_time: '16:30', room_id: 8, room_location_id: 7, room_location_name: 'Vantor Mandalay Branch' },
  ]);
});

// The form hands its host row a handler for the department alone, so the host unit cannot be
// chosen anew.
testFixedHost(flows);
