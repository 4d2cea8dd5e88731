// What the performance page by business offers and sends: its business
// options and the query its search builds from the choices shown.

import { currentDate } from '../../look/today';
import { BusinessModel } from '../user/BusinessModel';
import { FilterArperformanceModel } from './FilterArperformanceModel';

/** Which kind of business option this is; the "Only …" flag follows the kind, never the name. */
export type BusinessOptionKind = 'all' | 'only' | 'branch' | 'none' | 'unit';

export interface BusinessOption {
  readonly kind: BusinessOptionKind;
  readonly business: BusinessModel;
}

/** A business unit user picks among their unit with all branches, the unit alone, or one branch. */
export function branchOptions(user: BusinessModel, branches: readonly BusinessModel[]): BusinessOption[] {
  const name = user.name ?? '';
  return [
    { kind: 'all', business: new BusinessModel(null, `${name} & All BR`) },
    { kind: 'only', business: new BusinessModel(user.id, `Only ${name}`) },
    ...branches.map((b) => ({ kind: 'branch' as const, business: b })),
  ];
}

/** A branch user picks the owner business unit, or none. */
export function unitOptions(units: readonly BusinessModel[]): BusinessOption[] {
  return [
    { kind: 'none', business: new BusinessModel(null, 'None') },
    ...units.map((b) => ({ kind: 'unit' as const, business: b })),
  ];
}

/** The options the user's side offers, the first one selected at the start. */
export function businessOptions(
  user: BusinessModel,
  units: readonly BusinessModel[],
  branches: readonly BusinessModel[],
): BusinessOption[] {
  return user.isBu ? branchOptions(user, branches) : unitOptions(units);
}

/** What the page shows when its search is tapped. */
export interface PerformanceChoice {
  /** The id of the selected period: null "None", 0 today, 1 this month, 2 last month, 3 a range. */
  readonly dateTypeId: number | null;
  /** The "From" and "To" fields' texts ("yyyy-MM-dd", "" when nothing was picked). */
  readonly fromDate: string;
  readonly toDate: string;
  /** The selected invoice type's key; null for "None". */
  readonly invoiceType: string | null;
  readonly option: BusinessOption;
}

/** The query sent when the page opens: the user's own unit or branch, no period, no type. */
export function initialPerformanceFilter(user: BusinessModel): FilterArperformanceModel {
  return user.isBu
    ? new FilterArperformanceModel({ businessId: user.id, onlyBu: false })
    : new FilterArperformanceModel({ branchId: user.id, onlyBu: false });
}

function day(year: number, month: number, d: number): string {
  // Calendar arithmetic only: month 13 and month 0 roll into the next or previous year.
  const date = new Date(year, month - 1, d);
  return currentDate(date);
}

/** The first and last day of the month `offset` months from today's. */
function monthOf(today: Date, offset: number): [string, string] {
  const y = today.getFullYear();
  const m = today.getMonth() + 1 + offset;
  return [day(y, m, 1), day(y, m + 1, 0)];
}

/** The query of a search; a date range goes with its texts as they stand, empty ones too. */
export function performanceFilter(
  user: BusinessModel,
  choice: PerformanceChoice,
  today: Date = new Date(),
): FilterArperformanceModel {
  let date: string | null = null;
  let fromDate: string | null = null;
  let toDate: string | null = null;
  switch (choice.dateTypeId) {
    case 0:
      date = currentDate(today);
      break;
    case 1:
      [fromDate, toDate] = monthOf(today, 0);
      break;
    case 2:
      [fromDate, toDate] = monthOf(today, -1);
      break;
    case 3:
      fromDate = choice.fromDate;
      toDate = choice.toDate;
      break;
  }
  const onlyBu = choice.option.kind === 'only';
  const business = user.isBu
    ? { businessId: user.id, branchId: onlyBu ? null : choice.option.business.id }
    : { businessId: choice.option.business.id, branchId: user.id };
  return new FilterArperformanceModel({ date, fromDate, toDate, ...business, invoiceType: choice.invoiceType, onlyBu });
}
