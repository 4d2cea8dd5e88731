// What a line of the incomplete-activity list shows and opens, and the queries
// of its filter panel. Amounts are rounded on the decimal as received.

import { Decimal } from '../../../../../../core/json/decimal';
import type { ExactJson, JsonNumber } from '../../../../../../core/json/exact';
import { fixedDecimal, plainDecimal } from '../../../../../../core/numberFormat';
import { colors } from '../../../../../../ui/theme';
import { AllCompleteData, dueTypeOf } from '../../../../data/arActions/AllCompleteData';
import type { NewArViewListModel } from '../../../../data/arActions/NewArViewListModel';
import type { OptionEntry } from '../../../../data/options';
import { MasterData } from '../../../../state/MasterData';
import { decimalOf, MISSING } from '../../figures';

/** The action forms a line opens, by route name. */
export type ActionFormRoute = 'ArActionFollowUpNewDetail' | 'ArActionNewConfirmDetail' | 'ARActionNewRemainDetail';

export interface DueTypeLook {
  dueText: string;
  actionText: string;
  color: string;
  /** None for a due type the app does not know: its tap opens nothing. */
  form: ActionFormRoute | null;
}

const BLUE = '#2196F3';

const CURRENT: DueTypeLook = { dueText: 'Current Due', actionText: 'AR Remind', color: BLUE, form: null };

export function dueTypeLook(dueType: string | null): DueTypeLook {
  switch (dueType) {
    case 'take_action':
      return { dueText: 'Overdue', actionText: 'AR Follow Up', color: colors.red, form: 'ArActionFollowUpNewDetail' };
    case 'draft':
      return { dueText: 'Future Due', actionText: 'AR Confirm', color: colors.green, form: 'ArActionNewConfirmDetail' };
    case 'current_due':
      return { ...CURRENT, form: 'ARActionNewRemainDetail' };
    default:
      return CURRENT;
  }
}

/** "rental", "mac" and any other type show as "Unit AR". */
export function invoiceTypeText(invoiceType: string | null): string {
  if (invoiceType === 'part') return 'Sparepart AR';
  if (invoiceType === 'service') return 'Service AR';
  return 'Unit AR';
}

/**
 * An amount rounded half away from zero to `places`, in its shortest form with
 * at least one decimal, then the currency. Missing: 0 when `orZero`, else "-".
 */
export function listAmount(value: ExactJson | JsonNumber, places: number, currency: string | null, orZero: boolean) {
  const exact = decimalOf(value) ?? (orZero ? new Decimal(0) : null);
  if (exact === null) return MISSING;
  const rounded = exact.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
  const text = plainDecimal(rounded.isZero() ? rounded.abs() : rounded);
  return currency === null ? text : `${text} ${currency}`;
}

/** What is left to collect: exactly two decimals, "0" when missing; "USD" when the line names no currency. */
export function toCollectText(value: JsonNumber | null, currency: string | null): string {
  return `${value === null ? '0' : fixedDecimal(value, 2)} ${currency ?? 'USD'}`;
}

// The server sends false for a value it does not have.
const missing = (value: ExactJson): boolean => value === null || value === false;

function shownText(value: ExactJson): string {
  if (missing(value)) return '';
  return typeof value === 'string' ? value : String(value);
}

export interface CardRow {
  label: string;
  value: string;
  /** The value's colour, where it is not black. */
  color?: string;
  /** The value opens the history. */
  link?: boolean;
}

/** A card's rows in order; the installment row only for a line with an installment. */
export function cardRows(line: NewArViewListModel): CardRow[] {
  const look = dueTypeLook(line.dueType);
  const currency = line.currencyName;
  const rows: CardRow[] = [
    { label: 'Customer Name', value: line.partnerName ?? '' },
    { label: 'Invoice Amount', value: listAmount(line.totalArAmount, 2, currency, false) },
    { label: 'Fine Amount', value: listAmount(line.fineAmount, 3, currency, true) },
    { label: 'Collected Amount', value: listAmount(line.collectedAmount, 3, currency, true) },
    { label: 'Remaining AR Balance', value: listAmount(line.remainingArBalance, 3, currency, false) },
    { label: 'Due Type', value: look.dueText, color: look.color },
    { label: 'Due Date', value: line.dueDate ?? '' },
    { label: 'Invoice Type', value: invoiceTypeText(line.invoiceType) },
    { label: 'Invoice No', value: line.invoiceId !== null ? (line.invoiceName ?? '') : '' },
    { label: 'Selling BR', value: missing(line.sellingBrName) ? '-' : shownText(line.sellingBrName) },
    { label: 'AR Action Type', value: look.actionText, color: look.color },
    { label: 'Previous Follow Up', value: line.previousFollowUp === 'no' ? 'No' : 'Yes', link: true },
    { label: 'To Collect Amount', value: toCollectText(line.actualCollectedAmount, line.currencyName) },
  ];
  if (!missing(line.installmentId)) {
    rows.push({ label: 'Installment', value: shownText(line.installmentDescription) });
  }
  return rows;
}

/** Only a line that says "yes" has a history to open; an absent value shows "Yes" and opens nothing. */
export function historyInvoiceId(line: NewArViewListModel): number | null {
  return line.previousFollowUp === 'yes' ? (line.invoiceId ?? 0) : null;
}

/** What the filter panel has chosen. */
export interface FilterChoice {
  actionType: OptionEntry | null;
  invoiceType: OptionEntry | null;
  /** 0: no customer. */
  customerId: number;
}

export const NO_FILTER: FilterChoice = { actionType: null, invoiceType: null, customerId: 0 };

/** The filtered list's query for the signed-in user; the holding goes out as the business. */
export function filterQuery({ actionType, invoiceType, customerId }: FilterChoice): AllCompleteData {
  const ctx = MasterData.current;
  const arActionType = actionType?.id ?? null;
  return new AllCompleteData({
    empId: ctx.userEmployeeId,
    status: 'draft',
    outstandingIncomplete: false,
    partnerId: customerId,
    arActionType,
    dueType: dueTypeOf(arActionType),
    invoiceType: invoiceType?.id ?? null,
    buBrId: ctx.user?.holdingId?.id ?? null,
  });
}
