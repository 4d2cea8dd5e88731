/*
 * Drives the create form through its rendered rows and checks both what the user sees and the
 * exact body that reaches a fake server. Before each test the clock is stopped and a new server
 * and new holders are made; `open` then renders the form, which takes its dates at that moment.
 * The tests fill rows with `pick`, `type` and `pickDay`, send with `tap`, and read the result from
 * `server.sent` (raw text) or `server.bodies()` (parsed).
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { SendQuotationCreate } from './SendQuotationCreate';
import {
  EXCAVATOR_TEXT,
  JPEG_BASE64,
  pick,
  quotationHolders,
  type QuotationHolders,
  QuotationServer,
  renderQuotationForm,
  sheet,
  shown,
  stopClock,
  tapAndSettle,
  textsInOrder,
  type,
} from './testing/quotationFixtures';

let server: QuotationServer;
let holders: QuotationHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  // A new server for each test starts with nothing sent, which the checks on the number of sends
  // rely on. The holders are built on that server, so they must follow it.
  server = new QuotationServer();
  holders = quotationHolders(server);
});

// Gives the real timers back, so that the stopped clock does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * A function and not a value, because `holders` is replaced before each test and must be read when
 * the form opens.
 */
const open = () => renderQuotationForm('SendQuotationCreate', SendQuotationCreate, holders);
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.quotations, label);

async function pickPhoto() {
  fireEvent.press(screen.getByTestId('visit-photo-tile'));
  // The empty async acts let the promises behind the press settle, along with the state updates
  // they cause, before the test goes on.
  await act(async () => {});
  await act(async () => {});
}

/** Opens the calendar of `box` and picks the day named `day`. */
async function pickDay(box: string, day: string) {
  fireEvent.press(screen.getByTestId(box));
  // The search stays inside the picker, so a button elsewhere on the screen with the same name
  // cannot be hit.
  const picker = within(await screen.findByTestId('date-picker'));
  fireEvent.press(picker.getByRole('button', { name: day }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
}

/** Everything Save needs. */
function fillAll() {
  // The dates, the radio, the photo and the CC are left alone: Save goes through without them,
  // sending the opening time, "yes", null and an empty list.
  pick('division', 'Yangon');
  pick('CustomerPicker', 'Shwe Taung Construction');
  pick('product-bu', 'Unit 7');
  pick('product', EXCAVATOR_TEXT);
  type('machine-price', '1500');
  type('downpayment', '250.5');
  type('payment-term', '12 months');
  type('warranty', '1 year');
  type('tax-and-duty', 'Included');
  type('after-sale-service', 'Two visits a year');
  type('delivery-time', '2 weeks');
  pick('report-to', 'Thiri Win');
}

/**
 * The stopped moment as the body carries it, milliseconds included. A box nobody touched sends
 * this text, while a picked day is sent as midnight, such as 2026-03-23 00:00:00.000.
 */
const OPENED = '2026-03-20 15:30:12.345';

/** A draft with only the customer and the product. */
const MINIMAL_DRAFT = {
  division_id: null,
  customer_id: 51,
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  township_id: 4,
  sir_name: 1,
  segment_id: 3,
  street: 'Pyay Road',
  address_division_id: 1,
  district_id: 2,
  machine_price: 0,
  downpayment: 0,
  payment_term: '',
  warranty: '',
  validate_quotation_date_from: OPENED,
  validate_quotation_date_to: OPENED,
  validate_price_date_from: OPENED,
  validate_price_date_to: OPENED,
  tax_and_duty: '',
  part_availabilities: 'yes',
  business_unit_id: null,
  after_sale_service: '',
  delivery_time: '',
  product_id: 1,
  report_to: null,
  employee_id: 142,
  date: OPENED,
  state: 'draft',
  image: null,
  cc_ids: [],
};

test('the rows in their order, today in every date box, "Yes" chosen', async () => {
  await open();
  const labels = [
    'Send Quotation',
    'Date',
    'Division',
    'Company/Customer Name',
    'Product BU',
    'Product',
    'Machine Price',
    'Downpayment',
    'Payment Term',
    'Warranty',
    'Validity of Quotation',
    'From',
    'To',
    'Validity of Price',
    'From',
    'To',
    'Tax and Duty',
    "S'part Avaliablities",
    'Yes',
    'No',
    'After Sales Service',
    'Delivery Time',
    'Photo Attach',
    'Report To BOH',
    'Report To CC',
    'Draft',
    'Save',
  ];
  // The CC field's button repeats its label until someone is chosen.
  const seen = textsInOrder().filter((t, i, all) => labels.includes(t) && all[i - 1] !== t);
  expect(seen).toEqual(labels);
  // The boxes show the day first and without padding: 20 March 2026 reads 20/3/2026.
  expect(
    ['visit-date', 'quotation-valid-from', 'quotation-valid-to', 'price-valid-from', 'price-valid-to'].map(shown),
  ).toEqual(['20/3/2026', '20/3/2026', '20/3/2026', '20/3/2026', '20/3/2026']);
  expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
  // One currency dropdown for each of the two amounts, both with nothing chosen yet.
  expect(screen.getAllByText('Select Currency')).toHaveLength(2);
});

// Each half is also tried alone, since a draft needs the customer and the product together and one
// message covers both.
test.each([
  ['nothing chosen', () => undefined],
  ['a customer but no product', () => pick('CustomerPicker', 'Shwe Taung Construction')],
  ['a product but no customer', () => pick('product', EXCAVATOR_TEXT)],
])('"Draft" with %s asks for both and sends nothing', async (_, choose) => {
  await open();
  choose();
  await tap('Draft');
  // The comparison is exact, so the space at the end of the message counts.
  expect(sheet()).toBe('Need to fill >>> Company/Customer Name and Product ');
  expect(server.sent).toEqual([]);
});

test('"Draft" with a customer and a product: the amounts 0.0, texts empty, the dates of the opening', async () => {
  await open();
  pick('CustomerPicker', 'Shwe Taung Construction');
  pick('product', EXCAVATOR_TEXT);
  await tap('Draft');
  const [body] = server.bodies();
  expect(body).toEqual(MINIMAL_DRAFT);
  // `toEqual` ignores the order of keys, so the order in the body is compared separately.
  expect(Object.keys(body)).toEqual(Object.keys(MINIMAL_DRAFT));
  // Once parsed, 0.0 and 0 are the same number; only the raw text shows that the decimal point was
  // sent.
  expect(server.sent[0].text).toContain('"machine_price":0.0,"downpayment":0.0,');
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('"Save": the messages first; then the whole body, "No", the photo, a "To" before its "From", USD unsent', async () => {
  await open();
  await tap('Save');
  // Seven is also the number of fields that `fillAll` types into; the business unit and the
  // report-to user have messages of their own.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(7);
  expect(screen.getByText('Product BU Field Required')).toBeTruthy();
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  expect(server.sent).toEqual([]);
  fillAll();
  fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  // Both dropdowns carry the same test ID. The first in the tree belongs to the machine price,
  // whose row comes before the downpayment.
  const [machineCurrency] = screen.getAllByTestId('DropdownButtonTwo');
  fireEvent.press(machineCurrency);
  fireEvent.press(screen.getByText('USD'));
  await pickDay('quotation-valid-from', 'Monday, March 23, 2026');
  // 19 March lies before the "From" just picked and before today, and is still accepted: the
  // validity boxes close no days and are not compared with each other.
  await pickDay('quotation-valid-to', 'Thursday, March 19, 2026');
  await pickDay('price-valid-to', 'Tuesday, March 31, 2026');
  await pickPhoto();
  await tap('Save');
  // `validate_price_date_from` is not picked here, so it keeps the opening time next to a "To" at
  // midnight. The chosen USD has no key in the body.
  const expected = {
    division_id: 1,
    customer_id: 51,
    contact_person: 'Ko Min Thu',
    contact_phone: '09420011223',
    township_id: 4,
    sir_name: 1,
    segment_id: 3,
    street: 'Pyay Road',
    address_division_id: 1,
    district_id: 2,
    machine_price: 1500,
    downpayment: 250.5,
    payment_term: '12 months',
    warranty: '1 year',
    validate_quotation_date_from: '2026-03-23 00:00:00.000',
    validate_quotation_date_to: '2026-03-19 00:00:00.000',
    validate_price_date_from: OPENED,
    validate_price_date_to: '2026-03-31 00:00:00.000',
    tax_and_duty: 'Included',
    part_availabilities: 'no',
    business_unit_id: 7,
    after_sale_service: 'Two visits a year',
    delivery_time: '2 weeks',
    product_id: 1,
    report_to: 12,
    employee_id: 142,
    date: OPENED,
    state: 'submitted',
    image: JPEG_BASE64,
    cc_ids: [],
  };
  const [body] = server.bodies();
  expect(body).toEqual(expected);
  expect(Object.keys(body)).toEqual(Object.keys(expected));
  expect(server.sent[0].text).toContain('"machine_price":1500.0,"downpayment":250.5,');
  expect(screen.getByText('Created Quotation Success')).toBeTruthy();
});

// `fillAll` has already typed 1500 and 250.5. A text that is no plain amount leaves the earlier
// one standing, so "15,000" still sends 1500.0, while ".5" is taken and sent as 0.5.
test.each([
  ['machine-price', '15,000', '"machine_price":1500.0,"downpayment":250.5,'],
  ['downpayment', 'ten', '"machine_price":1500.0,"downpayment":250.5,'],
  ['machine-price', '1500 USD', '"machine_price":1500.0,"downpayment":250.5,'],
  ['downpayment', '2.5.0', '"machine_price":1500.0,"downpayment":250.5,'],
  ['downpayment', '.5', '"machine_price":1500.0,"downpayment":0.5,'],
  ['machine-price', '0.75', '"machine_price":0.75,"downpayment":250.5,'],
] as const)('%s given %j keeps an amount: "Save" sends %s', async (field, text, amounts) => {
  await open();
  fillAll();
  type(field, text);
  await tap('Save');
  expect(server.sent).toHaveLength(1);
  expect(server.sent[0].text).toContain(amounts);
});

test('a failure shows the server’s text; the input stays and a retry sends the same body', async () => {
  let refuse = true;
  // The answer reads `refuse` at each send, so clearing the flag later lets the same form and
  // server succeed on the retry.
  server.answer = async () => {
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  fillAll();
  fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  await pickDay('price-valid-from', 'Wednesday, March 25, 2026');
  await pickPhoto();
  await tap('Save');
  expect(sheet()).toBe('Report to yourself is not allowed.');
  // From here on each kind of input is looked at once: an amount, a text, the radio, a date and
  // the photo must all survive the failure.
  expect(screen.getByTestId('machine-price').props.value).toBe('1500');
  expect(screen.getByTestId('warranty').props.value).toBe('1 year');
  expect(screen.getByRole('radio', { name: 'No' }).props.accessibilityState.checked).toBe(true);
  expect(shown('price-valid-from')).toBe('25/3/2026');
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  refuse = false;
  await tap('Save');
  expect(server.sent).toHaveLength(2);
  // Comparing the raw texts covers the key order and the decimal points as well as the values.
  expect(server.sent[1].text).toBe(server.sent[0].text);
  expect(screen.getByText('Created Quotation Success')).toBeTruthy();
});

test.each([
  ['the visit date closes the days before today', 'visit-date', true],
  ['a validity box offers every day', 'quotation-valid-from', false],
  ['the other validity boxes too', 'price-valid-to', false],
])('%s', async (_, box, closed) => {
  await open();
  fireEvent.press(screen.getByTestId(box));
  const picker = within(await screen.findByTestId('date-picker'));
  // The clock stands at 20 March, which makes the 19th the nearest past day. Today itself must
  // stay open in either kind of box.
  const yesterday = picker.getByRole('button', { name: 'Thursday, March 19, 2026' });
  if (closed) expect(yesterday).toBeDisabled();
  else expect(yesterday).not.toBeDisabled();
  expect(picker.getByRole('button', { name: 'Friday, March 20, 2026' })).not.toBeDisabled();
});
