/*
 * Checks how a collected date is assigned to a month and how a list is filtered by it.
 */
import { parseExact } from '../../../../../core/json/exact';
import { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import { collectedMonth, paidOfMonth } from './paidMonth';

// Only the first ten characters count, so a time after the day is ignored. 29 February passes in
// 2024, a leap year, and gives null in 2026.
test.each([
  ['2026-10-31', '2026-10'],
  ['2026-11-01', '2026-11'],
  ['2026-11-01 08:15:00', '2026-11'],
  // The day as written, not moved to another zone.
  ['2026-11-01T00:30:00+06:30', '2026-11'],
  ['2024-02-29', '2024-02'],
  ['2026-02-29', null],
  ['2026-04-31', null],
  ['2026-13-01', null],
  ['2026-00-10', null],
  ['31/10/2026', null],
  ['2026-1-5', null],
  ['', null],
  [null, null],
])('collected on %p falls in %p', (date, month) => {
  expect(collectedMonth(date)).toBe(month);
});

// Ids 3 and 5 have no readable day and fall in no month. Id 1 (30 November) stays ahead of id 4 (1
// November), since nothing is sorted.
test('a month keeps its transfers in list order and leaves out undated ones', () => {
  const list = (
    parseExact(
      '[{"id":1,"collected_date":"2026-11-30"},{"id":2,"collected_date":"2026-10-31"},' +
        '{"id":3},{"id":4,"collected_date":"2026-11-01"},{"id":5,"collected_date":"not a day"}]',
    ) as unknown[]
  ).map((j) => CashTransferListModel.fromJson(j));
  expect(paidOfMonth(list, '2026-11').map((t) => t.fields.id)).toEqual([1, 4]);
  expect(paidOfMonth(list, '2026-10').map((t) => t.fields.id)).toEqual([2]);
  expect(paidOfMonth(list, '2026-12')).toEqual([]);
});
