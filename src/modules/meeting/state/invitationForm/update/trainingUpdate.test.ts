// The training update form over a stored meeting: what it opens with, what a
// host change or a confirmation changes, the whole body "Save Changes" sends
// after one edit, key by key in order, and its checks.

import { MeetingTitleModel } from '../../../data/masters/MeetingTitleModel';
import { COORDINATION, crossLists, HNIN, MANDALAY, names, THIRI, VENTURES } from '../fixture.testing';
import { runLadder } from '../ladders';
import * as trainingUpdate from './trainingUpdate';
import {
  BU_MEETING,
  sentParticipant,
  STORED_BRANCH_AND_CLOSED,
  STORED_HNIN,
  STORED_LEFT,
  STORED_PROJECTS,
  STORED_THIRI,
  storedMeeting,
} from './storedMeetings.testing';

type S = trainingUpdate.TrainingUpdateState;

/**
 * A pending training of the BU inviting the branch and a business the lists
 * no longer hold, with a presenter, a second host of the cc business, a room
 * location, a note and a participant who left.
 */
const STORED = {
  ...BU_MEETING,
  id: 601,
  category: 'Training',
  agenda: 'Dealer app training',
  room_location_id: 2,
  room_location_name: 'Vantor Machinery',
  host_two_emp_id: '["VT-01042"]',
  participants: [STORED_THIRI, STORED_HNIN, STORED_LEFT],
  invited_dept_bubrs: STORED_BRANCH_AND_CLOSED,
  bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
  external_participants: 'Trainer from Yangon',
  note: 'Bring the slides',
};

/**
 * Each call spreads STORED into a new object, so the changes of one case do not reach the next.
 */
const { stored, opened } = storedMeeting(STORED, trainingUpdate);
/**
 * The stored flags are JSON text holding four one-key objects in this order. `checkbox(true,
 * false, true, false)` gives
 * `[{"all_bu":true},{"all_br":false},{"all_div":true},{"all_zbr":false}]`.
 */
const checkbox = (bu: boolean, br: boolean, div: boolean, zbr: boolean) =>
  JSON.stringify([{ all_bu: bu }, { all_br: br }, { all_div: div }, { all_zbr: zbr }]);

/**
 * On this form the view's `hostedBy` holds the presenter and `secondHostedBy` the host, hence the
 * renamed keys. The flags are read from the state's switches, so `allGroup` shows whether "All
 * ZBR" came on.
 */
function shown(s: S) {
  const v = trainingUpdate.derive(s, crossLists());
  return {
    hostBubrId: s.hostBubrId,
    hostDepartment: v.hostDepartment?.name ?? null,
    flags: [s.allBu, s.allBr, s.allDiv, s.allGroup],
    invited: names(v.invitedSelection),
    participants: names(v.participants),
    presentBy: names(v.hostedBy),
    hostBy: names(v.secondHostedBy),
    roomId: s.roomId,
    preCheck: trainingUpdate.preChecks(v),
  };
}

/**
 * `preCheck` is null because both a presenter and a second host are found. Left Company and Closed
 * Branch are stored but unknown to the lists, so neither is named here.
 */
const AS_STORED = {
  hostBubrId: 2,
  hostDepartment: 'Sales & Marketing',
  flags: [false, false, false, false],
  invited: ['Vantor Mandalay Branch'],
  participants: ['Thiri Win', 'Hnin Wai'],
  presentBy: ['Thiri Win'],
  hostBy: ['Hnin Wai'],
  roomId: 3,
  preCheck: null,
};

// The flags invite when the meeting stores no businesses of its own, and a null list counts as
// empty. Three stored kinds switch the fourth on and give four businesses, with the host (2) left
// out. Hnin Wai is offered as second host through the cc business, so a null cc empties `hostBy`
// although she still shows as a participant. The last case has no host business or department, yet
// `preCheck` stays null: it looks at the people.
test.each<[string, object, object]>([
  ['as stored: the business no longer listed left out of the field', {}, AS_STORED],
  [
    'no invited of its own, all three kinds stored: every business but the host, "All ZBR" on',
    { invited_dept_bubrs: [], bubr_checkbox: checkbox(true, true, true, false) },
    {
      ...AS_STORED,
      flags: [true, true, true, true],
      invited: ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Mandalay Branch', 'Vantor Ventures'],
    },
  ],
  [
    'no invited of its own, "All BU" and "All DIV": the divisions (the BU is the host)',
    { invited_dept_bubrs: [], bubr_checkbox: checkbox(true, false, true, false) },
    {
      ...AS_STORED,
      flags: [true, false, true, false],
      invited: ['Vantor Group Coordination', 'Vantor KPI Office'],
    },
  ],
  ['no invited of its own, no flags: nobody invited', { invited_dept_bubrs: null }, { ...AS_STORED, invited: [] }],
  [
    'no cc business: nobody is offered through it, not even the second host without a holding',
    { cc_dept_id: null, host_two_emp_id: '["VT-01042","VT-01500"]' },
    { ...AS_STORED, hostBy: [], preCheck: 'Please select host employee.' },
  ],
  [
    'no presenter among the participants',
    { host_emp_id: '["VT-09001"]' },
    { ...AS_STORED, presentBy: [], preCheck: 'Please select host employee.' },
  ],
  [
    'no host, no department of the lists, no room',
    { host_div_or_bu_id: null, host_dept_id: 404, room: null, room_id: null },
    { ...AS_STORED, hostBubrId: -1, hostDepartment: null, roomId: 0 },
  ],
])('opens %s', (_case, changes, expected) => {
  expect(shown(opened(changes))).toEqual(expected);
});

test('a later copy of the meeting changes none of what the user chose', () => {
  const chosen = trainingUpdate.confirmSecondHosts(trainingUpdate.confirmParticipants(opened(), [THIRI]), [THIRI]);
  // The copy has no presenter and another host business, 7; taking either in would change
  // `presentBy` or `hostBubrId`.
  expect(shown(trainingUpdate.prefill(chosen, stored({ host_emp_id: '[]', host_div_or_bu_id: 7 })))).toEqual(
    shown(chosen),
  );
});

// With the host moved to 7, the stored branch leaves the field because it is now the host, but it
// is still sent, as the body cases show. Businesses that came from the flags have no stored
// entries behind them, so turning the flags off leaves nobody. An empty confirmation is a choice
// of its own: it beats four flags that are on and does not turn them off.
test.each<[string, object, (s: S) => S, object]>([
  [
    'another host keeps the stored invited (itself no longer shown) and the department, drops the flags',
    { bubr_checkbox: checkbox(false, true, false, false) },
    (s) => trainingUpdate.chooseHost(s, MANDALAY.id ?? -1),
    {
      hostBubrId: 7,
      hostDepartment: 'Sales & Marketing',
      flags: [false, false, false, false],
      invited: [],
      hostBy: ['Hnin Wai'],
    },
  ],
  [
    'another host while the flags invite: the flags off, nobody invited',
    { invited_dept_bubrs: [], bubr_checkbox: checkbox(false, true, false, false) },
    (s) => trainingUpdate.chooseHost(s, VENTURES.id ?? -1),
    {
      hostBubrId: 13,
      hostDepartment: 'Sales & Marketing',
      flags: [false, false, false, false],
      invited: [],
      hostBy: ['Hnin Wai'],
    },
  ],
  [
    'the same host again: the stored department stays',
    {},
    (s) => trainingUpdate.chooseHost(s, 2),
    {
      hostBubrId: 2,
      hostDepartment: 'Sales & Marketing',
      flags: [false, false, false, false],
      invited: ['Vantor Mandalay Branch'],
      hostBy: ['Hnin Wai'],
    },
  ],
  [
    'an empty invited confirmation invites nobody, whatever the flags hold',
    { invited_dept_bubrs: [], bubr_checkbox: checkbox(true, true, true, true) },
    (s) => trainingUpdate.confirmInvited(s, []),
    {
      hostBubrId: 2,
      hostDepartment: 'Sales & Marketing',
      flags: [true, true, true, true],
      invited: [],
      hostBy: ['Hnin Wai'],
    },
  ],
])('%s', (_case, changes, edit, expected) => {
  // The participants, presenter, room and pre-check are dropped here, so these cases say nothing
  // about them.
  const { hostBubrId, hostDepartment, flags, invited, hostBy } = shown(edit(opened(changes)));
  expect({ hostBubrId, hostDepartment, flags, invited, hostBy }).toEqual(expected);
});

/**
 * The form has no text for the note, so the note in the body is the stored one.
 */
const TEXTS = {
  agenda: 'Dealer app training',
  date: '2025-06-20',
  startTime: '09:00',
  endTime: '10:30',
  externalParticipants: 'Trainer from Yangon',
};
/**
 * Three people go back while the form shows two: the one missing from the lists is carried along
 * until the participants are confirmed anew.
 */
const STORED_PARTICIPANTS = [
  sentParticipant('VT-00027', 'Thiri Win', 11),
  sentParticipant('VT-01042', 'Hnin Wai', 23),
  sentParticipant('VT-09001', 'Left Company', 11),
];
/**
 * The meeting stores 77 under `id` and `name` with no `bubr_id`; both pairs are expected filled
 * when it is sent.
 */
const CLOSED = {
  dept_id: null,
  dept_name: null,
  bubr_id: 77,
  bubr_name: 'Closed Branch',
  id: 77,
  name: 'Closed Branch',
};
/**
 * The cases below spread this body and override the keys their edit should change. Setting a key
 * that was already spread in keeps its place, so an override does not disturb the order that the
 * text comparison depends on.
 */
const STORED_BODY = {
  meeting_title_id: 1,
  category: 'Training',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Dealer app training',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-20',
  start_time: '09:00',
  end_time: '10:30',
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
    CLOSED,
  ],
  guest_invited_departments: [],
  participants: STORED_PARTICIPANTS,
  bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Trainer from Yangon',
  note: 'Bring the slides',
  start_performance_year: null,
  end_performance_year: null,
};

const PRODUCT = MeetingTitleModel.fromJson({ id: 2, name: 'Product Training', status: 1, remarks: null });

// With the three kinds stored and no edit, "All ZBR" is sent on as well, while the invited list
// stays the two stored businesses: the flags do not replace a meeting's own entries. Participants
// are confirmed as Hnin Wai, Thiri Win but sent the other way round, so the order of picking does
// not decide the order sent. In the project case the names are joined by a bare comma, and the
// missing cc becomes 0 while the missing location and note stay null.
test.each<[string, object, (s: S) => S, object]>([
  [
    'none: everything as stored, the missing participant and business, room location and note too',
    {},
    (s) => s,
    STORED_BODY,
  ],
  [
    'another title: its id and its name',
    {},
    (s) => trainingUpdate.chooseTitle(s, PRODUCT),
    { ...STORED_BODY, meeting_title_id: 2, title: 'Product Training' },
  ],
  [
    'another host: the department and the stored invited kept, the new host too; the flags off',
    { bubr_checkbox: checkbox(true, true, true, false) },
    (s) => trainingUpdate.chooseHost(s, MANDALAY.id ?? -1),
    { ...STORED_BODY, host_div_or_bu_id: 7 },
  ],
  [
    'the three kinds stored and no edit: sent back with all four on',
    { bubr_checkbox: checkbox(true, true, true, false) },
    (s) => s,
    { ...STORED_BODY, bubr_checkbox: [{ all_bu: true }, { all_br: true }, { all_div: true }, { all_zbr: true }] },
  ],
  [
    'presenter and second host swapped',
    {},
    (s) => trainingUpdate.confirmSecondHosts(trainingUpdate.confirmHosts(s, [HNIN]), [THIRI]),
    { ...STORED_BODY, host_emp: ['VT-01042'], host_two_emp: ['VT-00027'] },
  ],
  [
    'invited confirmed: the chosen business alone',
    {},
    (s) => trainingUpdate.confirmInvited(s, [COORDINATION]),
    {
      ...STORED_BODY,
      invited_dept_bubr: [
        {
          dept_id: null,
          dept_name: null,
          bubr_id: 10,
          bubr_name: 'Vantor Group Coordination',
          id: 10,
          name: 'Vantor Group Coordination',
        },
      ],
    },
  ],
  [
    'participants confirmed: the one no longer listed leaves',
    {},
    (s) => trainingUpdate.confirmParticipants(s, [HNIN, THIRI]),
    {
      ...STORED_BODY,
      participants: [sentParticipant('VT-00027', 'Thiri Win', 11), sentParticipant('VT-01042', 'Hnin Wai', 23)],
    },
  ],
  [
    'a "Project" meeting without cc, room location or note: its projects kept',
    {
      type: 'Project',
      projects: STORED_PROJECTS,
      cc_dept_id: null,
      room_location_id: null,
      room_location_name: null,
      note: null,
    },
    (s) => s,
    {
      ...STORED_BODY,
      type: 'Project',
      project_title: 'Dealer App,Yard Expansion',
      cc_dept_id: 0,
      // Without the cc business, the second host is no longer offered.
      host_two_emp: [],
      room_location_id: null,
      room_location_name: null,
      projects: [4, 6],
      note: null,
    },
  ],
])('the body after one edit, %s', (_case, changes, edit, expected) => {
  const body = trainingUpdate
    .trainingUpdateRequest(edit(opened(changes)), crossLists(), 'Training', TEXTS)
    .toUpdateJson();
  // Equal text means equal values in equal key order, down to the nested participants and invited
  // entries.
  expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
});

// The first case fails the fields and the second passes them, yet both get the toast: a missing
// host decides before the fields count. One message serves both host lists, so the toast alone
// does not tell which of them is empty.
test.each<[string, (s: S) => S, boolean, ReturnType<typeof runLadder>]>([
  [
    'no presenter: the toast, before the fields',
    (s) => trainingUpdate.confirmHosts(s, []),
    false,
    {
      toast: 'Please select host employee.',
    },
  ],
  [
    'no second host: the same toast',
    (s) => trainingUpdate.confirmSecondHosts(s, []),
    true,
    {
      toast: 'Please select host employee.',
    },
  ],
  ['hosts there, a field failing', (s) => s, false, 'invalid'],
  ['all well', (s) => s, true, 'send'],
])('"Save Changes": %s', (_case, edit, fieldsValid, expected) => {
  const pre = trainingUpdate.preChecks(trainingUpdate.derive(edit(opened()), crossLists()));
  expect(runLadder(pre, () => fieldsValid)).toEqual(expected);
});
