// The update a payment form sends: one line on the collection, cash, bank or
// no pay. Typed amounts go out with the digits typed; the master rate as read.

import type { Decimal } from '../../../../../../core/json/decimal';
import { JsonNumber } from '../../../../../../core/json/exact';
import type { LineAmount } from '../../../../data/repayment/ActivateRepaymentCreate';
import { AssignTeamModel } from '../../../../data/repayment/AssignTeamModel';
import type { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import {
  AttachmentIds,
  PaymentCollectLineIds,
  PaymentCollectSubmit,
  type PaymentCollectLineFields,
} from '../../../../data/repayment/PaymentCollectSubmit';
import { typedAmount } from '../../action/incomplete/kit/amounts';
import type { PaymentCurrency, Verdict } from './paymentMaths';

export type PaymentType = 'cash' | 'bank' | 'no_pay';

export interface PaymentEntries {
  paymentType: PaymentType;
  paymentCurrency: PaymentCurrency;
  /** Set once the user picks a currency: USD 2, MMK 115. */
  chosenCurrencyId: number | null;
  actualText: string;
  rateText: string;
  /** The rate of currency 115 as read from the masters; null without one. */
  masterRate: JsonNumber | Decimal | null;
  /** The last calculation's verdict. */
  paidType: Verdict;
  reason: string;
  rescheduleDate: string;
  rescheduleAmountText: string;
  bankId: number | null;
  /** The picked evidence files' contents, in Base64. */
  files: readonly string[];
  /** The customer's signature, PNG in Base64; null while the pad is empty. */
  signature: string | null;
}

const ONE = new JsonNumber('1.0');

/** The "exchange_rate" a line carries, by the record's currency and the payment's. */
export function exchangeRateOf(
  recordCurrency: string | null,
  paymentCurrency: PaymentCurrency,
  rateText: string,
  masterRate: JsonNumber | Decimal | null,
): LineAmount | null {
  if (recordCurrency === 'USD' && paymentCurrency === 'MMK') return typedAmount(rateText);
  if (recordCurrency === 'MMK' && paymentCurrency === 'MMK') return masterRate;
  return ONE;
}

/** The keys every line carries, whatever the payment type. */
function commonLine(record: PaymentCollectModel, paymentType: PaymentType, today: string) {
  return {
    paymentCollectId: record.id,
    businessId: record.businessId,
    partnerId: record.partnerId,
    invoiceId: record.invoiceId,
    sellingBrId: record.sellingBrId,
    invoiceType: record.invoiceType,
    collectorId: record.collectorId,
    date: today,
    contactType: 'customer',
    assignTeamIds: [new AssignTeamModel(record.assignTeamId, record.assignTeamName)],
    paymentTypes: paymentType,
  } satisfies Partial<PaymentCollectLineFields>;
}

/** A partial payment adds the new promise and the record's due type. */
function partialPay(record: PaymentCollectModel, e: PaymentEntries): Partial<PaymentCollectLineFields> {
  if (e.paidType !== 'partial') return {};
  return {
    rescheduledReason: e.reason,
    rescheduleDate: e.rescheduleDate,
    rescheduleAmount: typedAmount(e.rescheduleAmountText),
    currencyId: e.chosenCurrencyId ?? record.currencyId,
    dueType: record.dueType,
  };
}

/**
 * The update of the collection with its one line. Null for a no-pay report
 * without a signature: nothing may go out then.
 */
export function paymentBody(
  record: PaymentCollectModel,
  e: PaymentEntries,
  today: string,
): PaymentCollectSubmit | null {
  const exchangeRate = exchangeRateOf(record.currencyName, e.paymentCurrency, e.rateText, e.masterRate);
  let fields: Partial<PaymentCollectLineFields>;
  if (e.paymentType === 'no_pay') {
    if (e.signature === null) return null;
    fields = {
      rescheduledReason: e.reason,
      exchangeRate,
      rescheduleDate: e.rescheduleDate,
      rescheduleAmount: typedAmount(e.rescheduleAmountText),
      currencyId: record.currencyId,
      customerSign: e.signature,
    };
  } else {
    fields = {
      exchangeRate,
      actualCollectedAmount: typedAmount(e.actualText),
      currencyId: e.chosenCurrencyId ?? record.currencyId,
      paidType: e.paidType,
      ...(e.paymentType === 'bank'
        ? { bankId: e.bankId, customerSign: null, evidenceIds: e.files.map((f) => new AttachmentIds(f)) }
        : {}),
      ...partialPay(record, e),
    };
  }
  const line = new PaymentCollectLineIds({ ...commonLine(record, e.paymentType, today), ...fields });
  return new PaymentCollectSubmit(record.id, [line]);
}
