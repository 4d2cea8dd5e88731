// What a card of the repayment plan list shows, and the order of the plans.
// Amounts are written from the exact number text as it came: never a float.

import { JsonNumber, type ExactJson } from '../../../../../../core/json/exact';
import { plainDecimal } from '../../../../../../core/numberFormat';
import { colors } from '../../../../../../ui/theme';
import type { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import { MISSING } from '../../figures';

/** The blue of "Current Due". */
export const BLUE = '#2196F3';

export interface CardRow {
  label: string;
  value: string;
  /** The value's colour, where it is not black. */
  color?: string;
  /** The value is a link to the invoice's history. */
  link?: boolean;
}

const NUMBER_TEXT = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** A number in its plain decimal form ("250.0"); a number sent as text likewise; null when absent. */
export function amountNumber(value: ExactJson | undefined): string | null {
  if (value instanceof JsonNumber) return plainDecimal(value);
  if (typeof value === 'string') {
    const text = value.trim();
    if (NUMBER_TEXT.test(text)) return plainDecimal(new JsonNumber(text));
    return text === '' ? null : text;
  }
  return null;
}

/** The amount, a blank and the currency; "-" alone when the server sent none. */
export function amountWithCurrency(value: ExactJson | undefined, currency: string): string {
  const text = amountNumber(value);
  return text === null ? MISSING : `${text} ${currency}`;
}

/** "Future due" green, "Current Due" blue, anything else "OverDue" red. */
export function dueLook(dueType: string | null): { text: string; color: string } {
  if (dueType === 'draft') return { text: 'Future due', color: colors.green };
  if (dueType === 'current_due') return { text: 'Current Due', color: BLUE };
  return { text: 'OverDue', color: colors.red };
}

/** Currency 0 is the home currency, whatever name the record carries. */
export function cardCurrency(currencyId: number | null, currencyName: string | null): string {
  return currencyId === 0 ? 'MMK' : (currencyName ?? '');
}

/** The link's value after the sign: "Yes" only for "yes". */
export const followUpText = (previousFollowUp: string | null): string => (previousFollowUp === 'yes' ? 'Yes' : 'No');

/** A text the server may send as another type (false for none): the text, or `otherwise`. */
export const textOr = (value: ExactJson | undefined, otherwise: string): string =>
  typeof value === 'string' && value !== '' ? value : otherwise;

/** These lists name the service invoices as the old app did. */
export function repaymentInvoiceType(code: string | null): string {
  if (code === 'part') return 'Sparepart AR';
  if (code === 'service') return 'Newspaper Service AR';
  return 'Unit AR';
}

/** A count as the server wrote it; "-" when absent. */
function countText(value: ExactJson | undefined): string {
  if (value instanceof JsonNumber) return value.isInteger ? value.text : plainDecimal(value);
  if (typeof value === 'string' && value !== '') return value;
  return MISSING;
}

/** A plan's action type; anything unnamed is a follow-up. */
export function repaymentAction(code: string | null): string {
  if (code === 'repayment_confirm') return 'Repayment Confirm';
  if (code === 'ar_confirm') return 'AR Confirm';
  return 'AR Follow Up';
}

export function repaymentHeader(count: number): string {
  return `Repayment Plan Action-${count}/${count}`;
}

/** The rows of one repayment plan's card, in order. */
export function repaymentRows(line: ActiveRepaymentActivityModel): CardRow[] {
  const currency = cardCurrency(line.currencyId, line.currencyName);
  const amount = (value: ExactJson) => amountWithCurrency(value, currency);
  const due = dueLook(line.dueType);
  const rows: CardRow[] = [
    { label: 'Customer Name', value: line.partnerId === null ? '' : (line.partnerName ?? '') },
    { label: 'Invoice Amount', value: amount(line.totalArAmount) },
    { label: 'Fine Amount', value: amount(line.fineAmount) },
    { label: 'Collected Amount', value: amount(line.collectedAmount) },
    { label: 'Remaining AR Balance', value: amount(line.remainingArBalance) },
    { label: 'Due Type', value: due.text, color: due.color },
    { label: 'Due Date', value: line.dueDate ?? MISSING },
    { label: 'Invoice Type', value: repaymentInvoiceType(line.invoiceType) },
    { label: 'Invoice NO.', value: line.invoiceName ?? '' },
    { label: 'Selling BR', value: textOr(line.sellingBrName, '') },
    { label: 'AR Action Type', value: repaymentAction(line.arActionType), color: colors.red },
    { label: 'Repayment Plan Times', value: countText(line.repaymentPlansTime) },
    { label: 'Promised Date', value: line.promisedDate ?? MISSING },
    { label: 'Promised Amount', value: amount(line.promisedAmount) },
    { label: 'To Collect Amount', value: amount(line.promisedAmount) },
    { label: 'Previous Follow Up', value: followUpText(line.previousFollowUp), link: true },
  ];
  if (line.installmentId !== null) rows.push({ label: 'Installment', value: line.installmentName ?? '' });
  return rows;
}

const DAY = /^\d{4}-\d{2}-\d{2}/;

/** The calendar day a promised date names ("yyyy-MM-dd"), or null when it names none. */
export function promisedDay(promisedDate: string | null): string | null {
  const text = promisedDate?.trim() ?? '';
  return DAY.test(text) ? text.slice(0, 10) : null;
}

/**
 * The plans by promised day, earliest first; plans of one day keep the
 * server's order, and plans without a date come last. A new list: the
 * holder's own list is left as it is.
 */
export function byPromisedDay(lines: readonly ActiveRepaymentActivityModel[]): ActiveRepaymentActivityModel[] {
  const keyed = lines.map((line, index) => ({ line, index, day: promisedDay(line.promisedDate) }));
  keyed.sort((a, b) => {
    if (a.day !== b.day) {
      if (a.day === null) return 1;
      if (b.day === null) return -1;
      return a.day < b.day ? -1 : 1;
    }
    return a.index - b.index;
  });
  return keyed.map((k) => k.line);
}

/** The invoice whose history the link opens; 0 when the record names none. */
export const historyInvoiceId = (invoiceId: number | null): number => invoiceId ?? 0;
