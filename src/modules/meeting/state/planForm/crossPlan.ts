// The cross meeting plan: a host business and its department, other
// businesses invited by hand or by kind, participants and the hosts among
// them. The external plan is this form without the switches.

import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import type { BubrSwitch } from '../../data/invitations/bubrCheckbox';
import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from '../invitationForm/ccBusiness';
import { hostDepartments, NOT_CHOSEN } from '../invitationForm/hostDepartments';
import { crossInvited, invitedCandidates, invitedIds } from '../invitationForm/invited';
import { crossCandidates, employeeNumbers, keptAmong, prunedPeople } from '../invitationForm/participants';
import {
  emptiesInvitedChoice,
  setSwitch,
  SWITCHES_OFF,
  switchesCheckbox,
  type SwitchName,
  type Switches,
} from '../invitationForm/switches';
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

export const CATEGORY = 'Cross';
export const SUCCESS_TEXT = PLAN_CREATED.meeting;

/** What a user picks on a plan hosted by a business (cross and external). */
export interface BusinessPlanChoices {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  /** -1 until a host business is chosen. */
  readonly hostBubrId: number;
  /** Cleared when the host changes to a business that does not own it. */
  readonly hostDepartment: DepartmentModel | null;
  /** Last confirmed in "Invited BU/BR/DIV"; the host never stays in it. */
  readonly confirmedInvitedSelection: readonly HoldingBUBRModel[];
  /** Last confirmed in "Participants". */
  readonly participants: readonly EmployeeListModel[];
  /** Last confirmed in "Hosted By". */
  readonly hostedBy: readonly EmployeeListModel[];
}

export const NOTHING_CHOSEN: BusinessPlanChoices = {
  meetingTitle: null,
  meetingTitleId: null,
  hostBubrId: NOT_CHOSEN,
  hostDepartment: null,
  confirmedInvitedSelection: [],
  participants: [],
  hostedBy: [],
};

/** What a plan hosted by a business shows and sends. */
export interface BusinessPlanView {
  /** The "PXQ" business, 0 when there is none. */
  readonly ccBubrId: number;
  /** The host business's departments. */
  readonly hostDepartmentList: DepartmentModel[];
  /** Every business but the host. */
  readonly invitableBubrs: HoldingBUBRModel[];
  /** The businesses invited, as "Invited BU/BR/DIV" shows them. */
  readonly invitedSelection: HoldingBUBRModel[];
  readonly invitedIds: number[];
  readonly participantCandidates: EmployeeListModel[];
  /** The chosen participants still offered, in list order. */
  readonly participants: EmployeeListModel[];
  /** The chosen hosts still among those participants, in the order chosen. */
  readonly hostedBy: EmployeeListModel[];
}

/**
 * The lists behind the fields. Participants no longer offered leave the
 * field and the body, and so do their places among the hosts: "Hosted By"
 * offers only the participants.
 */
export function businessPlanView(
  s: BusinessPlanChoices,
  lists: MeetingCategorySuccess,
  invite: (candidates: readonly HoldingBUBRModel[], choice: readonly HoldingBUBRModel[]) => HoldingBUBRModel[],
): BusinessPlanView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.hostBubrId);
  const invitedSelection = invite(invitableBubrs, s.confirmedInvitedSelection);
  const ids = invitedIds(invitedSelection);
  const participantCandidates = crossCandidates(lists.employees, {
    hostBubrId: s.hostBubrId,
    ccBubrId,
    invitedIds: ids,
  });
  const { participants, hostedBy } = prunedPeople(lists.employees, participantCandidates, s);
  return {
    ccBubrId,
    hostDepartmentList: hostDepartments(lists.allDepartments, s.hostBubrId),
    invitableBubrs,
    invitedSelection,
    invitedIds: ids,
    participantCandidates,
    participants,
    hostedBy: keptAmong(hostedBy, participants),
  };
}

/** The keys every plan hosted by a business fills alike; no -1 goes out for a host not chosen. */
export function businessPlanKeys(s: BusinessPlanChoices, v: BusinessPlanView, texts: PlanTexts) {
  return {
    cc_dept_id: v.ccBubrId,
    meeting_title_id: s.meetingTitleId,
    agenda: texts.agenda,
    date: texts.date,
    host_emp: employeeNumbers(v.hostedBy),
    host_dept_id: s.hostDepartment?.id ?? null,
    host_div_or_bu_id: chosenOrNull(s.hostBubrId),
    participants_ids: employeeNumbers(v.participants),
    invited_departments: v.invitedIds,
    external_participants: texts.externalParticipants,
  };
}

export interface CrossPlanState extends BusinessPlanChoices, Switches {}

export const initialState: CrossPlanState = { ...NOTHING_CHOSEN, ...SWITCHES_OFF };

/** A tap on a switch; "All ZBR" turned off also empties a hand-picked invitation. */
export function toggleSwitch(s: CrossPlanState, name: SwitchName, on: boolean): CrossPlanState {
  return {
    ...s,
    ...setSwitch(s, name, on),
    confirmedInvitedSelection: emptiesInvitedChoice(name, on) ? [] : s.confirmedInvitedSelection,
  };
}

export interface CrossPlanView extends BusinessPlanView {
  readonly bubrCheckbox: BubrSwitch[];
}

/** A hand-picked invitation wins; without one the switches invite by kind. */
export function derive(s: CrossPlanState, lists: MeetingCategorySuccess): CrossPlanView {
  return {
    ...businessPlanView(s, lists, (candidates, choice) => crossInvited(candidates, choice, s)),
    bubrCheckbox: switchesCheckbox(s),
  };
}

export function checks(s: CrossPlanState, v: CrossPlanView, texts: PlanTexts): string | null {
  return firstFailing([
    ...openingChecks(s.meetingTitleId, texts),
    [s.hostBubrId === NOT_CHOSEN, PLAN_TOASTS.hostBubr],
    [s.hostDepartment === null, PLAN_TOASTS.hostDepartmentCross],
    [v.hostedBy.length === 0, PLAN_TOASTS.hostEmployee],
  ]);
}

/** "invited_bubr" repeats the invited businesses of "invited_departments". */
export function request(s: CrossPlanState, v: CrossPlanView, texts: PlanTexts): CreateMeetingPlanModel {
  return planModel({
    ...businessPlanKeys(s, v, texts),
    category: CATEGORY,
    invited_bubr: [...v.invitedIds],
    bubr_checkbox: v.bubrCheckbox,
  });
}
