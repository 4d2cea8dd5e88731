// The external ("Other") update form over a stored meeting: what it opens
// with, the whole body "Save Changes" sends after one edit, and its checks.

import { MeetingTitleModel } from '../../../data/masters/MeetingTitleModel';
import { crossLists, HNIN, MANDALAY, names, VENTURES } from '../fixture.testing';
import { runLadder } from '../ladders';
import * as otherUpdate from './otherUpdate';
import {
  BU_MEETING,
  sentParticipant,
  STORED_BRANCH_AND_CLOSED,
  STORED_HNIN,
  STORED_LEFT,
  STORED_THIRI,
  storedMeeting,
} from './storedMeetings.testing';

/**
 * A pending external meeting of the BU with all three kinds switched on,
 * inviting the branch and a business the lists no longer hold, with a second
 * host, a room location, a note and a participant who left.
 */
const STORED = {
  ...BU_MEETING,
  id: 701,
  category: 'Other',
  agenda: 'Supplier visit',
  start_time: '13:00:00',
  end_time: '14:00:00',
  room_location_id: 2,
  room_location_name: 'Vantor Machinery',
  host_two_emp_id: '["VT-01042"]',
  participants: [STORED_THIRI, STORED_HNIN, STORED_LEFT],
  invited_dept_bubrs: STORED_BRANCH_AND_CLOSED,
  bubr_checkbox: '[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":false}]',
  external_participants: 'Two engineers from the supplier',
  note: 'Bring the forecast',
};

type S = otherUpdate.OtherUpdateState;
/**
 * `stored(changes)` replaces whole top-level keys of STORED before parsing, so
 * `invited_dept_bubrs: []` empties the list rather than merging into it. `opened(changes)` then
 * runs the form's `prefill` on its initial state.
 */
const { stored, opened } = storedMeeting(STORED, otherUpdate);

/**
 * The host business and the room id come straight from the state, the rest from `derive` against
 * the lists. An entry the lists cannot resolve shows up here as a missing name.
 */
function shown(s: S) {
  const v = otherUpdate.derive(s, crossLists());
  return {
    hostBubrId: s.hostBubrId,
    hostDepartment: v.hostDepartment?.name ?? null,
    flags: v.bubrCheckbox,
    invited: names(v.invitedSelection),
    participants: names(v.participants),
    hostedBy: names(v.hostedBy),
    roomId: s.roomId,
    preCheck: otherUpdate.preChecks(v),
  };
}

/**
 * "All ZBR" has to stay off although the other three are on: `derive` reads these flags from the
 * state that `storedFlags` filled. The training form turns the fourth on for the same stored
 * flags.
 */
const FLAGS_AS_STORED = [{ all_bu: true }, { all_br: true }, { all_div: true }, { all_zbr: false }];

// Left Company is a stored participant but in no employee list, so two of the three names appear.
// In the last case VT-01500 hosts without being a participant, which leaves `hostedBy` empty and
// brings up the pre-check message; its null flags open as four times false.
test.each([
  [
    'as stored: the three kinds on leave "All ZBR" off, the business no longer listed left out of the field',
    {},
    {
      hostBubrId: 2,
      hostDepartment: 'Sales & Marketing',
      flags: FLAGS_AS_STORED,
      invited: ['Vantor Mandalay Branch'],
      participants: ['Thiri Win', 'Hnin Wai'],
      hostedBy: ['Thiri Win'],
      roomId: 3,
      preCheck: null,
    },
  ],
  [
    '"All BU" on and nothing invited of its own: the flag invites nobody',
    { bubr_checkbox: '[{"all_bu":true},{"all_br":false},{"all_div":false},{"all_zbr":false}]', invited_dept_bubrs: [] },
    {
      hostBubrId: 2,
      hostDepartment: 'Sales & Marketing',
      flags: [{ all_bu: true }, { all_br: false }, { all_div: false }, { all_zbr: false }],
      invited: [],
      participants: ['Thiri Win', 'Hnin Wai'],
      hostedBy: ['Thiri Win'],
      roomId: 3,
      preCheck: null,
    },
  ],
  [
    'a host who is no participant: no host shown, "Save Changes" asks for one',
    { host_emp_id: '["VT-01500"]', bubr_checkbox: null },
    {
      hostBubrId: 2,
      hostDepartment: 'Sales & Marketing',
      flags: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
      invited: ['Vantor Mandalay Branch'],
      participants: ['Thiri Win', 'Hnin Wai'],
      hostedBy: [],
      roomId: 3,
      preCheck: 'Please select host employee.',
    },
  ],
])('opens %s', (_case, changes, expected) => {
  expect(shown(opened(changes))).toEqual(expected);
});

// Confirming an empty list differs from not confirming at all: without it, the stored branch and
// the closed business would still be sent.
test('an emptied invited field stays empty, whatever the stored flags hold', () => {
  const v = otherUpdate.derive(otherUpdate.confirmInvited(opened(), []), crossLists());
  expect([names(v.invitedSelection), v.invitedDeptBubrs, v.bubrCheckbox]).toEqual([[], [], FLAGS_AS_STORED]);
});

test('a later copy of the meeting changes none of what the user chose', () => {
  const chosen = otherUpdate.chooseHost(opened(), MANDALAY.id ?? -1);
  // `prefill` returns the state untouched once `stored` is set. If it ran again, the host business
  // would jump from the chosen 7 to 13.
  expect(shown(otherUpdate.prefill(chosen, stored({ host_div_or_bu_id: 13, bubr_checkbox: null })))).toEqual(
    shown(chosen),
  );
});

/**
 * The texts go out as given, so the times have no seconds, unlike the stored `13:00:00`. There is
 * no note among them; the body's note has to come from the stored meeting.
 */
const TEXTS = {
  agenda: 'Supplier visit',
  date: '2025-06-20',
  startTime: '13:00',
  endTime: '14:00',
  externalParticipants: 'Two engineers from the supplier',
};
/**
 * Stored with `id` and `name` but no `bubr_id`, this business goes back with both pairs filled.
 * The branch is stored the other way round, with `bubr_id` 7, and ends in the same six-key shape.
 */
const CLOSED_ENTRY = {
  dept_id: null,
  dept_name: null,
  bubr_id: 77,
  bubr_name: 'Closed Branch',
  id: 77,
  name: 'Closed Branch',
};
/**
 * Left Company and the closed business are in the body though the form shows neither, so saving
 * without an edit drops neither of them.
 */
const STORED_BODY = {
  meeting_title_id: 1,
  category: 'Other',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Supplier visit',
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
    CLOSED_ENTRY,
  ],
  guest_invited_departments: [],
  participants: [
    sentParticipant('VT-00027', 'Thiri Win', 11),
    sentParticipant('VT-01042', 'Hnin Wai', 23),
    sentParticipant('VT-09001', 'Left Company', 11),
  ],
  bubr_checkbox: FLAGS_AS_STORED,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Two engineers from the supplier',
  note: 'Bring the forecast',
  start_performance_year: null,
  end_performance_year: null,
};

const PLAN = MeetingTitleModel.fromJson({ id: 2, name: 'Quarterly Plan', status: 1, remarks: null });

// In the host case, 7 is both the host and an invited entry, since a new host does not strip the
// stored list. In the last case a missing cc goes out as 0 but a missing host business as null.
// The second host is still sent there: this form has no field for it, so losing the cc business
// does not drop it as it does in training.
test.each<[string, object, (s: S) => S, object]>([
  ['none: everything as stored, second host, note and room location too', {}, (s) => s, STORED_BODY],
  [
    'another host: the flags off, the department and the stored invited kept, the new host too',
    {},
    (s) => otherUpdate.chooseHost(s, MANDALAY.id ?? -1),
    {
      ...STORED_BODY,
      host_div_or_bu_id: 7,
      bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
    },
  ],
  [
    'invited confirmed: the chosen business alone',
    {},
    (s) => otherUpdate.confirmInvited(s, [VENTURES]),
    {
      ...STORED_BODY,
      invited_dept_bubr: [
        { dept_id: null, dept_name: null, bubr_id: 13, bubr_name: 'Vantor Ventures', id: 13, name: 'Vantor Ventures' },
      ],
    },
  ],
  ['hosts confirmed', {}, (s) => otherUpdate.confirmHosts(s, [HNIN]), { ...STORED_BODY, host_emp: ['VT-01042'] }],
  [
    'another title on a meeting without host business, cc or "Project" projects: its department still sent',
    {
      host_div_or_bu_id: null,
      cc_dept_id: null,
      type: 'Project',
      projects: [{ id: 4, name: 'Dealer App' }],
    },
    (s) => otherUpdate.chooseTitle(s, PLAN),
    {
      ...STORED_BODY,
      meeting_title_id: 2,
      type: 'Project',
      project_title: 'Dealer App',
      title: 'Quarterly Plan',
      host_div_or_bu_id: null,
      cc_dept_id: 0,
      projects: [4],
    },
  ],
])('the body after one edit, %s', (_case, changes, edit, expected) => {
  const body = otherUpdate.otherUpdateRequest(edit(opened(changes)), crossLists(), 'Other', TEXTS).toUpdateJson();
  // Comparing the serialised text also catches keys in another order, which `toEqual` would let
  // pass.
  expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
});

// The first two cases have failing fields on purpose: the toast shows that the host check comes
// first, and `invalid` shows that a missing host business raises no message of its own.
test.each<[string, S, boolean, ReturnType<typeof runLadder>]>([
  [
    'no host: the toast before the fields',
    otherUpdate.confirmHosts(opened(), []),
    false,
    { toast: 'Please select host employee.' },
  ],
  ['no host business: nothing asks for one before the fields', opened({ host_div_or_bu_id: null }), false, 'invalid'],
  ['all well', opened(), true, 'send'],
])('"Save Changes", %s', (_case, s, fieldsValid, expected) => {
  const pre = otherUpdate.preChecks(otherUpdate.derive(s, crossLists()));
  expect(runLadder(pre, () => fieldsValid)).toEqual(expected);
});
