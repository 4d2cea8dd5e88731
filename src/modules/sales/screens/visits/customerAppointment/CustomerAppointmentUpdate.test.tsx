/*
 * Runs the appointment update form against a scripted server and compares the request bodies it
 * would send. Each test opens a stored record, edits it through the helpers, taps Update or Draft
 * and then reads server.asked, the messages and the fields. Server and holders are rebuilt before
 * each test, so the recorded requests start empty. The clock is stopped as well, which makes the
 * fallback date predictable.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { CustomerAppointmentUpdate } from './CustomerAppointmentUpdate';
import {
  appointmentHolders,
  AppointmentServer,
  type Holders,
  offered,
  pick,
  renderForm,
  sheet,
  shown,
  stopClock,
  storedAppointment,
  tapAndSettle,
  type,
} from './testing/appointmentFormFixtures';

let server: AppointmentServer;
let holders: Holders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Months count from 0, so 2 is March: the clock stands at 20 March 2026, 15:30:12.345. The test
  // with an unreadable stored date relies on this day.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new AppointmentServer();
  holders = appointmentHolders(server);
});

// Gives the real timers back, so a stopped clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The json given here is spread over the stored record's defaults, so a test names just the fields
 * it changes, in the server's key names.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderForm('CustomerAppointmentUpdate', CustomerAppointmentUpdate, holders, { record: storedAppointment(json) });

const tap = (label: 'Update' | 'Draft') => tapAndSettle(holders.appointments, label);

/** The body of an untouched update of the stored record, sent with "Update". */
const UNTOUCHED = {
  id: 301,
  division_id: 1,
  customer_id: 51,
  contact_person: 'Ko Min Thu',
  sir_name: 1,
  district_id: 2,
  contact_phone: '09420011223',
  township_id: 4,
  segment_id: 3,
  street: 'Pyay Road',
  address_division_id: 1,
  note: 'Excavator demo',
  discussion: 'Rental terms',
  prospect_qty: 3,
  employee_id: 142,
  date: '2026-03-25 09:30:00.000',
  state: 'submitted',
  report_to: 12,
  cc_ids: [315, 27],
};

// The two people fields carry different kinds of id. Thiri Win goes out as 12 in report_to, her
// user id, but as 27 in cc_ids, her employee id. Her stored copy has no employee, so the 27 has to
// be looked up in the user list; Kyaw Zin Htet's 315 is in the record itself.
test('the form opens on the record, and an untouched "Update" sends it back with its copies’ employee ids', async () => {
  await open();
  expect(
    ['visit-date', 'division', 'CustomerPicker', 'sir-name', 'contact-person', 'township', 'segment', 'report-to'].map(
      shown,
    ),
  ).toEqual(['25/3/2026', 'Yangon', 'Shwe Taung Construction', 'U', 'Ko Min Thu', 'Hlaing', 'Building', 'Thiri Win']);
  // The stored 3 is shown as '3.0', yet the body below holds 3. The whole-number check must
  // therefore accept this text, or an untouched record could not be sent.
  expect(screen.getByTestId('prospect-qty').props.value).toBe('3.0');
  expect(screen.getByTestId('contact-number').props.value).toBe('09420011223');
  expect(screen.getByTestId('street').props.value).toBe('Pyay Road');
  expect(screen.getByTestId('review-feedback').props.children).toBe('Add the rental period');
  expect(within(screen.getByTestId('report-cc')).getByText('(Kyaw Zin Htet, Thiri Win)')).toBeTruthy();
  await tap('Update');
  expect(server.asked).toEqual([{ update: UNTOUCHED }]);
  expect(screen.getByText('Updated Customer Appointment Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The form is gone from the stack, so going back from the activities page leads home and not to
  // a record already sent.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('the copy dialog opens with the record’s people ticked; confirming none sends an empty list', async () => {
  await open();
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  const ticks = dialog.getAllByRole('checkbox').map((c) => [c.props.accessibilityLabel, c.props.accessibilityState]);
  // The dialog lists Thiri Win first although the record stores her second: compare by person
  // here, not by the order of cc_ids.
  expect(ticks).toEqual([
    ['Thiri Win', { checked: true }],
    ['Kyaw Zin Htet', { checked: true }],
  ]);
  fireEvent.press(dialog.getByRole('checkbox', { name: 'Thiri Win' }));
  fireEvent.press(dialog.getByRole('checkbox', { name: 'Kyaw Zin Htet' }));
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
  await tap('Update');
  // An empty list has to be sent as such. Falling back to the record's copies when none are ticked
  // would make it impossible to remove the last one.
  expect(server.asked).toEqual([{ update: { ...UNTOUCHED, cc_ids: [] } }]);
});

test('another division empties the customer and offers only its customers; "Update" then asks for one', async () => {
  await open();
  pick('division', 'Mandalay');
  // Nothing chosen: the picker hints with the record's customer.
  expect(shown('CustomerPicker')).toBe('Shwe Taung Construction');
  expect(offered('CustomerPicker')).toEqual(['Golden Delta Trading']);
  // The name still visible in the picker is a hint and does not count as a choice, so the
  // validator reports the customer as missing. Draft runs no validators and reports it in the
  // bottom sheet instead.
  await tap('Update');
  expect(screen.getByText('Customer is Required')).toBeTruthy();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Company/Customer Name');
  expect(server.asked).toEqual([]);
});

test('a customer chosen here brings its title and contact person; township, segment, address and number stay', async () => {
  await open();
  pick('division', 'Mandalay');
  pick('CustomerPicker', 'Golden Delta Trading');
  // The new customer has no title, so the box is emptied and sir_name goes out as null; keeping
  // the old 'U' would attach it to another person. The other rows keep what the record had, even
  // the address division Yangon under a Mandalay customer.
  expect(['sir-name', 'contact-person', 'township', 'segment', 'address-division', 'district'].map(shown)).toEqual([
    '',
    'Daw Hnin Si',
    'Hlaing',
    'Building',
    'Yangon',
    'West Yangon',
  ]);
  await tap('Draft');
  expect(server.asked).toEqual([
    {
      update: {
        ...UNTOUCHED,
        division_id: 2,
        customer_id: 52,
        contact_person: 'Daw Hnin Si',
        sir_name: null,
        state: 'draft',
      },
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

// An empty quantity box is not an error: the text '' passes as 0, while the missing title stays
// null in the body.
test('a record without a title or quantity: an empty title box; "Draft" sends no title and a quantity of 0', async () => {
  await open({ sir_name: null, prospect_qty: null });
  expect(shown('sir-name')).toBe('');
  expect(screen.getByTestId('prospect-qty').props.value).toBe('');
  await tap('Draft');
  expect(server.asked).toEqual([{ update: { ...UNTOUCHED, sir_name: null, prospect_qty: 0, state: 'draft' } }]);
});

// The same bad quantity is reported in two places: Update shows it at the field next to the other
// failed checks, Draft shows it in the sheet. Neither reaches the server.
test('"Update" checks the editable texts: an empty number, a quantity of 2.5', async () => {
  await open();
  type('contact-number', '');
  type('prospect-qty', '2.5');
  await tap('Update');
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  expect(screen.getByText('Prospect Qty must be a whole number')).toBeTruthy();
  await tap('Draft');
  expect(sheet()).toBe('Prospect Qty must be a whole number');
  expect(server.asked).toEqual([]);
});

test('the server’s refusal of an approved record shows its text, and the form keeps its values', async () => {
  // The server records a request before it runs this answer, so the refused update is still
  // counted in server.asked below.
  server.answer = async () => {
    throw new CustomException('An approved record cannot be changed');
  };
  // The form does not block an approved record by itself; the update goes out, and the refusal
  // comes from the server.
  await open({ state: 'approved' });
  type('note', 'Excavator demo, second visit');
  await tap('Update');
  expect(sheet()).toBe('An approved record cannot be changed');
  expect(screen.getByTestId('note').props.value).toBe('Excavator demo, second visit');
  expect(server.asked).toHaveLength(1);
});

// 'soon' cannot be read as a date, so the box shows the day of the stopped clock, 20 March, and
// not an invalid date.
test('a stored date that is not one opens on today', async () => {
  await open({ date: 'soon' });
  expect(shown('visit-date')).toBe('20/3/2026');
});
