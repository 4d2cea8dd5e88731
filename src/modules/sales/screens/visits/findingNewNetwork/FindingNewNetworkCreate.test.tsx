/*
 * Drives the create form through its rendered screen and checks what the user sees against what
 * reaches a fake server. Each test gets a new server and world and a clock set to a fixed moment,
 * opens the form, fills rows by test id and presses "Draft" or "Save". The calls recorded in
 * server.asked are the main evidence: an empty list proves that a check stopped the send, and a
 * create entry shows the exact values. Messages are read either from the rows or from the sheet
 * held in uiStore.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { FindingNewNetworkCreate } from './FindingNewNetworkCreate';
import {
  confirmCopies,
  NetworkServer,
  networkWorld,
  OPENED,
  openForm,
  pick,
  tap,
  type,
  type NetworkWorld,
} from './testing/networkFixtures';

let server: NetworkServer;
let world: NetworkWorld;

beforeAll(loadIconFont);

// The clock is set before the form opens because the form takes its starting date from it, and the
// expected date texts rest on that moment. With advanceTimers the fake clock also moves on as real
// time passes, so awaited lookups can finish.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true, now: OPENED });
  server = new NetworkServer();
  world = networkWorld(server);
});

// Puts the real timers back so the fixed clock does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads world when called, not when defined, so a test may replace world first, as the one about
 * loading master lists does.
 */
const open = () => openForm(world, 'FindingNewNetworkCreate', FindingNewNetworkCreate);
/**
 * Gives null when no sheet is up, which lets a test tell "no message" from a wrong one.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;
const press = (label: 'Draft' | 'Save') => tap(world, label);

/**
 * Fills each row that "Save" insists on, plus nothing else: the date stays at the opening moment
 * and no copies are chosen. Tests that want copies call confirmCopies themselves; the others must
 * expect an empty ccIds.
 */
function fillAll() {
  pick('division', 'Division 1');
  pick('network-type', 'Dealer');
  type('network-name', 'Shwe Pyi Motors');
  pick('sir-name', 'U');
  type('contact-person', 'Min Thu');
  type('contact-number', '09420011223');
  pick('township', 'Township 2');
  pick('segment', 'Segment 1');
  pick('address-division', 'Division 2');
  pick('district', 'District 3');
  type('street', 'Pyay Road');
  pick('bu', 'Unit 12');
  type('prospect-qty', '5');
  type('infos', 'Sells pumps in three towns');
  type('notes', 'Wants dealer terms');
  pick('report-to', 'Thiri Win');
}

/**
 * What fillAll and one confirmed copy should send. Picks shrink to their ids, the network name
 * travels as customerId, and the typed "5" becomes the number 5. The approver goes as a user id
 * (12), while the copy goes as an employee id (315), so the two fields cannot be compared with
 * each other.
 */
const FILLED = {
  division: { id: 1 },
  networkType: { id: 1 },
  customerId: 'Shwe Pyi Motors',
  addressDivision: { id: 2 },
  contactPerson: 'Min Thu',
  contactPhone: '09420011223',
  sirName: { id: 1 },
  district: { id: 3 },
  township: { id: 2 },
  segment: { id: 1 },
  street: 'Pyay Road',
  bu: { id: 12 },
  quantity: 5,
  infos: 'Sells pumps in three towns',
  note: 'Wants dealer terms',
  employeeId: 142,
  date: '2026-03-20 15:30:45.678',
  state: 'submitted',
  reportToId: 12,
  ccIds: [315],
};

// Compares the labels as one ordered list, so a missing, doubled or moved row fails the test, not
// just a misspelt one.
test('the form opens on "Visit" with every row in order and its hints', async () => {
  await open();
  expect(screen.getByText('Visit')).toBeTruthy();
  const LABELS = [
    'Date',
    'Division',
    'Network Type',
    'Network Name',
    'Contact Person Name',
    'Contact Number',
    'Township',
    'Business Type/Segment',
    'Address',
    'Product BU',
    'Prospect Qty',
    'General Information',
    'Notes',
    'Report To BOH',
    'Report To CC',
  ];
  // Takes every text node and keeps those whose whole content is one of the labels. Hints of the
  // pickers drop out here and are checked separately below.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c) => LABELS.includes(c));
  // The CC field's button also reads "Report To CC" while nobody is chosen.
  expect(texts).toEqual([...LABELS, 'Report To CC']);
  for (const hint of [
    'Select Network Type',
    'Select Sirname',
    'Select Township',
    'Select BusinessSegment',
    'Select District',
    'Select Product BU',
    'Select ReportTo BoH',
  ])
    expect(screen.getByText(hint)).toBeTruthy();
  // The division row and the division inside the address row share one hint, hence two matches.
  expect(screen.getAllByText('Select Division')).toHaveLength(2);
  const hints = ['network-name', 'contact-person', 'contact-number', 'street', 'prospect-qty', 'infos', 'notes'].map(
    (id) => screen.getByTestId(id).props.placeholder,
  );
  expect(hints).toEqual([
    'Network Name',
    'Name',
    'Contact Number',
    'Village/Street...',
    'Prospect Qty',
    'General Information',
    'Notes',
  ]);
  // The label is day first without padding: 20 March 2026 reads 20/3/2026.
  expect(screen.getByText('20/3/2026')).toBeTruthy();
});

// One press must reveal all the failures together, so validation may not stop at the first failing
// row.
test('"Save" on an untouched form shows every message at once and sends nothing', async () => {
  await open();
  await press('Save');
  for (const message of [
    'Network Type Field Required',
    'Sirname Field Required',
    'Township Field Required',
    'BusinessSegment Field Required',
    'District Field Required',
    'Product BU Field Required',
    'ReportTo BoH Field Required',
    'Please fill PhNo',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // Both division pickers, the plain one and the one in the address, report the same message.
  expect(screen.getAllByText('Division Field Required')).toHaveLength(2);
  // Network name, contact person, street, quantity, information and notes.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(6);
  // Nothing was asked of the server, so the failed validation ended the press before any event was
  // sent.
  expect(server.asked).toEqual([]);
});

describe('the draft minimum', () => {
  // The cases show that both parts are needed and that a title does not stand in for the name.
  // Each fill runs after the form is open, and the last two leave exactly one part out.
  test.each([
    ['nothing', () => {}],
    ['a type only', () => pick('network-type', 'Dealer')],
    ['a title and a name, no type', () => (pick('sir-name', 'U'), type('contact-person', 'Min Thu'))],
    ['a type and a title, no name', () => (pick('network-type', 'Dealer'), pick('sir-name', 'U'))],
  ])('with %s, "Draft" says what it needs and sends nothing', async (_, fill) => {
    await open();
    fill();
    await press('Draft');
    expect(sheet()).toBe('Need to fill >>>  Network Type & Contact Person Name');
    expect(server.asked).toEqual([]);
  });

  // The minimum compares the name with the empty string and does not trim it. Three blanks
  // therefore pass, and they are sent unchanged.
  test('a name of blanks is a name: with a type, "Draft" sends it as typed', async () => {
    await open();
    pick('network-type', 'Dealer');
    type('contact-person', '   ');
    await press('Draft');
    expect(sheet()).toBeNull();
    expect(server.asked).toEqual([{ create: expect.objectContaining({ contactPerson: '   ', state: 'draft' }) }]);
  });

  // Pins the empty shape of each field in a draft: unpicked masters and the approver are null,
  // texts are empty strings, copies are an empty list, and the empty quantity becomes 0.
  test('a type and a name are enough: the rest goes empty, quantity 0, then a fresh sales home', async () => {
    await open();
    pick('network-type', 'Sub-dealer');
    type('contact-person', 'Min Thu');
    await press('Draft');
    expect(server.asked).toEqual([
      {
        create: {
          division: null,
          networkType: { id: 2 },
          customerId: '',
          addressDivision: null,
          contactPerson: 'Min Thu',
          contactPhone: '',
          sirName: null,
          district: null,
          township: null,
          segment: null,
          street: '',
          bu: null,
          quantity: 0,
          infos: '',
          note: '',
          employeeId: 142,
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
    // The form itself is gone from the stack after OK, so going back from the sales home cannot
    // return to a form that was already sent.
    expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
  });
});

test('a filled form goes out submitted, picks as ids, the copies as employee ids', async () => {
  await open();
  fillAll();
  confirmCopies('Kyaw Zin Htet');
  await press('Save');
  expect(server.asked).toEqual([{ create: FILLED }]);
  expect(screen.getByText('Created Finding New Network Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

// The limits are 9 and 11, both included, and they count characters, not digits. The entry
// "+95-12345-6" has only 8 digits but 11 characters with its signs, so it passes. An empty entry
// gets its own message instead of the one for too few.
test.each([
  ['12345678', 'Phone No should be atleast 9 numbers'],
  ['123456789', null],
  ['12345678901', null],
  ['123456789012', 'Phone No should be atmost 11 numbers'],
  ['+95-12345-6', null],
  ['', 'Please fill PhNo'],
])('contact number %p: %p', async (phone, message) => {
  await open();
  fillAll();
  type('contact-number', phone);
  await press('Save');
  if (message) {
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.asked).toEqual([]);
  } else {
    // No copies were confirmed in this test, so ccIds differs from FILLED as well as the phone.
    expect(server.asked).toEqual([{ create: { ...FILLED, contactPhone: phone, ccIds: [] } }]);
  }
});

// The two buttons refuse by different routes. "Save" fails in the form's validation, at the
// quantity row. "Draft" skips validation, so networkValues returns null for "1.5" and the screen
// puts the message in the sheet.
test.each(['Save', 'Draft'] as const)('"%s" with a quantity of 1.5 is refused and sends nothing', async (button) => {
  await open();
  fillAll();
  type('prospect-qty', '1.5');
  await press(button);
  expect(screen.getAllByText('Prospect Qty must be a whole number').length).toBeGreaterThan(0);
  if (button === 'Draft') expect(sheet()).toBe('Prospect Qty must be a whole number');
  expect(server.asked).toEqual([]);
});

// Today is the first day that can be picked, and later months are open. Choosing a day replaces
// the whole date, so the opening time 15:30:45.678 is lost and 5 April goes out as 00:00:00.000.
test('on the 20th the 19th is closed, the 5th of next month open; a picked day goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  expect(picker.getByRole('button', { name: 'Friday, March 20, 2026' })).toBeEnabled();
  fireEvent.press(picker.getByRole('button', { name: 'Next month' }));
  fireEvent.press(picker.getByRole('button', { name: 'Sunday, April 5, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  expect(await screen.findByText('5/4/2026')).toBeTruthy();
  pick('network-type', 'Dealer');
  type('contact-person', 'Min Thu');
  await press('Draft');
  expect(server.asked).toEqual([{ create: expect.objectContaining({ date: '2026-04-05 00:00:00.000' }) }]);
});

// The server throws on the first send and accepts the second. The entries live in the screen's
// state, so they outlast the failure, and the second call equals the first down to the date: it is
// kept from the opening, not taken again at each send.
test('a refused send keeps every entry shown, and the same values go again', async () => {
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('dup');
  };
  await open();
  fillAll();
  confirmCopies('Kyaw Zin Htet');
  await press('Save');
  expect(sheet()).toBe('dup');
  expect(screen.getByTestId('network-name').props.value).toBe('Shwe Pyi Motors');
  expect(within(screen.getByTestId('network-type')).getByText('Dealer')).toBeTruthy();
  expect(within(screen.getByTestId('report-to')).getByText('Thiri Win')).toBeTruthy();
  expect(within(screen.getByTestId('report-cc')).getByText('Kyaw Zin Htet')).toBeTruthy();
  // Clears the failure message before the second press, as a user would.
  act(() => uiStore.closeSheet());
  refuse = false;
  await press('Save');
  expect(server.asked).toEqual([{ create: FILLED }, { create: FILLED }]);
  expect(screen.getByText('Created Finding New Network Success')).toBeTruthy();
});

// The first run of the effect only notes that the form was shown, so no message appears on
// opening. Picking a title changes one of the values the effect watches, and it then validates all
// rows, including those never touched.
test('once shown, a redraw (a title picked) checks the whole form again', async () => {
  await open();
  expect(screen.queryByText('Network Type Field Required')).toBeNull();
  pick('sir-name', 'Daw');
  // Lets pending effects and state updates settle before the messages are read.
  await act(async () => {});
  expect(screen.getByText('Network Type Field Required')).toBeTruthy();
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(6);
  expect(server.asked).toEqual([]);
});

// Unloaded lists must not loosen the draft rule: the contact person is typed, but no network type
// can be picked yet, so the draft is still refused.
test('while the master lists load, the pickers wait and "Draft" still needs a network type', async () => {
  world = networkWorld(server, { mastersLoaded: false });
  await open();
  for (const id of ['division', 'network-type', 'sir-name', 'township', 'segment', 'bu'])
    expect(within(screen.getByTestId(`${id}-loading`)).getByTestId('loading')).toBeTruthy();
  type('contact-person', 'Min Thu');
  await press('Draft');
  expect(sheet()).toBe('Need to fill >>>  Network Type & Contact Person Name');
  expect(server.asked).toEqual([]);
});
