import { WIRE_DAY } from './dates';
// The date and time texts the meeting screens and the inbox's task notices show.

const DATE_TEXT = /^(\d{4})-(\d{2})-\d{2}/;
const DIGITS = /^\d+$/;

export const TimeFormatCalculation = {
  /** The date pattern of the meeting forms and lists. */
  dateFormat: WIRE_DAY,

  /**
   * How far a "yyyy-MM-dd" date lies before the current month: 0 in it, 1 in
   * the month just before, 2 for anything else (future dates and unreadable
   * texts included). The KPI and BOD lists group their entries by it.
   */
  getMonthDifference(date: string, now: Date = new Date()): number {
    const match = DATE_TEXT.exec(date);
    if (!match) return 2;
    const year = Number(match[1]);
    const month = Number(match[2]);
    const thisYear = now.getFullYear();
    const thisMonth = now.getMonth() + 1;
    if (year === thisYear && month === thisMonth) return 0;
    const lastMonthYear = thisMonth === 1 ? thisYear - 1 : thisYear;
    const lastMonth = thisMonth === 1 ? 12 : thisMonth - 1;
    if (year === lastMonthYear && month === lastMonth) return 1;
    return 2;
  },

  /**
   * "HH:mm" or "HH:mm:ss" as a 12-hour text: the hour without a leading zero,
   * the minutes as written, seconds dropped ("13:05:00" → "1:05 PM"). An hour
   * past 12 only loses 12, so "24:00" reads "12:00 PM". A text that is no time
   * comes back as it is, so a list never fails on one odd entry.
   */
  getTimeFormat(time: string): string {
    const parts = time.split(':');
    if (parts.length < 2 || !DIGITS.test(parts[0]) || !DIGITS.test(parts[1])) return time;
    const h = Number(parts[0]);
    const m = parts[1];
    if (h > 12) return `${h - 12}:${m} PM`;
    if (h === 12) return `12:${m} PM`;
    if (h === 0) return `12:${m} AM`;
    return `${h}:${m} AM`;
  },

  /** The hour and minutes of a time text ("14:30:00" → "14:30"). */
  getTimeFormat1(time: string): string {
    return time.split(':').slice(0, 2).join(':');
  },
};
