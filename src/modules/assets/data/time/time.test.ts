/*
 * Checks the decimal-hours conversion in both directions: clock time to number, number to "HH:mm",
 * and then the round trip over all 1440 minutes of a day.
 */
import { decimalHours, decimalHoursOfText, getTimeStringFromDouble } from '.';

describe('decimalHours', () => {
  test.each([
    [17, 8, 17.13],
    [9, 30, 9.5],
    [10, 20, 10.33],
    [7, 45, 7.75],
    [0, 0, 0],
    [23, 59, 23.98],
    [9, 5, 9.08],
  ])('%i:%i → %d', (h, m, expected) => {
    expect(decimalHours(h, m)).toBe(expected);
  });

  test.each([
    ['17:08', 17.13],
    ['09:30', 9.5],
    ['9:05', 9.08],
    ['24:00', null],
    ['12:60', null],
    ['noon', null],
    ['', null],
  ])('text %p → %p', (text, expected) => {
    expect(decimalHoursOfText(text)).toBe(expected);
  });
});

describe('getTimeStringFromDouble', () => {
  // 25.75 is 1545 minutes, and its 25 hours wrap to 01:45. 13.999 is 839.94 minutes, which rounds
  // to 840 and carries into 14:00.
  test.each([
    [17.13, '17:08'],
    [9.08, '09:05'],
    [23.98, '23:59'],
    [12.5, '12:30'],
    [12.0, '12:00'],
    [10.33, '10:20'],
    [8.1, '08:06'],
    [0.02, '00:01'],
    [25.75, '01:45'],
    [13.999, '14:00'],
  ])('%d → %p', (value, expected) => {
    expect(getTimeStringFromDouble(value, 'Invalid Value')).toBe(expected);
  });

  // This holds because two decimals are off by at most 0.005 hours, or 0.3 minutes, which is less
  // than the half minute that rounding can absorb.
  test('every minute of the day comes back as picked', () => {
    const wrong: string[] = [];
    for (let h = 0; h < 24; h++) {
      for (let m = 0; m < 60; m++) {
        const text = `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
        // Midnight is exactly 0 and comes back as the zero text, so that text must be '00:00'
        // here.
        const shown = getTimeStringFromDouble(decimalHours(h, m), '00:00');
        if (shown !== text) wrong.push(`${text} → ${shown}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test.each([
    [0, 'Invalid Value', 'Invalid Value'],
    [0, '00:00', '00:00'],
    [null, '00:00', '00:00'],
    [undefined, 'Invalid Value', 'Invalid Value'],
    [-1.5, '00:00', 'Invalid Value'],
    [Number.NaN, '00:00', 'Invalid Value'],
    [Number.POSITIVE_INFINITY, '00:00', 'Invalid Value'],
  ])('%p with zero text %p → %p', (value, zeroText, expected) => {
    expect(getTimeStringFromDouble(value, zeroText)).toBe(expected);
  });
});
