// The kilo record form's rules, apart from the view.
import type { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import { requiredFieldText } from '../../../../ui/filled/CustomTextFormField';

export const clockText = (hour: number, minute: number) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** A picked time as decimal hours with two decimals: 17:08 → 17.13. */
export function hoursOf(hour: number, minute: number): number {
  return Math.round((hour + minute / 60) * 100) / 100;
}

/** A kilo field's number; null for an empty text or one that does not read as a number. */
export function kiloOf(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** End Kilo's check: a text that is not a number counts as empty. */
export const endKiloError = (text: string): string | null => (kiloOf(text) === null ? requiredFieldText : null);

export const KILO_ORDER_TEXT = 'End kilo greater than start kilo.';
export const DATE_ORDER_TEXT = 'Date out is greater than Date in!';

/** Start must be below end (equal fails too). */
export function kilosInOrder(start: number | null, end: number | null): boolean {
  return start !== null && end !== null && start < end;
}

/** Date in may not be earlier than date out; the times are not compared. */
export function datesInOrder(dateOut: string, dateIn: string): boolean {
  return Number(dateIn.replace(/-/g, '')) >= Number(dateOut.replace(/-/g, ''));
}

export interface Marks {
  rowMarks: boolean[];
  selectedWayIds: number[];
}

export const NO_MARKS: Marks = { rowMarks: [], selectedWayIds: [] };

/** The marks over the list on screen: one per row, unmarked where none was made. */
export function marksOver(marks: Marks, list: readonly DailyWayRequestModel[]): Marks {
  return { rowMarks: list.map((_, i) => marks.rowMarks[i] ?? false), selectedWayIds: marks.selectedWayIds };
}

/** Flips one row's mark; a "done" request or a row outside the list cannot be marked. */
export function toggleMark(marks: Marks, list: readonly DailyWayRequestModel[], index: number): Marks {
  const request = list[index];
  if (request === undefined || request.state === 'done') return marks;
  const rowMarks = marksOver(marks, list).rowMarks;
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
