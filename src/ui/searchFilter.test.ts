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
