import { createDb } from '../index';
import { createFinanceDb } from './index';

const erp = createDb();
const db = createFinanceDb([...erp.employees, ...erp.financeAccounts], new Date(2026, 2, 15));
const bookOf = (invoiceId: number) => db.receivables.find((r) => r.invoiceId === invoiceId)!;

test.each([
  // invoice, lines collected (today 15 March 2026)
  [900, [90001]], // its first installment is this month's, paid early
  [901, []], // its one earlier installment is still open
  [902, [90201]], // the last earlier one is still open
  [903, [90301, 90302, 90304]], // and this month's is paid early
  [907, []], // the customer stopped paying
  [812, [81201]], // the big invoice's second installment is still open
])('invoice %d has collected lines %j', (invoiceId, lines) => {
  expect(Object.keys(bookOf(invoiceId).collected).map(Number)).toEqual(lines);
});

test('a collection is the installment amount as written, cents and all', () => {
  expect(bookOf(903).collected[90301].text).toBe('1349.51');
});

test('every invoice has its book, and the branch sales man follows up Yangon invoices', () => {
  expect(db.receivables.map((r) => r.invoiceId)).toEqual(db.invoices.map((i) => i.id));
  expect(bookOf(813).collectorId).toBe(5142);
  expect(db.receivables.every((r) => r.collectorId !== null)).toBe(true);
});
