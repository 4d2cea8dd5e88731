// What the two plan edit pages share: the values filled from the stored plan,
// the employees offered and the pruning of the chosen ones, the date picker's
// range, the checks of "Save Changes" and the 21-key record it sends.

import { isoDay } from '../../../../core/formatting';
import type { BubrSwitch } from '../../data/invitations/bubrCheckbox';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { HostEmpId } from '../../data/plans/HostEmpId';
import type { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';
import type { MomMasterDataState } from '../MomMasterDataCubit';
import { hostDepartments } from '../invitationForm/hostDepartments';
import { employeeNumbers, offerable } from '../invitationForm/participants';
import { PLANNED } from '../planForm/base';
import { wireDay } from '../../../../core/dates';

export { monthText, yearText, MONTHS, type PeriodField } from '../invitationForm/kpiForm';
export { setPerformance } from '../planForm/period';
export { confirmParticipants } from '../invitationForm/transitions';

/** The toasts of "Save Changes", in the order it checks. */
export const EDIT_TOASTS = {
  date: 'The date must be a date after or equal to today.',
  title: 'Please select meeting title.',
  hostDepartment: 'Please select host department.',
  hosts: 'Please select host employees.',
} as const;

export const UPDATED_TEXT = 'Successfully Updated your meeting plan';

/** The holding whose people every plan may invite, whatever its host. */
export const MANAGEMENT_HOLDING = 'Management';

/** The master lists an edit page filters by; it filters nothing before all are there. */
export interface EditMasters {
  readonly employees: readonly EmployeeListModel[];
  readonly departments: readonly DepartmentModel[];
  readonly businesses: readonly HoldingBUBRModel[];
  /** The "KVD" holdings. */
  readonly kvdUnits: readonly HoldingBUBRModel[];
}

/** The lists once every one of them has loaded; null before. */
export function editMasters(s: MomMasterDataState): EditMasters | null {
  if (!s.employeeList || !s.departmentList || !s.businessList) return null;
  return {
    employees: s.employeeList,
    departments: s.departmentList,
    businesses: s.businessList,
    kvdUnits: s.chldBu ?? [],
  };
}

/** What both edit pages hold besides their typed boxes. */
export interface EditBaseState {
  readonly meetingTitle: MeetingTitleModel | null;
  /** 1 to 12, null while unset. */
  readonly performanceFromMonth: number | null;
  readonly performanceToMonth: number | null;
  /** The year itself, null while unset. */
  readonly performanceFromYear: number | null;
  readonly performanceToYear: number | null;
  readonly hostBubr: HoldingBUBRModel | null;
  readonly hostDepartment: DepartmentModel | null;
  /** "Invited BU/BR/DIV" as it shows. */
  readonly invitedSelection: readonly HoldingBUBRModel[];
  /** The pre-selection from the plan's "invited_bubr" waits for the businesses. */
  readonly invitedPending: boolean;
  readonly participants: readonly EmployeeListModel[];
  /** "Host By", or "Present By" on a training plan. */
  readonly hosts: readonly EmployeeListModel[];
  /** The training plan's "Host By"; null when the plan had no such list. */
  readonly hostTwo: readonly EmployeeListModel[] | null;
}

/** The typed boxes, as they stand. */
export interface EditTexts {
  readonly agenda: string;
  /** "yyyy-MM-dd", or whatever the box was given. */
  readonly date: string;
  readonly externalParticipants: string;
}

/** A stored host as a picker employee: its id, name and employee number only. */
export function hostAsEmployee(h: HostEmpId): EmployeeListModel {
  return new EmployeeListModel({ id: h.id, name: h.name, emp_id: h.employee_id });
}

const storedText = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The boxes filled from the plan. */
export function textsOf(plan: MeetingPlanListModel): EditTexts {
  return {
    agenda: plan.agenda ?? '',
    date: plan.date ?? '',
    externalParticipants: storedText(plan.external_participants),
  };
}

/** The values filled from the plan; the host business is the plan's host one. */
export function baseFromPlan(plan: MeetingPlanListModel): EditBaseState {
  return {
    meetingTitle: plan.title?.toMeetingTitle() ?? null,
    performanceFromMonth: plan.start_performance_month,
    performanceToMonth: plan.end_performance_month,
    performanceFromYear: plan.start_performance_year,
    performanceToYear: plan.end_performance_year,
    hostBubr: plan.host_div_or_bu_id?.toHoldingBUBR() ?? null,
    hostDepartment: plan.host_dept_id?.toDepartMentModel() ?? null,
    invitedSelection: [],
    invitedPending: true,
    participants: (plan.participants_ids ?? []).map((p) => p.toEmployeeModel()),
    hosts: (plan.host_emp_id ?? []).map(hostAsEmployee),
    hostTwo: plan.host_two_emp_id ? plan.host_two_emp_id.map(hostAsEmployee) : null,
  };
}

export function chooseTitle<S extends EditBaseState>(s: S, title: MeetingTitleModel | null): S {
  return { ...s, meetingTitle: title };
}

export function confirmHosts<S extends EditBaseState>(s: S, chosen: readonly EmployeeListModel[]): S {
  return { ...s, hosts: [...chosen] };
}

/** The options "Invited BU/BR/DIV" pre-selects: those the plan stored in "invited_bubr". */
export function preselectInvited<S extends EditBaseState>(
  s: S,
  plan: MeetingPlanListModel,
  options: readonly HoldingBUBRModel[],
): S {
  if (!s.invitedPending) return s;
  const stored = (plan.invited_bubr ?? []).map((b) => b.business_id);
  return { ...s, invitedSelection: options.filter((o) => stored.includes(o.id)), invitedPending: false };
}

/** By name, plain character order; the list given is not reordered. */
export function byName<T extends { name: string | null }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The departments of the chosen host business. */
export function hostDepartmentOptions(s: EditBaseState, masters: EditMasters): DepartmentModel[] {
  return hostDepartments(masters.departments, s.hostBubr?.id ?? null);
}

/** A new host business; the department stays as chosen, and "Save Changes" sends it. */
export function chooseHostBubr<S extends EditBaseState>(s: S, host: HoldingBUBRModel | null): S {
  return { ...s, hostBubr: host };
}

export const isManagement = (e: EmployeeListModel): boolean => e.holding_id?.name === MANAGEMENT_HOLDING;
export const holdingIn =
  (ids: readonly number[]) =>
  (e: EmployeeListModel): boolean =>
    e.holding_id?.id != null && ids.includes(e.holding_id.id);
export const departmentIn =
  (ids: readonly number[]) =>
  (e: EmployeeListModel): boolean =>
    e.department_id?.id != null && ids.includes(e.department_id.id);

/**
 * The employees each rule picks, rule after rule in list order, every
 * employee number once; nobody without one is offered.
 */
export function offeredOnce(
  employees: readonly EmployeeListModel[],
  rules: readonly ((e: EmployeeListModel) => boolean)[],
): EmployeeListModel[] {
  const seen = new Set<string | null>();
  const out: EmployeeListModel[] = [];
  for (const rule of rules)
    for (const e of employees)
      if (offerable(e) && rule(e) && !seen.has(e.emp_id)) {
        seen.add(e.emp_id);
        out.push(e);
      }
  return out;
}

/**
 * Participants no longer offered leave, the rest become the offered records
 * in the offered order; the hosts are what is left of them among the
 * participants. The training plan's second hosts are kept as they are.
 */
export function prunePeople<S extends EditBaseState>(s: S, offered: readonly EmployeeListModel[]): S {
  const chosen = new Set(s.participants.map((p) => p.emp_id));
  const participants = offered.filter((o) => chosen.has(o.emp_id));
  const hostNumbers = new Set(s.hosts.map((h) => h.emp_id));
  return { ...s, participants, hosts: participants.filter((p) => hostNumbers.has(p.emp_id)) };
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A strict "yyyy-MM-dd" text as that local day; null for anything else. */
export function localDay(text: string | null): Date | null {
  return isoDay(text ?? '');
}

export interface EditPickerRange {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
}

/**
 * The date picker: from 1 January of this year to 1 January after the plan
 * date's year, opening on the plan's own date (today without one) moved into
 * that range. A last day before today (a plan of an earlier year) becomes the
 * end of next year.
 */
export function editPickerRange(planDate: string | null, now: Date): EditPickerRange {
  const today = dayOf(now);
  const planDay = localDay(planDate) ?? today;
  const firstDate = new Date(now.getFullYear(), 0, 1);
  let lastDate = new Date(planDay.getFullYear() + 1, 0, 1);
  if (lastDate < today) lastDate = new Date(now.getFullYear() + 1, 11, 31);
  const initialDate = planDay < firstDate ? firstDate : planDay > lastDate ? lastDate : planDay;
  return { firstDate, lastDate, initialDate };
}

/** The date box after the picker: a dismissed picker leaves it as it was. */
export function pickedDateText(current: string, picked: Date | null): string {
  return picked ? wireDay(picked) : current;
}

/** External participants' lines: from the stored text only, one more per 35 characters. */
export function calculateMaxLine(stored: unknown): number {
  return Math.max(1, Math.floor(storedText(stored).length / 35) + 1);
}

/**
 * "Save Changes"' toast, or null when the plan may go. A date that cannot be
 * read counts as before today. `needsHostTwo`: a training plan's second hosts
 * must be chosen too.
 */
export function saveCheck(s: EditBaseState, texts: EditTexts, now: Date, needsHostTwo = false): string | null {
  const date = localDay(texts.date);
  if (date === null || date < dayOf(now)) return EDIT_TOASTS.date;
  if (s.meetingTitle?.id == null) return EDIT_TOASTS.title;
  if (s.hostDepartment?.id == null) return EDIT_TOASTS.hostDepartment;
  if (s.hosts.length === 0) return EDIT_TOASTS.hosts;
  if (needsHostTwo && (s.hostTwo ?? []).length === 0) return EDIT_TOASTS.hosts;
  return null;
}

/** The keys in which the two pages and the categories differ. */
export interface EditRecordKeys {
  readonly invited_departments: number[];
  readonly invited_bubr: number[] | null;
  readonly host_two_emp: string[];
  readonly external_participants: string;
  readonly bubr_checkbox: BubrSwitch[] | null;
}

/**
 * The whole plan again: its category and stored "cc_dept_id" as they were, no
 * id (it is in the path), status "planned", no KPI month.
 */
export function editRecord(
  plan: MeetingPlanListModel,
  s: EditBaseState,
  texts: EditTexts,
  keys: EditRecordKeys,
): CreateMeetingPlanModel {
  return new CreateMeetingPlanModel({
    id: null,
    cc_dept_id: plan.cc_dept_id,
    category: plan.category,
    meeting_title_id: s.meetingTitle?.id ?? null,
    agenda: texts.agenda,
    date: texts.date,
    host_emp: employeeNumbers(s.hosts),
    host_two_emp: keys.host_two_emp,
    host_dept_id: s.hostDepartment?.id ?? null,
    host_div_or_bu_id: s.hostBubr?.id ?? null,
    participants_ids: employeeNumbers(s.participants),
    invited_departments: keys.invited_departments,
    status: PLANNED,
    external_participants: keys.external_participants,
    kpi_month: null,
    invited_bubr: keys.invited_bubr,
    start_performance_month: s.performanceFromMonth,
    end_performance_month: s.performanceToMonth,
    start_performance_year: s.performanceFromYear,
    end_performance_year: s.performanceToYear,
    bubr_checkbox: keys.bubr_checkbox,
  });
}

/** Ids as they go out; 0 stands for an entry without one. */
export const idsOf = (list: readonly { id: number | null }[]): number[] => list.map((e) => e.id ?? 0);

/** The second hosts' employee numbers; an empty list without any. */
export const hostTwoNumbers = (s: EditBaseState): string[] => employeeNumbers(s.hostTwo ?? []);
