/*
 * Drives the after-sales update form through its rendered controls and checks the request bodies
 * that reach a scripted server. Before each test the clock is stopped, a new server and holders
 * are built and a device position is faked, so no request carries over from one test to the next.
 * A test opens the form on a stored record, edits fields by test id or label, taps a button and
 * compares server.asked with SENT_UNCHANGED or a variation of it. Those holders must exist before
 * the form is opened, because both the render and the taps read them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { setFakeLocation } from '@/platform/location';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { AfterSalesServiceUpdate } from './AfterSalesServiceUpdate';
import {
  bar,
  JPEG_BASE64,
  pick,
  renderServiceForm,
  serviceHolders,
  type ServiceHolders,
  ServiceServer,
  sheet,
  shown,
  stopClock,
  storedService,
  tapAndSettle,
  type,
} from './testing/serviceFixtures';

let server: ServiceServer;
let holders: ServiceHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Months count from zero, so 2 is March: the form runs on Friday 20 March 2026, which the
  // calendar test below depends on.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new ServiceServer();
  holders = serviceHolders(server);
  // The same 16.8 and 96 stand in SENT_UNCHANGED, so a body with null there shows that the box was
  // not ticked.
  setFakeLocation({ position: { latitude: 16.8, longitude: 96 } });
});

afterEach(() => jest.useRealTimers());

/**
 * The json is laid over the stored record field by field: open({ service_reason: null }) changes
 * that one value and keeps the rest.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderServiceForm('AfterSalesServiceUpdate', AfterSalesServiceUpdate, holders, { record: storedService(json) });

const tap = (label: 'Update' | 'Draft') => tapAndSettle(holders.services, label);

/**
 * The position arrives asynchronously; the empty act lets pending promises and their state updates
 * finish before the next step reads the box.
 */
async function tick() {
  fireEvent.press(screen.getByTestId('visit-location'));
  await act(async () => {});
}

/**
 * Two empty acts let two rounds of pending promises through, so the picked photo has reached the
 * form before a button is tapped.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByLabelText('Pick photo'));
  await act(async () => {});
  await act(async () => {});
}

/** The stored customer 51 as the list has it, over the record's own values. */
const SENT_UNCHANGED = {
  id: 982,
  division_id: 1,
  customer_id: 51,
  sir_name: 1,
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  nrc_number: '123456',
  township_id: 4,
  segment_id: 3,
  street: 'Pyay Road',
  address_division_id: 1,
  district_id: 2,
  bu_id: 7,
  product_id: 1,
  qty: 2,
  nrc_no: 12,
  nrc_desc: 40,
  nrc_type: 1,
  service_reason: 'Hydraulic leak',
  customer_feedback: 'Leak fixed, waiting for the seal',
  employee_id: 142,
  date: '2024-03-05 00:00:00.000',
  image: null,
  state: 'submitted',
  report_to: 12,
  latitude: 16.8,
  longitude: 96,
  cc_ids: [315],
};

test('opens with the record’s values, the stored customer applied, its photo and feedback, the box clear', async () => {
  await open();
  expect(shown('visit-date')).toBe('5/3/2024');
  // The record itself says "Old Street"; "Pyay Road" proves that the entry for customer 51 in the
  // loaded list was applied over it.
  expect(
    ['qty', 'service-reason', 'customer-feedback', 'street'].map((id) => screen.getByTestId(id).props.value),
  ).toEqual(['2', 'Hydraulic leak', 'Leak fixed, waiting for the seal', 'Pyay Road']);
  expect(screen.getByTestId('review-feedback').props.children).toBe('Add the replaced part');
  expect(screen.getByTestId('visit-photo-stored')).toBeTruthy();
  expect(screen.getByTestId('visit-location').props.accessibilityState.checked).toBe(false);
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});

test('"Update": the messages first, then the clear box; then the body, "id" first, the untouched record kept', async () => {
  await open();
  type('customer-feedback', '');
  await tap('Update');
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  // The field messages come first and stop the send, so the location is not mentioned yet although
  // the box is clear too.
  expect(bar()).toBeNull();
  type('customer-feedback', 'Leak fixed, waiting for the seal');
  await tap('Update');
  expect(bar()).toBe('Please check location.');
  // Neither refused tap may have reached the server; the next Update must then be the first
  // request.
  expect(server.asked).toEqual([]);
  await tick();
  await tap('Update');
  expect(server.asked).toHaveLength(1);
  const body = (server.asked[0] as { update: Record<string, unknown> }).update;
  expect(body).toEqual(SENT_UNCHANGED);
  // toEqual ignores the order of keys, so the key lists are compared separately to pin "id" first
  // and the rest in sequence.
  expect(Object.keys(body)).toEqual(Object.keys(SENT_UNCHANGED));
  expect(screen.getByText('Updated AfterSales Service Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('"Draft" needs neither the box nor content: an emptied Qty goes as 0, no position', async () => {
  await open({ service_reason: null });
  // An empty quantity counts as 0 and is sendable, unlike 1.5 further down. The null service
  // reason likewise goes out as an empty text.
  type('qty', '');
  await tap('Draft');
  expect(bar()).toBeNull();
  expect(server.asked).toEqual([
    {
      update: {
        ...SENT_UNCHANGED,
        qty: 0,
        service_reason: '',
        state: 'draft',
        latitude: null,
        longitude: null,
      },
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('a stored customer missing from the list leaves the record’s own values', async () => {
  // No list entry has id 99, so nothing overrides the record: township 5 and "Old Street" go out
  // instead of 4 and "Pyay Road".
  await open({ customer_id: { id: 99, name: 'Gone Ltd' } });
  await tap('Draft');
  expect(server.asked).toEqual([
    {
      update: {
        ...SENT_UNCHANGED,
        customer_id: 99,
        contact_person: 'Ko Min Thu (stored)',
        contact_phone: '09420000000',
        township_id: 5,
        street: 'Old Street',
        state: 'draft',
        latitude: null,
        longitude: null,
      },
    },
  ]);
});

test('another customer replaces every value it brings, blanks included; the street field follows', async () => {
  await open();
  pick('division', 'Mandalay');
  pick('CustomerPicker', 'Golden Delta Trading');
  expect(screen.getByTestId('street').props.value).toBe('78th Street');
  await tap('Draft');
  // Customer 52 has no sir name and no township. The nulls show that its blanks replace the
  // earlier values instead of leaving them in place.
  expect(server.asked[0]).toEqual({
    update: expect.objectContaining({
      division_id: 2,
      customer_id: 52,
      sir_name: null,
      contact_person: 'Daw Hnin Si',
      contact_phone: '09450099887',
      township_id: null,
      segment_id: 6,
      street: '78th Street',
      address_division_id: 2,
      district_id: 8,
    }),
  });
});

test.each([
  ['an untouched stored address goes as null', {}, false, null],
  ['untouched stored photo data goes back', { image: 'iVBORw0KGgo=' }, false, 'iVBORw0KGgo='],
  ['a photo picked here replaces the stored one', {}, true, JPEG_BASE64],
])('%s', async (_, json, picks, sent) => {
  // The default record holds an image address, which is not photo data and so goes as null; the
  // second case stores the data itself, which is sent back unchanged.
  await open(json);
  if (picks) await pickPhoto();
  await tap('Draft');
  expect(server.asked).toEqual([{ update: expect.objectContaining({ image: sent }) }]);
});

test('a failure shows the server’s text and keeps what was typed', async () => {
  // The answer is replaced before the form opens, so the first send already fails with this text.
  server.answer = async () => {
    throw new CustomException('An approved visit cannot be changed.');
  };
  await open();
  type('service-reason', 'Seal replaced');
  await tick();
  await tap('Update');
  expect(sheet()).toBe('An approved visit cannot be changed.');
  // The form stays open with its text and tick, so the user can correct the visit and send again
  // without retyping.
  expect(screen.getByTestId('service-reason').props.value).toBe('Seal replaced');
  expect(screen.getByTestId('visit-location').props.accessibilityState.checked).toBe(true);
});

test.each(['Update', 'Draft'] as const)('"%s" with a Qty of 1.5 sends nothing and says why', async (button) => {
  await open();
  // The box is ticked so that a missing position cannot be what stops the Update; only the
  // quantity is left to refuse it.
  await tick();
  type('qty', '1.5');
  await tap(button);
  expect(server.asked).toEqual([]);
  // Update reports the quantity through its field message. A draft skips the field checks, so
  // there the refusal appears in the bottom sheet.
  if (button === 'Draft') expect(sheet()).toBe('Qty must be a whole number');
  else expect(screen.getByText('Qty must be a whole number')).toBeTruthy();
});

test('a visit of 2024 opens the calendar on today, with the days before it closed', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  // The stored day, 5 March 2024, lies before today. The calendar still opens on March 2026, where
  // the 19th is closed because today is the 20th.
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  fireEvent.press(picker.getByRole('button', { name: 'Monday, March 23, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  await tap('Draft');
  // A picked day carries no time of day, so it goes out at midnight and not at the stopped 15:30.
  expect(server.asked[0]).toEqual({ update: expect.objectContaining({ date: '2026-03-23 00:00:00.000' }) });
});
