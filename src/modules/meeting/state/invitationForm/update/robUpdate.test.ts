// The room booking update form over a stored meeting: what it opens with,
// the whole body "Save Changes" sends after one edit, key by key in order,
// and its checks.

import { crossLists, HNIN, MANDALAY, names, THIRI } from '../fixture.testing';
import { runLadder } from '../ladders';
import * as robUpdate from './robUpdate';
import {
  BU_MEETING,
  sentParticipant,
  STORED_BRANCH_AND_CLOSED,
  STORED_LEFT,
  STORED_THIRI,
  storedMeeting,
} from './storedMeetings.testing';

type S = robUpdate.RobUpdateState;

/**
 * A pending room booking of the BU at its own location, inviting the branch,
 * with "All BR" on, a second host, no note and a participant who left.
 */
const STORED = {
  ...BU_MEETING,
  id: 801,
  category: 'ROB',
  agenda: 'Yard layout',
  start_time: '15:00:00',
  end_time: '16:00:00',
  room_location_id: 2,
  room_location_name: 'Vantor Machinery',
  host_two_emp_id: '["VT-01042"]',
  participants: [STORED_THIRI, STORED_LEFT],
  invited_dept_bubrs: [STORED_BRANCH_AND_CLOSED[0]],
  bubr_checkbox: '[{"all_bu":false},{"all_br":true},{"all_div":false},{"all_zbr":false}]',
  external_participants: null,
  note: null,
};

/**
 * Opening holds the stored location by its id, 2, with no record yet; `derive` looks the record up
 * in the lists, so the name shown is the one the lists give.
 */
const { stored, opened } = storedMeeting(STORED, robUpdate);

/**
 * The candidates are listed apart from the participants because the invited and cc businesses
 * decide who is offered, not who takes part. The flags are left out; the body cases cover them.
 */
function shown(s: S) {
  const v = robUpdate.derive(s, crossLists());
  return {
    hostDepartment: v.hostDepartment?.name ?? null,
    roomLocation: v.roomLocation?.name ?? null,
    invited: names(v.invitedSelection),
    candidates: names(v.participantCandidates),
    participants: names(v.participants),
    hostedBy: names(v.hostedBy),
    roomId: s.roomId,
    preCheck: robUpdate.preChecks(v),
  };
}

/**
 * Hnin Wai is a candidate without being a participant: the cc business brings her in, as the case
 * without one shows.
 */
const AS_STORED = {
  hostDepartment: 'Sales & Marketing',
  roomLocation: 'Vantor Machinery',
  invited: ['Vantor Mandalay Branch'],
  candidates: ['Thiri Win', 'Hnin Wai'],
  participants: ['Thiri Win'],
  hostedBy: ['Thiri Win'],
  roomId: 3,
  preCheck: null,
};

// The unknown location case also removes the host, so its message proves the order of the checks.
// VT-09001 is a stored participant but in no employee list, so naming it as host leaves `hostedBy`
// empty. With no businesses of its own, the meeting's "All BR" flag resolves to the same branch,
// which is why that picture equals AS_STORED.
test.each<[string, object, object]>([
  ['as stored: its location, the hidden invited branch, the host', {}, AS_STORED],
  [
    'a location the lists do not hold: none shown, the location asked for first',
    { room_location_id: 404, host_emp_id: '["VT-09001"]' },
    { ...AS_STORED, roomLocation: null, hostedBy: [], preCheck: 'Please select room location.' },
  ],
  [
    'no host among the participants',
    { host_emp_id: '["VT-09001"]' },
    { ...AS_STORED, hostedBy: [], preCheck: 'Please select host employee.' },
  ],
  ['no invited of its own: its "All BR" invites the branch', { invited_dept_bubrs: [] }, AS_STORED],
  ['no cc business: its people are not offered', { cc_dept_id: null }, { ...AS_STORED, candidates: ['Thiri Win'] }],
])('opens %s', (_case, changes, expected) => {
  expect(shown(opened(changes))).toEqual(expected);
});

test.each<[string, object, string]>([
  ['a meeting without a note starts the box empty', { note: null }, ''],
  ['a note is shown as stored', { note: 'Keys at the gate' }, 'Keys at the gate'],
])('%s', (_case, changes, expected) => {
  expect(robUpdate.storedNote(stored(changes))).toBe(expected);
});

test('a later copy of the meeting changes none of what the user chose', () => {
  const chosen = robUpdate.chooseRoomLocation(robUpdate.confirmHosts(opened(), [HNIN]), MANDALAY);
  // The copy carries another location and no hosts, and a second prefill would write both over the
  // picks. `prefill` gives back the same state because `stored` is already set.
  expect(shown(robUpdate.prefill(chosen, stored({ room_location_id: 2, host_emp_id: '[]' })))).toEqual(shown(chosen));
});

/**
 * The note is one of this form's texts, so the one sent comes from here and not from the stored
 * meeting.
 */
const TEXTS = {
  agenda: 'Yard layout',
  date: '2025-06-20',
  startTime: '15:00',
  endTime: '16:00',
  externalParticipants: '',
  note: '',
};
/**
 * The stored note and external participants are null but go out as empty strings, since both are
 * taken from the texts. VT-09001 is still sent although the form does not show it.
 */
const STORED_BODY = {
  meeting_title_id: 1,
  category: 'ROB',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Yard layout',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-20',
  start_time: '15:00',
  end_time: '16:00',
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
  ],
  guest_invited_departments: [],
  participants: [sentParticipant('VT-00027', 'Thiri Win', 11), sentParticipant('VT-09001', 'Left Company', 11)],
  bubr_checkbox: [{ all_bu: false }, { all_br: true }, { all_div: false }, { all_zbr: false }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: '',
  start_performance_year: null,
  end_performance_year: null,
};

// Picking location 7 resets the room to 0, so room 3 is not sent with a location it was not chosen
// for. Hnin Wai is confirmed as a participant before she is confirmed as host, because hosts are
// offered from the participants. A null `host_two_emp_id` is sent as an empty list, not as null.
test.each<[string, object, (s: S) => S, object, object]>([
  ['none: as stored, the second host and the missing participant too, "" for no note', {}, (s) => s, {}, STORED_BODY],
  ['a note typed', {}, (s) => s, { note: 'Keys at the gate' }, { ...STORED_BODY, note: 'Keys at the gate' }],
  [
    'another room location: its id and name, and no room until one of it is chosen',
    {},
    (s) => robUpdate.chooseRoomLocation(s, MANDALAY),
    {},
    { ...STORED_BODY, room_id: 0, room_location_id: 7, room_location_name: 'Vantor Mandalay Branch' },
  ],
  [
    'another host: the department and the branch kept, the flags off',
    {},
    (s) => robUpdate.chooseHost(s, MANDALAY.id ?? -1),
    {},
    {
      ...STORED_BODY,
      host_div_or_bu_id: 7,
      bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
    },
  ],
  [
    'participants and host confirmed: the one no longer listed leaves',
    {},
    (s) => robUpdate.confirmHosts(robUpdate.confirmParticipants(s, [THIRI, HNIN]), [HNIN]),
    {},
    {
      ...STORED_BODY,
      host_emp: ['VT-01042'],
      participants: [sentParticipant('VT-00027', 'Thiri Win', 11), sentParticipant('VT-01042', 'Hnin Wai', 23)],
    },
  ],
  [
    'a "Project" meeting without second hosts: its projects kept',
    {
      type: 'Project',
      projects: [{ id: 4, name: 'Dealer App' }],
      host_two_emp_id: null,
    },
    (s) => s,
    {},
    { ...STORED_BODY, type: 'Project', project_title: 'Dealer App', host_two_emp: [], projects: [4] },
  ],
])('the body after one edit, %s', (_case, changes, edit, texts, expected) => {
  const body = robUpdate
    .robUpdateRequest(edit(opened(changes)), crossLists(), 'ROB', { ...TEXTS, ...texts })
    .toUpdateJson();
  // The text comparison fixes the order of the keys as well as their values.
  expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
});

// Location and host are both missing in the first case, yet one message comes back, because
// `preChecks` returns at the location. The fields fail in the first three cases, so the two toasts
// show that these checks go before the fields, and `invalid` appears once both are settled.
test.each<[string, object, (s: S) => S, boolean, ReturnType<typeof runLadder>]>([
  [
    'neither a location nor a host: the location only',
    { room_location_id: null, host_emp_id: '[]' },
    (s) => s,
    false,
    { toast: 'Please select room location.' },
  ],
  [
    'a location, no host: before the fields',
    {},
    (s) => robUpdate.confirmHosts(s, []),
    false,
    { toast: 'Please select host employee.' },
  ],
  ['both there, a field failing', {}, (s) => s, false, 'invalid'],
  ['all well', {}, (s) => s, true, 'send'],
])('"Save Changes": %s', (_case, changes, edit, fieldsValid, expected) => {
  // The pre-check works on the derived view, not the raw state, so a location or host the lists do
  // not know counts as missing.
  const pre = robUpdate.preChecks(robUpdate.derive(edit(opened(changes)), crossLists()));
  expect(runLadder(pre, () => fieldsValid)).toEqual(expected);
});
