// The figures of the payment form, on exact decimals only: a float product of
// 129.98 and 3200 is not 415936, and the verdict compares the unrounded rest
// with zero exactly; only what the page shows is cut to two decimals.

import { Decimal, decimalOfText } from '../../../../../../core/json/decimal';
import type { JsonNumber } from '../../../../../../core/json/exact';
import { fixedDecimal, plainDecimal } from '../../../../../../core/numberFormat';
import { isoDay } from '../../../../../../core/formatting';

/** The finance server's ids of the two currencies a payment is made in. */
export const USD_ID = 2;
export { MMK_ID } from '../setup/amounts';

export type PaymentCurrency = 'USD' | 'MMK';

/** A field's text as a number; empty text, or text that is no number, is null. */
export function numberOfText(text: string): Decimal | null {
  return decimalOfText(text);
}

/** A rate that can convert: a number other than zero. */
export function usableRate(text: string): Decimal | null {
  const rate = numberOfText(text);
  return rate === null || rate.isZero() ? null : rate;
}

/** The number a promised amount text holds once `code` is taken out wherever it occurs. */
function promisedNumber(promise: string | null, code: string): Decimal | null {
  if (promise === null) return null;
  return numberOfText(promise.split(code).join(''));
}

/**
 * Actual Collected Amount after the payment currency changes, from the promised
 * amount; empty when the promise holds no number or the conversion has no usable rate.
 */
export function amountForCurrency(
  currency: PaymentCurrency,
  promise: string | null,
  rateText: string,
): { text: string; paid: Decimal | null } {
  const empty = { text: '', paid: null };
  const inUsd = promise !== null && promise.includes('USD');
  const rate = usableRate(rateText);
  if (currency === 'USD') {
    if (inUsd) {
      const usd = promisedNumber(promise, 'USD');
      return usd === null ? empty : { text: plainDecimal(usd), paid: usd };
    }
    const mmk = promisedNumber(promise, 'MMK');
    if (mmk === null || rate === null) return empty;
    return { text: fixedDecimal(mmk.div(rate), 2), paid: null };
  }
  if (inUsd) {
    const usd = promisedNumber(promise, 'USD');
    if (usd === null || rate === null) return empty;
    return { text: plainDecimal(rate.times(usd)), paid: null };
  }
  const mmk = promisedNumber(promise, 'MMK');
  return mmk === null ? empty : { text: plainDecimal(mmk), paid: null };
}

export type Verdict = 'full_paid' | 'partial' | 'over';

export interface Calculation {
  /** The payment in the record's currency; what "Paid Amount" shows. */
  paid: Decimal;
  /** What is still to collect (A − P; its absolute value for the same currency). */
  remaining: Decimal;
  verdict: Verdict;
}

export type CalculateCheck = 'Please Enter Actual Collected Amount!' | 'Please Enter Exchange Rate!';

export interface CalculateInput {
  /** The amount to collect, in the record's currency; a missing one counts as 0. */
  assigned: JsonNumber | Decimal | null;
  recordCurrency: string | null;
  paymentCurrency: PaymentCurrency;
  actualText: string;
  rateText: string;
}

/** Calculate: the paid amount, the rest and the verdict, or the toast that stops it. */
export function calculate(input: CalculateInput): Calculation | CalculateCheck {
  const x = numberOfText(input.actualText);
  if (x === null) return 'Please Enter Actual Collected Amount!';
  const a = input.assigned === null ? new Decimal(0) : new Decimal(input.assigned.toString());
  const same = input.paymentCurrency === input.recordCurrency;
  let paid: Decimal;
  if (same) {
    paid = x;
  } else {
    const rate = usableRate(input.rateText);
    if (rate === null) return 'Please Enter Exchange Rate!';
    paid = input.recordCurrency === 'USD' ? x.div(rate) : x.times(rate);
  }
  // Nothing is rounded before the verdict: 99.9996875 of 100 is a partial payment.
  const d = a.minus(paid);
  const remaining = same ? d.abs() : d;
  const verdict: Verdict = d.isZero() ? 'full_paid' : d.isPositive() ? 'partial' : 'over';
  return { paid, remaining, verdict };
}

/** What the reschedule amount of a partial payment shows and sends: two decimals. */
export function remainingText(c: Calculation): string {
  return fixedDecimal(c.remaining, 2);
}

/**
 * Reschedule Amount after the payment type changes: the whole amount to collect
 * for "no_pay"; otherwise the rest of the last calculation, "0.0" before any.
 */
export function rescheduleAmountFor(
  paymentType: string,
  assigned: JsonNumber | Decimal | null,
  last: Calculation | null,
): string {
  if (paymentType === 'no_pay') return plainDecimal(assigned ?? new Decimal(0));
  return last === null ? '0.0' : remainingText(last);
}

/**
 * The last day a current-due reschedule may take: the record's end date; without
 * a readable one, the end of next year, so the picker still offers days.
 */
export function rescheduleLastDate(endDate: string | null, now: Date): string {
  return endDate !== null && isoDay(endDate) !== null ? endDate : `${now.getFullYear() + 1}-12-31`;
}
