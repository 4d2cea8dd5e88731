/**
 * @jest-environment ./src/testing/zoneEnvironment.js
 */
import { _formatDate } from './notificationDate';

/**
 * Declared for the type checker alone; the function itself has to come from the test environment
 * named at the top.
 */
declare const setDeviceZone: (zone: string) => void;

describe('_formatDate', () => {
  // The device's own reading of each text, so the zone is known to have taken hold.
  test.each([
    ['Asia/Yangon', '2024-03-05T23:30:00Z', 6],
    ['America/New_York', '2024-03-05T23:30:00Z', 5],
    ['America/New_York', '2024-03-05T00:15:00+09:00', 4],
  ])('under %s, %s keeps the day it is written with', (zone, text, deviceDay) => {
    // The zone must change before the dates are read. In Yangon, 6:30 ahead of UTC, 23:30Z on the
    // 5th is already 06:00 on the 6th, yet the text's own day is expected.
    setDeviceZone(zone);
    expect(new Date(text).getDate()).toBe(deviceDay);
    expect(_formatDate(text)).toBe('2024-03-05');
  });

  // 29 February passes in 2024, a leap year, and fails in 2023.
  test.each([
    ['2024-03-05T23:30:00.000000Z', '2024-03-05'],
    ['2024-12-31 08:05:09', '2024-12-31'],
    ['2024-02-29', '2024-02-29'],
    [' 2024-03-05T10:00:00Z ', '2024-03-05'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['yesterday', ''],
    ['2023-02-29T10:00:00Z', ''],
    ['2024-13-01T10:00:00Z', ''],
    ['2024-03-05T25:00:00Z', ''],
    ['05-03-2024', ''],
  ])('%j gives %j', (text, shown) => {
    expect(_formatDate(text)).toBe(shown);
  });
});
