// What a card of the two outstanding lists shows. Amounts come from the exact
// number as received: the incomplete list rounds them, the repayment list
// writes them as they are.

import { JsonNumber, type ExactJson } from '../../../../../core/json/exact';
import { plainDecimal } from '../../../../../core/numberFormat';
import { colors } from '../../../../../ui/theme';
import type { AllIncompleteActivityData } from '../../../data/arActions/AllIncompleteActivityData';
import type { ActiveRepaymentActivityModel } from '../../../data/repayment/ActiveRepaymentActivityModel';
import { tableRowColor } from '../../../look';
import { MISSING } from '../figures';
import { dueTypeLook, listAmount } from '../action/incomplete/incompleteCard';
import { cardCurrency, dueLook, repaymentAction, repaymentInvoiceType } from '../collection/lists/repaymentCards';

export const PLAIN_ROW = 'rgba(255,255,255,0.12)';

export interface OutstandingRow {
  label: string;
  value: string;
  /** The value's colour, where it is not black. */
  color?: string;
  background: string;
}

/** These lists name the service invoices as the old app did. */
export const outstandingInvoiceType = repaymentInvoiceType;

// The action type follows the same three colours as the due type it stands for.
const ACTION_DUE: Record<string, string> = { ar_followup: 'take_action', ar_confirm: 'draft' };

/** One incomplete outstanding line: rounded to 3 places, 0 when missing; every other row grey. */
export function incompleteOutRows(line: AllIncompleteActivityData): OutstandingRow[] {
  const currency = line.currencyId?.name ?? null;
  // The record holds its amounts as decimals; the list formatter reads any decimal.
  const amount = (value: unknown) => listAmount(value as JsonNumber | null, 3, currency, true);
  const due = dueTypeLook(line.dueType);
  const action = dueTypeLook(ACTION_DUE[line.arActionType ?? ''] ?? null);
  const rows: Omit<OutstandingRow, 'background'>[] = [
    { label: 'Customer Name', value: line.partnerId?.name ?? MISSING },
    { label: 'Invoice Amount', value: amount(line.totalArAmount) },
    { label: 'Fine Amount', value: amount(line.fineAmount) },
    { label: 'Collected Amount', value: amount(line.collectedAmount) },
    { label: 'Remaining AR Balance', value: amount(line.remainingArBalance) },
    { label: 'Due Type', value: due.dueText, color: due.color },
    { label: 'Due Date', value: line.dueDate ?? MISSING },
    { label: 'Invoice Type', value: outstandingInvoiceType(line.invoiceType) },
    { label: 'Invoice No', value: line.invoiceId?.name ?? '' },
    { label: 'Selling BR', value: line.sellingBrId?.name ?? MISSING },
    { label: 'AR Action Type', value: action.actionText, color: action.color },
  ];
  return rows.map((row, i) => ({ ...row, background: i % 2 === 0 ? tableRowColor : PLAIN_ROW }));
}

/** A value as the server wrote it: a number in its plain form, a text as it is; missing is "-". */
export function plainValue(value: ExactJson | undefined): string {
  if (value instanceof JsonNumber) return value.isInteger ? value.text : plainDecimal(value);
  if (typeof value === 'string') return value;
  return MISSING;
}

/** Currency 0 is the home currency, whatever name the line carries. */
export function repaymentCurrency(line: ActiveRepaymentActivityModel): string {
  return cardCurrency(line.currencyId, line.currencyName);
}

/** Only the lines still marked outstanding, in the holder's order. */
export function outstandingRepayments(lines: readonly ActiveRepaymentActivityModel[]) {
  return lines.filter((l) => l.outstandingIncomplete === true);
}

export function repaymentHeader(kept: number): string {
  return `Repayment Outstanding Action-${kept}/${kept}`;
}

const GREY_ROWS = new Set([0, 2, 4, 6, 8, 10, 12]);
const WHITE_ROWS = new Set([7]);

/** One repayment outstanding line, its amounts unrounded and without separators. */
export function repaymentOutRows(line: ActiveRepaymentActivityModel): OutstandingRow[] {
  const currency = repaymentCurrency(line);
  const amount = (value: ExactJson) => {
    const text = plainValue(value);
    return text === MISSING ? MISSING : `${text} ${currency}`;
  };
  const due = dueLook(line.dueType);
  const branch = line.sellingBrName;
  const rows: Omit<OutstandingRow, 'background'>[] = [
    { label: 'Customer Name', value: line.partnerId === null ? '' : (line.partnerName ?? '') },
    { label: 'Invoice Amount', value: amount(line.totalArAmount) },
    { label: 'Fine Amount', value: amount(line.fineAmount) },
    { label: 'Collected Amount', value: amount(line.collectedAmount) },
    { label: 'Remainging AR Balance', value: amount(line.remainingArBalance) },
    { label: 'Due Type', value: due.text, color: due.color },
    { label: 'Due Date', value: line.dueDate ?? MISSING },
    { label: 'Invoice Type', value: outstandingInvoiceType(line.invoiceType) },
    { label: 'Invoice No.', value: line.invoiceName ?? '' },
    { label: 'Selling BR', value: typeof branch === 'string' && branch !== '' ? branch : MISSING },
    { label: 'AR Action Type', value: repaymentAction(line.arActionType), color: colors.red },
    { label: 'Repayment Plan Times', value: plainValue(line.repaymentPlansTime) },
    { label: 'Promised Date', value: line.promisedDate ?? MISSING },
    { label: 'Promised Amount', value: amount(line.promisedAmount) },
  ];
  return rows.map((row, i) => ({
    ...row,
    background: GREY_ROWS.has(i) ? tableRowColor : WHITE_ROWS.has(i) ? colors.white : PLAIN_ROW,
  }));
}
