/*
 * Drives the spare-part inquiry form the way a user would and compares the request bodies that
 * reach a scripted ERP, as exact text. The shared `holders` is made anew before each test, and the
 * helpers read it when they are called, so a test or a nested set-up may change it first. The
 * clock is stopped before the form opens, since the form's opening moment goes out in the body.
 * Some tests render the unit form as well, where both forms must behave alike. "Next" sends
 * nothing: its outcome is read from the parameters of the route it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { CustomerModel } from '../../data/masters/customers';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { UnitCreateScreen } from '../calls/UnitCreateScreen';
import { setOnline } from '../deals/testing/dealFixtures';
import { EXCAVATOR_TEXT } from '../visits/kit/testing/dealFormFixtures';
import {
  confirmCopies,
  offered,
  offeredCopies,
  pick,
  sheet,
  stopClock,
  tapAndSettle,
  type,
  CUSTOMERS,
} from '../visits/kit/testing/visitFormFixtures';
import { SpareCreateScreen } from './SpareCreateScreen';
import { inquiryHolders, renderInquiryForm, type InquiryHolders } from './testing/formFixtures';

// Replaces `showDatePicker` alone and keeps the module's other exports real. Jest lifts this call
// above the imports, so the screen is loaded with the replacement already in place.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
/**
 * The cast changes the type only: this is the same mock function the screen calls, so answers
 * queued here reach the form.
 */
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let holders: InquiryHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Drops recorded calls as well as queued answers, so `mock.calls[0]` is the first call of the
  // running test.
  picker.mockReset();
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  holders = inquiryHolders();
});

// Runs after a failing test too, so the stopped clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Waits for the title before a test touches a field. The title is spelled out here rather than
 * imported, so a changed constant in the screen fails these tests.
 */
async function open() {
  await renderInquiryForm(holders, 'SpareCreateScreen', SpareCreateScreen);
  await screen.findAllByText('Inquiry and Prospect (Spare Part)');
}

/**
 * Looks up `holders` at the tap, not at definition, when it is still undefined.
 */
const tap = (label: 'Save' | 'Draft' | 'Next') => tapAndSettle(holders.units, label);
const sentTexts = () => holders.erp.sent.map((s) => s.text);

/** Every field Save needs. */
function fillAll() {
  type('name', 'Filter inquiry');
  // The division has to come before the customer, because the customer picker offers only the
  // customers of the chosen division.
  pick('division', 'Yangon');
  // Picking the customer also supplies the contact, phone, township, segment, district and street
  // of the expected body; no line here types them.
  pick('CustomerPicker', 'Shwe Taung Construction');
  type('job-site', 'Thilawa SEZ');
  pick('product-bu', 'Unit 7');
  type('amount', '450000');
  fireEvent.press(screen.getByTestId('DropdownButtonTwo'));
  fireEvent.press(screen.getByText('USD'));
  fireEvent.press(screen.getByTestId('prospect-status'));
  fireEvent.press(screen.getByText('prospect'));
  type('notes', 'Twelve filter sets');
  // The body carries ids for these people: Thiri Win goes out as `report_to` 12, and Kyaw Zin
  // Htet, copied below, as `cc_ids` [315].
  pick('report-to', 'Thiri Win');
  confirmCopies('Kyaw Zin Htet');
}

// No currency goes out, whatever was chosen.
const BODY = (state: string, date = '2026-03-20 15:30:12.345') =>
  '{"name":"Filter inquiry","division_id":1,"address_division_id":1,"customer_id":51,' +
  '"contact_person":"Ko Min Thu","sir_name_id":1,"contact_phone":"09420011223","township_id":4,' +
  '"segment_id":3,"district_id":2,"street":"Pyay Road","job_site_location":"Thilawa SEZ","bu_id":7,' +
  '"notes":"Twelve filter sets","prospect_status":"prospect","employee_id":142,' +
  `"date":"${date}","state":"${state}","unit_or_spare":"spare_part","amount":450000,` +
  '"report_to":12,"cc_ids":[315]}';

describe('sending', () => {
  test.each([
    ['Save', 'submitted', 'Created Spart Success'],
    ['Draft', 'draft', 'Success saved at draft'],
  ] as const)(
    '%s sends the spare-part body once, in key order; OK resets to the sales home',
    async (button, state, text) => {
      await open();
      fillAll();
      await tap(button);
      expect(holders.erp.sent.map((s) => [s.method, s.path])).toEqual([
        ['POST', '/salesman-crm/inquiry-prospect/create'],
      ]);
      // Compared as text and not as a parsed object, so a change in key order, spacing or number
      // format fails. The one-element list also proves that a single request went out.
      expect(sentTexts()).toEqual([BODY(state)]);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
      // Checks the whole stack, not just the top route: the form must not remain under the sales
      // home, where going back would reach it.
      expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
    },
  );

  test('the picker opens on the form date, closes the days before today only; a picked day goes out at midnight', async () => {
    await open();
    fillAll();
    // Months count from 0, so this is 3 May 2026, shown below as day/month/year, "3/5/2026".
    picker.mockResolvedValueOnce(new Date(2026, 4, 3));
    fireEvent.press(screen.getByTestId('visit-date'));
    // The picker answers through a promise; the empty `act` lets it resolve and the form redraw
    // before the date is read.
    await act(async () => {});
    expect(screen.getByText('3/5/2026')).toBeTruthy();
    const { isClosed } = picker.mock.calls[0][0];
    // The rule compares whole days. 19 March at 23:59 is closed, while 20 March at 00:00 is open
    // although the clock stands at 15:30. The last two dates cross a year: 1 January 2027 is open
    // despite its smaller month, and 25 December 2025 is closed despite its larger one.
    expect(
      [
        new Date(2026, 2, 19, 23, 59),
        new Date(2026, 2, 20),
        new Date(2026, 3, 5),
        new Date(2027, 0, 1),
        new Date(2025, 11, 25),
      ].map((d) => isClosed?.(d)),
    ).toEqual([true, false, false, false, true]);
    await tap('Save');
    expect(sentTexts()).toEqual([BODY('submitted', '2026-05-03 00:00:00.000')]);
  });
});

describe('checks', () => {
  test('Save on an empty form shows every message and sends nothing', async () => {
    await open();
    await tap('Save');
    for (const message of [
      'Division Field Required',
      'Customer Field Required',
      'Product BU Field Required',
      'ReportTo BoH Field Required',
    ])
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // Name, job site, amount and notes.
    expect(screen.getAllByText('Data is Empty ')).toHaveLength(4);
    expect(holders.erp.sent).toEqual([]);
  });

  test('Draft checks "Amount" alone: empty, it shows "Data is Empty " and nothing goes', async () => {
    await open();
    await tap('Draft');
    // One message only: the other empty text fields, which "Save" complains about, are let through
    // for a draft.
    expect(screen.getAllByText('Data is Empty ')).toHaveLength(1);
    expect(screen.queryByText('Division Field Required')).toBeNull();
    expect(holders.erp.sent).toEqual([]);
    expect(sheet()).toBeNull();
  });

  test('"Amount" keeps only the digits typed', async () => {
    await open();
    // The decimal point is dropped like the comma and the letters, so the digits after it join the
    // rest: 45,000.50 becomes 4500050.
    type('amount', '45,000.50 MMK');
    expect(screen.getByTestId('amount').props.value).toBe('4500050');
  });
});

describe('"Next"', () => {
  test('needs the form\'s "Report To BOH" too; nothing opens', async () => {
    await open();
    fillAll();
    // Changing the division of a complete form empties the customer again, which leaves one
    // required field missing. `allValid` then fails and the screen returns before it pushes the
    // route.
    pick('division', 'Mandalay');
    await tap('Next');
    expect(screen.getAllByText('Customer Field Required').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('route:ParticipantsScreen')).toBeNull();
  });

  test('opens the report-to step with the values but the approver and copies; nothing is sent here', async () => {
    await open();
    fillAll();
    await tap('Next');
    const params = JSON.parse(
      (await screen.findByTestId('params:ParticipantsScreen')).props.children as string,
    ) as Record<string, unknown>;
    // The step receives id and name pairs where the request has bare ids, and `type` is "spare"
    // where the request says "spare_part". `toMatchObject` tolerates extra keys, so the keys that
    // must be absent are checked separately below.
    expect(params).toMatchObject({
      kind: 'Spart',
      name: 'Filter inquiry',
      division: { id: 1, name: 'Yangon' },
      addressDivision: { id: 1, name: 'Yangon' },
      customer: { id: 51, name: 'Shwe Taung Construction' },
      contactPerson: 'Ko Min Thu',
      sirName: { id: 1, name: 'U' },
      contactPhone: '09420011223',
      township: { id: 4, name: 'Hlaing' },
      segment: { id: 3, name: 'Building' },
      district: { id: 2, name: 'West Yangon' },
      street: 'Pyay Road',
      jobSiteLocation: 'Thilawa SEZ',
      bu: { id: 7, name: 'Unit 7' },
      notes: 'Twelve filter sets',
      prospectStatus: 'prospect',
      date: '2026-03-20 15:30:12.345',
      state: 'submitted',
      type: 'spare',
      amount: 450000,
    });
    for (const key of ['reportTo', 'ccIds', 'product', 'qty']) expect(params).not.toHaveProperty(key);
    expect(holders.erp.sent).toEqual([]);
  });
});

describe('the pickers', () => {
  test('the customers follow the division; another division empties the customer and its card', async () => {
    await open();
    pick('division', 'Yangon');
    expect(offered('CustomerPicker')).toEqual(['Shwe Taung Construction', 'Yoma Steel']);
    pick('CustomerPicker', 'Shwe Taung Construction');
    expect(screen.getByText('Pyay Road')).toBeTruthy();
    pick('division', 'Mandalay');
    // The new list replaces the old one entirely, so a customer of the former division cannot stay
    // chosen.
    expect(offered('CustomerPicker')).toEqual(['Golden Delta Trading']);
    expect(screen.getByText('Select Customer')).toBeTruthy();
    expect(screen.queryByText('Pyay Road')).toBeNull();
  });

  test('customer A then B: nothing of A stays on the card', async () => {
    await open();
    pick('division', 'Yangon');
    pick('CustomerPicker', 'Shwe Taung Construction');
    // The second pick stays within the same division, so it is the pick itself that must clear the
    // card. The check holds only while Yoma Steel shares none of the six texts.
    pick('CustomerPicker', 'Yoma Steel');
    for (const gone of ['Ko Min Thu', '09420011223', 'Pyay Road', 'Hlaing', 'Building', 'West Yangon'])
      expect(screen.queryByText(gone)).toBeNull();
  });

  test('both pickers offer the signed-in user too; the copies leave out people without an employee id', async () => {
    await open();
    expect(offered('report-to')).toEqual([
      'Aung Kyaw Min',
      'Aung Kyaw Min (field)',
      'Thiri Win',
      'Kyaw Zin Htet',
      'Service Account',
      'Zero Employee',
    ]);
    // Service Account and Zero Employee may be asked to approve but not be copied; the other four
    // appear in both lists, in the same order.
    expect(offeredCopies()).toEqual(['Aung Kyaw Min', 'Aung Kyaw Min (field)', 'Thiri Win', 'Kyaw Zin Htet']);
  });
});

describe('a failed send', () => {
  // Each failure is a function because the table is built before any set-up has run; `holders`
  // exists only once the test calls it. The last column counts the requests that reach the ERP: a
  // refused one counts, an offline one never leaves.
  test.each([
    ['"success" false', () => (holders.erp.reply = { status: 200, data: { success: false, data: 'Closed' } }), 1],
    ['no network', () => setOnline(false), 0],
  ])(
    '%s: "Create spare failed!", every entry kept, and a second Save sends the same body',
    async (_case, fail, sent) => {
      await open();
      fillAll();
      fail();
      await tap('Save');
      expect(sheet()).toBe('Create spare failed!');
      expect(holders.erp.sent).toHaveLength(sent);
      expect(screen.getByTestId('amount').props.value).toBe('450000');
      expect(within(screen.getByTestId('report-cc')).getByText('Kyaw Zin Htet')).toBeTruthy();
      // Undoes both kinds of failure whichever one ran, so the same second half serves both rows.
      setOnline(true);
      holders.erp.reply = { status: 200, data: { success: true, data: 'ok' } };
      await tap('Save');
      // Takes the last body, since the refused case has sent two by now and the offline case one.
      // The date matches too, as the clock has not moved.
      expect(sentTexts().at(-1)).toBe(BODY('submitted'));
      expect(screen.getByText('Created Spart Success')).toBeTruthy();
    },
  );
});

describe('a customer whose street is null', () => {
  // Everything the request needs, but no street.
  const noStreet = CustomerModel.fromJson({
    id: 54,
    name: 'Kanbawza Builders',
    street: null,
    sir_id: { id: 1, name: 'U' },
    contact_person: 'Ko Aung',
    phone: '09421234567',
    division_id: { id: 1, name: 'Yangon' },
    township_id: { id: 4, name: 'Hlaing' },
    segment_id: { id: 3, name: 'Building' },
    district_id: { id: 2, name: 'West Yangon' },
  });

  // Runs after the outer set-up and replaces its holders, adding the customer without a street to
  // the usual ones.
  beforeEach(() => {
    holders = inquiryHolders([...CUSTOMERS, noStreet]);
  });

  // Fills just enough for a draft. The 2 goes into the amount or the quantity, whichever the form
  // has; name, job site, notes and report-to stay empty.
  function choose(kind: 'spare' | 'unit') {
    pick('division', 'Yangon');
    pick('CustomerPicker', 'Kanbawza Builders');
    pick('product-bu', 'Unit 7');
    if (kind === 'unit') pick('product', EXCAVATOR_TEXT);
    type(kind === 'spare' ? 'amount' : 'qty', '2');
  }

  test.each([
    ['the spare-part form', 'spare', SpareCreateScreen],
    ['the unit form', 'unit', UnitCreateScreen],
  ] as const)('%s sends the street text it holds, ""', async (_form, kind, Screen) => {
    await renderInquiryForm(holders, 'Form', Screen);
    choose(kind);
    await tap('Draft');
    expect(sentTexts()).toHaveLength(1);
    // An empty string is required here: both null and a missing `street` key would fail the match.
    expect(JSON.parse(sentTexts()[0]!) as object).toMatchObject({
      customer_id: 54,
      contact_person: 'Ko Aung',
      contact_phone: '09421234567',
      street: '',
      state: 'draft',
    });
  });

  test('"Next" hands the report-to step the same street text', async () => {
    await open();
    choose('spare');
    // "Next" runs the full check, so the fields that a draft may leave empty are filled here. No
    // copies are picked, which shows that they are optional.
    type('name', 'Filter inquiry');
    type('job-site', 'Thilawa SEZ');
    type('notes', 'Twelve filter sets');
    pick('report-to', 'Thiri Win');
    await tap('Next');
    const params = JSON.parse(
      (await screen.findByTestId('params:ParticipantsScreen')).props.children as string,
    ) as Record<string, unknown>;
    expect(params).toMatchObject({ customer: { id: 54 }, contactPerson: 'Ko Aung', street: '' });
  });
});

describe('the body', () => {
  test.each([
    ['the spare-part form', SpareCreateScreen, 'Inquiry and Prospect (Spare Part)'],
    ['the unit form', UnitCreateScreen, 'Inquiry and Prospect (Unit)'],
  ] as const)('%s starts with the date row: no heading or divider above it', async (_form, Screen, title) => {
    await renderInquiryForm(holders, 'Form', Screen);
    expect(screen.getAllByRole('header').map((h) => h.props.children as unknown)).toEqual([title]);
    // The views come in tree order, so an index tells the position. A divider drawn as a view
    // above the date row would take index 1, hold no text, and fail the comparison with "Date".
    const rows = within(screen.UNSAFE_getByType(ScrollView)).UNSAFE_getAllByType(View);
    // The first view is the content itself; the next is the first row.
    expect(within(rows[1]!).queryAllByText(/.+/)[0]?.props.children).toBe('Date');
  });
});
