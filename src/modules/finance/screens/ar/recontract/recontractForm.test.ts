/*
 * Pins the rules behind the recontract form without rendering it: reading typed figures, offering
 * invoices, naming the currency, showing the invoice rows, and checking and building a request.
 * Invoices are parsed with parseExact, so amounts keep the digits they were written with and the
 * body can be compared as encoded text. One full invoice and one set of valid entries serve as the
 * base, and the cases override just the fields they are about.
 */
import { parseExact } from '../../../../../core/json/exact';
import { jsonEncode } from '../../../../../core/json/write';
import { RecontractUnitInvoiceNoListModel } from '../../../data/recontract/RecontractUnitInvoiceNoListModel';
import {
  currencyNameAfter,
  invoiceRows,
  offeredInvoices,
  recontractBody,
  recontractCheck,
  wholeNumber,
  type RecontractEntries,
} from './recontractForm';

const invoiceOf = (json: string) => RecontractUnitInvoiceNoListModel.fromJson(parseExact(json));

/**
 * The trailing zero in 1250.50 matters: the body must send it unchanged, while the rows show
 * 1,250.5. There is no repayment_plan_time here, which is why the body and the row both expect 0.
 */
const INVOICE = invoiceOf(
  '{"id":9101,"name":"INV/U/9101","unit_or_part":"unit","partner_id":{"id":3001,"name":"Daw Aye"},' +
    '"hr_bu_id":{"id":101,"name":"North"},"hr_br_id":{"id":205,"name":"North-BR"},' +
    '"remaining_ar_balance":2500000.55,"currency_id":{"id":2,"name":"USD"},"fine_amount":1250.50,' +
    '"amount_ar_total":3000000.55,"collected_amount":500000.00,"future_due_payment_term":7,' +
    '"total_over_due_day":45,"installment_ids":[{"id":1},{"id":2}]}',
);

/**
 * These entries pass every check, and `changes` is spread last so that a case's value wins. The
 * same file content appears twice on purpose of the body test: a repeated file is kept and gives
 * two attachment entries.
 */
const entries = (changes: Partial<RecontractEntries> = {}): RecontractEntries => ({
  customerId: 3001,
  invoice: INVOICE,
  reasonId: 4,
  currencyId: 2,
  comment: 'Customer asks for a longer term',
  requestedDate: '2025-02-01',
  negotiateAmount: '2000000',
  requestedTerm: '12',
  fineDiscount: '500',
  interestDiscount: '0',
  files: ['JVBERi0xLjQ=', 'JVBERi0xLjQ='],
  ...changes,
});

// "1500.0" is refused although its value is whole, because the pattern admits digits only. The
// twenty nines do pass the pattern, but Number turns them into 1e20, beyond the safe integers, so
// the result is null rather than a rounded figure.
test.each([
  ['2000000', 2000000],
  [' 12 ', 12],
  ['0', 0],
  ['1500.5', null],
  ['1500.0', null],
  ['1,500', null],
  ['-5', null],
  ['', null],
  ['12a', null],
  ['99999999999999999999', null],
])('the figure %j reads as %j', (text, expected) => {
  expect(wholeNumber(text)).toBe(expected);
});

// The two dates must not be swapped: the third argument, 2025-01-10, becomes request_date, and the
// entered 2025-02-01 becomes recontract_date.
test('a request sends the typed figures whole, the invoice amounts with their digits, plan time 0', () => {
  const body = recontractBody(entries(), 8001, '2025-01-10');
  // Comparing text rather than objects fixes the key order too, and tells 500000.00 from 500000.
  // If the entries were refused, the null would fail this comparison.
  expect(body === null ? null : jsonEncode(body.toJson())).toBe(
    '{"action":"recontract","partner_id":3001,"total_ar_amount":null,"fine_amount":1250.50,"employee_id":8001,' +
      '"collected_amount":500000.00,"currency_id":2,"remaining_ar_balance":2500000.55,"total_over_due_day":45,' +
      '"future_due_payment_term":7,"invoice_type":"unit","invoice_id":9101,"bu_id":101,"selling_br_id":205,' +
      '"repayment_plan_time":0,"recontract_reason_id":4,"comment":"Customer asks for a longer term",' +
      '"attachment_ids":[{"name":"JVBERi0xLjQ="},{"name":"JVBERi0xLjQ="}],"request_date":"2025-01-10",' +
      '"request_amount":2000000,"request_term":12,"fine_discount":500,"interest_discount":0,"boh_comment":null,' +
      '"bu_gm_comment":null,"coo_comment":null,"cfd_comment":null,"recontract_date":"2025-02-01",' +
      '"recontract_amount":null,"coo_recontract_term":null,"state":"request"}',
  );
});

// This invoice has its own repayment_plan_time, so 6 is sent instead of 0. It names no customer or
// currency; 3001 and 2 come from the entries. The empty comment is accepted because the field
// check does not look at it.
test('an invoice without branch or business sends null for them; no files send an empty list', () => {
  const bare = invoiceOf(
    '{"id":9102,"name":"INV/U/9102","unit_or_part":"unit","hr_bu_id":null,"remaining_ar_balance":10.0,' +
      '"fine_amount":0.0,"amount_ar_total":10.0,"collected_amount":0.0,"repayment_plan_time":6,' +
      '"future_due_payment_term":0,"total_over_due_day":0,"installment_ids":[{"id":3}]}',
  );
  const body = recontractBody(entries({ invoice: bare, files: [], comment: '' }), 8001, '2025-01-10');
  expect(body === null ? null : jsonEncode(body.toJson())).toBe(
    '{"action":"recontract","partner_id":3001,"total_ar_amount":null,"fine_amount":0.0,"employee_id":8001,' +
      '"collected_amount":0.0,"currency_id":2,"remaining_ar_balance":10.0,"total_over_due_day":0,' +
      '"future_due_payment_term":0,"invoice_type":"unit","invoice_id":9102,"bu_id":null,"selling_br_id":null,' +
      '"repayment_plan_time":6,"recontract_reason_id":4,"comment":"","attachment_ids":[],' +
      '"request_date":"2025-01-10","request_amount":2000000,"request_term":12,"fine_discount":500,' +
      '"interest_discount":0,"boh_comment":null,"bu_gm_comment":null,"coo_comment":null,"cfd_comment":null,' +
      '"recontract_date":"2025-02-01","recontract_amount":null,"coo_recontract_term":null,"state":"request"}',
  );
});

// The second case breaks both rules and must get the invoice message, since the invoice is checked
// before the fields. The blank at the end of "Please fill all fields " is part of the text and is
// compared exactly.
test.each<[string, Partial<RecontractEntries>, string | null]>([
  ['all filled', {}, null],
  [
    'no invoice, the rest empty too',
    { invoice: null, customerId: 0, negotiateAmount: '' },
    'Please choose customer unit invoice',
  ],
  [
    'an invoice without id',
    { invoice: invoiceOf('{"id":null,"installment_ids":[]}') },
    'Please choose customer unit invoice',
  ],
  ['no customer', { customerId: 0 }, 'Please fill all fields '],
  ['no requested date', { requestedDate: '' }, 'Please fill all fields '],
  ['an amount with a decimal point', { negotiateAmount: '2000000.50' }, 'Please fill all fields '],
  ['a term with a separator', { requestedTerm: '1,2' }, 'Please fill all fields '],
  ['an empty fine discount', { fineDiscount: '' }, 'Please fill all fields '],
  ['an interest discount with a decimal point', { interestDiscount: '0.5' }, 'Please fill all fields '],
  ['no reason in the masters', { reasonId: null }, 'Please fill all fields '],
  ['no currency in the masters', { currencyId: null }, 'Please fill all fields '],
])('Submit with %s: %j', (_case, changes, expected) => {
  expect(recontractCheck(entries(changes))).toBe(expected);
  // Entries that stop Submit must not yield a body either. recontractBody repeats the check before
  // it converts the figures, as its conversion relies on each of them being a whole number.
  if (expected !== null) expect(recontractBody(entries(changes), 8001, '2025-01-10')).toBeNull();
});

// "B" has no installment_ids key and "C" has an empty list; both are expected to drop out in the
// same way.
test('only invoices with installments are offered, in reply order', () => {
  const list = [
    invoiceOf('{"id":1,"name":"A","installment_ids":[{"id":11}]}'),
    invoiceOf('{"id":2,"name":"B"}'),
    invoiceOf('{"id":3,"name":"C","installment_ids":[]}'),
    invoiceOf('{"id":4,"name":"D","installment_ids":[{"id":41},{"id":42}]}'),
  ];
  expect(offeredInvoices(list).map((i) => i.name)).toEqual(['A', 'D']);
});

// The last two cases differ in where the null sits: a currency with a null name replaces "MMK"
// with empty text, while a null currency leaves "MMK" in place.
test('the currency after an invoice: its name, empty without a name, unchanged without a currency', () => {
  expect(currencyNameAfter(INVOICE, 'MMK')).toBe('USD');
  expect(currencyNameAfter(invoiceOf('{"id":1,"currency_id":{"id":9,"name":null}}'), 'MMK')).toBe('');
  expect(currencyNameAfter(invoiceOf('{"id":1,"currency_id":null}'), 'MMK')).toBe('MMK');
});

// The amount pattern demands one decimal and allows two, so 500000.00 reads 500,000.0 and
// 3000000.55 keeps both digits.
test('the invoice rows: amounts formatted with the currency, nothing chosen reads 0', () => {
  expect(invoiceRows(INVOICE, 'USD')).toEqual([
    { label: 'Invoice Amount', value: '3,000,000.55 USD' },
    { label: 'Fine Amount', value: '1,250.5 USD' },
    { label: 'Collected Amount', value: '500,000.0 USD' },
    { label: 'Remaining AR Balance', value: '2,500,000.55 USD' },
    { label: 'Total Overdue Days', value: '45 Days', red: true },
    { label: 'Future Due Payment Terms', value: '7' },
    { label: 'Repayment Plan Times', value: '0' },
  ]);
  // A null amount skips the formatter, so it reads "0 USD" without a decimal.
  expect(invoiceRows(null, 'USD').map((r) => r.value)).toEqual([
    '0 USD',
    '0 USD',
    '0 USD',
    '0 USD',
    '0 Days',
    '0',
    '0',
  ]);
});
