/*
 * Drives the unit inquiry form through its rendered pickers and fields and compares the requests
 * that reach the scripted ERP as exact text. Each test starts with a stopped clock and new
 * holders, opens the form, fills some or all of it and taps Save or Draft. The outcome is then
 * read from two sides: the texts on the screen and the list of sent requests. The tests share the
 * holders variable, so the helpers work only after beforeEach has set it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { setOnline } from '../deals/testing/dealFixtures';
import { EXCAVATOR_TEXT } from '../visits/kit/testing/dealFormFixtures';
import {
  confirmCopies,
  offered,
  offeredCopies,
  pick,
  renderVisitForm,
  sheet,
  stopClock,
  tapAndSettle,
  type,
} from '../visits/kit/testing/visitFormFixtures';
import { unitHolders, type UnitHolders } from './testing/listFixtures';
import { UnitCreateScreen } from './UnitCreateScreen';

// Jest lifts this call above the imports, so the screen gets the mocked picker too. The rest of
// the module stays real.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let holders: UnitHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Drops earlier calls and queued answers, so that the first recorded call in the date test is
  // its own.
  picker.mockReset();
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  // New holders give each test an empty list of sent requests, which the exact comparisons below
  // rely on.
  holders = unitHolders();
});

// Timers are global to the test file, so the stopped clock is given up after each test.
afterEach(() => jest.useRealTimers());

async function open() {
  await renderVisitForm(holders, 'UnitCreateScreen', UnitCreateScreen);
  await screen.findAllByText('Inquiry and Prospect (Unit)');
}

const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.units, label);
const sentTexts = () => holders.erp.sent.map((s) => s.text);

/** Every field Save needs. */
function fillAll() {
  type('name', 'Loader inquiry');
  // The division goes before the customer: it decides which customers are offered, and changing it
  // later would empty the choice.
  pick('division', 'Yangon');
  pick('CustomerPicker', 'Shwe Taung Construction');
  type('job-site', 'Thilawa SEZ');
  pick('product-bu', 'Unit 7');
  pick('product', EXCAVATOR_TEXT);
  type('qty', '2');
  fireEvent.press(screen.getByTestId('prospect-status'));
  fireEvent.press(screen.getByText('hot_prospect'));
  type('notes', 'Two loaders for the port');
  pick('report-to', 'Thiri Win');
  confirmCopies('Kyaw Zin Htet');
}

/**
 * Compared as text, so key order and the difference between 2 and "2" both count. The contact,
 * street, township, segment and district are not typed by fillAll; they follow from the customer
 * picked. The default date is the stopped clock's moment, milliseconds included.
 */
const BODY = (state: string, date = '2026-03-20 15:30:12.345') =>
  '{"name":"Loader inquiry","division_id":1,"address_division_id":1,"customer_id":51,' +
  '"contact_person":"Ko Min Thu","sir_name_id":1,"contact_phone":"09420011223","township_id":4,' +
  '"segment_id":3,"district_id":2,"street":"Pyay Road","job_site_location":"Thilawa SEZ","bu_id":7,' +
  '"notes":"Two loaders for the port","prospect_status":"hot_prospect","employee_id":142,' +
  `"date":"${date}","state":"${state}","unit_or_spare":"unit","product_id":1,"qty":2,` +
  '"report_to":12,"cc_ids":[315]}';

describe('sending', () => {
  test.each([
    ['Save', 'submitted', 'Created Unit Success'],
    ['Draft', 'draft', 'Success saved at draft'],
  ] as const)(
    '%s sends the unit body once, in key order, without "amount"; OK opens the sales home',
    async (button, state, text) => {
      await open();
      fillAll();
      await tap(button);
      // Comparing the whole list also proves that a single tap does not send twice.
      expect(holders.erp.sent.map((s) => [s.method, s.path])).toEqual([
        ['POST', '/salesman-crm/inquiry-prospect/create'],
      ]);
      expect(sentTexts()).toEqual([BODY(state)]);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
    },
  );

  test('a picked day goes out at midnight; days before today are closed, later ones of any day of the month open', async () => {
    await open();
    fillAll();
    // Months count from zero in Date, so 3 is April: the screen shows 5/4/2026, day first, and the
    // body carries 2026-04-05 00:00:00.000.
    picker.mockResolvedValueOnce(new Date(2026, 3, 5));
    fireEvent.press(screen.getByTestId('visit-date'));
    // The picker answers through a promise; this empty act lets the answer reach the form before
    // the text is read.
    await act(async () => {});
    expect(screen.getByText('5/4/2026')).toBeTruthy();
    await tap('Save');
    // The rule is taken from the options the form gave the picker. With the clock at 15:30 on 20
    // March, midnight of that same day is still open, so whole days are compared, not moments.
    const { isClosed } = picker.mock.calls[0][0];
    expect([new Date(2026, 2, 19), new Date(2026, 2, 20), new Date(2026, 3, 5)].map((d) => isClosed?.(d))).toEqual([
      true,
      false,
      false,
    ]);
    expect(sentTexts()).toEqual([BODY('submitted', '2026-04-05 00:00:00.000')]);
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
      'Product Field Required',
      'ReportTo BoH Field Required',
    ])
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // Name, job site, qty and notes.
    expect(screen.getAllByText('Data is Empty ')).toHaveLength(4);
    expect(holders.erp.sent).toEqual([]);
  });

  test('Draft checks "Qty" alone: empty, it shows "Data is Empty " and nothing goes', async () => {
    await open();
    await tap('Draft');
    expect(screen.getAllByText('Data is Empty ')).toHaveLength(1);
    expect(screen.queryByText('Division Field Required')).toBeNull();
    expect(holders.erp.sent).toEqual([]);
  });

  test('"Qty" keeps only the digits typed', async () => {
    await open();
    // The letter, the point, the space and the minus are dropped, leaving 1, 2 and 5 joined as
    // 125.
    type('qty', '1a2.5 -');
    expect(screen.getByTestId('qty').props.value).toBe('125');
  });

  test('a Draft without the records the server needs fails as any failure does, and sends nothing', async () => {
    await open();
    // A quantity gets the draft past its only field check, so the failure comes from building the
    // request, before anything is sent.
    type('qty', '3');
    await tap('Draft');
    expect(sheet()).toBe('Create unit failed!');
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
    expect(offered('CustomerPicker')).toEqual(['Golden Delta Trading']);
    expect(screen.getByText('Select Customer')).toBeTruthy();
    expect(screen.queryByText('Pyay Road')).toBeNull();
    expect(screen.queryByText('Ko Min Thu')).toBeNull();
  });

  test('customer A then B: nothing of A stays, on the card or in the request', async () => {
    await open();
    // Starts with the first customer fully chosen, so that there are details which could wrongly
    // remain after the switch.
    fillAll();
    // Yoma Steel has a name and a division only.
    pick('CustomerPicker', 'Yoma Steel');
    for (const gone of ['Ko Min Thu', '09420011223', 'Pyay Road', 'Hlaing', 'Building', 'West Yangon'])
      expect(screen.queryByText(gone)).toBeNull();
    await tap('Save');
    // Without a title, a township, a segment and a district the request cannot be written.
    expect(holders.erp.sent).toEqual([]);
    expect(sheet()).toBe('Create unit failed!');
  });

  test('both pickers offer every user, the signed-in one included; the copies leave out people without an employee id', async () => {
    await open();
    expect(offered('report-to')).toEqual([
      'Aung Kyaw Min',
      'Aung Kyaw Min (field)',
      'Thiri Win',
      'Kyaw Zin Htet',
      'Service Account',
      'Zero Employee',
    ]);
    // Service Account and Zero Employee, offered as approvers above, are the two missing here.
    expect(offeredCopies()).toEqual(['Aung Kyaw Min', 'Aung Kyaw Min (field)', 'Thiri Win', 'Kyaw Zin Htet']);
  });

  test('the product picker lists every product, whatever the Product BU', async () => {
    await open();
    // fillAll pairs the excavator with Unit 7; with Unit 3 chosen it is still offered.
    pick('product-bu', 'Unit 3');
    expect(offered('product')).toEqual([EXCAVATOR_TEXT, expect.stringContaining('Water Pump')]);
  });
});

describe('a failed send', () => {
  // The failures are functions because holders does not exist yet when this table is built. The
  // last value is how many requests reach the ERP: 1 when it answers badly or times out, 0 when
  // the device is offline.
  test.each([
    ['a 500 with an HTML page', () => (holders.erp.reply = { status: 500, data: '<html>Error</html>' }), 1],
    ['"success" false', () => (holders.erp.reply = { status: 200, data: { success: false, data: 'Closed' } }), 1],
    ['a time-out', () => (holders.erp.reply = 'time-out'), 1],
    ['no network', () => setOnline(false), 0],
  ])(
    '%s: "Create unit failed!", every entry kept, and a second Save sends the same body',
    async (_case, fail, sent) => {
      await open();
      fillAll();
      // Set only after the form is filled, so the failure strikes the send and not the opening of
      // the screen.
      fail();
      await tap('Save');
      expect(sheet()).toBe('Create unit failed!');
      expect(holders.erp.sent).toHaveLength(sent);
      expect(screen.queryByTestId('visit-sending')).toBeNull();
      expect(screen.getByTestId('name').props.value).toBe('Loader inquiry');
      expect(screen.getByTestId('qty').props.value).toBe('2');
      expect(within(screen.getByTestId('report-cc')).getByText('Kyaw Zin Htet')).toBeTruthy();
      // Undoes either kind of failure, so one path serves all four cases.
      setOnline(true);
      holders.erp.reply = { status: 200, data: { success: true, data: 'ok' } };
      await tap('Save');
      // The last request is the retry; except in the offline case, the failed one stands before it
      // in the list.
      expect(sentTexts().at(-1)).toBe(BODY('submitted'));
      expect(screen.getByText('Created Unit Success')).toBeTruthy();
    },
  );
});
