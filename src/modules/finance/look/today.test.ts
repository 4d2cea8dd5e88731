/*
 * Checks the three date texts against fixed local times.
 */
import { currentDate, showDate, todayDateOf } from './today';

// Months count from 0, so 2 is March; 23:59 must not slip a day.
test.each([
  [new Date(2024, 2, 5, 23, 59), '05/Mar/2024', '2024-03-05', '5/3/2024'],
  [new Date(2024, 11, 25, 0, 0), '25/Dec/2024', '2024-12-25', '25/12/2024'],
  [new Date(2027, 0, 1, 8, 0), '01/Jan/2027', '2027-01-01', '1/1/2027'],
])('%s reads %p, %p and unpadded %p', (now, shown, current, today) => {
  expect([showDate(now), currentDate(now), todayDateOf(now)]).toEqual([shown, current, today]);
});
