/*
 * Checks the Cross update form from opening to saving, with server replies taken from script and
 * requests read back from sent and patches(). The stored meeting passes through flows into the
 * form; choices() reads the filled fields, and EDITED_BODY is the exact text expected after
 * retyping the agenda. The last test has each save refused on purpose, because the form stays open
 * only then and can be saved a second time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pickTime } from '@/ui/testing/pickTime';
import { LOAD_FAILURES, script, sent, settle, V1 } from '../../tasks/taskScreens.testing';
import {
  choose,
  entry,
  errorsShown,
  freeRooms,
  offered,
  room,
  roomsQuery,
  setUpFormTests,
  shownIn,
  type,
} from '../createForms.testing';
import { CrossInvitationUpdateForm } from './CrossInvitationUpdateForm';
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

/** A pending cross meeting of the BU inviting the branch, hosted by the signed-in manager. */
function stored(changes: Record<string, unknown> = {}) {
  // The second hosts and the switch flags are stored as JSON text, so "no second host" is the
  // string '[]' and not an empty array. The body sent back carries them as real arrays.
  return storedMeeting({
    ...HOSTED_BY_MANAGER,
    id: 501,
    category: 'Cross',
    agenda: 'Dealer targets',
    date: '2025-06-20',
    start_time: '09:00:00',
    end_time: '10:30:00',
    room_location_id: null,
    room_location_name: null,
    host_two_emp_id: '[]',
    participants: THIRI_AND_HNIN,
    invited_dept_bubrs: BRANCH_INVITED,
    bubr_checkbox: '[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":false}]',
    external_participants: 'Two guests from the Bago dealer and the auditor of the Mandalay branch',
    note: null,
    ...changes,
  });
}

const flows = updateFormFlows(
  { route: 'CrossInvitationUpdateForm', Form: CrossInvitationUpdateForm, category: 'Cross', meetingId: 501 },
  stored,
);

/**
 * Here an invited business carries its id and name twice, as bubr_id and bubr_name and again as id
 * and name. Bodies are compared as text, so the order of these keys matters as well.
 */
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

const switches = () =>
  ['All BU', 'All BR', 'All DIV', 'All ZBR'].map((name) => {
    // The state is read from the accessibility props, so a ticked and disabled box becomes "All
    // BU:on locked". A missing `disabled` counts as not locked.
    const s = screen.getByRole('checkbox', { name }).props.accessibilityState;
    return `${name}:${s.checked ? 'on' : 'off'}${s.disabled ? ' locked' : ''}`;
  });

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
  const { categories, answer } = await flows.openAwaitingCopy({ pageLoaded: true });
  // Two requests for meeting 501 are expected: one by the page that was loaded first and one by
  // the form, which fetches its own copy.
  expect([categories(), sent.filter((s) => s.url.endsWith('meetings/501')).length]).toEqual([['Cross'], 2]);
  expect([screen.getByText('Cross Invitation'), saveOff()]).toMatchObject([{}, true]);
  await answer();
  expect(saveOff()).toBe(false);
});

test.each([
  ['at once', 0],
  ['after 3 s', 3000],
])('the stored choices, the copy answering %s', async (_case, delay) => {
  // Stored flags that are true show as on and locked. "All ZBR" is stored as false, yet it shows
  // as on without a lock, and EDITED_BODY sends it as true.
  await (await flows.openAwaitingCopy()).answer(delay);
  // `external` is the number of lines of the guests field, not its text; the text itself is
  // compared in EDITED_BODY.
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
    // offAfterRetry is false when "Save Changes" can be pressed once the retried copy has come.
    expect(await flows.retryAfterFailedCopy(reply, text)).toEqual({
      shown: true,
      spinning: false,
      offAfterRetry: false,
    });
  },
);

// No case drops the room location: this form has no row for it, and a null location is saved as
// null in EDITED_BODY.
testSaveStops(flows, [
  ['no host business: its toast first', { host_div_or_bu_id: null }, ['Please select host BU/BR/DIV.'], []],
  ['no host: its toast', { host_emp_id: '[]' }, ['Please select host employee.'], []],
  ['no agenda: the field says so', { agenda: '' }, [], [['Please fill this field', 1]]],
]);

// An end of 08:30 before a start of 09:00 is sent unchanged apart from the dropped seconds.
testBackwardTimesSent(flows, '08:30:00', ['09:00', '08:30']);

/**
 * Shared by the accepted and the refused save, so that both can expect the same EDITED_BODY.
 */
const retypeAgenda = () => type('Meeting Agenda', 'Dealer targets, Q3');

testSaved(flows, retypeAgenda, EDITED_BODY);

test('refused: the server\'s text, the entries kept, and "Save Changes" sends them again', async () => {
  const shown = await flows.saveOnce(retypeAgenda, {
    status: 403,
    body: { message: "Only the meeting's host can change it" },
  });
  expect([shown, screen.getByLabelText('Meeting Agenda').props.value]).toEqual([
    ["Only the meeting's host can change it"],
    'Dealer targets, Q3',
  ]);
  // The first body comes from the refused save and the second from the repeat; they must not
  // differ in a single character.
  expect(await flows.saveAgain()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test('a new end time asks for the rooms of the new slot; the stored room counts until another is chosen', async () => {
  // The reply leaves out the stored room 3, so the test can tell a room kept from the meeting from
  // one chosen in the list.
  script.set(roomsQuery('2025-06-20', '09:00', '11:00', 2), freeRooms(room(5, 'Sky Room')));
  // Each save refused, so the form stays to be saved again.
  script.set(flows.patch, { status: 409, body: { message: 'The room is already booked.' } });
  await flows.openStored();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('11:00 AM');
  await settle();
  expect(roomLookups()).toEqual([
    `${V1}meeting-rooms/available?date=2025-06-20&start-time=09%3A00&end-time=11%3A00&bubr-ids=2`,
  ]);
  // Saving now sends room 3 although the list offers only "Sky Room". The zero count for "Select
  // Meeting Room" shows that the field accepts the stored room without a new choice.
  save();
  await settle();
  expect([offered('Meeting Room'), errorsShown(['Select Meeting Room'])]).toEqual([
    ['Sky Room'],
    [['Select Meeting Room', 0]],
  ]);
  await choose('Meeting Room', 'Sky Room');
  save();
  await settle();
  expect(
    patches().map((b) => {
      // Inside this callback `sent` is the parsed body and hides the imported list of requests.
      const sent = JSON.parse(b) as { end_time: string; room_id: number };
      return [sent.end_time, sent.room_id];
    }),
  ).toEqual([
    ['11:00', 3],
    ['11:00', 5],
  ]);
});
