/*
 * Checks the functions behind the legal activity cards without drawing anything: the row texts,
 * their colours and link flag, the invoice id for the history, and the filter for open activities.
 * Inputs are JSON strings read through the model's own fromJson, so the mapping from server fields
 * to rows is covered as well.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import { legalCardRows, legalHistoryInvoiceId, openLegalActivities } from './legalCards';

/**
 * Goes through the same parsing as a reply would, so a missing key and an explicit null are both
 * tested as the model reads them.
 */
const read = (json: string) => LegalActivityModel.fromJson(parseExact(json));

/** The rows as "label:value", the way the card writes them. */
const shown = (json: string) => legalCardRows(read(json)).map((r) => `${r.label}:${r.value}`);

// Gaps are not treated alike: a missing customer or invoice name stays blank, but a missing branch
// shows "-". A missing invoice type falls through to "Unit AR", and a confirmation type outside
// the option list gives an empty label.
test.each([
  [
    'a full activity',
    '{"id":41,"partner_id":{"id":3001,"name":"Daw Aye"},"invoice_type":"part",' +
      '"invoice_id":{"id":9101,"name":"INV/P/9101"},"selling_br_id":{"id":205,"name":"North-BR"},' +
      '"confirmation_type":"letter","status":"draft"}',
    [
      'Customer Name:Daw Aye',
      'Invoice Type:Sparepart AR',
      'Invoice No.:INV/P/9101',
      'Selling BR:North-BR',
      'AR Action Type:Legal Follow Up',
      'Legal Status:ZBR Letter',
      'Previous Follow Up: Yes',
    ],
  ],
  [
    'references missing, an unknown legal status, a service invoice',
    '{"id":42,"invoice_type":"service","confirmation_type":"court_order"}',
    [
      'Customer Name:',
      'Invoice Type:Service AR',
      'Invoice No.:',
      'Selling BR:-',
      'AR Action Type:Legal Follow Up',
      'Legal Status:',
      'Previous Follow Up: Yes',
    ],
  ],
  [
    'null references and no invoice type',
    '{"id":43,"partner_id":null,"selling_br_id":null,"invoice_id":{"id":9102,"name":"INV/U/9102"},' +
      '"confirmation_type":"ar_collect"}',
    [
      'Customer Name:',
      'Invoice Type:Unit AR',
      'Invoice No.:INV/U/9102',
      'Selling BR:-',
      'AR Action Type:Legal Follow Up',
      'Legal Status:AR Collect',
      'Previous Follow Up: Yes',
    ],
  ],
])('card rows: %s', (_case, json, rows) => {
  expect(shown(json)).toEqual(rows);
});

// Null and false in the table mean that the row leaves out color or link altogether.
test('the action type is dark red, the status module blue, only the last row a link', () => {
  const rows = legalCardRows(read('{"id":41,"confirmation_type":"news"}'));
  expect(rows.map((r) => [r.label, r.color ?? null, r.link ?? false])).toEqual([
    ['Customer Name', null, false],
    ['Invoice Type', null, false],
    ['Invoice No.', null, false],
    ['Selling BR', null, false],
    ['AR Action Type', '#A51616', false],
    ['Legal Status', '#005198', false],
    ['Previous Follow Up', null, true],
  ]);
});

// An activity without an invoice yields 0 instead of null, so the history route is always given a
// number.
test.each([
  ['{"id":41,"invoice_id":{"id":9101,"name":"INV/P/9101"}}', 9101],
  ['{"id":42}', 0],
])('the history link opens invoice %s → %i', (json, id) => {
  expect(legalHistoryInvoiceId(read(json))).toBe(id);
});

// Only the exact status "complete" is dropped, so activity 3, which has no status, stays. The
// second check on the input guards against a filter that changes the array in place.
test('completed activities are left out, the rest keep reply order, the list received is untouched', () => {
  const list = [
    read('{"id":1,"status":"draft"}'),
    read('{"id":2,"status":"complete"}'),
    read('{"id":3}'),
    read('{"id":4,"status":"in_progress"}'),
  ];
  expect(openLegalActivities(list).map((a) => a.id)).toEqual([1, 3, 4]);
  expect(list.map((a) => a.id)).toEqual([1, 2, 3, 4]);
  expect(openLegalActivities([read('{"id":2,"status":"complete"}')])).toEqual([]);
});
