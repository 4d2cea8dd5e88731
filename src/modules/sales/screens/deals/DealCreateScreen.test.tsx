/*
 * Fills the deal creation form the way a salesperson would and checks what reaches the scripted
 * main ERP, down to the text of the body. "Save" validates every required field, while "Draft"
 * skips that check but still sends nothing when a number or a signature is missing. The helpers
 * pick, type and sign through test IDs, and `fillAll` followed by "Save" has to produce
 * `FULL_BODY` exactly. The holders are rebuilt for each test, and the clock is stopped because the
 * opening time becomes the deal's date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { closeBottomMessage } from '@/ui/bottomMessage';
import { shownSheets } from '@/ui/testing/sheets';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { DealCreateScreen } from './DealCreateScreen';
import {
  confirmCopies,
  dealHolders,
  type DealHolders,
  EXCAVATOR_TEXT,
  JPEG_BASE64,
  pick,
  pickPhoto,
  renderDealForm,
  setOnline,
  sheet,
  shown,
  signAll,
  signPad,
  stopClock,
  tapAndSettle,
  type,
} from './testing/dealFixtures';

// A signature goes out as its PNG; here as a short text naming where its first stroke began.
jest.mock('@/core/signature/exportSignature', () => ({
  ...jest.requireActual<object>('@/core/signature/exportSignature'),
  // Just this export is replaced; the rest of the module stays real. The number tells the pads
  // apart in the body: the customer's is "png@10", the salesman's "png@20" and the superior's
  // "png@30". No strokes give null, which the tests with an unsigned or cleared pad rely on.
  exportSignature: (strokes: { x: number }[][]) => (strokes.length > 0 ? `png@${strokes[0][0].x}` : null),
}));

let holders: DealHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  holders = dealHolders();
});

afterEach(() => jest.useRealTimers());

const open = () => renderDealForm('DealCreateScreen', DealCreateScreen, holders);
/**
 * Waits for the deal holder after the press, so the assertions that follow see the finished send.
 */
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.deals, label);

/** The numbers of the terms rows, as typed. */
function typeNumbers() {
  // Quantity and broker fee go out as whole numbers, 2 and 300, the other four with a decimal
  // part: "1500" is sent as 1500.0 and "1650.5" as 1650.5.
  type('qty', '2');
  type('standard-price', '1500');
  type('selling-price', '1650.5');
  type('duty-charge', '120');
  type('discount', '50');
  type('broker-fee', '300');
}

/** Every field Save needs, a broker with its own contact number, three signatures and a photo. */
async function fillAll() {
  pick('division', 'Yangon');
  // The contact person, phone and street in `FULL_BODY` are never typed in this helper; they come
  // with the picked customer.
  pick('CustomerPicker', 'Shwe Taung Construction');
  pickIn('nrc-code', 0, '12/');
  pickIn('nrc-description', 0, 'LaMaTa');
  pickIn('nrc-type', 0, '(N)');
  typeIn('nrc-number', 0, '654321');
  type('job-site', 'Thilawa SEZ');
  pick('product-bu', 'Unit 7');
  pick('product', EXCAVATOR_TEXT);
  typeNumbers();
  type('warranty', '12 months');
  // "30 days" and the delivery time below are needed to pass Save's check, yet neither text is in
  // `FULL_BODY`, where the payment term goes as the id 1.
  type('payment', '30 days');
  type('delivery-time', '2 weeks');
  type('foc', 'Bucket teeth');
  pick('broker', 'U Tun Lin');
  // Typed after the broker is picked, because the pick fills this field with the broker's own
  // number, 09777000111. The body must carry 09777000222.
  type('broker-phone', '09777000222');
  // The broker's NRC row is the second one on the form.
  pickIn('nrc-code', 1, '13/');
  pickIn('nrc-description', 1, 'KaMaYa');
  pickIn('nrc-type', 1, '(E)');
  typeIn('nrc-number', 1, '111222');
  pick('broker-division', 'Mandalay');
  pick('broker-district', 'Mandalay District');
  type('broker-street', '78th Street');
  pick('sales-by', 'Aung Kyaw Min');
  pick('supported-by', 'Kyaw Zin Htet');
  // Picked after "Product BU", so Unit 12 replaces Unit 7 and both `bu_id` and `branch_id` go out
  // as 12.
  pick('branch', 'Unit 12');
  signAll();
  await pickPhoto();
  pick('report-to', 'Thiri Win');
  // The same person goes out under two ids: 21 as `supported_by` and 315 in `cc_ids`.
  confirmCopies('Kyaw Zin Htet');
}

/** Chooses in the customer's (0) or the broker's (1) copy of an NRC picker. */
function pickIn(testID: string, index: number, name: string) {
  // Both NRC rows use the same test IDs, so the position decides whose row is opened. The name is
  // then looked up inside the dialog only, as the form behind it may show the same text.
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

function typeIn(testID: string, index: number, text: string) {
  fireEvent.changeText(screen.getAllByTestId(testID)[index], text);
}

/** The whole create body as the main ERP got it, text and key order as sent. */
const FULL_BODY =
  '{"employee_id":142,"date":"2026-03-20 15:30:12.345","customer_id":51,"nrc_no":12,"nrc_desc":40,' +
  '"nrc_type":1,"nrc_number":"654321","township_id":4,"segment_id":3,"division_id":1,"district_id":2,' +
  '"contact_person":"Ko Min Thu","sir_name_id":1,"contact_phone":"09420011223","street":"Pyay Road",' +
  '"job_site_location":"Thilawa SEZ","bu_id":12,"product_id":1,"deal_or_loss":"deal","qty":2,' +
  '"cus_township_id":4,"cus_division_id":1,"broker_id":5001,"borker_name":"U Tun Lin","broker_nrc_no":13,' +
  '"broker_nrc_desc":41,"broker_nrc_type":2,"broker_nrc_number":"111222","broker_phone":"09777000222",' +
  '"br_division_id":2,"br_district_id":8,"br_street":"78th Street","borker_fee":300,"branch_id":12,' +
  '"sales_by_id":7,"supported_by":21,"saleman_sign":"png@20","customer_sign":"png@10",' +
  '"superior_sign":"png@30","standard_price":1500.0,"list_price":1650.5,"duty_charge":120.0,' +
  '"warranty_term":"12 months","payment_term_id":1,"foc":"Bucket teeth","discount":50.0,' +
  `"attachments":"${JPEG_BASE64}","state":"submitted","report_to":12,"cc_ids":[315]}`;

test('Save sends the whole deal once: the later of "Product BU" and "Branch Name" as both, the fixed terms', async () => {
  await open();
  await fillAll();
  // "Product BU" Unit 7, then "Branch Name" Unit 12: one business unit, shown in both rows.
  expect([shown('product-bu'), shown('branch')]).toEqual(['Unit 12', 'Unit 12']);
  await tap('Save');
  expect(holders.erp.sent.map((s) => [s.method, s.path])).toEqual([['POST', '/salesman-crm/deal-info/create/']]);
  // Compared as text and not as parsed JSON, since parsing would turn 1500.0 into 1500 and hide a
  // change in number format or key order.
  expect(holders.erp.sent[0].text).toBe(FULL_BODY);
  expect(screen.getByText('Created Deal Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('Save on an empty form shows every field’s message and sends nothing', async () => {
  await open();
  await tap('Save');
  // A message may appear more than once, as with the NRC code of both the customer and the broker,
  // so the loop asks for at least one of each.
  for (const message of [
    'Division Field Required',
    'Customer Field Required',
    'NrcCode Field Required',
    'Product BU Field Required',
    'Product Field Required',
    'Broker Field Required',
    'Sale By Field Required',
    'Branch Field Required',
    'ReportTo BoH Field Required',
  ])
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  // Job site, the six numbers, four terms, contact number, two NRC numbers and the street.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(15);
  // The standard price keeps its hint as the app has always spelt it.
  expect(screen.getByPlaceholderText('Standart Price')).toBeTruthy();
  expect(holders.erp.sent).toEqual([]);
});

test('a field shows nothing on a redraw before its first edit, and its message once emptied', async () => {
  await open();
  const empties = () => screen.queryAllByText('Data is Empty ').length;
  pick('division', 'Yangon');
  // Only the NRC rows check themselves on a redraw: the customer's and the broker's number.
  expect(empties()).toBe(2);
  // Typing and then emptying counts as an edit, so this field joins the two NRC numbers and the
  // count goes from 2 to 3.
  type('job-site', 'x');
  type('job-site', '');
  expect(empties()).toBe(3);
});

// Quantity, duty charge and broker fee keep digits only, so "3 00.0" becomes "3000". The two
// prices and the discount also keep their first dot: "1.2.5" loses the second one and becomes
// "1.25", and a leading dot gains a zero.
test.each([
  ['qty', '12a-3.5', '1235'],
  ['duty-charge', '1,200', '1200'],
  ['broker-fee', '3 00.0', '3000'],
  ['standard-price', '1,5', '15'],
  ['selling-price', '1.2.5', '1.25'],
  ['discount', '-50.5x', '50.5'],
  ['discount', '.5', '0.5'],
  ['standard-price', '0.75', '0.75'],
])('the number field %s typed key by key as %j shows %j', async (field, keys, kept) => {
  await open();
  // Each key is added to what the field shows at that moment, as a keyboard would do, so a
  // character already dropped does not come back with the next key.
  for (const key of keys) type(field, screen.getByTestId(field).props.value + key);
  expect(screen.getByTestId(field).props.value).toBe(kept);
});

test('Draft checks nothing: with empty numbers nothing goes and only the self-checking NRC rows speak', async () => {
  await open();
  // All pads are signed, so the empty numbers are what holds the draft back.
  signAll();
  await tap('Draft');
  // The two NRC numbers, whose rows check themselves on every redraw; the six numbers stay quiet.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
  expect(screen.queryByText('Division Field Required')).toBeNull();
  expect(sheet()).toBeNull();
  expect(holders.erp.sent).toEqual([]);
});

test.each([
  ['customer', ['salesman', 'superior']],
  ['salesman', ['customer', 'superior']],
  ['superior', ['customer', 'salesman']],
])('an unsigned %s pad stops the send without a message', async (_missing, signed) => {
  await open();
  // With the numbers filled in, the one unsigned pad is the only thing left that can stop the
  // draft.
  typeNumbers();
  signed.forEach((name, i) => signPad(name, 10 * (i + 1)));
  await tap('Draft');
  expect(sheet()).toBeNull();
  expect(holders.erp.sent).toEqual([]);
});

test('"Branch Name" picked first, "Product BU" after: the later pick shows in both rows and goes as both', async () => {
  await open();
  typeNumbers();
  signAll();
  // The reverse order of `fillAll`: whichever of the two rows is picked last sets the unit for
  // both.
  pick('branch', 'Unit 7');
  expect([shown('product-bu'), shown('branch')]).toEqual(['Unit 7', 'Unit 7']);
  pick('product-bu', 'Unit 12');
  expect([shown('product-bu'), shown('branch')]).toEqual(['Unit 12', 'Unit 12']);
  await tap('Draft');
  expect(holders.erp.sent[0].body).toMatchObject({ bu_id: 12, branch_id: 12 });
});

test('a cleared pad has nothing left to send, even though it was signed before', async () => {
  await open();
  typeNumbers();
  signAll();
  await tap('Draft');
  // The first send answers with a refusal, so the form stays.
  expect(holders.erp.sent).toHaveLength(1);
  holders.erp.sent.length = 0;
  holders.erp.reply = { status: 200, data: { success: false, data: 'refused' } };
  await tap('Draft');
  // The pads share the label "Clear", so the first button found is taken; one emptied pad is
  // enough to block the send.
  fireEvent.press(screen.getAllByRole('button', { name: 'Clear' })[0]);
  await act(async () => {});
  holders.erp.sent.length = 0;
  // Closes any message left from the earlier drafts, so that `sheet()` being null below speaks for
  // the last tap alone.
  act(() => closeBottomMessage());
  await tap('Draft');
  expect(sheet()).toBeNull();
  expect(holders.erp.sent).toEqual([]);
});

test('Draft: "no broker" sends no broker data, the record still "submitted", "Success saved at draft"', async () => {
  await open();
  // The broker's details are filled in before "no broker" is chosen, so the nulls below prove that
  // entered values are dropped, not merely that nothing was entered.
  pick('broker', 'U Tun Lin');
  pick('broker-division', 'Mandalay');
  type('broker-street', '78th Street');
  fireEvent.press(screen.getByRole('radio', { name: 'no broker' }));
  expect(screen.queryByTestId('broker')).toBeNull();
  typeNumbers();
  signAll();
  await tap('Draft');
  const { body } = holders.erp.sent[0];
  // Only the listed keys are compared; the broker fee typed by `typeNumbers` is not covered here.
  expect(body).toMatchObject({
    broker_id: null,
    borker_name: null,
    broker_nrc_no: null,
    broker_nrc_desc: null,
    broker_nrc_type: null,
    broker_nrc_number: null,
    broker_phone: null,
    br_division_id: null,
    br_district_id: null,
    br_street: null,
    state: 'submitted',
    report_to: null,
    cc_ids: [],
  });
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('a picked broker’s phone fills "Contact Number"', async () => {
  await open();
  pick('broker', 'U Tun Lin');
  expect(screen.getByTestId('broker-phone').props.value).toBe('09777000111');
});

// Four ways for a send to fail, all ending in the same message: a refusal with status 200, an HTML
// page in place of JSON, no answer in time, and no connection.
test.each([
  [
    'a refusal',
    () => {
      holders.erp.reply = { status: 200, data: { success: false, data: 'Duplicate deal' } };
    },
    'Create deal failed!',
  ],
  [
    'a server error page',
    () => {
      holders.erp.reply = { status: 500, data: '<html>Internal Server Error</html>' };
    },
    'Create deal failed!',
  ],
  [
    'a time-out',
    () => {
      holders.erp.reply = 'time-out';
    },
    'Create deal failed!',
  ],
  ['no network', () => setOnline(false), 'Create deal failed!'],
])('%s: the message, and everything kept for the next Save', async (_case, fail, message) => {
  await open();
  await fillAll();
  // Set only once the form is filled, so the failure can hit nothing but the Save.
  fail();
  await tap('Save');
  // The whole list is compared, so a second message for the same failure would also fail the test.
  expect(shownSheets()).toEqual([message]);
  expect(screen.queryByText('Created Deal Success')).toBeNull();
  expect(screen.getByTestId('job-site').props.value).toBe('Thilawa SEZ');
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  // The same form, sent again once the server answers, is the same deal.
  setOnline(true);
  holders.erp.reply = { status: 200, data: { success: true, data: 'ok' } };
  // Attempts that reached the ERP were recorded, so the list is emptied to leave the retry alone
  // in it.
  holders.erp.sent.length = 0;
  await tap('Save');
  // The retry must match the first body in full, including the date, which stays the same under
  // the stopped clock.
  expect(holders.erp.sent.map((s) => s.text)).toEqual([FULL_BODY]);
});
