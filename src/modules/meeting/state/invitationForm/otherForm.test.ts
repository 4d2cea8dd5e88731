// The external form: who it offers, what a host change does to the invited
// businesses and the department, what leaves the fields, Submit's order and
// the body it sends.

import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { AvailableRoomsModel } from '../../data/masters/AvailableRoomsModel';
import { meetingServers, statesOf } from '../holders.testing';
import {
  CreateInvitationEvent,
  CreateInvitationLoading,
  CreateInvitationSuccess,
  InvitationBloc,
} from '../InvitationBloc';
import { sentTo, V1 } from '../meetingHolders.testing';
import {
  crossLists,
  HNIN,
  INTERNAL_EMPLOYEES,
  KPI_OFFICE,
  MACHINERY,
  MANDALAY,
  MIN,
  names,
  SALES,
  THIRI,
  TITLE,
  WITHOUT_CC,
} from './fixture.testing';
import { otherForm, runLadder } from './index';

/**
 * The one alias keeps the setup functions below typed to the state that otherForm.derive,
 * preChecks and request all take.
 */
type S = otherForm.OtherFormState;
/**
 * Shared by the cases below. This works because the otherForm changes return the next state and
 * the tests carry on with that return value, so a change that wrote into its argument would leak
 * from one case into the next.
 */
const fresh = otherForm.initialState;
/**
 * Swaps the default employees for INTERNAL_EMPLOYEES, which adds Min Thu and Ei Mon to the people
 * offered. With withCc false the business list is replaced as well, so no cc business is found and
 * derive reports ccBubrId 0.
 */
const lists = (withCc = true) =>
  crossLists({ employees: INTERNAL_EMPLOYEES, ...(withCc ? {} : { bubrs: WITHOUT_CC }) });

// Two rules meet in the expected names. People of the host and cc business come out of a single
// filter and so interleave: Thiri Win, Hnin Wai, Min Thu, Ei Mon for host 2. Invited people form a
// second group, so with host 7 and Machinery invited, Thiri Win falls behind Ei Mon although she
// stands before Hnin Wai in the list.
describe('candidates: host and cc business in list order, then the invited businesses', () => {
  test.each<[string, (s: S) => S, boolean, (string | null)[]]>([
    ['nothing chosen: the cc business only', (s) => s, true, ['Hnin Wai', 'Ei Mon']],
    [
      'host BU: Su Myat has no number',
      (s) => otherForm.chooseHost(s, 2),
      true,
      ['Thiri Win', 'Hnin Wai', 'Min Thu', 'Ei Mon'],
    ],
    [
      'host BR, the BU invited: its people after',
      (s) => otherForm.confirmInvited(otherForm.chooseHost(s, 7), [MACHINERY]),
      true,
      ['Hnin Wai', 'Ei Mon', 'Thiri Win', 'Min Thu'],
    ],
    ['no "PXQ" business: nobody without a holding comes in', (s) => s, false, []],
    ['no "PXQ" business, host BU', (s) => otherForm.chooseHost(s, 2), false, ['Thiri Win', 'Min Thu']],
  ])('%s', (_case, setup, withCc, expected) => {
    // The setup runs on the state alone and the lists enter only at derive, so one choice can be
    // tried with and without a cc business.
    const v = otherForm.derive(setup(fresh), lists(withCc));
    expect(names(v.participantCandidates)).toEqual(expected);
    // An id of 0 must match nobody. crossCandidates checks that an id is set before comparing it,
    // and an employee without a holding yields null, which is refused too.
    expect(v.ccBubrId).toBe(withCc ? 10 : 0);
  });
});

test('a host change keeps the department, which is sent, and the invited businesses, the new host among them', () => {
  let s = otherForm.chooseHostDepartment(otherForm.chooseHost(fresh, 2), SALES);
  s = otherForm.confirmInvited(s, [MANDALAY, KPI_OFFICE]);
  // Mixes derived and stored values on purpose: the department list and the invited businesses
  // come from the view, the chosen department straight from the state. That shows a department can
  // stay chosen while the list no longer offers it.
  const shown = (state: S) => {
    const v = otherForm.derive(state, lists());
    return [names(v.hostDepartmentList), state.hostDepartment?.name ?? null, names(v.invitedSelection)];
  };
  // Machinery (2) owns Sales & Marketing, so the chosen department is also one of those listed at
  // this point.
  expect(shown(s)).toEqual([
    ['Sales & Marketing'],
    'Sales & Marketing',
    ['Vantor Mandalay Branch', 'Vantor KPI Office'],
  ]);
  s = otherForm.chooseHost(s, 7);
  // The branch (7) has no department in these lists, so the list empties, yet the choice remains.
  // The branch also stays invited although it is now the host, because the selection is not
  // filtered against the host.
  expect(shown(s)).toEqual([[], 'Sales & Marketing', ['Vantor Mandalay Branch', 'Vantor KPI Office']]);
  expect(
    otherForm.request(s, lists(), { agenda: '', date: '', startTime: '', endTime: '' }).toCreateJson(),
  ).toMatchObject({
    host_dept_id: 11,
    host_div_or_bu_id: 7,
    invited_dept_bubr: [
      { dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' },
      { dept_id: null, dept_name: null, bubr_id: 9, bubr_name: 'Vantor KPI Office' },
    ],
  });
  // The old host is not invited by coming back.
  s = otherForm.chooseHost(s, 2);
  // The list is worked out again from hostBubrId, so returning to 2 brings it back without any
  // stored copy.
  expect(shown(s)).toEqual([
    ['Sales & Marketing'],
    'Sales & Marketing',
    ['Vantor Mandalay Branch', 'Vantor KPI Office'],
  ]);
  // Only the host, Machinery, is left out here. The two businesses already invited are still
  // offered, so they can be shown ticked and confirmed again.
  expect(names(otherForm.derive(s, lists()).invitableBubrs)).toEqual([
    'Vantor Group Coordination',
    'Vantor KPI Office',
    'Vantor Mandalay Branch',
    'Vantor Ventures',
  ]);
  // An empty confirmation invites nobody.
  expect(otherForm.derive(otherForm.confirmInvited(s, []), lists()).invitedDeptBubrs).toEqual([]);
});

test('participants no longer offered leave the body only; they stay chosen, and the hosts too', () => {
  // With the branch as host, Hnin Wai is offered through the cc business, while Min Thu and Thiri
  // Win are offered only through the invitation of Machinery. Taking that invitation back is what
  // removes them below.
  let s = otherForm.confirmInvited(otherForm.chooseHost(fresh, 7), [MACHINERY]);
  s = otherForm.confirmHosts(otherForm.confirmParticipants(s, [MIN, THIRI, HNIN]), [THIRI, HNIN]);
  // Gives the shown participants, the shown hosts and the numbers sent side by side, since the
  // first two keep the order of choosing and the third follows the employee list.
  const people = (state: S) => {
    const v = otherForm.derive(state, lists());
    return [names(v.participants), names(v.hostedBy), v.participantRecords.map((r) => r.emp_id)];
  };
  const chosen = [
    ['Min Thu', 'Thiri Win', 'Hnin Wai'],
    ['Thiri Win', 'Hnin Wai'],
  ];
  // Sent in employee-list order.
  expect(people(s)).toEqual([...chosen, ['VT-00027', 'VT-01042', 'VT-00412']]);
  // Without Machinery the candidates shrink to the cc business's people, so VT-01042 is the one
  // number left to send. Both lists of names are unchanged.
  expect(people(otherForm.confirmInvited(s, []))).toEqual([...chosen, ['VT-01042']]);
});

/**
 * Thiri Win hosts whatever business the given state has, so the cases can vary the host business
 * while the host employee check is already met.
 */
const hosted = (s: S) => otherForm.confirmHosts(otherForm.confirmParticipants(s, [THIRI]), [THIRI]);

// The last column is either the toast that stops Submit or the ladder's own result. The cases fix
// the order: host business, then host employee, then the fields. Hnin Wai hosting without a host
// business still gives the first toast, and a host employee from the former host business passes.
test.each<[string, S, boolean, string | 'invalid' | 'send']>([
  ['untouched: the host business first', fresh, true, 'Please select host BU/BR/DIV.'],
  [
    'hosts of the cc business but no host',
    otherForm.confirmHosts(otherForm.confirmParticipants(fresh, [HNIN]), [HNIN]),
    true,
    'Please select host BU/BR/DIV.',
  ],
  ['a host, nobody hosting', otherForm.chooseHost(fresh, 2), true, 'Please select host employee.'],
  ['a host of the host before', otherForm.chooseHost(hosted(otherForm.chooseHost(fresh, 2)), 7), true, 'send'],
  ['a field left empty', hosted(otherForm.chooseHost(fresh, 2)), false, 'invalid'],
  ['ready', hosted(otherForm.chooseHost(fresh, 2)), true, 'send'],
])('Submit, %s', (_case, s, fieldsPass, expected) => {
  // A mock rather than a plain function, because the number of calls is checked as well as the
  // result.
  const validate = jest.fn(() => fieldsPass);
  const ladder = runLadder(otherForm.preChecks(s, otherForm.derive(s, lists())), validate);
  expect(ladder).toEqual(expected === 'invalid' || expected === 'send' ? expected : { toast: expected });
  // A toast must end Submit before the fields are validated, so the count is 0 for the two toasts
  // and exactly 1 for "invalid" and "send".
  expect(validate).toHaveBeenCalledTimes(expected.startsWith('Please select') ? 0 : 1);
});

/**
 * Builds the state behind BODY. The participants are confirmed as Hnin Wai, Thiri Win, the reverse
 * of the order in BODY, so the body test also proves the sorting into list order.
 */
function filled(): S {
  let s = otherForm.chooseTitle(fresh, TITLE);
  s = otherForm.chooseHostDepartment(otherForm.chooseHost(s, 2), SALES);
  s = otherForm.confirmInvited(s, [MANDALAY]);
  s = otherForm.confirmHosts(otherForm.confirmParticipants(s, [HNIN, THIRI]), [THIRI]);
  return otherForm.chooseRoom(s, new AvailableRoomsModel({ id: 2, name: 'Meeting Room 1' }));
}
/**
 * What the user types is kept outside the form state and handed to request separately.
 * externalParticipants is optional there: when it is left out, request sends an empty string.
 */
const TEXTS = {
  agenda: 'Dealer visit',
  date: '2031-05-12',
  startTime: '10:00',
  endTime: '11:00',
  externalParticipants: 'Two buyers from Mandalay Motors',
};

/**
 * The order of the keys is part of the expectation, since this object is compared as JSON text.
 * Keep it when adding a key. Hnin Wai carries her own department, 23, though she is offered
 * through business 10.
 */
const BODY = {
  meeting_title_id: 1,
  category: 'Other',
  type: '',
  project_title: null,
  title: 'Weekly Sales Review',
  agenda: 'Dealer visit',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2031-05-12',
  start_time: '10:00',
  end_time: '11:00',
  host_emp: ['VT-00027'],
  host_two_emp: [],
  room_id: 2,
  room_location_id: null,
  room_location_name: null,
  projects: null,
  invited_dept_bubr: [{ dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' }],
  guest_invited_departments: [],
  participants: [
    { emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 },
    { emp_id: 'VT-01042', name: 'Hnin Wai', email: ' ', position: ' ', dept_id: 23 },
  ],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Two buyers from Mandalay Motors',
  note: null,
};

test('the external body, key by key in order', () => {
  const body = otherForm.request(filled(), crossLists(), TEXTS).toCreateJson();
  // Comparing the text catches a changed key order, which toEqual would accept.
  expect(JSON.stringify(body)).toBe(JSON.stringify(BODY));
  // JSON.stringify drops keys whose value is undefined, so the text alone would not reveal an
  // extra one. Counting the keys does.
  expect(Object.keys(body)).toHaveLength(26);
  // The same choices against lists without a cc business: Hnin Wai is still chosen in the state
  // but no longer a candidate, so her entry goes and Thiri Win of the host business remains.
  const bare = otherForm.request(filled(), crossLists({ bubrs: WITHOUT_CC }), TEXTS).toCreateJson();
  expect([bare.cc_dept_id, bare.participants]).toEqual([
    0,
    [{ emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 }],
  ]);
});

describe('over HTTP', () => {
  // Set up once for the group. The result is a function, and the test calls it to reach the
  // servers.
  const servers = meetingServers();

  test('the external body arrives as sent and the meeting is created', async () => {
    const model = otherForm.request(filled(), crossLists(), TEXTS);
    // toStrictEqual also compares classes, so a state of another class with the same fields would
    // fail. Loading has to come before Success.
    expect(await statesOf(new InvitationBloc(), new CreateInvitationEvent(model))).toStrictEqual([
      new CreateInvitationLoading(),
      new CreateInvitationSuccess('Success'),
    ]);
    // Compares the raw text that arrived, so a reordering or conversion on the way would show. The
    // one-element array also proves that a single POST was made.
    expect(sentTo(servers(), ['POST', `${V1}meetings`]).map((r) => r.text)).toEqual([JSON.stringify(BODY)]);
    // Reads the new meeting back with the session's token. The id 23 depends on the meetings the
    // test server already holds, so adding one to its data may move it.
    const r = await fetch(`${servers().origin('meeting')}${V1}meetings/23`, {
      headers: { Authorization: `Bearer ${LocalStorageRepository.instance.accessToken}` },
    });
    const m = ((await r.json()) as { data: Record<string, unknown> }).data;
    // The stored hosts come back under another key and as JSON text, not as the array that was
    // sent in host_emp.
    expect([m.category, m.room_id, m.host_emp_id]).toEqual(['Other', 2, '["VT-00027"]']);
  });
});
