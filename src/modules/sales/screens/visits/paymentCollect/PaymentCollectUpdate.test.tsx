/*
 * Tests the update form against a fake server that records each body as text. Most tests open a
 * stored record, change some fields, press "Update" or "Draft" and compare the text sent with
 * SENT_UNCHANGED, altered only where the input was. The comparison is on raw text, so key order
 * and the decimal point of whole amounts are covered as well. Server and holders are built anew
 * for each test, and open and tap read them from the shared variables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { PaymentCollectUpdate } from './PaymentCollectUpdate';
import {
  drawSignature,
  paymentHolders,
  type PaymentHolders,
  PaymentServer,
  renderPaymentForm,
  sheet,
  shown,
  SIGN_PNG,
  stopClock,
  storedPayment,
  tapAndSettle,
  type,
} from './testing/paymentFixtures';

/**
 * Assigned in beforeEach, so open, tap and sentText must not be called before a test has started.
 */
let server: PaymentServer;
let holders: PaymentHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Months count from zero in Date, so this is 20 March 2026, a different day from the record's 25
  // March; a form that took today's date would show up.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new PaymentServer();
  holders = paymentHolders(server);
});

// Gives the real timers back, so a stopped clock does not reach beyond its test.
afterEach(() => jest.useRealTimers());

/**
 * The fields in json replace those of the stored record, null included; without an argument the
 * record matches SENT_UNCHANGED.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderPaymentForm('PaymentCollectUpdate', PaymentCollectUpdate, holders, { record: storedPayment(json) });

const tap = (label: 'Update' | 'Draft') => tapAndSettle(holders.payments, label);

/** The one body text sent. */
function sentText(): string {
  // Exactly one body is demanded, so a press that sent twice fails here just as one that sent
  // nothing.
  expect(server.sent).toHaveLength(1);
  expect(server.sent[0].kind).toBe('update');
  return server.sent[0].text;
}

/** The record as stored, with customer 51 as the list has it; the stored signature address is not sent back. */
const SENT_UNCHANGED =
  '{"id":992,"payment_type":"down_payment_collect","division_id":1,"customer_id":51,"sir_name":1,' +
  '"contact_person":"Ko Min Thu","contact_phone":"09420011223","nrc_number":"123456","township_id":4,' +
  '"segment_id":3,"address_division_id":1,"district_id":2,"street":"Pyay Road","bu_id":7,"product_id":1,' +
  '"qty":2,"collect_amount":1500.0,"actual_amount":1234.5,"note":"Half now","employee_id":142,' +
  '"date":"2026-03-25 09:30:00.000","state":"submitted","nrc_no":12,"nrc_desc":40,"nrc_type":1,' +
  '"customer_sign":null,"report_to":12,"cc_ids":[315]}';

/**
 * Searches inside the stored signature only, so another image on the page cannot be taken for it.
 */
const signatureAddress = () =>
  within(screen.getByTestId('signature-stored')).getByTestId('authenticated-image').props.source.uri as string;

test('opens with the record’s values: amounts with their point, the stored signature, the feedback', async () => {
  await open();
  expect(shown('visit-date')).toBe('25/3/2026');
  expect(shown('payment-type')).toBe('down_payment_collect');
  expect(['qty', 'collect-amount', 'actual-amount', 'remark'].map((id) => screen.getByTestId(id).props.value)).toEqual([
    '2',
    '1500.0',
    '1234.5',
    'Half now',
  ]);
  expect(signatureAddress()).toContain('/web/image/visit.payment.collect/992/customer_sign');
  // The stored image and the drawing pad exclude each other: no pad until the stored signature is
  // cleared.
  expect(screen.queryByTestId('signature-pad')).toBeNull();
  expect(screen.getByTestId('review-feedback').props.children).toBe('Sign again, please');
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});

test('"Update": the messages first; then the record as stored, "id" first, "report_to" after the signature', async () => {
  await open();
  type('remark', '');
  await tap('Update');
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  // The emptied remark held the press back before anything reached the server, so sentText below
  // still finds a single body.
  expect(server.sent).toEqual([]);
  type('remark', 'Half now');
  await tap('Update');
  // Nothing was changed in the end, so the text must equal the stored record character by
  // character: 1500.0 must not turn into 1500.
  expect(sentText()).toBe(SENT_UNCHANGED);
  expect(screen.getByText('Updated Payment Collect Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

// The first two columns only fill the test's title; redraw picks the steps and sign is the JSON
// text expected after "customer_sign".
test.each([
  ['the stored signature untouched', 'null (the server keeps its own)', false, 'null'],
  ['the stored one cleared and a new one drawn', 'the drawing', true, `"${SIGN_PNG}"`],
])('"Update" with %s sends "customer_sign" as %s', async (_, _what, redraw, sign) => {
  await open();
  if (redraw) {
    fireEvent.press(screen.getByTestId('signature-stored-clear'));
    // Lets pending promises and state updates finish, so the empty pad is on screen before it is
    // read and drawn on.
    await act(async () => {});
    expect(screen.getByText('SIGN HERE')).toBeTruthy();
    await drawSignature();
  }
  await tap('Update');
  // Replacing one fragment of the full text also proves that a new signature changes no other
  // field.
  expect(sentText()).toBe(SENT_UNCHANGED.replace('"customer_sign":null', `"customer_sign":${sign}`));
});

test('"Draft" needs nothing, not even a signature: emptied amounts and Qty go as 0.0 and 0', async () => {
  await open();
  fireEvent.press(screen.getByTestId('signature-stored-clear'));
  // The four payment inputs are emptied together; "Update" would stop at these, as the test above
  // shows for the remark.
  for (const id of ['qty', 'collect-amount', 'actual-amount', 'remark']) type(id, '');
  await tap('Draft');
  expect(sentText()).toBe(
    SENT_UNCHANGED.replace(
      '"qty":2,"collect_amount":1500.0,"actual_amount":1234.5,"note":"Half now"',
      '"qty":0,"collect_amount":0.0,"actual_amount":0.0,"note":""',
    ).replace('"state":"submitted"', '"state":"draft"'),
  );
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('a record without a payment type, amounts or signature opens on "deposit_collect" and the empty pad', async () => {
  // These four come as null. The type falls back to "deposit_collect", the amounts to empty boxes,
  // and the missing signature to the pad.
  await open({ payment_type: null, collect_amount: null, actual_amount: null, customer_sign: null });
  expect(shown('payment-type')).toBe('deposit_collect');
  expect(screen.getByTestId('collect-amount').props.value).toBe('');
  expect(screen.getByText('SIGN HERE')).toBeTruthy();
  await tap('Draft');
  // Opening with null and saving does not send null back: the type goes as the fallback shown, and
  // both amounts as 0.0.
  expect(sentText()).toBe(
    SENT_UNCHANGED.replace('"down_payment_collect"', '"deposit_collect"')
      .replace('"collect_amount":1500.0,"actual_amount":1234.5', '"collect_amount":0.0,"actual_amount":0.0')
      .replace('"state":"submitted"', '"state":"draft"'),
  );
});

test('an amount field refuses a text that is no amount and takes one below 1', async () => {
  await open();
  type('collect-amount', '1500 MMK');
  // The refused text leaves the box as it was, so the stored 1500.0 still stands.
  expect(screen.getByTestId('collect-amount').props.value).toBe('1500.0');
  type('collect-amount', '.5');
  // An accepted text is shown in full form: ".5" becomes "0.5", and the same 0.5 is sent.
  expect(screen.getByTestId('collect-amount').props.value).toBe('0.5');
  await tap('Draft');
  expect(sentText()).toBe(
    SENT_UNCHANGED.replace('"collect_amount":1500.0', '"collect_amount":0.5').replace(
      '"state":"submitted"',
      '"state":"draft"',
    ),
  );
});

test('a failure shows its text; the input and the drawing stay, and a retry sends the same body', async () => {
  let refuse = true;
  // The answer reads refuse at each call, so setting it to false later is enough to let the retry
  // through.
  server.answer = async () => {
    if (refuse) throw new CustomException('An approved visit cannot be changed.');
  };
  await open();
  fireEvent.press(screen.getByTestId('signature-stored-clear'));
  await act(async () => {});
  await drawSignature();
  type('actual-amount', '1400.25');
  await tap('Update');
  expect(sheet()).toBe('An approved visit cannot be changed.');
  expect(screen.getByTestId('actual-amount').props.value).toBe('1400.25');
  expect(shown('CustomerPicker')).toBe('Shwe Taung Construction');
  refuse = false;
  await tap('Update');
  // The refused attempt is recorded too, which makes two bodies and allows comparing them.
  expect(server.sent).toHaveLength(2);
  // Equal bodies mean that the failure lost neither the typed amount nor the drawing; the next two
  // checks make sure both were in the first one.
  expect(server.sent[1]).toEqual(server.sent[0]);
  expect(server.sent[0].text).toContain(`"actual_amount":1400.25,`);
  expect(server.sent[0].text).toContain(`"customer_sign":"${SIGN_PNG}"`);
  expect(screen.getByText('Updated Payment Collect Success')).toBeTruthy();
});
