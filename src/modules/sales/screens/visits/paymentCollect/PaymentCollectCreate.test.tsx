/*
 * Drives the payment collection create form as a user would and compares the body text it sends
 * with the exact text expected. Each test gets a new scripted server, new holders around it and a
 * stopped clock; `open` renders the form over them and `tap` presses a button and settles the
 * payments holder. What went out is then read from `server.sent`. Because whole strings are
 * compared, key order and number format count as well as the values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { PaymentCollectCreate } from './PaymentCollectCreate';
import {
  drawSignature,
  EXCAVATOR_TEXT,
  pick,
  pickNrc,
  paymentHolders,
  type PaymentHolders,
  PaymentServer,
  renderPaymentForm,
  sheet,
  shown,
  SIGN_PNG,
  stopClock,
  tapAndSettle,
  textsInOrder,
  type,
} from './testing/paymentFixtures';

/**
 * Replaced before each test. `open` and `tap` read them when called, so a test may change
 * `server.answer` at any point before the press it should affect.
 */
let server: PaymentServer;
let holders: PaymentHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  // The server comes first because the holders are built around it.
  server = new PaymentServer();
  holders = paymentHolders(server);
});

// Runs after a failed test too, so a stopped clock does not leak into what follows.
afterEach(() => jest.useRealTimers());

const open = () => renderPaymentForm('PaymentCollectCreate', PaymentCollectCreate, holders);
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.payments, label);

/** Everything Save needs, the amounts as given. */
function fillAll(collect = '1500', actual = '1234.5') {
  pick('division', 'Yangon');
  // The expected body holds a title, contact person, phone, township, segment and street that no
  // line here types: they come along with the picks.
  pick('CustomerPicker', 'Shwe Taung Construction');
  pickNrc();
  pick('product-bu', 'Unit 7');
  pick('product', EXCAVATOR_TEXT);
  type('qty', '3');
  // Typed as plain text; the form turns it into a real, so "1500" goes out as 1500.0.
  type('collect-amount', collect);
  type('actual-amount', actual);
  type('remark', 'Deposit for the excavator');
  pick('report-to', 'Thiri Win');
}

/** The one body text sent. */
function sentText(): string {
  // Fails on a second request as well as on none, so a test that sends twice has to look at
  // `server.sent` itself.
  expect(server.sent).toHaveLength(1);
  expect(server.sent[0].kind).toBe('create');
  return server.sent[0].text;
}

/**
 * The body of a form where only the pad was touched: unchosen pickers go as null, empty text boxes
 * as "", the quantity as 0 and the amounts as 0.0. It is kept as text because parsing would make 0
 * and 0.0 equal. Other tests derive their expected body from it by replacing one part.
 */
const SIGNED_DRAFT =
  '{"payment_type":"deposit_collect","division_id":null,"customer_id":null,"sir_name":null,' +
  '"contact_person":null,"contact_phone":null,"nrc_number":"","township_id":null,"segment_id":null,' +
  '"address_division_id":null,"district_id":null,"street":"","bu_id":null,"product_id":null,"qty":0,' +
  '"collect_amount":0.0,"actual_amount":0.0,"note":"","employee_id":142,"date":"2026-03-20 15:30:12.345",' +
  `"state":"draft","report_to":null,"nrc_no":null,"nrc_desc":null,"nrc_type":null,"customer_sign":"${SIGN_PNG}",` +
  '"cc_ids":[]}';

test('the rows in their order, today in the date box, the first payment type chosen, no currency', async () => {
  await open();
  const labels = [
    'Payment Collect',
    'Date',
    'Payment Type',
    'Division',
    'Company/Customer Name',
    'NRC',
    'Product BU',
    'Product',
    'Qty',
    'Collect Amount',
    'Actual Collected Amount',
    'Remark',
    'Customer Sign',
    'Report To BOH',
    'Report To CC',
    'Draft',
    'Save',
  ];
  // The CC field's button repeats its label until someone is chosen.
  const seen = textsInOrder().filter((t, i, all) => labels.includes(t) && all[i - 1] !== t);
  // The filter above drops a label only when the text directly before it is the same, so a label
  // repeated elsewhere or out of order still fails here.
  expect(seen).toEqual(labels);
  expect(shown('visit-date')).toBe('20/3/2026');
  expect(shown('payment-type')).toBe('deposit_collect');
  const currencies = screen.getAllByTestId('DropdownButtonTwo');
  expect(currencies).toHaveLength(2);
  for (const c of currencies) expect(within(c).getByText('Select Currency')).toBeTruthy();
  expect(screen.getByText('Sign Here')).toBeTruthy();
});

// The empty form is tried first in the same test, and `sentText` later insists on a single
// request, so the refused press must have sent nothing.
test('"Save": the form’s messages first; then the whole body, reals with their point, the drawing as PNG', async () => {
  await open();
  await tap('Save');
  expect(screen.getAllByText('Data is Empty ').length).toBeGreaterThanOrEqual(4);
  expect(screen.getByText('Division Field Required')).toBeTruthy();
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  expect(server.sent).toEqual([]);
  fillAll();
  await drawSignature();
  await tap('Save');
  expect(sentText()).toBe(
    '{"payment_type":"deposit_collect","division_id":1,"customer_id":51,"sir_name":1,' +
      '"contact_person":"Ko Min Thu","contact_phone":"09420011223","nrc_number":"654321","township_id":4,' +
      '"segment_id":3,"address_division_id":1,"district_id":2,"street":"Pyay Road","bu_id":7,"product_id":1,' +
      '"qty":3,"collect_amount":1500.0,"actual_amount":1234.5,"note":"Deposit for the excavator",' +
      '"employee_id":142,"date":"2026-03-20 15:30:12.345","state":"submitted","report_to":12,"nrc_no":12,' +
      `"nrc_desc":40,"nrc_type":1,"customer_sign":"${SIGN_PNG}","cc_ids":[]}`,
  );
  expect(screen.getByText('Created Payment Collect Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

// Also covers a zero: "0" is accepted as the actual amount and goes out as 0.0.
test('"Save" needs no signature: an empty pad sends "customer_sign" null', async () => {
  await open();
  fillAll('2000.75', '0');
  await tap('Save');
  const text = sentText();
  expect(text).toContain('"collect_amount":2000.75,"actual_amount":0.0,');
  expect(text).toContain('"customer_sign":null,"cc_ids":[]}');
});

test('"Draft" needs the signature only: refused on an empty pad, then a signed, untouched form goes out', async () => {
  await open();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Customer Sign ');
  expect(server.sent).toEqual([]);
  await drawSignature();
  await tap('Draft');
  expect(sentText()).toBe(SIGNED_DRAFT);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('clearing the pad drops the drawing: the next "Draft" asks for the signature again', async () => {
  // The refusal keeps the form open with its drawing after the first "Draft", so there is still a
  // pad to clear.
  server.answer = async () => {
    throw new CustomException('Please try again.');
  };
  await open();
  await drawSignature();
  await tap('Draft');
  expect(server.sent).toHaveLength(1);
  fireEvent.press(screen.getByTestId('signature-pad-clear'));
  // Lets pending state updates finish, so the next press sees the emptied pad.
  await act(async () => {});
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Customer Sign ');
  expect(server.sent).toHaveLength(1);
});

test('the payment type and the currency choosers: only "payment_type" changes, no currency is sent', async () => {
  await open();
  fireEvent.press(screen.getByTestId('payment-type'));
  fireEvent.press(screen.getByText('down_payment_collect'));
  for (const [i, currency] of ['USD', 'MMK'].entries()) {
    fireEvent.press(screen.getAllByTestId('DropdownButtonTwo')[i]);
    fireEvent.press(screen.getByText(currency));
  }
  expect(shown('payment-type')).toBe('down_payment_collect');
  await drawSignature();
  await tap('Draft');
  // The quotes are part of the search text, so just the payment type's value is replaced; any
  // trace of the chosen currencies would break the match.
  expect(sentText()).toBe(SIGNED_DRAFT.replace('"deposit_collect"', '"down_payment_collect"'));
});

// `fillAll` has already put 1500 and 1234.5 in the boxes, so a refused entry shows as the earlier
// amount: "12a" leaves 1234.5 rather than becoming 12. Accepted entries replace it, as ".5"
// becomes 0.5.
test.each([
  ['collect-amount', '1,500', '"collect_amount":1500.0,"actual_amount":1234.5,'],
  ['actual-amount', '12a', '"collect_amount":1500.0,"actual_amount":1234.5,'],
  ['collect-amount', '1.2.3', '"collect_amount":1500.0,"actual_amount":1234.5,'],
  ['actual-amount', 'USD 5', '"collect_amount":1500.0,"actual_amount":1234.5,'],
  ['collect-amount', '0.5', '"collect_amount":0.5,"actual_amount":1234.5,'],
  ['actual-amount', '.5', '"collect_amount":1500.0,"actual_amount":0.5,'],
  ['collect-amount', '0', '"collect_amount":0.0,"actual_amount":1234.5,'],
] as const)('an amount field given "%s" %j: it keeps an amount and "Save" sends %s', async (field, text, amounts) => {
  await open();
  fillAll();
  type(field, text);
  await tap('Save');
  expect(sentText()).toContain(amounts);
});

test.each([['Draft', 'qty', '2.5', 'Qty must be a whole number']] as const)(
  '"%s" with %s "%s": "%s", nothing sent',
  async (button, field, text, message) => {
    await open();
    fillAll();
    type(field, text);
    // With the signature drawn and everything else filled, the quantity is the one thing left to
    // stop the draft.
    await drawSignature();
    expect(screen.getByText(message)).toBeTruthy();
    await tap(button);
    expect(server.sent).toEqual([]);
    if (button === 'Draft') expect(sheet()).toBe(message);
  },
);

test('a failure shows its text; the input stays and a retry sends the same body', async () => {
  let refuse = true;
  server.answer = async () => {
    // Reads `refuse` at each request, so setting it to false later lets the retry through on the
    // same form.
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  fillAll();
  await drawSignature();
  // Moves the type off its default, so the later check can tell a kept choice from a reset form.
  fireEvent.press(screen.getByTestId('payment-type'));
  fireEvent.press(screen.getByText('down_payment_collect'));
  await tap('Save');
  expect(sheet()).toBe('Report to yourself is not allowed.');
  expect(screen.queryByText('Created Payment Collect Success')).toBeNull();
  expect(['collect-amount', 'actual-amount', 'remark'].map((id) => screen.getByTestId(id).props.value)).toEqual([
    '1500',
    '1234.5',
    'Deposit for the excavator',
  ]);
  expect(shown('payment-type')).toBe('down_payment_collect');
  expect(shown('CustomerPicker')).toBe('Shwe Taung Construction');
  refuse = false;
  await tap('Save');
  expect(server.sent).toHaveLength(2);
  // Compares kind and text, so the date and the drawing must also survive the failure unchanged.
  expect(server.sent[1]).toEqual(server.sent[0]);
  expect(screen.getByText('Created Payment Collect Success')).toBeTruthy();
});

test('days before today are closed; a picked day goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  // Picks the day already shown, so only the time differs: 15:30:12.345 becomes 00:00:00.000. It
  // also proves that today itself is open while the 19th is not.
  fireEvent.press(picker.getByRole('button', { name: 'Friday, March 20, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  await drawSignature();
  await tap('Draft');
  expect(sentText()).toBe(SIGNED_DRAFT.replace('15:30:12.345', '00:00:00.000'));
});
