/*
 * Pins down the texts of the loan and vacancy pages: amounts, sums, state labels and badges, plus
 * the loan sums that feed them. Most cases are tables of input and expected text, and the last
 * table runs raw lines through parsing, summing and formatting together.
 */
import { Decimal } from '@/core/json/decimal';
import { EmployeeLoan_item, loanSums } from '../../data/EmployeeLoan_item';
import { amountText, lineAmountText, lineBadge, loanStateLabel, sumText } from './vacancyLoanTexts';

const d = (v: string) => new Decimal(v);

// A whole amount gains one decimal, and zero is a real amount, unlike null, which shows nothing.
test.each([
  [d('300'), '300.0'],
  [d('812.5'), '812.5'],
  [d('750.0'), '750.0'],
  [d('0'), '0.0'],
  [null, ''],
])('amount %p shows as %p', (value, text) => {
  expect(amountText(value)).toBe(text);
});

// Zero has its own short form. 0.0005 shows the half being rounded up at the third decimal.
test.each([
  [d('0'), '0.0'],
  [d('150'), '150.000'],
  [d('12.5'), '12.500'],
  [d('0.0005'), '0.001'],
])('sum %p shows as %p', (value, text) => {
  expect(sumText(value)).toBe(text);
});

// Here zero keeps three decimals, unlike a sum, and null reads the same as zero.
test.each([
  [d('0'), '0.000'],
  [d('100'), '100.000'],
  [null, '0.000'],
])('line amount %p shows as %p', (value, text) => {
  expect(lineAmountText(value)).toBe(text);
});

test.each([
  ['confirm', 'Approved'],
  ['cancel', 'Cancel'],
  ['draft', 'Draft'],
  [null, 'Draft'],
])('state %p reads %p', (state, label) => {
  expect(loanStateLabel(state)).toBe(label);
});

// Only "pending" is red and only "done" reads "Paid", so any other state gets one default from
// each test.
test.each([
  ['pending', 'Pending', '#F44336'],
  ['done', 'Paid', '#4CAF50'],
  ['waiting', 'Pending', '#4CAF50'],
  [null, 'Pending', '#4CAF50'],
])('a line in state %p shows %p on %p', (states, text, colour) => {
  expect(lineBadge(states)).toEqual({ text, colour });
});

const loanWith = (lines: object[]) =>
  EmployeeLoan_item.fromJson({ id: 1, business_id: false, lone_line: lines } as never);

// Only pending lines count as remaining; all others count as paid, so 100 + 20.25 done gives
// "120.250" paid and "0.0" remaining.
test.each([
  [
    'pending 100 and 50, done 200',
    [
      { states: 'pending', current_amount: 100.0 },
      { states: 'pending', current_amount: 50.0 },
      { states: 'done', current_amount: 200.0 },
    ],
    '200.000',
    '150.000',
  ],
  ['another state counts as paid', [{ states: 'waiting', current_amount: 75.0 }], '75.000', '0.0'],
  [
    'all done',
    [
      { states: 'done', current_amount: 100 },
      { states: 'done', current_amount: 20.25 },
    ],
    '120.250',
    '0.0',
  ],
  ['a missing amount counts 0', [{ states: 'pending' }], '0.0', '0.0'],
  ['no lines', [], '0.0', '0.0'],
])('sums: %s', (_name, lines, paid, remain) => {
  const sums = loanSums(loanWith(lines));
  expect([sumText(sums.paid), sumText(sums.remain)]).toEqual([paid, remain]);
});
