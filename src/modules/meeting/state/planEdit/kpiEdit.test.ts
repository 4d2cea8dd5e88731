/*
 * Exercises the KPI edit page's state functions without a page or a server. A stored plan is
 * turned into a state and settled against the master lists, a choice is applied, and the result is
 * read through the view, the request or the save check. Choices do not prune by themselves, so
 * tests that look at people or at the sent record settle again after each one. The functions
 * return new states, so one opened state can serve several branches of a test.
 */
import type { JsonObject } from '../../../../core/json';
import { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';
import {
  BUSINESSES,
  COORDINATION,
  DEPARTMENTS,
  EMPLOYEES,
  KPI_OFFICE,
  MACHINERY,
  MANDALAY,
  MIN,
  names,
  SERVICE,
} from '../invitationForm/fixture.testing';
import type { EditMasters, EditTexts } from './editBase';
import { employee, MYA, NOW, P_HNIN, P_MYA, P_THIRI, P_ZAW, ZAW } from './editPlans.testing';
import * as kpi from './kpiEdit';

/**
 * The invitation forms' small world (Thiri Win and Su Myat of Machinery's
 * sales, Hnin Wai of the cc business, Kyaw Zin Htet of KPI Planning without a
 * holding, Min Thu of Machinery's service), a "Management" member, a branch
 * member, and Thiri Win listed again under "Management".
 */
const MASTERS: EditMasters = {
  employees: [
    ...EMPLOYEES,
    MIN,
    MYA,
    ZAW,
    employee(2027, 'Thiri Win', 'VT-00027', [30, 'Management'], [40, 'Board Office']),
  ],
  departments: [...DEPARTMENTS, SERVICE],
  businesses: BUSINESSES,
  kvdUnits: [KPI_OFFICE],
};

/**
 * A KPI plan of the KPI office's planning department about the Machinery BU,
 * which its "invited_bubr" also holds beside the Mandalay branch. Hnin Wai
 * is no longer offered; the plan lists Zaw Min before Thiri Win.
 */
const KPI_PLAN: JsonObject = {
  id: 46,
  cc_dept_id: 10,
  category: 'KPI',
  title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
  agenda: 'Quarter KPI review',
  date: '2027-01-05',
  start_time: null,
  end_time: null,
  status: 'planned',
  host_emp_id: [P_THIRI, P_HNIN],
  host_two_emp_id: [P_MYA],
  invitee_emp_id: 'VT-01042',
  host_dept_id: { id: 9, department_id: 21, department_name: 'KPI Planning', department_code: 'KP', business_id: 9 },
  host_div_or_bu_id: { id: 10, name: 'Vantor KPI Office', code: 'KVD', business_id: 9, type: 'div' },
  participants_ids: [P_ZAW, P_THIRI, P_HNIN],
  invited_departments: [{ id: 5, department_id: 2, name: 'Vantor Machinery', code: 'VM', business_id: 2, type: 'bu' }],
  invited_bubr: [
    { id: 6, name: 'Vantor Machinery', code: 'VM', business_id: 2, type: 'bu' },
    { id: 7, name: 'Vantor Mandalay Branch', code: 'VMB', business_id: 7, type: 'br' },
  ],
  external_participants: 'Auditor from Yangon',
  start_performance_month: 1,
  end_performance_month: 3,
  start_performance_year: 2027,
  end_performance_year: 2027,
  bubr_checkbox: null,
};

/** The page as it opens over loaded lists, and the boxes as filled. */
function opened(patch: JsonObject = {}) {
  // The patch replaces whole top-level values, so a patched host or invited list must be given
  // complete.
  const plan = MeetingPlanListModel.fromJson({ ...KPI_PLAN, ...patch });
  // Settling fills the invited selection with businesses 2 and 7 and drops VT-01042 from
  // participants and hosts, as none of the offered groups contains that number.
  const state = kpi.settle(kpi.fromPlan(plan), plan, MASTERS);
  // The request takes external participants from the stored plan, so what stands in this box does
  // not reach the record.
  const texts: EditTexts = { agenda: plan.agenda ?? '', date: plan.date ?? '', externalParticipants: '' };
  return { plan, state, texts };
}

const body = (patch: JsonObject = {}) => {
  const { plan, state, texts } = opened(patch);
  return kpi.request(state, plan, texts).toJson();
};

test('the KPI plan goes out whole: its KPI business, the hidden invited entry, stored second hosts and externals', () => {
  // Comparing the JSON text also pins the order of the keys, which toEqual would ignore. The ids
  // sent are those of the businesses and departments, not of the plan's own rows: the host row 10
  // goes out as business 9, and the host department row 9 as department 21.
  expect(JSON.stringify(body())).toBe(
    JSON.stringify({
      id: null,
      cc_dept_id: 10,
      category: 'KPI',
      meeting_title_id: 1,
      agenda: 'Quarter KPI review',
      date: '2027-01-05',
      host_emp: ['VT-00027'],
      host_two_emp: ['VT-03001'],
      host_dept_id: 21,
      host_div_or_bu_id: 9,
      participants_ids: ['VT-00777', 'VT-00027'],
      invited_departments: [2],
      status: 'planned',
      external_participants: 'Auditor from Yangon',
      kpi_month: null,
      invited_bubr: [2, 7],
      start_performance_month: 1,
      end_performance_month: 3,
      start_performance_year: 2027,
      end_performance_year: 2027,
      bubr_checkbox: null,
    }),
  );
});

// Each row holds a patch to the stored plan and just the fields it should affect. The entry
// without a business still has department_id 2 yet sends 0, so the KPI business is identified by
// business_id alone. A cancelled plan goes out as "planned".
test.each<[string, JsonObject, JsonObject]>([
  [
    'a plan without performance years',
    { start_performance_year: null, end_performance_year: null },
    { start_performance_year: null, end_performance_year: null },
  ],
  ['a plan without invited departments', { invited_departments: null }, { invited_departments: [0] }],
  [
    'a KPI entry without a business',
    { invited_departments: [{ id: 5, department_id: 2, name: 'Vantor Machinery' }] },
    { invited_departments: [0] },
  ],
  ['no external participants stored', { external_participants: null }, { external_participants: '' }],
  ['no second hosts stored', { host_two_emp_id: null }, { host_two_emp: [] }],
  ['a cancelled plan', { status: 'cancel', cc_dept_id: null }, { status: 'planned', cc_dept_id: null }],
])('%s', (_, patch, expected) => {
  const sent = body(patch);
  // Narrows the record to the keys the row names, so a row need not repeat the rest.
  expect(Object.fromEntries(Object.keys(expected).map((k) => [k, sent[k]]))).toEqual(expected);
});

test('"Invited BU/BR/DIV" neither offers nor shows the KPI business, which goes out until that field is confirmed', () => {
  const { plan, state, texts } = opened();
  // The KPI business is hidden in the view only: the state's selection still holds 2 and 7, while
  // invitedShown filters out 2.
  const view = kpi.kpiView(state, MASTERS);
  expect([names(view.invitedOptions), names(view.invitedShown), names(view.kpiOptions)]).toEqual([
    ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Mandalay Branch', 'Vantor Ventures'],
    ['Vantor Mandalay Branch'],
    ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Machinery', 'Vantor Mandalay Branch', 'Vantor Ventures'],
  ]);
  // Confirming hands back what was shown, [7], and that replaces the whole selection; the hidden 2
  // is lost at this step.
  const confirmed = kpi.settle(kpi.confirmInvited(state, view.invitedShown), plan, MASTERS);
  expect(kpi.request(confirmed, plan, texts).toJson().invited_bubr).toEqual([7]);
  // The plan's pre-selection is made once: an empty confirmation stays empty.
  const emptied = kpi.settle(kpi.settle(kpi.confirmInvited(state, []), plan, MASTERS), plan, MASTERS);
  // If settle refilled the selection whenever it was empty, this would be [2, 7] again.
  expect(kpi.request(emptied, plan, texts).toJson().invited_bubr).toEqual([]);
});

test('another KPI business leaves the invited options and the shown choice at once and brings its people', () => {
  const { plan, state, texts } = opened();
  const before = kpi.kpiView(state, MASTERS);
  // Only the KPI business changes, from 2 to 10; the selection stays [2, 7], so Machinery, no
  // longer hidden, appears among the invited. VT-01042 is offered now but is not chosen again,
  // because pruning only narrows the participants left in the state.
  const next = kpi.settle(kpi.chooseKpiBubr(state, COORDINATION), plan, MASTERS);
  const view = kpi.kpiView(next, MASTERS);
  // The order follows the groups: host department, "Management", KPI business, invited businesses.
  // After the change VT-00412 comes in through the invited Machinery instead of the KPI business,
  // and so moves behind VT-01042.
  expect(names(before.offered)).toEqual(['Kyaw Zin Htet', 'Mya Thida', 'Thiri Win', 'Min Thu', 'Zaw Min']);
  expect([names(view.invitedOptions), names(view.invitedShown), names(view.offered)]).toEqual([
    ['Vantor KPI Office', 'Vantor Machinery', 'Vantor Mandalay Branch', 'Vantor Ventures'],
    ['Vantor Machinery', 'Vantor Mandalay Branch'],
    ['Kyaw Zin Htet', 'Mya Thida', 'Thiri Win', 'Hnin Wai', 'Min Thu', 'Zaw Min'],
  ]);
  expect(kpi.request(next, plan, texts).toJson()).toMatchObject({ invited_departments: [10], invited_bubr: [2, 7] });
});

test('employees are offered once each, and only with an employee number', () => {
  // The "Management" group is searched before the KPI business, so the "Management" record of
  // VT-00027 is the one kept, though the Machinery record stands earlier in the master list.
  const { state } = opened();
  // Thiri Win is listed under Machinery and again under "Management"; Su Myat has no number.
  expect(kpi.kpiView(state, MASTERS).offered.map((e) => [e.emp_id, e.holding_id?.name])).toEqual([
    ['VT-01500', ''],
    ['VT-03001', 'Management'],
    ['VT-00027', 'Management'],
    ['VT-00412', 'Vantor Machinery'],
    ['VT-00777', 'Vantor Mandalay Branch'],
  ]);
});

test('the hosts offered are the "KVD" holdings, while a stored host of another kind stays chosen', () => {
  const host = { id: 4, name: 'Vantor Machinery', code: 'VM', business_id: 2, type: 'bu' };
  const { state } = opened({ host_div_or_bu_id: host });
  // The units are passed out of order to show that the view sorts them by name. It does not filter
  // them by kind: whatever kvdUnits holds is offered, and the stored host is not added to the
  // options.
  const view = kpi.kpiView(state, { ...MASTERS, kvdUnits: [MANDALAY, KPI_OFFICE] });
  // The host's id is 2, its business_id, and not 4, the id of the plan's row.
  expect([names(view.hostOptions), state.hostBubr?.name, state.hostBubr?.id]).toEqual([
    ['Vantor KPI Office', 'Vantor Mandalay Branch'],
    'Vantor Machinery',
    2,
  ]);
});

test('a new host business keeps the host department, though it does not own it; a pruned host stays out', () => {
  const { plan, state } = opened();
  const kept = kpi.settle(kpi.chooseHost(state, KPI_OFFICE), plan, MASTERS);
  // chooseHost replaces the host business alone. The offered people depend on the host department,
  // not on that business, so nobody is pruned; the department options do follow it and no longer
  // include the department still chosen.
  const moved = kpi.settle(kpi.chooseHost(state, MACHINERY), plan, MASTERS);
  expect([
    [kept.hostDepartment?.name, names(kept.participants), names(kept.hosts)],
    [moved.hostDepartment?.name ?? null, names(moved.participants), names(moved.hosts)],
    names(kpi.kpiView(moved, MASTERS).hostDepartmentOptions),
  ]).toEqual([
    ['KPI Planning', ['Zaw Min', 'Thiri Win'], ['Thiri Win']],
    ['KPI Planning', ['Zaw Min', 'Thiri Win'], ['Thiri Win']],
    ['Sales & Marketing', 'Service'],
  ]);
  // Zaw Min came only through the invited branch.
  const narrowed = kpi.settle(kpi.confirmInvited(state, []), plan, MASTERS);
  // VT-00027 remains without any invited business, being offered through "Management" and the KPI
  // business.
  expect(names(narrowed.participants)).toEqual(['Thiri Win']);
});

// Every row starts from a plan that would pass and changes one thing. With the clock at 10:30 on
// 28 December 2026, a plan of that day passes and one of the 27th does not, so days are compared
// and not times. A department foreign to the new host raises no toast.
test.each<[string, (s: kpi.KpiEditState) => kpi.KpiEditState, string, string | null]>([
  ['a plan dated yesterday', (s) => s, '2026-12-27', 'The date must be a date after or equal to today.'],
  [
    'a dismissed or unreadable date',
    (s) => s,
    'No date is selected',
    'The date must be a date after or equal to today.',
  ],
  ['a plan dated today, without second hosts', (s) => ({ ...s, hostTwo: null }), '2026-12-28', null],
  ['no title', (s) => kpi.chooseTitle(s, null), '2026-12-28', 'Please select meeting title.'],
  ['no host department', (s) => kpi.chooseHostDepartment(s, null), '2026-12-28', 'Please select host department.'],
  ['the department of the host before', (s) => kpi.chooseHost(s, MACHINERY), '2026-12-28', null],
  ['no host left', (s) => kpi.confirmHosts(s, []), '2026-12-28', 'Please select host employees.'],
])('"Save Changes" with %s', (_, change, date, toast) => {
  const { state, texts } = opened();
  // The changed state is checked without settling again, so the toast depends on exactly what the
  // row changed.
  expect(kpi.checks(change(state), { ...texts, date }, NOW)).toBe(toast);
});
