// The BOD update form over a stored meeting: what it opens with, the whole
// body "Save Changes" sends after one edit, and the order of its checks.

import { KPI_PLANNING, kpiLists, KYAW, MACHINERY, MANDALAY, names, THIRI } from '../fixture.testing';
import { runLadder } from '../ladders';
import * as bodUpdate from './bodUpdate';
import {
  KPI_OFFICE_MEETING,
  periodShown,
  sentParticipant,
  STORED_PROJECTS,
  storedMeeting,
} from './storedMeetings.testing';

/**
 * A pending BOD meeting of the KPI office, inviting Machinery and a unit the
 * lists no longer hold, with a participant who left.
 */
const STORED = {
  ...KPI_OFFICE_MEETING,
  id: 907,
  category: 'BOD',
  meeting_title: { id: 4, name: 'Board Figures', status: 1, remarks: null },
  agenda: 'First quarter board figures',
  date: '2025-07-11',
  invited_dept_bubrs: [
    { dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' },
    { dept_id: null, dept_name: null, id: 77, name: 'Closed Branch' },
  ],
  bubr_checkbox: null,
  start_performance_month: 1,
  end_performance_month: 3,
  note: 'Bring the figures',
};

type S = bodUpdate.BodUpdateState;
/**
 * Both helpers lay the given field changes over STORED: stored gives the meeting itself, opened
 * the form state started from it.
 */
const { stored, opened } = storedMeeting(STORED, bodUpdate);

/**
 * Reduces the view to plain names, so a failing row reads easily. The period and the room id come
 * from the state itself, since the view does not carry them.
 */
function shown(s: S) {
  const v = bodUpdate.derive(s, kpiLists());
  return {
    host: v.hostBubr?.name ?? null,
    hostOptions: names(v.hostDepartmentList),
    hostDepartment: v.hostDepartment?.name ?? null,
    invited: names(v.invitedSelection),
    roomLocation: v.roomLocation?.name ?? null,
    candidates: names(v.participantCandidates),
    participants: names(v.participants),
    hostedBy: names(v.hostedBy),
    period: periodShown(s),
    roomId: s.roomId,
  };
}

// Each row lists the changes to the stored meeting and what the form then shows. Unit 77 matches
// no listed business, so the field shows Machinery alone. In the second row the candidates are
// empty but the participants remain: the people shown start from the stored choice, not from who
// could be offered now.
test.each([
  [
    'as stored: the invited unit no longer listed left out of the field, its people none',
    {},
    {
      // Only the unit of id 174 is shown, and these lists have none.
      host: null,
      hostOptions: ['KPI Planning'],
      hostDepartment: 'KPI Planning',
      invited: ['Vantor Machinery'],
      roomLocation: 'Vantor KPI Office',
      candidates: ['Hnin Wai', 'Kyaw Zin Htet', 'Thiri Win'],
      participants: ['Thiri Win', 'Kyaw Zin Htet'],
      hostedBy: ['Kyaw Zin Htet'],
      period: ['January', '2025', 'March', '2025'],
      roomId: 4,
    },
  ],
  [
    'no years, no host, no cc, nothing invited: nothing made up',
    {
      start_performance_year: null,
      end_performance_year: null,
      host_div_or_bu_id: null,
      host_dept_id: null,
      cc_dept_id: null,
      invited_dept_bubrs: null,
      room_location_id: null,
      room: null,
      room_id: null,
    },
    {
      host: null,
      // The category's host departments, whatever the host.
      hostOptions: ['KPI Planning'],
      hostDepartment: null,
      invited: [],
      roomLocation: null,
      // No cc: Kyaw Zin Htet, without a holding, does not come in through it.
      candidates: [],
      participants: ['Thiri Win', 'Kyaw Zin Htet'],
      hostedBy: ['Kyaw Zin Htet'],
      period: ['January', 'Year', 'March', 'Year'],
      roomId: 0,
    },
  ],
])('opens %s', (_case, changes, expected) => {
  expect(shown(opened(changes))).toEqual(expected);
});

test('a later copy of the meeting changes none of what the user chose', () => {
  // Both edits come after opening, when the state already holds its stored meeting; that is what
  // makes prefill return it untouched.
  const chosen = bodUpdate.confirmInvited(bodUpdate.chooseHostDepartment(opened(), KPI_PLANNING), [MANDALAY]);
  // Each value here would show if prefill ran again: the period would end in month 6 instead of 3,
  // and Mandalay would be gone from the invited units.
  const later = stored({ end_performance_month: 6, host_div_or_bu_id: 9, invited_dept_bubrs: [], host_emp_id: '[]' });
  expect(shown(bodUpdate.prefill(chosen, later))).toEqual(shown(chosen));
});

/**
 * What the user types reaches the request apart from the state. The note is not among these texts,
 * so the one in the body comes from the stored meeting.
 */
const TEXTS = { agenda: 'First quarter board figures', date: '2025-07-11', startTime: '15:00', endTime: '16:00' };
/**
 * A unit confirmed in the dialog goes out with these four keys only, while a stored entry also
 * carries "id" and "name".
 */
const unit = (id: number, name: string) => ({ bubr_id: id, bubr_name: name, dept_id: null, dept_name: null });
/**
 * The body with no edit made; the rows below change single keys of it. Keys stand in the order
 * they are sent, because the comparison is on text. The stored entry that had only id 77 and a
 * name goes out with "bubr_id" and "bubr_name" filled from them.
 */
const STORED_BODY = {
  meeting_title_id: 4,
  category: 'BOD',
  type: 'Other',
  project_title: '',
  title: 'Board Figures',
  agenda: 'First quarter board figures',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2025-07-11',
  start_time: '15:00',
  end_time: '16:00',
  host_emp: ['VT-01500'],
  host_two_emp: ['VT-00027'],
  room_id: 4,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: [
    { dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery', id: 2, name: 'Vantor Machinery' },
    { dept_id: null, dept_name: null, bubr_id: 77, bubr_name: 'Closed Branch', id: 77, name: 'Closed Branch' },
  ],
  guest_invited_departments: null,
  participants: [
    sentParticipant('VT-00027', 'Thiri Win', 11),
    sentParticipant('VT-01500', 'Kyaw Zin Htet', 21),
    sentParticipant('VT-09001', 'Left Company', 21),
  ],
  bubr_checkbox: null,
  start_performance_month: 1,
  end_performance_month: 3,
  external_participants: 'Two dealer guests',
  note: 'Bring the figures',
  start_performance_year: 2025,
  end_performance_year: 2025,
};

// Overriding a key after the spread keeps its place, so each expected body stays in sending order.
// Invited units keep the order chosen, 7 before 2, but participants do not: Kyaw then Thiri goes
// out as Thiri then Kyaw. Confirming nothing differs from not confirming: invitedChanged is set,
// so the stored entries are no longer sent. In the last row the null cc goes out as 0, and the new
// location resets room 4 to 0.
test.each<[string, object, (s: S) => S, object]>([
  ['none: everything as stored, the unit and participant not listed too', {}, (s) => s, STORED_BODY],
  [
    'invited confirmed: the chosen units alone, in the order chosen',
    {},
    (s) => bodUpdate.confirmInvited(s, [MANDALAY, MACHINERY]),
    { ...STORED_BODY, invited_dept_bubr: [unit(7, 'Vantor Mandalay Branch'), unit(2, 'Vantor Machinery')] },
  ],
  [
    'invited confirmed empty: nobody invited',
    {},
    (s) => bodUpdate.confirmInvited(s, []),
    { ...STORED_BODY, invited_dept_bubr: [] },
  ],
  [
    'participants confirmed: list order, the one no longer listed leaves',
    {},
    (s) => bodUpdate.confirmParticipants(s, [KYAW, THIRI]),
    {
      ...STORED_BODY,
      participants: [sentParticipant('VT-00027', 'Thiri Win', 11), sentParticipant('VT-01500', 'Kyaw Zin Htet', 21)],
    },
  ],
  [
    'the "From" month dialog dismissed: that month none',
    {},
    (s) => bodUpdate.setPerformance(s, 'performanceFromMonth', null),
    { ...STORED_BODY, start_performance_month: null },
  ],
  [
    'another room location on a "Project" meeting without cc: its projects kept, the room gone until one is chosen',
    {
      type: 'Project',
      projects: STORED_PROJECTS,
      cc_dept_id: null,
    },
    (s) => bodUpdate.chooseRoomLocation(s, MACHINERY),
    {
      ...STORED_BODY,
      type: 'Project',
      project_title: 'Dealer App,Yard Expansion',
      cc_dept_id: 0,
      room_id: 0,
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      projects: [4, 6],
    },
  ],
])('the body after one edit, %s', (_case, changes, edit, expected) => {
  const body = bodUpdate.bodUpdateRequest(edit(opened(changes)), kpiLists(), 'BOD', TEXTS).toUpdateJson();
  // Compared as text because toEqual ignores the order of keys; this also holds the body to
  // exactly these keys, nulls included.
  expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
});

describe('"Save Changes": host unit, room location, host employee, the fields, then the times', () => {
  // The first two rows break two rules at once, so the message shows which check comes first: host
  // unit before location, location before host employee. The last row passes although these lists
  // show no host unit, because the check reads the stored host id and not the unit shown.
  test.each<[string, object, (s: S) => S, boolean, ReturnType<typeof runLadder>]>([
    [
      'no stored host unit and no location',
      { host_div_or_bu_id: null, room_location_id: null },
      (s) => s,
      true,
      { toast: 'Please select host BU/BR/DIV.' },
    ],
    [
      'a location no longer listed, no host either',
      { room_location_id: 404, host_emp_id: '[]' },
      (s) => s,
      true,
      { toast: 'Please select room location.' },
    ],
    [
      'hosts confirmed empty',
      {},
      (s) => bodUpdate.confirmHosts(s, []),
      true,
      { toast: 'Please select host employee.' },
    ],
    ['a field fails', {}, (s) => s, false, 'invalid'],
    ['all well', {}, (s) => s, true, 'send'],
  ])('%s', (_case, changes, edit, fieldsValid, expected) => {
    const s = edit(opened(changes));
    // The location is judged by the unit found in the lists, not by its id: 404 is a number, but
    // no listed unit has it, so it counts as no location.
    const pre = bodUpdate.preChecks(s, bodUpdate.derive(s, kpiLists()));
    // The field check is passed in as a function, so each row can decide its outcome without a
    // rendered form.
    expect(runLadder(pre, () => fieldsValid)).toEqual(expected);
  });
});
