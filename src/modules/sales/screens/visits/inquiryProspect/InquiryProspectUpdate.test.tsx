/*
 * Drives the update form from opening to the request body, against a scripted server and real
 * state holders. Each test opens a stored record through `open`, edits or presses buttons, and
 * then compares what is on screen with what `server.sent` recorded. The server and holders are
 * rebuilt before each test, so recorded requests start empty. `settle` has to follow a press or a
 * new question, because answers arrive on later turns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GetSpareUnitEvent } from '../../../state/SpareUnitBloc';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { confirmCopies, pick, sheet, shown, stopClock } from '../kit/testing/visitFormFixtures';
import { InquiryProspectUpdate } from './InquiryProspectUpdate';
import {
  card,
  EMPTY_CARD,
  FollowUpServer,
  followUpHolders,
  renderFollowUpPage,
  REPORTS,
  storedFollowUp,
  type FollowUpHolders,
} from './testing/inquiryFixtures';

let server: FollowUpServer;
let holders: FollowUpHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Months count from zero, so this is 20 March 2026, 15:30:12.345. The milliseconds matter: a
  // later test expects them in the date sent.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new FollowUpServer();
  holders = followUpHolders(server);
});

// The clock is global to the test run, so it is given back after each test.
afterEach(() => jest.useRealTimers());

/**
 * The first empty `act` lets effects run, so the form's questions are under way before the holders
 * are awaited. The last one lets renders caused by their answers finish.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  await act(async () => {});
}

/**
 * Fields in `json` replace those of the stored record. The record is returned so a test can
 * compare it with the one the server receives.
 */
async function open(json: Record<string, unknown> = {}) {
  const record = storedFollowUp(json);
  await renderFollowUpPage('InquiryProspectUpdate', InquiryProspectUpdate, holders, { record });
  await screen.findByText('Inquiry & Prospect Follow Up');
  await settle();
  return record;
}

/**
 * Waits for the outcome as well, so assertions after it see the reply's effect and not the sending
 * state.
 */
async function tap(label: 'Update' | 'Draft') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/**
 * What the card makes of report 301: the title `U` is joined to the contact person, the address
 * takes three lines, and the quantity 2 is shown as `2.0`.
 */
const FIRST_CARD = {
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
};

test('opens filled from the record, asks once for my reports and chooses the record’s report when they come', async () => {
  await open();
  // Comparing the whole array also proves that there was one request. The null `type` asks for
  // unit and spare-part reports together.
  expect(server.reportRequests).toEqual([{ reportTo: null, employeeId: 142, type: null, ccId: null }]);
  expect(shown('visit-date')).toBe('25/3/2026');
  expect(shown('inquiry-report')).toBe('IP/2026/0031 Excavator for Shwe Taung');
  expect(card()).toEqual(FIRST_CARD);
  expect(shown('dealing')).toBe('hot_prospect');
  expect(screen.getByTestId('customer-note').props.value).toBe('Needs delivery before the rains');
  expect(screen.getByTestId('reason').props.value).toBe('Waiting for the budget');
  expect(screen.getByTestId('review-feedback').props.children).toBe('Give the delivery date');
  expect(shown('report-to')).toBe('Thiri Win');
  expect(within(screen.getByTestId('report-cc')).getByText('(Kyaw Zin Htet)')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});

test('"Update" at once sends the record’s report, texts, status and people again, the record along as stored', async () => {
  const record = await open();
  await tap('Update');
  // The people travel under different ids: `report_to` is the user id 12, while `cc_ids` holds
  // 315, the `db_id` inside the colleague's `employee_info`. The date gains milliseconds on the
  // way, from `10:15:00` to `10:15:00.000`.
  const body = {
    inquiry_prospect_id: 301,
    division_id: 1,
    customer_id: 51,
    contact_person: 'Ko Min Thu',
    contact_phone: '09420011223',
    township_id: 4,
    segment_id: 3,
    street: 'Pyay Road',
    address_division_id: 1,
    district_id: 2,
    bu_id: 6,
    reject_reason: 'Waiting for the budget',
    quantity: 2,
    sir_name: 1,
    customer_note: 'Needs delivery before the rains',
    employee_id: 142,
    date: '2026-03-25 10:15:00.000',
    product_id: 81,
    brand_id: 9,
    model_id: 17,
    state: 'submitted',
    prospect_status: 'hot_prospect',
    note: 'Waiting for the budget',
    report_to: 12,
    cc_ids: [315],
  };
  expect(server.sent).toEqual([{ method: 'PUT', path: '/visit/inquiry-prospect/update/901', body }]);
  // `toEqual` ignores the order of keys, so the key lists are compared as arrays to fix the order
  // as well.
  expect(Object.keys(server.sent[0].body as object)).toEqual(Object.keys(body));
  expect(server.stored).toEqual([record]);
  expect(screen.getByText('Updated Inquiry prospect Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('the record’s report is chosen once: a report picked afterwards stands when the list comes again', async () => {
  await open();
  pick('inquiry-report', 'IP/2026/0032 Filters for Golden Delta');
  // The same question asked again (another form, a reload): its answer holds the record's report too.
  holders.reports.add(new GetSpareUnitEvent({ employeeId: 142 }));
  // If the preselection ran again on this second answer, the form would jump back to report 301.
  await settle();
  expect(shown('inquiry-report')).toBe('IP/2026/0032 Filters for Golden Delta');
  expect(card()['Contact Person Name']).toBe('Daw Hnin Si');
  await tap('Draft');
  expect(server.sent[0].body).toMatchObject({ inquiry_prospect_id: 302, customer_id: 52, state: 'draft' });
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('a record whose report is not in my list: nothing chosen until I pick one, and both buttons say so', async () => {
  // The list holds report 302 alone while the record points to 301, so the search for the record's
  // report finds nothing.
  server.reports = async () => [REPORTS[1]];
  await open();
  expect(shown('inquiry-report')).toBe('Select Inquiry Prospect');
  expect(card()).toEqual(EMPTY_CARD);
  await tap('Update');
  expect(screen.getByText('Inquiry Prospect name is required')).toBeTruthy();
  await tap('Draft');
  // Update marks the field, while Draft opens a bottom message with its own wording. The check
  // below covers both presses: neither reached the server.
  expect(sheet()).toBe('Need to fill >>> Inquiry Prospect Name');
  expect(server.sent).toEqual([]);
  pick('inquiry-report', 'IP/2026/0032 Filters for Golden Delta');
  await tap('Draft');
  expect(server.sent[0].body).toMatchObject({ inquiry_prospect_id: 302 });
});

// Opening the field and confirming replaces the record's copies instead of adding to them: the
// third case sends `[27]`, not `[315, 27]`. The second case keeps a confirmed empty choice apart
// from an untouched one.
test.each([
  ['left untouched: the record’s copies', () => {}, [315]],
  ['confirmed empty: nobody', () => confirmCopies(), []],
  ['confirmed with another colleague', () => confirmCopies('Thiri Win'), [27]],
])('CC %s', async (_, touch, ccIds) => {
  await open();
  touch();
  await tap('Update');
  expect(server.sent[0].body).toMatchObject({ cc_ids: ccIds });
});

// Both missing and malformed values are covered: `25/03/2026` is not in the stored date format,
// and `false` in place of feedback must show as empty text.
test.each([
  ['no status, no date, no feedback', { prospect_status: null, date: null, review_feedback: null }],
  ['an unreadable date', { prospect_status: null, date: '25/03/2026', review_feedback: false }],
])('a record with %s opens on today, "inquiry" and an empty feedback', async (_, json) => {
  await open(json);
  expect(shown('visit-date')).toBe('20/3/2026');
  expect(shown('dealing')).toBe('inquiry');
  expect(screen.getByTestId('review-feedback').props.children).toBe('');
  await tap('Draft');
  // The fallback date is the stopped clock to the millisecond, and the fallback status is sent as
  // well as shown.
  expect(server.sent[0].body).toMatchObject({ date: '2026-03-20 15:30:12.345', prospect_status: 'inquiry' });
});

test('a refusal shows its text and keeps the edits; the new reason goes under both keys', async () => {
  // The reply still has HTTP status 200, so the refusal has to be recognised from `success: false`
  // in the body.
  server.answer = async () => ({ success: false, message: 'An approved visit cannot be changed.' });
  await open();
  fireEvent.changeText(screen.getByTestId('reason'), 'Budget approved in April');
  pick('inquiry-report', 'IP/2026/0032 Filters for Golden Delta');
  pick('report-to', 'Kyaw Zin Htet');
  await tap('Update');
  expect(sheet()).toBe('An approved visit cannot be changed.');
  expect(server.sent[0].body).toMatchObject({
    reject_reason: 'Budget approved in April',
    note: 'Budget approved in April',
    report_to: 21,
  });
  expect(screen.getByTestId('reason').props.value).toBe('Budget approved in April');
  expect(shown('inquiry-report')).toBe('IP/2026/0032 Filters for Golden Delta');
  expect(shown('report-to')).toBe('Kyaw Zin Htet');
  // An enabled button shows that the busy state ended with the refusal, so the edited form can be
  // sent again.
  expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
});
