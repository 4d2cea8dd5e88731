// Test helpers of the plan rules: a form's rules run over a test's lists and
// typed boxes, and a plan sent through the bloc to the fake meeting server.

import type { FakeServers } from '../../../../../fake-servers/harness';
import type { JsonMap } from '../../data/masters/record';
import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import { statesOf } from '../holders.testing';
import { type ListsInit, WITHOUT_CC } from '../invitationForm/fixture.testing';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { sentTo, V2 } from '../meetingHolders.testing';
import { CreateMeetingPlanEvent, MeetingPlanBloc, type MeetingPlanState } from '../MeetingPlanBloc';
import type { PlanTexts } from './base';

/** What the rules of every plan form offer, for a state S and its view V. */
export interface PlanRules<S, V> {
  derive(s: S, lists: MeetingCategorySuccess): V;
  checks(s: S, view: V, texts: PlanTexts): string | null;
  request(s: S, view: V, texts: PlanTexts): CreateMeetingPlanModel;
}

/** The lists without the "PXQ" business, the cc one, unless `withCc`. */
export const ccOnly = (withCc: boolean): ListsInit => (withCc ? {} : { bubrs: WITHOUT_CC });

/** A form's rules over the test's lists (with or without the cc business) and its typed boxes. */
export function planRulesOver<S, V>(
  rules: PlanRules<S, V>,
  lists: (withCc: boolean) => MeetingCategorySuccess,
  texts: PlanTexts,
) {
  const view = (s: S, withCc = true): V => rules.derive(s, lists(withCc));
  return {
    view,
    /** Submit's toast, or null when it may send. */
    toastOf: (s: S, typed: Partial<PlanTexts> = {}): string | null => rules.checks(s, view(s), { ...texts, ...typed }),
    /** The record Submit sends. */
    bodyOf: (s: S, withCc = true, typed: Partial<PlanTexts> = {}): JsonMap =>
      rules.request(s, view(s, withCc), { ...texts, ...typed }).toJson(),
  };
}

/** Sends the plan through the bloc: the states it passed and the bodies the meeting server got. */
export async function sendPlan(
  servers: () => FakeServers,
  model: CreateMeetingPlanModel,
  plans = new MeetingPlanBloc(),
): Promise<{ states: MeetingPlanState[]; bodies: (string | null)[] }> {
  const states = await statesOf(plans, new CreateMeetingPlanEvent(model));
  return { states, bodies: sentTo(servers(), ['POST', `${V2}meeting-plans`]).map((r) => r.text) };
}
