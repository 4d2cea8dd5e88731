/*
 * Pins the time and month helpers with tables of inputs and expected results, unreadable texts
 * included. The month tables pass a fixed date as the clock, so the results don't depend on the
 * day the tests run; one test leaves it out and freezes the device clock instead.
 */
import { TimeFormatCalculation } from './TimeFormatCalculation';

test.each([
  ['13:05:00', '1:05 PM'],
  ['12:30', '12:30 PM'],
  ['11:15', '11:15 AM'],
  ['09:05', '9:05 AM'],
  ['9:05', '9:05 AM'],
  ['00:30', '12:30 AM'],
  ['24:00', '12:00 PM'],
  ['23:59:59', '11:59 PM'],
  ['x', 'x'],
  ['', ''],
  ['ab:30', 'ab:30'],
  ['10:xx', '10:xx'],
])('getTimeFormat(%p) is %p', (time, shown) => {
  expect(TimeFormatCalculation.getTimeFormat(time)).toBe(shown);
});

// 15 January 2025, mid-day local time.
const NOW = new Date(2025, 0, 15, 12, 0, 0);

// Only year and month are compared. In January the month before is December of the previous year,
// so 2024-12-31 gives 1, while 2024-01-10, the same month a year earlier, gives 2.
test.each([
  ['2025-01-03', 0],
  ['2025-01-31', 0],
  ['2024-12-31', 1],
  ['2024-11-30', 2],
  ['2024-01-10', 2],
  ['2025-02-01', 2],
  ['2026-01-15', 2],
  ['not a date', 2],
])('on 15 January 2025 getMonthDifference(%p) is %p', (date, difference) => {
  expect(TimeFormatCalculation.getMonthDifference(date, NOW)).toBe(difference);
});

test('within a year the month just before counts 1, the one before that 2', () => {
  const june = new Date(2025, 5, 2);
  expect(TimeFormatCalculation.getMonthDifference('2025-05-31', june)).toBe(1);
  expect(TimeFormatCalculation.getMonthDifference('2025-04-30', june)).toBe(2);
  expect(TimeFormatCalculation.getMonthDifference('2024-05-31', june)).toBe(2);
});

test('without a clock given, the device clock decides', () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 0, 0) });
  try {
    expect(TimeFormatCalculation.getMonthDifference('2024-12-31')).toBe(1);
  } finally {
    // Restored in finally, so a failed expectation doesn't leave later tests on the frozen clock.
    jest.useRealTimers();
  }
});

test.each([
  ['14:30:00', '14:30'],
  ['09:05', '09:05'],
  ['7', '7'],
])('getTimeFormat1(%p) is %p', (time, shown) => {
  expect(TimeFormatCalculation.getTimeFormat1(time)).toBe(shown);
});

test('the date pattern is yyyy-MM-dd', () => {
  expect(TimeFormatCalculation.dateFormat).toBe('yyyy-MM-dd');
});
