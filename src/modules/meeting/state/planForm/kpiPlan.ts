// The KPI plan form: a performance period, a "KVD" host department (and its
// business), the KPI business, optional invited businesses. Its participants
// are never pruned by what the host or the invited businesses are.

import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from '../invitationForm/ccBusiness';
import { belongsTo, NOT_CHOSEN } from '../invitationForm/hostDepartments';
import { chosenInvited, invitedCandidates, invitedIds } from '../invitationForm/invited';
import { keptAmong, kpiCandidates, lookedUp, offerable } from '../invitationForm/participants';
import { PLAN_CREATED, planModel, type PlanTexts } from './base';
import { periodPlanChecks, periodPlanKeys, periodPlanStart, type PeriodPlanChoices } from './period';

export { chooseTitle, confirmHosts, confirmInvited, confirmParticipants } from '../invitationForm/transitions';
export { monthText, yearText, type PeriodField } from '../invitationForm/kpiForm';
export { setPerformance } from './period';

export const CATEGORY = 'KPI';
export const SUCCESS_TEXT = PLAN_CREATED.kpi;

/** The host business is chosen itself, or is the chosen department's. */
export interface KpiPlanState extends PeriodPlanChoices {
  readonly kpiBubr: HoldingBUBRModel | null;
  readonly kpiBubrId: number;
}

/** A new form: both years this year, both months unset. */
export function initialState(now: Date = new Date()): KpiPlanState {
  return { ...periodPlanStart(now), kpiBubr: null, kpiBubrId: NOT_CHOSEN };
}

/** The host business; a department of another business does not stay chosen. */
export function chooseHost(s: KpiPlanState, host: HoldingBUBRModel): KpiPlanState {
  const hostBubrId = host.id ?? NOT_CHOSEN;
  const keep = belongsTo(s.hostDepartment, hostBubrId);
  return {
    ...s,
    hostBubrId,
    hostDepartment: keep ? s.hostDepartment : null,
    hostDepartmentId: keep ? s.hostDepartmentId : NOT_CHOSEN,
  };
}

/** The department, and its own business as the host. */
export function chooseHostDepartment(s: KpiPlanState, department: DepartmentModel): KpiPlanState {
  return {
    ...s,
    hostBubrId: department.businessId() ?? s.hostBubrId,
    hostDepartment: department,
    hostDepartmentId: department.id ?? NOT_CHOSEN,
  };
}

/** The KPI business; one invited by hand is no longer offered there, but stays invited. */
export function chooseKpiBubr(s: KpiPlanState, b: HoldingBUBRModel): KpiPlanState {
  return { ...s, kpiBubr: b, kpiBubrId: b.id ?? NOT_CHOSEN };
}

/** What the KPI form shows and sends. */
export interface KpiPlanView {
  readonly ccBubrId: number;
  /** Every business but the KPI one (the host stays invitable). */
  readonly invitableBubrs: HoldingBUBRModel[];
  readonly invitedSelection: HoldingBUBRModel[];
  readonly participantCandidates: EmployeeListModel[];
  /** What "Participants" offers: the candidates, then chosen participants who no longer are (still sent, so still shown). */
  readonly participantChoices: EmployeeListModel[];
  /** The chosen participants still in the employee list, in list order. */
  readonly participants: EmployeeListModel[];
  /** The same: nobody leaves the ids sent for being outside the meeting's units. */
  readonly keptParticipants: EmployeeListModel[];
  /** The chosen hosts still in the employee list, in the order chosen. */
  readonly hostedBy: EmployeeListModel[];
}

export function derive(s: KpiPlanState, lists: MeetingCategorySuccess): KpiPlanView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.kpiBubr?.id ?? null);
  const invitedSelection = chosenInvited(s.confirmedInvitedSelection);
  const participantCandidates = kpiCandidates(lists.employees, {
    hostDepartmentId: s.hostDepartmentId,
    kpiBubrId: s.kpiBubrId,
    ccBubrId,
    invitedIds: invitedIds(invitedSelection),
  });
  const participants = lookedUp(lists.employees, s.participants);
  const offered = new Set(participantCandidates.map((e) => e.emp_id));
  return {
    ccBubrId,
    invitableBubrs,
    invitedSelection,
    participantCandidates,
    participantChoices: [...participantCandidates, ...participants.filter((e) => !offered.has(e.emp_id))],
    participants,
    keptParticipants: participants,
    hostedBy: keptAmong(s.hostedBy.filter(offerable), lists.employees),
  };
}

/** Submit's toasts; the fields are validated after them. */
export function checks(s: KpiPlanState, view: KpiPlanView, texts: PlanTexts): string | null {
  return periodPlanChecks(s, view, texts);
}

/** The KPI plan: the KPI business as the one invited department, the invited businesses as "invited_bubr". */
export function request(s: KpiPlanState, view: KpiPlanView, texts: PlanTexts): CreateMeetingPlanModel {
  return planModel({
    ...periodPlanKeys(s, view, texts, s.kpiBubrId === NOT_CHOSEN ? [] : [s.kpiBubrId]),
    category: CATEGORY,
    // No row sets it: always sent empty.
    kpi_month: '',
    invited_bubr: invitedIds(view.invitedSelection),
  });
}
