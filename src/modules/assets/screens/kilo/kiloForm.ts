// The kilo record form's rules, apart from the view.
import { format } from 'date-fns';
import type { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';

export const dayText = (d: Date) => format(d, 'yyyy-MM-dd');
export const clockText = (hour: number, minute: number) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** A picked time as decimal hours with two decimals: 17:08 → 17.13. */
export function hoursOf(hour: number, minute: number): number {
  return Math.round((hour + minute / 60) * 100) / 100;
}

/** A kilo field's number; anything that is not a number reads as NaN and fails the kilo check. */
export function kiloOf(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

export const KILO_ORDER_TEXT = 'End kilo greater than start kilo.';
export const DATE_ORDER_TEXT = 'Date out is greater than Date in!';

/** Start must be below end (equal fails too). */
export function kilosInOrder(start: number, end: number): boolean {
  return start < end;
}

/** Date in may not be earlier than date out; the times are not compared. */
export function datesInOrder(dateOut: string, dateIn: string): boolean {
  return Number(dateIn.replace(/-/g, '')) >= Number(dateOut.replace(/-/g, ''));
}

export interface Marks {
  rowMarks: boolean[];
  selectedWayIds: number[];
}

/** Flips one row's mark; a "done" request cannot be marked. Marks belong to row positions. */
export function toggleMark(marks: Marks, index: number, request: DailyWayRequestModel): Marks {
  if (request.state === 'done') return marks;
  const rowMarks = [...marks.rowMarks];
  while (rowMarks.length <= index) rowMarks.push(false);
  rowMarks[index] = !rowMarks[index];
  let ids = marks.selectedWayIds;
  const id = request.id;
  if (id !== null) {
    if (rowMarks[index]) ids = ids.includes(id) ? ids : [...ids, id];
    else ids = ids.filter((x) => x !== id);
  }
  return { rowMarks, selectedWayIds: ids };
}

/** A row's mark; a row beyond the marks made so far is unmarked. */
export const markOf = (marks: Marks, index: number) => marks.rowMarks[index] ?? false;

/** The form's picked values that the fields only show as text. */
export class PickedValues {
  out: Date | null = null;
  in: Date | null = null;
  timeOut: number | null = null;
  timeIn: number | null = null;

  setDay(which: 'out' | 'in', day: Date): void {
    this[which] = day;
  }

  setHours(which: 'timeOut' | 'timeIn', hours: number): void {
    this[which] = hours;
  }
}
