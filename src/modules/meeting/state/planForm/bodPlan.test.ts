// The BOD plan form: host business and department apart, who it offers, whose
// id it sends, its toasts in order and the body it sends.

import {
  HNIN,
  KPI_OFFICE,
  KPI_PLANNING,
  kpiLists,
  KYAW,
  MACHINERY,
  MANDALAY,
  names,
  THIRI,
  TITLE,
} from '../invitationForm/fixture.testing';
import * as bodPlan from './bodPlan';
import { ccOnly, planRulesOver } from './planRules.testing';

type S = bodPlan.BodPlanState;
const NOW = new Date(2026, 4, 12);
const fresh = bodPlan.initialState(NOW);
const TEXTS = { agenda: 'Board review', date: '2031-05-15', externalParticipants: '' };
const { view, toastOf, bodyOf } = planRulesOver(bodPlan, (withCc) => kpiLists(ccOnly(withCc)), TEXTS);
const department = (s: S) => bodPlan.chooseHostDepartment(s, KPI_PLANNING);

test.each<[string, (s: S) => S, [number, number]]>([
  ['a host business sets only itself', (s) => bodPlan.chooseHost(s, KPI_OFFICE), [9, -1]],
  ['a department sets only itself', department, [-1, 21]],
  ['a later host business leaves the department', (s) => bodPlan.chooseHost(department(s), MACHINERY), [2, 21]],
])('host: %s', (_case, setup, expected) => {
  const s = setup(fresh);
  expect([s.hostBubrId, s.hostDepartmentId]).toEqual(expected);
});

test('the host business is not invitable, yet one invited by hand stays invited and is sent', () => {
  const s = bodPlan.chooseHost(bodPlan.confirmInvited(fresh, [MACHINERY, MANDALAY]), MACHINERY);
  const v = view(s);
  expect(names(v.invitableBubrs)).toEqual([
    'Vantor Group Coordination',
    'Vantor KPI Office',
    'Vantor Mandalay Branch',
    'Vantor Ventures',
  ]);
  expect(names(v.invitedSelection)).toEqual(['Vantor Machinery', 'Vantor Mandalay Branch']);
  expect(bodyOf(s).invited_departments).toEqual([2, 7]);
});

test.each<[string, (s: S) => S, boolean, string[]]>([
  ['nothing chosen: the cc business', (s) => s, true, ['Hnin Wai']],
  ['a host business adds nobody', (s) => bodPlan.chooseHost(s, MACHINERY), true, ['Hnin Wai']],
  ['KPI Planning: Kyaw Zin Htet, without a holding', department, true, ['Hnin Wai', 'Kyaw Zin Htet']],
  [
    'Machinery invited: after the others; Su Myat has no number',
    (s) => bodPlan.confirmInvited(s, [MACHINERY]),
    true,
    ['Hnin Wai', 'Thiri Win'],
  ],
  ['no "PXQ" business', department, false, ['Kyaw Zin Htet']],
])('candidates, %s', (_case, setup, withCc, expected) => {
  const v = view(setup(fresh), withCc);
  expect(names(v.participantCandidates)).toEqual(expected);
  expect(v.ccBubrId).toBe(withCc ? 10 : 0);
});

describe('participants outside the meeting leave the ids sent only: they stay chosen, and hosts stay hosts', () => {
  // Hosting KPI Planning, inviting Machinery: Thiri Win (Machinery), Hnin Wai (cc), Kyaw Zin Htet (KPI Planning).
  const chosen = bodPlan.confirmHosts(
    bodPlan.confirmParticipants(bodPlan.confirmInvited(department(fresh), [MACHINERY]), [KYAW, THIRI, HNIN]),
    [THIRI, KYAW],
  );
  const asChosen = [
    ['Kyaw Zin Htet', 'Thiri Win', 'Hnin Wai'],
    ['Thiri Win', 'Kyaw Zin Htet'],
  ];
  test.each<[string, (s: S) => S, boolean, string[]]>([
    ['as chosen', (s) => s, true, ['VT-00027', 'VT-01042', 'VT-01500']],
    ['Machinery no longer invited: Thiri Win', (s) => bodPlan.confirmInvited(s, []), true, ['VT-01042', 'VT-01500']],
    [
      'Machinery now the host business instead: Thiri Win stays',
      (s) => bodPlan.chooseHost(s, MACHINERY),
      true,
      ['VT-00027', 'VT-01042', 'VT-01500'],
    ],
    ['no "PXQ" business: Hnin Wai', (s) => s, false, ['VT-00027', 'VT-01500']],
  ])('%s', (_case, change, withCc, ids) => {
    const s = change(chosen);
    const v = view(s, withCc);
    expect([names(v.participants), names(v.hostedBy)]).toEqual(asChosen);
    expect([bodyOf(s, withCc).participants_ids, bodyOf(s, withCc).host_emp]).toEqual([ids, ['VT-00027', 'VT-01500']]);
  });
});

test.each<[string, (s: S) => S, Partial<typeof TEXTS>, string | null]>([
  ['untouched', (s) => s, { agenda: '', date: '' }, 'Meeting title field is required.'],
  [
    'an agenda of blanks',
    (s) => bodPlan.chooseTitle(s, TITLE),
    { agenda: ' ', date: '' },
    'The date field is required.',
  ],
  ['an agenda', (s) => bodPlan.chooseTitle(s, TITLE), { date: '' }, 'The date field is required.'],
  [
    'a date and a host business',
    (s) => bodPlan.chooseHost(bodPlan.chooseTitle(s, TITLE), KPI_OFFICE),
    {},
    'Please select host department.',
  ],
  ['a department', (s) => department(bodPlan.chooseTitle(s, TITLE)), {}, 'Please select host employee.'],
  [
    'a host whose business is no longer invited: still the host',
    (s) =>
      bodPlan.confirmInvited(
        bodPlan.confirmHosts(department(bodPlan.confirmInvited(bodPlan.chooseTitle(s, TITLE), [MACHINERY])), [THIRI]),
        [],
      ),
    {},
    null,
  ],
  [
    'a host, no host business',
    (s) => bodPlan.confirmHosts(department(bodPlan.chooseTitle(s, TITLE)), [HNIN]),
    {},
    null,
  ],
])('Submit, %s', (_case, setup, texts, toast) => {
  expect(toastOf(setup(fresh), texts)).toBe(toast);
});

function filled(host: boolean): S {
  let s = bodPlan.chooseTitle(fresh, TITLE);
  s = bodPlan.setPerformance(s, 'performanceFromMonth', 1);
  s = bodPlan.setPerformance(s, 'performanceToMonth', 6);
  s = bodPlan.setPerformance(s, 'performanceToYear', 2027);
  s = bodPlan.confirmInvited(department(s), [MANDALAY, MACHINERY]);
  if (host) s = bodPlan.chooseHost(s, KPI_OFFICE);
  return bodPlan.confirmHosts(bodPlan.confirmParticipants(s, [THIRI, HNIN]), [HNIN]);
}

test.each<[string, boolean, number | null]>([
  ['with a host business', true, 9],
  ['without one: -1', false, -1],
])('the body of a filled form, %s', (_case, host, hostBubr) => {
  expect(Object.entries(bodyOf(filled(host)))).toEqual(
    Object.entries({
      id: null,
      cc_dept_id: 10,
      category: 'BOD',
      meeting_title_id: 1,
      agenda: 'Board review',
      date: '2031-05-15',
      host_emp: ['VT-01042'],
      host_two_emp: null,
      host_dept_id: 21,
      host_div_or_bu_id: hostBubr,
      participants_ids: ['VT-00027', 'VT-01042'],
      invited_departments: [7, 2],
      status: 'planned',
      external_participants: null,
      kpi_month: null,
      invited_bubr: null,
      start_performance_month: 1,
      end_performance_month: 6,
      start_performance_year: 2026,
      end_performance_year: 2027,
      bubr_checkbox: null,
    }),
  );
});
