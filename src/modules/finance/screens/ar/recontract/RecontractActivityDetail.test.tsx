/*
 * Drives the recontract request form through its screen, with a real RecontractBloc over a fake
 * repository. Each test may queue answers for the invoice load or the send; once a queue is empty,
 * a default success is given. The fake records what was asked and sent, and the two uiStore spies
 * record messages, so tests compare plain arrays. Most of them open the form, pick a customer and
 * an invoice, fill the rest and submit, and that order matters because picking a customer clears
 * the invoice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { parseExact } from '../../../../../core/json/exact';
import { jsonEncode } from '../../../../../core/json/write';
import { openNewRoot } from '../../../../../core/restart';
import { Result } from '../../../../../core/result';
import { FakeFilePicker, setFilePicker } from '../../../../../platform/filePicker';
import { setNetworkCheckDelay } from '../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { uiStore } from '../../../../../ui/uiStore';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import { CurrencyModel } from '../../../data/masters/CurrencyModel';
import { RecontractActionReasonModel } from '../../../data/masters/RecontractActionReasonModel';
import type { CreateRecontractModel } from '../../../data/recontract/CreateRecontractModel';
import { CustomerListModel } from '../../../data/user/CustomerListModel';
import { MasterData } from '../../../state/MasterData';
import { RecontractBloc } from '../../../state/ar/RecontractBloc';
import { signInAs, StackProbe } from '../../home/financeScreens.testing';
import { RecontractActivityDetail } from './RecontractActivityDetail';

beforeAll(loadIconFont);

/**
 * Replies by customer id, kept as JSON text so that parseExact reads the numbers as written:
 * 1250.50 must come back with its last zero in the sent body. Customer 3001 has one invoice with
 * installments and one with an empty list, 3002 has an invoice whose installments are null, and
 * 3003 has one with a repayment plan time but no currency.
 */
const INVOICES: Record<number, string> = {
  3001:
    '[{"id":9101,"name":"INV/U/9101","unit_or_part":"unit","hr_bu_id":{"id":101,"name":"North"},' +
    '"hr_br_id":{"id":205,"name":"North-BR"},"remaining_ar_balance":2500000.55,"currency_id":{"id":2,"name":"USD"},' +
    '"fine_amount":1250.50,"amount_ar_total":3000000.55,"collected_amount":500000.00,"future_due_payment_term":7,' +
    '"total_over_due_day":45,"installment_ids":[{"id":1}]},' +
    '{"id":9109,"name":"INV/U/9109","unit_or_part":"unit","installment_ids":[]}]',
  3002: '[{"id":9201,"name":"INV/U/9201","unit_or_part":"unit","installment_ids":null}]',
  3003:
    '[{"id":9301,"name":"INV/U/9301","unit_or_part":"unit","remaining_ar_balance":10.0,"fine_amount":0.0,' +
    '"amount_ar_total":10.0,"collected_amount":0.0,"repayment_plan_time":3,"installment_ids":[{"id":5}]}]',
};

/**
 * Answers are functions taken from the front, one per call, so a test can fail the first call and
 * let the next one fall back to the default.
 */
let invoiceAnswers: (() => Promise<Result<unknown>>)[];
let createAnswers: (() => Promise<Result<unknown>>)[];
let bodies: string[];
let asked: number[];
let bars: string[];
let toasts: string[];
let picker: FakeFilePicker;

const repository = {
  // The id is noted before the answer is made, so failed loads count in `asked` too.
  getUnitInvoiceNoList: (id: number) => {
    asked.push(id);
    return (invoiceAnswers.shift() ?? (async () => Result.ok(parseExact(INVOICES[id] ?? '[]'))))();
  },
  createRecontract: (body: CreateRecontractModel) => {
    // Encoded at the moment of the call, so later changes in the form cannot alter a recorded
    // body.
    bodies.push(jsonEncode(body.toJson()));
    return (createAnswers.shift() ?? (async () => Result.ok({ success: true })))();
  },
} as unknown as FinanceAndAccountRepository;

beforeEach(() => {
  // The fixed day gives the "2025-01-10" request date in the body and makes the date picker open
  // on January 2025. With advanceTimers the fake clock still moves along with real time, so
  // waiting helpers do not hang.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  act(() => openNewRoot());
  setNetworkCheckDelay(0);
  invoiceAnswers = [];
  createAnswers = [];
  bodies = [];
  asked = [];
  bars = [];
  toasts = [];
  picker = new FakeFilePicker();
  setFilePicker(picker);
  // The spies replace the real calls: messages are collected here and not drawn, so tests check
  // these arrays and not the screen.
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  jest.spyOn(uiStore, 'showToast').mockImplementation((m) => void toasts.push(m));
  signInAs({});
  // The masters must be in place before open(), because the form takes its reasons and opening
  // values only once, when it mounts.
  const ctx = MasterData.current;
  ctx.customerList = [
    new CustomerListModel(3001, 'Daw Aye'),
    new CustomerListModel(3002, 'U Hla'),
    new CustomerListModel(3003, 'Ko Zaw'),
  ];
  ctx.recontractReasonList = [
    new RecontractActionReasonModel(4, 'Business slowdown'),
    new RecontractActionReasonModel(5, 'Crop failure'),
  ];
  ctx.currencyList = [new CurrencyModel(2, 'USD'), new CurrencyModel(115, 'MMK')];
});

afterEach(() => {
  // Puts the real clock back, so the fixed date does not leak out of a test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let holder: RecontractBloc;

async function open() {
  // Made outside the provider so that tests can wait on the same bloc the form uses.
  holder = new RecontractBloc(repository);
  renderWithRoutes(
    'RecontractActivityDetail',
    { RecontractActivityDetail, '/home': StackProbe, HomePage: StackProbe, ARActionMain: StackProbe },
    [lazyProvider(RecontractBloc, () => holder)],
  );
  await screen.findByText('AR Action Type-Recontract Action');
}

const shown = (text: string) => screen.queryByText(text) !== null;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

/** Opens the customer picker, searches it and chooses `name`. */
async function pickCustomer(typed: string, name: string) {
  fireEvent.press(screen.getByTestId('customer'));
  fireEvent.changeText(screen.getByTestId('search-select-input'), typed);
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
  // Waits for the bloc to handle the invoice event, so the rows already reflect the answer when
  // this returns.
  await act(() => holder.settle());
}

async function pickFromMenu(label: string, item: string) {
  fireEvent.press(screen.getByLabelText(label));
  // The last match is pressed, so the same text standing earlier on the screen is not taken for
  // the menu entry.
  fireEvent.press(screen.getAllByText(item).at(-1)!);
  await settle();
}

/**
 * Fills the date, the amount, the term and both discounts, but neither customer nor invoice.
 * Pressing January 31 by its label works because the clock stands in that month.
 */
async function fill() {
  fireEvent.press(screen.getByTestId('requested-date'));
  fireEvent.press(screen.getByLabelText('Friday, January 31, 2025'));
  fireEvent.press(screen.getByText('OK'));
  fireEvent.changeText(screen.getByTestId('negotiate-amount'), '2000000');
  fireEvent.changeText(screen.getByTestId('requested-term'), '12');
  fireEvent.changeText(screen.getByTestId('fine-discount'), '500');
  fireEvent.changeText(screen.getByTestId('interest-discount'), '0');
  await settle();
}

const submit = () => act(async () => fireEvent.press(screen.getByLabelText('Submit')));

const borderOf = (testID: string): string | undefined => {
  // Climbs from the input towards the root, since the border may be set on a wrapper; the nearest
  // style with a border colour wins.
  for (let n: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID); n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
};

/** The value of the label's row, without its ":": the nearest value above the label. */
const rowValue = (label: string) => {
  // Each step up widens the search, so the first ancestor holding a text that starts with ":" is
  // taken as the label's row. Going on further could pick up the value of another row.
  for (let n = screen.getByText(label).parent; n; n = n.parent) {
    const values = within(n).queryAllByText(/^:/);
    if (values.length > 0) return (values[0].props.children as string).slice(1);
  }
  return undefined;
};

test('before an invoice: the fixed rows, and Submit asks for the invoice first', async () => {
  await open();
  expect(shown('No Invoice')).toBe(true);
  // With no invoice chosen the rows still stand, with zeros as their values.
  expect(['Fine Amount', 'Total Overdue Days', 'Selling BR'].map(rowValue)).toEqual(['0 USD', '0 Days', '0']);
  await submit();
  expect(toasts).toEqual(['Please choose customer unit invoice']);
  expect(bodies).toEqual([]);
});

test('a customer whose invoices have no installments: no "Unit Invoice No." row, Submit still asks', async () => {
  await open();
  await pickCustomer('hla', 'U Hla');
  expect(asked).toEqual([3002]);
  expect(shown('Unit Invoice No.')).toBe(false);
  // No invoice has been picked yet, so no currency name follows the zero.
  expect(rowValue('Invoice Amount')).toBe('0 ');
  // With the other fields filled, the invoice is the one thing left for Submit to ask for.
  await fill();
  await submit();
  expect(toasts).toEqual(['Please choose customer unit invoice']);
});

test('an invoice shows its figures; another customer clears it and the rows read 0', async () => {
  await open();
  await pickCustomer('aye', 'Daw Aye');
  await pickFromMenu('Unit Invoice No.', 'INV/U/9101');
  // Invoice 9101 carries no repayment_plan_time, so that row reads 0 while the others show the
  // invoice's own figures.
  expect(['Invoice Amount', 'Fine Amount', 'Total Overdue Days', 'Repayment Plan Times'].map(rowValue)).toEqual([
    '3,000,000.55 USD',
    '1,250.5 USD',
    '45 Days',
    '0',
  ]);
  await pickCustomer('zaw', 'Ko Zaw');
  expect(asked).toEqual([3001, 3003]);
  expect(shown('Choose Invoice')).toBe(true);
  // The amounts drop to 0 but "USD" stays: picking a customer clears the invoice, not the currency
  // name the last invoice set.
  expect(['Invoice Amount', 'Remaining AR Balance'].map(rowValue)).toEqual(['0 USD', '0 USD']);
  await fill();
  await submit();
  expect(toasts).toEqual(['Please choose customer unit invoice']);
});

// The customer is a picker now, not a typed search: nothing can be typed over it.
test('the customer picker lists every customer by name, "-" for one without', async () => {
  // Added before the form opens, and as a new array, so the list set up for the test is not
  // changed in place.
  MasterData.current.customerList = [...MasterData.current.customerList, new CustomerListModel(3004, null)];
  await open();
  fireEvent.press(screen.getByTestId('customer'));
  const dialog = within(screen.getByTestId('search-select-dialog'));
  expect(['Daw Aye', 'U Hla', 'Ko Zaw', '-'].map((t) => dialog.queryByText(t) !== null)).toEqual([
    true,
    true,
    true,
    true,
  ]);
});

test('a failed invoice load shows its text; picking the customer again asks again', async () => {
  // Only the first load is refused; the second pick finds the queue empty and gets the default
  // invoices of 3001.
  invoiceAnswers = [async () => Result.fail('Customer is locked')];
  await open();
  await pickCustomer('aye', 'Daw Aye');
  await waitFor(() => expect(bars).toEqual(['Customer is locked']));
  expect(shown('No Invoice')).toBe(true);
  await pickCustomer('aye', 'Daw Aye');
  expect(asked).toEqual([3001, 3001]);
  expect(shown('Choose Invoice')).toBe(true);
});

test.each([
  ['a decimal point', '2000000.50'],
  ['a separator', '2,000,000'],
])('the whole-number amount refuses a text with %s; emptied, it fails its field check', async (_case, typed) => {
  await open();
  await pickCustomer('aye', 'Daw Aye');
  await pickFromMenu('Unit Invoice No.', 'INV/U/9101');
  await fill();
  const before = valueOf('negotiate-amount');
  fireEvent.changeText(screen.getByTestId('negotiate-amount'), typed);
  // The controller allows no decimals, so a refused text leaves the former amount, 2000000,
  // standing.
  expect(valueOf('negotiate-amount')).toBe(before);
  fireEvent.changeText(screen.getByTestId('negotiate-amount'), '');
  await submit();
  expect(toasts).toEqual(['Please fill all fields ']);
  // Only the emptied amount turns to the error colour; the term was filled in and keeps the normal
  // border.
  expect([borderOf('negotiate-amount'), borderOf('requested-term')]).toEqual(['#F44336', '#DBDADE']);
  expect(bodies).toEqual([]);
});

test('a request: the loading view, the dialog only after the success, then the action menu', async () => {
  let answer: (r: Result<unknown>) => void = () => {};
  // The send stays unanswered until the test calls `answer`, which holds the form in its loading
  // state long enough to look at it.
  createAnswers = [() => new Promise((resolve) => (answer = resolve))];
  await open();
  await pickCustomer('aye', 'Daw Aye');
  await pickFromMenu('Unit Invoice No.', 'INV/U/9101');
  await pickFromMenu('Customer Recontact Reason', 'Crop failure');
  await pickFromMenu('Currency USD', 'MMK');
  fireEvent.changeText(screen.getByTestId('comment'), 'Harvest lost');
  // These four bytes are "JVBERg==" in base64, which is the attachment content expected in the
  // body below.
  picker.next = [{ name: 'letter.pdf', bytes: Uint8Array.of(0x25, 0x50, 0x44, 0x46) }];
  await act(async () => fireEvent.press(screen.getByLabelText('Choose file')));
  await screen.findByTestId('attachment-chip');
  await fill();
  await submit();
  await screen.findByTestId('loading-alert');
  expect(shown('content here about submitted and move to next activity')).toBe(false);
  // The form stays mounted while the loading view is up, so its button can be found only when
  // hidden elements are included.
  const hiddenSubmit = screen.getByLabelText('Submit', { includeHiddenElements: true });
  expect(hiddenSubmit.props.accessibilityState.disabled).toBe(true);
  await waitFor(() => expect(bodies).toHaveLength(1));
  // The currency is 115, picked from the menu, and not the invoice's own 2. The reason is 5 for
  // "Crop failure", and the amounts taken from the invoice keep the digits of the reply, such as
  // 1250.50.
  expect(bodies).toEqual([
    '{"action":"recontract","partner_id":3001,"total_ar_amount":null,"fine_amount":1250.50,"employee_id":345,' +
      '"collected_amount":500000.00,"currency_id":115,"remaining_ar_balance":2500000.55,"total_over_due_day":45,' +
      '"future_due_payment_term":7,"invoice_type":"unit","invoice_id":9101,"bu_id":101,"selling_br_id":205,' +
      '"repayment_plan_time":0,"recontract_reason_id":5,"comment":"Harvest lost",' +
      '"attachment_ids":[{"name":"JVBERg=="}],"request_date":"2025-01-10","request_amount":2000000,' +
      '"request_term":12,"fine_discount":500,"interest_discount":0,"boh_comment":null,"bu_gm_comment":null,' +
      '"coo_comment":null,"cfd_comment":null,"recontract_date":"2025-01-31","recontract_amount":null,' +
      '"coo_recontract_term":null,"state":"request"}',
  ]);
  await act(async () => answer(Result.ok({ success: true })));
  fireEvent.press(await screen.findByText('Follow to Next Action'));
  // The probe prints the route stack, which shows that the form is gone and the action menu sits
  // on top of home.
  expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage > ARActionMain');
});

test('a refused request shows its text, keeps every entry and sends the same body again', async () => {
  // One refusal is queued, so the second Submit gets the default success.
  createAnswers = [async () => Result.fail('Invoice already under recontract')];
  await open();
  await pickCustomer('aye', 'Daw Aye');
  await pickFromMenu('Unit Invoice No.', 'INV/U/9101');
  await fill();
  await submit();
  await waitFor(() => expect(bars).toEqual(['Invoice already under recontract']));
  expect(shown('content here about submitted and move to next activity')).toBe(false);
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect([
    within(screen.getByTestId('customer')).queryByText('Daw Aye') !== null,
    screen.getByText('INV/U/9101') !== null,
    rowValue('Fine Amount'),
    screen.getByTestId('requested-date').props.accessibilityLabel,
    valueOf('negotiate-amount'),
    valueOf('interest-discount'),
  ]).toEqual([true, true, '1,250.5 USD', '2025-01-31', '2000000', '0']);
  await submit();
  await screen.findByText('Follow to Next Action');
  expect(bodies).toHaveLength(2);
  // Equal texts prove that the failed send changed none of the entries.
  expect(bodies[1]).toBe(bodies[0]);
});
