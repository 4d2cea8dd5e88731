/*
 * Drives the update form with a stored delivery, against a fake server that records the ids and
 * bodies it is asked to update. The tests check what the form shows on opening, what "Update" and
 * "Draft" demand, and what is sent for parts the user left alone. The stored signature and photo
 * need the most care: they can be held as data in the record or only on the server, and the two
 * cases send different values. Clock, server and holders are set afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { setFakeLocation } from '@/platform/location';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { MachineDeliveryUpdate } from './MachineDeliveryUpdate';
import {
  bar,
  DeliveryServer,
  deliveryHolders,
  drawSignature,
  EXCAVATOR_TEXT,
  JPEG_BASE64,
  offered,
  pick,
  renderDeliveryForm,
  sheet,
  shown,
  SIGN_PNG,
  stopClock,
  storedDelivery,
  tapAndSettle,
  type DeliveryHolders,
} from './testing/deliveryFormFixtures';

let server: DeliveryServer;
let holders: DeliveryHolders;

beforeAll(loadIconFont);

// The stopped day, 20 March 2026, lies between the stored visit date, the 10th, and the stored
// delivery date, the 25th; the date picker test leans on this.
beforeEach(() => {
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new DeliveryServer();
  holders = deliveryHolders(server);
  setFakeLocation({ position: { latitude: 16.8, longitude: 96 } });
});

afterEach(() => jest.useRealTimers());

/**
 * Opens the form on the standard stored delivery, with the given fields put in place of its own.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderDeliveryForm('MachineDeliveryUpdate', MachineDeliveryUpdate, holders, { record: storedDelivery(json) });
const tap = (label: 'Update' | 'Draft') => tapAndSettle(holders.deliveries, label);
/**
 * Only the bodies; the record ids are kept apart in server.ids.
 */
const sent = () => (server.asked as { update: Record<string, unknown> }[]).map((a) => a.update);

/**
 * Waits for the position to arrive, which happens after the press.
 */
async function tick() {
  fireEvent.press(screen.getByTestId('visit-location'));
  await act(async () => {});
}

test('opens with the record’s values, the stored customer’s details, its stored signature and photo', async () => {
  await open();
  expect(
    [
      'visit-date',
      'selling-date',
      'delivery-date',
      'division',
      'CustomerPicker',
      'nrc-code',
      'nrc-description',
      'nrc-type',
      'product-bu',
      'product',
      'sale-by',
    ].map(shown),
  ).toEqual([
    '10/3/2026',
    '2/3/2026',
    '25/3/2026',
    'Yangon',
    'Shwe Taung Construction',
    '12/',
    'LaMaTa',
    '(N)',
    'Unit 7',
    EXCAVATOR_TEXT,
    'Bo',
  ]);
  // The stored quantity 2 is shown as the decimal text "2.0". It still counts as whole and is sent
  // back as 2.
  expect(['nrc-number', 'qty'].map((id) => screen.getByTestId(id).props.value)).toEqual(['123456', '2.0']);
  expect([screen.getByTestId('nrc-number').props.placeholder, screen.getByTestId('qty').props.placeholder]).toEqual([
    'Typing',
    'Typing',
  ]);
  // The card is the stored customer's, taken from the customer list.
  const card = within(screen.getByTestId('CustomerCard'));
  for (const t of ['U', 'Ko Min Thu', '09420011223', 'Hlaing', 'Building', 'West Yangon', 'Pyay Road'])
    expect(card.getByText(t)).toBeTruthy();
  expect(screen.getByTestId('review-feedback').props.children).toBe('The NRC does not match');
  // The pad and the stored signature exclude each other: the pad stays hidden until the stored one
  // is cleared.
  expect(screen.queryByTestId('signature-pad')).toBeNull();
  expect(within(screen.getByTestId('signature-stored')).getByTestId('authenticated-image').props.source.uri).toBe(
    'http://127.0.0.1:4010/web/image/visit.machine.delivery/972/customer_sign',
  );
  expect(within(screen.getByTestId('visit-photo-stored')).getByTestId('authenticated-image')).toBeTruthy();
  // A stored record doesn't bring its position along: the box starts unticked and the position has
  // to be taken again before sending.
  expect(screen.getByTestId('visit-location').props.accessibilityState.checked).toBe(false);
});

// Offering depends on the division: two customers for Yangon, one for Mandalay. Keeping the old
// customer after the change would send a pair that doesn't belong together.
test('the customers are those of the held division; another division empties the customer', async () => {
  await open();
  expect(offered('CustomerPicker')).toEqual(['Shwe Taung Construction', 'Yoma Steel']);
  pick('division', 'Mandalay');
  expect(shown('CustomerPicker')).toBe('Select Customer');
  expect(offered('CustomerPicker')).toEqual(['Golden Delta Trading']);
  await tap('Update');
  // The location box was never ticked here, yet the field error shows, so the required fields are
  // checked without waiting for the position.
  expect(screen.getByText('Customer Field Required')).toBeTruthy();
  expect(server.asked).toEqual([]);
});

// The null image and customer_sign mean "unchanged" for this record, whose photo and signature are
// not held as data. The visit date keeps its stored 09:30, while the selling and delivery dates,
// stored without a time, go as midnight.
test('"Update" sends the record to its id, in key order; stored photo and signature are kept by the server', async () => {
  await open();
  await tap('Update');
  expect(bar()).toBe('Please check location.');
  expect(server.asked).toEqual([]);
  await tick();
  await tap('Update');
  // The id travels beside the body, not in it.
  expect(server.ids).toEqual([972]);
  // Compared as text so that the key order is checked along with the values. This order isn't the
  // create form's: sir_name is added after customer_id, and report_to comes after customer_sign.
  expect(JSON.stringify(sent())).toBe(
    JSON.stringify([
      {
        division_id: 1,
        customer_id: 51,
        sir_name: 1,
        contact_person: 'Ko Min Thu',
        contact_phone: '09420011223',
        nrc_number: '123456',
        township_id: 4,
        segment_id: 3,
        address_division_id: 1,
        district_id: 2,
        street: 'Pyay Road',
        bu_id: 7,
        product_id: 1,
        qty: 2,
        selling_date: '2026-03-02 00:00:00.000',
        delivery_date: '2026-03-25 00:00:00.000',
        sale_by_id: 101,
        employee_id: 142,
        date: '2026-03-10 09:30:00.000',
        state: 'submitted',
        nrc_no: 12,
        nrc_desc: 40,
        nrc_type: 1,
        image: null,
        latitude: 16.8,
        longitude: 96,
        customer_sign: null,
        report_to: 12,
        cc_ids: [315],
      },
    ]),
  );
  expect(screen.getByText('Updated Machine Delivery Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

// "Draft" looks for a drawing made on this form. "Update" takes the same record without one, as
// the test above shows.
test('"Draft" of a record with a stored signature needs it cleared and drawn anew: the stored one does not count', async () => {
  await open();
  await tap('Draft');
  expect(bar()).toBe('Please check location.');
  await tick();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Customer Sign ');
  expect(server.asked).toEqual([]);
  // The refusal leaves the stored signature in place, still to be cleared.
  expect(screen.getByTestId('signature-stored-clear')).toBeTruthy();
});

// Clearing alone isn't enough: the pad comes up empty and the draft is refused until something is
// drawn on it.
test('clearing the stored signature shows the pad; "Draft" then needs a drawing, and sends it', async () => {
  await open();
  await tick();
  fireEvent.press(screen.getByTestId('signature-stored-clear'));
  expect(screen.getByText('SIGN HERE')).toBeTruthy();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Customer Sign ');
  expect(server.asked).toEqual([]);
  await drawSignature();
  await tap('Draft');
  expect(sent()).toEqual([expect.objectContaining({ state: 'draft', customer_sign: SIGN_PNG })]);
});

// False is how this record marks an empty text, and it has to show as '' and not as the word
// "false".
test('a record without "Sales By" or "review_feedback": empty, and "Update" asks for "Sale By Field Required"', async () => {
  await open({ sale_by_id: null, review_feedback: false });
  expect(shown('sale-by')).toBe('Select Sale By');
  expect(screen.getByTestId('review-feedback').props.children).toBe('');
  await tick();
  await tap('Update');
  // The wording differs from the create form, which says "Employee Field Required" for its empty
  // fields.
  expect(screen.getByText('Sale By Field Required')).toBeTruthy();
  expect(server.asked).toEqual([]);
});

// Here the record carries the data itself, so an untouched signature is sent back as it was held.
// Once cleared it goes as null, unless a new drawing takes its place. The photo isn't touched in
// these cases and keeps its 'AAAA' throughout.
test.each([
  ['untouched, the held data is kept', false, false, 'QkJC'],
  ['cleared, it is not kept', true, false, null],
  ['cleared and drawn anew, the drawing goes', true, true, SIGN_PNG],
] as const)('a record holding its photo and signature as data; the signature %s', async (_, clear, draw, sign) => {
  await open({ image: 'AAAA', customer_sign: 'QkJC' });
  await tick();
  if (clear) fireEvent.press(screen.getByTestId('signature-stored-clear'));
  if (draw) await drawSignature();
  await tap('Update');
  expect(sent()[0]).toMatchObject({ image: 'AAAA', customer_sign: sign, cc_ids: [315] });
});

// One value is changed before the failure, so the test can tell a form that kept the user's choice
// from one that fell back to the stored record.
test('a failure shows the server’s text and keeps what the form holds', async () => {
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('Approved records cannot be changed.');
  };
  await open();
  await tick();
  pick('product', 'Water Pump (Bu-/Brand-/Model-)');
  await tap('Update');
  expect(sheet()).toBe('Approved records cannot be changed.');
  expect(['division', 'CustomerPicker', 'nrc-code', 'product', 'sale-by'].map(shown)).toEqual([
    'Yangon',
    'Shwe Taung Construction',
    '12/',
    'Water Pump (Bu-/Brand-/Model-)',
    'Bo',
  ]);
  // The stored signature must still be on show, since a failed send clears nothing.
  expect(screen.getByTestId('signature-stored')).toBeTruthy();
  refuse = false;
  await tap('Update');
  expect(server.asked).toHaveLength(2);
  // The second try repeats the first exactly, and the next check makes sure it carries the newly
  // picked product, not the stored one.
  expect(server.asked[1]).toEqual(server.asked[0]);
  expect(sent()[1]).toMatchObject({ product_id: 2 });
});

// Covers both ways of refusing: "Update" puts the message under the field, "Draft" in the sheet.
test('a Qty that is not whole is refused and nothing is sent', async () => {
  await open({ qty: 2 });
  await tick();
  fireEvent.changeText(screen.getByTestId('qty'), '2.5');
  await tap('Update');
  expect(screen.getByText('Qty must be a whole number')).toBeTruthy();
  // The signature is checked before the quantity on "Draft". Without a fresh drawing the sheet
  // would ask for that and the 2.5 would never be reached.
  fireEvent.press(screen.getByTestId('signature-stored-clear'));
  await drawSignature();
  await tap('Draft');
  expect(sheet()).toBe('Qty must be a whole number');
  expect(server.asked).toEqual([]);
});

// The limits differ from the create form's: the visit date may lie in the past here, since the
// record already has one on the 10th, while the delivery date no longer offers the 19th.
test.each([
  ['visit-date', true],
  ['selling-date', true],
  ['delivery-date', false],
] as const)('on the 20th, %s offers the 19th: %s', async (box, open19th) => {
  await open();
  fireEvent.press(screen.getByTestId(box));
  const picker = within(await screen.findByTestId('date-picker'));
  const day = picker.getByRole('button', { name: 'Thursday, March 19, 2026' });
  if (open19th) expect(day).toBeEnabled();
  else expect(day).toBeDisabled();
});

// An untouched photo goes as null for this record, so seeing the picked data in the body shows
// that the new photo won.
test('a picked photo is sent in place of the stored one', async () => {
  await open();
  await tick();
  fireEvent.press(screen.getByLabelText('Pick photo'));
  // Two rounds let the picking finish before "Update" reads the photo.
  await act(async () => {});
  await act(async () => {});
  await tap('Update');
  expect(sent()[0]).toMatchObject({ image: JPEG_BASE64 });
});
