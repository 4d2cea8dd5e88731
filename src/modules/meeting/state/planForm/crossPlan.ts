// The cross meeting plan: a host business and its department, other
// businesses invited by hand or by kind, participants and the hosts among
// them. The external plan is this form without the switches.

import type { BubrSwitch } from '../../data/invitations/bubrCheckbox';
import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { NOT_CHOSEN } from '../invitationForm/hostDepartments';
import { crossInvited } from '../invitationForm/invited';
import {
  emptiesInvitedChoice,
  setSwitch,
  SWITCHES_OFF,
  switchesCheckbox,
  type SwitchName,
  type Switches,
} from '../invitationForm/switches';
import { firstFailing, openingChecks, PLAN_CREATED, PLAN_TOASTS, planModel, type PlanTexts } from './base';
import {
  businessPlanKeys,
  businessPlanView,
  NOTHING_CHOSEN,
  type BusinessPlanChoices,
  type BusinessPlanView,
} from './business';

export * from './businessTransitions';

export const CATEGORY = 'Cross';
export const SUCCESS_TEXT = PLAN_CREATED.meeting;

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
