// The repayment form's amounts, the filter of the rescheduled amount and the
// days its date fields allow, without drawing anything. What the form opens
// with is worked out with the other detail pages' set-up.

import { decimalOfText, type Decimal } from '../../../../../../core/json/decimal';
import { JsonNumber, type ExactJson } from '../../../../../../core/json/exact';
import { fixedDecimal, plainDecimal } from '../../../../../../core/numberFormat';
import type { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';

/** The activity's amount as an exact number: a JSON number, or a text that reads as one. */
export function recordAmount(value: ExactJson): JsonNumber | Decimal | null {
  if (value instanceof JsonNumber) return value;
  if (typeof value === 'string') return decimalOfText(value);
  return null;
}

/** "To Collect Amount": the activity's promised amount with two decimals; empty without one. */
export function toCollectText(promisedAmount: ExactJson): string {
  const amount = recordAmount(promisedAmount);
  return amount === null ? '' : fixedDecimal(amount, 2);
}

/**
 * "Rescheduled Promised Amount" as the form opens: the activity's promised
 * amount with its own digits, a whole one with ".0" (1500 → "1500.0"); a text
 * shows as it came; empty without one.
 */
export function rescheduledAmountText(promisedAmount: ExactJson): string {
  if (typeof promisedAmount === 'string') return promisedAmount;
  if (!(promisedAmount instanceof JsonNumber)) return '';
  if (/[eE]/.test(promisedAmount.text)) return plainDecimal(promisedAmount);
  return promisedAmount.isInteger ? `${promisedAmount.text}.0` : promisedAmount.text;
}

/** The days the two date fields offer: any day, or today up to a last day ("yyyy-MM-dd"). */
export type DateRange = { kind: 'any' } | { kind: 'fromToday'; lastDate: string };

const isDay = (text: string | null): text is string =>
  text !== null && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(new Date(`${text}T00:00:00`).getTime());

/**
 * A current instalment runs to its due date, or to its end date when it has
 * an instalment; any other activity allows every day. Without a usable last
 * day the field still opens, up to the end of next year.
 */
export function dateRangeOf(record: ActiveRepaymentActivityModel, today: Date = new Date()): DateRange {
  if (record.dueType !== 'current_due') return { kind: 'any' };
  const last = record.installmentId === null ? record.dueDate : record.endDate;
  return { kind: 'fromToday', lastDate: isDay(last) ? last : `${today.getFullYear() + 1}-12-31` };
}
