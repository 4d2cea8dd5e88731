// The BOD plan form: the KPI form's period and "KVD" host pickers, with the
// cross form's invited businesses. Participants outside the meeting's units
// leave the ids sent, never the choice: they stay chosen and hosts stay hosts.

import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness, NO_CC_BUSINESS } from '../invitationForm/ccBusiness';
import { NOT_CHOSEN } from '../invitationForm/hostDepartments';
import { chosenInvited, invitedCandidates, invitedIds } from '../invitationForm/invited';
import { departmentCandidates, lookedUp, offerable } from '../invitationForm/participants';
import { PLAN_CREATED, planModel, type PlanTexts } from './base';
import { periodPlanChecks, periodPlanKeys, periodPlanStart, type PeriodPlanChoices } from './period';

export { chooseTitle, confirmHosts, confirmInvited, confirmParticipants } from '../invitationForm/transitions';
export { monthText, yearText, type PeriodField } from '../invitationForm/kpiForm';
export { setPerformance } from './period';

export const CATEGORY = 'BOD';
export const SUCCESS_TEXT = PLAN_CREATED.meeting;

/** The host business is set by "Host BU/BR/DIV" only, the department by its picker only. */
export type BodPlanState = PeriodPlanChoices;

/** A new form: both years this year, both months unset. */
export function initialState(now: Date = new Date()): BodPlanState {
  return periodPlanStart(now);
}

/**
 * The host business only. A business invited by hand stays invited (no longer
 * offered there, still sent); the department list is the "KVD" one whatever
 * the host, so the department stays.
 */
export function chooseHost(s: BodPlanState, host: HoldingBUBRModel): BodPlanState {
  return { ...s, hostBubrId: host.id ?? NOT_CHOSEN };
}

/** The department only; the host business stays as chosen. */
export function chooseHostDepartment(s: BodPlanState, department: DepartmentModel): BodPlanState {
  return { ...s, hostDepartment: department, hostDepartmentId: department.id ?? NOT_CHOSEN };
}

/** What the BOD form shows and sends. */
export interface BodPlanView {
  readonly ccBubrId: number;
  /** Every business but the host. */
  readonly invitableBubrs: HoldingBUBRModel[];
  /** As confirmed, a business that has become the host since included. */
  readonly invitedSelection: HoldingBUBRModel[];
  readonly participantCandidates: EmployeeListModel[];
  /** As confirmed: shown in "Participants", offered in "Hosted By". */
  readonly participants: EmployeeListModel[];
  /** The chosen participants who still belong to the meeting, in list order: sent as "participants_ids". */
  readonly keptParticipants: EmployeeListModel[];
  /** As confirmed, whoever has left the participants since. */
  readonly hostedBy: EmployeeListModel[];
}

const isSet = (id: number) => id !== NOT_CHOSEN && id !== NO_CC_BUSINESS;

/** Whose id is sent: of the host or cc business, of the host department, or of an invited business. */
function belongsToMeeting(s: BodPlanState, ccBubrId: number, invited: readonly number[]) {
  return (e: EmployeeListModel) => {
    const holding = e.holding_id?.id ?? null;
    const department = e.department_id?.id ?? null;
    return (
      offerable(e) &&
      ((holding !== null && isSet(s.hostBubrId) && holding === s.hostBubrId) ||
        (holding !== null && isSet(ccBubrId) && holding === ccBubrId) ||
        (department !== null && s.hostDepartmentId !== NOT_CHOSEN && department === s.hostDepartmentId) ||
        (holding !== null && invited.includes(holding)))
    );
  };
}

export function derive(s: BodPlanState, lists: MeetingCategorySuccess): BodPlanView {
  // The cc business is looked up among all businesses.
  const ccBubrId = ccBusiness(lists.allBubrs);
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.hostBubrId === NOT_CHOSEN ? null : s.hostBubrId);
  const invitedSelection = chosenInvited(s.confirmedInvitedSelection);
  const invited = invitedIds(invitedSelection);
  const stays = lists.employees.filter(belongsToMeeting(s, ccBubrId, invited));
  return {
    ccBubrId,
    invitableBubrs,
    invitedSelection,
    participantCandidates: departmentCandidates(lists.employees, {
      hostDepartmentId: s.hostDepartmentId,
      ccBubrId,
      invitedIds: invited,
    }),
    participants: s.participants.filter(offerable),
    keptParticipants: lookedUp(stays, s.participants),
    hostedBy: s.hostedBy.filter(offerable),
  };
}

/** Submit's toasts; nothing is validated after them. */
export function checks(s: BodPlanState, view: BodPlanView, texts: PlanTexts): string | null {
  return periodPlanChecks(s, view, texts);
}

/** The BOD plan: the invited businesses as "invited_departments", no "invited_bubr"; -1 for no host business. */
export function request(s: BodPlanState, view: BodPlanView, texts: PlanTexts): CreateMeetingPlanModel {
  return planModel({
    ...periodPlanKeys(s, view, texts, invitedIds(view.invitedSelection)),
    host_div_or_bu_id: s.hostBubrId,
    category: CATEGORY,
  });
}
