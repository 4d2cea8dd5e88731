import type { FleetGoSeeConditionModel, FleetGoSeeTableRow } from '../../data/models';

/** The inspection date picker's days: from 1 January 2000 to 1 January of the year after next, opening on today. */
export function inspectionDateRange(today: Date = new Date()): { firstDate: Date; lastDate: Date; initialDate: Date } {
  return {
    firstDate: new Date(2000, 0, 1),
    lastDate: new Date(today.getFullYear() + 2, 0, 1),
    initialDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  };
}

/** A word with its first letter upper-cased ("minor" → "Minor"); none gives the empty text. */
export function firstUpper(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const CREATE_SUCCESS_TEXT = 'Fleet go see is successfully create.';
export const UPDATE_SUCCESS_TEXT = 'Fleet go see is successfully update.';

/** The rows are the screen's own mutable records; the table writes each edit straight into its row. */
export function writeDetail(row: FleetGoSeeTableRow, text: string): void {
  row.detail = text;
}

export function writeCondition(row: FleetGoSeeTableRow, condition: FleetGoSeeConditionModel): void {
  row.chosenCondition = condition;
}
