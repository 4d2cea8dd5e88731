/*
 * Tests the Internal update form, whose lists are narrowed to departments of the user's own
 * business while the stored meeting also holds values outside them. The hook below widens the
 * scripted departments and employees, stored() builds a meeting on top of them, and flows opens,
 * edits and saves it. Much of the checking is about what the form does not show: such values still
 * have to come back in EDITED_BODY, which is compared as text, key order included.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pickTime } from '@/ui/testing/pickTime';
import { LOAD_FAILURES, script, settle, V1 } from '../../tasks/taskScreens.testing';
import {
  choose,
  employee,
  entry,
  freeRooms,
  offered,
  offeredToTick,
  room,
  roomsQuery,
  setUpFormTests,
  shownIn,
  tick,
  type,
} from '../createForms.testing';
import { ERP } from '../invitationPage.testing';
import { InternalInvitationUpdateForm } from './InternalInvitationUpdateForm';
import {
  HOSTED_BY_MANAGER,
  patches,
  roomLookups,
  save,
  saveOff,
  storedMeeting,
  testSaved,
  testSaveStops,
  testBackwardTimesSent,
  ticked,
  updateFormFlows,
} from './updateForms.testing';

// Stands above the beforeEach below, which extends a reply that must already be in script; Jest
// runs such hooks in the order they are registered.
setUpFormTests();

const MACHINERY = { id: 2, name: 'Vantor Machinery' };

// A second department of the signed-in user's business, and one of its people.
beforeEach(() => {
  // Business 2 gets two departments, so that one is left to invite beside the host's. Department
  // 21 belongs to business 9 and has to stay out of the lists: only "Service" can be invited.
  script.set(`GET ${ERP}department`, {
    body: {
      data: [
        { id: 11, name: 'Sales & Marketing', business_id: [2, 'Vantor Machinery'] },
        { id: 12, name: 'Service', business_id: [2, 'Vantor Machinery'] },
        { id: 21, name: 'KPI Planning', business_id: [9, 'Vantor KPI Office'] },
      ],
    },
  });
  // The scripted employees are read and put back with one more person instead of being written
  // anew. Without an earlier reply under this key, reading its body would throw.
  const employees = script.get(`GET ${ERP}hr-employee/list/`) as { body: { data: object[] } };
  script.set(`GET ${ERP}hr-employee/list/`, {
    body: {
      data: [...employees.body.data, employee(412, 'Min Thu', 'VT-00412', MACHINERY, { id: 12, name: 'Service' })],
    },
  });
});

/**
 * A pending internal meeting of Sales, the cc business coordination, inviting
 * Service and a department of another business, with a second host, outside
 * guests and a note the form has no field for.
 */
function stored(changes: Record<string, unknown> = {}) {
  // Two stored values have no visible counterpart in the form: the second host VT-00412 and the
  // invited department 21 of another business. A case passes `changes` to replace single fields,
  // since they are spread last.
  return storedMeeting({
    ...HOSTED_BY_MANAGER,
    id: 601,
    category: 'Internal',
    agenda: 'Service schedule',
    date: '2025-06-20',
    start_time: '09:00:00',
    end_time: '10:30:00',
    room_location_id: null,
    room_location_name: null,
    host_two_emp_id: '["VT-00412"]',
    participants: [
      { id: 1, emp_id: 'VT-00027', name: 'Thiri Win', dept_id: 11 },
      { id: 2, emp_id: 'VT-00412', name: 'Min Thu', dept_id: 12 },
    ],
    invited_dept_bubrs: [
      { dept_id: 12, dept_name: 'Service', bubr_id: 2, bubr_name: 'Vantor Machinery' },
      { dept_id: 21, dept_name: 'KPI Planning', bubr_id: 9, bubr_name: 'Vantor KPI Office' },
    ],
    bubr_checkbox: null,
    external_participants: 'Auditor from Yangon',
    note: 'Bring the forecast',
    ...changes,
  });
}

/** The stored meeting sent back with the agenda typed anew. */
const EDITED_BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'Internal',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Service schedule, July',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-20',
  start_time: '09:00',
  end_time: '10:30',
  host_emp: ['VT-00027'],
  host_two_emp: ['VT-00412'],
  room_id: 3,
  room_location_id: null,
  room_location_name: null,
  projects: null,
  invited_dept_bubr: [
    { dept_id: 12, dept_name: 'Service', bubr_id: 2, bubr_name: 'Vantor Machinery', id: 2, name: 'Vantor Machinery' },
    {
      dept_id: 21,
      dept_name: 'KPI Planning',
      bubr_id: 9,
      bubr_name: 'Vantor KPI Office',
      id: 9,
      name: 'Vantor KPI Office',
    },
  ],
  guest_invited_departments: [],
  participants: [entry('VT-00027', 'Thiri Win', 11), entry('VT-00412', 'Min Thu', 12)],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Auditor from Yangon',
  note: 'Bring the forecast',
  start_performance_year: null,
  end_performance_year: null,
});

/**
 * The id 601 and the category are those of stored(), and have to follow it when it changes.
 */
const flows = updateFormFlows(
  {
    route: 'InternalInvitationUpdateForm',
    Form: InternalInvitationUpdateForm,
    category: 'Internal',
    meetingId: 601,
  },
  stored,
);

test('opens with its category and meeting; "Save Changes" stays off until its own copy came', async () => {
  const { categories, answer } = await flows.openAwaitingCopy({ pageLoaded: true });
  // `saveOff()` is read before answer() is called, so it covers the time in which the form has no
  // copy yet. The {} only says that the title was found.
  expect([categories(), screen.getByText('Internal Invitation'), saveOff()]).toMatchObject([['Internal'], {}, true]);
  await answer();
  expect(saveOff()).toBe(false);
});

test.each([
  ['at once', 0],
  ['after 3 s', 3000],
])('the stored choices, the copy answering %s', async (_case, delay) => {
  await (await flows.openAwaitingCopy()).answer(delay);
  // "Invited Department" ticks just Service, but the stored invitation of KPI Planning still
  // counts: Kyaw Zin Htet, of department 21, is among the candidates. Min Thu gets there through
  // Service, department 12. "Hosted By" shows Thiri Win alone, without the second host.
  expect({
    department: shownIn('Host Department'),
    departments: offered('Host Department'),
    invitable: offeredToTick('Invited Department'),
    invited: ticked('Invited Department'),
    // Host department and invited ones by department, the cc business by unit.
    candidates: offeredToTick('Participants'),
    participants: ticked('Participants'),
    hosts: ticked('Hosted By'),
    room: screen.getByLabelText('Meeting Room').props.value,
  }).toEqual({
    department: 'Sales & Marketing',
    departments: ['Sales & Marketing'],
    invitable: ['Service'],
    invited: ['Service'],
    candidates: ['Thiri Win', 'Hnin Wai', 'Aung Kyaw Min', 'Kyaw Zin Htet', 'Min Thu'],
    participants: ['Thiri Win', 'Min Thu'],
    hosts: ['Thiri Win'],
    room: 'Board Room',
  });
});

test.each(LOAD_FAILURES)(
  'its own copy failing (%s): the text and "Retry", then the form',
  async (_case, reply, text) => {
    // After the failure the text is shown and no spinner is left. Once the retry has brought the
    // copy, "Save Changes" is on, hence offAfterRetry false.
    expect(await flows.retryAfterFailedCopy(reply, text)).toEqual({
      shown: true,
      spinning: false,
      offAfterRetry: false,
    });
  },
);

// The first case lacks both department and host and expects one toast, so the department is
// checked first. Department 21 in the last case is set but not among those offered, so it passes
// the toasts and is caught by the field, with one error.
testSaveStops(flows, [
  [
    'no host department: its toast first',
    { host_dept_id: null, host_emp_id: '[]' },
    ['Please select host department.'],
    [],
  ],
  ['no host: its toast', { host_emp_id: '[]' }, ['Please select host employee.'], []],
  [
    'a host department the user cannot host: the field asks for one',
    { host_dept_id: 21 },
    [],
    [['Select Host Department', 1]],
  ],
]);

// The end, 08:30, is earlier than the start, 09:00, and the save still goes out with both.
testBackwardTimesSent(flows, '08:30:00', ['09:00', '08:30']);

test('participants emptied: "Hosted By" asks for them first, and "Save Changes" for a host', async () => {
  // No reply is given to saveOnce, as no request should leave the form.
  const shown = await flows.saveOnce(async () => {
    await tick('Participants', []);
    // Read between the edit and the save: an empty participant list also takes the stored host out
    // of "Hosted By", which is why the save then asks for a host.
    expect(shownIn('Hosted By')).toBe('Select Participant first');
  });
  expect([shown, patches()]).toEqual([['Please select host employee.'], []]);
});

const retypeAgenda = () => type('Meeting Agenda', 'Service schedule, July');

// Besides the new agenda, the body proves that unshown values survive: the note, the outside
// guests, the second host and the invited KPI Planning all go back as stored.
testSaved(flows, retypeAgenda, EDITED_BODY);

test('refused: the server\'s text, the entries kept, and "Save Changes" sends them again', async () => {
  const shown = await flows.saveOnce(retypeAgenda, {
    status: 403,
    body: { message: "Only the meeting's host can change it" },
  });
  // "Save Changes" has to be on again after the refusal, or the repeat below could not be sent.
  expect([shown, screen.getByLabelText('Meeting Agenda').props.value, saveOff()]).toEqual([
    ["Only the meeting's host can change it"],
    'Service schedule, July',
    false,
  ]);
  expect(await flows.saveAgain()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test('a dismissed time dialog asks for rooms too; a new end time asks again, the stored room counting until another is chosen', async () => {
  // The first slot is the stored one, 09:00 to 10:30, and offers both rooms. The longer slot to
  // 11:00 offers only room 5, so the stored room 3 drops out of the list.
  script.set(roomsQuery('2025-06-20', '09:00', '10:30', 2), freeRooms(room(3, 'Board Room'), room(5, 'Sky Room')));
  script.set(roomsQuery('2025-06-20', '09:00', '11:00', 2), freeRooms(room(5, 'Sky Room')));
  // Each save refused, so the form stays to be saved again.
  script.set(flows.patch, { status: 409, body: { message: 'The room is already booked.' } });
  await flows.openStored();
  fireEvent.press(screen.getByLabelText('Pick To'));
  // Dismissing leaves the end at 10:30 but still asks, which makes this the first of the two
  // lookups expected below.
  fireEvent.press(screen.getByLabelText('CANCEL'));
  await settle();
  // The slot is the stored one: its room stays chosen in the list.
  expect(shownIn('Meeting Room')).toBe('Board Room');
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('11:00 AM');
  await settle();
  expect(roomLookups()).toEqual([
    `${V1}meeting-rooms/available?date=2025-06-20&start-time=09%3A00&end-time=10%3A30&bubr-ids=2`,
    `${V1}meeting-rooms/available?date=2025-06-20&start-time=09%3A00&end-time=11%3A00&bubr-ids=2`,
  ]);
  expect(offered('Meeting Room')).toEqual(['Sky Room']);
  // Nothing has been chosen since the list changed, so this save sends the stored room 3 with the
  // new end 11:00. Choosing "Sky Room" makes the next save send room 5.
  save();
  await settle();
  await choose('Meeting Room', 'Sky Room');
  save();
  await settle();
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
