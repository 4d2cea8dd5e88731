// What the closing approval page shows, kept apart from the drawing: the
// figures as delivered (never recomputed), the cash count, the State label,
// the reason's label and where the decision is offered.

import { Decimal } from '../../../../../../core/json/decimal';
import { plainDecimal } from '../../../../../../core/numberFormat';
import type { DailyCashClosingHistoryModel } from '../../../../data/dailyCash/DailyCashClosingHistoryModel';
import { DropDownList } from '../../../../data/options';
import type { ApprovalTab } from '../../../../module';

/** What a figure or a note value the closing lacks shows. */
export const MISSING = '-';

export const PAGE_TITLE = 'Approve Daily Cash Closing';
export const REASON_HINT = 'Enter a description';

type Figure = Decimal | null;

export interface FigureRow {
  label: string;
  mmk: string;
  usd: string;
}

/** A figure in its shortest plain form, always with a fraction ("250.0"). */
export function figureText(value: Figure): string {
  return value === null ? MISSING : plainDecimal(value);
}

/** A note value as a whole number, halves away from zero. */
export function noteValueText(value: Figure): string {
  if (value === null) return MISSING;
  const whole = new Decimal(value).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  return whole.isZero() ? '0' : whole.toFixed(0);
}

/** A note count; none counted is "0". */
export const noteCountText = (count: number | null): string => String(count ?? 0);

const row = (label: string, mmk: Figure, usd: Figure): FigureRow => ({
  label,
  mmk: figureText(mmk),
  usd: figureText(usd),
});

/** The grid under "MMK" and "USD"; the last row is the cash in hand. */
export function balanceRows(c: DailyCashClosingHistoryModel): FigureRow[] {
  return [
    row('Opening Balance', c.mmkOpenBal, c.usdOpenBal),
    row('Cash In (RV)', c.cashInMmk, c.cashInUsd),
    row('Cash Out (PV)', c.cashOutMmk, c.cashOutUsd),
    row('Closing Balance', c.mmkCloseBal, c.usdCloseBal),
    row('Cash In Hand', c.cashInHandMmk, c.cashInHandUsd),
  ];
}

/** One line per counted note, in the order received: MMK value, count, USD value, count. */
export function noteRows(c: DailyCashClosingHistoryModel): [string, string, string, string][] {
  return (c.dailyCashIds ?? []).map((line) => [
    noteValueText(line.mmkInHand),
    noteCountText(line.mmkInHandQty),
    noteValueText(line.usdInHand),
    noteCountText(line.usdInHandQty),
  ]);
}

/** Total, system balance and variance, each label written before both figures. */
export function summaryRows(c: DailyCashClosingHistoryModel): FigureRow[] {
  return [
    row('Total', c.mmkTotal, c.usdTotal),
    row('System Balance', c.sysBalMmk, c.sysBalUsd),
    row('Variance', c.mmkVariance, c.usdVariance),
  ];
}

export function tailRows(c: DailyCashClosingHistoryModel): FigureRow[] {
  return [
    row('Budget Closing', c.mmkBudgetClose, c.usdBudgetClose),
    row('Customer Income', c.mmkCusIncome, c.usdCusIncome),
    row('Total In Hand Closing', c.mmkTotalInHand, c.usdTotalInHand),
  ];
}

/** The closing's state as the approvers name it; a state the app does not know shows empty. */
export const stateLabel = (state: string | null): string =>
  DropDownList.labelOf(DropDownList.dailyCashClosingState, state);

const REASON_LABELS: Readonly<Record<string, string>> = {
  finance_head_gmr: 'BU F&A Mgr Reason',
  gm_agm: 'BU GM/AGM Reason',
  cfd: 'CFD Reason',
};

export const reasonLabel = (role: string | null): string =>
  role !== null && Object.hasOwn(REASON_LABELS, role) ? REASON_LABELS[role] : 'Remark';

/** Approve on a closing that no step of the chain gives to the user's role. */
export const NOT_YOUR_STEP = 'This closing is not at your approval step.';

/** The reason field and the two buttons show on the outstanding tab only, to whoever opens the closing there. */
export const decidesOnTab = (tab: ApprovalTab | undefined): boolean => tab === 'outstanding';
