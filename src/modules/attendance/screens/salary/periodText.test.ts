/*
 * Pins the patterns the pages use and both fallbacks: text that is no ISO date returns unchanged,
 * null becomes empty.
 */
import { periodText } from './periodText';

test.each([
  ['2024-03-31', 'MMMM yyyy', 'March 2024'],
  ['2024-03-31', 'MMMM', 'March'],
  ['2024-03-01', 'dd MMMM', '01 March'],
  ['2024-03-31', 'dd MMMM yyyy', '31 March 2024'],
  ['2023-12-31', 'MMMM yyyy', 'December 2023'],
  ['31/03/2024', 'MMMM yyyy', '31/03/2024'],
  [null, 'MMMM yyyy', ''],
])('%p as %p reads %p', (date, pattern, text) => {
  expect(periodText(date, pattern)).toBe(text);
});
