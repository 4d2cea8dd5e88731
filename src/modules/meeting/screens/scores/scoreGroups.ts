// How the KPI and BOD tabs order, group and name their records.

import type { Json } from '../../../../core/json';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { TimeFormatCalculation } from '../../../../core/TimeFormatCalculation';

/** What a card shows for a name or a date it cannot find. */
export const UNKNOWN = '-';

/** The fields every list record has that the lists read. */
export interface DatedRecord {
  id: Json;
  date: string | null;
}

/** One month group: record i goes with name i. */
export interface ScoreGroup<T> {
  records: T[];
  names: string[];
}

export interface MonthGroups<T> {
  thisMonth: ScoreGroup<T>;
  lastMonth: ScoreGroup<T>;
  older: ScoreGroup<T>;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day a "yyyy-MM-dd…" text starts with, as a time value; null when it names no real day. */
export function meetingDay(date: string | null): number | null {
  const m = date === null ? null : DAY.exec(date);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(0);
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  // Date rolls "2025-02-30" over into March; such a text is no day.
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d.getTime();
}

/** The date a card shows: the record's text when it names a day, else "-". */
export function shownDate(date: string | null): string {
  return meetingDay(date) === null ? UNKNOWN : (date as string);
}

/** The id a card's link opens, or null when it is no whole number (the card then has no link). */
export function detailId(id: Json): number | null {
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/**
 * Newest first (a copy: the holder's list stays as it came), then this month,
 * last month and the rest. Records without a day go last, under the rest.
 */
export function groupByMonth<T extends DatedRecord>(
  records: readonly T[],
  nameOf: (record: T) => string,
  now: Date,
): MonthGroups<T> {
  const dated = records.map((record) => ({ record, day: meetingDay(record.date) }));
  dated.sort((a, b) => {
    if (a.day === null || b.day === null) return (a.day === null ? 1 : 0) - (b.day === null ? 1 : 0);
    return b.day - a.day;
  });
  const groups: MonthGroups<T> = {
    thisMonth: { records: [], names: [] },
    lastMonth: { records: [], names: [] },
    older: { records: [], names: [] },
  };
  for (const { record, day } of dated) {
    const months = day === null ? 2 : TimeFormatCalculation.getMonthDifference(record.date as string, now);
    const group = months === 0 ? groups.thisMonth : months === 1 ? groups.lastMonth : groups.older;
    group.records.push(record);
    group.names.push(nameOf(record));
  }
  return groups;
}

function nameIn(list: readonly { id: number | null; name: string | null }[], id: number | null): string {
  if (id === null) return UNKNOWN;
  const name = list.find((x) => x.id === id)?.name;
  return name ? name : UNKNOWN;
}

/** A KPI score: its BU/BR. */
export function kpiScoreName(record: { bubr_id: number | null }, bubrs: readonly HoldingBUBRModel[]): string {
  return nameIn(bubrs, record.bubr_id);
}

/** A KPI assessment: its BU/BR, and under it the department when it names one. */
export function kpiAssessmentName(
  record: { bubr_id: number | null; dept_id: number | null },
  bubrs: readonly HoldingBUBRModel[],
  departments: readonly DepartmentModel[],
): string {
  const bubr = nameIn(bubrs, record.bubr_id);
  return record.dept_id === null ? bubr : `${bubr}\n${nameIn(departments, record.dept_id)}`;
}

/** A BOD score or assessment: the rated employee, and under it the department. */
export function bodName(
  record: { employee_id: string | null; dept_id: number | null },
  employees: readonly EmployeeListModel[],
  departments: readonly DepartmentModel[],
): string {
  const employee = record.employee_id ? employees.find((e) => e.emp_id === record.employee_id)?.name : null;
  return `${employee ? employee : UNKNOWN}\n${nameIn(departments, record.dept_id)}`;
}
