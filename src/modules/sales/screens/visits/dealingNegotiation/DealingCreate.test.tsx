/*
 * Drives the create form of a dealing-and-negotiation visit against a scripted server, checking
 * the bodies that go out and what the user sees. The clock is stopped before the form renders, so
 * the expected dates are exact to the millisecond. Each test opens the form, fills it through the
 * pickers and fields, and presses a button with tap, which waits for the dealings bloc. Save needs
 * a complete form, while Draft goes out with little more than a customer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { confirmCopies } from '../kit/testing/visitFormFixtures';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { DealingCreate } from './DealingCreate';
import {
  dealingHolders,
  type DealingHolders,
  DealingServer,
  pick,
  pickDealRows,
  renderDealingForm,
  sheet,
  shown,
  stopClock,
  tapAndSettle,
  textsInOrder,
  type,
} from './testing/dealingFixtures';

let server: DealingServer;
let holders: DealingHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  // The server comes first because the holders are built around it. Both are new for each test, so
  // the recorded requests start empty.
  server = new DealingServer();
  holders = dealingHolders(server);
});

// Puts the real timers back after the stopped clock of beforeEach.
afterEach(() => jest.useRealTimers());

/**
 * Reads holders when it is called, so it gets the ones that beforeEach has just made.
 */
const open = () => renderDealingForm('DealingCreate', DealingCreate, holders);
/**
 * Waits for the send to end, so the sheet and server.asked can be read on the next line.
 */
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.dealings, label);

/** Everything Save needs, the quantity as given. */
function fillAll(qty: string) {
  // Copies are not part of this; a test that needs them confirms them itself.
  pickDealRows();
  type('qty', qty);
  type('status', 'Waiting for the bank loan');
  pick('report-to', 'Thiri Win');
}

/** A draft with only Shwe Taung Construction chosen. */
const CUSTOMER_ONLY_DRAFT = {
  division_id: null,
  customer_id: 51,
  sir_name: 1,
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  nrc_number: '',
  township_id: 4,
  segment_id: 3,
  street: 'Pyay Road',
  address_division_id: 1,
  district_id: 2,
  bu_id: null,
  product_id: null,
  product_quantity: 0,
  note: '',
  employee_id: 142,
  date: '2026-03-20 15:30:12.345',
  state: 'draft',
  nrc_no: null,
  nrc_desc: null,
  nrc_type: null,
  report_to: null,
  cc_ids: [],
};

test('the rows in their order, today in the date box', async () => {
  await open();
  const labels = [
    'Dealing & Negotiation',
    'Date',
    'Division',
    'Company/Customer Name',
    'NRC',
    'Product BU',
    'Product',
    'Qty',
    'Status',
    'Report To BOH',
    'Report To CC',
    'Draft',
    'Save',
  ];
  // The CC field's button repeats its label until someone is chosen.
  const seen = textsInOrder().filter((t, i, all) => labels.includes(t) && all[i - 1] !== t);
  // A label is dropped only if the text right before it, in the full list, is the same. A label
  // repeated further down would stay and fail the comparison.
  expect(seen).toEqual(labels);
  // Months count from 0 in the Date constructor, so the 2 in beforeEach is March, shown as 3.
  expect(shown('visit-date')).toBe('20/3/2026');
});

test('"Save": the form’s messages first; then the whole body, the Status as "note"', async () => {
  await open();
  await tap('Save');
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(3);
  expect(screen.getByText('Product Field Required')).toBeTruthy();
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  // The first press must stop at validation, before anything reaches the server.
  expect(server.asked).toEqual([]);
  fillAll('3');
  confirmCopies('Kyaw Zin Htet');
  await tap('Save');
  // Exactly one: the press on the empty form has added nothing.
  expect(server.asked).toHaveLength(1);
  const body = (server.asked[0] as { create: Record<string, unknown> }).create;
  const expected = {
    division_id: 1,
    customer_id: 51,
    sir_name: 1,
    contact_person: 'Ko Min Thu',
    contact_phone: '09420011223',
    nrc_number: '654321',
    township_id: 4,
    segment_id: 3,
    street: 'Pyay Road',
    address_division_id: 1,
    district_id: 2,
    bu_id: 7,
    product_id: 1,
    product_quantity: 3,
    note: 'Waiting for the bank loan',
    employee_id: 142,
    date: '2026-03-20 15:30:12.345',
    state: 'submitted',
    nrc_no: 12,
    nrc_desc: 40,
    nrc_type: 1,
    report_to: 12,
    cc_ids: [315],
  };
  expect(body).toEqual(expected);
  // toEqual ignores the order of keys and skips undefined ones. Comparing the key lists also fixes
  // the order and catches a key that is present but undefined.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
  expect(screen.getByText('Created Dealing Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The route changes only after the success message is confirmed, so this waits for the page to
  // appear.
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('"Draft": nothing chosen asks for the customer; a customer alone goes out with Qty 0 and nulls', async () => {
  await open();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Company/Customer Name');
  expect(server.asked).toEqual([]);
  // The customer brings the contact person, phone, township, segment, street and address along,
  // which is why a draft with one pick has so many fields filled. The visit's own division stays
  // null.
  pick('CustomerPicker', 'Shwe Taung Construction');
  await tap('Draft');
  expect(server.asked).toHaveLength(1);
  const body = (server.asked[0] as { create: Record<string, unknown> }).create;
  expect(body).toEqual(CUSTOMER_ONLY_DRAFT);
  expect(Object.keys(body)).toEqual(Object.keys(CUSTOMER_ONLY_DRAFT));
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('a customer, then another division: the customer is gone and Draft asks for it again', async () => {
  await open();
  pick('CustomerPicker', 'Shwe Taung Construction');
  // The order matters: the division is changed after the customer was picked, and that change
  // clears the customer.
  pick('division', 'Mandalay');
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Company/Customer Name');
  expect(server.asked).toEqual([]);
});

test.each(['Save', 'Draft'] as const)('"%s" with a Qty of 2.5 sends nothing and says why', async (button) => {
  await open();
  fillAll('2.5');
  // Expected before any button is pressed, so the check already runs on typing.
  expect(screen.getByText('Qty must be a whole number')).toBeTruthy();
  await tap(button);
  expect(server.asked).toEqual([]);
  // Draft repeats the reason on the sheet. For Save only the message at the field is checked.
  if (button === 'Draft') expect(sheet()).toBe('Qty must be a whole number');
});

test('a failure shows the server’s text; the input stays, and a retry sends it again', async () => {
  // The answer reads this flag each time it runs, so setting it to false later lets the retry
  // through without a new answer.
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  fillAll('3');
  await tap('Save');
  expect(sheet()).toBe('Report to yourself is not allowed.');
  expect(screen.getByTestId('status').props.value).toBe('Waiting for the bank loan');
  expect(screen.getByTestId('qty').props.value).toBe('3');
  // The pickers keep showing what travels.
  expect(['division', 'product-bu', 'nrc-code'].map(shown)).toEqual(['Yangon', 'Unit 7', '12/']);
  refuse = false;
  await tap('Save');
  // The refused attempt is recorded too, hence two. Equal bodies show that the failure changed
  // nothing in the form.
  expect(server.asked).toHaveLength(2);
  expect(server.asked[1]).toEqual(server.asked[0]);
  expect(screen.getByText('Created Dealing Success')).toBeTruthy();
});

test('a second press while the first is sent sends nothing more', async () => {
  await open();
  pick('CustomerPicker', 'Shwe Taung Construction');
  // Pressed directly and not through tap, which would wait for the first send to end, so that the
  // second press would no longer overlap it.
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  await act(() => holders.dealings.settle());
  // The empty act lets React apply updates that are still queued after the bloc has settled.
  await act(async () => {});
  expect(server.asked).toHaveLength(1);
});

test('every day is open, days before today too; a picked day goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  // The day before the stopped clock's 20 March, so an enabled button shows that past days can be
  // picked.
  const yesterday = picker.getByRole('button', { name: 'Thursday, March 19, 2026' });
  expect(yesterday).not.toBeDisabled();
  fireEvent.press(yesterday);
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(shown('visit-date')).toBe('19/3/2026');
  pick('CustomerPicker', 'Shwe Taung Construction');
  await tap('Draft');
  // An untouched date keeps its time, 15:30:12.345, while a picked one goes out as 00:00:00.000.
  // Everything else must equal the customer-only draft.
  expect(server.asked).toEqual([{ create: { ...CUSTOMER_ONLY_DRAFT, date: '2026-03-19 00:00:00.000' } }]);
});
