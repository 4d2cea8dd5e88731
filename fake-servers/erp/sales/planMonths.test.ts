/*
 * Checks the plan month and the review month of the same day together, on both sides of the 24th
 * and of the new year.
 */
import { planMonthOf, reviewMonthBefore } from './planMonths';

// Date counts months from 0, so 4 is May. 24 January 2027 gives plan month 2 and review month 1.
test.each<[string, Date, { year: number; month: number }, { year: number; month: number }]>([
  ['the 23rd', new Date(2026, 4, 23), { year: 2026, month: 5 }, { year: 2026, month: 4 }],
  ['the 24th', new Date(2026, 4, 24), { year: 2026, month: 6 }, { year: 2026, month: 5 }],
  ['24 December', new Date(2026, 11, 24), { year: 2026, month: 13 }, { year: 2026, month: 12 }],
  ['31 December', new Date(2026, 11, 31, 23, 59), { year: 2026, month: 13 }, { year: 2026, month: 12 }],
  ['1 January', new Date(2027, 0, 1), { year: 2027, month: 1 }, { year: 2026, month: 12 }],
  ['24 January', new Date(2027, 0, 24), { year: 2027, month: 2 }, { year: 2027, month: 1 }],
])('%s: plan month and review month', (_, day, plan, review) => {
  expect(planMonthOf(day)).toEqual(plan);
  expect(reviewMonthBefore(day)).toEqual(review);
});
