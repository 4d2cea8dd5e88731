// The KPI plan form: its host pickers, who it offers, that it never prunes
// participants, its toasts in order and the body it sends.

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
} from '../invitationForm/fixture.testing';
import * as kpiPlan from './kpiPlan';
import { ccOnly, planRulesOver } from './planRules.testing';

type S = kpiPlan.KpiPlanState;
/**
 * A fixed clock, 12 May 2026 (months count from 0 in Date), keeps the default performance years at
 * 2026 whenever the tests run.
 */
const NOW = new Date(2026, 4, 12);
const fresh = kpiPlan.initialState(NOW);
const TEXTS = { agenda: 'Quarter KPI review', date: '2031-05-15', externalParticipants: '' };
const { view, toastOf, bodyOf } = planRulesOver(kpiPlan, (withCc) => kpiLists(ccOnly(withCc)), TEXTS);

// The pair is the host business id and the department id, with -1 for nothing chosen. KPI Planning
// (21) belongs to business 9, so choosing it sets both. Going back to 9 keeps 21, while going to 2
// resets it to -1.
test.each<[string, (s: S) => S, [number, number]]>([
  ['a host business alone', (s) => kpiPlan.chooseHost(s, KPI_OFFICE), [9, -1]],
  ['a department alone brings its own business', (s) => kpiPlan.chooseHostDepartment(s, KPI_PLANNING), [9, 21]],
  [
    'business, then its department',
    (s) => kpiPlan.chooseHostDepartment(kpiPlan.chooseHost(s, KPI_OFFICE), KPI_PLANNING),
    [9, 21],
  ],
  [
    'department, then its own business again: kept',
    (s) => kpiPlan.chooseHost(kpiPlan.chooseHostDepartment(s, KPI_PLANNING), KPI_OFFICE),
    [9, 21],
  ],
  [
    'department, then another business: the department is cleared',
    (s) => kpiPlan.chooseHost(kpiPlan.chooseHostDepartment(s, KPI_PLANNING), MACHINERY),
    [2, -1],
  ],
])('host: %s', (_case, setup, expected) => {
  // The state is read directly, without a view: the two ids are kept in step by the transitions
  // themselves, not by derive.
  const s = setup(fresh);
  expect([s.hostBubrId, s.hostDepartmentId]).toEqual(expected);
});

describe('candidates: host department, KPI business and cc business in list order, then invited businesses', () => {
  // The same person can land in a different place depending on how she comes in. Thiri Win stands
  // before Hnin Wai when Machinery is the KPI business, because that group follows the list, and
  // last when Machinery is merely invited. The host business counts for nothing here; its
  // department does.
  test.each<[string, (s: S) => S, boolean, string[]]>([
    ['nothing chosen: the cc business', (s) => s, true, ['Hnin Wai']],
    ['the host business adds nobody', (s) => kpiPlan.chooseHost(s, KPI_OFFICE), true, ['Hnin Wai']],
    [
      'KPI Planning: Kyaw Zin Htet, without a holding',
      (s) => kpiPlan.chooseHostDepartment(s, KPI_PLANNING),
      true,
      ['Hnin Wai', 'Kyaw Zin Htet'],
    ],
    [
      'Machinery as KPI business: list order; Su Myat has no number',
      (s) => kpiPlan.chooseKpiBubr(s, MACHINERY),
      true,
      ['Thiri Win', 'Hnin Wai'],
    ],
    [
      'Machinery invited: after the others',
      (s) => kpiPlan.confirmInvited(kpiPlan.chooseHostDepartment(s, KPI_PLANNING), [MACHINERY]),
      true,
      ['Hnin Wai', 'Kyaw Zin Htet', 'Thiri Win'],
    ],
    [
      'no "PXQ" business: nobody through the cc rule',
      (s) => kpiPlan.chooseHostDepartment(s, KPI_PLANNING),
      false,
      ['Kyaw Zin Htet'],
    ],
  ])('%s', (_case, setup, withCc, expected) => {
    const v = view(setup(fresh), withCc);
    expect(names(v.participantCandidates)).toEqual(expected);
    expect(v.ccBubrId).toBe(withCc ? 10 : 0);
  });
});

// Machinery is invited first and made the KPI business afterwards, to show that the later choice
// narrows what is offered without undoing the invitation. The KPI Office is the host through KPI
// Planning and is still offered.
test('the KPI business leaves the invitable businesses, not the invited ones; the host leaves neither', () => {
  let s = kpiPlan.chooseHostDepartment(fresh, KPI_PLANNING);
  s = kpiPlan.confirmInvited(s, [MACHINERY, MANDALAY, KPI_OFFICE]);
  s = kpiPlan.chooseKpiBubr(s, MACHINERY);
  const v = view(s);
  expect(names(v.invitableBubrs)).toEqual([
    'Vantor Group Coordination',
    'Vantor KPI Office',
    'Vantor Mandalay Branch',
    'Vantor Ventures',
  ]);
  expect(names(v.invitedSelection)).toEqual(['Vantor Machinery', 'Vantor Mandalay Branch', 'Vantor KPI Office']);
  // The ids keep the order of confirmation, and Machinery's 2 is still sent although it is no
  // longer offered.
  expect(bodyOf(s).invited_bubr).toEqual([2, 7, 9]);
  // Inviting nobody sends an empty list, not null.
  expect(bodyOf(kpiPlan.confirmInvited(s, [])).invited_bubr).toEqual([]);
});

// Unlike the internal plan, this one shows the participants in the order of the employee list,
// while the hosts keep the order they were confirmed in. Su Myat is missing from both because she
// has no employee number.
test('participants are never pruned by the host or the businesses, only when they leave the employee list', () => {
  let s = kpiPlan.chooseKpiBubr(kpiPlan.chooseHostDepartment(fresh, KPI_PLANNING), MACHINERY);
  s = kpiPlan.confirmHosts(kpiPlan.confirmParticipants(s, [KYAW, THIRI, SU, HNIN]), [KYAW, SU, THIRI]);
  // Both ways in are closed at once: host Machinery clears department 21, which brought Kyaw Zin
  // Htet, and Mandalay replaces the KPI business that brought Thiri Win.
  const moved = kpiPlan.chooseKpiBubr(kpiPlan.chooseHost(s, MACHINERY), MANDALAY);
  const shown = (v: kpiPlan.KpiPlanView) => [names(v.participants), names(v.hostedBy)];
  expect(shown(view(moved))).toEqual([
    ['Thiri Win', 'Hnin Wai', 'Kyaw Zin Htet'],
    ['Kyaw Zin Htet', 'Thiri Win'],
  ]);
  // The department went with the host: Thiri Win and Kyaw Zin Htet are no candidates, still chosen, offered last.
  expect(names(view(moved).participantChoices)).toEqual(['Hnin Wai', 'Thiri Win', 'Kyaw Zin Htet']);
  // The state still holds Thiri Win; it is the new employee list without her that takes her out of
  // both the participants and the hosts.
  expect(shown(kpiPlan.derive(moved, kpiLists({ employees: EMPLOYEES.filter((e) => e !== THIRI) })))).toEqual([
    ['Hnin Wai', 'Kyaw Zin Htet'],
    ['Kyaw Zin Htet'],
  ]);
});

// The rows fill the form step by step, each supplying what an earlier toast asked for, so together
// they fix the order of the checks. Spaces satisfy the agenda check and the date comes next. The
// last row passes with no KPI business and no performance months chosen, since those are not among
// the checks behind the toast.
test.each<[string, (s: S) => S, Partial<typeof TEXTS>, string | null]>([
  ['untouched', (s) => s, { agenda: '', date: '' }, 'Meeting title field is required.'],
  ['a title', (s) => kpiPlan.chooseTitle(s, TITLE), { agenda: '', date: '' }, 'The agenda field is required.'],
  [
    'an agenda of blanks',
    (s) => kpiPlan.chooseTitle(s, TITLE),
    { agenda: '   ', date: '' },
    'The date field is required.',
  ],
  ['an agenda', (s) => kpiPlan.chooseTitle(s, TITLE), { date: '' }, 'The date field is required.'],
  [
    'a date; a host business is not a department',
    (s) => kpiPlan.chooseHost(kpiPlan.chooseTitle(s, TITLE), KPI_OFFICE),
    {},
    'Please select host department.',
  ],
  [
    'a department',
    (s) => kpiPlan.chooseHostDepartment(kpiPlan.chooseTitle(s, TITLE), KPI_PLANNING),
    {},
    'Please select host employee.',
  ],
  [
    'a host: the rest is the fields’ own check',
    (s) => kpiPlan.confirmHosts(kpiPlan.chooseHostDepartment(kpiPlan.chooseTitle(s, TITLE), KPI_PLANNING), [HNIN]),
    {},
    null,
  ],
])('Submit, %s', (_case, setup, texts, toast) => {
  expect(toastOf(setup(fresh), texts)).toBe(toast);
});

/**
 * The hosts are confirmed as Hnin Wai, Thiri Win, the reverse of the employee list, so the body
 * can show the two orders apart: "host_emp" is VT-01042, VT-00027 and "participants_ids" starts
 * VT-00027, VT-01042.
 */
function filled(): S {
  let s = kpiPlan.chooseTitle(fresh, TITLE);
  s = kpiPlan.setPerformance(s, 'performanceFromMonth', 12);
  s = kpiPlan.setPerformance(s, 'performanceToMonth', 1);
  s = kpiPlan.chooseHostDepartment(kpiPlan.chooseHost(s, KPI_OFFICE), KPI_PLANNING);
  s = kpiPlan.chooseKpiBubr(s, MACHINERY);
  s = kpiPlan.confirmInvited(s, [MANDALAY, COORDINATION]);
  return kpiPlan.confirmHosts(kpiPlan.confirmParticipants(s, [THIRI, HNIN, KYAW]), [HNIN, THIRI]);
}

// Entries are compared instead of objects because arrays have an order and toEqual ignores that of
// keys. The KPI business goes out as "invited_departments" [2], and the invited businesses go out
// as "invited_bubr" [7, 10].
test('the body of a filled form: every key in order, the KPI business as the invited department', () => {
  expect(Object.entries(bodyOf(filled()))).toEqual(
    Object.entries({
      id: null,
      cc_dept_id: 10,
      category: 'KPI',
      meeting_title_id: 1,
      agenda: 'Quarter KPI review',
      date: '2031-05-15',
      host_emp: ['VT-01042', 'VT-00027'],
      host_two_emp: null,
      host_dept_id: 21,
      host_div_or_bu_id: 9,
      participants_ids: ['VT-00027', 'VT-01042', 'VT-01500'],
      invited_departments: [2],
      status: 'planned',
      external_participants: null,
      kpi_month: '',
      invited_bubr: [7, 10],
      start_performance_month: 12,
      end_performance_month: 1,
      start_performance_year: 2026,
      end_performance_year: 2026,
      bubr_checkbox: null,
    }),
  );
});

// Clearing the months leaves the years that the initial state took from the clock. A year that is
// cleared has no such fallback and is sent as null.
test('a period left alone goes as this year twice and no months; a dismissed year goes as none', () => {
  const s = kpiPlan.setPerformance(filled(), 'performanceFromMonth', null);
  const untouched = bodyOf(kpiPlan.setPerformance(s, 'performanceToMonth', null));
  expect([
    untouched.start_performance_month,
    untouched.end_performance_month,
    untouched.start_performance_year,
    untouched.end_performance_year,
  ]).toEqual([null, null, 2026, 2026]);
  // This starts again from the form with one month cleared, so the other month is still set; the
  // end year alone is under test.
  expect(bodyOf(kpiPlan.setPerformance(s, 'performanceToYear', null)).end_performance_year).toBeNull();
  // Performance months count from 1, so 12 is December, unlike the months of Date. A null gives
  // the field's placeholder.
  expect([kpiPlan.yearText(null), kpiPlan.monthText(null), kpiPlan.monthText(12)]).toEqual([
    'Year',
    'Month',
    'December',
  ]);
});
