/*
 * Checks which statuses put a book on the finished shelf, how repeated books collapse into one,
 * and how books are split into boards of three.
 */
import { BorrowBook } from '../../data/records/borrow/BorrowBook';
import { finishedBooks, shelfRows } from './shelfBooks';

const record = (bookId: number, status: number | null, requestId: string) =>
  new BorrowBook({ bookId, status, requestId });

describe('finishedBooks', () => {
  test.each([
    [0, false],
    [1, false],
    [2, false],
    [3, false],
    [4, false],
    [5, false],
    [6, true],
    [7, true],
    [8, false],
    [null, false],
  ])('status %p on the shelf: %p', (status, shown) => {
    expect(finishedBooks([record(1, status, 'r1')]).length).toBe(shown ? 1 : 0);
  });

  // "b" is dropped for its status before duplicates are looked at, so it does not block "e", the
  // first finished record of book 3. "d" and "f" repeat books 5 and 9, which are already kept.
  test('keeps reply order and the first record of each book', () => {
    const kept = finishedBooks([
      record(5, 6, 'a'),
      record(3, 0, 'b'),
      record(9, 7, 'c'),
      record(5, 7, 'd'),
      record(3, 6, 'e'),
      record(9, 6, 'f'),
    ]);
    expect(kept.map((b) => b.requestId)).toEqual(['a', 'c', 'e']);
  });

  test('an absent list holds no book', () => {
    expect(finishedBooks(null)).toEqual([]);
  });
});

test.each([
  [0, []],
  [1, [['a']]],
  [3, [['a', 'b', 'c']]],
  [4, [['a', 'b', 'c'], ['d']]],
  [7, [['a', 'b', 'c'], ['d', 'e', 'f'], ['g']]],
])('%p books stand on boards %j', (n, rows) => {
  expect(shelfRows(['a', 'b', 'c', 'd', 'e', 'f', 'g'].slice(0, n))).toEqual(rows);
});
