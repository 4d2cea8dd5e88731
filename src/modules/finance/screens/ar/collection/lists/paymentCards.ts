// What a card of the payment collection list shows, and whose it is.

import { colors } from '../../../../../../ui/theme';
import type { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { MISSING } from '../../figures';
import { collectionStatusLabel, invoiceTypeLabel } from '../transfer/transferRows';
import {
  amountNumber,
  amountWithCurrency,
  cardCurrency,
  dueLook,
  followUpText,
  textOr,
  type CardRow,
} from './repaymentCards';

/** The border of the user's own collections, and of a colleague's. */
export const OWN_BORDER = colors.grey;
export const OTHER_BORDER = '#009688';

export function paymentHeader(count: number): string {
  return `Payment Collect Action-${count}/${count}`;
}

/** Only the collector may report on a collection; nobody while no user is loaded. */
export function isOwnCollection(collection: PaymentCollectModel, userEmployeeId: number | null): boolean {
  return userEmployeeId !== null && collection.collectorId === userEmployeeId;
}

/** The rows of one collection's card, in order. */
export function paymentRows(c: PaymentCollectModel): CardRow[] {
  const currency = cardCurrency(c.currencyId, c.currencyName);
  const amount = (value: Parameters<typeof amountWithCurrency>[0]) => amountWithCurrency(value, currency);
  const due = dueLook(c.dueType);
  const rows: CardRow[] = [
    { label: 'Customer Name', value: c.partnerName ?? '' },
    { label: 'Invoice Amount', value: amount(c.totalArAmount) },
    { label: 'Fine Amount', value: amount(c.fineAmount) },
    { label: 'Collected Amount', value: amount(c.collectedAmount) },
    { label: 'Remaining AR Balance', value: amount(c.remainingArBalance) },
    { label: 'Due Type', value: due.text, color: due.color },
    { label: 'Due Date', value: c.dueDate ?? MISSING },
    { label: 'Invoice Type', value: invoiceTypeLabel(c.invoiceType, '') },
    { label: 'Invoice No.', value: c.invoiceName ?? MISSING },
    { label: 'Selling BR', value: textOr(c.sellingBrName, MISSING) },
    { label: 'AR Action Type', value: 'Payment Collected', color: colors.red },
    { label: 'Collection Status', value: collectionStatusLabel(c.collectionStatus), color: colors.primary },
    { label: 'Assigned Cash Collector Name', value: c.collectorName ?? '' },
    {
      label: 'Assigned Cash Collect Amount',
      value: `${amountNumber(c.assignCashCollectedAmount) ?? '0.0'} ${currency}`,
    },
    // The server writes this one with its currency already.
    { label: 'Promised Amount', value: c.promiseAmountInCurrency ?? '0.0' },
    { label: 'Assigned Cash Collected Date', value: c.collectedDate ?? MISSING },
    { label: 'Previous Follow Up', value: followUpText(c.previousFollowUp), link: true },
  ];
  if (c.installmentId !== null) rows.push({ label: 'Installment', value: c.installmentName ?? MISSING });
  return rows;
}
