// What the daily way plan forms do when they open, as plain steps that the
// way-plan pages share: the create form's week lookup (through the way-plan
// calendar, so 24 to 31 December ask for month 13 of the same year) and the
// update form's prefill from the plan it edits.

import { format } from 'date-fns/format';
import { planWeekOf, type WayPlanWeek } from '../wayPlanCalendar';
import { copiedEmployeeIds } from '../users/copies';
import type { UserModel } from '../users/UserModel';
import type { DailyWayPlanModel } from './DailyWayPlanModel';
import type { EmployeeActivitiesModel, EmployeeActivitiesUpdateModel } from './dailyLineHolders';

/** The week whose target lines a create form offers: plan year and month (13 included), holding, week. */
export interface EmployeeDailyWeek {
  readonly year: number;
  readonly month: number;
  readonly holdingId: number | null;
  readonly week: WayPlanWeek;
}

/** The create form's date texts and the week it asks for. */
export interface DailyCreateOpening {
  /** The form's month, without a leading zero ("M"). */
  readonly monthText: string;
  /** Four digits ("yyyy"). */
  readonly yearText: string;
  /** The day of the month, without a leading zero ("d"). */
  readonly dayText: string;
  readonly request: EmployeeDailyWeek;
}

/**
 * The create form's opening: the texts of its date, the week it asks for by
 * the way-plan calendar, and its own lines emptied down to one new line.
 */
export function openDailyCreate(
  date: Date,
  holdingId: number | null,
  lines?: EmployeeActivitiesModel,
): DailyCreateOpening {
  const { year, month, week } = planWeekOf(date);
  if (lines) {
    lines.clearData();
    lines.addEmployee();
  }
  return {
    monthText: format(date, 'M'),
    yearText: format(date, 'yyyy'),
    dayText: format(date, 'd'),
    request: { year, month, holdingId, week },
  };
}

/** What the update form shows of the plan it edits. */
export interface DailyUpdatePrefill {
  readonly reason: string;
  readonly reportTo: UserModel | null;
  readonly ccUsers: UserModel[];
  /** The copies' employee ids: a copy without one is left out, never sent as 0 or as its user id. */
  readonly ccIds: number[];
}

/**
 * The update form's opening: the plan's reason, approver and copies, and the
 * form's own lines refilled from the plan's lines.
 */
export function prefillDailyUpdate(plan: DailyWayPlanModel, lines?: EmployeeActivitiesUpdateModel): DailyUpdatePrefill {
  if (lines) {
    lines.clearData();
    lines.fetchEmployee(plan.employeeActivities);
  }
  const ccUsers = [...(plan.ccIds ?? [])];
  return {
    reason: plan.reason ?? '',
    reportTo: plan.reportTo,
    ccUsers,
    ccIds: copiedEmployeeIds(ccUsers) ?? [],
  };
}
