/*
 * Turns JSON text into activities with the exact parser and the model, then checks the rows, their
 * colours, the link's invoice id and which activities the list keeps. Building activities from
 * JSON means the expectations also cover what the model makes of null and missing keys. The tests
 * share no changing state, so they can run in any order.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import { openRepossessActivities, repossessCardRows, repossessHistoryInvoiceId } from './repossessCards';

const read = (json: string) => RepossessActivityModel.fromJson(parseExact(json));

/** The rows as "label:value", the way the card writes them. */
const shown = (json: string) => repossessCardRows(read(json)).map((r) => `${r.label}:${r.value}`);

// Only "part" and "service" have their own invoice label; other types fall to "Unit AR". Fallbacks
// differ by row: without references, Selling BR shows "-" while the customer and invoice number
// stay empty.
test.each([
  [
    'a full activity',
    '{"id":61,"partner_id":{"id":3001,"name":"Daw Aye"},"invoice_type":"unit",' +
      '"invoice_id":{"id":9101,"name":"INV/U/9101"},"selling_br_id":{"id":205,"name":"North-BR"},' +
      '"ar_action_type":"repossess","repossess_status":"machine_reposses","status":"draft"}',
    [
      'Customer Name:Daw Aye',
      'Invoice Type:Unit AR',
      'Invoice No.:INV/U/9101',
      'Selling BR:North-BR',
      'AR Action Type:Repossess Follow Up',
      'Repossess Status:Machine Repossessed',
      'Previous Follow Up:Yes',
    ],
  ],
  [
    'a service invoice keeps its list label; another action type and an unknown status show empty',
    '{"id":62,"partner_id":{"id":3002,"name":"U Hla"},"invoice_type":"service",' +
      '"invoice_id":{"id":9201,"name":"INV/S/9201"},"ar_action_type":"legal","repossess_status":"on_hold"}',
    [
      'Customer Name:U Hla',
      'Invoice Type:Newspaper Service AR',
      'Invoice No.:INV/S/9201',
      'Selling BR:-',
      'AR Action Type:',
      'Repossess Status:',
      'Previous Follow Up:Yes',
    ],
  ],
  [
    'a part invoice, references null or missing',
    '{"id":63,"partner_id":null,"invoice_type":"part","selling_br_id":null,' +
      '"ar_action_type":"repossess","repossess_status":"reposses_accept"}',
    [
      'Customer Name:',
      'Invoice Type:Sparepart AR',
      'Invoice No.:',
      'Selling BR:-',
      'AR Action Type:Repossess Follow Up',
      'Repossess Status:Repossess Accept from Customer',
      'Previous Follow Up:Yes',
    ],
  ],
])('card rows: %s', (_case, json, rows) => {
  // Comparing the whole array means an added, dropped or moved row fails too.
  expect(shown(json)).toEqual(rows);
});

test('the action type and the status are the list blue, only the last row a link', () => {
  const rows = repossessCardRows(read('{"id":61,"ar_action_type":"repossess"}'));
  // Rows leave out color and link when unset, so both are filled in here to compare every row in
  // one shape.
  expect(rows.map((r) => [r.label, r.color ?? null, r.link ?? false])).toEqual([
    ['Customer Name', null, false],
    ['Invoice Type', null, false],
    ['Invoice No.', null, false],
    ['Selling BR', null, false],
    ['AR Action Type', '#1D06EB', false],
    ['Repossess Status', '#1D06EB', false],
    ['Previous Follow Up', null, true],
  ]);
});

test.each([
  ['{"id":61,"invoice_id":{"id":9101,"name":"INV/U/9101"}}', 9101],
  ['{"id":62}', 0],
])('the history link opens invoice %s → %i', (json, id) => {
  expect(repossessHistoryInvoiceId(read(json))).toBe(id);
});

// Either condition alone drops an activity: "in_progress" with "ar_clear" goes by its repossess
// status, "complete" with "machine_give_back" by its status.
test.each([
  ['draft', 'machine_reposses', true],
  ['in_progress', 'reposses_accept', true],
  ['draft', 'ar_clear', false],
  ['in_progress', 'ar_clear', false],
  ['complete', 'machine_give_back', false],
  ['complete', 'ar_clear', false],
])('status %s with repossess status %s is shown: %s', (status, repossessStatus, kept) => {
  const list = [read(`{"id":61,"status":"${status}","repossess_status":"${repossessStatus}"}`)];
  expect(openRepossessActivities(list)).toHaveLength(kept ? 1 : 0);
  // The filter must return a new list; removing items in place would shorten this one.
  expect(list).toHaveLength(1);
});

test('the kept activities keep reply order', () => {
  const list = [
    read('{"id":1,"status":"draft"}'),
    read('{"id":2,"repossess_status":"ar_clear"}'),
    read('{"id":3,"status":"complete"}'),
    read('{"id":4}'),
  ];
  // 2 goes for "ar_clear" and 3 for "complete". 4 names neither status and stays, so a missing
  // status counts as open.
  expect(openRepossessActivities(list).map((a) => a.id)).toEqual([1, 4]);
  expect(list.map((a) => a.id)).toEqual([1, 2, 3, 4]);
});
