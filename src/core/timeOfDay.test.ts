/*
 * Checks the conversions between clock values, fixed-form time texts, minutes of the day and
 * meeting lengths. The tables concentrate on the edges: noon and midnight, rounding, and texts
 * outside the fixed form.
 */
import { hoursText, meetingDuration, minutesOfDay, timeOfDayText } from './timeOfDay';

// Twenty minutes is 0.333 hours, rounded to 0.33. A 24-hour text such as "09:00" does not parse
// and so counts as missing, and 12:15 AM is minute 15, which puts it before 12:30 PM.
test.each([
  ['9:00 AM', '10:30 AM', { hours: 1.5 }],
  ['9:00 AM', '9:45 AM', { hours: 0.75 }],
  ['9:00 AM', '9:20 AM', { hours: 0.33 }],
  ['10:00 AM', '8:30 PM', { hours: 10.5 }],
  ['9:05 AM', '10:35 AM', { hours: 1.5 }],
  ['11:50 AM', '12:10 PM', { hours: 0.33 }],
  ['12:00 AM', '11:59 PM', { hours: 23.98 }],
  ['9:00 AM', '9:00 AM', 'endNotAfterStart'],
  ['2:00 PM', '1:30 PM', 'endNotAfterStart'],
  ['12:30 PM', '12:15 AM', 'endNotAfterStart'],
  [null, '10:30 AM', 'missing'],
  ['9:00 AM', null, 'missing'],
  [null, null, 'missing'],
  ['09:00', '10:30', 'missing'],
])('%s → %s', (start, end, expected) => {
  expect(meetingDuration(start, end)).toEqual(expected);
});

test.each([
  [0, 5, '12:05 AM'],
  [0, 0, '12:00 AM'],
  [9, 5, '9:05 AM'],
  [11, 59, '11:59 AM'],
  [12, 0, '12:00 PM'],
  [13, 30, '1:30 PM'],
  [21, 5, '9:05 PM'],
])('%i:%i is written %s', (hour, minute, text) => {
  expect(timeOfDayText(hour, minute)).toBe(text);
});

test.each([
  [0, 5, '12:05 AM'],
  [9, 5, '09:05 AM'],
  [12, 0, '12:00 PM'],
  [14, 5, '02:05 PM'],
  [23, 59, '11:59 PM'],
])('%i:%i is written %s with two hour digits', (hour, minute, text) => {
  expect(timeOfDayText(hour, minute, 2)).toBe(text);
});

test('the fixed form does not follow the device language or 24-hour setting', () => {
  // Both locale routes are rigged, one to return a 24-hour text and the other to throw, so using
  // either would fail the test.
  const toLocale = jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue('21:05');
  const intl = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    throw new Error('no locale formatting expected');
  });
  try {
    expect(timeOfDayText(21, 5)).toBe('9:05 PM');
  } finally {
    // Restored even when the expectation fails, because the spies sit on globals that later tests
    // share.
    toLocale.mockRestore();
    intl.mockRestore();
  }
});

// Hour 12 counts as 0 before PM adds 12, so 12:00 AM gives 0 and 12:00 PM gives 720.
test.each([
  ['9:05 AM', 545],
  ['12:00 AM', 0],
  ['12:00 PM', 720],
  ['11:59 PM', 1439],
  ['13:00 PM', null],
  ['9:5 AM', null],
  ['9:05 am', null],
  ['', null],
  [undefined, null],
])('%s is minute %p of the day', (text, minutes) => {
  expect(minutesOfDay(text)).toBe(minutes);
});

test.each([
  [1, '1.0'],
  [10, '10.0'],
  [1.5, '1.5'],
  [0.75, '0.75'],
  [10.25, '10.25'],
  [0, '0.0'],
])('%p hours show as %s', (hours, text) => {
  expect(hoursText(hours)).toBe(text);
});
