// The KPI update form over a stored meeting: what it opens with, the whole
// body "Save Changes" sends after one edit, and the order of its checks.

import { kpiLists, KYAW, MACHINERY, MANDALAY, names, THIRI, VENTURES } from '../fixture.testing';
import { runLadder } from '../ladders';
import * as kpiUpdate from './kpiUpdate';
import {
  KPI_OFFICE_MEETING,
  periodShown,
  sentParticipant,
  STORED_PROJECTS,
  storedMeeting,
} from './storedMeetings.testing';

/**
 * A pending KPI meeting of the KPI office on Machinery, inviting the branch
 * and a unit the lists no longer hold, with a participant who left.
 */
const STORED = {
  ...KPI_OFFICE_MEETING,
  id: 906,
  category: 'KPI',
  meeting_title: { id: 3, name: 'KPI Review', status: 1, remarks: null },
  agenda: 'Machinery KPI, second half',
  date: '2025-07-10',
  invited_dept_bubrs: [{ dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' }],
  invited_bubr:
    '[{"bubr_id":7,"bubr_name":"Vantor Mandalay Branch","dept_id":null,"dept_name":null},' +
    '{"business_id":77,"name":"Closed Branch"}]',
  bubr_checkbox: '[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":true}]',
  start_performance_month: 7,
  end_performance_month: 12,
  note: 'Bring the scorecards',
};

type S = kpiUpdate.KpiUpdateState;
/**
 * `stored` feeds the test of the later copy, `opened` the tables; both lay a row's changes over
 * the KPI meeting above.
 */
const { stored, opened } = storedMeeting(STORED, kpiUpdate);

/**
 * The period and the room are read from the state, the rest from the derived view. The stored
 * choices that the lists cannot resolve therefore appear as null or are left out, even where the
 * request still sends them.
 */
function shown(s: S) {
  const v = kpiUpdate.derive(s, kpiLists());
  return {
    host: v.hostBubr?.name ?? null,
    hostDepartment: v.hostDepartment?.name ?? null,
    kpi: v.kpiBubr?.name ?? null,
    invitedOptions: names(v.invitableBubrs),
    invited: names(v.invitedSelection),
    roomLocation: v.roomLocation?.name ?? null,
    candidates: names(v.participantCandidates),
    participants: names(v.participants),
    hostedBy: names(v.hostedBy),
    period: periodShown(s),
    roomId: s.roomId,
  };
}

// The first stored `invited_dept_bubrs` entry gives KPI unit 2, so Vantor Machinery is missing
// from the invited options. The stored guests are 7 and 77; only 7 is found among the options, so
// only the Mandalay branch is shown. Without a KPI unit, in the second row, nothing is taken out
// and Machinery is offered again. There the missing years read "Year", while months 7 and 12 still
// read July and December, and location 404 matches no unit and gives null.
test.each([
  [
    'as stored: the KPI unit out of the invited, a unit no longer listed left out of the field',
    {},
    {
      // Only the unit of id 174 is shown, and these lists have none.
      host: null,
      hostDepartment: 'KPI Planning',
      kpi: 'Vantor Machinery',
      invitedOptions: ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Mandalay Branch', 'Vantor Ventures'],
      invited: ['Vantor Mandalay Branch'],
      roomLocation: 'Vantor KPI Office',
      candidates: ['Thiri Win', 'Hnin Wai', 'Kyaw Zin Htet'],
      participants: ['Thiri Win', 'Kyaw Zin Htet'],
      hostedBy: ['Kyaw Zin Htet'],
      period: ['July', '2025', 'December', '2025'],
      roomId: 4,
    },
  ],
  [
    'no host, no years, no KPI unit or cc, a location no longer listed: nothing made up',
    {
      host_div_or_bu_id: null,
      host_dept_id: null,
      cc_dept_id: null,
      invited_dept_bubrs: [],
      invited_bubr: null,
      room_location_id: 404,
      start_performance_year: null,
      end_performance_year: null,
      room: null,
      room_id: null,
    },
    {
      host: null,
      hostDepartment: null,
      kpi: null,
      invitedOptions: [
        'Vantor Group Coordination',
        'Vantor KPI Office',
        'Vantor Machinery',
        'Vantor Mandalay Branch',
        'Vantor Ventures',
      ],
      invited: [],
      roomLocation: null,
      // No cc: Kyaw Zin Htet, without a holding, does not come in through it.
      candidates: [],
      participants: ['Thiri Win', 'Kyaw Zin Htet'],
      hostedBy: ['Kyaw Zin Htet'],
      period: ['July', 'Year', 'December', 'Year'],
      roomId: 0,
    },
  ],
])('opens %s', (_case, changes, expected) => {
  expect(shown(opened(changes))).toEqual(expected);
});

// The guard is the same as in the internal form: a state whose `stored` is set comes back
// unchanged from `prefill`.
test('a later copy of the meeting changes none of what the user chose', () => {
  // The KPI unit becomes 7, which takes the Mandalay branch out of the invited options, and the
  // confirmation then replaces the stored guests with Ventures.
  const chosen = kpiUpdate.confirmInvited(kpiUpdate.chooseKpiBubr(opened(), MANDALAY), [VENTURES]);
  // The copy differs in fields that `shown` reports, such as the first month (1 instead of 7), the
  // host department (11 instead of 21) and the hosts (none), so reading it in would be noticed.
  const later = stored({ start_performance_month: 1, host_dept_id: 11, invited_bubr: null, host_emp_id: '[]' });
  expect(shown(kpiUpdate.prefill(chosen, later))).toEqual(shown(chosen));
});

/**
 * Agenda and date repeat the stored meeting, so the texts add no edit of their own to a row.
 */
const TEXTS = { agenda: 'Machinery KPI, second half', date: '2025-07-10', startTime: '15:00', endTime: '16:00' };
/**
 * The business keys come first here and the department keys last, the reverse of the stored
 * `invited_dept_bubr` object; the text comparison depends on it.
 */
const guest = (id: number, name: string) => ({ bubr_id: id, bubr_name: name, dept_id: null, dept_name: null });
/**
 * What is sent can differ from what is shown: host unit 9 goes out although the host field is
 * empty, and guest 77 although no option matches it. That guest is stored with `business_id` and
 * `name` but is expected as `bubr_id` and `bubr_name`. `invited_dept_bubr` is a single object,
 * where the internal form sends a list. The four switches are false although the stored ones are
 * true.
 */
const STORED_BODY = {
  meeting_title_id: 3,
  category: 'KPI',
  type: 'Other',
  project_title: '',
  title: 'KPI Review',
  agenda: 'Machinery KPI, second half',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2025-07-10',
  start_time: '15:00',
  end_time: '16:00',
  host_emp: ['VT-01500'],
  host_two_emp: ['VT-00027'],
  room_id: 4,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: {
    dept_id: null,
    dept_name: null,
    bubr_id: 2,
    bubr_name: 'Vantor Machinery',
    id: 2,
    name: 'Vantor Machinery',
  },
  guest_invited_departments: [guest(7, 'Vantor Mandalay Branch'), guest(77, 'Closed Branch')],
  participants: [
    sentParticipant('VT-00027', 'Thiri Win', 11),
    sentParticipant('VT-01500', 'Kyaw Zin Htet', 21),
    sentParticipant('VT-09001', 'Left Company', 21),
  ],
  bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
  start_performance_month: 7,
  end_performance_month: 12,
  external_participants: 'Two dealer guests',
  note: 'Bring the scorecards',
  start_performance_year: 2025,
  end_performance_year: 2025,
};

// Choosing Mandalay replaces the stored KPI object by one without `id` and `name`, and guest 7
// stays in the guest list beside it. Confirmed guests keep the order of the confirmation, 13 then
// 2, whereas confirmed participants go out in list order. Dismissing the "To" year clears only
// that year; the "From" year remains 2025. Moving to location 2 resets the room from 4 to 0,
// because a room is chosen anew after the location changes.
test.each<[string, object, (s: S) => S, object]>([
  ['none: everything as stored, the unit and participant not listed too', {}, (s) => s, STORED_BODY],
  [
    'another KPI unit: it goes as the one object; a stored guest of it stays one',
    {},
    (s) => kpiUpdate.chooseKpiBubr(s, MANDALAY),
    {
      ...STORED_BODY,
      invited_dept_bubr: { dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' },
    },
  ],
  [
    'invited confirmed: the chosen units alone, the KPI one too',
    {},
    (s) => kpiUpdate.confirmInvited(s, [VENTURES, MACHINERY]),
    { ...STORED_BODY, guest_invited_departments: [guest(13, 'Vantor Ventures'), guest(2, 'Vantor Machinery')] },
  ],
  [
    'invited confirmed empty: nobody invited',
    {},
    (s) => kpiUpdate.confirmInvited(s, []),
    { ...STORED_BODY, guest_invited_departments: [] },
  ],
  [
    'participants confirmed: list order, the one no longer listed leaves',
    {},
    (s) => kpiUpdate.confirmParticipants(s, [KYAW, THIRI]),
    {
      ...STORED_BODY,
      participants: [sentParticipant('VT-00027', 'Thiri Win', 11), sentParticipant('VT-01500', 'Kyaw Zin Htet', 21)],
    },
  ],
  [
    'the "To" year dialog dismissed: that year none',
    {},
    (s) => kpiUpdate.setPerformance(s, 'performanceToYear', null),
    { ...STORED_BODY, end_performance_year: null },
  ],
  [
    'another room location on a "Project" meeting: its projects kept, the room gone until one is chosen',
    {
      type: 'Project',
      projects: STORED_PROJECTS,
    },
    (s) => kpiUpdate.chooseRoomLocation(s, MACHINERY),
    {
      ...STORED_BODY,
      type: 'Project',
      project_title: 'Dealer App,Yard Expansion',
      room_id: 0,
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      projects: [4, 6],
    },
  ],
])('the body after one edit, %s', (_case, changes, edit, expected) => {
  // `kpiUpdateRequest` derives the view itself, so the lists passed here decide how confirmed
  // people and the room location are resolved.
  const body = kpiUpdate.kpiUpdateRequest(edit(opened(changes)), kpiLists(), 'KPI', TEXTS).toUpdateJson();
  // As text, a moved key or one left out instead of sent as null fails the row.
  expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
});

// The first two rows each break two neighbouring checks: host unit with location, then location
// with host employee. The message expected is that of the earlier check.
describe('"Save Changes": host unit, room location, host employee, the fields, then the times', () => {
  // "All well" passes although the form shows no host unit, because the check reads the stored id,
  // 9, from the state and not the unit found for display. The location check works the other way:
  // it needs the unit found in the lists, so a stored id of 404 counts as no location.
  test.each<[string, object, (s: S) => S, boolean, ReturnType<typeof runLadder>]>([
    [
      'no stored host unit and a location no longer listed',
      { host_div_or_bu_id: null, room_location_id: 404 },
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
      'the stored host left the participants',
      {},
      (s) => kpiUpdate.confirmParticipants(s, [THIRI]),
      true,
      { toast: 'Please select host employee.' },
    ],
    ['a field fails', {}, (s) => s, false, 'invalid'],
    ['all well', {}, (s) => s, true, 'send'],
  ])('%s', (_case, changes, edit, fieldsValid, expected) => {
    const s = edit(opened(changes));
    // `preChecks` takes the host unit's id from the state and the location from the view, so both
    // arguments must come from the same edited state. It gives the first message, or null when
    // nothing is missing.
    const pre = kpiUpdate.preChecks(s, kpiUpdate.derive(s, kpiLists()));
    // The field check is passed as a function, so a row can set its outcome without any real form
    // fields.
    expect(runLadder(pre, () => fieldsValid)).toEqual(expected);
  });
});
