import { timeOfDayText } from '../../../../core/timeOfDay';

/**
 * A 24-hour "HH:mm:ss" time written as "hh:mm a" ("14:05:00" → "02:05 PM").
 * A missing or unreadable time gives "": the lists show a blank, never fail.
 */
export function twelveHourTime(time: string | null | undefined): string {
  const m = /^(\d{2}):(\d{2}):(\d{2})$/.exec(time ?? '');
  if (!m) return '';
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (h > 23 || min > 59 || s > 59) return '';
  return timeOfDayText(h, min, 2);
}
