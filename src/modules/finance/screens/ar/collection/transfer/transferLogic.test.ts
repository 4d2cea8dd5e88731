/*
 * Checks the hand-over rules without rendering a page or calling a server. JSON text is read by
 * the exact parser into a transfer model, which then goes through the card rows, the form rows or
 * the body builder. Rows are compared by label and value, and bodies as encoded text. Most cases
 * start from one full cash transfer and change or drop what they are about; the sparse ones show
 * the fallbacks for absent values.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { handOverBody, handOverStop } from './handOver';
import { cardRows, formRows } from './transferRows';

/**
 * Kept as text so that the parser sees the digits themselves. The assigned amount 415936 and the
 * collected amount 1500000.75 differ on purpose of the checks below: a row that took the wrong one
 * would fail.
 */
const CASH =
  '{"id":71,"partner_id":{"id":3001,"name":"Golden Rice Co."},"currency_id":{"id":115,"name":"MMK"},' +
  '"due_type":"draft","due_date":"2025-02-05","invoice_type":"unit","invoice_id":{"id":813,"name":"INV/813"},' +
  '"selling_br_id":{"id":205,"name":"Mandalay BR"},"collection_status":"collected",' +
  '"collector_id":{"id":345,"name":"Thida"},"assign_cash_collected_amount":415936,"collected_amount":1500000.75,' +
  '"collected_date":"2025-01-10","employee_id":{"id":0,"name":null},"payment_types":"cash"}';

/**
 * Lays the given keys over the record, replacing whole top-level values. The numbers pass through
 * JSON.parse on the way and may lose their written form, so the label cases use this and the
 * amount cases use exact.
 */
const read = (text: string, change: object = {}) =>
  CashTransferListModel.fromJson(parseExact(JSON.stringify({ ...JSON.parse(text), ...change })));
/**
 * Parses the text untouched, which keeps every number as it was written.
 */
const exact = (text: string) => CashTransferListModel.fromJson(parseExact(text));

/**
 * Looks rows up by label. This works because no label occurs twice within a card or within the
 * form; a repeated one would hide the earlier row.
 */
const asTable = (rows: { label: string; value: string }[]) => Object.fromEntries(rows.map((r) => [r.label, r.value]));

describe('a list card', () => {
  test('a cash transfer on the Cash tab, amounts with the digits they came with', () => {
    const rows = cardRows(exact(CASH), 'cash');
    // The full list is compared, so order counts as well as content. A row without a colour is
    // written as '' here, which tells plain rows from coloured ones.
    expect(rows.map((r) => [r.label, r.value, r.color ?? ''])).toEqual([
      ['Customer Name', 'Golden Rice Co.', ''],
      ['Due Type', 'Future Due', '#4CAF50'],
      ['Due Date', '2025-02-05', ''],
      ['Invoice Type', 'Unit AR', ''],
      ['Invoice No.', 'INV/813', ''],
      ['Selling BR', 'Mandalay BR', ''],
      ['AR Action Type', 'Cash Transfer', '#F44336'],
      ['Payment Type', 'Cash', ''],
      ['Collection Status', 'Collected', '#2196F3'],
      ['Assigned Cash Collector Name', 'Thida', ''],
      ['Assigned Cash Collected Amount', '415936.0 MMK', ''],
      ['Collected Date', '2025-01-10', ''],
    ]);
  });

  // An unknown code and a null one end in the same fallbacks: "Overdue", "In Progress" and, on a
  // card, "Spare Type".
  test.each([
    [
      'current due, in progress, service',
      { due_type: 'current_due', collection_status: 'in_progress', invoice_type: 'service' },
      ['Current Due', 'In Progress', 'Service AR'],
    ],
    [
      'overdue, rescheduled, part',
      { due_type: 'take_action', collection_status: 'customer_reschedule', invoice_type: 'part' },
      ['Overdue', 'Customer Reschedule', 'Spare Part AR'],
    ],
    [
      'unknown codes',
      { due_type: 'odd', collection_status: 'odd', invoice_type: 'odd' },
      ['Overdue', 'In Progress', 'Spare Type'],
    ],
    [
      'no codes',
      { due_type: null, collection_status: null, invoice_type: null },
      ['Overdue', 'In Progress', 'Spare Type'],
    ],
  ])('labels: %s', (_, change, [due, status, invoice]) => {
    const t = asTable(cardRows(read(CASH, change), 'cash'));
    expect([t['Due Type'], t['Collection Status'], t['Invoice Type']]).toEqual([due, status, invoice]);
  });

  test('a bank transfer without currency, amount or branch', () => {
    // The null amount becomes "0.0" and the absent currency an empty name, but the space between
    // them stays, giving "0.0 ". Branch and customer show "-", while a missing due date is left
    // empty.
    const t = asTable(
      cardRows(
        exact('{"id":72,"payment_types":"bank","assign_cash_collected_amount":null,"employee_id":{"id":0}}'),
        'bank',
      ),
    );
    expect(t).toMatchObject({
      'Customer Name': '-',
      'Selling BR': '-',
      'AR Action Type': 'Bank Transfer',
      'Payment Type': 'Bank',
      'Assigned Cash Collected Amount': '0.0 ',
      'Due Date': '',
    });
  });
});

describe('the hand-over form', () => {
  test('the rows of a cash transfer', () => {
    // Today's text is passed in and shown as given, so the test does not depend on the clock.
    // Unlike on a card, the amount and its currency stand together: "1500000.75MMK".
    const rows = formRows(exact(CASH), '10/Jan/2025');
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Date', '10/Jan/2025'],
      ['Action', 'Cash Transfer'],
      ['Transfer Type', 'Cash Collector to Casher'],
      ['Payment Type', 'Cash'],
      ['Collected Name', 'Thida'],
      ['Invoice No', 'INV/813'],
      ['Collected Amount', '1500000.75MMK'],
      ['Collected Date', '2025-01-10'],
      ['Invoice Type', 'Unit AR'],
      ['Selling BR.', 'Mandalay BR'],
      ['Assigned Cash Collected Amount', '415936.0MMK'],
    ]);
  });

  test('a bank transfer without currency, amounts and invoice type', () => {
    // The form uses the currency's name without looking at its id, so an absent currency gives
    // "0.0-" where a card gives "0.0 ". The unknown invoice type is empty here and not "Spare
    // Type".
    const t = asTable(formRows(exact('{"id":72,"payment_types":"bank","invoice_type":"odd"}'), '10/Jan/2025'));
    expect(t).toMatchObject({
      Action: 'Bank Transfer',
      'Payment Type': 'Bank',
      'Collected Amount': '0.0-',
      'Assigned Cash Collected Amount': '0.0-',
      'Invoice Type': '',
      'Selling BR.': '-',
    });
  });
});

describe('Submit', () => {
  // With both entries missing the cashier is reported first, as a bar. The signature's alert
  // appears once a cashier id other than 0 is given.
  test.each([
    ['no cashier, no signature', { cashierId: 0, remark: '', signed: false }, { bar: 'Please Correct Cashier Name!' }],
    ['no cashier, signed', { cashierId: 0, remark: 'x', signed: true }, { bar: 'Please Correct Cashier Name!' }],
    ['a cashier, no signature', { cashierId: 910, remark: '', signed: false }, { alert: 'Please Sign.' }],
    ['a cashier and a signature', { cashierId: 910, remark: '', signed: true }, null],
  ])('%s', (_, entries, stop) => {
    expect(handOverStop(entries)).toEqual(stop);
  });

  test.each([
    [
      'with a remark',
      'Counted twice',
      '{"id":71,"collected_date":"2025-01-10","employee_id":910,"remark":"Counted twice","sign":"iVBORw0KGgo=","state":"draft"}',
    ],
    [
      'with an empty remark',
      '',
      '{"id":71,"collected_date":"2025-01-10","employee_id":910,"remark":"","sign":"iVBORw0KGgo=","state":"draft"}',
    ],
  ])('the body %s holds exactly its six keys', (_, remark, json) => {
    // Comparing the encoded text fixes the key order and shows an added or dropped key. The chosen
    // cashier, 910, is sent as employee_id, and an empty remark is sent as "" and not left out.
    const body = handOverBody(exact(CASH), { cashierId: 910, remark }, 'iVBORw0KGgo=');
    expect(jsonEncode(body.toJson())).toBe(json);
  });

  // The key stays in the body with null, so the six keys are there even for a transfer that has
  // just an id.
  test('a transfer without a collected date sends it as null', () => {
    const body = handOverBody(exact('{"id":72}'), { cashierId: 910, remark: 'r' }, 'AAAA');
    expect(jsonEncode(body.toJson())).toBe(
      '{"id":72,"collected_date":null,"employee_id":910,"remark":"r","sign":"AAAA","state":"draft"}',
    );
  });
});
