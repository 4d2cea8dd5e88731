import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { FindingNewCustomerCreate } from './FindingNewCustomerCreate';
import {
  confirmCopies,
  NewCustomerServer,
  newCustomerWorld,
  OPENED,
  offeredCopies,
  openForm,
  pick,
  tap,
  type,
  type World,
} from './testing/newCustomerFixtures';

let server: NewCustomerServer;
let world: World;

beforeAll(loadIconFont);

beforeEach(() => {
  // The form takes its date from the clock when it opens, so the clock is set first; that is why
  // the expected date is 2026-03-20 15:30:45.678. With advanceTimers the fake clock keeps moving
  // with real time, so awaited queries can still settle.
  jest.useFakeTimers({ advanceTimers: true, now: OPENED });
  // A new server starts with nothing sent. Tests compare the whole list of sends, so one left over
  // from an earlier test would break them.
  server = new NewCustomerServer();
  world = newCustomerWorld(server);
});

afterEach(() => {
  jest.useRealTimers();
});

const open = () => openForm(world, 'FindingNewCustomerCreate', FindingNewCustomerCreate);
/**
 * Reads the open sheet's message from the store, or null when no sheet is open.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;

/** Every entry filled and valid; the phone as given. */
function fillAll(phone = '09420011223') {
  // The visit's division and the address division get different picks, 2 and 1, so a mix-up of the
  // two fields would show in the sent values.
  pick('nc-division', 'Division 2');
  type('nc-customer-name', 'Golden Delta Trading');
  pick('nc-sirname', 'Daw');
  type('nc-contact-person', 'Hnin Si');
  type('nc-phone', phone);
  pick('nc-township', 'Township 3');
  pick('nc-segment', 'Segment 1');
  pick('nc-address-division', 'Division 1');
  pick('nc-district', 'District 2');
  type('nc-street', 'Insein Road');
  pick('nc-bu', 'Unit 12');
  type('nc-notes', 'Wants a quotation');
  pick('report-to', 'Thiri Win');
}

test('"Draft" on an untouched form sends the empty values at the opening moment, then a fresh sales home', async () => {
  await open();
  await tap(world, 'Draft');
  // Comparing the whole list proves that exactly one request went out. A draft skips the form's
  // checks, which is why empty picks can leave as null and empty texts as ''.
  expect(server.sent).toEqual([
    {
      create: {
        companyType: 'person',
        division: null,
        sirName: null,
        addressDivision: null,
        district: null,
        contactPerson: '',
        customerName: '',
        contactPhone: '',
        township: null,
        segment: null,
        street: '',
        bu: null,
        note: '',
        date: '2026-03-20 15:30:45.678',
        state: 'draft',
        reportToId: null,
        ccIds: [],
      },
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The form is no longer on the stack: the sales home sits directly above the launcher.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('"Save" on an untouched form shows every message and sends nothing; there is no Source row', async () => {
  await open();
  await tap(world, 'Save');
  for (const message of [
    'Sirname Field Required',
    'Please fill PhNo',
    'Township Field Required',
    'BusinessSegment Field Required',
    'District Field Required',
    'Product BU Field Required',
    'ReportTo BoH Field Required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // The division and the address division; the name, contact, street and notes texts.
  expect(screen.getAllByText('Division Field Required')).toHaveLength(2);
  // The trailing blank is part of the message, and the text query needs it to match.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(4);
  expect(screen.queryByText('Source')).toBeNull();
  expect(server.sent).toEqual([]);
});

test('a filled form goes out with its picks as ids, the chosen type and the copies as employee ids', async () => {
  await open();
  fillAll();
  fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
  confirmCopies('Kyaw Zin Htet');
  await tap(world, 'Save');
  // Each pick leaves as its id alone, for example "Unit 12" as { id: 12 }. The superior goes out
  // as a user id, 12, while the copy goes out as an employee id, 315, so the two numbers are not
  // interchangeable.
  expect(server.sent).toEqual([
    {
      create: {
        companyType: 'company',
        division: { id: 2 },
        sirName: { id: 2 },
        addressDivision: { id: 1 },
        district: { id: 2 },
        contactPerson: 'Hnin Si',
        customerName: 'Golden Delta Trading',
        contactPhone: '09420011223',
        township: { id: 3 },
        segment: { id: 1 },
        street: 'Insein Road',
        bu: { id: 12 },
        note: 'Wants a quotation',
        date: '2026-03-20 15:30:45.678',
        state: 'submitted',
        reportToId: 12,
        ccIds: [315],
      },
    },
  ]);
  expect(screen.getByText('Created Finding New Customer Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // Back from the sales home reaches the launcher, never the sent form.
  fireEvent.press(screen.getByRole('button', { name: 'Leave ActivitiesHomePage' }));
  expect(await screen.findByTestId('route:/home')).toBeTruthy();
  expect(screen.queryByText('Finding New Customer')).toBeNull();
  // Leaving the sales home must not send the form a second time.
  expect(server.sent).toHaveLength(1);
});

// The limits count characters, not digits: 8 fail, 9 and 11 pass, 12 fail. "+95-123456" has only 8
// digits but 10 characters, so it passes, and so does a run of blanks.
test.each([
  ['09123456', 'Phone No should be atleast 9 numbers'],
  ['091234567', null],
  ['09123456789', null],
  ['091234567890', 'Phone No should be atmost 11 numbers'],
  ['+95-123456', null],
  ['         ', null],
])('contact number %p: %p', async (phone, message) => {
  await open();
  fillAll(phone);
  await tap(world, 'Save');
  if (message) {
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.sent).toEqual([]);
  } else {
    // The phone is sent exactly as typed, with its signs and blanks kept.
    expect(server.sent).toEqual([{ create: expect.objectContaining({ contactPhone: phone, state: 'submitted' }) }]);
  }
});

test('notes and a name of blanks pass their checks and go out as typed', async () => {
  await open();
  fillAll();
  // The check for emptiness does not trim, so three blanks count as filled in. A trim added to the
  // check or to the sent values would break this test.
  type('nc-notes', '   ');
  type('nc-contact-person', '  ');
  await tap(world, 'Save');
  expect(screen.queryByText('Data is Empty ')).toBeNull();
  expect(server.sent).toEqual([
    { create: expect.objectContaining({ note: '   ', contactPerson: '  ', state: 'submitted' }) },
  ]);
});

test('a picked day goes out at midnight; days before today cannot be picked', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  // The clock stands at March 20, 2026, so the 19th is yesterday and its button must be disabled.
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  fireEvent.press(picker.getByRole('button', { name: 'Next month' }));
  fireEvent.press(picker.getByRole('button', { name: 'Sunday, April 5, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  // The box shows day, month and year without leading zeros, so 5/4/2026 is April 5. The picked
  // day replaces the whole opening moment, which is why the time goes out as midnight and not as
  // 15:30.
  expect(await screen.findByText('5/4/2026')).toBeTruthy();
  await tap(world, 'Draft');
  expect(server.sent).toEqual([{ create: expect.objectContaining({ date: '2026-04-05 00:00:00.000' }) }]);
});

test('the signed-in user is offered neither as approver nor as copy; nobody without an employee id is copied', async () => {
  await open();
  fireEvent.press(screen.getByTestId('report-to'));
  const dialog = within(screen.getByTestId('search-select-dialog'));
  // Both names are searched for because the signed-in user must be missing under either entry,
  // while another user in the same list is still offered.
  expect(dialog.queryByText('Aung Kyaw Min')).toBeNull();
  expect(dialog.queryByText('Aung Kyaw Min (field)')).toBeNull();
  expect(dialog.getByText('Thiri Win')).toBeTruthy();
  fireEvent.press(dialog.getByText('Thiri Win'));
  expect(offeredCopies()).toEqual(['Thiri Win', 'Kyaw Zin Htet']);
});

test('the sirname list shows a nameless sirname as "-"', async () => {
  await open();
  fireEvent.press(screen.getByTestId('nc-sirname'));
  const dialog = within(screen.getByTestId('search-select-dialog'));
  // Finding the two named entries as well shows that the list is really open and that "-" stands
  // beside them.
  expect(['U', 'Daw', '-'].map((n) => dialog.queryByText(n) !== null)).toEqual([true, true, true]);
});

test('a failure keeps every entry, and Save sends the same values again', async () => {
  // The server's answer reads this flag at every call, so one form can be refused first and
  // accepted later without being opened again.
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  fillAll();
  confirmCopies('Kyaw Zin Htet');
  await tap(world, 'Save');
  // The exception's own message is what the user reads in the sheet.
  expect(sheet()).toBe('Report to yourself is not allowed.');
  expect(screen.getByTestId('nc-customer-name').props.value).toBe('Golden Delta Trading');
  expect(within(screen.getByTestId('nc-township')).getByText('Township 3')).toBeTruthy();
  expect(within(screen.getByTestId('report-to')).getByText('Thiri Win')).toBeTruthy();
  expect(within(screen.getByTestId('report-cc')).getByText('Kyaw Zin Htet')).toBeTruthy();
  act(() => uiStore.closeSheet());
  refuse = false;
  await tap(world, 'Save');
  expect(server.sent).toHaveLength(2);
  // The second send equals the first in every value, the date included, so a retry does not take a
  // new opening moment.
  expect(server.sent[1]).toEqual(server.sent[0]);
  expect(screen.getByText('Created Finding New Customer Success')).toBeTruthy();
});

test('while the master lists load, the required pickers still fail with their messages', async () => {
  // This replaces the world from beforeEach, whose lists are loaded. It must happen before the
  // form opens, because opening uses the current world.
  world = newCustomerWorld(server, { mastersLoaded: false });
  await open();
  type('nc-customer-name', 'Golden Delta Trading');
  type('nc-contact-person', 'Hnin Si');
  type('nc-phone', '09420011223');
  type('nc-street', 'Insein Road');
  type('nc-notes', 'Wants a quotation');
  // The superior can be picked although the master lists are missing, so the failures below come
  // from the master pickers alone.
  pick('report-to', 'Thiri Win');
  await tap(world, 'Save');
  for (const message of [
    'Sirname Field Required',
    'Township Field Required',
    'BusinessSegment Field Required',
    'District Field Required',
    'Product BU Field Required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // Two matches are expected because the visit's division and the address division use the same
  // message on this form.
  expect(screen.getAllByText('Division Field Required')).toHaveLength(2);
  expect(server.sent).toEqual([]);
});

test('once a customer type is chosen, the whole form shows its checks', async () => {
  await open();
  // Opening alone shows no messages, since the redraw check skips its first run.
  expect(screen.queryByText('Division Field Required')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
  // Changing the type from "person" to "company" triggers a check of the whole form, not just of
  // the radio row. Nothing is sent by it.
  expect(await screen.findAllByText('Division Field Required')).toHaveLength(2);
  expect(screen.getByText('Please fill PhNo')).toBeTruthy();
  expect(server.sent).toEqual([]);
});
