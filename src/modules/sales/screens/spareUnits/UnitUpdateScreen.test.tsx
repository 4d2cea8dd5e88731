/*
 * Opens the unit update form on a record and checks the chosen product, the request body and the
 * order of the message sheets. It follows the spare-part form's tests, but a unit has a product
 * and quantity in place of an amount, and its update shows a progress sheet first.
 */
import { screen } from '@testing-library/react-native';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { setOnline } from '../deals/testing/dealFixtures';
import { EXCAVATOR_TEXT } from '../visits/kit/testing/dealFormFixtures';
import { pick, shown, stopClock, tapAndSettle } from '../visits/kit/testing/visitFormFixtures';
import {
  inquiryHolders,
  recordSheets,
  renderInquiryForm,
  unitRecord,
  type InquiryHolders,
} from './testing/formFixtures';
import { UnitUpdateScreen } from './UnitUpdateScreen';

let holders: InquiryHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // The stopped day, 20 March, differs from the record's 25 March, so the body shows which of the
  // two dates was sent.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  holders = inquiryHolders();
});

afterEach(() => jest.useRealTimers());

async function open(json: Record<string, unknown> = {}) {
  await renderInquiryForm(holders, 'UnitUpdateScreen', UnitUpdateScreen, { record: unitRecord(json) });
  await screen.findByText('Inquiry and Prospect (Unit)');
}

const update = () => tapAndSettle(holders.units, 'Update');

// "notes" before "prospect_status" on a unit update.
const BODY = (product: number) =>
  '{"name":"Pumps for Shwe Taung","division_id":1,"address_division_id":1,"customer_id":51,' +
  '"contact_person":"Ko Min Thu","sir_name_id":1,"contact_phone":"09420011223","township_id":4,' +
  '"segment_id":3,"district_id":2,"street":"Pyay Road","job_site_location":"Thilawa SEZ","bu_id":7,' +
  '"notes":"Twelve filter sets","prospect_status":"hot_prospect","employee_id":142,' +
  `"date":"2026-03-25 09:15:00.000","state":"submitted","unit_or_spare":"unit","product_id":${product},"qty":2}`;

// The product text is matched by its beginning, as more may follow the name.
test('the listed customer and product are chosen, "Qty" holds the record\'s, no approver or copies', async () => {
  await open();
  expect(shown('CustomerPicker')).toBe('Shwe Taung Construction');
  expect(shown('product')).toMatch(/^Water Pump/);
  expect(screen.getByTestId('qty').props.value).toBe('2');
  for (const absent of ['Report To BOH', 'Report To CC', 'Amount', 'Draft', 'Save'])
    expect(screen.queryByText(absent)).toBeNull();
});

// Product 99 is not among those offered, so the stored choice cannot be shown and validation
// blocks the update. Picking the excavator then sends product 1, where the untouched record sends
// 2.
test('a product no longer listed stays empty: "Product Field Required" until one is picked', async () => {
  await open({ product_id: { id: 99, name: 'Old Loader' } });
  await update();
  expect(screen.getByText('Product Field Required')).toBeTruthy();
  expect(holders.erp.sent).toEqual([]);
  pick('product', EXCAVATOR_TEXT);
  await update();
  expect(holders.erp.sent.map((s) => s.text)).toEqual([BODY(1)]);
});

// The form accepts changes for a submitted record alone; the other three states keep the button
// disabled.
test.each(['draft', 'approved', 'rejected'])('a "%s" record has a grey "Update" that sends nothing', async (state) => {
  await open({ state });
  expect(screen.getByRole('button', { name: 'Update' }).props.accessibilityState).toEqual({ disabled: true });
  await update();
  expect(holders.erp.sent).toEqual([]);
});

// The progress sheet has to close before the result appears, whatever the outcome. A refusal comes
// with status 200 and "success" false, and the server's message is left out of the sheet.
test.each([
  ['succeeds', () => undefined, ['Updating Unit', '(closed)', 'Updated Unit Success']],
  [
    'is refused',
    () => (holders.erp.reply = { status: 200, data: { success: false, message: 'Approved already' } }),
    ['Updating Unit', '(closed)', 'Updated Unit fail'],
  ],
  [
    'is offline',
    () => setOnline(false),
    ['Updating Unit', '(closed)', 'Network connection error ! | Updated Unit fail'],
  ],
])('an update that %s: "Updating Unit", closed, then the result; the form stays', async (_case, arrange, messages) => {
  await open();
  // Arranged after opening, so the failure concerns the update and not the opening of the form.
  arrange();
  const sheets = recordSheets();
  await update();
  sheets.stop();
  expect(sheets.shown).toEqual(messages);
  expect(screen.getByTestId('qty').props.value).toBe('2');
  setOnline(true);
});

// The body is compared as text, so a changed key order fails even when the values are right.
test('the update body reaches the ERP in the unit key order', async () => {
  await open();
  await update();
  expect(holders.erp.sent.map((s) => [s.method, s.path, s.text])).toEqual([
    ['PUT', '/salesman-crm/inquiry-prospect/update/612', BODY(2)],
  ]);
});
