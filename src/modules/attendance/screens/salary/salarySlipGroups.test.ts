// Which groups a slip line lands in, the sums, and how amounts are written.

import { SalaryItem } from '../../../../people/data/models/SalaryModel';
import { amountText, grossText, salarySlipGroups } from './salarySlipGroups';

/**
 * The label comes from the id, so a case states just what the grouping and the sums read.
 */
const line = (id: number, code: string | null, categoryId: number, total: number | null) =>
  new SalaryItem(id, `Line ${id}`, code, categoryId, total);

// Whole numbers gain ".0", fractions stay as String() writes them, and a missing amount is a dash,
// distinct from a real zero.
test.each([
  [350000, '350000.0'],
  [12.5, '12.5'],
  [0, '0.0'],
  [6000.5, '6000.5'],
  [0.30000000000000004, '0.30000000000000004'],
  [-250, '-250.0'],
  [null, '-'],
])('amount %p is written %p', (value, text) => {
  expect(amountText(value)).toBe(text);
});

// -20.125 is exact in binary and so a true tie; toFixed rounds it away from zero, to -20.13.
test.each([
  [330000, '330000.00'],
  [350000, '350000.00'],
  [1234.5, '1234.50'],
  [-20.125, '-20.13'],
  [0, '0.00'],
])('gross %p is written %p', (value, text) => {
  expect(grossText(value)).toBe(text);
});

test('each line goes to every group whose rule it meets, in slip order', () => {
  const g = salarySlipGroups([
    line(1, 'BASIC', 1, 300000),
    line(2, 'PA', 4, 10000), // an earning and a deduction
    line(3, 'SKILL', 2, 5000), // an earning, never an allowance
    line(4, 'MEAL', 2, 50000),
    line(5, 'LOAN', 4, 20000),
    line(6, 'SSB', 4, 6000),
    line(7, 'SSB', 4, 7000),
    line(8, 'ICT', 4, 1500),
    line(9, 'OT', 3, 999), // category 3 shows nowhere
    line(10, 'NET', 5, 321500),
    line(11, null, 2, 100),
  ]);
  const ids = (ls: readonly SalaryItem[]) => ls.map((l) => l.id);
  expect({
    earnings: ids(g.earnings),
    allowances: ids(g.allowances),
    deductions: ids(g.deductions),
    socialSecurity: ids(g.socialSecurity),
    incomeTax: ids(g.incomeTax),
    net: ids(g.net),
    sums: [g.earningSum, g.allowanceSum, g.deductionSum, g.gross],
  }).toEqual({
    earnings: [1, 2, 3],
    allowances: [4, 11],
    deductions: [2, 5],
    socialSecurity: [6, 7],
    incomeTax: [8],
    net: [10],
    sums: [315000, 50100, 30000, 335100],
  });
});

// The line stays listed, hence two earnings, while its null total counts as 0.
test('a line without a total adds nothing to its sum', () => {
  const g = salarySlipGroups([line(1, 'BASIC', 1, 300000), line(2, 'BONUS', 1, null), line(3, 'LOAN', 4, null)]);
  expect([g.earnings.length, g.earningSum, g.deductionSum, g.gross]).toEqual([2, 300000, 0, 300000]);
});

test('an empty slip has empty groups and zero sums', () => {
  const g = salarySlipGroups([]);
  expect([g.earnings, g.net, g.gross]).toEqual([[], [], 0]);
});
