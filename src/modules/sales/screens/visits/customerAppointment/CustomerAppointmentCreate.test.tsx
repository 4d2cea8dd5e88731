/*
 * Drives the customer appointment create form through its pickers and text fields, and checks what
 * reaches a scripted server. Each test starts with a stopped clock, a new server and new holders,
 * and some change the server's answer or the list states before opening the form. The usual path
 * is to open, fill, tap Save or Draft, then compare server.asked with the expected body, or with
 * an empty list when the form must refuse. Save runs the field checks, while Draft insists only on
 * a customer and a sendable quantity.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { MasterLoading } from '../../../state/MasterBloc';
import { CustomerLoading } from '../../../state/CustomerBloc';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { CustomerAppointmentCreate } from './CustomerAppointmentCreate';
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
  tapAndSettle,
  type,
} from './testing/appointmentFormFixtures';

let server: AppointmentServer;
let holders: Holders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  // The server comes first because the holders are built over it; the other way round they would
  // talk to the previous test's server.
  server = new AppointmentServer();
  holders = appointmentHolders(server);
});

// The clock is stopped for each test, so real timers are put back after each one.
afterEach(() => jest.useRealTimers());

const open = () => renderForm('CustomerAppointmentCreate', CustomerAppointmentCreate, holders);

/**
 * The holders are read when the tap happens, so the helper works on the bloc of the running test.
 */
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.appointments, label);

/** Everything Save needs, the quantity as given. */
function fillAll(qty: string) {
  // The division must be picked before the customer, because choosing a division clears the
  // customer. Township, segment, address division and district are not picked here: the customer
  // brings them.
  pick('division', 'Yangon');
  pick('customer-type', 'Contractor');
  pick('CustomerPicker', 'Shwe Taung Construction');
  type('note', 'Excavator demo');
  type('discussion', 'Rental terms');
  type('prospect-qty', qty);
  pick('report-to', 'Thiri Win');
}

function pickCopies(...names: string[]) {
  fireEvent.press(screen.getByTestId('report-cc'));
  // The search is limited to the dialog, since the same names can also appear in the form behind
  // it.
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  for (const n of names) fireEvent.press(dialog.getByRole('checkbox', { name: n }));
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}

test('"Save" on an untouched form shows every field’s message and sends nothing', async () => {
  await open();
  await tap('Save');
  // Two matches, because the visit's division and the address division share one message.
  expect(screen.getAllByText('Division Field Required')).toHaveLength(2);
  for (const message of [
    'Customertype Field Required',
    'Customer Field Required',
    'Township Field Required',
    'BusinessSegment Field Required',
    'District Field Required',
    'ReportTo BoH Field Required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // One for each of the three texts that fillAll types: note, discussion and quantity.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(3);
  expect(server.asked).toEqual([]);
});

test('"Draft" on an untouched form asks for the customer and sends nothing', async () => {
  await open();
  await tap('Draft');
  // A draft does not go through the field messages; the missing customer is named in the bottom
  // sheet instead.
  expect(sheet()).toBe('Need to fill >>> Company/Customer Name');
  expect(server.asked).toEqual([]);
});

test('"Draft" with only a customer sends the customer’s details, the opening moment and a quantity of 0', async () => {
  await open();
  pick('CustomerPicker', 'Shwe Taung Construction');
  await tap('Draft');
  // Picking customer 51 alone supplies the contact, address and segment values. The untouched
  // quantity becomes 0, and the date keeps the milliseconds of the opening moment because no day
  // was picked.
  expect(server.asked).toEqual([
    {
      create: {
        division_id: null,
        customer_id: 51,
        contact_person: 'Ko Min Thu',
        sir_name: 1,
        district_id: 2,
        contact_phone: '09420011223',
        township_id: 4,
        segment_id: 3,
        street: 'Pyay Road',
        address_division_id: 1,
        note: '',
        discussion: '',
        prospect_qty: 0,
        employee_id: 142,
        date: '2026-03-20 15:30:12.345',
        report_to: null,
        cc_ids: [],
        state: 'draft',
      },
    },
  ]);
  // References travel as bare {id} objects.
  expect(server.values[0].customer).toEqual({ id: 51 });
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The form is no longer on the stack, so going back from the activities page leads to home and
  // not to a visit already sent.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('a customer fills township, segment, address division and district; one without a township keeps the chosen one', async () => {
  await open();
  // Before a customer is chosen these rows show their hints, which gives the later values
  // something to differ from.
  expect([shown('sir-name'), shown('contact-person'), shown('contact-number'), shown('street')]).toEqual([
    'Sirname',
    'Name',
    'Contact Number',
    'Village/Street',
  ]);
  // Customer 52 has no township, so this choice must survive the pick. The update form behaves
  // differently: there the blank replaces the stored township with null.
  pick('township', 'Kamayut');
  pick('CustomerPicker', 'Golden Delta Trading');
  expect(
    [
      'township',
      'segment',
      'address-division',
      'district',
      'sir-name',
      'contact-person',
      'contact-number',
      'street',
    ].map(shown),
  ).toEqual([
    'Kamayut',
    'Mining',
    'Mandalay',
    'Mandalay District',
    'Sirname',
    'Daw Hnin Si',
    '09450099887',
    '78th Street',
  ]);
  // The create form offers every customer, whatever the division.
  pick('division', 'Yangon');
  expect(offered('CustomerPicker')).toEqual(['Shwe Taung Construction', 'Golden Delta Trading', 'Yoma Steel']);
  // Choosing the division has just cleared the customer, so it has to be picked again before the
  // draft.
  pick('CustomerPicker', 'Golden Delta Trading');
  await tap('Draft');
  // Division 1 goes out with a customer whose address division is Mandalay: the two are
  // independent here. Township 5 is the Kamayut chosen by hand.
  expect(server.asked[0]).toEqual({
    create: expect.objectContaining({ division_id: 1, customer_id: 52, sir_name: null, township_id: 5 }),
  });
});

test('choosing a division clears the customer', async () => {
  await open();
  pick('CustomerPicker', 'Shwe Taung Construction');
  expect(shown('CustomerPicker')).toBe('Shwe Taung Construction');
  // The customer is dropped even though the form had no division before, so any choice of division
  // means picking the customer afterwards.
  pick('division', 'Mandalay');
  expect(shown('CustomerPicker')).toBe('Select Customer');
  // From the first change on, the form shows what is missing.
  expect(screen.getByText('Customer Field Required')).toBeTruthy();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Company/Customer Name');
  expect(server.asked).toEqual([]);
});

test.each([
  ['2', 2],
  [' 7 ', 7],
])('"Save" with the quantity %j sends %p, submitted, with the chosen people', async (qty, sent) => {
  await open();
  // The second case types " 7 " with spaces around it, which are ignored: the body carries the
  // number 7.
  fillAll(qty);
  pickCopies('Kyaw Zin Htet');
  await tap('Save');
  // The two people fields carry different kinds of id. In the stored visit of the service
  // fixtures, report_to 12 is the user's own id, while the copied colleague has user id 21 and
  // employee id 315, and 315 is what cc_ids sends.
  expect(server.asked).toEqual([
    {
      create: {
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
        prospect_qty: sent,
        employee_id: 142,
        date: '2026-03-20 15:30:12.345',
        report_to: 12,
        cc_ids: [315],
        state: 'submitted',
      },
    },
  ]);
  expect(screen.getByText('Created Customer Appointment Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test.each(['Save', 'Draft'] as const)('"%s" with a quantity of 2.5 sends nothing and says why', async (button) => {
  await open();
  fillAll('2.5');
  // The message is there before any tap, because the form shows its field messages from the first
  // change on.
  expect(screen.getByText('Prospect Qty must be a whole number')).toBeTruthy();
  await tap(button);
  expect(server.asked).toEqual([]);
  // Draft repeats the reason in the bottom sheet, as it is not stopped by the field message
  // itself.
  if (button === 'Draft') expect(sheet()).toBe('Prospect Qty must be a whole number');
});

test('on the 20th the 19th is closed and the 5th of next month open; a picked day goes out at midnight', async () => {
  await open();
  expect(shown('visit-date')).toBe('20/3/2026');
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  // Today is the first open day: the 19th is closed and the 20th can still be chosen.
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  expect(picker.getByRole('button', { name: 'Friday, March 20, 2026' })).toBeEnabled();
  fireEvent.press(picker.getByRole('button', { name: 'Next month' }));
  fireEvent.press(picker.getByRole('button', { name: 'Sunday, April 5, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(shown('visit-date')).toBe('5/4/2026');
  // A draft without a customer is refused, so one is picked only to let the date go out.
  pick('CustomerPicker', 'Yoma Steel');
  await tap('Draft');
  // The opening moment carried 15:30:12.345; a day taken from the calendar replaces it with
  // midnight.
  expect(server.asked[0]).toEqual({ create: expect.objectContaining({ date: '2026-04-05 00:00:00.000' }) });
});

test('the people pickers leave me out; the copy list also everyone without an employee id', async () => {
  await open();
  // The approver list keeps the two accounts that the copy list below drops. A copy is sent by
  // employee id, so a user without one could not be sent.
  expect(offered('report-to')).toEqual(['Thiri Win', 'Kyaw Zin Htet', 'Service Account', 'Zero Employee']);
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  expect(dialog.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
    'Thiri Win',
    'Kyaw Zin Htet',
  ]);
});

test('customer types without a name show as "_"', async () => {
  await open();
  // A type without a name stays in the list under "_" instead of disappearing or showing an empty
  // row.
  expect(offered('customer-type')).toEqual(['Contractor', '_']);
});

test('while the lists load, the pickers wait and "Save" still needs them', async () => {
  // Both states are set before the form opens, so its first render already finds the lists
  // loading.
  holders.masters.set(new MasterLoading());
  holders.customers.set(new CustomerLoading());
  await open();
  for (const id of ['division', 'customer-type', 'township', 'segment', 'address-division', 'district'])
    expect(within(screen.getByTestId(`${id}-loading`)).getByTestId('loading')).toBeTruthy();
  // Loading does not excuse an empty picker: the required messages still appear and nothing is
  // sent.
  await tap('Save');
  expect(screen.getAllByText('Division Field Required')).toHaveLength(2);
  expect(screen.getByText('Customertype Field Required')).toBeTruthy();
  expect(screen.getByText('Customer Field Required')).toBeTruthy();
  expect(screen.getByText('District Field Required')).toBeTruthy();
  expect(server.asked).toEqual([]);
});

test('a failure shows the server’s text, keeps what was entered, and a second "Save" sends again', async () => {
  // The answer reads this flag on each call, so turning it off later lets the second Save through
  // without replacing the server.
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  fillAll('2');
  await tap('Save');
  expect(sheet()).toBe('Report to yourself is not allowed.');
  // The failure is shown in the sheet alone, and no dialog is left over the form.
  expect(uiStore.get().dialogs).toHaveLength(0);
  expect(['division', 'CustomerPicker', 'township', 'report-to'].map(shown)).toEqual([
    'Yangon',
    'Shwe Taung Construction',
    'Hlaing',
    'Thiri Win',
  ]);
  expect(screen.getByTestId('note').props.value).toBe('Excavator demo');
  refuse = false;
  await tap('Save');
  // The refused request counts as well, so two entries mean one failure and one success. Equal
  // bodies prove that the failure changed nothing in the form.
  expect(server.asked).toHaveLength(2);
  expect(server.asked[1]).toEqual(server.asked[0]);
  expect(screen.getByText('Created Customer Appointment Success')).toBeTruthy();
});

test('busy from the tap: a second tap sends nothing more', async () => {
  // Holds the resolver of the pending request: null until the server is called, after which the
  // test decides when the reply arrives.
  let answer: (() => void) | null = null;
  server.answer = () => new Promise<void>((r) => (answer = r));
  await open();
  pick('CustomerPicker', 'Yoma Steel');
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  // Tapped again with nothing awaited in between, so the form must already be busy before the
  // request has reached the server.
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  // Waits until the request is really pending; answering earlier would call a resolver that is
  // still null.
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('visit-sending')).toBeTruthy();
  // A third tap, this time while the reply is outstanding, must be ignored too.
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  await act(async () => answer!());
  // The reply is released first, then the bloc is given time to finish, so the count below covers
  // everything the three taps started.
  await act(() => holders.appointments.settle());
  expect(server.asked).toHaveLength(1);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});
