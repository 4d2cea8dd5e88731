// The cross plan: who it offers, what the switches and a host change do to
// the invited businesses, what leaves the fields, Submit's toasts in order
// and the body it sends, also through the fake meeting server.

import { signIn } from '../../../../testing/serverTests';
import { meetingServers, statesOf } from '../holders.testing';
import {
  CreateMeetingPlanLoading,
  CreateMeetingPlanSuccess,
  MeetingPlanBloc,
  MeetingPlanListEvent,
  MeetingPlanSuccess,
} from '../MeetingPlanBloc';
import {
  crossLists,
  HNIN,
  KPI_OFFICE,
  KYAW,
  MACHINERY,
  MANDALAY,
  names,
  SALES,
  SU,
  THIRI,
  TITLE,
  VENTURES,
} from '../invitationForm/fixture.testing';
import * as crossPlan from './crossPlan';
import { ccOnly, planRulesOver, sendPlan } from './planRules.testing';

type S = crossPlan.CrossPlanState;
const fresh = crossPlan.initialState;
const TEXTS = { agenda: 'Dealer targets', date: '2031-05-12', externalParticipants: 'Auditor from Yangon' };
const { view, toastOf, bodyOf } = planRulesOver(crossPlan, (withCc) => crossLists(ccOnly(withCc)), TEXTS);
const taps = (s: S, ...switches: ('allBu' | 'allBr' | 'allDiv' | 'allGroup')[]) =>
  switches.reduce((state, name) => crossPlan.toggleSwitch(state, name, !state[name]), s);

describe('participant candidates: the host and cc businesses in list order, then the invited', () => {
  test.each<[string, (s: S) => S, boolean, (string | null)[]]>([
    ['nothing chosen: the cc business only', (s) => s, true, ['Hnin Wai']],
    ['host BU: Su Myat has no employee number', (s) => crossPlan.chooseHost(s, 2), true, ['Thiri Win', 'Hnin Wai']],
    [
      'host BR, the BU invited: its people after',
      (s) => crossPlan.confirmInvited(crossPlan.chooseHost(s, 7), [MACHINERY]),
      true,
      ['Hnin Wai', 'Thiri Win'],
    ],
    ['no "PXQ" business: nobody without a holding comes in', (s) => s, false, []],
    ['no "PXQ" business, host BU', (s) => crossPlan.chooseHost(s, 2), false, ['Thiri Win']],
  ])('%s', (_case, setup, withCc, expected) => {
    const v = view(setup(fresh), withCc);
    expect([names(v.participantCandidates), v.ccBubrId]).toEqual([expected, withCc ? 10 : 0]);
  });
});

test.each<[string, ('allBu' | 'allBr' | 'allDiv')[], string[], boolean[]]>([
  [
    'all three: every business, "All ZBR" on',
    ['allDiv', 'allBu', 'allBr'],
    ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Machinery', 'Vantor Mandalay Branch', 'Vantor Ventures'],
    [true, true, true, true],
  ],
  [
    'DIV and BU',
    ['allDiv', 'allBu'],
    ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Machinery'],
    [true, false, true, false],
  ],
  [
    'DIV and BR',
    ['allDiv', 'allBr'],
    ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Mandalay Branch'],
    [false, true, true, false],
  ],
  ['DIV', ['allDiv'], ['Vantor Group Coordination', 'Vantor KPI Office'], [false, false, true, false]],
  ['BU and BR', ['allBu', 'allBr'], ['Vantor Machinery', 'Vantor Mandalay Branch'], [true, true, false, false]],
  ['BU', ['allBu'], ['Vantor Machinery'], [true, false, false, false]],
  ['BR', ['allBr'], ['Vantor Mandalay Branch'], [false, true, false, false]],
  ['none', [], [], [false, false, false, false]],
])('the switches invite by kind: %s', (_case, on, invited, checkbox) => {
  const v = view(taps(fresh, ...on));
  expect([names(v.invitedSelection), v.bubrCheckbox]).toEqual([
    invited,
    [{ all_bu: checkbox[0] }, { all_br: checkbox[1] }, { all_div: checkbox[2] }, { all_zbr: checkbox[3] }],
  ]);
});

test.each<[string, (s: S) => S, string[], string | null]>([
  [
    'a new host invited by hand stays invited; the department chosen stays',
    (s) => crossPlan.chooseHost(crossPlan.confirmInvited(s, [MANDALAY, MACHINERY]), 7),
    ['Vantor Mandalay Branch', 'Vantor Machinery'],
    'Sales & Marketing',
  ],
  [
    'the same host again keeps its department',
    (s) => crossPlan.chooseHost(s, 2),
    ['Vantor Mandalay Branch'],
    'Sales & Marketing',
  ],
  [
    'a hand-picked invitation wins over the switches',
    (s) => taps(crossPlan.confirmInvited(s, [KPI_OFFICE]), 'allDiv'),
    ['Vantor KPI Office'],
    'Sales & Marketing',
  ],
  [
    'without a hand-picked one the three switches lock; another tap changes nothing',
    (s) => taps(crossPlan.confirmInvited(s, []), 'allDiv', 'allBu', 'allBr', 'allBu'),
    ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Mandalay Branch', 'Vantor Ventures'],
    'Sales & Marketing',
  ],
  [
    '"All ZBR" off: the switches off and the hand-picked invitation gone',
    (s) => taps(crossPlan.confirmInvited(taps(s, 'allGroup'), [VENTURES]), 'allGroup'),
    [],
    'Sales & Marketing',
  ],
  ['an empty confirmation invites nobody', (s) => crossPlan.confirmInvited(s, []), [], 'Sales & Marketing'],
])('%s', (_case, change, invited, department) => {
  // Host BU with its department, the branch invited by hand.
  const start = crossPlan.confirmInvited(crossPlan.chooseHostDepartment(crossPlan.chooseHost(fresh, 2), SALES), [
    MANDALAY,
  ]);
  const s = change(start);
  expect([names(view(s).invitedSelection), s.hostDepartment?.name ?? null]).toEqual([invited, department]);
});

test('participants no longer offered leave the ids sent only: they stay chosen; the hosts stay as chosen', () => {
  let s = crossPlan.chooseHost(fresh, 2);
  s = crossPlan.confirmHosts(crossPlan.confirmParticipants(s, [HNIN, THIRI]), [THIRI, HNIN]);
  const shown = (state: S) => {
    const v = view(state);
    return [names(v.participants), names(v.hostedBy)];
  };
  const chosen = [
    ['Hnin Wai', 'Thiri Win'],
    ['Thiri Win', 'Hnin Wai'],
  ];
  expect(shown(s)).toEqual(chosen);
  expect(bodyOf(s).participants_ids).toEqual(['VT-00027', 'VT-01042']);
  // Thiri's business is no longer the host: out of the ids sent, still chosen and a host.
  expect(shown(crossPlan.chooseHost(s, 7))).toEqual(chosen);
  expect(bodyOf(crossPlan.chooseHost(s, 7))).toMatchObject({
    participants_ids: ['VT-01042'],
    host_emp: ['VT-00027', 'VT-01042'],
  });
  expect(bodyOf(crossPlan.confirmParticipants(s, [HNIN]))).toMatchObject({
    participants_ids: ['VT-01042'],
    host_emp: ['VT-00027', 'VT-01042'],
  });
  // Nobody without an employee number, whoever was picked; Kyaw Zin Htet, of no business, is never sent.
  const odd = crossPlan.confirmHosts(crossPlan.confirmParticipants(s, [SU, KYAW]), [SU]);
  expect([...shown(odd), bodyOf(odd).participants_ids]).toEqual([['Kyaw Zin Htet'], [], []]);
});

const titled = crossPlan.chooseTitle(fresh, TITLE);
const hosted = crossPlan.chooseHostDepartment(crossPlan.chooseHost(titled, 2), SALES);
const ready = crossPlan.confirmHosts(crossPlan.confirmParticipants(hosted, [THIRI]), [THIRI]);

test.each<[string, S, Partial<typeof TEXTS>, string | null]>([
  ['untouched', fresh, {}, 'Meeting title field is required.'],
  ['no agenda', titled, { agenda: '' }, 'The agenda field is required.'],
  // Blanks are text: only an empty agenda or date stops Submit.
  ['an agenda and a date of blanks', ready, { agenda: '   ', date: ' ' }, null],
  ['no date', titled, { date: '' }, 'The date field is required.'],
  ['no host business', titled, {}, 'Please select host BU/BR/DIV.'],
  ['no host department', crossPlan.chooseHost(titled, 2), {}, 'Please select host Department.'],
  [
    'the department of the host before is accepted',
    crossPlan.chooseHost(crossPlan.confirmHosts(crossPlan.confirmParticipants(hosted, [HNIN]), [HNIN]), 7),
    {},
    null,
  ],
  ['nobody hosting', hosted, {}, 'Please select host employee.'],
  [
    'the only host no longer a participant still hosts',
    crossPlan.confirmParticipants(
      crossPlan.confirmHosts(crossPlan.confirmParticipants(hosted, [THIRI, HNIN]), [THIRI]),
      [HNIN],
    ),
    {},
    null,
  ],
  ['ready', ready, {}, null],
])('Submit, %s', (_case, s, texts, expected) => {
  expect(toastOf(s, texts)).toBe(expected);
});

function filled(): S {
  let s = crossPlan.confirmParticipants(taps(hosted, 'allBr'), [HNIN, THIRI]);
  s = crossPlan.confirmHosts(s, [THIRI]);
  return s;
}

const BODY = {
  id: null,
  cc_dept_id: 10,
  category: 'Cross',
  meeting_title_id: 1,
  agenda: 'Dealer targets',
  date: '2031-05-12',
  host_emp: ['VT-00027'],
  host_two_emp: null,
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  participants_ids: ['VT-00027', 'VT-01042'],
  invited_departments: [7],
  status: 'planned',
  external_participants: 'Auditor from Yangon',
  kpi_month: null,
  invited_bubr: [7],
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: [{ all_bu: false }, { all_br: true }, { all_div: false }, { all_zbr: false }],
};

test('the cross body, key by key in order', () => {
  const s = filled();
  // Written out whole: the order of the keys is part of the body.
  expect(JSON.stringify(bodyOf(s))).toBe(JSON.stringify(BODY));
  expect(bodyOf(s, false)).toMatchObject({
    cc_dept_id: 0,
    participants_ids: ['VT-00027'],
  });
});

describe('over HTTP', () => {
  const servers = meetingServers();

  test('the manager plans a cross meeting: stored, then listed under the business', async () => {
    await signIn('manager');
    const s = filled();
    const model = crossPlan.request(s, view(s), TEXTS);
    const plans = new MeetingPlanBloc();
    const { states, bodies } = await sendPlan(servers, model, plans);
    expect(states).toStrictEqual([
      new CreateMeetingPlanLoading(),
      new CreateMeetingPlanSuccess('Successfully Stored!'),
    ]);
    expect(bodies).toEqual([JSON.stringify(BODY)]);
    const listed = await statesOf(plans, new MeetingPlanListEvent(2));
    const last = listed[listed.length - 1] as MeetingPlanSuccess;
    const plan = last.meetingPlanList.find((p) => p.agenda === 'Dealer targets');
    expect([
      plan?.category,
      plan?.status,
      plan?.invitee_emp_id,
      plan?.host_div_or_bu_id?.name,
      plan?.participants_ids?.map((p) => p.employee_id),
    ]).toEqual(['Cross', 'planned', 'VT-00027', 'Vantor Machinery', ['VT-00027', 'VT-01042']]);
  });
});
