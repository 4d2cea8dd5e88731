// Market reviews: the create, the update and the list. They are sent by the
// master-data repository (`ActivitiesRepositryImpl`), with its client and its
// failure rules. The review's lines come from the form that sends them (its
// `MarketReviewLines`), read at the moment the body is written.

import { formatDate, todayText } from '../../../core/formatting';
import type { JsonMap } from '../data/record';
import type { MarketReviewPass, NextMarketReviewPass1 } from '../data/reviews/MarketReviewPass';
import { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import type { MarketReviewLines } from '../data/reviews/reviewLineHolders';
import { codeFailure, reviewSaveFailure } from './failureRules';
import { reversedListReply, successFlagWith } from './replyRules';
import { get, pathText, postJson, putJson, type PersonId } from './requestShapes';

type Id = number | null | undefined;

/** The total-broker text read as a decimal integer; "0" when the header has no first page at all. */
function totalBrokers(pass: MarketReviewPass | null): number {
  const text = pass ? pass.totalBroker : '0';
  if (text === null || !/^[+-]?\d+$/.test(text)) throw new Error('The total number of brokers is not a whole number');
  return Number(text);
}

/** What the create sends: the two pages, the form's lines and the people. */
export interface CreateMarketReviewInput {
  header: NextMarketReviewPass1;
  lines: MarketReviewLines;
  reportTo: Id;
  fiscalYearId: Id;
  ccIds: number[] | null | undefined;
  now?: Date;
}

/** What the update sends: the two pages, the form's lines and the review's id. */
export interface UpdateMarketReviewInput {
  header: NextMarketReviewPass1;
  lines: MarketReviewLines;
  id: Id;
  now?: Date;
}

/** Whose reviews the list asks for, or the month and branch of an approved one. */
export interface MarketReviewListInput {
  reportTo?: PersonId;
  employeeId?: PersonId;
  ccId?: PersonId;
  year?: Id;
  month?: Id;
  branchId?: Id;
}

/** The five line tables of the form, each read now, in list order. */
function reviewLines(form: MarketReviewLines) {
  return {
    market_condition_lines: form.market.list.map((l) => l.toJson()),
    mio_condition_lines: form.miocondition.map((l) => l.toJson()),
    focus_market_lines: form.focus.list.map((l) => l.toJson()),
    competitor_information_lines: form.competitor.list.map((l) => l.toJson()),
    prospect_condition_lines: form.prospect.list.map((l) => l.toJson()),
  };
}

function createBody(
  { header, lines: form, reportTo, fiscalYearId, ccIds }: CreateMarketReviewInput,
  now: Date,
): JsonMap {
  const pass = header.marketReviewPass;
  const lines = reviewLines(form);
  return {
    name: `Market Review for ${pass?.month?.name ?? 'null'} ${pass?.year ?? 'null'}`,
    fiscal_year_id: fiscalYearId ?? null,
    month: pass?.month?.id ?? null,
    date: todayText(now),
    year: pass?.year ?? null,
    br_id: pass?.businessUnit?.id ?? null,
    report_to: reportTo ?? null,
    division_id: pass?.division?.id ?? null,
    total_broker: totalBrokers(pass),
    active_broker: pass?.activeBroker ?? 0,
    feedback: header.feedback,
    feedback_type: header.feedbackType,
    action_plan_feedback: header.actionPlanFeedback,
    action_plan_market: header.actionPlanMarket,
    state: 'submitted',
    market_condition_lines: lines.market_condition_lines,
    mio_condition_lines: lines.mio_condition_lines,
    focus_market_lines: lines.focus_market_lines,
    competitor_information_lines: lines.competitor_information_lines,
    prospect_condition_lines: lines.prospect_condition_lines,
    cc_ids: ccIds ?? null,
  };
}

/** The review's own month and year as "Mar 2024"; today's when the pass lacks either. */
function reviewMonthText(pass: MarketReviewPass | null, now: Date): string {
  const month = Number(pass?.month?.id);
  const year = Number(pass?.year);
  const known = Number.isInteger(month) && month >= 1 && month <= 12 && /^\d{4}$/.test(pass?.year ?? '');
  return formatDate(known ? new Date(year, month - 1, 1) : now, 'MMM yyyy');
}

/** The update's name is the review's month ("Mar 2024"), whenever it is corrected. */
function updateBody({ header, lines: form, id }: UpdateMarketReviewInput, now: Date): JsonMap {
  const pass = header.marketReviewPass;
  const lines = reviewLines(form);
  return {
    id: id ?? null,
    name: `Market Review for ${reviewMonthText(pass, now)}`,
    month: pass?.month?.id ?? null,
    date: todayText(now),
    year: pass?.year ?? null,
    division_id: pass?.division?.id ?? null,
    market_condition_lines: lines.market_condition_lines,
    mio_condition_lines: lines.mio_condition_lines,
    total_broker: totalBrokers(pass),
    active_broker: pass?.activeBroker ?? 0,
    focus_market_lines: lines.focus_market_lines,
    competitor_information_lines: lines.competitor_information_lines,
    prospect_condition_lines: lines.prospect_condition_lines,
    feedback: header.feedback,
    feedback_type: header.feedbackType,
    action_plan_feedback: header.actionPlanFeedback,
    action_plan_market: header.actionPlanMarket,
    state: 'submitted',
  };
}

/** A refused create names its reason in "message". */
export const createMarketReview = postJson(
  '/market-review/create/',
  (input: CreateMarketReviewInput) => createBody(input, input.now ?? new Date()),
  successFlagWith((b) => b.message, '"message"'),
  reviewSaveFailure,
);

/** The id travels in the body; a refused update names its reason in "data". */
export const updateMarketReview = putJson(
  '/market-review/update/',
  (input: UpdateMarketReviewInput) => updateBody(input, input.now ?? new Date()),
  successFlagWith((b) => b.data, '"data"'),
  reviewSaveFailure,
);

/**
 * The query is written into the path, by the first rule that applies: the
 * approver; the author; with no copied person, the approved review of one
 * month and branch; the copied person.
 */
export function marketReviewListPath({
  reportTo,
  employeeId,
  ccId,
  year,
  month,
  branchId,
}: MarketReviewListInput): string {
  if (reportTo !== null && reportTo !== undefined) return pathText`/market-review/list/?report_to=${reportTo}`;
  if (employeeId !== null && employeeId !== undefined) return pathText`/market-review/list/?employee_id=${employeeId}`;
  if (ccId === null || ccId === undefined) {
    return pathText`/market-review/list/?year=${year}&month=${month}&branch=${branchId}&state=approved`;
  }
  return pathText`/market-review/list/?cc_id=${ccId}`;
}

export const getMarketReview = get(
  (input: MarketReviewListInput = {}) => marketReviewListPath(input),
  reversedListReply(MarketReviewModel.fromJson),
  codeFailure,
);

/** The market review operations, which the master-data repository sends. */
export const marketReviewOperations = { createMarketReview, updateMarketReview, getMarketReview };
