/*
 * Checks the pure functions behind the transfer approval pages, without rendering anything. JSON
 * text goes through the exact parser into a `CashTransferListModel`, and the tests compare the
 * label and value pairs, the approval rule and the encoded update body. Starting from text matters
 * for amounts, which must keep digits that a JavaScript number would round.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { approvalRows, casherUpdate, offersApproval } from './transferApproval';

const transferOf = (json: string) => CashTransferListModel.fromJson(parseExact(json));

const FULL =
  '{"id":72,"date":"2025-01-11","collector_id":{"id":345,"name":"Thida"},"invoice_id":{"id":813,"name":"INV/813"},' +
  '"assign_cash_collected_amount":250,"currency_id":{"id":115,"name":"MMK"},"collected_date":"2025-01-10",' +
  '"payment_types":"bank","invoice_type":"unit","selling_br_id":{"id":205,"name":"Mandalay BR"},' +
  '"state":"draft","employee_id":{"id":910,"name":"Ma Khin"}}';

/**
 * Drops the `tall` flag, so a change of row height does not touch these expectations.
 */
const shown = (json: string) => approvalRows(transferOf(json)).map((r) => [r.label, r.value]);

test('the rows of a full transfer, exact amount with one decimal', () => {
  expect(shown(FULL)).toEqual([
    ['Transfer Date', '2025-01-11'],
    ['Action', 'AR Collect'],
    ['Transfer Type', 'Cash Collector to Cashier'],
    ['Collector Name', 'Thida'],
    ['Invoice No', 'INV/813'],
    ['To Collect Amount', '250.0 MMK'],
    ['Collected Date', '2025-01-10'],
    ['Payment Type', 'Bank'],
    ['Invoice Type', 'Unit AR'],
    ['Selling BR.', 'Mandalay BR'],
  ]);
});

// Missing references do not all read alike: the collector and the invoice go through `nameOf` and
// become blank, while the selling branch and the currency print the model's "-". The unknown
// invoice type "odd" falls back to the empty label.
test('a sparse transfer: blanks, "0.0", "-" and "Cash"', () => {
  expect(shown('{"id":73,"currency_id":{"id":115,"name":"MMK"},"invoice_type":"odd"}')).toEqual([
    ['Transfer Date', ''],
    ['Action', 'AR Collect'],
    ['Transfer Type', 'Cash Collector to Cashier'],
    ['Collector Name', ''],
    ['Invoice No', ''],
    ['To Collect Amount', '0.0 MMK'],
    ['Collected Date', '-'],
    ['Payment Type', 'Cash'],
    ['Invoice Type', ''],
    ['Selling BR.', '-'],
  ]);
});

test.each([
  [
    'a large amount stays exact; no currency shows "-"',
    '{"id":74,"assign_cash_collected_amount":12345678901234567.89}',
    '12345678901234567.89 -',
  ],
  ['no currency', '{"id":75,"assign_cash_collected_amount":250}', '250.0 -'],
  ['a currency without a name', '{"id":76,"assign_cash_collected_amount":250,"currency_id":{"id":115}}', '250.0 -'],
])('%s', (_what, json, amount) => {
  // Index 5 is the amount row, so inserting a row above it in `approvalRows` shifts this check.
  expect(shown(json)[5]).toEqual(['To Collect Amount', amount]);
});

// With no tab the transfer's state decides, and a null state is refused. With a tab the state is
// ignored: "outstanding" offers the button even for "casher", and "pending" refuses it even for
// "draft".
test.each([
  ['the cash page, a draft', true, undefined, 'draft'],
  ['the cash page, taken over', false, undefined, 'casher'],
  ['the cash page, rejected', false, undefined, 'reject'],
  ['the cash page, no state', false, undefined, null],
  ['the bank page, outstanding, a draft', true, 'outstanding', 'draft'],
  ['the bank page, outstanding, taken over', true, 'outstanding', 'casher'],
  ['the bank page, outstanding, no state', true, 'outstanding', null],
  ['the bank page, pending', false, 'pending', 'draft'],
  ['the bank page, approved', false, 'approved', 'draft'],
  ['the bank page, rejected', false, 'reject', 'draft'],
] as const)('%s: Approve shown %p', (_what, expected, tab, state) => {
  const t = transferOf(`{"id":72,"state":${state === null ? 'null' : `"${state}"`}}`);
  expect(offersApproval(t, tab)).toBe(expected);
});

// The transfer's own date is 2025-01-11, so finding 2025-01-12 in the body proves that the date
// comes from the argument.
test('the approval sends only the id, "casher" and the day the page opened', () => {
  const event = casherUpdate(transferOf(FULL), '2025-01-12');
  expect(jsonEncode(event.body.toUpdateJson())).toBe('{"id":72,"state":"casher","date":"2025-01-12"}');
});
