// The internal form: department options that exclude each other, who it
// offers, what leaves the fields, Submit's order and the body it sends.

import { AvailableRoomsModel } from '../../data/masters/AvailableRoomsModel';
import { meetingServers, statesOf } from '../holders.testing';
import {
  CreateInvitationEvent,
  CreateInvitationLoading,
  CreateInvitationSuccess,
  InvitationBloc,
} from '../InvitationBloc';
import { sentTo, V1 } from '../meetingHolders.testing';
import { EI, HNIN, internalLists, MIN, names, SALES, SERVICE, SU, THIRI, TITLE, WITHOUT_CC } from './fixture.testing';
import { internalForm, runLadder } from './index';

type S = internalForm.InternalFormState;
/**
 * One starting state shared by the whole file, so a transition that changed its argument in place
 * would leak from one test into the next.
 */
const fresh = internalForm.initialState;
const host = (s: S, d = SALES) => internalForm.chooseHostDepartment(s, d);

test('host and invited department options leave each other out', () => {
  const options = (s: S) => {
    const v = internalForm.derive(s, internalLists());
    return [names(v.hostDepartmentList), names(v.invitedDepartmentList)];
  };
  // Only the user's own business's departments: the KPI one and the one without a business never.
  expect(options(fresh)).toEqual([
    ['Sales & Marketing', 'Service'],
    ['Sales & Marketing', 'Service'],
  ]);
  // A list leaves out the other list's choice, not its own: Sales as host goes from the invited
  // options only, and Service invited goes from the host options only.
  expect(options(host(fresh))).toEqual([['Sales & Marketing', 'Service'], ['Service']]);
  expect(options(internalForm.confirmInvited(fresh, [SERVICE]))).toEqual([
    ['Sales & Marketing'],
    ['Sales & Marketing', 'Service'],
  ]);
});

describe('candidates: host department and cc business in list order, then invited departments', () => {
  // With Sales as host and Service invited, Thiri Win comes in by department 11, Hnin Wai and Ei
  // Mon by holding 10, and the invited department then adds Min Thu alone. Without the cc business
  // Ei Mon comes in through Service instead, after Min Thu.
  test.each<[string, (s: S) => S, boolean, (string | null)[]]>([
    ['nothing chosen: the cc business', (s) => s, true, ['Hnin Wai', 'Ei Mon']],
    ['host Sales: Su Myat has no number', (s) => host(s), true, ['Thiri Win', 'Hnin Wai', 'Ei Mon']],
    [
      'Service invited: Ei Mon of the cc business in it listed once',
      (s) => internalForm.confirmInvited(host(s), [SERVICE]),
      true,
      ['Thiri Win', 'Hnin Wai', 'Ei Mon', 'Min Thu'],
    ],
    ['no "PXQ" business: nobody without a holding comes in', (s) => host(s), false, ['Thiri Win']],
    [
      'no "PXQ" business, Service invited',
      (s) => internalForm.confirmInvited(host(s), [SERVICE]),
      false,
      ['Thiri Win', 'Min Thu', 'Ei Mon'],
    ],
  ])('%s', (_case, setup, withCc, expected) => {
    // Kyaw Zin Htet has no holding and is read as id 0, the same number that stands for no cc
    // business. The cc rule has to be skipped at 0, not compared, or this employee would become a
    // candidate.
    const v = internalForm.derive(setup(fresh), internalLists(withCc ? {} : { bubrs: WITHOUT_CC }));
    expect(names(v.participantCandidates)).toEqual(expected);
    expect(v.ccBubrId).toBe(withCc ? 10 : 0);
  });
});

test('participants and hosts change only through their dialogs, whatever the departments become', () => {
  let s = internalForm.confirmInvited(host(fresh), [SERVICE]);
  s = internalForm.confirmParticipants(s, [THIRI, MIN, SU]);
  // Confirmed in the opposite order to the participants, so the expected names also show that
  // hosts keep the order of their own dialog.
  s = internalForm.confirmHosts(s, [MIN, THIRI]);
  const people = (state: S) => {
    const v = internalForm.derive(state, internalLists());
    return [names(v.participants), v.participantRecords.map((r) => r.emp_id), names(v.hostedBy)];
  };
  // Su Myat has no employee number: never sent.
  const asChosen = [
    ['Thiri Win', 'Min Thu'],
    ['VT-00027', 'VT-00412'],
    ['Min Thu', 'Thiri Win'],
  ];
  expect(people(s)).toEqual(asChosen);
  // Service no longer invited, then Service the host: Min Thu and Thiri Win stay chosen, sent and hosts.
  s = internalForm.confirmInvited(s, []);
  expect(people(s)).toEqual(asChosen);
  // The result is not assigned to s, so the next step still starts from Sales as host with no
  // department invited.
  expect(people(host(s, SERVICE))).toEqual(asChosen);
  // New participants leave the hosts as they were.
  expect(people(internalForm.confirmParticipants(s, [HNIN]))).toEqual([
    ['Hnin Wai'],
    ['VT-01042'],
    ['Min Thu', 'Thiri Win'],
  ]);
});

// A null toast means the ladder goes on to the fields. In the fourth row Thiri Win is confirmed
// under Sales before Service becomes the host: a host from outside the current department still
// counts.
test.each<[string, S, string | null]>([
  ['untouched: the host department first', fresh, 'Please select host department.'],
  [
    'hosts chosen but no host department',
    internalForm.confirmHosts(internalForm.confirmParticipants(fresh, [HNIN]), [HNIN]),
    'Please select host department.',
  ],
  ['a host department, nobody hosting', host(fresh), 'Please select host employee.'],
  [
    'a host of the department before',
    host(internalForm.confirmHosts(internalForm.confirmParticipants(host(fresh), [THIRI]), [THIRI]), SERVICE),
    null,
  ],
  ['ready', internalForm.confirmHosts(internalForm.confirmParticipants(host(fresh), [THIRI]), [THIRI]), null],
])('Submit, %s', (_case, s, toast) => {
  const validate = jest.fn(() => true);
  // The field validation runs only when the pre-checks give null; a toast ends the ladder before
  // it, which the call count below pins down.
  const ladder = runLadder(internalForm.preChecks(s, internalForm.derive(s, internalLists())), validate);
  expect(ladder).toEqual(toast === null ? 'send' : { toast });
  expect(validate).toHaveBeenCalledTimes(toast === null ? 1 : 0);
});

/**
 * The participants are sent in the order confirmed here, Ei Mon before Min Thu, although the
 * employee list holds them the other way round.
 */
function filled(): S {
  let s = internalForm.chooseTitle(fresh, TITLE);
  s = internalForm.confirmInvited(host(s), [SERVICE]);
  // As the dialog lists them: the host department's and the cc business's people, then Service's.
  s = internalForm.confirmHosts(internalForm.confirmParticipants(s, [THIRI, EI, MIN]), [THIRI]);
  return internalForm.chooseRoom(s, new AvailableRoomsModel({ id: 2, name: 'Meeting Room 1' }));
}
const TEXTS = { agenda: 'Service backlog', date: '2031-05-12', startTime: '10:00', endTime: '11:00' };

/**
 * Key order counts, as the tests compare this object as text. host_dept_id is the department
 * chosen in the form, host_div_or_bu_id is the 2 handed to request apart from the state, and
 * cc_dept_id carries the id of the cc business.
 */
const BODY = {
  meeting_title_id: 1,
  category: 'Internal',
  type: 'type',
  project_title: 'project',
  title: 'Weekly Sales Review',
  agenda: 'Service backlog',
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
  projects: [],
  invited_dept_bubr: [{ dept_id: 12, dept_name: 'Service', bubr_id: 2, bubr_name: 'Vantor Machinery' }],
  guest_invited_departments: [],
  participants: [
    { emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 },
    { emp_id: 'VT-01090', name: 'Ei Mon', email: ' ', position: ' ', dept_id: 12 },
    { emp_id: 'VT-00412', name: 'Min Thu', email: ' ', position: ' ', dept_id: 12 },
  ],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: null,
  note: null,
};

test('the internal body, key by key in order', () => {
  const s = filled();
  const body = internalForm.request(s, internalLists(), TEXTS, 2).toCreateJson();
  // Compared as text because toEqual ignores key order. Text drops keys whose value is undefined,
  // so the count of keys below catches one that slipped in.
  expect(JSON.stringify(body)).toBe(JSON.stringify(BODY));
  expect(Object.keys(body)).toHaveLength(26);
  // No holding in the profile, no "PXQ" business.
  const bare = internalForm.request(s, internalLists({ bubrs: WITHOUT_CC }), TEXTS, null).toCreateJson();
  // A missing holding goes out as null, but a missing cc business as 0, the value ccBusiness falls
  // back to.
  expect([bare.host_div_or_bu_id, bare.cc_dept_id]).toEqual([null, 0]);
});

describe('over HTTP', () => {
  const servers = meetingServers();

  test('the internal body arrives as sent and the meeting is created', async () => {
    const model = internalForm.request(filled(), internalLists(), TEXTS, 2);
    // toStrictEqual compares classes as well as fields, so another state with the same fields
    // would fail.
    expect(await statesOf(new InvitationBloc(), new CreateInvitationEvent(model))).toStrictEqual([
      new CreateInvitationLoading(),
      new CreateInvitationSuccess('Success'),
    ]);
    // The raw request text is compared, so key order has to survive the sending too, and a list of
    // one means a single post.
    expect(sentTo(servers(), ['POST', `${V1}meetings`]).map((r) => r.text)).toEqual([JSON.stringify(BODY)]);
  });
});
