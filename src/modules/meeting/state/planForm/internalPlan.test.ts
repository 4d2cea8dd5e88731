// The internal plan: department options that leave each other out, who is
// offered and who leaves, Submit's toasts in order and the 21-key body.

import { signIn } from '@/testing/serverTests';
import { Profile } from '../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../session/session';
import { meetingServers } from '../holders.testing';
import { CreateMeetingPlanLoading, CreateMeetingPlanSuccess } from '../MeetingPlanBloc';
import {
  EI,
  HNIN,
  internalLists,
  KYAW,
  MIN,
  names,
  SALES,
  SERVICE,
  SU,
  THIRI,
  TITLE,
  WITHOUT_CC,
} from '../invitationForm/fixture.testing';
import * as internalPlan from './internalPlan';
import { ccOnly, planRulesOver, sendPlan } from './planRules.testing';

type S = internalPlan.InternalPlanState;
const fresh = internalPlan.initialState;
/**
 * Sales is the default because most setups need just some host department; the cases about a
 * changed host pass Service instead.
 */
const host = (s: S, d = SALES) => internalPlan.chooseHostDepartment(s, d);
const TEXTS = { agenda: 'Service backlog', date: '2031-05-12', externalParticipants: '' };
/**
 * The flag decides whether the lists contain a cc business, so the candidate cases can run with
 * and without one.
 */
const { view, toastOf, bodyOf } = planRulesOver(internalPlan, (withCc) => internalLists(ccOnly(withCc)), TEXTS);

/** The body of the filled form for a user of holding 2. */
const FILLED_BODY = {
  id: null,
  cc_dept_id: 10,
  category: 'Internal',
  meeting_title_id: 1,
  agenda: 'Service backlog',
  date: '2031-05-12',
  host_emp: ['VT-00027'],
  host_two_emp: null,
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  participants_ids: ['VT-00027', 'VT-00412', 'VT-01090'],
  invited_departments: [12],
  status: 'planned',
  external_participants: null,
  kpi_month: null,
  invited_bubr: null,
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: null,
};

/**
 * The passing baseline: each toast case built on it breaks one text. The participants are
 * confirmed out of list order on purpose, as Min Thu, Thiri Win, Ei Mon, while the body must carry
 * VT-00027, VT-00412, VT-01090.
 */
function filled(): S {
  let s = internalPlan.chooseTitle(fresh, TITLE);
  s = internalPlan.confirmInvited(host(s), [SERVICE]);
  s = internalPlan.confirmParticipants(s, [MIN, THIRI, EI]);
  return internalPlan.confirmHosts(s, [THIRI]);
}

describe('rebuild', () => {
  // The three lists are the departments offered as host, those offered to invite, and those
  // invited. Each choice is taken out of the other list, not out of its own: an invited Service
  // can still be found in the invite list. In the last row Sales (11) is both, so the host list
  // loses 11 and 12 and the invite list loses 11, but the confirmed invitation is left whole.
  test.each<[string, (s: S) => S, [(string | null)[], (string | null)[], (string | null)[]]]>([
    // Only the user's own business's departments: the KPI one and the one without a business never.
    ['nothing chosen', (s) => s, [['Sales & Marketing', 'Service'], ['Sales & Marketing', 'Service'], []]],
    ['a host department is not offered to invite', (s) => host(s), [['Sales & Marketing', 'Service'], ['Service'], []]],
    [
      'an invited department is not offered to host',
      (s) => internalPlan.confirmInvited(s, [SERVICE]),
      [['Sales & Marketing'], ['Sales & Marketing', 'Service'], ['Service']],
    ],
    [
      'a host department among the invited ones stays invited, and neither list offers it',
      (s) => host(internalPlan.confirmInvited(s, [SALES, SERVICE])),
      [[], ['Service'], ['Sales & Marketing', 'Service']],
    ],
  ])('options: %s', (_case, setup, [hosts, invitable, invited]) => {
    const v = view(setup(fresh));
    expect([names(v.hostDepartmentList), names(v.invitedDepartmentList), names(v.invitedSelection)]).toEqual([
      hosts,
      invitable,
      invited,
    ]);
  });

  // People of the host department and of the cc business come first in list order, then those of
  // the invited departments. Ei Mon qualifies through Service and through the cc business, so she
  // tests that nobody is listed twice.
  test.each<[string, (s: S) => S, boolean, (string | null)[]]>([
    ['nothing chosen: the cc business only', (s) => s, true, ['Hnin Wai', 'Ei Mon']],
    ['host Sales: Su Myat has no number', (s) => host(s), true, ['Thiri Win', 'Hnin Wai', 'Ei Mon']],
    [
      'Service invited: Ei Mon of the cc business listed once',
      (s) => internalPlan.confirmInvited(host(s), [SERVICE]),
      true,
      ['Thiri Win', 'Hnin Wai', 'Ei Mon', 'Min Thu'],
    ],
    ['no "PXQ" business: nobody without a holding comes in', (s) => host(s), false, ['Thiri Win']],
    ['no "PXQ" business, nothing chosen: nobody', (s) => s, false, []],
  ])('candidates: %s', (_case, setup, withCc, expected) => {
    const v = view(setup(fresh), withCc);
    // Without a cc business its id is 0, and that 0 must not match an employee who has no holding.
    expect([names(v.participantCandidates), v.ccBubrId]).toEqual([expected, withCc ? 10 : 0]);
  });

  // The rows change the meeting after the participants were confirmed. What the form shows stays
  // the same in all three; the ids sent are cut down to the current candidates. With Service as
  // host, Min Thu (VT-00412) returns through the host department and Thiri Win (VT-00027) drops
  // out, while Ei Mon stays through the cc business.
  test.each<[string, (s: S) => S, string[]]>([
    [
      'as chosen, in list order; no number and no department of the meeting left out',
      (s) => s,
      ['VT-00027', 'VT-00412', 'VT-01090'],
    ],
    [
      'Service no longer invited: Min Thu leaves the ids',
      (s) => internalPlan.confirmInvited(s, []),
      ['VT-00027', 'VT-01090'],
    ],
    [
      'Service as the host: Thiri Win of Sales leaves them',
      (s) => host(internalPlan.confirmInvited(s, []), SERVICE),
      ['VT-00412', 'VT-01090'],
    ],
  ])('participants outside the meeting leave the ids sent only, %s', (_case, change, ids) => {
    // Su Myat and Kyaw Zin Htet are confirmed for different reasons: she has no employee number
    // and is not even shown, he is shown but belongs to no department of the meeting, so his id is
    // not sent.
    let s = internalPlan.confirmInvited(host(fresh), [SERVICE]);
    s = internalPlan.confirmHosts(internalPlan.confirmParticipants(s, [MIN, THIRI, SU, KYAW, EI]), [THIRI, MIN]);
    const changed = change(s);
    const v = view(changed);
    // Shown as chosen (Su Myat has no employee number), hosts as chosen.
    expect([names(v.participants), names(v.hostedBy)]).toEqual([
      ['Min Thu', 'Thiri Win', 'Kyaw Zin Htet', 'Ei Mon'],
      ['Thiri Win', 'Min Thu'],
    ]);
    // The host ids do not follow the candidates: derive filters the hosts by offerable alone, so
    // both are sent in every row.
    expect([bodyOf(changed).participants_ids, bodyOf(changed).host_emp]).toEqual([ids, ['VT-00027', 'VT-00412']]);
  });
});

// The checks run in the order title, agenda, date, host department, host employee, and the first
// failure is the toast. The untouched form fails all of them and reports the title. The row with
// the earlier department's host passes because a change of department does not remove confirmed
// hosts.
test.each<[string, S, Partial<typeof TEXTS>, string | null]>([
  ['untouched', fresh, { agenda: '', date: '' }, 'Meeting title field is required.'],
  ['no agenda', filled(), { agenda: '' }, 'The agenda field is required.'],
  ['an agenda of blanks', filled(), { agenda: '   ' }, null],
  ['no date', filled(), { date: '' }, 'The date field is required.'],
  [
    'a host of the cc business but no host department',
    internalPlan.confirmHosts(internalPlan.confirmParticipants(internalPlan.chooseTitle(fresh, TITLE), [HNIN]), [HNIN]),
    {},
    'Please select host department.',
  ],
  [
    'a host department, nobody hosting',
    host(internalPlan.chooseTitle(fresh, TITLE)),
    {},
    'Please select host employee.',
  ],
  [
    'the only host, of the department before: still the host',
    host(
      internalPlan.confirmHosts(
        internalPlan.confirmParticipants(host(internalPlan.chooseTitle(fresh, TITLE)), [THIRI]),
        [THIRI],
      ),
      SERVICE,
    ),
    {},
    null,
  ],
  ['ready', filled(), {}, null],
])('Submit, %s', (_case, s, texts, toast) => {
  expect(toastOf(s, texts)).toBe(toast);
});

// The holding is passed in, so the session plays no part. An explicit null stays null, since a
// default parameter steps in for undefined alone. Without the cc business Ei Mon (VT-01090) is
// still sent, because she also comes in through the invited Service.
test.each<[string, ReturnType<typeof internalLists>, number | null, object]>([
  ['filled, the user of holding 2', internalLists(), 2, FILLED_BODY],
  [
    'no "PXQ" business, a profile without a holding',
    internalLists({ bubrs: WITHOUT_CC }),
    null,
    { ...FILLED_BODY, cc_dept_id: 0, host_div_or_bu_id: null },
  ],
])('the body, key by key in order: %s', (_case, lists, holdingId, body) => {
  const s = filled();
  // The text is compared because toEqual would accept the same keys in another order.
  const sent = internalPlan.request(s, internalPlan.derive(s, lists), TEXTS, holdingId).toJson();
  expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
});

describe("the host business is the signed-in user's holding", () => {
  // The session outlives a single test, so a profile left in it would give later bodies a host
  // business.
  afterEach(() => forgetSession());

  test.each<[string, Profile | null, number | null]>([
    ['holding 2', profileWith({ holding_id: { id: 2, name: 'Vantor Machinery' } }), 2],
    ['a profile without a holding', profileWith({}), null],
    ['nobody signed in', null, null],
  ])('%s', (_case, profile, sent) => {
    // The profile has to be in place before the body is built: request reads the holding through
    // its default argument at the moment of the call.
    setSignedInProfile(profile);
    const s = filled();
    expect(bodyOf(s).host_div_or_bu_id).toBe(sent);
  });
});

/**
 * The given fields are spread into the employee info, so an empty object leaves "holding_id" out
 * altogether, which must end as null. The table above can already call this because function
 * declarations are hoisted.
 */
function profileWith(holding: object): Profile {
  return Profile.fromJson({
    id: 12,
    email: 'thiri.win@vantor.example',
    name: 'Thiri Win',
    avatar: null,
    company_id: [1],
    employee_info: { db_id: 27, employee_id: 'VT-00027', ...holding },
  });
}

describe('over HTTP', () => {
  const servers = meetingServers();
  // The one who may plan meetings.
  beforeEach(() => signIn('manager'));

  // Holding 2 is passed explicitly, so the expected body does not depend on the profile of whoever
  // is signed in. toStrictEqual also compares the classes of the states, which tells loading from
  // success beyond their fields.
  test('the meeting server stores the internal plan as sent', async () => {
    const s = filled();
    const model = internalPlan.request(s, view(s), TEXTS, 2);
    const { states, bodies } = await sendPlan(servers, model);
    expect(states).toStrictEqual([
      new CreateMeetingPlanLoading(),
      new CreateMeetingPlanSuccess('Successfully Stored!'),
    ]);
    // One entry in the list also shows that the plan was posted once.
    expect(bodies).toEqual([JSON.stringify(FILLED_BODY)]);
  });
});
