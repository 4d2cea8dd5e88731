// What the repayment form sends: the check that stops a submit and the update
// body of the three outcomes. Plain code, so the bodies are checked as JSON.

import type { JsonNumber } from '../../../../../../core/json/exact';
import type { Decimal } from '../../../../../../core/json/decimal';
import { ActivateRepaymentCreate, ArRepaymentLineId } from '../../../../data/repayment/ActivateRepaymentCreate';
import type { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import { AssignTeamModel } from '../../../../data/repayment/AssignTeamModel';
import { typedAmount } from '../../action/incomplete/kit/amounts';
import { recordAmount } from './repaymentRules';

export const COLLECTOR_MISSING = 'Please Correct Assign Cash Collector Name!';

/** What the form holds when Submit is tapped; feedbacks by their codes. */
export interface RepaymentEntries {
  call: boolean;
  available: boolean;
  /** "Repayment Confirmed" is "Yes". */
  confirmed: boolean;
  /** The collector picked from the list; 0 while none is (typing alone picks nobody). */
  collectorId: number;
  promisedAmount: string;
  promisedDate: string;
  rescheduleReason: string;
  rescheduledDate: string;
  rescheduledAmount: string;
  callFeedback: string;
  visitFeedback: string;
}

export type RepaymentOutcome = 'confirmed' | 'rescheduled' | 'no contact';

/** Unreachable is no contact; reached, "Yes" confirms and "No" reschedules. */
export function outcomeOf(e: RepaymentEntries): RepaymentOutcome {
  if (!e.available) return 'no contact';
  return e.confirmed ? 'confirmed' : 'rescheduled';
}

/**
 * The bar that stops a submit, or null. While the customer was reached and no
 * collector is picked, an empty field on screen brings the collector bar, with
 * "Yes" or "No". A confirmation needs a collector picked from the list: a name
 * only typed is not one, and sending it as a reschedule would say "no" for the
 * user's "Yes".
 */
export function repaymentCheck(e: RepaymentEntries, fieldsFilled: boolean): string | null {
  if (!e.available || e.collectorId !== 0) return null;
  return !fieldsFilled || outcomeOf(e) === 'confirmed' ? COLLECTOR_MISSING : null;
}

/** Every amount the outcome sends reads as a number; the field checks show which does not. */
export function amountsRead(e: RepaymentEntries): boolean {
  switch (outcomeOf(e)) {
    case 'confirmed':
      return typedAmount(e.promisedAmount) !== null;
    case 'rescheduled':
      return typedAmount(e.rescheduledAmount) !== null;
    case 'no contact':
      return true;
  }
}

const orNull = <T>(outcome: boolean, value: T): T | null => (outcome ? value : null);

/**
 * The update of the activity with one line. Typed amounts go out with the
 * digits typed, the activity's own with the digits it came with; the keys of
 * the other outcomes stay null. Null when a sent amount does not read.
 */
export function repaymentBody(
  record: ActiveRepaymentActivityModel,
  e: RepaymentEntries,
  employeeId: number,
  today: string,
): ActivateRepaymentCreate | null {
  if (!amountsRead(e)) return null;
  const outcome = outcomeOf(e);
  const confirmed = outcome === 'confirmed';
  const rescheduled = outcome === 'rescheduled';
  const reached = outcome !== 'no contact';
  const own: JsonNumber | Decimal | null = recordAmount(record.promisedAmount);
  const line = new ArRepaymentLineId({
    repaymentId: record.id,
    invoiceId: record.invoiceId,
    employeeId,
    businessId: record.businessId,
    sellingBrId: record.sellingBrId,
    partnerId: record.partnerId,
    invoiceType: record.invoiceType,
    dueType: record.dueType,
    rescheduledReason: orNull(rescheduled, e.rescheduleReason),
    rescheduledPromisedAmount: rescheduled ? typedAmount(e.rescheduledAmount) : null,
    rescheduledPromisedDate: orNull(rescheduled, e.rescheduledDate),
    contactFeedbackType: reached ? null : e.call ? e.callFeedback : e.visitFeedback,
    promisedAmount: confirmed ? typedAmount(e.promisedAmount) : own,
    date: today,
    action: e.call ? 'call' : 'visit',
    contactType: 'customer',
    customerPhone: record.customerPhone,
    contactAction: reached ? 'available' : 'not_available',
    repaymentConfirmed: reached ? (confirmed ? 'yes' : 'no') : null,
    collectorId: orNull(confirmed, e.collectorId),
    collectedAmount: confirmed ? own : null,
    collectedDate: orNull(confirmed, e.promisedDate),
    currencyId: reached ? record.currencyId : null,
    assignTeamIds: [new AssignTeamModel(record.assignTeamId, record.assignTeamName)],
  });
  return new ActivateRepaymentCreate(record.id, confirmed ? 'complete' : 'draft', [line]);
}
