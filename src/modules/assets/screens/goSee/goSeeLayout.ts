// The texts and figures the inspection plan pages show, apart from drawing them.

import type { Json } from '../../../../core/json';
import { argbToCss, checkingStatuses, statusColor, statusKey } from '../../data/models/codes';
import type { AssetModel } from '../../data/models/AssetModel';
import type { DetailSchedulePlanModel } from '../../data/models/DetailSchedulePlanModel';
import { MONTH_NAMES } from '../../../../core/dates';

/** Month number (as the server sends it) to its name. */
export const month: Readonly<Record<string, string>> = Object.fromEntries(
  MONTH_NAMES.map((name, i) => [String(i + 1), name]),
);

/** The name of a month line's month; empty for anything outside "1" to "12". */
export function monthName(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return Object.prototype.hasOwnProperty.call(month, value) ? month[value] : '';
}

/** The six checking statuses and their labels, in the legend's order. */
export const checkingStatusLabels: ReadonlyMap<string, string> = new Map(
  checkingStatuses.map((s) => [s.code, s.label]),
);

/**
 * The asset code inside a label text: what stands between the first "[" and the
 * last "]" after it, with no ")" in between; empty when nothing matches.
 */
export function extractCode(text: string): string {
  const match = /\[([^)]*)\]/.exec(text);
  return match ? match[1] : '';
}

/** "62 %" for 62.5: the whole-number part, 0 when the unit has no figure. */
export function percentText(checkingPercent: number | null | undefined): string {
  return `${Math.trunc(checkingPercent ?? 0)} %`;
}

/** "dd/MM/yyyy" of a "yyyy-MM-dd" text; null when it is not a real calendar day. */
export function formatDay(text: string | null | undefined): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [, y, mo, d] = m;
  const day = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (day.getUTCMonth() !== Number(mo) - 1 || day.getUTCDate() !== Number(d)) return null;
  return `${d}/${mo}/${y}`;
}

/** The schedule box's two sides, or null for an empty box (no plan, or a date missing or not a day). */
export function scheduleYear(
  plan: DetailSchedulePlanModel | null | undefined,
): { name: string; period: string } | null {
  if (!plan) return null;
  const from = formatDay(plan.fromDate);
  const to = formatDay(plan.toDate);
  if (from === null || to === null) return null;
  return { name: plan.monthlyLineIds?.name ?? '', period: `${from}  to  ${to}` };
}

/**
 * Lines per status key, keys in the groups' order. Null counts as
 * "no_checking", so a group of null lines and one of "no_checking" lines add up.
 */
export function statusCounts(groups: ReadonlyMap<Json, readonly AssetModel[]> | null | undefined): Map<string, number> {
  const counts = new Map<string, number>();
  for (const [status, lines] of groups ?? []) {
    const key = statusKey(status);
    counts.set(key, (counts.get(key) ?? 0) + lines.length);
  }
  return counts;
}

export interface StatusSlice {
  label: string;
  value: number;
  color: string;
}

/** The chart's slices: one per key, coloured by its status (red outside the six). */
export function statusSlices(counts: ReadonlyMap<string, number>): StatusSlice[] {
  return [...counts].map(([key, value]) => ({ label: key, value, color: argbToCss(statusColor(key)) }));
}

export interface LegendRow {
  code: string;
  text: string;
  color: string;
}

/** Always the six statuses, each with its count (0 when none); other keys are left to the chart. */
export function legendRows(counts: ReadonlyMap<string, number>): LegendRow[] {
  return checkingStatuses.map((s) => ({
    code: s.code,
    text: `${s.label} (${counts.get(s.code) ?? 0})`,
    color: argbToCss(s.color),
  }));
}

export interface AssetGroup {
  name: string;
  lines: AssetModel[];
}

/** "All" with every line first, then the type groups in their order. */
export function assetGroups(
  allLines: readonly AssetModel[] | null | undefined,
  byType: ReadonlyMap<string, readonly AssetModel[]> | null | undefined,
): AssetGroup[] {
  const groups: AssetGroup[] = [{ name: 'All', lines: [...(allLines ?? [])] }];
  for (const [name, lines] of byType ?? []) groups.push({ name, lines: [...lines] });
  return groups;
}

/** The first line whose code is exactly the scanned one. */
export function lineOfCode(lines: readonly AssetModel[] | null | undefined, code: string): AssetModel | null {
  return (lines ?? []).find((line) => line.defaultCode === code) ?? null;
}
