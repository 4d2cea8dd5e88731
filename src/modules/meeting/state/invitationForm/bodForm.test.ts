// The BOD form: host business and department, who it offers, what leaves the
// fields, its one toast and the body it sends.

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
  COORDINATION,
  EMPLOYEES,
  HNIN,
  KPI_OFFICE,
  KPI_PLANNING,
  kpiLists,
  KYAW,
  MACHINERY,
  MANDALAY,
  names,
  SU,
  THIRI,
  TITLE,
  WITHOUT_CC,
} from './fixture.testing';
import { bodForm, runLadder } from './index';

/**
 * The tests drive the form through its state functions: each step takes a state and returns the
 * next, derive combines a state with the master lists into what the page shows, and request builds
 * the model whose toCreateJson is the body. All of them start from the one shared fresh state, so
 * a step must not change the state it is given. Expected bodies are compared as JSON text, which
 * makes key order count. The last group posts the same body through InvitationBloc to the fake
 * server.
 */
type S = bodForm.BodFormState;
/**
 * Months count from zero, so this is 12 May 2026. The year is the source of the 2026 in the
 * expected bodies wherever no performance year was chosen.
 */
const NOW = new Date(2026, 4, 12);
const fresh = bodForm.initialState(NOW);
const lists = kpiLists();
/**
 * Choosing a department needs the host businesses as well, because its own business is set along
 * with it: KPI Planning gives department 21 and business 9.
 */
const department = (s: S) => bodForm.chooseHostDepartment(s, KPI_PLANNING, lists.hostBubrs);

test('the host business sets only itself; the department row sets the department and its business', () => {
  // A department id of -1 means none is chosen.
  const hosts = (s: S) => [s.hostBubr?.name ?? null, s.hostBubrId, s.hostDepartmentId];
  expect(hosts(bodForm.chooseHost(fresh, KPI_OFFICE))).toEqual(['Vantor KPI Office', 9, -1]);
  const withDepartment = department(fresh);
  expect(hosts(withDepartment)).toEqual(['Vantor KPI Office', 9, 21]);
  // Choosing the business the department already belongs to must not lose the department: 21
  // stays.
  expect(hosts(bodForm.chooseHost(withDepartment, KPI_OFFICE))).toEqual(['Vantor KPI Office', 9, 21]);
  // A host the department does not belong to clears it.
  expect(hosts(bodForm.chooseHost(withDepartment, COORDINATION))).toEqual(['Vantor Group Coordination', 10, -1]);
});

describe('candidates: host department and cc business in list order, then invited businesses', () => {
  // In the fourth row Coordination is both the cc business and an invited one, yet Hnin Wai is
  // listed once. Thiri Win comes after her, because people of invited businesses are added at the
  // end.
  test.each<[string, (s: S) => S, boolean, (string | null)[]]>([
    ['nothing chosen: the cc business', (s) => s, true, ['Hnin Wai']],
    ['the host business alone adds nobody', (s) => bodForm.chooseHost(s, KPI_OFFICE), true, ['Hnin Wai']],
    ['KPI Planning: Kyaw Zin Htet, without a holding', department, true, ['Hnin Wai', 'Kyaw Zin Htet']],
    [
      'Machinery invited: after the others, Su Myat has no number',
      (s) => bodForm.confirmInvited(s, [MACHINERY, COORDINATION]),
      true,
      ['Hnin Wai', 'Thiri Win'],
    ],
    ['no "PXQ" business', department, false, ['Kyaw Zin Htet']],
  ])('%s', (_case, setup, withCc, expected) => {
    const v = bodForm.derive(setup(fresh), kpiLists(withCc ? {} : { bubrs: WITHOUT_CC }));
    expect(names(v.participantCandidates)).toEqual(expected);
    // Without the cc business in the list its id falls back to 0 and the form still works;
    // otherwise it is 10, the id of Coordination.
    expect(v.ccBubrId).toBe(withCc ? 10 : 0);
  });
});

test('participants stay while the employee list holds them, candidates or not; hosts stay as chosen', () => {
  let s = bodForm.confirmInvited(department(fresh), [MACHINERY]);
  // The participants are confirmed in an order that differs from the employee list, so the
  // expected result can tell the two apart: Kyaw is chosen first and comes out last. The hosts are
  // expected in the order chosen.
  s = bodForm.confirmHosts(bodForm.confirmParticipants(s, [KYAW, THIRI, SU, HNIN]), [THIRI, KYAW]);
  // The same state is derived against different employee lists, which shows that participants are
  // looked up anew each time while hosts come from the state itself.
  const people = (state: S, employees = EMPLOYEES) => {
    const v = bodForm.derive(state, kpiLists({ employees }));
    return [names(v.participants), v.participantRecords.map((r) => r.emp_id), names(v.hostedBy)];
  };
  // Looked up again in list order; Su Myat has no employee number.
  const asChosen = [
    ['Thiri Win', 'Hnin Wai', 'Kyaw Zin Htet'],
    ['VT-00027', 'VT-01042', 'VT-01500'],
    ['Thiri Win', 'Kyaw Zin Htet'],
  ];
  expect(people(s)).toEqual(asChosen);
  // Machinery no longer invited: Thiri Win is no candidate, still a participant and a host.
  expect(people(bodForm.confirmInvited(s, []))).toEqual(asChosen);
  // Gone from the employee list: no longer a participant; still a host.
  expect(
    people(
      s,
      EMPLOYEES.filter((e) => e !== THIRI),
    ),
  ).toEqual([
    ['Hnin Wai', 'Kyaw Zin Htet'],
    ['VT-01042', 'VT-01500'],
    ['Thiri Win', 'Kyaw Zin Htet'],
  ]);
});

// The last value is the expected toast, and null means the form may be sent. The second case
// invites Machinery, picks Thiri Win as host and then withdraws the invitation; she still counts
// as a host, so no toast appears.
test.each<[string, S, string | null]>([
  ['untouched: only the host employee, nothing else is asked first', fresh, 'Please select host employee.'],
  [
    'a host whose business is no longer invited',
    bodForm.confirmInvited(bodForm.confirmHosts(bodForm.confirmInvited(fresh, [MACHINERY]), [THIRI]), []),
    null,
  ],
  ['a host and nothing else', bodForm.confirmHosts(fresh, [HNIN]), null],
])('Submit, %s', (_case, s, toast) => {
  // Stands in for the check of the text fields and always passes, so the outcome depends on the
  // form's own checks alone.
  const validate = jest.fn(() => true);
  expect(runLadder(bodForm.preChecks(bodForm.derive(s, lists)), validate)).toEqual(toast === null ? 'send' : { toast });
  // The field check runs once when the form's checks pass and not at all when one of them has a
  // toast, so the user is not shown both.
  expect(validate).toHaveBeenCalledTimes(toast === null ? 1 : 0);
});

const IN_ORDER = { startTime: '10:00', endTime: '11:00' };
const TEXTS = { agenda: 'Board review', date: '2031-05-15', ...IN_ORDER };
/**
 * E-mail and position are a single blank, neither empty nor null. The comparison by text would
 * notice any other value.
 */
const HNIN_ENTRY = { emp_id: 'VT-01042', name: 'Hnin Wai', email: ' ', position: ' ', dept_id: 23 };

/**
 * The starting year is left unset on purpose: the body then has 2026 from the initial state beside
 * the chosen 2027. The businesses are invited as Mandalay, then Machinery, and the body keeps that
 * order, 7 before 2.
 */
function filled(): S {
  let s = bodForm.chooseTitle(fresh, TITLE);
  s = bodForm.setPerformance(s, 'performanceFromMonth', 1);
  s = bodForm.setPerformance(s, 'performanceToMonth', 6);
  s = bodForm.setPerformance(s, 'performanceToYear', 2027);
  s = department(bodForm.chooseHost(s, KPI_OFFICE));
  s = bodForm.confirmInvited(s, [MANDALAY, MACHINERY]);
  s = bodForm.confirmHosts(bodForm.confirmParticipants(s, [THIRI, HNIN]), [HNIN]);
  // The inner call runs first, so the location is set before the room. The body then has room 4 at
  // location 9.
  return bodForm.chooseRoom(
    bodForm.chooseRoomLocation(s, KPI_OFFICE),
    new AvailableRoomsModel({ id: 4, name: 'KPI Room' }),
  );
}

/**
 * The keys are written in the order they must be sent in, so moving one here changes what the
 * tests below demand.
 */
const BODY = {
  meeting_title_id: 1,
  category: 'BOD',
  type: '',
  project_title: null,
  title: 'Weekly Sales Review',
  agenda: 'Board review',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2031-05-15',
  start_time: '10:00',
  end_time: '11:00',
  host_emp: ['VT-01042'],
  room_id: 4,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: [
    { bubr_id: 7, bubr_name: 'Vantor Mandalay Branch', dept_id: null, dept_name: null },
    { bubr_id: 2, bubr_name: 'Vantor Machinery', dept_id: null, dept_name: null },
  ],
  guest_invited_departments: null,
  participants: [{ emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 }, HNIN_ENTRY],
  bubr_checkbox: null,
  start_performance_month: 1,
  end_performance_month: 6,
  external_participants: null,
  note: null,
  start_performance_year: 2026,
  end_performance_year: 2027,
};

test('the BOD body, key by key in order', () => {
  const body = bodForm.request(filled(), lists, TEXTS).toCreateJson();
  // Compared as text because toEqual would ignore the order of the keys.
  expect(JSON.stringify(body)).toBe(JSON.stringify(BODY));
  // JSON text leaves out keys whose value is undefined, so a stray one would pass the comparison
  // above. Counting the keys of the object itself catches it.
  expect(Object.keys(body)).toHaveLength(27);
});

test('only what is required: no invited business, location or room, both months null, this year twice', () => {
  // The department row alone supplies business 9. What was never chosen is not uniform in the
  // body: the room is 0, its location null, and the invited businesses an empty list.
  const s = bodForm.confirmHosts(bodForm.confirmParticipants(department(fresh), [HNIN]), [HNIN]);
  expect(JSON.stringify(bodForm.request(s, lists, TEXTS).toCreateJson())).toBe(
    JSON.stringify({
      meeting_title_id: null,
      category: 'BOD',
      type: '',
      project_title: null,
      title: null,
      agenda: 'Board review',
      host_dept_id: 21,
      host_div_or_bu_id: 9,
      cc_dept_id: 10,
      date: '2031-05-15',
      start_time: '10:00',
      end_time: '11:00',
      host_emp: ['VT-01042'],
      room_id: 0,
      room_location_id: null,
      room_location_name: null,
      projects: null,
      invited_dept_bubr: [],
      guest_invited_departments: null,
      participants: [HNIN_ENTRY],
      bubr_checkbox: null,
      start_performance_month: null,
      end_performance_month: null,
      external_participants: null,
      note: null,
      start_performance_year: 2026,
      end_performance_year: 2026,
    }),
  );
  // A dismissed dialog unsets its value.
  const dismissed = bodForm.setPerformance(
    bodForm.setPerformance(s, 'performanceFromYear', null),
    'performanceToMonth',
    null,
  );
  // The default year belongs to the initial state and is not filled in again here, so a starting
  // year set to null stays null instead of returning to 2026.
  const body = bodForm.request(dismissed, lists, TEXTS).toCreateJson();
  expect([body.start_performance_year, body.end_performance_month]).toEqual([null, null]);
});

describe('over HTTP', () => {
  // Called inside this group, so the sign-in and restore hooks apply here only; the tests above
  // work on plain values and need no server.
  const servers = meetingServers();

  test('the BOD body arrives as sent and the meeting is created', async () => {
    const model = bodForm.request(filled(), lists, TEXTS);
    expect(await statesOf(new InvitationBloc(), new CreateInvitationEvent(model))).toStrictEqual([
      new CreateInvitationLoading(),
      new CreateInvitationSuccess('Success'),
    ]);
    // The raw text of the request is compared, so the key order must survive the holder and the
    // HTTP client too. The one-element list also proves that the meeting was posted once.
    expect(sentTo(servers(), ['POST', `${V1}meetings`]).map((r) => r.text)).toEqual([JSON.stringify(BODY)]);
  });
});
