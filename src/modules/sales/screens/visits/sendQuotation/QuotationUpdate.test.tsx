/*
 * Drives the form that reopens a stored quotation through the rendered screen and checks what
 * leaves for the scripted server. Each test gets its own server and holders, opens the form on a
 * stored record with optional overrides, edits fields and taps "Update" or "Draft". The expected
 * bodies are spreads over one constant, so a test spells out just the fields it expects to differ.
 * Parsed bodies cover values and nulls, while the raw request text covers how whole amounts are
 * written. The screen's messages and button states are checked next to the bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { QuotationUpdate } from './QuotationUpdate';
import {
  JPEG_BASE64,
  quotationHolders,
  type QuotationHolders,
  QuotationServer,
  renderQuotationForm,
  sheet,
  shown,
  stopClock,
  storedQuotation,
  tapAndSettle,
  type,
} from './testing/quotationFixtures';

let server: QuotationServer;
let holders: QuotationHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Months count from 0, so this is 20 March 2026. The stored record's dates lie in 2024, so a
  // form that fell back to today would fail the date checks.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new QuotationServer();
  holders = quotationHolders(server);
});

// Puts the real timers back so that a stopped clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Overrides go into the stored record before rendering, because the form reads its starting values
 * from the route's record. It uses the holders made in beforeEach, so a server answer can still be
 * swapped before or after opening.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderQuotationForm('QuotationUpdate', QuotationUpdate, holders, { record: storedQuotation(json) });

const tap = (label: 'Update' | 'Draft') => tapAndSettle(holders.quotations, label);

/**
 * The pick finishes asynchronously after the press; the two empty acts flush its pending promises
 * and the state updates they cause, so the caller can look for the picked photo at once.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByLabelText('Pick photo'));
  await act(async () => {});
  await act(async () => {});
}

/** The stored customer 51 as the list has it, over the record's own values; the stored photo address stays home. */
const SENT_UNCHANGED = {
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
  validate_quotation_date_from: '2024-03-01 00:00:00.000',
  validate_quotation_date_to: '2024-03-31 00:00:00.000',
  validate_price_date_from: '2024-03-01 00:00:00.000',
  validate_price_date_to: '2024-02-15 00:00:00.000',
  tax_and_duty: 'Included',
  part_availabilities: 'no',
  business_unit_id: 7,
  after_sale_service: 'Two visits a year',
  delivery_time: '2 weeks',
  product_id: 1,
  employee_id: 142,
  date: '2024-03-05 00:00:00.000',
  state: 'submitted',
  image: null,
  report_to: 12,
  cc_ids: [315],
};

// The stored whole amount 1500 must appear as "1500.0", while 250.5 stays as it is. Dates are
// shown day first without leading zeros, so 5 March 2024 reads "5/3/2024".
test('opens with the record’s values: amounts with their point, "No", its dates, unit, photo and feedback', async () => {
  await open();
  expect(
    ['machine-price', 'downpayment', 'payment-term', 'tax-and-duty', 'delivery-time'].map(
      (id) => screen.getByTestId(id).props.value,
    ),
  ).toEqual(['1500.0', '250.5', '12 months', 'Included', '2 weeks']);
  expect(
    ['visit-date', 'quotation-valid-from', 'quotation-valid-to', 'price-valid-from', 'price-valid-to'].map(shown),
  ).toEqual(['5/3/2024', '1/3/2024', '31/3/2024', '1/3/2024', '15/2/2024']);
  expect(screen.getByRole('radio', { name: 'No' }).props.accessibilityState.checked).toBe(true);
  expect(shown('product-bu')).toBe('Unit 7');
  expect(screen.getAllByPlaceholderText('Typing')).toHaveLength(3);
  expect(screen.getByTestId('review-feedback').props.children).toBe('Check the down payment');
  expect(screen.getByTestId('visit-photo-stored')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});

// Covers the id and kind of the request, the order of its keys and the number format, each of
// which needs its own check below.
test('"Draft" on an unchanged record: the update of 991, "report_to" after "image", reals with their point', async () => {
  await open();
  await tap('Draft');
  expect(server.sent.map((s) => [s.kind, s.id])).toEqual([['update', 991]]);
  const [body] = server.bodies();
  // Overriding a key in a spread keeps its original position, so this object still carries the
  // expected key order for the comparison of keys.
  const expected = { ...SENT_UNCHANGED, state: 'draft' };
  expect(body).toEqual(expected);
  // toEqual ignores the order of keys, so the order is compared separately as two lists.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
  // Once parsed, 1500.0 and 1500 are the same number, so the decimal point can only be checked in
  // the raw text.
  expect(server.sent[0].text).toContain('"machine_price":1500.0,"downpayment":250.5,');
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('"Update" sends "submitted" and says "Updated Quotation Success"', async () => {
  await open();
  type('warranty', '2 years');
  await tap('Update');
  // One changed field must leave the rest of the body as stored, and the list with a single entry
  // also proves that one request went out.
  expect(server.bodies()).toEqual([{ ...SENT_UNCHANGED, warranty: '2 years' }]);
  expect(screen.getByText('Updated Quotation Success')).toBeTruthy();
});

// The filled-form check belongs to "Update" alone. The same emptied field stops the first tap with
// nothing sent, then passes as a draft, where the empty amount becomes 0 and is written "0.0".
test('an emptied Machine Price: "Update" says "Data is Empty ", "Draft" sends 0.0', async () => {
  await open();
  type('machine-price', '');
  await tap('Update');
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  expect(server.sent).toEqual([]);
  await tap('Draft');
  expect(server.bodies()).toEqual([{ ...SENT_UNCHANGED, machine_price: 0, state: 'draft' }]);
  expect(server.sent[0].text).toContain('"machine_price":0.0,');
});

test('a price field refuses a text that is no amount and takes one below 1', async () => {
  await open();
  const before = screen.getByTestId('downpayment').props.value;
  // The last character is the letter O, not a zero. The whole change is refused, so the field
  // keeps its previous text instead of a shortened "25".
  type('downpayment', '25O');
  expect(screen.getByTestId('downpayment').props.value).toBe(before);
  // An amount may start with the point: ".25" is accepted and sent as 0.25.
  type('downpayment', '.25');
  await tap('Draft');
  expect(server.bodies()).toEqual([{ ...SENT_UNCHANGED, downpayment: 0.25, state: 'draft' }]);
});

test('while the update is on its way the form is covered and both buttons are off', async () => {
  let release: (() => void) | null = null;
  // The promise stays open until the test calls release, which holds the form in its sending state
  // for as long as the checks need.
  server.answer = () => new Promise<void>((r) => (release = r));
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  // release is set when the server's answer is called, so waiting for it makes sure the request is
  // really under way before the buttons are checked.
  await waitFor(() => expect(release).not.toBeNull());
  expect(screen.getByTestId('visit-sending')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Draft' })).toBeDisabled();
  // A press on the disabled button must not queue a second request; the count after release proves
  // it.
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  release!();
  await act(() => holders.quotations.settle());
  await act(async () => {});
  expect(server.sent).toHaveLength(1);
  expect(screen.getByText('Updated Quotation Success')).toBeTruthy();
});

// Columns are the test name, the record overrides, whether a photo is picked, and the image
// expected in the body. Together they separate a stored address, which is not sent back, from
// stored image data, which is.
test.each([
  ['an untouched stored address goes as null', {}, false, null],
  ['untouched stored photo data goes back', { image: 'iVBORw0KGgo=' }, false, 'iVBORw0KGgo='],
  ['a photo picked here replaces the stored one', {}, true, JPEG_BASE64],
])('%s', async (_, json, picks, sent) => {
  await open(json);
  if (picks) {
    await pickPhoto();
    expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  }
  await tap('Draft');
  expect(server.bodies()).toEqual([expect.objectContaining({ image: sent })]);
});

// The missing availability falls back to "Yes" on screen and is sent as "yes" even though nobody
// touched it. The missing unit blocks "Update" but goes as null in a draft.
test('a record without spare-part availability starts on "Yes"; a unit only under "bu_id" is asked for', async () => {
  await open({ part_availabilities: null, business_unit_id: null });
  expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
  await tap('Update');
  expect(screen.getByText('Product BU Field Required')).toBeTruthy();
  expect(server.sent).toEqual([]);
  await tap('Draft');
  expect(server.bodies()).toEqual([
    { ...SENT_UNCHANGED, part_availabilities: 'yes', business_unit_id: null, state: 'draft' },
  ]);
});

test('a failure shows the server’s text and keeps what was typed and picked', async () => {
  // The exception is thrown in place of an answer, so the request counts as sent but fails.
  server.answer = async () => {
    throw new CustomException('An approved visit cannot be changed.');
  };
  await open();
  type('payment-term', '6 months');
  fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
  await tap('Update');
  expect(sheet()).toBe('An approved visit cannot be changed.');
  expect(screen.getByTestId('payment-term').props.value).toBe('6 months');
  expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
  // The button must be usable again after a failure, so the user can retry with the kept input.
  expect(screen.getByRole('button', { name: 'Update' })).not.toBeDisabled();
});
