// The KPI plan's edit page: "KVD" hosts, the KPI business chosen among every
// holding, the invited businesses beside it, and the record it sends.

import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';
import { withoutBusiness } from '../invitationForm/invited';
import {
  baseFromPlan,
  byName,
  chooseHostBubr,
  departmentIn,
  editRecord,
  holdingIn,
  hostDepartmentOptions,
  hostTwoNumbers,
  idsOf,
  isManagement,
  offeredOnce,
  preselectInvited,
  saveCheck,
  textsOf,
  type EditBaseState,
  type EditMasters,
  type EditTexts,
} from './editBase';

export { chooseTitle, confirmHosts, confirmParticipants } from './editBase';

export const KPI = 'KPI';

export interface KpiEditState extends EditBaseState {
  /** "KPI BU/BR/DIV": the business whose KPIs the meeting is about. */
  readonly kpiBubr: HoldingBUBRModel | null;
}

/** The plan as stored; the KPI business is its first invited department's. */
export function fromPlan(plan: MeetingPlanListModel): KpiEditState {
  return { ...baseFromPlan(plan), kpiBubr: plan.invited_departments?.[0]?.toHoldingBUBR() ?? null };
}

/** What the rows offer and show. */
export interface KpiEditView {
  /** "Host BU/BR/DIV": the "KVD" holdings by name. */
  readonly hostOptions: HoldingBUBRModel[];
  readonly hostDepartmentOptions: DepartmentModel[];
  /** "KPI BU/BR/DIV": every holding. */
  readonly kpiOptions: readonly HoldingBUBRModel[];
  /** "Invited BU/BR/DIV" offers and shows everything but the KPI business. */
  readonly invitedOptions: HoldingBUBRModel[];
  readonly invitedShown: HoldingBUBRModel[];
  readonly offered: EmployeeListModel[];
}

const selectionIds = (s: KpiEditState) => s.invitedSelection.flatMap((b) => (b.id === null ? [] : [b.id]));
const idOf = (x: { id: number | null } | null) => (x?.id != null ? [x.id] : []);

/**
 * The host department's people, the "Management" holding's, the KPI
 * business's, then the invited businesses' (a hidden KPI entry included),
 * each employee number once.
 */
export function offeredEmployees(s: KpiEditState, m: EditMasters): EmployeeListModel[] {
  return offeredOnce(m.employees, [
    departmentIn(idOf(s.hostDepartment)),
    isManagement,
    holdingIn(idOf(s.kpiBubr)),
    holdingIn(selectionIds(s)),
  ]);
}

export function kpiView(s: KpiEditState, m: EditMasters): KpiEditView {
  const kpiId = s.kpiBubr?.id ?? null;
  return {
    hostOptions: byName(m.kvdUnits),
    hostDepartmentOptions: hostDepartmentOptions(s, m),
    kpiOptions: m.businesses,
    invitedOptions: withoutBusiness(m.businesses, kpiId),
    invitedShown: withoutBusiness(s.invitedSelection, kpiId),
    offered: offeredEmployees(s, m),
  };
}

/**
 * The chosen participants still offered, in the order they were chosen, as
 * the offered records; the hosts are what is left of them among those.
 */
function prune(s: KpiEditState, offered: readonly EmployeeListModel[]): KpiEditState {
  const participants = s.participants.flatMap((p) => offered.filter((o) => o.emp_id === p.emp_id));
  const hostNumbers = new Set(s.hosts.map((h) => h.emp_id));
  return { ...s, participants, hosts: participants.filter((p) => hostNumbers.has(p.emp_id)) };
}

/**
 * What every change is followed by once the master lists are there: the
 * invited pre-selection from the plan (once), then the pruning.
 */
export function settle(s: KpiEditState, plan: MeetingPlanListModel, m: EditMasters): KpiEditState {
  const next = preselectInvited(s, plan, m.businesses);
  return prune(next, offeredEmployees(next, m));
}

/** A new host business; the host department stays as chosen. */
export const chooseHost = (s: KpiEditState, host: HoldingBUBRModel | null): KpiEditState => chooseHostBubr(s, host);

export function chooseHostDepartment(s: KpiEditState, department: DepartmentModel | null): KpiEditState {
  return { ...s, hostDepartment: department };
}

/** The invited selection is kept: a holding hidden under the new KPI business still goes out. */
export function chooseKpiBubr(s: KpiEditState, kpiBubr: HoldingBUBRModel | null): KpiEditState {
  return { ...s, kpiBubr };
}

/** What "Invited BU/BR/DIV" confirms replaces the whole selection, a hidden KPI entry too. */
export function confirmInvited(s: KpiEditState, chosen: readonly HoldingBUBRModel[]): KpiEditState {
  return { ...s, invitedSelection: [...chosen] };
}

/** "Save Changes"' toast; a KPI plan has no second hosts to check. */
export function checks(s: KpiEditState, texts: EditTexts, now: Date): string | null {
  return saveCheck(s, texts, now);
}

/**
 * The KPI business as the one invited department (0 without one), the invited
 * selection as "invited_bubr"; the second hosts and external participants go
 * back as stored, and no switches.
 */
export function request(s: KpiEditState, plan: MeetingPlanListModel, texts: EditTexts): CreateMeetingPlanModel {
  return editRecord(plan, s, texts, {
    invited_departments: [s.kpiBubr?.id ?? 0],
    invited_bubr: idsOf(s.invitedSelection),
    host_two_emp: hostTwoNumbers(s),
    external_participants: textsOf(plan).externalParticipants,
    bubr_checkbox: null,
  });
}
