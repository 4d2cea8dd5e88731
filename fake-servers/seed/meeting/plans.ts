// The demo holding's meeting plans: planned, confirmed and cancelled ones, with
// the list's odd forms kept (an "id" of digits as text, integers as texts, a
// plan without "participants_ids" and one with an empty list). Only Internal
// plans invite departments; the other categories' "invited_departments" hold
// BU/BR/DIVs (a KPI plan its KPI unit), as the plan forms send them. Plans 11
// on are the salesperson's to change: dated yesterday, today, next week and
// last year, with the manager invited.

import type { DepartmentJson, HoldingBusinessJson } from './businesses';
import { dayText, monthDay } from './days';
import type { EmployeeListJson } from './employees';
import { checkboxText, SEED_STAMP } from './meetings';
import type { MeetingTitleJson } from './server';

/**
 * A person as a plan embeds one, for hosts, second hosts and participants alike. The nullable
 * fields matter: planPerson still emits an entry when the employee lookup finds nobody, and then
 * only the number and the status carry data.
 */
export interface PlanPersonJson {
  id: number | string | null;
  name: string | null;
  email: unknown;
  employee_id: string;
  /**
   * A list by shape, but planPerson puts at most one unit in it and uses an empty list, not null,
   * for a person without a holding.
   */
  business_unit: { id: number | string | null; name: string | null }[] | null;
  status: number | string | null;
}

/** One plan as the plan list carries it; "id" and a few integers may come as texts. */
export interface PlanJson {
  /**
   * Plan 2 sends the text '2' here while the other seeded plans send numbers, so a strict
   * comparison with a number misses it. PlanRow.planId is the numeric form to match on.
   */
  id: number | string;
  cc_dept_id: number | null;
  category: string;
  title: Record<string, unknown> | null;
  agenda: string | null;
  date: string;
  start_time: string | null;
  end_time: string | null;
  status: string;
  host_emp_id: PlanPersonJson[];
  host_two_emp_id: PlanPersonJson[];
  /**
   * An employee number such as 'VT-00027', unlike the host fields, which hold whole person
   * entries. seedPlans fills it with the first host unless the seed names someone else.
   */
  invitee_emp_id: string | null;
  /**
   * The resolved department object despite the name, or null when the id matches no department.
   * The business field below follows the same pattern.
   */
  host_dept_id: Record<string, unknown> | null;
  host_div_or_bu_id: Record<string, unknown> | null;
  kpi_month: unknown;
  kpi_type: unknown;
  /** Absent for a plan whose participants were never chosen. */
  participants_ids?: PlanPersonJson[];
  external_participants: unknown;
  invited_departments: Record<string, unknown>[];
  remarks: unknown;
  invited_bubr: Record<string, unknown>[];
  room_id: number | null;
  room_location_id: number | null;
  room_location_name: string | null;
  /**
   * Months count from 1 here: plan 2 covers the second quarter as 4 to 6. JavaScript dates count
   * months from 0, so the two must not be mixed.
   */
  start_performance_month: number | null;
  end_performance_month: number | null;
  start_performance_year: number | null;
  end_performance_year: number | null;
  bubr_checkbox: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Pairs the reply body with values kept beside it for lookups, so finding a plan does not depend
 * on the loose forms inside the body.
 */
export interface PlanRow {
  /** The plan's number, whatever form "id" takes in the reply. */
  planId: number;
  /** The BU/BRs whose plan lists show it; not sent. */
  bubrIds: number[];
  json: PlanJson;
}

/** The masters a plan's entries are built from. */
export interface PlanMasters {
  /**
   * Returns undefined for a number it does not hold, and planPerson relies on that to keep such
   * people in the plan instead of failing.
   */
  person(empNo: string): EmployeeListJson | undefined;
  /**
   * Department ids and business ids are separate ranges that overlap: 11 is an invited department
   * in plan 1 and an invited business in plan 16. An id therefore means nothing until it is known
   * which of these lists to search.
   */
  departments: DepartmentJson[];
  businesses: HoldingBusinessJson[];
  titles: MeetingTitleJson[];
}

/**
 * Never drops a person. Plan 17 names 'VT-00999'; when the lookup has no such employee, the entry
 * keeps that number with a null id, name and email and an empty unit list, so the participant
 * count still matches the seed.
 */
export function planPerson(m: PlanMasters, empNo: string): PlanPersonJson {
  const e = m.person(empNo);
  return {
    id: e?.id ?? null,
    name: e?.name ?? null,
    email: e?.work_email ?? null,
    employee_id: empNo,
    business_unit: e?.holding_id ? [{ id: e.holding_id.id, name: e.holding_id.name }] : [],
    status: 1,
  };
}

/**
 * Copies the title into a new object on each call. seedPlans overwrites the status on plan 2's
 * copy, and titles are shared (plans 2, 10 and 15 all use title 3), so handing out the master
 * entry would spread that change to the others.
 */
export function planTitle(m: PlanMasters, id: number | null): Record<string, unknown> | null {
  const t = m.titles.find((x) => x.id === id);
  return t ? { id: t.id, name: t.name, status: t.status, remarks: t.remarks } : null;
}

/**
 * Builds a new object as planTitle does, because plan 2's copy is altered afterwards. The
 * department's business is an id and name pair, of which only the id is kept, and an empty code
 * becomes null.
 */
export function planHostDept(m: PlanMasters, id: number | null): Record<string, unknown> | null {
  const d = m.departments.find((x) => x.id === id);
  if (!d) return null;
  return {
    id: d.id,
    department_id: d.id,
    department_name: d.name,
    department_code: d.department_code || null,
    business_id: d.business_id ? d.business_id[0] : null,
  };
}

/**
 * Serves both the host's business and the "invited_bubr" entries. The same id goes out twice, as
 * "id" and "business_id"; an unknown or null id gives null, which the caller filters out of the
 * invited list but keeps for the host.
 */
export function planBusiness(m: PlanMasters, id: number | null): Record<string, unknown> | null {
  const b = m.businesses.find((x) => x.id === id);
  return b ? { id: b.id, name: b.name, code: b.code, business_id: b.id, type: b.business_type } : null;
}

/** A BU/BR/DIV in a plan's "invited_departments": not a department, so no department id. */
export function planInvitedUnit(m: PlanMasters, id: number): Record<string, unknown> | null {
  // Searches businesses, not departments, even though the result lands in "invited_departments".
  // The explicit null department id is what sets these entries apart from those of
  // planInvitedDept.
  const b = m.businesses.find((x) => x.id === id);
  return b
    ? { id: b.id, department_id: null, name: b.name, code: b.code, business_id: b.id, type: b.business_type }
    : null;
}

/**
 * Not interchangeable with planHostDept: the keys here are "name" and "code" instead of
 * "department_name" and "department_code", and the type of the owning business is added, which
 * needs a second lookup.
 */
export function planInvitedDept(m: PlanMasters, id: number): Record<string, unknown> | null {
  const d = m.departments.find((x) => x.id === id);
  if (!d) return null;
  // The cast repeats the check made just before it, since TypeScript does not carry the narrowing
  // of a mutable property into a callback. If the owning business is not in the list, only the
  // type becomes null; "business_id" is still sent.
  const business = d.business_id
    ? m.businesses.find((b) => b.id === (d.business_id as [number, string])[0])
    : undefined;
  return {
    id: d.id,
    department_id: d.id,
    name: d.name,
    code: d.department_code || null,
    business_id: d.business_id ? d.business_id[0] : null,
    type: business?.business_type ?? null,
  };
}

const MANAGER = 'VT-00027';
const SALES_REP = 'VT-00142';
const GA_MANAGER = 'VT-00058';

/**
 * Category, date and status are required because seedPlans has no default for them. Any other plan
 * field may be given to replace its default.
 */
type Seed = Partial<PlanJson> & Pick<PlanJson, 'category' | 'date' | 'status'>;

/**
 * The short form a plan is written in: ids and employee numbers that seedPlans resolves through
 * the masters, plus "plan", whose values go into the reply unresolved.
 */
interface PlanSeed {
  planId: number;
  /**
   * When absent the plan belongs to BU/BR 2 alone. Plan 8 sets [3], which leaves it out of the
   * lists of BU/BR 2. The host's business has no influence: plan 2 is hosted by business 9 and
   * still falls under 2.
   */
  bubrIds?: number[];
  titleId: number;
  /**
   * Needs at least one number, as the first host is also the default invitee.
   */
  hosts: string[];
  secondHosts?: string[];
  /** Absent: no "participants_ids" key. */
  participants?: string[];
  /**
   * Looked up among the departments, while buId below is looked up among the businesses. Neither
   * is checked against the other.
   */
  deptId: number;
  buId: number;
  /** Department ids for an Internal plan, BU/BR/DIV ids for the others. */
  invitedDepts?: number[];
  /**
   * Business ids whatever the category, and independent of invitedDepts: plan 3 lists 10 and 3 in
   * both so that both reply fields are filled.
   */
  invitedBubrs?: number[];
  plan: Seed;
}

/** A participant no employee list holds (left the company). */
const UNLISTED_EMPLOYEE = 'VT-00999';

/**
 * Builds new rows on each call, with dates worked out from the given day so that past, present and
 * coming plans stay so whenever the server starts. The masters are only read: the seeds are plain
 * ids first, and the final map turns them into reply entries.
 */
export function seedPlans(today: Date, m: PlanMasters): PlanRow[] {
  // Takes a day of the month, with the month set by the offset: prev(12) is day 12 at offset -1
  // and next(8) is day 8 at offset 1.
  const prev = (d: number) => monthDay(today, -1, d);
  const next = (d: number) => monthDay(today, 1, d);
  // Counts whole days from today in local time. The Date constructor rolls over month ends, so -1
  // on 1 March gives day 0 of March, which is the last day of February.
  const inDays = (n: number) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + n));
  // Used for the performance years and for plan 18, whose date is 20 November of the year before:
  // month 10 counts from 0.
  const year = today.getFullYear();
  // The salesperson hosts (hosts are among the participants, as the forms keep
  // them), the manager is invited and the GA manager takes part.
  const ours = { hosts: [SALES_REP], participants: [SALES_REP, GA_MANAGER] };
  const seeds: PlanSeed[] = [
    {
      planId: 1,
      titleId: 1,
      hosts: [MANAGER],
      participants: [SALES_REP, GA_MANAGER],
      deptId: 11,
      buId: 2,
      invitedDepts: [11, 14],
      plan: { category: 'Internal', agenda: 'Dealer onboarding plan', date: next(8), status: 'planned' },
    },
    {
      planId: 2,
      titleId: 3,
      hosts: [MANAGER],
      participants: [SALES_REP],
      deptId: 21,
      buId: 9,
      invitedBubrs: [2, 3],
      plan: {
        // The list's lenient forms: the id, the title's status and the department's business as texts.
        id: '2',
        category: 'KPI',
        agenda: 'Second quarter KPI targets',
        date: next(14),
        status: 'planned',
        kpi_month: 'April',
        kpi_type: 'Quarterly',
        cc_dept_id: 10,
        start_performance_month: 4,
        end_performance_month: 6,
        start_performance_year: year,
        end_performance_year: year,
        bubr_checkbox: checkboxText(false, true),
      },
    },
    {
      planId: 3,
      titleId: 6,
      hosts: [MANAGER],
      participants: [SALES_REP, GA_MANAGER],
      deptId: 11,
      buId: 2,
      invitedDepts: [10, 3],
      invitedBubrs: [10, 3],
      plan: {
        category: 'Cross',
        agenda: 'Shared warehouse with Vantor Motors',
        date: prev(12),
        status: 'confirm',
        start_time: '10:00:00',
        end_time: '11:00:00',
        room_id: 2,
        room_location_id: 2,
        room_location_name: 'Vantor Machinery',
      },
    },
    {
      planId: 4,
      titleId: 6,
      hosts: [MANAGER],
      participants: [SALES_REP, GA_MANAGER],
      deptId: 11,
      buId: 2,
      plan: {
        category: 'Other',
        agenda: 'Staff outing',
        date: prev(22),
        status: 'cancel',
        remarks: 'Postponed to next quarter',
      },
    },
    {
      planId: 5,
      titleId: 5,
      hosts: [GA_MANAGER],
      deptId: 14,
      buId: 2,
      plan: {
        category: 'Training',
        agenda: 'First aid refresher',
        date: next(18),
        status: 'planned',
        invitee_emp_id: SALES_REP,
      },
    },
    {
      planId: 6,
      titleId: 2,
      hosts: [MANAGER],
      participants: [],
      deptId: 11,
      buId: 2,
      plan: { category: 'ROB', agenda: 'Branch roll-out review', date: next(20), status: 'planned' },
    },
    {
      planId: 7,
      titleId: 4,
      hosts: [MANAGER],
      participants: [GA_MANAGER],
      deptId: 22,
      buId: 9,
      plan: {
        category: 'BOD',
        agenda: 'Half-year results',
        date: next(25),
        status: 'planned',
        start_performance_month: 1,
        end_performance_month: 6,
        start_performance_year: year,
        end_performance_year: year,
      },
    },
    {
      planId: 8,
      bubrIds: [3],
      titleId: 1,
      hosts: ['VT-01005'],
      participants: ['VT-01006'],
      deptId: 31,
      buId: 3,
      plan: {
        category: 'Internal',
        agenda: 'Showroom targets',
        date: next(9),
        status: 'planned',
        invitee_emp_id: 'VT-01005',
      },
    },
    {
      planId: 9,
      titleId: 6,
      hosts: [SALES_REP],
      secondHosts: [MANAGER],
      participants: [SALES_REP, GA_MANAGER],
      deptId: 11,
      buId: 2,
      invitedDepts: [3],
      plan: {
        category: 'Training',
        agenda: 'Dealer portal walk-through',
        date: next(11),
        status: 'planned',
        invitee_emp_id: MANAGER,
        external_participants: 'Trainer from the portal vendor',
      },
    },
    {
      planId: 10,
      titleId: 3,
      hosts: [SALES_REP],
      participants: [GA_MANAGER],
      deptId: 21,
      buId: 9,
      invitedDepts: [9],
      invitedBubrs: [2],
      plan: {
        category: 'KPI',
        agenda: 'Third quarter KPI targets',
        date: next(16),
        status: 'planned',
        invitee_emp_id: MANAGER,
        kpi_month: '',
        cc_dept_id: 10,
        start_performance_month: 7,
        end_performance_month: 9,
        start_performance_year: year,
        end_performance_year: year,
      },
    },
    {
      planId: 11,
      titleId: 1,
      ...ours,
      deptId: 11,
      buId: 2,
      invitedDepts: [14],
      plan: {
        category: 'Internal',
        agenda: 'Spare parts stock count',
        date: inDays(-1),
        status: 'planned',
        invitee_emp_id: MANAGER,
      },
    },
    {
      planId: 12,
      titleId: 1,
      ...ours,
      deptId: 11,
      buId: 2,
      invitedDepts: [14],
      plan: {
        category: 'Internal',
        agenda: 'Service week preparation',
        date: inDays(0),
        status: 'planned',
        invitee_emp_id: MANAGER,
      },
    },
    {
      planId: 13,
      titleId: 2,
      ...ours,
      deptId: 11,
      buId: 2,
      invitedDepts: [13, 14],
      plan: {
        category: 'Internal',
        agenda: 'Dealer credit limits',
        date: inDays(7),
        status: 'planned',
        invitee_emp_id: MANAGER,
      },
    },
    {
      planId: 14,
      titleId: 5,
      hosts: [GA_MANAGER],
      secondHosts: [SALES_REP, MANAGER],
      participants: [SALES_REP],
      deptId: 14,
      buId: 2,
      invitedDepts: [3, 4],
      plan: {
        category: 'Training',
        agenda: 'Fire drill briefing',
        date: next(4),
        status: 'planned',
        invitee_emp_id: MANAGER,
        external_participants: 'Fire brigade officer',
      },
    },
    {
      planId: 15,
      titleId: 3,
      ...ours,
      deptId: 21,
      buId: 9,
      invitedDepts: [9],
      // The KPI unit rides along in "invited_bubr", before the units it reviews.
      invitedBubrs: [9, 2, 3],
      plan: {
        category: 'KPI',
        agenda: 'Fourth quarter KPI targets',
        date: next(17),
        status: 'planned',
        invitee_emp_id: MANAGER,
        kpi_month: '',
        cc_dept_id: 10,
        start_performance_month: 10,
        end_performance_month: 12,
        start_performance_year: year,
        end_performance_year: year,
      },
    },
    {
      planId: 16,
      titleId: 6,
      ...ours,
      deptId: 11,
      buId: 2,
      // Every BU, BR and DIV but the host's, by name.
      invitedDepts: [4, 11, 10, 1, 9, 8, 7, 3, 12, 6, 5],
      invitedBubrs: [4, 11, 10, 1, 9, 8, 7, 3, 12, 6, 5],
      plan: {
        category: 'Cross',
        agenda: 'Group-wide safety week',
        date: next(19),
        status: 'planned',
        invitee_emp_id: MANAGER,
        cc_dept_id: 10,
        external_participants: '',
        bubr_checkbox: checkboxText(true, true, true),
      },
    },
    {
      planId: 17,
      titleId: 6,
      hosts: [SALES_REP],
      participants: [GA_MANAGER, UNLISTED_EMPLOYEE],
      deptId: 11,
      buId: 2,
      invitedDepts: [3],
      plan: {
        category: 'Other',
        agenda: 'Farewell lunch',
        date: next(21),
        status: 'planned',
        invitee_emp_id: MANAGER,
      },
    },
    {
      planId: 18,
      titleId: 1,
      ...ours,
      deptId: 11,
      buId: 2,
      invitedDepts: [12],
      plan: {
        category: 'Internal',
        agenda: 'Year-end service review',
        date: dayText(new Date(year - 1, 10, 20)),
        status: 'planned',
        invitee_emp_id: MANAGER,
      },
    },
  ];

  // Keeps the seeds' order, so the rows come out by planId from 1 to 18.
  return seeds.map((s) => {
    // Title and department are resolved ahead of the reply body because plan 2 changes them before
    // they are placed in it.
    const title = planTitle(m, s.titleId);
    const hostDept = planHostDept(m, s.deptId);
    // Turns two nested numbers of plan 2 into texts, matching its text "id". Only this plan's own
    // copies are touched, so the masters and the other plans keep their numbers.
    if (s.planId === 2) {
      if (title) title.status = String(title.status);
      // String would turn a null into the text 'null', so plan 2 has to be hosted by a department
      // that has a business.
      if (hostDept) hostDept.business_id = String(hostDept.business_id);
    }
    // The three required fields are taken out by name, and category also decides below how the
    // invited ids are read. What remains in rest holds just the fields the seed wrote itself.
    const { category, date, status, ...rest } = s.plan;
    // Defaults come first and rest is spread last, so a seed's value wins: plan 2's '2' replaces
    // the number 2, and an empty text such as plan 10's "kpi_month" stays empty instead of
    // becoming null. Moving the spread up would undo such overrides. Plan 5 has no participants
    // and gets no "participants_ids" key, while plan 6's empty array is truthy and yields an empty
    // list. Invited ids that match nothing are filtered out, so those lists can be shorter than
    // the seed's.
    const json: PlanJson = {
      id: s.planId,
      cc_dept_id: 0,
      category,
      title,
      agenda: null,
      date,
      start_time: null,
      end_time: null,
      status,
      host_emp_id: s.hosts.map((no) => planPerson(m, no)),
      host_two_emp_id: (s.secondHosts ?? []).map((no) => planPerson(m, no)),
      invitee_emp_id: s.hosts[0],
      host_dept_id: hostDept,
      host_div_or_bu_id: planBusiness(m, s.buId),
      kpi_month: null,
      kpi_type: null,
      ...(s.participants ? { participants_ids: s.participants.map((no) => planPerson(m, no)) } : {}),
      external_participants: null,
      invited_departments: (s.invitedDepts ?? [])
        .map((id) => (category === 'Internal' ? planInvitedDept(m, id) : planInvitedUnit(m, id)))
        .filter((d) => d !== null),
      remarks: null,
      invited_bubr: (s.invitedBubrs ?? []).map((id) => planBusiness(m, id)).filter((b) => b !== null),
      room_id: null,
      room_location_id: null,
      room_location_name: null,
      start_performance_month: null,
      end_performance_month: null,
      start_performance_year: null,
      end_performance_year: null,
      bubr_checkbox: null,
      created_at: SEED_STAMP,
      updated_at: SEED_STAMP,
      ...rest,
    };
    // The numeric planId goes alongside the body because plan 2's body carries its id as text.
    return { planId: s.planId, bubrIds: s.bubrIds ?? [2], json };
  });
}
