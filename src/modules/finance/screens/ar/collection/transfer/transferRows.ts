// What the hand-over pages show of a transfer: the rows of a list card and of
// the hand-over form. Amounts are written from the exact number as received.

import type { JsonNumber } from '../../../../../../core/json/exact';
import { plainDecimal } from '../../../../../../core/numberFormat';
import { colors } from '../../../../../../ui/theme';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { DropDownList } from '../../../../data/options';

export const BLUE = '#2196F3';

/** The pages' title. */
export const TRANSFER_TITLE = 'Cash/Bank Transfer List';

export type TransferTab = 'cash' | 'bank';

export interface TransferRow {
  label: string;
  value: string;
  /** The value's colour; black when not given. */
  color?: string;
}

const own = (table: Readonly<Record<string, string>>, code: string | null): string | undefined =>
  code !== null && Object.hasOwn(table, code) ? table[code] : undefined;

/** "Future Due" green, "Current Due" blue, anything else "Overdue" red. */
export function dueTypeLabel(dueType: string | null): { text: string; color: string } {
  if (dueType === 'draft') return { text: 'Future Due', color: colors.green };
  if (dueType === 'current_due') return { text: 'Current Due', color: BLUE };
  return { text: 'Overdue', color: colors.red };
}

/** A status outside the table is still in progress. */
export function collectionStatusLabel(status: string | null): string {
  return own(DropDownList.paymentlist, status) ?? 'In Progress';
}

/** The invoice type's label, or `otherwise` for a code outside the table. */
export function invoiceTypeLabel(invoiceType: string | null, otherwise: string): string {
  return own(DropDownList.invoicetypeList, invoiceType) ?? otherwise;
}

/** The number in its plain form with at least one decimal; "0.0" when absent. */
export function plainAmount(value: JsonNumber | null): string {
  return value === null ? '0.0' : plainDecimal(value);
}

const isCash = (t: CashTransferListModel) => t.fields.paymentTypes === 'cash';

/** "Cash Transfer" for cash, "Bank Transfer" for anything else. */
export const transferKind = (t: CashTransferListModel): string => (isCash(t) ? 'Cash Transfer' : 'Bank Transfer');

/** A card of the hand-over list, on the tab it is listed under. */
export function cardRows(t: CashTransferListModel, tab: TransferTab): TransferRow[] {
  const ofTab = t.fields.paymentTypes === tab;
  return transferCardRows(t, ofTab ? (tab === 'cash' ? 'Cash' : 'Bank') : '');
}

/** A transfer's card rows; a null payment type leaves that row out. */
export function transferCardRows(t: CashTransferListModel, paymentType: string | null): TransferRow[] {
  const f = t.fields;
  const due = dueTypeLabel(f.dueType);
  // The currency's name only for a known currency; an absent one leaves the blank alone.
  const currency = f.currencyId.id !== 0 ? f.currencyId.name : '';
  return [
    { label: 'Customer Name', value: f.partnerId.name },
    { label: 'Due Type', value: due.text, color: due.color },
    { label: 'Due Date', value: f.dueDate ?? '' },
    { label: 'Invoice Type', value: invoiceTypeLabel(f.invoiceType, 'Spare Type') },
    { label: 'Invoice No.', value: f.invoiceId.name },
    { label: 'Selling BR', value: f.sellingBrId.name || '-' },
    { label: 'AR Action Type', value: transferKind(t), color: colors.red },
    ...(paymentType === null ? [] : [{ label: 'Payment Type', value: paymentType }]),
    { label: 'Collection Status', value: collectionStatusLabel(f.collectionStatus), color: BLUE },
    { label: 'Assigned Cash Collector Name', value: f.collectorId.name },
    {
      label: 'Assigned Cash Collected Amount',
      value: `${plainAmount(f.assignCashCollectedAmount)} ${currency}`,
    },
    { label: 'Collected Date', value: f.collectedDate ?? '' },
  ];
}

/** The rows of the hand-over form above its fields; `today` as "dd/MMM/yyyy". */
export function formRows(t: CashTransferListModel, today: string): TransferRow[] {
  const f = t.fields;
  // Straight after the number, "-" for a transfer without a currency.
  const currency = f.currencyId.name;
  return [
    { label: 'Date', value: today },
    { label: 'Action', value: transferKind(t) },
    { label: 'Transfer Type', value: 'Cash Collector to Casher' },
    { label: 'Payment Type', value: isCash(t) ? 'Cash' : 'Bank' },
    { label: 'Collected Name', value: f.collectorId.name },
    { label: 'Invoice No', value: f.invoiceId.name },
    { label: 'Collected Amount', value: `${plainAmount(f.collectedAmount)}${currency}` },
    { label: 'Collected Date', value: f.collectedDate ?? '' },
    { label: 'Invoice Type', value: invoiceTypeLabel(f.invoiceType, '') },
    { label: 'Selling BR.', value: f.sellingBrId.name || '-' },
    { label: 'Assigned Cash Collected Amount', value: `${plainAmount(f.assignCashCollectedAmount)}${currency}` },
  ];
}
