// The internal update form over a stored meeting: what it opens with, the
// whole body "Save Changes" sends after one edit, and the order of its checks.

import { AvailableRoomsModel } from '../../../data/masters/AvailableRoomsModel';
import { MeetingTitleModel } from '../../../data/masters/MeetingTitleModel';
import { internalLists, MIN, names, SALES, SERVICE, THIRI } from '../fixture.testing';
import { runLadder } from '../ladders';
import * as internalUpdate from './internalUpdate';
import {
  BU_MEETING,
  sentParticipant,
  STORED_LEFT,
  STORED_PROJECTS,
  STORED_THIRI,
  storedMeeting,
  storedPerson,
} from './storedMeetings.testing';

/**
 * A pending internal meeting of Sales, inviting Service and a department of
 * another business (not offered to this user), with a participant who left.
 */
const STORED = {
  ...BU_MEETING,
  id: 601,
  category: 'Internal',
  agenda: 'Service schedule',
  room_location_id: null,
  room_location_name: null,
  host_two_emp_id: '["VT-00412"]',
  participants: [STORED_THIRI, storedPerson(2, 'VT-00412', 'Min Thu', 12), STORED_LEFT],
  invited_dept_bubrs: [
    { dept_id: 12, dept_name: 'Service', bubr_id: 2, bubr_name: 'Vantor Machinery' },
    { dept_id: 21, dept_name: 'KPI Planning', bubr_id: 9, bubr_name: 'Vantor KPI Office' },
  ],
  bubr_checkbox: null,
  external_participants: 'Auditor from Yangon',
  note: 'Bring the forecast',
};

type S = internalUpdate.InternalUpdateState;
/**
 * Both helpers take only the meeting fields that differ from STORED: `stored` gives a meeting for
 * `prefill`, `opened` a form state already filled from one. Called without changes, `opened`
 * starts from STORED as it stands.
 */
const { stored, opened } = storedMeeting(STORED, internalUpdate);

/**
 * Reduces a state to names, so that two states can be compared by what the user would see.
 * `roomId` is read from the state itself, the rest from `derive`. Flags such as `invitedChanged`
 * are left out, so a difference in them alone does not show here.
 */
function shown(s: S) {
  const v = internalUpdate.derive(s, internalLists());
  // The `?? null` matters because `toEqual` treats an undefined property like a missing one; null
  // makes "nothing chosen" an explicit expectation.
  return {
    hostDepartment: v.hostDepartment?.name ?? null,
    hostOptions: names(v.hostDepartmentList),
    invitedOptions: names(v.invitedDepartmentList),
    invited: names(v.invitedSelection),
    candidates: names(v.participantCandidates),
    participants: names(v.participants),
    hostedBy: names(v.hostedBy),
    roomId: s.roomId,
  };
}

// In the first row the stored invited ids are 12 and 21 and the host is 11. Only 12 matches an
// offered department, so the field shows Service, and Service leaves the host options. The
// candidates follow the ids and not the field, so 21 still brings in Kyaw Zin Htet. In the
// "External" row the host id stays 11 although nothing is shown as chosen, which is why Sales &
// Marketing is still missing from the invited options. In the last row Min Thu stays a participant
// without being a candidate.
test.each([
  [
    'as stored: a department of another business not shown but its people offered',
    {},
    {
      hostDepartment: 'Sales & Marketing',
      hostOptions: ['Sales & Marketing'],
      invitedOptions: ['Service'],
      invited: ['Service'],
      candidates: ['Thiri Win', 'Hnin Wai', 'Ei Mon', 'Kyaw Zin Htet', 'Min Thu'],
      participants: ['Thiri Win', 'Min Thu'],
      hostedBy: ['Thiri Win'],
      roomId: 3,
    },
  ],
  [
    'a host department the user cannot host: nothing chosen, its people still offered',
    { host_dept_id: 21 },
    {
      hostDepartment: null,
      hostOptions: ['Sales & Marketing'],
      invitedOptions: ['Sales & Marketing', 'Service'],
      invited: ['Service'],
      candidates: ['Hnin Wai', 'Kyaw Zin Htet', 'Ei Mon', 'Min Thu'],
      participants: ['Thiri Win', 'Min Thu'],
      hostedBy: ['Thiri Win'],
      roomId: 3,
    },
  ],
  [
    'a meeting of another category: its host department not taken as chosen',
    { category: 'External' },
    {
      hostDepartment: null,
      hostOptions: ['Sales & Marketing'],
      invitedOptions: ['Service'],
      invited: ['Service'],
      candidates: ['Thiri Win', 'Hnin Wai', 'Ei Mon', 'Kyaw Zin Htet', 'Min Thu'],
      participants: ['Thiri Win', 'Min Thu'],
      hostedBy: ['Thiri Win'],
      roomId: 3,
    },
  ],
  [
    'no cc and nothing invited: nobody comes in through the cc, not even those without a holding',
    { cc_dept_id: null, invited_dept_bubrs: [], room: null, room_id: null },
    {
      hostDepartment: 'Sales & Marketing',
      hostOptions: ['Sales & Marketing', 'Service'],
      invitedOptions: ['Service'],
      invited: [],
      candidates: ['Thiri Win'],
      participants: ['Thiri Win', 'Min Thu'],
      hostedBy: ['Thiri Win'],
      roomId: 0,
    },
  ],
])('opens %s', (_case, changes, expected) => {
  // Arrays are compared position by position, so the order of the names is part of the
  // expectation: Ei Mon comes before Kyaw Zin Htet when the host is 11, after him when it is 21.
  expect(shown(opened(changes))).toEqual(expected);
});

// `prefill` returns the state untouched once `stored` is set. Without that early return, the later
// copy's starting values would be spread over the user's choices.
test('a later copy of the meeting changes none of what the user chose', () => {
  // The inner call runs first: Sales becomes the host, then an empty confirmation sets
  // `invitedChanged`, so the stored departments 12 and 21 no longer count and Service returns to
  // the host options.
  const chosen = internalUpdate.confirmInvited(internalUpdate.chooseHostDepartment(opened(), SALES), []);
  expect(shown(internalUpdate.prefill(chosen, stored({ host_dept_id: 12, invited_dept_bubrs: [] })))).toEqual(
    shown(chosen),
  );
});

/**
 * The text values reach the request beside the state, as its last argument. They are the same for
 * each row, and the agenda repeats the stored one, so a row differs only by its changes and its
 * edit.
 */
const TEXTS = { agenda: 'Service schedule', date: '2025-06-20', startTime: '09:00', endTime: '10:30' };
/**
 * `id` and `name` repeat the business (2, Vantor Machinery), not the department 12. The same entry
 * is expected whether it comes from the stored meeting or is built by `entryOf` after a
 * confirmation.
 */
const SERVICE_ENTRY = {
  dept_id: 12,
  dept_name: 'Service',
  bubr_id: 2,
  bubr_name: 'Vantor Machinery',
  id: 2,
  name: 'Vantor Machinery',
};
/**
 * The order of the keys counts, nested ones included, because the bodies are compared as JSON
 * text. A row that spreads this object and overrides a key keeps that key's place, so overrides
 * may be listed in any order. "Left Company" is expected here although the form does not show that
 * participant.
 */
const STORED_BODY = {
  meeting_title_id: 1,
  category: 'Internal',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Service schedule',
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
    SERVICE_ENTRY,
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
  participants: [
    sentParticipant('VT-00027', 'Thiri Win', 11),
    sentParticipant('VT-00412', 'Min Thu', 12),
    sentParticipant('VT-09001', 'Left Company', 11),
  ],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Auditor from Yangon',
  note: 'Bring the forecast',
  start_performance_year: null,
  end_performance_year: null,
};

/**
 * Id 5 differs from the stored room 3, so the choice is visible in `room_id`.
 */
const SMALL_ROOM = AvailableRoomsModel.fromJson({ id: 5, name: 'Small Room', station_id: 1, status: 1 });
const PLAN = MeetingTitleModel.fromJson({ id: 2, name: 'Quarterly Plan', status: 1, remarks: null });

// Each row holds a name, the changes to the stored meeting, one edit and the full body expected.
// With the stored host 404, choosing Sales must send 11, which is why that row expects the plain
// stored body. The participants are confirmed as Min Thu, Thiri Win but go out in list order, and
// VT-09001 drops out. In the last row the missing values do not all go out alike: the host
// business stays null, the cc becomes 0 and the second hosts an empty list.
test.each<[string, object, (s: S) => S, object]>([
  ['none: everything as stored, the department and participant not listed too', {}, (s) => s, STORED_BODY],
  [
    'a host department chosen where the stored one is not offered: the choice goes',
    { host_dept_id: 404 },
    (s) => internalUpdate.chooseHostDepartment(s, SALES),
    STORED_BODY,
  ],
  [
    'invited confirmed: the chosen departments alone, each with its business as "id" and "name"',
    {},
    (s) => internalUpdate.confirmInvited(s, [SERVICE]),
    { ...STORED_BODY, invited_dept_bubr: [SERVICE_ENTRY] },
  ],
  [
    'participants confirmed: list order, the one no longer listed leaves',
    {},
    (s) => internalUpdate.confirmParticipants(s, [MIN, THIRI]),
    {
      ...STORED_BODY,
      participants: [sentParticipant('VT-00027', 'Thiri Win', 11), sentParticipant('VT-00412', 'Min Thu', 12)],
    },
  ],
  [
    'another title, on a "Project" meeting holding values the form has no field for: those go back as stored',
    {
      type: 'Project',
      projects: STORED_PROJECTS,
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      start_performance_month: 1,
      end_performance_month: 3,
      start_performance_year: 2025,
      end_performance_year: 2025,
    },
    (s) => internalUpdate.chooseTitle(s, PLAN),
    {
      ...STORED_BODY,
      meeting_title_id: 2,
      type: 'Project',
      project_title: 'Dealer App,Yard Expansion',
      title: 'Quarterly Plan',
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      projects: [4, 6],
      start_performance_month: 1,
      end_performance_month: 3,
      start_performance_year: 2025,
      end_performance_year: 2025,
    },
  ],
  [
    'a room chosen on a meeting without host business, cc, second hosts or outside guests',
    { host_div_or_bu_id: null, cc_dept_id: null, host_two_emp_id: null, external_participants: null },
    (s) => internalUpdate.chooseRoom(s, SMALL_ROOM),
    {
      ...STORED_BODY,
      host_div_or_bu_id: null,
      cc_dept_id: 0,
      host_two_emp: [],
      room_id: 5,
      external_participants: null,
    },
  ],
])('the body after one edit, %s', (_case, changes, edit, expected) => {
  // The edit is applied after the stored meeting has been read in, as a user would do it; the
  // request then derives its view from the edited state.
  const body = internalUpdate
    .internalUpdateRequest(edit(opened(changes)), internalLists(), 'Internal', TEXTS)
    .toUpdateJson();
  // Comparing the text also checks the order of the keys, which `toEqual` would ignore. A key
  // holding null stays in the text, while one holding undefined would vanish from it and fail the
  // comparison.
  expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
});

// The first row breaks two checks at once, department and employee, and expects the department's
// message; that is what pins their order.
describe('"Save Changes": host department, host employee, the fields, then the times', () => {
  // The boolean is the outcome of the field check. "Hosts confirmed empty" sets it to false and
  // still expects the toast, so the host check must come before the fields. In the third row the
  // fields are valid, and the toast comes only from Thiri Win, the stored host, no longer being a
  // participant.
  test.each<[string, object, (s: S) => S, boolean, ReturnType<typeof runLadder>]>([
    [
      'no stored host department, no host either',
      { host_dept_id: null, host_emp_id: '[]' },
      (s) => s,
      false,
      { toast: 'Please select host department.' },
    ],
    [
      'hosts confirmed empty',
      {},
      (s) => internalUpdate.confirmHosts(s, []),
      false,
      { toast: 'Please select host employee.' },
    ],
    [
      'the stored host left the participants',
      {},
      (s) => internalUpdate.confirmParticipants(s, [MIN]),
      true,
      { toast: 'Please select host employee.' },
    ],
    ['a field fails', {}, (s) => s, false, 'invalid'],
    ['all well', {}, (s) => s, true, 'send'],
  ])('%s', (_case, changes, edit, fieldsValid, expected) => {
    const s = edit(opened(changes));
    // The view has to be derived from the edited state: one taken before the edit would still list
    // the stored host.
    const pre = internalUpdate.preChecks(s, internalUpdate.derive(s, internalLists()));
    // `toEqual` suits both kinds of result, the plain words "invalid" and "send" and the toast
    // object, which `toBe` would reject as a different instance.
    expect(runLadder(pre, () => fieldsValid)).toEqual(expected);
  });
});
