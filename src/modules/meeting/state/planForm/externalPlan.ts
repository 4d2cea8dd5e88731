// The external ("Other") meeting plan: the cross plan without the switches;
// neither a host business nor a host department is required.

import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { chosenInvited } from '../invitationForm/invited';
import { firstFailing, openingChecks, PLAN_CREATED, PLAN_TOASTS, planModel, type PlanTexts } from './base';
import {
  businessPlanKeys,
  businessPlanView,
  NOTHING_CHOSEN,
  type BusinessPlanChoices,
  type BusinessPlanView,
} from './business';

export * from './businessTransitions';

export const CATEGORY = 'Other';
export const SUCCESS_TEXT = PLAN_CREATED.meeting;

export type ExternalPlanState = BusinessPlanChoices;
export type ExternalPlanView = BusinessPlanView;

export const initialState: ExternalPlanState = NOTHING_CHOSEN;

/** Only the businesses picked by hand are invited. */
export function derive(s: ExternalPlanState, lists: MeetingCategorySuccess): ExternalPlanView {
  return businessPlanView(s, lists, (_candidates, choice) => chosenInvited(choice));
}

export function checks(s: ExternalPlanState, v: ExternalPlanView, texts: PlanTexts): string | null {
  return firstFailing([...openingChecks(s.meetingTitleId, texts), [v.hostedBy.length === 0, PLAN_TOASTS.hostEmployee]]);
}

export function request(s: ExternalPlanState, v: ExternalPlanView, texts: PlanTexts): CreateMeetingPlanModel {
  return planModel({ ...businessPlanKeys(s, v, texts), category: CATEGORY });
}
