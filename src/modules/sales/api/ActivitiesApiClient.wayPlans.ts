// Way plans: the daily plan lists, the daily create and update, the task
// replacement create, and the monthly list, create and update. The lists keep
// the server's order. The plan saves judge the reply by the success flag,
// each reading its refusal text from its own place in the reply. The saves
// take the sending form's own line holder and write its lines, each by its
// `toJson`, when the body is built.

import { chosenRow } from '../../../core/http';
import { isJsonObject, type JsonObject } from '../../../core/json';
import { currentEmployeeDbId } from '../../../session/session';
import type { EmployeeDailyModel } from '../data/achievements/EmployeeDailyModel';
import type { JsonMap } from '../data/record';
import type { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import { calendarMonthOf, monthText, planMonthOf, yearText } from '../data/wayPlanCalendar';
import { DailyWayPlanLineModel } from '../data/wayplans/DailyWayPlanLineModel';
import { DailyWayPlanModel } from '../data/wayplans/DailyWayPlanModel';
import { DailyWayPlanModelNew } from '../data/wayplans/DailyWayPlanModelNew';
import { firstId } from '../data/wayplans/idNameRef';
import type { EmployeeActivitiesModel, EmployeeActivitiesUpdateModel } from '../data/wayplans/dailyLineHolders';
import { MonthlyWayPlan } from '../data/wayplans/MonthlyWayPlan';
import type { MonthlyWeekPlan, MonthlyWeekPlanUpdate } from '../data/wayplans/monthlyWeekHolders';
import { copiedEmployeeIds } from '../data/users/copies';
import { keepStored } from './ActivitiesApiClient.visits';
import { asRaised, codeFailure, messageFailure } from './failureRules';
import { listReply, successFlagWith, successText, type ReplyRule } from './replyRules';
import { get, pathText, postJson, putJson, withPersonFilter, type PersonId } from './requestShapes';

type Id = number | null | undefined;
type Text = string | null | undefined;

const given = (v: Id | Text): boolean => v !== null && v !== undefined;

/** A body that cannot be built; the message failure rule carries its text. */
class PlanInputError extends Error {
  override toString(): string {
    return this.message;
  }
}

function need<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new PlanInputError(`${what} is required`);
  return value;
}

/** The id of a reference list's first entry; the list must hold one. */
function firstOf(list: readonly { id: number | null }[] | null | undefined, what: string): number | null {
  if (!list || list.length === 0) throw new PlanInputError(`${what} is required`);
  return firstId(list);
}

// ---- daily lists ----

/** Whose daily plans to list; the day query names an employee, a state and a date. */
export interface DailyWayPlanListInput {
  reportTo?: Id;
  employeeId?: Id;
  ccId?: Id;
  dayEmployeeId?: Id;
  date?: Text;
  state?: Text;
}

/**
 * The daily list's query, written into the path by the first rule that
 * applies: the approver; the day query (employee, state and date, all
 * three); the employee; the copied person; none.
 */
export function dailyWayPlanListPath({
  reportTo,
  employeeId,
  ccId,
  dayEmployeeId,
  date,
  state,
}: DailyWayPlanListInput): string {
  if (given(reportTo)) return pathText`/daily-way-plan/list/?report_to=${reportTo}`;
  if (given(dayEmployeeId) && given(date) && given(state)) {
    return pathText`/daily-way-plan/list/?employee_id=${dayEmployeeId}&state=${state}&date=${date}`;
  }
  if (given(employeeId)) return pathText`/daily-way-plan/list/?employee_id=${employeeId}`;
  if (given(ccId)) return pathText`/daily-way-plan/list/?cc_id=${ccId}`;
  return '/daily-way-plan/list/';
}

export const getdailywayplanList = get(
  (input: DailyWayPlanListInput = {}) => dailyWayPlanListPath(input),
  listReply(DailyWayPlanModel.fromJson),
  codeFailure,
);

export const getdailywayplanListNew = get(
  '/daily-way-plan/list/',
  listReply(DailyWayPlanModelNew.fromJson),
  codeFailure,
);

/** The lines of one daily plan ("target_week_plan_id" carries the daily plan's id) in one state. */
export const getDailyWayPlanLineList = get(
  (dailyPlanId: Id, state: Text) =>
    pathText`/task-replacement/daily-way-plan/list/?target_week_plan_id=${dailyPlanId}&state=${state}`,
  listReply(DailyWayPlanLineModel.fromJson),
  codeFailure,
);

// ---- daily saves ----

const dataMessage = (b: JsonObject) => (isJsonObject(b.data) ? b.data.message : undefined);

/** A new daily plan: the week's target lines, the form's own lines and the people. */
export interface CreateDailyWayPlanInput {
  targets: readonly EmployeeDailyModel[] | null | undefined;
  reason: Text;
  lines: EmployeeActivitiesModel;
  reportTo: Id;
  ccIds: number[] | null | undefined;
  state: Text;
  now?: Date;
}

/** An edited daily plan: the plan as read, the form's own lines and the people. */
export interface UpdateDailyWayPlanInput {
  plan: DailyWayPlanModel | null | undefined;
  reason: Text;
  lines: EmployeeActivitiesUpdateModel;
  reportTo: Id;
  ccIds: number[] | null | undefined;
  state: Text;
  now?: Date;
}

/**
 * A week target line is sent "selected" when one of the day's own lines has
 * its purpose, else with its own state.
 */
function dailyCreateBody(
  { targets, reason, lines, reportTo, ccIds, state }: CreateDailyWayPlanInput,
  now: Date,
): JsonMap {
  const targetLines = need(targets, 'The week target lines');
  const dailyLines = lines.list.map((l) => l.toJson());
  const purposes = dailyLines.map((line, i) => {
    const p = line.purpose_id;
    if (typeof p !== 'number' || !Number.isInteger(p))
      throw new PlanInputError(`Daily plan line ${i + 1} has no purpose`);
    return p;
  });
  const { year, month } = calendarMonthOf(now);
  return {
    way_plan_type: 'daily',
    month: monthText(month),
    year: yearText(year),
    report_to: reportTo ?? null,
    cc_ids: ccIds ?? null,
    employee_id: currentEmployeeDbId(),
    target_week_plan_lines: targetLines.map((t) => {
      const purpose = t.purposeId?.id ?? null;
      return {
        division_id: t.divisionId?.id ?? null,
        district_id: t.districtId?.id ?? null,
        township_id: t.townshipId?.id ?? null,
        purpose_id: purpose,
        bu_id: t.buId?.id ?? null,
        state: purpose !== null && purposes.includes(purpose) ? 'selected' : t.state,
      };
    }),
    employee_daily_plan_lines: dailyLines,
    reason: reason ?? null,
    state: state ?? null,
  };
}

/** The plan month here is today's calendar month: no rule for the day of the month. */
export const createDailyWayPlan = postJson(
  '/daily-way-plan/create/',
  (input: CreateDailyWayPlanInput) => dailyCreateBody(input, input.now ?? new Date()),
  successFlagWith(dataMessage, '"data.message"'),
  messageFailure,
);

function dailyUpdateBody({ plan, reason, lines, reportTo, ccIds, state }: UpdateDailyWayPlanInput, now: Date): JsonMap {
  const p = need(plan, 'The daily plan');
  const employee = firstOf(p.employeeId, "The plan's employee");
  const targets = need(p.currentTargetActivities, "The plan's target lines");
  const { year, month } = calendarMonthOf(now);
  const body: JsonMap = {
    id: p.id,
    way_plan_type: 'daily',
    month: monthText(month),
    year: yearText(year),
    employee_id: employee,
    target_week_plan_lines: targets.map((t, i) => ({
      id: t.id,
      division_id: firstOf(t.divisionId, `Target line ${i + 1}'s division`),
      district_id: firstOf(t.districtId, `Target line ${i + 1}'s district`),
      township_id: firstOf(t.townshipId, `Target line ${i + 1}'s township`),
      purpose_id: firstOf(t.purposeId, `Target line ${i + 1}'s purpose`),
      bu_id: firstOf(t.buId, `Target line ${i + 1}'s business unit`),
    })),
    employee_daily_plan_lines: lines.list.map((l) => l.toJson()),
    reason: reason ?? null,
    report_to: reportTo ?? null,
    cc_ids: ccIds ?? null,
    state: state ?? null,
  };
  // Without a chosen approver or copy list the plan keeps its own; copies go by their employee ids.
  return keepStored(body, { report_to: p.reportTo?.id ?? null, cc_ids: copiedEmployeeIds(p.ccIds) });
}

export const updateDailyWayPlan = putJson(
  '/daily-way-plan/update/',
  (input: UpdateDailyWayPlanInput) => dailyUpdateBody(input, input.now ?? new Date()),
  successFlagWith((b) => b.message, '"message"'),
  messageFailure,
);

// ---- task replacement ----

/** Which lines of which daily plan are replaced, by which line or other activity, and who approves. */
export interface CreateDailyWayPlanLineInput {
  dailyPlanId: Id;
  lineIds: number[] | null | undefined;
  originPlanId: Id;
  updatePlanId: Id;
  otherActivity: Text;
  date: Text;
  reportTo: Id;
}

/** The replacement's body with the signed-in employee. */
function replacementBody(
  { dailyPlanId, lineIds, originPlanId, updatePlanId, otherActivity, date, reportTo }: CreateDailyWayPlanLineInput,
  employeeId: number,
): JsonMap {
  return {
    daily_way_plan_id: dailyPlanId ?? null,
    daily_way_plan_line_ids: lineIds ?? null,
    line_ids: [
      {
        name: 'Just replace',
        origin_plan_id: originPlanId ?? null,
        update_plan_id: updatePlanId ?? null,
        other_act: otherActivity ?? null,
      },
    ],
    state: 'draft',
    date: date ?? null,
    employee_id: employeeId,
    report_to: reportTo ?? null,
  };
}

/** Signed out, it fails at once with the error as raised (nothing sent). */
function replacementRow<T>(reply: ReplyRule<T>) {
  return chosenRow({
    choose: (input: CreateDailyWayPlanLineInput) => {
      const employeeId = currentEmployeeDbId();
      if (employeeId === null) throw new Error('No employee is signed in');
      return postJson('/task-replacement/create/', () => replacementBody(input, employeeId), reply, codeFailure);
    },
    failure: asRaised,
  });
}

/**
 * Replaces one line of an approved daily plan. Signed out, it fails at once
 * (nothing sent, the failure not converted); the reply's "success" comes
 * back as text and "false" is not a failure.
 */
export const createDailyWayPlanLine = replacementRow(successText);

/** A replacement's answer: "success" as text and the reply's "message" (null when it has none). */
export interface ReplacementReply {
  success: string;
  message: string | null;
}

const replacementReply: ReplyRule<ReplacementReply> = (reply) => {
  const data = reply.data;
  const message = isJsonObject(data) && typeof data.message === 'string' && data.message ? data.message : null;
  return { success: successText(reply), message };
};

/** The same replacement, answered with the reply's "message" too, so a refusal can say why. */
export const createDailyWayPlanLineReply = replacementRow(replacementReply);

// ---- monthly plans ----

export const getmonthkywayplanList = get(
  (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
    withPersonFilter('/monthly-way-plan/list/', reportTo, employeeId, ccId),
  listReply(MonthlyWayPlan.fromJson),
  codeFailure,
);

const dataText = (b: JsonObject) => b.data;

/** A new monthly plan: the month's approved review, the targets, the form's week lines and the people. */
export interface CreateMonthlyWayPlanInput {
  review: MarketReviewModel | null | undefined;
  unitTarget: Id;
  macTarget: Id;
  weeks: MonthlyWeekPlan;
  state: Text;
  fiscalYearId: Id;
  reportTo: Id;
  ccIds: number[] | null | undefined;
  /** The day the form opened, which its review month was taken from too; today when absent. */
  now?: Date;
}

/** The four week lists of a week holder, each line by its `toJson`, under their body keys. */
function weekLines(weeks: MonthlyWeekPlan | MonthlyWeekPlanUpdate): JsonMap {
  return {
    first_week_way_plan_lines: weeks.firstWeek.map((l) => l.toJson()),
    second_week_way_plan_lines: weeks.secondWeek.map((l) => l.toJson()),
    third_week_way_plan_lines: weeks.thirdWeek.map((l) => l.toJson()),
    fourth_week_way_plan_lines: weeks.fourthWeek.map((l) => l.toJson()),
  };
}

function monthlyCreateBody(
  { review, unitTarget, macTarget, weeks, state, fiscalYearId, reportTo, ccIds }: CreateMonthlyWayPlanInput,
  now: Date,
): JsonMap {
  const r = need(review, "The month's approved market review");
  const focus = need(r.focusMarketLines, "The review's focus market lines");
  const prospects = need(r.prospectConditionLines, "The review's prospect condition lines");
  // Plans begun on the 24th or later belong to the next plan month; 24-31 December is month 13 (kept as the server numbers it).
  const { year, month } = planMonthOf(now);
  return {
    way_plan_type: 'monthly',
    month: monthText(month),
    year: yearText(year),
    branch_id: r.brId?.id ?? null,
    report_to: reportTo ?? null,
    cc_ids: ccIds ?? null,
    num_of_way: 0,
    salesman_unit: 0,
    mac_salesman_unit: 0,
    unit_target: unitTarget ?? null,
    mac_target: macTarget ?? null,
    focus_market_lines: focus.map((l) => ({
      holding_id: need(l.holdingId, "A focus market line's business unit").id,
      segment_id: need(l.segmentId, "A focus market line's segment").id,
    })),
    state: state ?? null,
    fiscal_year_id: fiscalYearId ?? null,
    prospect_condition_lines: prospects.map((l) => ({
      holding_id: need(l.holdingId, "A prospect line's business unit").id,
      product_id: need(l.productId, "A prospect line's product").id,
      brand_id: need(l.brandId, "A prospect line's brand").id,
      model_id: need(l.modelId, "A prospect line's model").id,
      qty: l.qty,
      status: l.status,
    })),
    ...weekLines(weeks),
  };
}

export const createMonthlyWayPlan = postJson(
  '/monthly-way-plan/create/',
  (input: CreateMonthlyWayPlanInput) => monthlyCreateBody(input, input.now ?? new Date()),
  successFlagWith(dataText, '"data"'),
  messageFailure,
);

/**
 * Everything but the fiscal year and the week lines comes from the plan as it
 * was read; "mac_salesman_unit" carries the salesman unit again, as the
 * server is sent it. No state, people or review lines: the plan keeps them.
 */
function monthlyUpdateBody(
  plan: MonthlyWayPlan | null | undefined,
  fiscalYearId: Id,
  weeks: MonthlyWeekPlanUpdate,
): JsonMap {
  const p = need(plan, 'The monthly plan');
  const body: JsonMap = {
    id: p.id,
    fiscal_year_id: fiscalYearId ?? null,
    name: p.name,
    way_plan_type: p.wayPlanType,
    month: p.month,
    year: p.year,
    branch_id: firstOf(p.branchId, "The plan's branch"),
    num_of_way: p.numOfWay,
    salesman_unit: p.salesmanUnit,
    mac_salesman_unit: p.salesmanUnit,
    unit_target: p.unitTarget,
    mac_target: p.macTarget,
    ...weekLines(weeks),
  };
  // Fiscal years not loaded yet must not take the plan's own off it.
  return keepStored(body, { fiscal_year_id: p.fiscalYearId?.id ?? null });
}

/** The week lines are the edit form's own holder. */
export const updateMonthlyWayPlan = putJson(
  '/monthly-way-plan/update/',
  monthlyUpdateBody,
  successFlagWith(dataText, '"data"'),
  messageFailure,
);

/** The way plan operations by name. */
export const wayPlanOperations = {
  getdailywayplanList,
  getdailywayplanListNew,
  getDailyWayPlanLineList,
  createDailyWayPlan,
  updateDailyWayPlan,
  createDailyWayPlanLine,
  createDailyWayPlanLineReply,
  getmonthkywayplanList,
  createMonthlyWayPlan,
  updateMonthlyWayPlan,
};
