/*
 * Runs the update form on a stored deal and looks at three things: what the fields show, what goes
 * to the server and which messages appear. Fresh holders are made before each test, and requests
 * are read back from holders.erp.sent. A form that may be sent needs a typed delivery time and
 * three newly drawn signatures, so most tests first do both and then change the one thing they are
 * about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownSheets } from '@/ui/testing/sheets';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { DealUpdateScreen } from './DealUpdateScreen';
import {
  dealHolders,
  type DealHolders,
  pick,
  pickPhoto,
  renderDealForm,
  setOnline,
  sheet,
  shown,
  signPad,
  stopClock,
  storedDeal,
  type,
  JPEG_BASE64,
} from './testing/dealFixtures';

// The rest of the module stays real. Just the export is replaced, so no image has to be drawn in a
// test.
jest.mock('@/core/signature/exportSignature', () => ({
  ...jest.requireActual<object>('@/core/signature/exportSignature'),
  // The fake image names the x of the first point of the first stroke, so a pad signed at 10 gives
  // "png@10". No strokes give null, which stands for an unsigned pad.
  exportSignature: (strokes: { x: number }[][]) => (strokes.length > 0 ? `png@${strokes[0][0].x}` : null),
}));

let holders: DealHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Months count from 0, so this is 20 March 2026, 15:30:12.345. The real timers come back after
  // each test.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  holders = dealHolders();
});

afterEach(() => jest.useRealTimers());

/**
 * The argument names just the fields a test wants different from the usual stored deal.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderDealForm('DealUpdateScreen', DealUpdateScreen, holders, { type: 'deal', record: storedDeal(json) });

/**
 * Presses the button, waits for the deal bloc to settle, then gives promises still pending one
 * more turn, so callers can look at requests and sheets at once.
 */
async function update() {
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await act(() => holders.deals.settle());
  await act(async () => {});
}

/**
 * The three pads have a "Clear" button each, so the search is limited to the named pad.
 */
const clearStored = async (name: string) => {
  fireEvent.press(within(screen.getByTestId(`${name}-sign`)).getByRole('button', { name: 'Clear' }));
  await act(async () => {});
};

/** The three stored signatures cleared and drawn anew, as every update needs. */
async function signAnew() {
  // A different x for each pad makes a mix-up visible: the sent body must hold "png@10" for the
  // customer, "png@20" for the salesman and "png@30" for the superior.
  for (const [name, x] of [
    ['customer', 10],
    ['salesman', 20],
    ['superior', 30],
  ] as const) {
    // Clearing comes before drawing, because a later clear would wipe the new strokes as well.
    await clearStored(name);
    signPad(name, x);
  }
}

/**
 * The submitted deal sent again with "Delivery Time" typed and the three signatures drawn anew: the
 * branch is the business unit, the stored photo stays as held.
 */
const SENT_AGAIN_BODY =
  '{"id":4102,"employee_id":142,"date":"2024-03-05 00:00:00.000","customer_id":51,"nrc_no":12,"nrc_desc":40,' +
  '"nrc_type":1,"nrc_number":"123456","township_id":4,"segment_id":3,"division_id":1,"district_id":2,' +
  '"contact_person":"Ko Min Thu","sir_name_id":1,"contact_phone":"09420011223","street":"Pyay Road",' +
  '"job_site_location":"Thilawa SEZ","bu_id":7,"product_id":1,"deal_or_loss":"deal","qty":2,' +
  '"cus_township_id":4,"cus_division_id":1,"borker_name":"U Tun Lin","broker_phone":"09777000999",' +
  '"br_division_id":2,"br_district_id":8,"br_street":"78th Street","borker_fee":300,"branch_id":7,' +
  '"sales_by_id":7,"supported_by":21,"saleman_sign":"png@20","customer_sign":"png@10","superior_sign":"png@30",' +
  '"standard_price":1500.0,"list_price":1650.5,"duty_charge":120,"warranty_term":"12 months",' +
  '"payment_term_id":1,"foc":"Bucket teeth","discount":50.5,"attachments":null,"state":"submitted",' +
  '"report_to":12,"cancel_report_to":null,"cc_ids":[315]}';

test('opens prefilled: numbers as the record reads them, the broker, the people, the branch, the feedback', async () => {
  await open();
  const values = Object.fromEntries(
    ['job-site', 'qty', 'standard-price', 'selling-price', 'duty-charge', 'payment', 'foc', 'discount', 'broker-fee']
      .concat(['broker-phone', 'broker-street', 'delivery-time'])
      .map((id) => [id, screen.getByTestId(id).props.value as string]),
  );
  // Decimal fields keep their point, so a price of 1500 reads "1500.0", while whole ones such as
  // the quantity read "2". The delivery time starts empty, which is why the sending tests type
  // one.
  expect(values).toEqual({
    'job-site': 'Thilawa SEZ',
    qty: '2',
    'standard-price': '1500.0',
    'selling-price': '1650.5',
    'duty-charge': '120',
    payment: '30 days',
    foc: 'Bucket teeth',
    discount: '50.5',
    'broker-fee': '300',
    'broker-phone': '09777000999',
    'broker-street': '78th Street',
    'delivery-time': '',
  });
  expect(['broker', 'sales-by', 'supported-by', 'branch', 'product-bu'].map(shown)).toEqual([
    'U Tun Lin',
    'Aung Kyaw Min',
    'Kyaw Zin Htet',
    // "Branch Name" is "Product BU" shown again: the record's business unit, not its stored branch.
    'Unit 7',
    'Unit 7',
  ]);
  expect(shown('review-feedback')).toBe('Check the discount');
  // One stored image for each of the three pads, before anything is cleared.
  expect(screen.getAllByTestId('signature-stored')).toHaveLength(3);
});

test.each([
  ['submitted', false],
  ['approved', true],
  ['rejected', true],
  ['cancel', true],
  ['draft', true],
])('"Update" on a %s record: disabled %s', async (state, disabled) => {
  await open({ state });
  const button = screen.getByRole('button', { name: 'Update' });
  expect(button.props.accessibilityState.disabled).toBe(disabled);
  // The form is completed for every state in the table, so the state alone decides whether a
  // request goes out.
  type('delivery-time', '2 weeks');
  await signAnew();
  await update();
  expect(holders.erp.sent).toHaveLength(disabled ? 0 : 1);
});

test('Update with the three stored signatures still shown sends nothing and says nothing', async () => {
  await open();
  type('delivery-time', '2 weeks');
  await update();
  // Everything but the signatures is filled in here, so the pads are what holds the update back.
  expect(holders.erp.sent).toEqual([]);
  expect(sheet()).toBeNull();
});

test.each([
  ['customer', ['salesman', 'superior']],
  ['salesman', ['customer', 'superior']],
  ['superior', ['customer', 'salesman']],
])(
  'the stored %s signature left in place, the others drawn anew: nothing goes, nothing is said',
  async (_kept, drawn) => {
    await open();
    type('delivery-time', '2 weeks');
    // Draws two of the three pads, at x 10 and 20. The first column of the table is there for the
    // test name.
    for (const [i, name] of drawn.entries()) {
      await clearStored(name);
      signPad(name, 10 * (i + 1));
    }
    await update();
    expect(holders.erp.sent).toEqual([]);
    expect(sheet()).toBeNull();
  },
);

test('a pad drawn anew, then cleared again, has nothing left to send', async () => {
  await open();
  type('delivery-time', '2 weeks');
  await signAnew();
  // The stored image went with the first clear and the new strokes go with this one. The stored
  // signature does not come back, so the pad counts as unsigned.
  fireEvent.press(within(screen.getByTestId('salesman-sign')).getByRole('button', { name: 'Clear' }));
  await act(async () => {});
  await update();
  expect(holders.erp.sent).toEqual([]);
  expect(sheet()).toBeNull();
});

test('Update with all three signatures drawn anew sends the record; the success in the sheet, then a fresh sales home', async () => {
  await open();
  type('delivery-time', '2 weeks');
  await signAnew();
  await update();
  expect(holders.erp.sent.map((s) => [s.method, s.path])).toEqual([['PUT', '/salesman-crm/deal-loss-info/update/']]);
  // Compares the raw text and not the parsed body, so the order of the fields and number forms
  // such as 1500.0 count too.
  expect(holders.erp.sent[0].text).toBe(SENT_AGAIN_BODY);
  expect(sheet()).toBe('Update deal success.');
  // The sheet has no button and is closed by a tap beside it, which then leads to the home page.
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('"Branch Name" and "Product BU" are one choice: a pick in either shows in both and goes as both', async () => {
  await open();
  type('delivery-time', '2 weeks');
  await signAnew();
  pick('branch', 'Unit 12');
  expect([shown('product-bu'), shown('branch')]).toEqual(['Unit 12', 'Unit 12']);
  // With a picked photo the attachment is its base64 text, whereas an untouched stored photo goes
  // as null.
  await pickPhoto();
  await update();
  expect(holders.erp.sent[0].body).toMatchObject({ bu_id: 12, branch_id: 12, attachments: JPEG_BASE64 });
});

test('numbers are checked at Update: an emptied whole number stops it with "Data is Empty "', async () => {
  await open();
  type('delivery-time', '2 weeks');
  type('broker-fee', '');
  type('discount', '12.75');
  await signAnew();
  await update();
  // Exactly one message: the emptied broker fee is at fault, and 12.75 passes as a decimal
  // discount.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(1);
  expect(holders.erp.sent).toEqual([]);
  // The second press works without signing again, so a stopped update leaves the drawn pads as
  // they were.
  type('broker-fee', '350');
  await update();
  expect(holders.erp.sent[0].body).toMatchObject({ borker_fee: 350, discount: 12.75 });
});

test('a record without a broker opens on "no broker" and sends no broker data', async () => {
  await open({
    broker_id: null,
    borker_name: null,
    broker_phone: null,
    br_division_id: null,
    br_district_id: null,
    br_street: null,
  });
  // Neither a broker reference nor a broker name is left in the record, which is what makes the
  // form choose "no broker".
  expect(screen.getByRole('radio', { name: 'no broker' }).props.accessibilityState.checked).toBe(true);
  expect(screen.queryByTestId('broker')).toBeNull();
  type('delivery-time', '2 weeks');
  await signAnew();
  await update();
  expect(holders.erp.sent[0].body).toMatchObject({
    borker_name: null,
    broker_phone: null,
    br_division_id: null,
    br_district_id: null,
    br_street: null,
  });
});

test.each([
  [
    'a refusal',
    () => {
      // The reply is set inside a function because the table is built before beforeEach has made
      // the holders. The request itself succeeds with status 200, and the refusal is in the body.
      holders.erp.reply = { status: 200, data: { success: false, message: 'Record is approved' } };
    },
    ['Update deal fail.'],
  ],
  // The failure's own text first, the form's over it.
  ['no network', () => setOnline(false), ['Network connection error !', 'Update deal fail.']],
])('%s: the message; typed values, a new pad and the photo stay', async (_case, fail, message) => {
  await open();
  type('delivery-time', '2 weeks');
  await signAnew();
  await pickPhoto();
  // Comes after the form is filled, so just the update meets the failure.
  fail();
  await update();
  expect(shownSheets()).toEqual(message);
  expect(screen.getByTestId('delivery-time').props.value).toBe('2 weeks');
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  setOnline(true);
  holders.erp.reply = { status: 200, data: { success: true } };
  // Empties the log, so that index 0 below is the second attempt and not the refused one.
  holders.erp.sent.length = 0;
  await update();
  // Nothing was typed, signed or picked again, so these values survived the failure.
  expect(holders.erp.sent[0].body).toMatchObject({ customer_sign: 'png@10', attachments: JPEG_BASE64 });
});
