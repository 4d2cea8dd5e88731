// What the paid list's cards and the paid detail page show.

import { plainDecimal } from '../../../../../core/numberFormat';
import type { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import { DropDownList } from '../../../data/options';
import { colors } from '../../../../../ui/theme';
import type { CardRow } from '../cards/cardRows';
import { paymentTypeText } from './paidMonth';

export const PAID_LIST_TITLE = 'Paid Status List';

/**
 * Any type other than 'bank', null included, is titled as cash. paymentTypeText makes the same
 * split, so the title and the "Payment Type" row agree; change both together.
 */
export function paidDetailTitle(transfer: CashTransferListModel): string {
  return transfer.fields.paymentTypes === 'bank' ? 'Paid Status Bank Transfer' : 'Paid Status Cash Transfer';
}

/**
 * A missing date or state becomes an empty value, so the card keeps all six rows.
 */
export function paidCardRows(transfer: CashTransferListModel): CardRow[] {
  const f = transfer.fields;
  return [
    { label: 'Transfer Date', value: f.date ?? '' },
    { label: 'Customer Name', value: f.partnerId.name },
    { label: 'Invoice No', value: f.invoiceId.name },
    { label: 'Selling BR', value: f.sellingBrId.name },
    { label: 'State', value: f.state ?? '' },
    { label: 'Payment Type', value: paymentTypeText(transfer), color: colors.primary },
  ];
}

/**
 * The labels are React keys on the detail page and must not repeat. "Action" and "Transfer Type"
 * are fixed words, not read from the transfer. A missing collected date shows as "-", but a
 * missing transfer date as empty text.
 */
export function paidDetailRows(transfer: CashTransferListModel): CardRow[] {
  const f = transfer.fields;
  // Only null takes the fixed '0.0'; an amount of zero still goes through plainDecimal. The
  // currency name is added after either one.
  const amount = f.assignCashCollectedAmount === null ? '0.0' : plainDecimal(f.assignCashCollectedAmount);
  return [
    { label: 'Transfer Date', value: f.date ?? '' },
    { label: 'Action', value: 'AR Collect' },
    { label: 'Transfer Type', value: 'Cash Collector to Cashier' },
    { label: 'Collector Name', value: f.collectorId.name },
    { label: 'Invoice No', value: f.invoiceId.name },
    { label: 'To Collect Amount', value: `${amount} ${f.currencyId.name}` },
    { label: 'Collected Date', value: f.collectedDate ?? '-' },
    { label: 'Payment Type', value: paymentTypeText(transfer) },
    { label: 'Invoice Type', value: DropDownList.labelOf(DropDownList.invoicetypeList, f.invoiceType) },
    { label: 'Selling BR.', value: f.sellingBrId.name },
  ];
}
