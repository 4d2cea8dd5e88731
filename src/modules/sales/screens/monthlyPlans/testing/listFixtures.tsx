// The monthly list and approve page over the real sales client, in front of
// the scripted ERP (the decision goes through the market review holder), and
// plans as the list reply carries them.

import type { JsonObject } from '@/core/json';
import type { ActivitiesRepository } from '../../../api/ActivitiesRepository';
import { planReply } from '../../../data/wayplans/planFixtures';
import { MonthlyWayPlan } from '../../../data/wayplans/MonthlyWayPlan';
import { MarketReviewBloc } from '../../../state/MarketReviewBloc';
import { MonthlyWayPlanReportBloc } from '../../../state/MonthlyWayPlanReportBloc';
import { provided, scriptedPages, type ScriptedPages } from '../../testing/scriptedErp';

export { setOnline, sheet, signIn, type Answer } from '../../testing/scriptedErp';

export const SALESPERSON = [7, 142] as const;
export const MANAGER = [12, 27] as const;
export const COLLEAGUE = [9, 58] as const;

export interface MonthlyPages extends ScriptedPages {
  plans: MonthlyWayPlanReportBloc;
}

/** A fresh device, the signed-in manager (user 12, employee 27), the list and market review holders over one client. */
export function monthlyPages(): MonthlyPages {
  const pages = scriptedPages((repository) => [
    provided(MonthlyWayPlanReportBloc, new MonthlyWayPlanReportBloc(repository)),
    // Only the decision is asked of the review holder here.
    provided(MarketReviewBloc, new MarketReviewBloc({} as ActivitiesRepository, repository)),
  ]);
  return { ...pages, plans: pages.held[0] };
}

/** A plan of April 2024 by Ma Hnin to the manager (user 12), submitted, with the given keys replaced. */
export function monthlyJson(json: JsonObject = {}): JsonObject {
  return {
    ...planReply,
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    ...json,
  };
}

export const monthly = (json: JsonObject = {}) => MonthlyWayPlan.fromJson(monthlyJson(json));
