// The plan list's own state: which month is asked for, which plans are on
// show under the type chips and the day filter, and the plans' level labels.

import { formatDate } from '../../../../core/formatting';

export type TypeChip = 'All' | 'Normal' | 'Program';
export const TYPE_CHIPS: readonly TypeChip[] = ['All', 'Normal', 'Program'];
export const ALL_DAYS = 'All';

/** A plan, as far as the list's filters read it. */
export interface ListedPlan {
  readonly employeeType: string | null;
  readonly trainingStartDate: string | null;
}

export interface PlanListState<P extends ListedPlan> {
  month: number;
  year: number;
  /** A day in the chosen month; the day picker opens on it. */
  monthDate: Date;
  whole: readonly P[];
  shown: readonly P[];
  chip: TypeChip;
  /** "All", or the picked day written "dd-MMM-yyyy". */
  dateLabel: string;
  /** The next list that arrives replaces the rows on show. */
  takeNext: boolean;
  /** A plan request of this screen is under way. */
  loading: boolean;
}

export type PlanListAction<P extends ListedPlan> =
  | { type: 'arrived'; plans: readonly P[] }
  | { type: 'failed' }
  | { type: 'chip'; chip: TypeChip }
  | { type: 'day'; day: Date | null }
  | { type: 'month'; date: Date }
  | { type: 'refresh' };

export function initialPlanList<P extends ListedPlan>(now: Date): PlanListState<P> {
  return {
    month: now.getMonth() + 1,
    year: now.getFullYear(),
    monthDate: now,
    whole: [],
    shown: [],
    chip: 'All',
    dateLabel: ALL_DAYS,
    takeNext: true,
    loading: true,
  };
}

/** The day filter's text of a date: "05-Jan-2026". */
export function dayLabel(day: Date): string {
  return formatDate(day, 'dd-MMM-yyyy');
}

/** Plans whose start date text begins with the day label (its first 11 characters). */
export function startingOn<P extends ListedPlan>(plans: readonly P[], label: string): P[] {
  return plans.filter((p) => p.trainingStartDate !== null && p.trainingStartDate.slice(0, 11) === label);
}

/** Plans of the chip's kind, compared exactly; "All" keeps every plan. */
export function ofKind<P extends ListedPlan>(plans: readonly P[], chip: TypeChip): readonly P[] {
  return chip === 'All' ? plans : plans.filter((p) => p.employeeType === chip);
}

/** The rows the shown filter gives: the day filter when a day is picked, else the chip. */
function applyShown<P extends ListedPlan>(plans: readonly P[], chip: TypeChip, dateLabel: string): readonly P[] {
  return dateLabel === ALL_DAYS ? ofKind(plans, chip) : startingOn(plans, dateLabel);
}

export function planListReducer<P extends ListedPlan>(
  state: PlanListState<P>,
  action: PlanListAction<P>,
): PlanListState<P> {
  switch (action.type) {
    case 'arrived':
      if (!state.takeNext) return { ...state, whole: action.plans, loading: false };
      // A list asked for under a filter arrives under that filter.
      return {
        ...state,
        whole: action.plans,
        shown: applyShown(action.plans, state.chip, state.dateLabel),
        takeNext: false,
        loading: false,
      };
    case 'failed':
      // The rows stay; the flag stays so that the next list is taken.
      return { ...state, loading: false };
    case 'chip':
      return { ...state, chip: action.chip, dateLabel: ALL_DAYS, shown: ofKind(state.whole, action.chip) };
    case 'day':
      if (action.day === null) return { ...state, dateLabel: ALL_DAYS, shown: state.whole };
      {
        const label = dayLabel(action.day);
        return { ...state, dateLabel: label, shown: startingOn(state.whole, label) };
      }
    case 'month':
      return {
        ...state,
        month: action.date.getMonth() + 1,
        year: action.date.getFullYear(),
        monthDate: action.date,
        takeNext: true,
        dateLabel: ALL_DAYS,
        loading: true,
      };
    case 'refresh':
      return { ...state, takeNext: true, dateLabel: ALL_DAYS, chip: 'All', loading: true };
  }
}

/** The first day of the following month at midnight (January of the next year in December). */
export function nextMonthStart(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 1);
}

/** The days the picker offers: the chosen month's first day to the next month's first day. */
export function dayPickerRange(monthDate: Date): { firstDate: Date; lastDate: Date; initialDate: Date } {
  return {
    firstDate: new Date(monthDate.getFullYear(), monthDate.getMonth(), 1),
    lastDate: nextMonthStart(monthDate),
    initialDate: monthDate,
  };
}

/** What of a plan its level labels come from. */
export interface LabelledPlan {
  readonly positionLevels: readonly number[];
  readonly programId: number | null;
}

export interface LevelName {
  readonly id: number | null;
  readonly name: string | null;
}

export interface ProgrammeName {
  readonly id: number | null;
  readonly shortName: string | null;
}

/**
 * A plan's level labels: the names of its position levels in the order of the
 * level list; for a plan without levels, its programme's short name; null
 * (no labels) when neither applies.
 */
export function levelLabelsOf(
  plan: LabelledPlan,
  levels: readonly LevelName[],
  programmes: readonly ProgrammeName[],
): (string | null)[] | null {
  if (plan.positionLevels.length > 0) {
    return levels.filter((l) => l.id !== null && plan.positionLevels.includes(l.id)).map((l) => l.name);
  }
  if (programmes.length === 0 || plan.programId === null) return null;
  const programme = programmes.find((p) => p.id === plan.programId);
  return programme ? [programme.shortName] : null;
}
