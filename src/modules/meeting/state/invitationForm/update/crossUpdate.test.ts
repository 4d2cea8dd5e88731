// The cross update form over a stored meeting: what it opens with, and the
// whole body "Save Changes" sends after one edit, key by key in order.

import { MOMDetailModel } from '../../../data/meetings/MOMDetailModel';
import { MOMDetailSuccess } from '../../SharedmomBloc';
import { crossLists, HNIN, MANDALAY, names, SALES, THIRI, VENTURES } from '../fixture.testing';
import * as crossUpdate from './crossUpdate';
import { detailOf, storedTexts } from './frame';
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

/** A pending cross meeting of the BU, inviting the branch and a business the lists no longer hold. */
const STORED = {
  ...BU_MEETING,
  id: 501,
  category: 'Cross',
  agenda: 'Dealer targets',
  room_location_id: null,
  room_location_name: null,
  host_two_emp_id: '[]',
  participants: [STORED_THIRI, STORED_HNIN, STORED_LEFT],
  invited_dept_bubrs: STORED_BRANCH_AND_CLOSED,
  bubr_checkbox: '[{"all_bu":false},{"all_br":true},{"all_div":false},{"all_zbr":false}]',
  external_participants: 'Auditor from Yangon',
  note: null,
};

/**
 * Each case passes only the fields it changes: `stored` gives the meeting as data, `opened` the
 * form state started from it.
 */
const { stored, opened } = storedMeeting(STORED, crossUpdate);

/**
 * Reads the host id, switches and room from the state, but the department, invited, participants
 * and hosts from `derive`, since those are worked out against the lists. People and businesses are
 * reduced to names, so a stored entry that the lists lack shows up as a missing name.
 */
function shown(s: crossUpdate.CrossUpdateState) {
  const v = crossUpdate.derive(s, crossLists());
  return {
    hostBubrId: s.hostBubrId,
    hostDepartment: v.hostDepartment?.name ?? null,
    switches: [s.allBu, s.allBr, s.allDiv, s.allGroup, s.allLocked],
    invited: names(v.invitedSelection),
    participants: names(v.participants),
    hostedBy: names(v.hostedBy),
    roomId: s.roomId,
  };
}

// The first case stores businesses 7 and 77 and three participants; 77 and VT-09001 match nothing
// in the lists, so neither is shown. In the second, `all_zbr` is stored false, yet three true
// kinds make `allGroup` and `allLocked` true. In the third, the missing host reads as -1,
// department 404 is found nowhere and gives null, and the room falls through `room`, then
// `room_id`, to 0, which is why both are cleared.
test.each([
  [
    'as stored: the branch invited, a business no longer listed left out of the field',
    {},
    {
      hostBubrId: 2,
      hostDepartment: 'Sales & Marketing',
      switches: [false, true, false, false, false],
      invited: ['Vantor Mandalay Branch'],
      participants: ['Thiri Win', 'Hnin Wai'],
      hostedBy: ['Thiri Win'],
      roomId: 3,
    },
  ],
  [
    'all three kinds stored: "All ZBR" on and the three locked',
    { bubr_checkbox: '[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":false}]' },
    {
      hostBubrId: 2,
      hostDepartment: 'Sales & Marketing',
      switches: [true, true, true, true, true],
      invited: ['Vantor Mandalay Branch'],
      participants: ['Thiri Win', 'Hnin Wai'],
      hostedBy: ['Thiri Win'],
      roomId: 3,
    },
  ],
  [
    'no switches, no host, no room, no department of the lists',
    { bubr_checkbox: null, host_div_or_bu_id: null, host_dept_id: 404, room: null, room_id: null },
    {
      hostBubrId: -1,
      hostDepartment: null,
      switches: [false, false, false, false, false],
      invited: ['Vantor Mandalay Branch'],
      participants: ['Thiri Win', 'Hnin Wai'],
      hostedBy: ['Thiri Win'],
      roomId: 0,
    },
  ],
])('opens %s', (_case, changes, expected) => {
  expect(shown(opened(changes))).toEqual(expected);
});

// The null external participants must come back as an empty string, because the text boxes hold
// strings.
test('the stored texts: "HH:mm" for the request, the 12-hour form for the boxes', () => {
  expect(storedTexts(stored({ external_participants: null }))).toEqual({
    agenda: 'Dealer targets',
    date: '2025-06-20',
    startTime: '09:00',
    endTime: '10:30',
    fromText: '9:00 AM',
    toText: '10:30 AM',
    externalParticipants: '',
  });
});

// `prefill` returns the state untouched once `stored` is set, so a refetched meeting cannot
// overwrite choices in progress.
test('a later copy of the meeting changes none of what the user chose', () => {
  const chosen = crossUpdate.confirmParticipants(opened(), [THIRI]);
  // The emptied host list is what would give a second prefill away: the hosts were never
  // confirmed, so "Hosted by" still comes from the stored ids and would turn from Thiri Win to
  // nobody.
  expect(shown(crossUpdate.prefill(chosen, stored({ agenda: 'Other', host_emp_id: '[]' })))).toEqual(shown(chosen));
});

// `detailOf` compares ids, so a detail loaded for meeting 501 gives null to a form opened for 502.
test('only the meeting asked for is taken from the shared holder', () => {
  const state = new MOMDetailSuccess(new MOMDetailModel({ message: 'Success', data: stored() }));
  expect([detailOf(state, 501)?.agenda, detailOf(state, 502)]).toEqual(['Dealer targets', null]);
});

/**
 * External participants are among the typed texts because this form has a box for them: the typed
 * value replaces the kept one in the body.
 */
const TEXTS = {
  agenda: 'Dealer targets',
  date: '2025-06-20',
  startTime: '09:00',
  endTime: '10:30',
  externalParticipants: 'Auditor from Yangon',
};
/**
 * The body when nothing was edited. The key order counts, and the closed branch and the
 * participant who left are still in it. `project_title` is empty and `projects` null because the
 * type is not "Project".
 */
const STORED_BODY = {
  meeting_title_id: 1,
  category: 'Cross',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Dealer targets',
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
  invited_dept_bubr: [
    {
      dept_id: null,
      dept_name: null,
      bubr_id: 7,
      bubr_name: 'Vantor Mandalay Branch',
      id: 7,
      name: 'Vantor Mandalay Branch',
    },
    { dept_id: null, dept_name: null, bubr_id: 77, bubr_name: 'Closed Branch', id: 77, name: 'Closed Branch' },
  ],
  guest_invited_departments: [],
  participants: [
    sentParticipant('VT-00027', 'Thiri Win', 11),
    sentParticipant('VT-01042', 'Hnin Wai', 23),
    sentParticipant('VT-09001', 'Left Company', 11),
  ],
  bubr_checkbox: [{ all_bu: false }, { all_br: true }, { all_div: false }, { all_zbr: false }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Auditor from Yangon',
  note: null,
  start_performance_year: null,
  end_performance_year: null,
};

type Edit = (s: crossUpdate.CrossUpdateState) => crossUpdate.CrossUpdateState;

// Confirming participants rebuilds the records from the employee list, so VT-09001 drops out, and
// Hnin, Thiri goes out as Thiri, Hnin. Confirming the invited drops business 77 but leaves the
// participants and switches as stored. In the "Project" case the names are joined by a comma, the
// ids become [4, 6], a null cc goes out as 0, and picking the department already stored leaves
// `host_dept_id` at 11.
test.each<[string, object, Edit, object]>([
  ['none: everything as stored, the missing participant and business too', {}, (s) => s, STORED_BODY],
  [
    'participants confirmed: the one no longer listed leaves',
    {},
    (s) => crossUpdate.confirmParticipants(s, [HNIN, THIRI]),
    {
      ...STORED_BODY,
      participants: [sentParticipant('VT-00027', 'Thiri Win', 11), sentParticipant('VT-01042', 'Hnin Wai', 23)],
    },
  ],
  [
    'invited confirmed: the chosen businesses alone, each with its "id" and "name"',
    {},
    (s) => crossUpdate.confirmInvited(s, [MANDALAY, VENTURES]),
    {
      ...STORED_BODY,
      invited_dept_bubr: [
        {
          dept_id: null,
          dept_name: null,
          bubr_id: 7,
          bubr_name: 'Vantor Mandalay Branch',
          id: 7,
          name: 'Vantor Mandalay Branch',
        },
        { dept_id: null, dept_name: null, bubr_id: 13, bubr_name: 'Vantor Ventures', id: 13, name: 'Vantor Ventures' },
      ],
    },
  ],
  [
    'a "Project" meeting with its note, second hosts and room location: all kept',
    {
      type: 'Project',
      projects: STORED_PROJECTS,
      note: 'Bring the forecast',
      host_two_emp_id: '["VT-01042"]',
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      cc_dept_id: null,
    },
    (s) => crossUpdate.chooseHostDepartment(s, SALES),
    {
      ...STORED_BODY,
      type: 'Project',
      project_title: 'Dealer App,Yard Expansion',
      cc_dept_id: 0,
      host_two_emp: ['VT-01042'],
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      projects: [4, 6],
      note: 'Bring the forecast',
    },
  ],
])('the body after one edit, %s', (_case, changes, edit, expected) => {
  const body = crossUpdate.crossUpdateRequest(edit(opened(changes)), crossLists(), 'Cross', TEXTS).toUpdateJson();
  // Compared as strings because `toEqual` ignores key order; a key that moves fails here.
  expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
});

// Changing the host does not set `invitedChanged`, so the stored entries still count. Mandalay, id
// 7, is now the host and no longer offered, and 77 is not in the lists, so nothing is shown as
// invited while both entries are still sent.
test('another host: the switches off, the stored department and invited kept, the new host too', () => {
  const s = crossUpdate.chooseHost(opened(), MANDALAY.id ?? -1);
  const v = crossUpdate.derive(s, crossLists());
  expect([shown(s).switches, v.hostDepartment, names(v.invitedSelection), v.invitedDeptBubrs.length]).toEqual([
    [false, false, false, false, false],
    SALES,
    [],
    2,
  ]);
});
