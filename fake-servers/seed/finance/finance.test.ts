/*
 * Checks the seeded finance data, comparing amounts as the text writeJson gives, since parsing
 * them back would round the long ones. The main ERP's accounts and one fixed day go into
 * createFinanceDb, and the tests only read the db it returns. They cover the employee records,
 * then invoices 812 and 813, then the generated ones.
 */
import { writeJson } from '../../finance/wire';
import { DEMO_ACCOUNTS } from '../employees';
import { createDb } from '../index';
import { createFinanceDb } from './index';

/**
 * Months count from 0, so this is 15 March 2026. Invoice 900's expected date, 13 February, lies 30
 * days before it.
 */
const today = new Date(2026, 2, 15);
const erp = createDb();
const accounts = [...erp.employees, ...erp.financeAccounts];
const db = createFinanceDb(accounts, today);

test('every demo account has a finance record with a finance id of its own', () => {
  const rows = Object.values(DEMO_ACCOUNTS).map((a) => {
    const own = db.employees.filter((r) => r.empNo === a.employeeNo);
    const dbId = accounts.find((e) => e.info.employee_id === a.employeeNo)?.info.db_id;
    return { no: a.employeeNo, records: own.length, ownId: own[0]?.json.id !== dbId };
  });
  expect(rows).toEqual(Object.values(DEMO_ACCOUNTS).map((a) => ({ no: a.employeeNo, records: 1, ownId: true })));
  // A set drops duplicates, so equal sizes mean that no two employees share an id.
  expect(new Set(db.employees.map((r) => r.json.id)).size).toBe(db.employees.length);
  expect(new Set(db.employees.map((r) => r.empNo)).size).toBe(db.employees.length);
});

test('the installment figures keep every digit and the halves at the third decimal', () => {
  // This total is past 2 to the 53rd, about 9.007e15, so a float would lose its last digits.
  const big = db.invoices.find((i) => i.id === 812)!;
  expect(writeJson(big.amountTotal)).toBe('12345678901234567.89');
  expect(writeJson(big.installments[1])).toBe(
    '{"id":81202,"invoice_id":{"id":812,"name":"INV/2026/812"},"payment_date":"2026-02-08",' +
      '"description":"Installment 2 of 6","amount":2057613150205761.31,"due_amount":2057613150205761.31,' +
      '"each_period_ar_amount":2057613150205761.31,"fine_current_period":1500.0,"fine_previous_period":0.0,' +
      '"fine_amount":1500.0}',
  );
  const halves = db.invoices.find((i) => i.id === 813)!;
  expect(halves.currency).toEqual({ id: 2, name: 'USD' });
  expect(halves.installments.map((l) => [l.payment_date, writeJson(l.amount), writeJson(l.fine_amount)])).toEqual([
    ['2026-03-05', '1.005', '2.675'],
    ['2026-04-04', '1.005', '2.675'],
  ]);
});

test('generated invoices come in MMK and USD, amounts written with a fraction, dated from the seed day', () => {
  const first = db.invoices.find((i) => i.id === 900)!;
  expect([first.currency.name, first.invoiceDate, writeJson(first.amountTotal)]).toEqual([
    'MMK',
    '2026-02-13',
    '10800000.00',
  ]);
  // These due dates step by calendar month, while 813's two lie 30 days apart.
  expect(first.installments.map((l) => l.payment_date)).toEqual([
    '2026-03-13',
    '2026-04-13',
    '2026-05-13',
    '2026-06-13',
    '2026-07-13',
    '2026-08-13',
  ]);
  expect(new Set(db.invoices.map((i) => i.currency.name))).toEqual(new Set(['MMK', 'USD']));
  const amounts = db.invoices.flatMap((i) => i.installments.map((l) => writeJson(l.each_period_ar_amount)));
  expect(amounts.every((t) => /^\d+\.\d+$/.test(t))).toBe(true);
});
