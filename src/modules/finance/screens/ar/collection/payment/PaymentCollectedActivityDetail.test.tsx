/*
 * Drives the payment form from opening to submit: it types amounts, switches currency and payment
 * type, calculates, picks dates, signs and attaches files, then reads the body handed to a fake
 * repository. The form works in steps. Calculate compares the paid amount with the amount due and
 * gives a verdict, and Submit needs that verdict unless the type is No Pay. Bodies are kept as
 * encoded text, so number formatting can be checked as well as values. The clock, the network, the
 * master data and the file picker are set afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { JsonNumber, parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { Result } from '../../../../../../core/result';
import { platform } from '../../../../../../platform';
import { FakeFilePicker, setFilePicker } from '../../../../../../platform/filePicker';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { stopClock } from '../../../../../../testing/fixedClock';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { BankTypeModel } from '../../../../data/masters/BankTypeModel';
import { CurrencyModel } from '../../../../data/masters/CurrencyModel';
import { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import type { PaymentCollectSubmit } from '../../../../data/repayment/PaymentCollectSubmit';
import { MasterData } from '../../../../state/MasterData';
import { PaymentCollectBloc } from '../../../../state/ar/PaymentCollectBloc';
import { probes, signInAs } from '../../../home/financeScreens.testing';
import { PaymentCollectedActivityDetail } from './PaymentCollectedActivityDetail';

beforeAll(loadIconFont);

const RECORD =
  '{"id":41,"name":"PC/041","partner_id":3001,"customer_phone":"09111","currency_id":2,"currency_name":"USD",' +
  '"business_id":101,"collector_id":345,"collector_name":"Ko Ko","due_type":"current_due",' +
  '"end_date":"2025-01-20","invoice_type":"service","invoice_id":913,"selling_br_id":205,' +
  '"assign_team_id":32,"assign_team_name":"Team A","promise_amount_in_currency":"USD 1500",' +
  '"assign_cash_collected_amount":1500.0}';
/**
 * The record passes through JSON.parse and JSON.stringify before parseExact, so the 1500.0 in
 * RECORD arrives as 1500. The ".0" in an expected ":1500.0USD" therefore comes from the code under
 * test, not from this text.
 */
const recordWith = (change: object) =>
  PaymentCollectModel.fromJson(parseExact(JSON.stringify({ ...JSON.parse(RECORD), ...change })));
const usd = recordWith({});
const mmk = recordWith({
  currency_id: 115,
  currency_name: 'MMK',
  assign_cash_collected_amount: 415936,
  promise_amount_in_currency: 'MMK 415936',
});

/**
 * Encoded text instead of objects, because parsing would make 1500.00 and 1500 the same number.
 */
let sent: string[];
let reply: () => Promise<Result>;
const repository = {
  createNewPaymentCollectActivity: (body: PaymentCollectSubmit) => {
    sent.push(jsonEncode(body.toJson()));
    return reply();
  },
} as unknown as FinanceAndAccountRepository;

/** The one line of the n-th body sent, as JSON. */
const lineOf = (n: number) => JSON.parse(sent[n]!).payment_collect_line_ids[0];

async function open(record = usd) {
  renderWithRoutes(
    'PaymentCollectedActivityDetail',
    {
      PaymentCollectedActivityDetail,
      ...probes(['/home', 'HomePage', 'ARActionMain', 'PyamentCashTransferList']),
    },
    [lazyProvider(PaymentCollectBloc, () => new PaymentCollectBloc(repository))],
    { record },
  );
  // An empty async act lets promises started by the first render finish before the test looks at
  // the screen. The helpers below do the same after each press.
  await act(async () => {});
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};
/**
 * Replaces the field's whole text, like a paste. Typing key by key has to append to the current
 * value itself.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const toastText = () => {
  const t = screen.queryByTestId('toast');
  return t === null ? null : within(t).getByText(/./).props.children;
};

async function chooseCurrency(code: string) {
  await press('Currency');
  // The last of the texts is the menu's entry, over the field.
  fireEvent.press(screen.getAllByText(code).at(-1)!);
  await act(async () => {});
}

/**
 * The label is the calendar's full day name, such as "Friday, January 17, 2025". The day has to be
 * in the month the calendar opens on, since this helper does not page through months.
 */
async function pickDate(label: string) {
  fireEvent.press(screen.getByTestId('payment-reschedule-date'));
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
}

/**
 * Draws one stroke from (10,10) to (30,12). The pad is driven by responder events, so the grant
 * has to come first and the release last.
 */
function sign() {
  const pad = screen.getByTestId('payment-signature');
  const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
  fireEvent(pad, 'responderGrant', at(10, 10));
  fireEvent(pad, 'responderMove', at(30, 12));
  fireEvent(pad, 'responderRelease', at(30, 12));
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs from the node to the nearest ancestor with a border colour, because the test id may sit
 * on an element inside the bordered box. Gives undefined when there is none up to the root.
 */
function borderOf(node: Node): string | undefined {
  for (let n: Node | null = node; n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
}
const RED = '#F44336';

let picker: FakeFilePicker;
beforeEach(() => {
  // Friday 10 January 2025.
  stopClock(new Date(2025, 0, 10, 9, 30));
  // No delay on the network check, so the tests need not wait for it.
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  signInAs({ role: 'collector' });
  // MasterData.current outlives a single test and one test empties its currency list, so the lists
  // are filled again each time. The 3200 of currency 115 is the rate the form starts from.
  MasterData.current.currencyList = [
    new CurrencyModel(2, 'USD', new JsonNumber('1')),
    new CurrencyModel(115, 'MMK', new JsonNumber('3200')),
  ];
  MasterData.current.bankTypeList = [new BankTypeModel(7, 'KBZ Bank'), new BankTypeModel(8, 'AYA Bank')];
  picker = new FakeFilePicker();
  setFilePicker(picker);
  sent = [];
  reply = async () => Result.ok(parseExact('{"success":true}'));
});
afterEach(() => jest.useRealTimers());

test('the rows of a USD collection and what it opens with', async () => {
  await open();
  for (const text of [
    'Payment Collected Activity',
    'Payment Collect',
    ':10/Jan/2025',
    ':AR Collect',
    'Customer',
    ':Ko Ko',
    ':1500.0USD',
    ':USD 1500',
    'Payment Type:',
    'USD',
    'Calculate',
    'KBZ Bank',
    'Attachments',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Bank is chosen from the start, which is why the bank field is there without a tap.
  expect(
    screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]),
  ).toEqual([
    ['Cash', false],
    ['Bank', true],
    ['No Pay', false],
  ]);
  // The amount is prefilled from the promise "USD 1500". Paying in the collection's own currency
  // needs no rate, and there is no verdict until Calculate is pressed.
  expect(valueOf('payment-actual')).toBe('1500.00');
  expect(screen.queryByTestId('payment-rate')).toBeNull();
  expect(screen.queryByText('Paid Type')).toBeNull();
  expect(screen.queryByTestId('payment-signature')).toBeNull();
});

// A USD collection opens in USD and the MMK and THB ones in MMK. The rate appears only when the
// two currencies differ, so THB shows 3200.0 and MMK none. The amount is what follows the code in
// the promise: "THB 5000" gives 5000.00, while "5000" without a code leaves the field empty.
test.each([
  ['an MMK collection', { currency_name: 'MMK', promise_amount_in_currency: 'MMK 415936' }, 'MMK', null, '415936.00'],
  ['a THB collection', { currency_name: 'THB', promise_amount_in_currency: 'THB 5000' }, 'MMK', '3200.0', '5000.00'],
  ['a promise without a code', { currency_name: 'MMK', promise_amount_in_currency: '5000' }, 'MMK', null, ''],
  ['no promise', { promise_amount_in_currency: null, collector_name: null }, 'USD', null, ''],
])('%s opens in %s', async (_, change, currency, rate, actual) => {
  await open(recordWith(change));
  expect(within(screen.getByLabelText('Currency')).getByText(currency)).toBeTruthy();
  // A rate field that is not rendered counts as null, which keeps "no field" apart from an empty
  // one.
  expect(screen.queryByTestId('payment-rate')?.props.value ?? null).toBe(rate);
  expect(valueOf('payment-actual')).toBe(actual);
});

test('without currency 115 the rate reads "0.0" and Calculate asks for a rate', async () => {
  // Has to come before open, so that the form finds no currency 115 to take a rate from.
  MasterData.current.currencyList = [];
  await open();
  await chooseCurrency('MMK');
  expect(valueOf('payment-rate')).toBe('0.0');
  // No usable rate: nothing is converted.
  expect(valueOf('payment-actual')).toBe('');
  type('payment-actual', '320000');
  await press('Calculate');
  expect(toastText()).toBe('Please Enter Exchange Rate!');
  expect(screen.queryByText('Paid Type')).toBeNull();
});

test('the toasts: no amount, no rate, no calculation', async () => {
  await open();
  await press('Submit');
  expect(toastText()).toBe('Please Calculate');
  type('payment-actual', '');
  await press('Calculate');
  expect(toastText()).toBe('Please Enter Actual Collected Amount!');
  await chooseCurrency('MMK');
  expect(valueOf('payment-rate')).toBe('3200.0');
  // Choosing MMK fills the emptied amount again: 1500 × 3200 = 4800000.0.
  expect(valueOf('payment-actual')).toBe('4800000.0');
  type('payment-rate', '');
  await press('Calculate');
  expect(toastText()).toBe('Please Enter Exchange Rate!');
  expect(sent).toEqual([]);
});

// Letters and signs are dropped, a second point is ignored, so "1.2.3" ends as 1.23, and a leading
// zero gives way to the next digit, so "05" ends as 5. A point typed first gets a zero before it.
test.each([
  ['payment-actual', '12a5', '125'],
  ['payment-actual', '0', '0'],
  ['payment-actual', '05', '5'],
  ['payment-actual', '0.5', '0.5'],
  ['payment-actual', '.5', '0.5'],
  ['payment-actual', '1.2.3', '1.23'],
  ['payment-actual', '-3200.5+', '3200.5'],
  ['payment-rate', '0.75', '0.75'],
])('%s typed key by key as %j shows %j', async (field, keys, kept) => {
  await open(recordWith({ promise_amount_in_currency: 'USD 100' }));
  await chooseCurrency('MMK');
  type(field, '');
  // Each key is added to what the field shows now, not to the keys typed so far, so a refused key
  // does not come back with the next one.
  for (const key of keys) type(field, valueOf(field) + key);
  expect(valueOf(field)).toBe(kept);
});

test('a pasted amount that is no amount leaves the field as it was', async () => {
  await open();
  type('payment-actual', '1500');
  // The text is refused as a whole and not stripped to 1500.5; the earlier 1500 stays.
  type('payment-actual', '1,500.5');
  expect(valueOf('payment-actual')).toBe('1500');
});

test('a USD collection paid in MMK: the paid amount after the currency, the verdict, the typed rate sent', async () => {
  await open(recordWith({ assign_cash_collected_amount: 100.0, promise_amount_in_currency: 'USD 100' }));
  await chooseCurrency('MMK');
  type('payment-rate', '3200.5');
  type('payment-actual', '320000');
  await press('Calculate');
  // 320000 / 3200.5 is about 99.984, shown as 99.98. The rest of the 100 due is about 0.016, shown
  // as 0.02.
  expect(screen.getByText(':USD | 99.98')).toBeTruthy();
  expect(screen.getByText(':Partial Payment')).toBeTruthy();
  expect(valueOf('payment-reschedule-amount')).toBe('0.02');
  expect(screen.getByTestId('payment-reschedule-amount').props.editable).toBe(false);

  // Editing the amount discards the verdict, so Submit asks for Calculate again. 320050 / 3200.5
  // is exactly 100, hence "Fully Paid" and no reschedule fields.
  type('payment-actual', '320050');
  await press('Submit');
  expect(toastText()).toBe('Please Calculate');
  await press('Calculate');
  expect(screen.getByText(':USD | 100.00')).toBeTruthy();
  expect(screen.getByText(':Fully Paid')).toBeTruthy();
  expect(screen.queryByTestId('payment-reschedule-date')).toBeNull();
  await press('Submit');
  expect(lineOf(0)).toMatchObject({ payment_types: 'bank', currency_id: 115, paid_type: 'full_paid' });
  // Checked on the raw text because the ".0" would be lost in lineOf.
  expect(sent[0]).toContain('"actual_collected_amount":320050.0,');
  expect(sent[0]).toContain('"exchange_rate":3200.5,');
});

test('a payment type change keeps the calculation', async () => {
  await open();
  await press('Calculate');
  await press('Cash');
  expect(screen.getByText(':Fully Paid')).toBeTruthy();
  await press('Submit');
  expect(lineOf(0)).toMatchObject({ payment_types: 'cash', paid_type: 'full_paid', actual_collected_amount: 1500 });
  // The untouched prefill "1500.00" goes out with both decimals, whereas a typed "1000" is sent as
  // 1000.0 in the partial cash test.
  expect(sent[0]).toContain('"actual_collected_amount":1500.00,');
});

test('a currency change after Calculate keeps the calculation: Submit sends', async () => {
  await open();
  await press('Calculate');
  await chooseCurrency('MMK');
  expect(screen.getByText(':Fully Paid')).toBeTruthy();
  await press('Submit');
  // Unlike an edited amount, a new currency does not discard the verdict, so no "Please Calculate"
  // appears.
  expect(toastText()).toBeNull();
  expect(lineOf(0)).toMatchObject({ payment_types: 'bank', currency_id: 115, paid_type: 'full_paid' });
});

test('USD 100 paid as 319999 MMK at 3200: "Partial Payment", nothing rounded before the verdict', async () => {
  await open(recordWith({ assign_cash_collected_amount: 100.0, promise_amount_in_currency: 'USD 100' }));
  await chooseCurrency('MMK');
  type('payment-rate', '3200');
  type('payment-actual', '319999');
  await press('Calculate');
  // 319999 / 3200 = 99.9996875. It shows as 100.00, but the verdict uses the unrounded value and
  // stays partial; the remaining 0.0003125 shows as 0.00.
  expect(screen.getByText(':USD | 100.00')).toBeTruthy();
  expect(screen.getByText(':Partial Payment')).toBeTruthy();
  expect(valueOf('payment-reschedule-amount')).toBe('0.00');
});

test('cash, partial: the reschedule date is required and limited to the end date; then the transfers replace the form', async () => {
  // Keeps the resolver of the pending reply, so the test can look at the loading alert first and
  // answer afterwards.
  let answer: (r: Result) => void = () => {};
  reply = () => new Promise<Result>((resolve) => (answer = resolve));
  await open();
  await press('Cash');
  expect(screen.queryByText('Bank Type')).toBeNull();
  type('payment-actual', '1000');
  await press('Calculate');
  expect(screen.getByText(':Partial Payment')).toBeTruthy();
  // The converted line is left out when the payment is in the collection's own currency. The
  // amount to reschedule is 1500 - 1000 = 500.00.
  expect(screen.queryByText(':USD | 1000.00')).toBeNull();
  expect(valueOf('payment-reschedule-amount')).toBe('500.00');
  fireEvent.changeText(screen.getByTestId('payment-reason'), 'Short this month');

  await press('Submit');
  // A missing date is shown by the red border, and nothing is sent.
  expect(borderOf(screen.getByTestId('payment-reschedule-date'))).toBe(RED);
  expect(sent).toEqual([]);

  fireEvent.press(screen.getByTestId('payment-reschedule-date'));
  // For a current due collection the open days run from today, the 10th, to the end date, the
  // 20th. The days just outside, the 9th and the 21st, are disabled.
  expect(screen.getByLabelText('Monday, January 20, 2025').props.accessibilityState.disabled).toBe(false);
  expect(screen.getByLabelText('Tuesday, January 21, 2025').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByLabelText('Thursday, January 9, 2025').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByText('CANCEL'));
  await act(async () => {});
  await pickDate('Friday, January 17, 2025');
  await press('Submit');

  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  // The full text pins the key order, the nulls and the decimals. Cash sends no bank, and a
  // payment in USD sends the rate 1.0.
  expect(sent).toEqual([
    '{"id":41,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":41,' +
      '"business_id":101,"partner_id":3001,"invoice_id":913,"pic_id":null,"selling_br_id":205,' +
      '"invoice_type":"service","date":"2025-01-10","currency_id":2,"action":null,"contact_type":"customer",' +
      '"collector_id":345,"actual_collected_amount":1000.0,"payment_types":"cash","bank_id":null,' +
      '"paid_type":"partial","due_type":"current_due","evidence_ids":null,"rescheduled_reason":"Short this month",' +
      '"reschedule_date":"2025-01-17","reschedule_amount":500.00,"customer_sign":null,"exchange_rate":1.0,' +
      '"assign_team_ids":[{"id":32,"name":"Team A"}]}]}',
  ]);
  await act(async () => answer(Result.ok(parseExact('{"success":true}'))));
  expect(screen.getByText('content here about submitted and move to next activity')).toBeTruthy();
  fireEvent.press(screen.getByText('Follow to Next Action'));
  await act(async () => {});
  // The transfer list is the only route left on the stack, so going back cannot reach the
  // submitted form.
  expect(screen.getByTestId('stack').props.children).toBe('PyamentCashTransferList');
  expect(screen.getByTestId('params:PyamentCashTransferList').props.children).toBe('{"paymentCollectId":41}');
});

test('an over payment shows "Over Payment"; a collection that is not current due takes any date', async () => {
  await open(recordWith({ due_type: 'next_due' }));
  type('payment-actual', '1600');
  await press('Calculate');
  expect(screen.getByText(':Over Payment')).toBeTruthy();
  // 1600 against 1500 was an over payment. A lower amount, calculated again, makes it partial,
  // which brings up the reschedule date.
  type('payment-actual', '1000');
  await press('Calculate');
  fireEvent.press(screen.getByTestId('payment-reschedule-date'));
  // The same past day is disabled for a current due collection.
  expect(screen.getByLabelText('Thursday, January 9, 2025').props.accessibilityState.disabled).toBe(false);
});

// One case fails in the repository's answer, the other in the network. Both must leave the form
// filled in, so the user can submit again without entering anything twice.
test.each([
  [
    'refused',
    () => (reply = async () => Result.fail('{"success":false}')),
    'Update Failed,Please contact to developer',
  ],
  ['offline', () => ((platform().network as FakeNetwork).online = false), 'Submit Failed'],
])('bank, %s: the bar, every entry kept, and each file sent once on the next Submit', async (_, fault, bar) => {
  fault();
  picker.next = [
    { name: 'slip.jpg', bytes: Uint8Array.of(0xff, 0xd8, 0xff) },
    { name: 'letter.pdf', bytes: new TextEncoder().encode('%PDF') },
  ];
  await open(mmk);
  await press('Choose file');
  await press('Bank Type');
  fireEvent.press(screen.getByText('AYA Bank'));
  await act(async () => {});
  type('payment-actual', '415936');
  await press('Calculate');
  await press('Submit');
  // The bar may appear after the press has settled, so this waits for it.
  expect(await screen.findByText(bar)).toBeTruthy();
  expect(valueOf('payment-actual')).toBe('415936');
  expect(screen.getByText('AYA Bank')).toBeTruthy();
  expect(screen.getAllByTestId('attachment-chip').map((c) => c.props.children)).toEqual(['slip.jpg', 'letter.pdf']);

  (platform().network as FakeNetwork).online = true;
  reply = async () => Result.ok(parseExact('{"success":true}'));
  // Counts from whatever the failed Submit sent, so the check below fits both cases.
  const before = sent.length;
  await press('Submit');
  expect(sent.length).toBe(before + 1);
  // Two evidence entries for two files: the second Submit does not add the files again. The
  // verdict also survives the failure, since Calculate is not pressed a second time.
  expect(lineOf(before)).toMatchObject({
    bank_id: 8,
    paid_type: 'full_paid',
    evidence_ids: [{ name: '/9j/' }, { name: 'JVBERg==' }],
    customer_sign: null,
  });
  // An MMK collection paid in MMK shows no rate field, yet the rate of currency 115 goes out with
  // it.
  expect(sent[before]).toContain('"exchange_rate":3200.0,');
});

test('no pay: the whole amount prefilled, no calculation asked, "Please Sign.", then the action menu alone', async () => {
  await open();
  await press('No Pay');
  expect(screen.queryByText('Calculate')).toBeNull();
  expect(screen.getByText('SIGN HERE')).toBeTruthy();
  expect(valueOf('payment-reschedule-amount')).toBe('1500.0');
  // Here the user decides the amount to reschedule. After Calculate the same field is read-only,
  // because it holds the computed remainder.
  expect(screen.getByTestId('payment-reschedule-amount').props.editable).toBe(true);
  await pickDate('Friday, January 17, 2025');
  type('payment-reschedule-amount', '12,5');
  // Text that is no amount is refused and the prefill stays, but the field may be emptied. Submit
  // then marks it red.
  expect(valueOf('payment-reschedule-amount')).toBe('1500.0');
  type('payment-reschedule-amount', '');
  await press('Submit');
  expect(borderOf(screen.getByTestId('payment-reschedule-amount'))).toBe(RED);
  type('payment-reschedule-amount', '1500000.75');
  await press('Submit');
  // The signature is asked for only once the date and amount are filled in; the Submit before this
  // one stopped at the empty amount.
  expect(screen.getByText('Please Sign.')).toBeTruthy();
  expect(sent).toEqual([]);
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});

  sign();
  await press('Submit');
  const line = lineOf(0);
  // Nothing was paid, so the amount and the verdict are null, while the currency and a rate of 1
  // are still sent.
  expect(line).toMatchObject({
    payment_types: 'no_pay',
    actual_collected_amount: null,
    paid_type: null,
    currency_id: 2,
    reschedule_date: '2025-01-17',
    exchange_rate: 1,
  });
  expect(sent[0]).toContain('"reschedule_amount":1500000.75,');
  expect(line.customer_sign).toMatch(/^iVBORw0KGgo/);
  fireEvent.press(screen.getByText('Follow to Next Action'));
  await act(async () => {});
  // With no money to hand over, the way on is the action menu above the home routes and not the
  // transfer list. The form is no longer on the stack.
  expect(screen.getByTestId('stack').props.children).toBe('/home > HomePage > ARActionMain');
});

test('switching from no pay back to cash keeps the reason and date, and refills the reschedule amount', async () => {
  await open();
  type('payment-actual', '1000');
  await press('Calculate');
  await press('No Pay');
  fireEvent.changeText(screen.getByTestId('payment-reason'), 'Later');
  await pickDate('Friday, January 17, 2025');
  await press('Cash');
  // 500.00 is the remainder of the earlier calculation, 1500 - 1000, and not the 1500.0 that No
  // Pay had filled in.
  expect(valueOf('payment-reschedule-amount')).toBe('500.00');
  expect(screen.getByTestId('payment-reason').props.value).toBe('Later');
  expect(screen.getByText('2025-01-17')).toBeTruthy();
});
