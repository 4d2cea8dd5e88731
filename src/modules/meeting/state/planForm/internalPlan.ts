// The internal plan: a host department of the user's own business, other
// departments of it invited, participants matched by department (and by the
// cc business), hosts among them. The host business is the user's holding.

import { signedInProfile } from '../../../../session/session';
import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from '../invitationForm/ccBusiness';
import { NOT_CHOSEN } from '../invitationForm/hostDepartments';
import { departmentCandidates, keptParticipants, offerable } from '../invitationForm/participants';
import {
  chosenOrNull,
  hostDepartmentChecks,
  NO_CHOICES,
  PLAN_CREATED,
  planModel,
  sharedPlanKeys,
  type PlanChoices,
  type PlanTexts,
} from './base';

export { chooseTitle, confirmHosts, confirmParticipants } from '../invitationForm/transitions';

export const CATEGORY = 'Internal';
export const SUCCESS_TEXT = PLAN_CREATED.plan;

export interface InternalPlanState extends PlanChoices {
  readonly hostDepartment: DepartmentModel | null;
  /** The departments last confirmed in "Invited Department". */
  readonly invitedSelection: readonly DepartmentModel[];
}

export const initialState: InternalPlanState = { ...NO_CHOICES, hostDepartment: null, invitedSelection: [] };

export function chooseHostDepartment(s: InternalPlanState, department: DepartmentModel | null): InternalPlanState {
  return { ...s, hostDepartment: department };
}

/** An empty confirmation invites no department. */
export function confirmInvited(s: InternalPlanState, chosen: readonly DepartmentModel[]): InternalPlanState {
  return { ...s, invitedSelection: [...chosen] };
}

/** -1 until a department is chosen. */
const hostDepartmentIdOf = (s: InternalPlanState) => s.hostDepartment?.id ?? NOT_CHOSEN;

/** What the internal plan form shows and sends. */
export interface InternalPlanView {
  readonly ccBubrId: number;
  readonly hostDepartmentId: number;
  /** The user's business's departments but the invited ones. */
  readonly hostDepartmentList: DepartmentModel[];
  /** The user's business's departments but the host one. */
  readonly invitedDepartmentList: DepartmentModel[];
  /** The invited departments as confirmed. */
  readonly invitedSelection: DepartmentModel[];
  readonly invitedIds: number[];
  readonly participantCandidates: EmployeeListModel[];
  /** As chosen: "Participants" shows them, "Hosted By" offers them. */
  readonly participants: EmployeeListModel[];
  /** The chosen participants still offered, in list order: sent as "participants_ids". */
  readonly keptParticipants: EmployeeListModel[];
  /** As chosen. */
  readonly hostedBy: EmployeeListModel[];
}

export function derive(s: InternalPlanState, lists: MeetingCategorySuccess): InternalPlanView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const hostDepartmentId = hostDepartmentIdOf(s);
  const invitedDepartmentList = lists.hostDepartments.filter((d) => d.id !== hostDepartmentId);
  const invitedSelection = [...s.invitedSelection];
  const invitedIds = invitedSelection.flatMap((d) => (d.id === null ? [] : [d.id]));
  const hostDepartmentList = lists.hostDepartments.filter((d) => !invitedIds.includes(d.id ?? NOT_CHOSEN));
  const participantCandidates = departmentCandidates(lists.employees, {
    hostDepartmentId,
    ccBubrId,
    invitedDepartmentIds: invitedIds,
  });
  return {
    ccBubrId,
    hostDepartmentId,
    hostDepartmentList,
    invitedDepartmentList,
    invitedSelection,
    invitedIds,
    participantCandidates,
    participants: s.participants.filter(offerable),
    keptParticipants: keptParticipants(lists.employees, participantCandidates, s.participants),
    hostedBy: s.hostedBy.filter(offerable),
  };
}

/** Submit's toast, or null when the plan may go. */
export function checks(s: InternalPlanState, view: InternalPlanView, texts: PlanTexts): string | null {
  return hostDepartmentChecks(s.meetingTitleId, texts, view.hostDepartmentId, view.hostedBy);
}

/** The signed-in user's holding, the internal plan's host business; null without one. */
export const signedInHolding = (): number | null => signedInProfile()?.employeeInfo?.holdingId?.id ?? null;

/** The internal plan; its host business is the user's own holding. */
export function request(
  s: InternalPlanState,
  view: InternalPlanView,
  texts: PlanTexts,
  holdingId: number | null = signedInHolding(),
): CreateMeetingPlanModel {
  return planModel({
    ...sharedPlanKeys(
      {
        ccBubrId: view.ccBubrId,
        meetingTitleId: s.meetingTitleId,
        hosts: view.hostedBy,
        // Submit stops before this without a department; -1 never goes out.
        hostDepartmentId: chosenOrNull(view.hostDepartmentId),
        hostBubrId: holdingId,
        participants: view.keptParticipants,
        invitedDepartments: view.invitedIds,
      },
      texts,
    ),
    category: CATEGORY,
  });
}
