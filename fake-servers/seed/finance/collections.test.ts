// The collection work seeded for the demo collector and a colleague: what
// the repayment, payment and hand-over forms are opened with.

import { writeJson } from '../../finance/wire';
import { createDb } from '../index';
import { seedCashTransfers } from './cashTransfer';
import { createFinanceDb } from './index';
import { seedPaymentCollections, seedRepayments } from './repayment';

/**
 * Months count from zero here, so this is 15 March 2026. The seeds take their dates from it: the
 * promised dates expected below, 2026-03-21 and 2026-03-10, lie six days after and five days
 * before it. Moving this day breaks them.
 */
const today = new Date(2026, 2, 15);
const erp = createDb();
/**
 * Employees and finance accounts go in as one list. The result is shared by all the tests below,
 * so a test that changed it would affect the ones after it.
 */
const db = createFinanceDb([...erp.employees, ...erp.financeAccounts], today);
/**
 * An id that no employee has gives '-' instead of throwing, so a wrong id in a seed shows up as a
 * name.
 */
const nameOf = (id: number) => db.employees.find((e) => e.json.id === id)?.json.name ?? '-';

test("the collector's open repayments: each due type, with and without an installment, promises with and without a code", () => {
  const open = seedRepayments(today, db.invoices, db.customers).filter(
    (r) => r.status === 'draft' && r.employeeId === 5142,
  );
  // The amount is compared as written JSON because its form matters: 3002 sends a quoted string
  // where the others send bare numbers, and 1200.00 must keep both zeros. The amount of 3016 has
  // more digits than a JavaScript number can hold. The list also fixes the order and number of
  // rows.
  expect(
    open.map((r) => [
      r.json.id,
      r.json.due_type,
      r.json.installment_id,
      r.json.currency_id,
      writeJson(r.json.promised_amount),
      r.json.promise_amount_in_currency,
    ]),
  ).toEqual([
    [3001, 'current_due', 81302, 2, '1.005', '1.005 USD'],
    [3002, 'take_action', null, 115, '"5000"', '5000 MMK'],
    [3010, 'draft', 91201, 115, '8800.50', '8800.50 CNY'],
    [3011, 'current_due', null, 115, '1200.00', '1200.00'],
    [3012, 'take_action', 92702, 2, '1200.0', 'USD 1200'],
    [3013, 'draft', null, 115, '350000.0', '350000.0 MMK'],
    [3014, 'current_due', 93201, 0, '250', '250 MMK'],
    [3015, 'take_action', 90704, 2, '0.1', '0.1 USD'],
    [3016, 'take_action', 93701, 115, '12345678901234567.89', '12345678901234567.89 MMK'],
    [3017, 'draft', 93202, 115, '1500.50', '1500.50 MMK'],
  ]);
});

test("open payment collections in dollars, kyat and a third currency, one of them the colleague's", () => {
  // Filtering by business and not by collector is what lets the colleague's row 4002 in.
  const open = seedPaymentCollections(today, db.invoices, db.customers, nameOf).filter(
    (c) => c.status === 'draft' && c.json.business_id === 201,
  );
  // The amount's text and the promise text are separate values and may differ in form: 4006 has
  // 1500.0 beside "USD 1500".
  expect(
    open.map((c) => [
      c.json.id,
      c.json.collector_id,
      c.json.currency_name,
      c.json.assign_cash_collected_amount.text,
      c.json.promise_amount_in_currency,
    ]),
  ).toEqual([
    [4001, 5142, 'USD', '1.005', '1.005 USD'],
    [4002, 8002, 'MMK', '2050000.00', '2050000.00 MMK'],
    [4006, 5142, 'USD', '1500.0', 'USD 1500'],
    [4007, 5142, 'MMK', '415936.0', '415936 MMK'],
    [4008, 5142, 'MMK', '1500000.75', '1500000.75 MMK'],
    [4009, 5142, 'SGD', '2500.50', 'SGD 2500.50'],
    [4010, 5142, 'MMK', '250', '250 MMK'],
    [4011, 5142, 'USD', '0.1', '0.1 USD'],
    [4012, 5142, 'MMK', '12345678901234567.89', '12345678901234567.89 MMK'],
    [4013, 5142, 'MMK', '1500.50', '1500.50 MMK'],
  ]);
});

test("the collector's transfers: cashier none, absent and set; cash, bank and another type; a colleague's", () => {
  const transfers = seedCashTransfers(today, db.invoices, nameOf);
  const mine = transfers.filter((t) => t.collector_id.id === 5142);
  // The ?? operator replaces only null and undefined, so a cashier id of 0 stays 0 and remains
  // distinct from 'absent'. With || instead, 9101 and 9112 would look the same.
  expect(
    mine.map((t) => [t.id, t.employee_id?.id ?? 'absent', t.payment_types, t.currency_id?.name ?? 'absent']),
  ).toEqual([
    [9101, 0, 'cash', 'USD'],
    [9102, 0, 'bank', 'USD'],
    [9104, 5058, 'cash', 'MMK'],
    [9106, 5058, 'cash', 'MMK'],
    [9108, 5058, 'cash', 'USD'],
    [9112, 'absent', 'cash', 'MMK'],
    [9113, 0, 'cheque', 'MMK'],
    [9114, 0, 'bank', 'absent'],
    [9115, 8001, 'cash', 'MMK'],
    [9116, 8001, 'bank', 'MMK'],
  ]);
  expect(transfers.filter((t) => t.collector_id.id === 8002).map((t) => t.id)).toEqual([
    9110, 9111, 9117, 9118, 9119, 9120, 9121, 9122, 9123,
  ]);
});

test("the collector's open plans and collections: every invoice type, kyat as 0 and 115, odd codes, one undated", () => {
  const plans = seedRepayments(today, db.invoices, db.customers).filter(
    (r) => r.status === 'draft' && r.employeeId === 5142,
  );
  expect(
    plans
      .filter((r) => r.json.id >= 3014)
      .map((r) => [r.json.id, r.json.invoice_type, r.json.ar_action_type, r.json.currency_name, r.json.promised_date]),
  ).toEqual([
    [3014, 'service', 'ar_confirm', 'MMK', '2026-03-21'],
    [3015, 'rental', 'ar_followup', 'USD', undefined],
    [3016, 'mac', 'ar_followup', 'MMK', '2026-03-10'],
    [3017, 'lease', 'legal_review', 'MMK', '2026-03-19'],
  ]);
  // The undefined in the table above would also match a key that is present but undefined. This
  // check proves that the key itself is left out.
  expect('promised_date' in plans.find((r) => r.json.id === 3015)!.json).toBe(false);
  // This takes in all the open plans, not just those from 3014 on, so 'unit' and 'part' have to
  // come from the earlier ones. Sets ignore order and repeats.
  expect(new Set(plans.map((r) => r.json.invoice_type))).toEqual(
    new Set(['unit', 'part', 'service', 'rental', 'mac', 'lease']),
  );
  const open = seedPaymentCollections(today, db.invoices, db.customers, nameOf).filter(
    (c) => c.status === 'draft' && c.json.collector_id === 5142,
  );
  // 4010 carries currency id 0, yet the test of open collections above expects MMK for it, as for
  // 4012 with id 115. Code that looks up kyat by 115 alone would miss it.
  expect(
    open
      .filter((c) => c.json.id >= 4010)
      .map((c) => [c.json.id, c.json.currency_id, c.json.invoice_type, c.json.collection_status]),
  ).toEqual([
    [4010, 0, 'service', 'partial_paid'],
    [4011, 2, 'rental', 'customer_reschedule'],
    [4012, 115, 'mac', 'collected'],
    [4013, 115, 'lease', 'handed_to_legal'],
  ]);
});

test('the kyat is currency 115 at 3200; the demo general affairs manager is a cashier', () => {
  // Comparing the whole text fixes the key order and the decimal in 3200.0, which a comparison of
  // parsed values would let slip.
  expect(writeJson(db.currencies.find((c) => c.id === 115))).toBe('{"id":115,"name":"MMK","exchange_rate":3200.0}');
  expect(db.employees.find((e) => e.empNo === 'VT-00058')?.json).toMatchObject({
    id: 5058,
    name: 'Nandar Hlaing',
    user_role: 'cashier',
  });
});
