/*
 * Checks that the update form opens on a stored visit and sends the right values back for that
 * visit's id. Each test opens the form on a stored record, with single JSON fields overridden
 * where the case needs it, then presses "Update" or "Draft" and compares the recorded sends. The
 * cases concentrate on where this form differs from the create form: which pickers may stay empty,
 * the looser phone check, and copies that come from the record. The server, world and clock are
 * set anew before every test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { FindingNewCustomerUpdateWidget } from './FindingNewCustomerUpdateWidget';
import {
  confirmCopies,
  NewCustomerServer,
  newCustomerWorld,
  OPENED,
  openForm,
  pick,
  storedVisit,
  tap,
  type,
  type World,
} from './testing/newCustomerFixtures';

let server: NewCustomerServer;
let world: World;

beforeAll(loadIconFont);

beforeEach(() => {
  // The clock only matters for a record without a usable date; the others keep their stored date.
  jest.useFakeTimers({ advanceTimers: true, now: OPENED });
  server = new NewCustomerServer();
  world = newCustomerWorld(server);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given fields override the stored visit's JSON, so a test names only what differs from the
 * full record.
 */
const open = (json: Record<string, unknown> = {}) =>
  openForm(world, 'FindingNewCustomerUpdateWidget', FindingNewCustomerUpdateWidget, { record: storedVisit(json) });

const shown = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads the radio's accessibility state, so it checks what the control reports rather than how it
 * looks.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

test('every row starts from the record, and an untouched "Update" sends it back submitted', async () => {
  await open();
  // The stored day is shown, March 24, and not the clock's March 20.
  expect(screen.getByText('24/3/2026')).toBeTruthy();
  expect(shown('nc-division').getByText('Division 1')).toBeTruthy();
  expect([checked('Individual'), checked('Company')]).toEqual([false, true]);
  expect(screen.getByTestId('nc-customer-name').props.value).toBe('Golden Delta Trading');
  expect(shown('nc-sirname').getByText('Daw')).toBeTruthy();
  expect(screen.getByTestId('nc-contact-person').props.value).toBe('Hnin Si');
  expect(screen.getByTestId('nc-phone').props.value).toBe('09450099887');
  expect(shown('nc-township').getByText('Township 3')).toBeTruthy();
  expect(shown('nc-segment').getByText('Segment 2')).toBeTruthy();
  expect(shown('nc-address-division').getByText('Division 2')).toBeTruthy();
  expect(shown('nc-district').getByText('District 1')).toBeTruthy();
  expect(screen.getByTestId('nc-street').props.value).toBe('Insein Road');
  expect(shown('nc-bu').getByText('Unit 7')).toBeTruthy();
  expect(screen.getByTestId('nc-notes').props.value).toBe('Wants a quotation');
  expect(screen.getByText('Review Feedback')).toBeTruthy();
  expect(screen.getByTestId('nc-review-feedback').props.children).toBe('Add the phone of the owner');
  expect(shown('report-to').getByText('Thiri Win')).toBeTruthy();
  // Until new copies are confirmed, the field shows the record's own copies in brackets.
  expect(shown('report-cc').getByText('(Kyaw Zin Htet)')).toBeTruthy();

  await tap(world, 'Update');
  // Nothing was touched, so every value must survive the way from record to form and back. The
  // time of day is kept too, 09:30, because no day was picked. Only the state is decided by the
  // button.
  expect(server.sent).toEqual([
    {
      update: 401,
      values: {
        companyType: 'company',
        division: { id: 1 },
        sirName: { id: 2 },
        addressDivision: { id: 2 },
        district: { id: 1 },
        contactPerson: 'Hnin Si',
        customerName: 'Golden Delta Trading',
        contactPhone: '09450099887',
        township: { id: 3 },
        segment: { id: 2 },
        street: 'Insein Road',
        bu: { id: 7 },
        note: 'Wants a quotation',
        date: '2026-03-24 09:30:00.000',
        state: 'submitted',
        reportToId: 12,
        ccIds: [315],
      },
    },
  ]);
  expect(screen.getByText('Updated Finding New Customer Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('"Draft" sends the record as a draft and says so', async () => {
  await open();
  await tap(world, 'Draft');
  // The superior is still sent with a draft, so saving one does not lose the person already
  // chosen.
  expect(server.sent).toEqual([{ update: 401, values: expect.objectContaining({ state: 'draft', reportToId: 12 }) }]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

// Each case removes one master record that the update form does not require. The empty pick must
// go out as null without stopping the update.
test.each([
  [{ division_id: null }, { division: null }],
  [{ township_id: null }, { township: null }],
  [{ segment_id: null }, { segment: null }],
  [{ district_id: null }, { district: null }],
  [{ bu_id: null }, { bu: null }],
])('a draft without %j is updated with it left empty', async (json, sent) => {
  await open(json);
  await tap(world, 'Update');
  expect(server.sent).toEqual([{ update: 401, values: expect.objectContaining({ ...sent, state: 'submitted' }) }]);
});

// These two are required even on this form. The first "Update" must send nothing, and once the
// entry is picked the second must send exactly one request.
test.each([
  [{ address_division_id: null }, 'Address Division Field Required', 'nc-address-division', 'Division 1'],
  [{ report_to: null }, 'ReportTo BoH Field Required', 'report-to', 'Thiri Win'],
])('a draft without %j is not updated until one is picked', async (json, message, picker, name) => {
  await open(json);
  await tap(world, 'Update');
  expect(screen.getByText(message)).toBeTruthy();
  expect(server.sent).toEqual([]);
  // The pick has to reach the form's check as well as the screen, or the second "Update" would be
  // refused again.
  pick(picker, name);
  await tap(world, 'Update');
  expect(server.sent).toHaveLength(1);
});

// A record without a company type falls back to "person", so the form opens on Individual and that
// value is sent even if the user never touches the radios.
test.each([
  ['company', [false, true], 'company'],
  [null, [true, false], 'person'],
])('company type %p opens with [Individual, Company] %j and is sent as %p', async (companyType, radios, sent) => {
  await open({ company_type: companyType });
  expect([checked('Individual'), checked('Company')]).toEqual(radios);
  await tap(world, 'Update');
  expect(server.sent).toEqual([{ update: 401, values: expect.objectContaining({ companyType: sent }) }]);
});

test('the chosen customer type is sent', async () => {
  await open();
  fireEvent.press(screen.getByRole('radio', { name: 'Individual' }));
  await tap(world, 'Update');
  expect(server.sent).toEqual([{ update: 401, values: expect.objectContaining({ companyType: 'person' }) }]);
});

test('a record without feedback shows the row empty; one without a sirname must get one', async () => {
  // The JSON carries false, not null, for the missing feedback, and the row must then show an
  // empty text rather than the word "false".
  await open({ review_feedback: false, sir_name: null });
  expect(screen.getByTestId('nc-review-feedback').props.children).toBe('');
  // The underscore is the hint for a missing sirname, not a picked value, so the required check
  // still fails below.
  expect(shown('nc-sirname').getByText('_')).toBeTruthy();
  await tap(world, 'Update');
  expect(screen.getByText('Sirname Field Required')).toBeTruthy();
  expect(server.sent).toEqual([]);
});

// This form only asks that the phone is not empty. "12345" is too short for the create form's
// lower limit of 9 but passes here, and so do three blanks.
test.each([
  ['12345', null],
  ['   ', null],
  ['', 'Data is Empty '],
])('contact number %p on the update form: %p', async (phone, message) => {
  await open();
  type('nc-phone', phone);
  await tap(world, 'Update');
  if (message) {
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.sent).toEqual([]);
  } else {
    expect(server.sent).toEqual([{ update: 401, values: expect.objectContaining({ contactPhone: phone }) }]);
  }
});

test('untouched copies go back as employee ids, looked up in the user list where the record lacks them', async () => {
  await open({
    cc_ids: [
      { id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] },
      { id: 12, name: 'Thiri Win' },
    ],
  });
  await tap(world, 'Update');
  // The first copy brings its employee id, 315, in the record. The second has only the user id 12,
  // so its employee id 27 comes from the user list. Sending 12 itself would name the wrong kind of
  // id.
  expect(server.sent).toEqual([{ update: 401, values: expect.objectContaining({ ccIds: [315, 27] }) }]);
});

test('the copy dialog opens on the record’s copies; confirmed empty, none are sent', async () => {
  await open();
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  // The dialog starts with the record's copy ticked and other users not ticked.
  expect(dialog.getByRole('checkbox', { name: 'Kyaw Zin Htet' }).props.accessibilityState.checked).toBe(true);
  expect(dialog.getByRole('checkbox', { name: 'Thiri Win' }).props.accessibilityState.checked).toBe(false);
  // Cancelling only closes the dialog; the empty confirm that follows is what changes the copies.
  fireEvent.press(dialog.getByRole('button', { name: 'CANCEL' }));
  confirmCopies();
  await tap(world, 'Update');
  // A confirmed empty choice must win over the record's copies. If it were treated as "nothing
  // chosen yet", 315 would be sent again.
  expect(server.sent).toEqual([{ update: 401, values: expect.objectContaining({ ccIds: [] }) }]);
});

test('a record whose date is not a date-time opens on today and sends the opening moment', async () => {
  // "Thursday" cannot be read as a date-time, so the form falls back to the moment it opened, and
  // the draft carries that moment with its milliseconds.
  await open({ date: 'Thursday' });
  expect(screen.getByText('20/3/2026')).toBeTruthy();
  await tap(world, 'Draft');
  expect(server.sent).toEqual([{ update: 401, values: expect.objectContaining({ date: '2026-03-20 15:30:45.678' }) }]);
});
