// The training / sharing plan: a host business and department, invited
// businesses, participants by business, presenters ("Present By") among the
// chosen participants and hosts ("Hosted By") among every candidate.

import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from '../invitationForm/ccBusiness';
import { hostDepartments, NOT_CHOSEN } from '../invitationForm/hostDepartments';
import { chosenInvited, invitedCandidates, invitedIds } from '../invitationForm/invited';
import { crossCandidates, employeeNumbers, keptAmong, prunedPeople } from '../invitationForm/participants';
import {
  chosenOrNull,
  firstFailing,
  openingChecks,
  PLAN_CREATED,
  PLAN_TOASTS,
  planModel,
  type PlanTexts,
} from './base';

export {
  chooseHost,
  chooseHostDepartment,
  chooseTitle,
  confirmHosts,
  confirmInvited,
  confirmParticipants,
} from '../invitationForm/transitions';

export const CATEGORY = 'Training';
export const SUCCESS_TEXT = PLAN_CREATED.meeting;

export interface TrainingPlanState {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  /** -1 until a business is chosen. */
  readonly hostBubrId: number;
  readonly hostDepartment: DepartmentModel | null;
  /** The businesses last confirmed in "Invited BU/BR/DIV". */
  readonly confirmedInvitedSelection: readonly HoldingBUBRModel[];
  readonly participants: readonly EmployeeListModel[];
  /** Confirmed in "Present By"; sent as "host_emp". */
  readonly presenters: readonly EmployeeListModel[];
  /** Confirmed in "Hosted By"; sent as "host_two_emp". */
  readonly hostedBy: readonly EmployeeListModel[];
}

export const initialState: TrainingPlanState = {
  meetingTitle: null,
  meetingTitleId: null,
  hostBubrId: NOT_CHOSEN,
  hostDepartment: null,
  confirmedInvitedSelection: [],
  participants: [],
  presenters: [],
  hostedBy: [],
};

export function confirmPresenters(s: TrainingPlanState, chosen: readonly EmployeeListModel[]): TrainingPlanState {
  return { ...s, presenters: [...chosen] };
}

/** What the training plan form shows and sends. */
export interface TrainingPlanView {
  readonly ccBubrId: number;
  /** -1 until a department of the host business is chosen. */
  readonly hostDepartmentId: number;
  /** The host business's departments. */
  readonly hostDepartmentList: DepartmentModel[];
  /** Every business but the host. */
  readonly invitableBubrs: HoldingBUBRModel[];
  readonly invitedSelection: HoldingBUBRModel[];
  readonly invitedIds: number[];
  /** Offered in "Participants" and in "Hosted By". */
  readonly participantCandidates: EmployeeListModel[];
  /** The chosen participants still offered; offered in "Present By". */
  readonly participants: EmployeeListModel[];
  /** The presenters still participants. */
  readonly presenters: EmployeeListModel[];
  /** The hosts still candidates. */
  readonly hostedBy: EmployeeListModel[];
}

export function derive(s: TrainingPlanState, lists: MeetingCategorySuccess): TrainingPlanView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.hostBubrId);
  const invitedSelection = chosenInvited(invitableBubrs, s.confirmedInvitedSelection);
  const ids = invitedIds(invitedSelection);
  const participantCandidates = crossCandidates(lists.employees, {
    hostBubrId: s.hostBubrId,
    ccBubrId,
    invitedIds: ids,
  });
  const { participants, hostedBy } = prunedPeople(lists.employees, participantCandidates, s);
  return {
    ccBubrId,
    // A new host business has already let go of a department it does not own.
    hostDepartmentId: s.hostDepartment?.id ?? NOT_CHOSEN,
    hostDepartmentList: hostDepartments(lists.allDepartments, s.hostBubrId),
    invitableBubrs,
    invitedSelection,
    invitedIds: ids,
    participantCandidates,
    participants,
    presenters: keptAmong(s.presenters, participants),
    hostedBy,
  };
}

/** Submit's toast, or null when the plan may go; no host business or host is required. */
export function checks(s: TrainingPlanState, view: TrainingPlanView, texts: PlanTexts): string | null {
  return firstFailing([
    ...openingChecks(s.meetingTitleId, texts),
    [view.hostDepartmentId === NOT_CHOSEN, PLAN_TOASTS.hostDepartment],
    [view.presenters.length === 0, PLAN_TOASTS.presenter],
  ]);
}

export function request(s: TrainingPlanState, view: TrainingPlanView, texts: PlanTexts): CreateMeetingPlanModel {
  return planModel({
    cc_dept_id: view.ccBubrId,
    category: CATEGORY,
    meeting_title_id: s.meetingTitleId,
    agenda: texts.agenda,
    date: texts.date,
    host_emp: employeeNumbers(view.presenters),
    host_two_emp: employeeNumbers(view.hostedBy),
    host_dept_id: chosenOrNull(view.hostDepartmentId),
    host_div_or_bu_id: chosenOrNull(s.hostBubrId),
    participants_ids: employeeNumbers(view.participants),
    invited_departments: view.invitedIds,
    external_participants: texts.externalParticipants,
  });
}
