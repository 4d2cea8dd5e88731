/*
 * Checks that a search returns list positions in order whatever the case, and that repeated
 * results keep the same array.
 */
import { searchIndex, searchMatches } from './searchFilter';

const index = searchIndex(['Aung Kyaw Min', 'Thiri Win', 'Nandar Hlaing', 'Kyaw Zin Htet'], (s) => s);

test.each([
  ['', [0, 1, 2, 3]],
  ['kyaw', [0, 3]],
  ['WIN', [1]],
  ['R H', [2]],
  ['n h', [3]],
  ['nobody', []],
])('the query %p keeps the positions %p, in list order', (query, positions) => {
  expect(searchMatches(index, query)).toEqual(positions);
});

test('a query keeping the same items hands back the same list, a new set a new one', () => {
  const names = searchIndex(['Customer 1', 'Customer 2', 'Shop 3'], (s) => s);
  const first = searchMatches(names, 'cust');
  // Both queries keep positions 0 and 1, so toBe checks for the very same array, not just equal
  // contents.
  expect(searchMatches(names, 'custo')).toBe(first);
  const narrower = searchMatches(names, 'customer 2');
  expect(narrower).toEqual([1]);
  expect(narrower).not.toBe(first);
  expect(searchMatches(names, 'o')).toEqual([0, 1, 2]);
});
