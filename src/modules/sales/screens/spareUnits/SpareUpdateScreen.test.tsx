/*
 * Opens the spare-part update form on a record, changes fields and presses "Update", then checks
 * the request body and the message sheets. The list of customers matters as much as the record,
 * because the contact texts in the body come from the listed customer. Bodies are compared as
 * text, so the order of the keys counts as well as their values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { setOnline } from '../deals/testing/dealFixtures';
import { offered, pick, shown, stopClock, tapAndSettle, type } from '../visits/kit/testing/visitFormFixtures';
import { SpareUpdateScreen } from './SpareUpdateScreen';
import {
  inquiryHolders,
  recordSheets,
  renderInquiryForm,
  spareRecord,
  type InquiryHolders,
} from './testing/formFixtures';

let holders: InquiryHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // The clock stands at 20 March 2026, 15:30, while the expected body carries 25 March, 09:15. A
  // form that sent the current time in place of the record's date would fail here.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  holders = inquiryHolders();
});

// Gives the real timers back, so the stopped clock does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * The given fields override those of the default record; waiting for the title makes sure the form
 * is on screen.
 */
async function open(json: Record<string, unknown> = {}) {
  await renderInquiryForm(holders, 'SpareUpdateScreen', SpareUpdateScreen, { record: spareRecord(json) });
  await screen.findByText("Inquiry and Prospect (S'part)");
}

const update = () => tapAndSettle(holders.units, 'Update');

// The card's texts are the listed customer's (51), taken when the form opens.
const BODY =
  '{"name":"Filters for Shwe Taung","division_id":1,"address_division_id":1,"customer_id":51,' +
  '"contact_person":"Ko Min Thu","sir_name_id":1,"contact_phone":"09420011223","township_id":4,' +
  '"segment_id":3,"district_id":2,"street":"Pyay Road","job_site_location":"Thilawa SEZ","bu_id":7,' +
  '"prospect_status":"hot_prospect","notes":"Twelve filter sets","employee_id":142,' +
  '"date":"2026-03-25 09:15:00.000","state":"submitted","unit_or_spare":"spare_part","amount":450000}';

describe('opening', () => {
  test('the form holds the record, the listed customer with its details, and the review feedback', async () => {
    await open({ review_feedback: 'Check the filter sizes' });
    expect(screen.getByText('25/3/2026')).toBeTruthy();
    expect(screen.getByTestId('name').props.value).toBe('Filters for Shwe Taung');
    expect(screen.getByTestId('amount').props.value).toBe('450000');
    expect(shown('prospect-status')).toBe('hot_prospect');
    expect(shown('division')).toBe('Yangon');
    expect(shown('product-bu')).toBe('Unit 7');
    expect(screen.getByText('Shwe Taung Construction')).toBeTruthy();
    expect(screen.getByText('Pyay Road')).toBeTruthy();
    // The customer's listed street, "Pyay Road", is shown in place of the old one.
    expect(screen.queryByText('Old Street')).toBeNull();
    expect(screen.getByTestId('review-feedback').props.children).toBe('Check the filter sizes');
    for (const absent of ['Report To BOH', 'Report To CC', 'Draft', 'Save'])
      expect(screen.queryByText(absent)).toBeNull();
  });

  // The feedback may arrive as false, which must show as an empty text and not as the word
  // "false".
  test('without a status the chooser shows "inquiry"; without feedback the row is empty', async () => {
    await open({ prospect_status: null, review_feedback: false });
    expect(shown('prospect-status')).toBe('inquiry');
    expect(screen.getByTestId('review-feedback').props.children).toBe('');
  });

  // Customers belong to a division, so the earlier choice cannot stay when the division changes.
  test('another division clears the customer and offers only its own', async () => {
    await open();
    pick('division', 'Mandalay');
    expect(screen.getByText('Select Customer')).toBeTruthy();
    expect(offered('CustomerPicker')).toEqual(['Golden Delta Trading']);
  });
});

describe('"Update"', () => {
  // Checks both the grey look and the effect: pressing the button all the same sends no request.
  test.each(['draft', 'approved', 'rejected'])('on a "%s" record it is grey and sends nothing', async (state) => {
    await open({ state });
    const button = screen.getByRole('button', { name: 'Update' });
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    await update();
    expect(holders.erp.sent).toEqual([]);
  });

  test('on a submitted record it sends the spare-part update body; the form stays as it is', async () => {
    await open();
    // Recording starts after the form has opened, so the messages checked are those of the update
    // alone.
    const sheets = recordSheets();
    await update();
    sheets.stop();
    expect(holders.erp.sent.map((s) => [s.method, s.path, s.text])).toEqual([
      ['PUT', '/salesman-crm/inquiry-prospect/update/611', BODY],
    ]);
    expect(sheets.shown).toEqual(['Updated Inquiry Spare Part Success.']);
    expect(screen.getByTestId('amount').props.value).toBe('450000');
  });

  // The amount is required, so validation stops the update before a number is read from the text.
  test('an empty amount shows "Data is Empty " and sends nothing', async () => {
    await open();
    type('amount', '');
    await update();
    expect(screen.getAllByText('Data is Empty ')).toHaveLength(1);
    expect(holders.erp.sent).toEqual([]);
  });

  // A reply with status 200 still fails when "success" is false, and the server's own text is not
  // shown. Offline, the network message precedes the form's failure text.
  test.each([
    ['offline', () => setOnline(false), ['Network connection error ! | Updated Inquiry Spare Part Fail.']],
    [
      '"success" false',
      () => (holders.erp.reply = { status: 200, data: { success: false, data: 'Approved already' } }),
      ['Updated Inquiry Spare Part Fail.'],
    ],
  ])('%s: the failure, the form kept', async (_case, fail, messages) => {
    await open();
    fail();
    type('notes', 'Ten filter sets');
    const sheets = recordSheets();
    await update();
    sheets.stop();
    expect(sheets.shown).toEqual(messages);
    expect(screen.getByTestId('notes').props.value).toBe('Ten filter sets');
    // Puts the connection back, so the offline case does not carry over into the tests that
    // follow.
    setOnline(true);
  });
});

// The body must be the same text as without a chosen currency.
test('the currency chooser is beside the amount and never sent', async () => {
  await open();
  fireEvent.press(screen.getByTestId('DropdownButtonTwo'));
  fireEvent.press(screen.getByText('MMK'));
  await update();
  expect(holders.erp.sent.map((s) => s.text)).toEqual([BODY]);
});
