/*
 * Drives the create form as a user would, against a fake server that records each request it is
 * asked for. The tests fill the pickers, tick the location box, draw a signature and then tap
 * "Save" or "Draft", checking either the message shown or the exact body sent. The clock is
 * stopped before the form opens, so the dates in the bodies can be written out in full. Server and
 * holders are made anew for each test, so requests never carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { setFakeLocation } from '@/platform/location';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { MachineDeliveryCreate } from './MachineDeliveryCreate';
import {
  bar,
  DeliveryServer,
  deliveryHolders,
  drawSignature,
  EXCAVATOR_TEXT,
  JPEG_BASE64,
  pick,
  pickNrc,
  renderDeliveryForm,
  sheet,
  shown,
  SIGN_PNG,
  stopClock,
  tapAndSettle,
  type,
  type DeliveryHolders,
} from './testing/deliveryFormFixtures';

/**
 * Held at file level because the helpers below read them; beforeEach replaces both.
 */
let server: DeliveryServer;
let holders: DeliveryHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new DeliveryServer();
  // The holders are built on this server, so it has to exist first.
  holders = deliveryHolders(server);
  setFakeLocation({ position: { latitude: 16.8, longitude: 96 } });
});

// Gives the clock back, so the stopped time doesn't outlive the test.
afterEach(() => jest.useRealTimers());

const open = () => renderDeliveryForm('MachineDeliveryCreate', MachineDeliveryCreate, holders);
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.deliveries, label);
const ticked = () => screen.getByTestId('visit-location').props.accessibilityState.checked as boolean;

const SIGN = SIGN_PNG;

/**
 * Ticking asks for the position asynchronously; the empty act lets that answer arrive and the box
 * render before the test goes on.
 */
async function tick() {
  fireEvent.press(screen.getByTestId('visit-location'));
  await act(async () => {});
}

/**
 * Picking takes two rounds of pending promises, so act runs twice; after one, the photo might not
 * be held yet.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByTestId('visit-photo-tile'));
  await act(async () => {});
  await act(async () => {});
}

/** Everything Save needs, the quantity as given. */
function fillAll(qty = '3') {
  // The order counts: another division empties the customer, so the division is picked before the
  // customer. The contact, township and address values in the sent body come with the customer and
  // are not typed here.
  pick('division', 'Yangon');
  pick('CustomerPicker', 'Shwe Taung Construction');
  pickNrc('654321');
  pick('product-bu', 'Unit 7');
  pick('product', EXCAVATOR_TEXT);
  type('qty', qty);
  pick('sale-by', 'Bo');
  pick('report-to', 'Thiri Win');
}

/**
 * Unwraps the create bodies in the order they were sent.
 */
const sent = () => (server.asked as { create: Record<string, unknown> }[]).map((a) => a.create);

// Two refusals in a row, shown in different places: the location message is in the bottom bar with
// no sheet open, and only once the box is ticked does the sheet ask for the signature.
test('"Draft": the clear box first, then the missing signature; nothing is sent', async () => {
  await open();
  await tap('Draft');
  expect(bar()).toBe('Please check location.');
  expect(sheet()).toBeNull();
  await tick();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Customer Sign ');
  expect(server.asked).toEqual([]);
});

// A draft skips the required fields, so this body shows what an untouched form holds.
test('"Draft" with only the position and a signature: nothing chosen goes as null, Qty as 0', async () => {
  await open();
  await tick();
  await drawSignature();
  await tap('Draft');
  // Comparing JSON texts also checks the key order, which toEqual ignores, and tells a key sent as
  // null from one left undefined, which JSON.stringify would drop.
  expect(JSON.stringify(sent())).toBe(
    JSON.stringify([
      {
        division_id: null,
        customer_id: null,
        contact_person: null,
        contact_phone: null,
        nrc_number: '',
        township_id: null,
        segment_id: null,
        address_division_id: null,
        district_id: null,
        street: '',
        bu_id: null,
        product_id: null,
        qty: 0,
        selling_date: '2026-03-20 15:30:12.345',
        delivery_date: '2026-03-20 15:30:12.345',
        sale_by_id: null,
        employee_id: 142,
        date: '2026-03-20 15:30:12.345',
        state: 'draft',
        report_to: null,
        nrc_no: null,
        nrc_desc: null,
        nrc_type: null,
        image: null,
        latitude: 16.8,
        longitude: 96,
        customer_sign: SIGN,
        cc_ids: [],
      },
    ]),
  );
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

// The box is ticked first, so only the empty fields can hold the request back.
test('"Save" with nothing filled: every required field says so and nothing is sent', async () => {
  await open();
  await tick();
  await tap('Save');
  for (const m of [
    'Division Field Required',
    'Customer Field Required',
    'NrcCode Field Required',
    'NrcDescription Field Required',
    'NrcType Field Required',
    'Product BU Field Required',
    'Product Field Required',
    'Employee Field Required',
    'ReportTo BoH Field Required',
  ])
    expect(screen.getByText(m)).toBeTruthy();
  // This text appears under two fields, so getByText would throw on the double match; the count is
  // checked instead.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
  expect(server.asked).toEqual([]);
});

// "Save" doesn't insist on a signature, unlike "Draft": without a drawing customer_sign goes as
// null and the record is still submitted.
test.each([
  ['without a signature', false, null],
  ['with a signature', true, SIGN],
] as const)('"Save" %s sends the whole delivery, in key order', async (_, signed, sign) => {
  await open();
  fillAll('3');
  if (signed) await drawSignature();
  await tap('Save');
  expect(bar()).toBe('Please check location.');
  // The form is complete at this point, so the unticked box alone stopped the request.
  expect(server.asked).toEqual([]);
  await tick();
  await pickPhoto();
  await tap('Save');
  expect(JSON.stringify(sent())).toBe(
    JSON.stringify([
      {
        division_id: 1,
        customer_id: 51,
        contact_person: 'Ko Min Thu',
        contact_phone: '09420011223',
        nrc_number: '654321',
        township_id: 4,
        segment_id: 3,
        address_division_id: 1,
        district_id: 2,
        street: 'Pyay Road',
        bu_id: 7,
        product_id: 1,
        qty: 3,
        selling_date: '2026-03-20 15:30:12.345',
        delivery_date: '2026-03-20 15:30:12.345',
        sale_by_id: 101,
        employee_id: 142,
        date: '2026-03-20 15:30:12.345',
        state: 'submitted',
        report_to: 12,
        nrc_no: 12,
        nrc_desc: 40,
        nrc_type: 1,
        image: JPEG_BASE64,
        latitude: 16.8,
        longitude: 96,
        customer_sign: sign,
        cc_ids: [],
      },
    ]),
  );
  expect(screen.getByText('Created Machine Delivery Success')).toBeTruthy();
});

// The first customer's township is 4. If choosing another customer merged its values over the old
// ones, that 4 would survive, because the second customer has no township to replace it.
test('customer A, then another division and customer B: B’s values go, its missing township as null', async () => {
  await open();
  await tick();
  await drawSignature();
  pick('division', 'Yangon');
  pick('CustomerPicker', 'Shwe Taung Construction');
  pick('division', 'Mandalay');
  // The division change alone empties the customer, before a new one is chosen.
  expect(shown('CustomerPicker')).toBe('Select Customer');
  pick('CustomerPicker', 'Golden Delta Trading');
  await tap('Draft');
  expect(sent()[0]).toMatchObject({
    division_id: 2,
    customer_id: 52,
    contact_person: 'Daw Hnin Si',
    contact_phone: '09450099887',
    township_id: null,
    segment_id: 6,
    address_division_id: 2,
    district_id: 8,
    street: '78th Street',
  });
});

// The two buttons refuse by different ways. "Save" is stopped by the field's own check, while
// "Draft" doesn't run the field checks and learns of the 1.5 when the values are built, so it says
// so in the sheet.
test.each(['Save', 'Draft'] as const)('"%s" with a Qty of 1.5 sends nothing and says why', async (button) => {
  await open();
  await tick();
  await drawSignature();
  fillAll('1.5');
  expect(screen.getByText('Qty must be a whole number')).toBeTruthy();
  await tap(button);
  expect(server.asked).toEqual([]);
  if (button === 'Draft') expect(sheet()).toBe('Qty must be a whole number');
});

// The server refuses the first request and accepts the second, with no input in between.
test('a failure shows the server’s text and keeps every choice, the signature, the photo and the position', async () => {
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('NRC number already used.');
  };
  await open();
  fillAll('3');
  await drawSignature();
  await tick();
  await pickPhoto();
  await tap('Save');
  expect(sheet()).toBe('NRC number already used.');
  expect(
    [
      'division',
      'CustomerPicker',
      'nrc-code',
      'nrc-description',
      'nrc-type',
      'product-bu',
      'product',
      'sale-by',
      'report-to',
    ].map(shown),
  ).toEqual(['Yangon', 'Shwe Taung Construction', '12/', 'LaMaTa', '(N)', 'Unit 7', EXCAVATOR_TEXT, 'Bo', 'Thiri Win']);
  // The hint is gone while a drawing is on the pad, so its absence shows that the signature
  // survived the failure.
  expect(screen.queryByText('SIGN HERE')).toBeNull();
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  expect(ticked()).toBe(true);
  expect(screen.getByTestId('qty').props.value).toBe('3');
  refuse = false;
  await tap('Save');
  // The refused request counts too, hence two.
  expect(server.asked).toHaveLength(2);
  // Equal bodies prove that nothing was reset between the tries, including the parts the screen
  // doesn't spell out, such as the photo data.
  expect(server.asked[1]).toEqual(server.asked[0]);
  expect(screen.getByText('Created Machine Delivery Success')).toBeTruthy();
});

// Guards against the pad being emptied on screen while the form still holds the old drawing.
test('clearing the pad drops the drawing: "Draft" asks for a signature again', async () => {
  await open();
  await tick();
  await drawSignature();
  fireEvent.press(screen.getByTestId('signature-pad-clear'));
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Customer Sign ');
  expect(server.asked).toEqual([]);
});

// A visit can't be dated before today on this form, but a sale or delivery may already lie in the
// past.
test.each([
  ['visit-date', false],
  ['selling-date', true],
  ['delivery-date', true],
] as const)('on the 20th, %s offers the 19th: %s', async (box, open19th) => {
  await open();
  fireEvent.press(screen.getByTestId(box));
  const picker = within(await screen.findByTestId('date-picker'));
  const day = picker.getByRole('button', { name: 'Thursday, March 19, 2026' });
  if (open19th) expect(day).toBeEnabled();
  else expect(day).toBeDisabled();
  // Today has to stay open in each case, so the lower limit of the visit date includes the day
  // itself.
  expect(picker.getByRole('button', { name: 'Friday, March 20, 2026' })).toBeEnabled();
});
