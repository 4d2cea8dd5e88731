/*
 * Drives the create form of a follow-up visit from opening to the sent request: picking a report
 * fills the card, "Draft" and "Save" check the fields and send, and the answer is shown. The clock
 * is stopped before each test, because the form takes its visit date from the moment it opens. The
 * scripted server records report requests and sent bodies; a test replaces server.reports or
 * server.answer to delay, refuse or fail one of them. Most tests go through open() and tap(),
 * which wait until everything has answered; those that look at a state in between render or press
 * directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TransportError, type HttpResponse } from '@/core/http';
import { GetSpareUnitEvent } from '../../../state/SpareUnitBloc';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { confirmCopies, offered, pick, sheet, shown, stopClock } from '../kit/testing/visitFormFixtures';
import { InquiryProspectCreate } from './InquiryProspectCreate';
import {
  card,
  EMPTY_CARD,
  FollowUpServer,
  followUpHolders,
  renderFollowUpPage,
  report,
  REPORTS,
  type FollowUpHolders,
} from './testing/inquiryFixtures';

let server: FollowUpServer;
let holders: FollowUpHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  // New for each test: the request counts and whole-list comparisons below hold only if nothing is
  // left over from the test before.
  server = new FollowUpServer();
  holders = followUpHolders(server);
});

// Gives the real clock back, so the stopped time does not reach beyond the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * The first empty act runs waiting effects and promise callbacks, so requests they start are
 * already under way when the holders are awaited. The last one lets the form draw what the answers
 * changed.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  await act(async () => {});
}

/**
 * beforeOpen is handed on to the render helper, so that a test can take the device offline or
 * break the report request before the form asks for its list. Breaking it after open() would be
 * too late, as the list would already be there.
 */
async function open(beforeOpen?: () => void) {
  await renderFollowUpPage('InquiryProspectCreate', InquiryProspectCreate, holders, undefined, {}, beforeOpen);
  await screen.findByText('Inquiry & Prospect Follow Up');
  await settle();
}

/**
 * Returns after the answer has been handled. A test that needs to see the form while it is still
 * sending has to press the button itself.
 */
async function tap(label: 'Save' | 'Draft') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/**
 * The statuses are menu items, so the menu has to be opened before one can be pressed.
 */
function chooseDealing(status: string) {
  fireEvent.press(screen.getByTestId('dealing'));
  fireEvent.press(screen.getByRole('menuitem', { name: status }));
}

const reply = (status: number, data: unknown): HttpResponse => ({ status, statusText: '', headers: {}, data });

/**
 * The question the form asks for itself: reports by employee 142, with type null so that unit and
 * spare-part reports both come back.
 */
const MY_REPORTS = { reportTo: null, employeeId: 142, type: null, ccId: null };

test('opening asks once for my reports of both kinds; the form starts on today, "inquiry" and an empty card', async () => {
  await open();
  // The whole list is compared, so a second request during opening would fail here; the count at
  // the end of the test covers the redraws.
  expect(server.reportRequests).toEqual([MY_REPORTS]);
  expect(screen.getByText('Visit')).toBeTruthy();
  expect(shown('visit-date')).toBe('20/3/2026');
  expect(offered('inquiry-report')).toEqual([
    'IP/2026/0031 Excavator for Shwe Taung',
    'IP/2026/0032 Filters for Golden Delta',
  ]);
  expect(shown('inquiry-report')).toBe('Select Inquiry Prospect');
  expect(card()).toEqual(EMPTY_CARD);
  expect(shown('dealing')).toBe('inquiry');
  // Redraws ask nothing more.
  chooseDealing('prospect');
  fireEvent.changeText(screen.getByTestId('reason'), 'Budget');
  await settle();
  expect(shown('dealing')).toBe('prospect');
  expect(server.reportRequests).toHaveLength(1);
});

// The card joins what the request keeps apart. Title "U" and contact "Ko Min Thu" show as "U Ko
// Min Thu", while a report without a title shows the bare name. The address is address division,
// district and street on three lines, and quantity 2 reads "2.0". Missing values stay empty.
test.each([
  [
    'a unit report',
    REPORTS[0],
    {
      Division: 'Yangon',
      'Contact Person Name': 'U Ko Min Thu',
      'Contact Number': '09420011223',
      Township: 'Hlaing',
      'Bussiness Type/Segment': 'Building',
      Address: 'Yangon\nWest Yangon\nPyay Road',
      'Product BU': 'Heavy Machinery',
      Product: 'Excavator',
      Brand: 'Komatsu',
      Model: 'PC200',
      Qty: '2.0',
    },
  ],
  [
    'a spare-part report: no title, township, product or quantity',
    REPORTS[1],
    {
      Division: 'Yangon',
      'Contact Person Name': 'Daw Hnin Si',
      'Contact Number': '09450099887',
      Township: '',
      'Bussiness Type/Segment': 'Building',
      Address: 'Yangon\nWest Yangon\nPyay Road',
      'Product BU': 'Heavy Machinery',
      Product: '',
      Brand: '',
      Model: '',
      Qty: '',
    },
  ],
])('the card of %s', async (_, chosen, expected) => {
  await open();
  pick('inquiry-report', chosen.name ?? '');
  expect(card()).toEqual(expected);
});

// The report holder is shared between screens, so it can hold another screen's list before, during
// and after the form's own request. The test goes through these three moments in turn.
test('the picker shows only the answer to its own question, never a list kept for another screen', async () => {
  const others = [report({ id: 399, name: 'IP/2026/0099 Someone else', employee_id: { id: 300, name: 'Ko Ko' } })];
  let answer: (() => void) | null = null;
  // Tells the two questions apart by reportTo: the approve-mode request (7) is answered at once
  // with someone else's report, while the form's own (null) stays open until answer() is called.
  server.reports = (input) =>
    input.reportTo !== null ? Promise.resolve(others) : new Promise((r) => (answer = () => r(REPORTS)));
  // The spare-part list in approve mode: other people's reports, left in the shared holder.
  holders.reports.add(new GetSpareUnitEvent({ reportTo: 7, type: 'spare' }));
  // Awaited before rendering, so the foreign list is already in the holder when the form opens.
  await act(() => holders.reports.settle());
  // Rendered directly, because open() also settles the holders while this request is deliberately
  // held back.
  await renderFollowUpPage('InquiryProspectCreate', InquiryProspectCreate, holders);
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('inquiry-report-loading')).toBeTruthy();
  // Leaves a moment in which a foreign list could wrongly replace the loading sign.
  await act(() => new Promise((r) => setTimeout(r, 5)));
  expect(screen.getByTestId('inquiry-report-loading')).toBeTruthy();
  await act(async () => answer!());
  await settle();
  expect(offered('inquiry-report')).toEqual([
    'IP/2026/0031 Excavator for Shwe Taung',
    'IP/2026/0032 Filters for Golden Delta',
  ]);
  // The list screen asks again while the form is open: the form keeps its own list and choice.
  holders.reports.add(new GetSpareUnitEvent({ reportTo: 7, type: 'spare' }));
  await settle();
  expect(offered('inquiry-report')).toEqual([
    'IP/2026/0031 Excavator for Shwe Taung',
    'IP/2026/0032 Filters for Golden Delta',
  ]);
  // The choice is made before the next foreign answer arrives, to show that a new list in the
  // holder clears neither the picked report nor its card.
  pick('inquiry-report', 'IP/2026/0032 Filters for Golden Delta');
  holders.reports.add(new GetSpareUnitEvent({ reportTo: 7, type: 'spare' }));
  await settle();
  expect(shown('inquiry-report')).toBe('IP/2026/0032 Filters for Golden Delta');
  expect(card()['Contact Person Name']).toBe('Daw Hnin Si');
  // One question before the form opened, the form's single one, then the two asked while it was
  // open. The event's type "spare" goes out as "spare_part".
  expect(server.reportRequests).toEqual([
    { reportTo: 7, employeeId: null, type: 'spare_part', ccId: null },
    MY_REPORTS,
    { reportTo: 7, employeeId: null, type: 'spare_part', ccId: null },
    { reportTo: 7, employeeId: null, type: 'spare_part', ccId: null },
  ]);
});

test('"Draft" without a report says what is missing and sends nothing', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('reason'), 'Budget');
  await tap('Draft');
  // The report is the one thing a draft cannot do without: a reason alone is not enough here,
  // while in the next test a report alone is.
  expect(sheet()).toBe('Need to fill >>> Inquiry Prospect Name');
  expect(server.sent).toEqual([]);
});

test('"Draft" with only a report: empty texts, nobody to report to, "inquiry", no copies', async () => {
  await open();
  pick('inquiry-report', 'IP/2026/0031 Excavator for Shwe Taung');
  await tap('Draft');
  // The ids, contact, street and quantity come from the chosen report, the employee from the
  // signed-in user and the date from the stopped clock. The quantity is sent as the number 2, not
  // as the "2.0" of the card, and the empty reason goes out under both reject_reason and note.
  const body = {
    inquiry_prospect_id: 301,
    division_id: 1,
    customer_id: 51,
    sir_name: 1,
    contact_person: 'Ko Min Thu',
    contact_phone: '09420011223',
    township_id: 4,
    segment_id: 3,
    street: 'Pyay Road',
    address_division_id: 1,
    district_id: 2,
    product_id: 81,
    brand_id: 9,
    model_id: 17,
    reject_reason: '',
    quantity: 2,
    bu_id: 6,
    customer_note: '',
    report_to: null,
    employee_id: 142,
    date: '2026-03-20 15:30:12.345',
    state: 'draft',
    prospect_status: 'inquiry',
    note: '',
    cc_ids: [],
  };
  expect(server.sent).toEqual([{ method: 'POST', path: '/visit/inquiry-prospect/create/', body }]);
  // In this key order on the wire.
  expect(Object.keys(server.sent[0].body as object)).toEqual(Object.keys(body));
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('"Save" checks every field first; filled in, it sends the choice, the reason twice and the copies', async () => {
  await open();
  await tap('Save');
  for (const message of ['Inquiry Prospect name is required', 'ReportTo BoH Field Required'])
    expect(screen.getByText(message)).toBeTruthy();
  // One message for two fields, which are the customer note and the reason filled in below;
  // getByText would throw on two matches.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
  expect(server.sent).toEqual([]);
  pick('inquiry-report', 'IP/2026/0032 Filters for Golden Delta');
  chooseDealing('hot_prospect');
  fireEvent.changeText(screen.getByTestId('customer-note'), 'Filters every month');
  fireEvent.changeText(screen.getByTestId('reason'), 'Price agreed');
  pick('report-to', 'Thiri Win');
  confirmCopies('Kyaw Zin Htet');
  await tap('Save');
  // One body in the list also shows that the first "Save", stopped by the checks, sent nothing.
  // report_to carries the manager's user id (12), whereas cc_ids carries the colleague's employee
  // id (315).
  expect(server.sent.map((s) => s.body)).toEqual([
    {
      inquiry_prospect_id: 302,
      division_id: 1,
      customer_id: 52,
      sir_name: null,
      contact_person: 'Daw Hnin Si',
      contact_phone: '09450099887',
      township_id: null,
      segment_id: 3,
      street: 'Pyay Road',
      address_division_id: 1,
      district_id: 2,
      product_id: null,
      brand_id: null,
      model_id: null,
      reject_reason: 'Price agreed',
      quantity: null,
      bu_id: 6,
      customer_note: 'Filters every month',
      report_to: 12,
      employee_id: 142,
      date: '2026-03-20 15:30:12.345',
      state: 'submitted',
      prospect_status: 'hot_prospect',
      note: 'Price agreed',
      cc_ids: [315],
    },
  ]);
  expect(screen.getByText('Created Inquiry prospect Success')).toBeTruthy();
});

test('the statuses are offered as they are sent, in order', async () => {
  await open();
  fireEvent.press(screen.getByTestId('dealing'));
  // Reads the text each item displays, so a prettier label such as "Hot prospect" would fail: the
  // display and the sent value are the same string.
  expect(screen.getAllByRole('menuitem').map((m) => within(m).getByText(/.*/).props.children)).toEqual([
    'inquiry',
    'prospect',
    'hot_prospect',
  ]);
});

test('days before today are closed: on the 20th the 19th cannot be picked, the 23rd goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  fireEvent.press(picker.getByRole('button', { name: 'Monday, March 23, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(shown('visit-date')).toBe('23/3/2026');
  pick('inquiry-report', 'IP/2026/0031 Excavator for Shwe Taung');
  await tap('Draft');
  // A picked day has no time of day, so it is sent as 00:00:00.000. An untouched date keeps the
  // opening moment, as in the 15:30:12.345 of the draft test.
  expect(server.values[0].date).toBe('2026-03-23 00:00:00.000');
});

// The breaking steps are functions because server and holders do not exist yet when this table is
// built; they run inside each test, on that test's own objects.
test.each([
  ['offline', () => (holders.device.network.online = false), 'Network connection error !'],
  [
    'a failed request',
    () => (server.reports = () => Promise.reject(new Error('socket hang up'))),
    'Something went wrong !',
  ],
])(
  'a report list that does not come (%s) says so with Retry; the checks still stop both buttons',
  async (_, breakIt, text) => {
    await open(breakIt);
    expect(screen.getByText(text)).toBeTruthy();
    await tap('Save');
    expect(screen.getByText('Inquiry Prospect name is required')).toBeTruthy();
    await tap('Draft');
    expect(sheet()).toBe('Need to fill >>> Inquiry Prospect Name');
    expect(server.sent).toEqual([]);
    // Both causes are repaired whichever one was set, so the same steps serve both rows. The list
    // is then expected to come through Retry, without reopening the form.
    holders.device.network.online = true;
    server.reports = async () => REPORTS;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(offered('inquiry-report')).toHaveLength(2);
  },
);

test('while the save is on its way the buttons are off; a refusal shows its text and keeps every value', async () => {
  let release: ((reply: unknown) => void) | null = null;
  // Keeps the save unanswered until release is called, which holds the form in its sending state
  // for as long as the test needs.
  server.answer = () => new Promise((r) => (release = r));
  await open();
  pick('inquiry-report', 'IP/2026/0031 Excavator for Shwe Taung');
  chooseDealing('prospect');
  fireEvent.changeText(screen.getByTestId('customer-note'), 'Two units');
  fireEvent.changeText(screen.getByTestId('reason'), 'Tender in April');
  pick('report-to', 'Thiri Win');
  confirmCopies('Kyaw Zin Htet');
  // Pressed directly, since tap() would settle the holders while the answer is still held back.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(release).not.toBeNull());
  expect(screen.getByTestId('visit-sending')).toBeTruthy();
  // Both presses come while the first save is open. The single entry in server.sent further down
  // proves that neither started another request.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  // A refusal is an ordinary answer with success false, not a rejected promise; the rejected kind
  // is covered by the last test.
  await act(async () => release!({ success: false, message: 'The report is closed.' }));
  await settle();
  expect(server.sent).toHaveLength(1);
  expect(sheet()).toBe('The report is closed.');
  expect(screen.queryByTestId('visit-sending')).toBeNull();
  expect(shown('inquiry-report')).toBe('IP/2026/0031 Excavator for Shwe Taung');
  expect(card().Product).toBe('Excavator');
  expect(shown('dealing')).toBe('prospect');
  expect(screen.getByTestId('customer-note').props.value).toBe('Two units');
  expect(screen.getByTestId('reason').props.value).toBe('Tender in April');
  expect(shown('report-to')).toBe('Thiri Win');
  expect(within(screen.getByTestId('report-cc')).getByText('Kyaw Zin Htet')).toBeTruthy();
  server.answer = async () => ({ success: true });
  await tap('Save');
  expect(server.sent).toHaveLength(2);
  // The second request equals the first in full, date included, so the refusal neither dropped nor
  // changed a value.
  expect(server.sent[1]).toEqual(server.sent[0]);
  expect(screen.getByText('Created Inquiry prospect Success')).toBeTruthy();
});

// Two sources for the text: a 500 whose body has a message shows that message, "Server busy",
// instead of "Internal Server Error"; a time-out brings no response, so the error's own text is
// shown.
test.each([
  [
    'a 500 with a message',
    () =>
      Promise.reject(
        new TransportError('badResponse', 'Internal Server Error', reply(500, { message: 'Server busy' })),
      ),
    'Server busy',
  ],
  ['a time-out', () => Promise.reject(new TransportError('receiveTimeout', 'Receive timeout')), 'Receive timeout'],
])('a save answered by %s fails with a clear text and keeps the draft', async (_, answer, text) => {
  // Can be set before opening without harming the report list, which comes from server.reports.
  server.answer = answer;
  await open();
  pick('inquiry-report', 'IP/2026/0031 Excavator for Shwe Taung');
  fireEvent.changeText(screen.getByTestId('reason'), 'Tender in April');
  await tap('Draft');
  expect(sheet()).toBe(text);
  expect(screen.queryByText('Success saved at draft')).toBeNull();
  expect(screen.queryByTestId('visit-sending')).toBeNull();
  expect(shown('inquiry-report')).toBe('IP/2026/0031 Excavator for Shwe Taung');
  expect(screen.getByTestId('reason').props.value).toBe('Tender in April');
});
