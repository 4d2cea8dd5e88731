/*
 * Runs the KPI update form through opening, a failed load, stopped saves, a successful save, a
 * refusal and a change of room. The sample meeting built by stored is bound to the form once in
 * flows, and that object then opens the form, answers its requests and gathers what was sent. A
 * test varies the sample through its changes or edits the open form by the labels of its rows.
 * Most expectations end at the request body, so the sample and EDITED_BODY have to be changed
 * together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pickTime } from '@/ui/testing/pickTime';
import { LOAD_FAILURES, script, settle } from '../../tasks/taskScreens.testing';
import {
  choose,
  entry,
  freeRooms,
  room,
  roomsAsked,
  roomsQuery,
  setUpFormTests,
  shownIn,
  type,
} from '../createForms.testing';
import { KpiInvitationUpdateForm } from './KpiInvitationUpdateForm';
import {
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
 * A pending KPI meeting of the KPI office on Machinery, inviting the Mandalay
 * branch, in the KPI office's Board Room.
 */
function stored(changes: Record<string, unknown> = {}) {
  // The host's fields are spread first and the changes last, so a case can replace a field that is
  // not listed here, as `host_emp_id: '[]'` does in the stops further down.
  return storedMeeting({
    ...HOSTED_BY_KPI_OFFICE,
    id: 601,
    category: 'KPI',
    agenda: 'Machinery KPI, second half',
    date: '2025-07-10',
    start_time: '15:00:00',
    end_time: '16:00:00',
    participants: [
      { id: 1, emp_id: 'VT-00027', name: 'Thiri Win', dept_id: 11 },
      { id: 2, emp_id: 'VT-01500', name: 'Kyaw Zin Htet', dept_id: 21 },
    ],
    invited_dept_bubrs: [{ dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' }],
    invited_bubr: '[{"bubr_id":7,"bubr_name":"Vantor Mandalay Branch","dept_id":null,"dept_name":null}]',
    bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
    start_performance_month: 7,
    end_performance_month: 12,
    start_performance_year: 2025,
    end_performance_year: 2025,
    external_participants: 'Two dealer guests',
    note: null,
    ...changes,
  });
}

/**
 * The id and category repeat those of the sample, 601 and "KPI"; the two places have to agree. The
 * function stored is handed over uncalled, so a flow can build the sample with its own changes.
 */
const flows = updateFormFlows(
  { route: 'KpiInvitationUpdateForm', Form: KpiInvitationUpdateForm, category: 'KPI', meetingId: 601 },
  stored,
);

/** The stored meeting sent back with the agenda typed anew and Ventures as the KPI business. */
const EDITED_BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'KPI',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Machinery KPI, full year',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2025-07-10',
  start_time: '15:00',
  end_time: '16:00',
  host_emp: ['VT-01500'],
  host_two_emp: [],
  room_id: 3,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: { dept_id: null, dept_name: null, bubr_id: 13, bubr_name: 'Vantor Ventures' },
  guest_invited_departments: [{ bubr_id: 7, bubr_name: 'Vantor Mandalay Branch', dept_id: null, dept_name: null }],
  participants: [entry('VT-00027', 'Thiri Win', 11), entry('VT-01500', 'Kyaw Zin Htet', 21)],
  bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
  start_performance_month: 7,
  end_performance_month: 12,
  external_participants: 'Two dealer guests',
  note: null,
  start_performance_year: 2025,
  end_performance_year: 2025,
});

/** What the form shows of the stored choices. */
const choices = () => ({
  period: periodShown(),
  host: shownIn('Host BU/BR/DIV'),
  department: shownIn('Host Department'),
  kpi: shownIn('KPI BU/BR/DIV'),
  invited: ticked('Invited BU/BR/DIV'),
  location: shownIn('Meeting Room Location'),
  room: screen.getByLabelText('Meeting Room').props.value,
  times: ['Date', 'From', 'To'].map((l) => screen.getByLabelText(l).props.value),
  participants: ticked('Participants'),
  hosts: ticked('Hosted By'),
});

test('opens with its category; "Save Changes" off until its own copy came, late, and filled every field', async () => {
  // The answer with the meeting's own copy is held back until answer is called, which leaves time
  // to look at the form while it is still waiting.
  const { categories, answer } = await flows.openAwaitingCopy({ pageLoaded: true });
  // The empty object stands for the title element: toMatchObject accepts an object with any fields
  // there, and getByText already throws when the title is missing.
  expect([categories(), screen.getByText('KPI Invitation'), saveOff()]).toMatchObject([['KPI'], {}, true]);
  await answer(3000);
  expect(saveOff()).toBe(false);
  // Times stored as 15:00:00 and 16:00:00 show as 3:00 PM and 4:00 PM, and months 7 and 12 show by
  // name. The invited branch comes from invited_bubr, while the KPI business comes from
  // invited_dept_bubrs.
  expect(choices()).toEqual({
    period: ['July', '2025', 'December', '2025'],
    // Only the unit of id 174 is shown, and these lists have none.
    host: '',
    department: 'KPI Planning',
    kpi: 'Vantor Machinery',
    invited: ['Vantor Mandalay Branch'],
    location: 'Vantor KPI Office',
    room: 'Board Room',
    times: ['2025-07-10', '3:00 PM', '4:00 PM'],
    participants: ['Thiri Win', 'Kyaw Zin Htet'],
    hosts: ['Kyaw Zin Htet'],
  });
});

test('its own copy failing: the text and "Retry", then the form', async () => {
  const [, reply, text] = LOAD_FAILURES[0];
  // Being false, offAfterRetry says that "Save Changes" can be pressed once the second load has
  // brought the copy.
  expect(await flows.retryAfterFailedCopy(reply, text)).toEqual({ shown: true, spinning: false, offAfterRetry: false });
});

// Each case gives its changes to the sample, the toasts expected, and the field texts with how
// often they show. The first case lacks three things and the next ones fewer, which pins the
// order: host business, location, host. Just one toast shows per press. Location 404 has an id but
// is not in the lists, so it counts as none chosen.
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
  [
    'a location no longer listed, then no host',
    { room_location_id: 404, host_emp_id: '[]' },
    ['Please select room location.'],
    [],
  ],
  ['no host', { host_emp_id: '[]' }, ['Please select host employee.'], []],
  [
    'no KPI business and no agenda: the fields say so',
    { invited_dept_bubrs: [], agenda: '' },
    [],
    [
      ['Select eeting Room', 1],
      ['Please fill this field', 1],
    ],
  ],
]);

// An end before the start does not stop the save: with the start at 15:00 and the end at 14:30,
// both go out as they are, cut to hours and minutes.
testBackwardTimesSent(flows, '14:30:00', ['15:00', '14:30']);

/**
 * These two edits are the whole difference between the sample and EDITED_BODY: the agenda text,
 * and business 2 replaced by 13. The saved and the refused test share them, so both can expect the
 * same body.
 */
const editAgendaAndKpiBusiness = async () => {
  type('Meeting Agenda', 'Machinery KPI, full year');
  await choose('KPI BU/BR/DIV', 'Vantor Ventures');
};

testSaved(
  flows,
  editAgendaAndKpiBusiness,
  EDITED_BODY,
  'saved: off while sending, sent once, then the green toast, the form and the calendar gone, a fresh meeting screen',
);

test('refused: the server\'s text, the entries kept, and "Save Changes" sends them again', async () => {
  const shown = await flows.saveOnce(editAgendaAndKpiBusiness, {
    status: 403,
    body: { message: "Only the meeting's host can change it" },
  });
  // Besides the kept entries, the last value matters: the button has to be on again after a
  // refusal, or the second save below could not be sent.
  expect([shown, screen.getByLabelText('Meeting Agenda').props.value, shownIn('KPI BU/BR/DIV'), saveOff()]).toEqual([
    ["Only the meeting's host can change it"],
    'Machinery KPI, full year',
    'Vantor Ventures',
    false,
  ]);
  // Both bodies are compared as strings, so the order of the keys counts as well as their values.
  expect(await flows.saveAgain()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test("a picked time asks for the user's own holding's rooms, a new location for that location's; the stored room counts until one is chosen", async () => {
  // One reply is scripted for each lookup. Both carry the stored start, 15:00, and the picked end,
  // 16:30; they differ in the last number, 2 for the user's own holding and 7 for the Mandalay
  // branch.
  script.set(roomsQuery('2025-07-10', '15:00', '16:30', 2), freeRooms(room(5, 'Sky Room')));
  script.set(roomsQuery('2025-07-10', '15:00', '16:30', 7), freeRooms(room(8, 'Mandalay Hall')));
  // Each save refused, so the form stays to be saved again.
  script.set(flows.patch, { status: 409, body: { message: 'The room is already booked.' } });
  await flows.openStored();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('4:30 PM');
  await settle();
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
  // The first lookup uses 2 although the stored location is 9: a picked time does not look at the
  // location. Choosing a location afterwards asks again for the same slot.
  expect(roomLookups()).toEqual([
    roomsAsked('2025-07-10', '15:00', '16:30', 2),
    roomsAsked('2025-07-10', '15:00', '16:30', 7),
  ]);
  // Saved before a room is chosen from the new list, so this body pairs the new location 7 with
  // the stored room 3.
  save();
  await settle();
  await choose('Meeting Room', 'Mandalay Hall');
  save();
  await settle();
  // Only the listed keys are compared here. Between the two bodies just the room changes, from 3
  // to 8.
  expect(patches().map((b) => JSON.parse(b) as Record<string, unknown>)).toMatchObject([
    { end_time: '16:30', room_id: 3, room_location_id: 7, room_location_name: 'Vantor Mandalay Branch' },
    { end_time: '16:30', room_id: 8, room_location_id: 7, room_location_name: 'Vantor Mandalay Branch' },
  ]);
});

testFixedHost(flows);
