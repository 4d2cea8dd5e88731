// The leave form's arithmetic and type rules, apart from the screen so they can be checked alone.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';
import { formatDate } from '../../../../core/formatting';
import { plainDecimal } from '../../../../core/numberFormat';
import { LeaveDurationType } from '../../../../people/data/leave/LeaveDurationType';
import type { LeaveType } from '../../../../people/data/leave/LeaveType';

export const ANNUAL_LEAVE = 'Annual Leave';

/** How the form shows a day: "5 Mar 2024". */
export function leaveDayText(d: Date): string {
  return formatDate(d, 'd MMM yyyy');
}

/** Neither picker goes past 1 January of the year after `today`. */
export function lastLeaveDay(today: Date): Date {
  return new Date(today.getFullYear() + 1, 0, 1);
}

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Sorted by name, by character codes (upper case before lower case). */
export function sortedTypes(types: readonly LeaveType[]): LeaveType[] {
  return [...types].sort((a, b) => byCodes(a.leaveName ?? '', b.leaveName ?? ''));
}

/** Every "Annual Leave" offered or held back, the rest as they are, sorted again. */
export function withAnnualLeave(types: readonly LeaveType[], offered: boolean): LeaveType[] {
  return sortedTypes(types.map((t) => (t.leaveName === ANNUAL_LEAVE ? t.offered(offered) : t)));
}

/** The types as they first arrive: "Annual Leave" held back until a later start day is picked. */
export function typesOnLoading(types: readonly LeaveType[]): LeaveType[] {
  return withAnnualLeave(types, false);
}

export function firstOffered(types: readonly LeaveType[]): LeaveType | null {
  return types.find((t) => t.isOffered) ?? null;
}

/** On loading only "day" hides the half-day choice. */
export function halfDayOnLoading(first: LeaveType | null): boolean {
  return first?.unit !== 'day';
}

/** On a change only "half_day" shows it. */
export function halfDayOnChange(picked: LeaveType): boolean {
  return picked.unit === 'half_day';
}

export interface DayCount {
  /** The Total Days text: "1.0", "1.5". */
  text: string;
  /** Sent as "request_unit_half". */
  halfDay: boolean;
}

/**
 * Days from the start day to the end, both counted; a morning or evening
 * leave halves the whole range, except for "Annual Leave".
 */
export function countDays(start: Date, end: Date, duration: LeaveDurationType, type: LeaveType | null): DayCount {
  // Calendar days, so a day that is 23 or 25 hours long (a clock change) still counts once.
  const whole = Math.max(0, differenceInCalendarDays(end, startOfDay(start)));
  const count = whole + 1;
  const halved = duration !== LeaveDurationType.FullDay && type?.leaveName !== ANNUAL_LEAVE;
  return { text: plainDecimal(halved ? count / 2 : count), halfDay: halved };
}

/** What the form holds besides its typed texts and persons. */
export interface LeaveFormState {
  /** Sorted by name; "Annual Leave" marked not offered while the leave starts today. */
  types: LeaveType[];
  selected: LeaveType | null;
  duration: LeaveDurationType;
  canChooseHalfDay: boolean;
  start: Date;
  end: Date;
  count: DayCount;
}

/** The form as it opens at `now`: both days today, one full day, no type yet. */
export function openingState(now: Date): LeaveFormState {
  const duration = LeaveDurationType.FullDay;
  return {
    types: [],
    selected: null,
    duration,
    canChooseHalfDay: false,
    start: now,
    end: now,
    count: countDays(now, now, duration, null),
  };
}

const recount = (s: LeaveFormState): LeaveFormState => ({
  ...s,
  count: countDays(s.start, s.end, s.duration, s.selected),
});

export function typesLoaded(s: LeaveFormState, loaded: readonly LeaveType[]): LeaveFormState {
  const types = typesOnLoading(loaded);
  const selected = firstOffered(types);
  return { ...s, types, selected, canChooseHalfDay: halfDayOnLoading(selected) };
}

/**
 * "Annual Leave" only for a leave that starts on a later day than today, and
 * only as full days. The type goes back to the first offered one, except a
 * type just picked that is still offered.
 */
function annualLeaveRule(s: LeaveFormState, now: Date, picked: LeaveType | null): LeaveFormState {
  let next = s;
  const later = s.start.getTime() > now.getTime();
  if (later) {
    next = {
      ...next,
      end: next.end.getTime() < next.start.getTime() ? next.start : next.end,
      canChooseHalfDay: false,
      duration: LeaveDurationType.FullDay,
    };
  }
  const types = withAnnualLeave(next.types, later);
  const kept = picked ? (types.find((t) => t.id === picked.id && t.isOffered) ?? null) : null;
  return { ...next, types, selected: kept ?? firstOffered(types) };
}

export function startPicked(s: LeaveFormState, day: Date, now: Date): LeaveFormState {
  return recount(annualLeaveRule({ ...s, start: day }, now, null));
}

export function endPicked(s: LeaveFormState, day: Date): LeaveFormState {
  return recount({ ...s, end: day });
}

export function typePicked(s: LeaveFormState, picked: LeaveType, now: Date): LeaveFormState {
  let next = s;
  if (picked !== s.selected) {
    next = { ...next, selected: picked };
    next = halfDayOnChange(picked)
      ? { ...next, canChooseHalfDay: true }
      : recount({ ...next, canChooseHalfDay: false, duration: LeaveDurationType.FullDay });
  }
  // The rule may fix the duration at a full day, so the count follows it.
  if (picked.leaveName === ANNUAL_LEAVE) next = recount(annualLeaveRule(next, now, picked));
  return next;
}

export function durationPicked(s: LeaveFormState, duration: LeaveDurationType): LeaveFormState {
  return duration === s.duration ? s : recount({ ...s, duration });
}
