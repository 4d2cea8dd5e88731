// Way plan achievement lists: the week target lines of a business unit's
// monthly plans, and the task replacements by person. Both keep the server's
// order and use the code failure rule.

import { withQuery } from '../../../core/http';
import { DailyWayPlanLineForAchievementModel } from '../data/achievements/DailyWayPlanLineForAchievementModel';
import { EmployeeDailyModel } from '../data/achievements/EmployeeDailyModel';
import { codeFailure } from './failureRules';
import { listReply } from './replyRules';
import { get, pathText, type PersonId } from './requestShapes';

/** The plan month (13 included, as given), the business unit and the week ("first" to "fourth"). */
export interface EmployeeDailyListInput {
  year: PersonId;
  month: PersonId;
  businessUnitId: PersonId;
  week: string | null | undefined;
}

/**
 * The week's lines by path: year, plan month (13 included, as given),
 * business unit and "<week>_week_way_plan_lines".
 */
export const getEmployeeDailyList = get(
  ({ year, month, businessUnitId, week }: EmployeeDailyListInput) =>
    pathText`/salesman-crm/way-plan-line/list/${year}/${month}/${businessUnitId}/${week}_week_way_plan_lines`,
  listReply(EmployeeDailyModel.fromJson),
  codeFailure,
);

/** One person key: report-to, else employee, else copied person, whose key here is "cc_ids". */
export function replacementQuery(reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId): Record<string, number> {
  if (reportTo !== null && reportTo !== undefined) return { report_to: reportTo };
  if (employeeId !== null && employeeId !== undefined) return { employee_id: employeeId };
  if (ccId !== null && ccId !== undefined) return { cc_ids: ccId };
  return {};
}

export const getDailyWayPlanLineListForAchievent = get(
  (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
    withQuery('/task-replacement/list/', replacementQuery(reportTo, employeeId, ccId)),
  listReply(DailyWayPlanLineForAchievementModel.fromJson),
  codeFailure,
);

/** The way plan achievement operations by name. */
export const achievementOperations = { getEmployeeDailyList, getDailyWayPlanLineListForAchievent };
