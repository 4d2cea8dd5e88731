/*
 * Checks how the JSON of a recontract request becomes the rows of its card, without rendering
 * anything. Each test parses the text into the model and hands it to recontractCardRows.
 */
import { parseExact } from '../../../../../core/json/exact';
import { RecontractListModel } from '../../../data/recontract/RecontractListModel';
import { recontractCardRows } from './recontractCards';

const requestOf = (json: string) => RecontractListModel.fromJson(parseExact(json));

test('a request shows its customer, labels of its codes, "Recontract Requistion" and its state', () => {
  const record = requestOf(
    '{"id":701,"partner_id":{"id":3001,"name":"Daw Aye"},"invoice_id":{"id":9101,"name":"INV/U/9101"},' +
      '"invoice_type":"unit","selling_br_id":{"id":205,"name":"North-BR"},' +
      '"recontract_reason_id":{"id":4,"name":"Business slowdown"},"state":"boh_approve"}',
  );
  expect(recontractCardRows(record)).toEqual([
    { label: 'Customer Name', value: 'Daw Aye' },
    { label: 'Invoice Type', value: 'Unit AR' },
    { label: 'Invoice No.', value: 'INV/U/9101' },
    { label: 'Selling BR', value: 'North-BR' },
    { label: 'AR Action Type', value: 'Recontract Requistion', color: 'red' },
    { label: 'Recontract Reason', value: 'Business slowdown' },
    { label: 'Recontract Status', value: 'BOH', color: 'blue' },
  ]);
});

// "lease" and "archived" have no label, so the second and last values are empty. The customer,
// invoice and reason keys are absent while the branch is an explicit null, and both cases end as
// "-".
test('unknown codes show empty, missing references "-"', () => {
  const record = requestOf('{"id":702,"invoice_type":"lease","selling_br_id":null,"state":"archived"}');
  expect(recontractCardRows(record).map((r) => r.value)).toEqual(['-', '', '-', '-', 'Recontract Requistion', '-', '']);
});
