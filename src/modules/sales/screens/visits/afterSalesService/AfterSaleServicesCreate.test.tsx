/*
 * Drives the create form for after-sales services as a user would and compares the bodies that
 * reach a scripted server. Before each test the clock is stopped, a new server and its holders are
 * made, and a position is set for the location box. Helpers then fill the fields, tick the box,
 * pick a photo and press Save or Draft. The tests cover the order of the checks, the exact body
 * with its key order, what a changed customer or division clears, and a retry after a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { setFakeLocation } from '@/platform/location';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { AfterSaleServicesCreate } from './AfterSaleServicesCreate';
import {
  bar,
  JPEG_BASE64,
  pick,
  pickDealRows,
  renderServiceForm,
  serviceHolders,
  type ServiceHolders,
  ServiceServer,
  sheet,
  shown,
  stopClock,
  tapAndSettle,
  textsInOrder,
  type,
} from './testing/serviceFixtures';

let server: ServiceServer;
let holders: ServiceHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new ServiceServer();
  holders = serviceHolders(server);
  // The position must be in place before tick(); these two numbers come back as latitude and
  // longitude in the sent bodies.
  setFakeLocation({ position: { latitude: 16.8, longitude: 96 } });
});

// Gives the real clock back, so the stopped one doesn't leak into later tests.
afterEach(() => jest.useRealTimers());

const open = () => renderServiceForm('AfterSaleServicesCreate', AfterSaleServicesCreate, holders);
/**
 * Presses the button and waits for the services holder, so the server's record can be read right
 * after.
 */
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.services, label);

/**
 * Ticking the box asks for the position, which arrives by promise; the empty act lets it reach the
 * form before a button is pressed.
 */
async function tick() {
  fireEvent.press(screen.getByTestId('visit-location'));
  await act(async () => {});
}

async function pickPhoto() {
  fireEvent.press(screen.getByTestId('visit-photo-tile'));
  // Picking takes more than one asynchronous step, hence two empty acts in a row.
  await act(async () => {});
  await act(async () => {});
}

/** Everything Save needs, the quantity as given. */
function fillAll(qty: string) {
  pickDealRows();
  type('qty', qty);
  type('service-reason', 'Hydraulic leak');
  type('customer-feedback', 'Leak fixed');
  pick('report-to', 'Thiri Win');
}

/** The one body sent, its keys in the order they go out. */
function sentBody(kind: 'create') {
  // Fails on a second request as well as on none, so a double send can't go unnoticed.
  expect(server.asked).toHaveLength(1);
  const body = (server.asked[0] as Record<string, Record<string, unknown>>)[kind];
  return { body, keys: Object.keys(body) };
}

/**
 * What a draft carries when just the location box was ticked. Empty texts go out as '', unchosen
 * entries as null and an empty Qty as 0. The date is the stopped clock's moment down to the
 * millisecond, and the tests below spread their differences over this body.
 */
const UNTOUCHED_DRAFT = {
  division_id: null,
  customer_id: null,
  sir_name: null,
  contact_person: null,
  contact_phone: null,
  nrc_number: '',
  township_id: null,
  segment_id: null,
  street: '',
  address_division_id: null,
  district_id: null,
  bu_id: null,
  product_id: null,
  qty: 0,
  nrc_no: null,
  nrc_desc: null,
  nrc_type: null,
  service_reason: '',
  customer_feedback: '',
  employee_id: 142,
  date: '2026-03-20 15:30:12.345',
  state: 'draft',
  reject_reason: '',
  report_to: null,
  image: null,
  latitude: 16.8,
  longitude: 96,
  cc_ids: [],
};

test('the rows in their order, today in the date box, the box clear', async () => {
  await open();
  const labels = [
    'After Sales Service',
    'Date',
    'Division',
    'Company/Customer Name',
    'NRC',
    'Product BU',
    'Product',
    'Qty',
    'After Sale Service Reason',
    'Customer Feedback',
    'Photo Attach',
    '  Location',
    'Report To BOH',
    'Report To CC',
    'Draft',
    'Save',
  ];
  // The CC field's button repeats its label until someone is chosen.
  const seen = textsInOrder().filter((t, i, all) => labels.includes(t) && all[i - 1] !== t);
  expect(seen).toEqual(labels);
  expect(shown('visit-date')).toBe('20/3/2026');
  expect(screen.getByTestId('visit-location').props.accessibilityState.checked).toBe(false);
});

test('"Save": the form’s messages first, with no bar; then the clear box; then the whole body', async () => {
  await open();
  await tap('Save');
  expect(screen.getAllByText('Data is Empty ').length).toBeGreaterThanOrEqual(3);
  expect(screen.getByText('Product BU Field Required')).toBeTruthy();
  // With the form incomplete the location is not complained about yet, although the box is clear
  // too.
  expect(bar()).toBeNull();
  fillAll('3');
  await tap('Save');
  expect(bar()).toBe('Please check location.');
  // A complete form is still held back by the clear box, so nothing has been asked of the server.
  expect(server.asked).toEqual([]);
  await tick();
  await pickPhoto();
  await tap('Save');
  const { body, keys } = sentBody('create');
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
    qty: 3,
    nrc_no: 12,
    nrc_desc: 40,
    nrc_type: 1,
    service_reason: 'Hydraulic leak',
    customer_feedback: 'Leak fixed',
    employee_id: 142,
    date: '2026-03-20 15:30:12.345',
    state: 'submitted',
    reject_reason: '',
    report_to: 12,
    image: JPEG_BASE64,
    latitude: 16.8,
    longitude: 96,
    cc_ids: [],
  };
  expect(body).toEqual(expected);
  // toEqual ignores the order of keys, so the order is compared on its own.
  expect(keys).toEqual(Object.keys(expected));
  expect(screen.getByText('Created AfterSales Service Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('"Draft": the clear box first; then an untouched form goes out with Qty 0 and nulls', async () => {
  await open();
  await tap('Draft');
  expect(bar()).toBe('Please check location.');
  // The draft skips the check for empty fields but not the one for the position.
  expect(server.asked).toEqual([]);
  await tick();
  await tap('Draft');
  const { body, keys } = sentBody('create');
  expect(body).toEqual(UNTOUCHED_DRAFT);
  expect(keys).toEqual(Object.keys(UNTOUCHED_DRAFT));
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test.each([
  [
    'customer A then B: B’s values, blanks included',
    () => {
      // Customer A is picked first so that anything of A's left behind shows up. B has no title or
      // township, so those two must be null and not A's 1 and 4.
      pick('CustomerPicker', 'Shwe Taung Construction');
      pick('CustomerPicker', 'Golden Delta Trading');
    },
    {
      customer_id: 52,
      sir_name: null,
      contact_person: 'Daw Hnin Si',
      contact_phone: '09450099887',
      township_id: null,
      segment_id: 6,
      street: '78th Street',
      address_division_id: 2,
      district_id: 8,
    },
  ],
  [
    'a customer, then another division: all of it gone',
    () => {
      // Choosing another division must clear the customer and all that was filled in from it, and
      // leave just the new division_id of 2.
      pick('CustomerPicker', 'Shwe Taung Construction');
      pick('division', 'Mandalay');
    },
    {
      division_id: 2,
      customer_id: null,
      sir_name: null,
      contact_person: null,
      contact_phone: null,
      township_id: null,
      segment_id: null,
      street: '',
      address_division_id: null,
      district_id: null,
    },
  ],
])('%s', async (_, choose, sent) => {
  await open();
  choose();
  await tick();
  await tap('Draft');
  // The spread puts the expected changes over the untouched draft, so a field that changed
  // unexpectedly fails the test too.
  expect(server.asked).toEqual([{ create: { ...UNTOUCHED_DRAFT, ...sent } }]);
});

// Save is stopped by the field's own check in the form. Draft doesn't run that check, so it gets
// as far as building the values and reports the quantity in a bottom message.
test.each(['Save', 'Draft'] as const)('"%s" with a Qty of 2.5 sends nothing and says why', async (button) => {
  await open();
  await tick();
  fillAll('2.5');
  expect(screen.getByText('Qty must be a whole number')).toBeTruthy();
  await tap(button);
  expect(server.asked).toEqual([]);
  if (button === 'Draft') expect(sheet()).toBe('Qty must be a whole number');
});

test('every failure reads "Created AfterSale Service Failed"; the input stays and a retry sends it again', async () => {
  let refuse = true;
  // Reads `refuse` at each call, so flipping the flag later lets the same server accept the retry.
  server.answer = async () => {
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  fillAll('3');
  await tick();
  await pickPhoto();
  await tap('Save');
  // The exception's text about reporting to yourself is not what the user sees.
  expect(sheet()).toBe('Created AfterSale Service Failed');
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  expect(screen.getByTestId('service-reason').props.value).toBe('Hydraulic leak');
  refuse = false;
  await tap('Save');
  expect(server.asked).toHaveLength(2);
  // Nothing was lost in between: the retry's body equals the first one, with its photo, position
  // and date.
  expect(server.asked[1]).toEqual(server.asked[0]);
  expect(screen.getByText('Created AfterSales Service Success')).toBeTruthy();
});

test('days before today are closed; today goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  // Today is 20 March, so the 19th is the nearest day that must be closed.
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  fireEvent.press(picker.getByRole('button', { name: 'Friday, March 20, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  await tick();
  await tap('Draft');
  // A picked day carries no time, so even choosing today replaces 15:30:12.345 with midnight.
  expect(server.asked).toEqual([{ create: { ...UNTOUCHED_DRAFT, date: '2026-03-20 00:00:00.000' } }]);
});
