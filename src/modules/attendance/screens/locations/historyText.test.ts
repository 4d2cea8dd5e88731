/*
 * Pins down how a server text turns into the two history columns, through historyDate and
 * historyTime together.
 */
import { historyDate, historyTime } from './historyText';

describe('history columns', () => {
  // Seconds and fractions are accepted but not shown, and a date without a time reads as midnight,
  // 12:00 AM.
  test.each<[string | null, string, string]>([
    ['2024-03-05T08:07:00', '05-03-2024', '8:07 AM'],
    ['2024-03-05 13:45:59', '05-03-2024', '1:45 PM'],
    ['2024-03-05T00:00:00', '05-03-2024', '12:00 AM'],
    ['2024-03-05T12:30:00', '05-03-2024', '12:30 PM'],
    ['2024-03-05T23:59', '05-03-2024', '11:59 PM'],
    ['2024-03-05T08:07:00.123456', '05-03-2024', '8:07 AM'],
    // Shown as written: no conversion to the device's zone.
    ['2024-12-31T23:30:00Z', '31-12-2024', '11:30 PM'],
    ['2024-12-31T23:30:00+06:30', '31-12-2024', '11:30 PM'],
    ['2024-02-29', '29-02-2024', '12:00 AM'],
  ])('%p reads %p and %p', (text, date, time) => {
    expect(historyDate(text)).toBe(date);
    expect(historyTime(text)).toBe(time);
  });

  // 2023 is no leap year and April has 30 days, so these dates match the pattern but fail the
  // calendar check.
  test.each<[string | null]>([
    [null],
    [''],
    ['not a time'],
    ['2023-02-29T08:00:00'],
    ['2024-13-01T08:00:00'],
    ['2024-04-31T08:00:00'],
    ['2024-03-05T24:00:00'],
    ['2024-03-05T08:60:00'],
    ['05-03-2024 08:00'],
    ['2024-03-05T08:00:00 extra'],
  ])('%p is shown as "-" in both columns', (text) => {
    expect(historyDate(text)).toBe('-');
    expect(historyTime(text)).toBe('-');
  });
});
