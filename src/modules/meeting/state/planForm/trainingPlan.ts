// The training / sharing plan: a host business and department, invited
// businesses, participants by business, presenters ("Present By") among the
// chosen participants and hosts ("Hosted By") among every candidate.

import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { NOT_CHOSEN } from '../invitationForm/hostDepartments';
import { chosenInvited } from '../invitationForm/invited';
import { employeeNumbers, offerable } from '../invitationForm/participants';
import { hostDepartmentChecks, PLAN_CREATED, PLAN_TOASTS, planModel, sharedPlanKeys, type PlanTexts } from './base';
import { businessLists, NOTHING_CHOSEN, type BusinessPlanChoices, type BusinessPlanView } from './business';

export * from './businessTransitions';

export const CATEGORY = 'Training';
export const SUCCESS_TEXT = PLAN_CREATED.meeting;

/** Its "Hosted By" is sent as "host_two_emp". */
export interface TrainingPlanState extends BusinessPlanChoices {
  /** Confirmed in "Present By"; sent as "host_emp". */
  readonly presenters: readonly EmployeeListModel[];
}

export const initialState: TrainingPlanState = { ...NOTHING_CHOSEN, presenters: [] };

export function confirmPresenters(s: TrainingPlanState, chosen: readonly EmployeeListModel[]): TrainingPlanState {
  return { ...s, presenters: [...chosen] };
}

/** What the training plan form shows and sends. */
export interface TrainingPlanView extends BusinessPlanView {
  /** -1 until a department of the host business is chosen. */
  readonly hostDepartmentId: number;
  /** Offered in "Participants" and in "Hosted By". */
  readonly participantCandidates: EmployeeListModel[];
  /** As chosen; offered in "Present By". */
  readonly participants: EmployeeListModel[];
  /** The presenters as chosen, whoever has left the participants since. */
  readonly presenters: EmployeeListModel[];
  /** The hosts as chosen. */
  readonly hostedBy: EmployeeListModel[];
}

export function derive(s: TrainingPlanState, lists: MeetingCategorySuccess): TrainingPlanView {
  const view = businessLists(s, lists, (_candidates, choice) => chosenInvited(choice));
  return {
    ...view,
    // Kept through a host change: a department of the host before is sent.
    hostDepartmentId: s.hostDepartment?.id ?? NOT_CHOSEN,
    // Never pruned: a later change of the participants or the host leaves them as confirmed.
    presenters: s.presenters.filter(offerable),
  };
}

/** Submit's toast, or null when the plan may go; no host business or host is required. */
export function checks(s: TrainingPlanState, view: TrainingPlanView, texts: PlanTexts): string | null {
  return hostDepartmentChecks(s.meetingTitleId, texts, view.hostDepartmentId, view.presenters, PLAN_TOASTS.presenter);
}

export function request(s: TrainingPlanState, view: TrainingPlanView, texts: PlanTexts): CreateMeetingPlanModel {
  return planModel({
    ...sharedPlanKeys(
      {
        ccBubrId: view.ccBubrId,
        meetingTitleId: s.meetingTitleId,
        hosts: view.presenters,
        // Nothing chosen goes out as -1, as the server reads it.
        hostDepartmentId: view.hostDepartmentId,
        hostBubrId: s.hostBubrId,
        participants: view.keptParticipants,
        invitedDepartments: view.invitedIds,
      },
      texts,
    ),
    category: CATEGORY,
    host_two_emp: employeeNumbers(view.hostedBy),
    external_participants: texts.externalParticipants,
  });
}
