import { format as dfFormat } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { wireDay } from './dates';

/**
 * A date formatted by pattern ("yyyy-MM-dd", "dd/MM/yyyy hh:mm a" ...), in the
 * app's English locale.
 */
export function formatDate(date: Date, pattern: string): string {
  return dfFormat(date, pattern, { locale: enUS });
}

/** Today's local date as "yyyy-MM-dd". */
export function todayText(now: Date = new Date()): string {
  return wireDay(now);
}

/** A strict "yyyy-MM-dd" text as that local day; null for anything else (2025-02-30 included). */
export function isoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

/** The long date-time text "year-month-day hours:minutes:seconds.milliseconds". */
export function dateTimeText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** Distance in metres between two positions on a sphere of diameter 12,742 km (haversine). */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p = 0.017453292519943295;
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return 12742 * Math.asin(Math.sqrt(a)) * 1000;
}
