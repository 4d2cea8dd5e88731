/*
 * Fills in and sends the hand-over form as a collector would, starting from the real list so that
 * the form gets its transfer from a tapped card. The fake repository records each body as JSON
 * text and answers with whatever reply holds at that moment. The tests cover the rows shown, the
 * checks that stop a send, the exact body, the busy state while waiting, and that a failure keeps
 * the entries. Date, network, role and employees are set afresh before each test, as the form
 * depends on all of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { CustomException } from '../../../../../../core/failures';
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { Result } from '../../../../../../core/result';
import { platform } from '../../../../../../platform';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { stopClock } from '../../../../../../testing/fixedClock';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import type { CashTransferListUpdateModel } from '../../../../data/cashTransfer/CashTransferListUpdateModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { CashTransferBloc } from '../../../../state/ar/CashTransferBloc';
import { MasterData } from '../../../../state/MasterData';
import { probes, signInAs } from '../../../home/financeScreens.testing';
import { PaymentCasherConfirmList } from './PaymentCasherConfirmList';
import { PaymentCollectedActivityCashTransfer } from './PaymentCollectedActivityCashTransfer';

beforeAll(loadIconFont);

/**
 * The two amounts differ on purpose of the checks below: getByText fails when a text is found
 * twice, so each amount row needs its own.
 */
const CASH =
  '{"id":71,"partner_id":{"id":3001,"name":"Golden Rice Co."},"currency_id":{"id":115,"name":"MMK"},' +
  '"due_type":"draft","due_date":"2025-02-05","invoice_type":"unit","invoice_id":{"id":813,"name":"INV/813"},' +
  '"selling_br_id":{"id":205,"name":"Mandalay BR"},"collection_status":"collected",' +
  '"collector_id":{"id":345,"name":"Thida"},"assign_cash_collected_amount":415936,"collected_amount":1500000.75,' +
  '"collected_date":"2025-01-10","employee_id":{"id":0,"name":null},"payment_types":"cash"}';
/**
 * Leaves out the currency, both amounts and the collected date, so the form has to show its
 * fallbacks.
 */
const BANK = '{"id":72,"collector_id":{"id":345,"name":"Thida"},"invoice_type":"odd","payment_types":"bank"}';

/**
 * Bodies are kept as encoded text, not as objects, so a comparison also covers the order of the
 * keys and how values are written.
 */
let sent: string[];
let transfers: string;
let reply: () => Promise<Result>;
const repository = {
  getCashTransferLists: async () => Result.ok(parseExact(transfers)),
  updateCashTransferListRepo: (body: CashTransferListUpdateModel) => {
    sent.push(jsonEncode(body.toJson()));
    return reply();
  },
} as unknown as FinanceAndAccountRepository;

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** The list, then the hand-over of its first cash or bank card. */
async function open(tab: 'Cash' | 'Bank' = 'Cash') {
  // The three probes are the pages the stack is reset to after a successful hand-over; they must
  // be registered for that step to be followed.
  renderWithRoutes(
    'PaymentCasherConfirmList',
    {
      PaymentCasherConfirmList,
      PaymentCollectedActivityCashTransfer,
      ...probes(['/home', 'HomePage', 'ARActionMain']),
    },
    [lazyProvider(CashTransferBloc, () => new CashTransferBloc(repository))],
  );
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  fireEvent.press(screen.getByTestId('transfer-card'));
  await settle();
}

const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
/**
 * Nothing is laid out in the test renderer, so the pad is told its size by hand. The touch, one
 * move and the release then make a single stroke from (10, 10) to (60, 40).
 */
function sign() {
  const pad = screen.getByTestId('signature-pad');
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } } });
  fireEvent(pad, 'responderGrant', at(10, 10));
  fireEvent(pad, 'responderMove', at(60, 40));
  fireEvent(pad, 'responderRelease', at(60, 40));
}
/**
 * Pressing the suggestion is what chooses the cashier; the typed text only narrows the offers. The
 * name must therefore be one that the typed text brings up.
 */
function pickCashier(typed: string, name: string) {
  fireEvent(screen.getByTestId('cashier-search'), 'focus');
  fireEvent.changeText(screen.getByTestId('cashier-search'), typed);
  fireEvent.press(screen.getByText(name));
}
const submit = async () => {
  fireEvent.press(screen.getByLabelText('Submit'));
  await settle();
};

/** A body as sent, its signature shown as "<sign>" once checked to be Base64. */
function shown(text: string): string {
  const body = JSON.parse(text) as { sign: string };
  // The picture itself isn't compared, only that the signature is non-empty Base64. A data URI
  // prefix would fail here, since its colon and semicolon are outside the allowed characters.
  expect(body.sign).toMatch(/^[A-Za-z0-9+/]+=*$/);
  return text.replace(body.sign, '<sign>');
}

/**
 * The employee_id is the chosen cashier, 910, and not the collector 345 who signs.
 */
const HANDED_OVER =
  '{"id":71,"collected_date":"2025-01-10","employee_id":910,"remark":"Counted twice","sign":"<sign>","state":"draft"}';

beforeEach(() => {
  // Fixes the "today" row at 10/Jan/2025. Timeouts must keep running under the stopped clock,
  // because settle waits for one.
  stopClock(new Date(2025, 0, 10, 9, 30));
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  signInAs({ role: 'finance_pic' });
  // Set before the form opens, since the form reads the cashiers once. Ko Kyaw has another role
  // and must never be offered; the two Khins make a search for "khin" ambiguous until one is
  // pressed.
  MasterData.current.setEmployees([
    new EmployeeModelFA(901, 'Ko Kyaw', 'finance_pic'),
    new EmployeeModelFA(910, 'Ma Khin Cashier', 'cashier'),
    new EmployeeModelFA(911, 'Ko Khin Cashier', 'cashier'),
  ]);
  sent = [];
  transfers = `[${CASH},${BANK}]`;
  reply = async () => Result.ok(null);
});
// Gives the next test the real clock back.
afterEach(() => jest.useRealTimers());

test('a cash transfer: its rows, then the cashier, remark and signature fields', async () => {
  await open();
  // Here the currency follows the amount without a space, "415936.0MMK", whereas the list's card
  // puts one between them.
  for (const text of [
    'Cash/Bank Transfer List',
    'Cash Transfer',
    ':10/Jan/2025',
    ':Cash Collector to Casher',
    ':Cash',
    ':Thida',
    ':INV/813',
    ':1500000.75MMK',
    ':2025-01-10',
    ':Unit AR',
    ':Mandalay BR',
    ':415936.0MMK',
    'Cashier Name',
    'Remark',
    'Signature',
    'SIGN HERE',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('transfer-remark').props.placeholder).toBe('Enter a description');
});

test('a bank transfer without currency or amounts: "-" straight after "0.0", an empty invoice type', async () => {
  await open('Bank');
  // Without a colon the text is the heading, with one it is a row's value, so the two are looked
  // up apart.
  expect(screen.getAllByText('Bank Transfer')).toHaveLength(1);
  expect(screen.getByText(':Bank Transfer')).toBeTruthy();
  // Both amounts are missing and so is the currency: each gives "0.0" and then "-".
  expect(screen.getAllByText(':0.0-')).toHaveLength(2);
  // Neither a collected date nor a known invoice type.
  expect(screen.getAllByText(':')).toHaveLength(2);
});

test('a name typed but not chosen: "Please Correct Cashier Name!", nothing sent; only cashiers are offered', async () => {
  await open();
  // Signed first, so the cashier is the only thing left that can stop the send.
  sign();
  fireEvent(screen.getByTestId('cashier-search'), 'focus');
  fireEvent.changeText(screen.getByTestId('cashier-search'), 'Ko');
  expect(screen.getByText('Ko Khin Cashier')).toBeTruthy();
  // Ko Kyaw matches "Ko" as well and is left out for his role alone.
  expect(screen.queryByText('Ko Kyaw')).toBeNull();
  // Even a cashier's full name counts as not chosen until the suggestion is pressed.
  fireEvent.changeText(screen.getByTestId('cashier-search'), 'Ko Khin Cashier');
  await submit();
  expect(screen.getByText('Please Correct Cashier Name!')).toBeTruthy();
  expect(sent).toEqual([]);
});

test('a chosen cashier typed over: typing alone changes nothing, the chosen cashier is sent', async () => {
  await open();
  sign();
  pickCashier('khin', 'Ma Khin Cashier');
  fireEvent.changeText(screen.getByTestId('cashier-search'), 'Ko Khin');
  await submit();
  expect(screen.queryByText('Please Correct Cashier Name!')).toBeNull();
  // The id stays 910 although the field now reads "Ko Khin", and an untouched remark is sent as an
  // empty text, not as null.
  expect(sent.map(shown)).toEqual([
    '{"id":71,"collected_date":"2025-01-10","employee_id":910,"remark":"","sign":"<sign>","state":"draft"}',
  ]);
});

test('a cashier but no signature: the alert "Please Sign.", nothing sent', async () => {
  await open();
  pickCashier('khin', 'Ma Khin Cashier');
  await submit();
  expect(screen.getByText('Please Sign.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(sent).toEqual([]);
});

test('handed over: busy until the answer, the six keys, no signature in any log, then the action menu', async () => {
  const logged: unknown[][] = [];
  // Replaced before the form opens, so whatever is logged from opening to the end is collected.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
  // The repository's promise stays open until the test calls answer, which holds the form in its
  // waiting state long enough to look at it.
  let answer: (r: Result) => void = () => {};
  reply = () => new Promise<Result>((resolve) => (answer = resolve));
  await open();
  pickCashier('ma khin', 'Ma Khin Cashier');
  fireEvent.changeText(screen.getByTestId('transfer-remark'), 'Counted twice');
  sign();
  await submit();

  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  // The form is hidden but still mounted while it waits, so the query has to include hidden
  // elements.
  expect(screen.getByLabelText('Submit', { includeHiddenElements: true }).props.accessibilityState).toEqual({
    disabled: true,
  });
  expect(sent.map(shown)).toEqual([HANDED_OVER]);

  await act(async () => answer(Result.ok(null)));
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(screen.getByText('content here about submitted and move to next activity')).toBeTruthy();
  fireEvent.press(screen.getByText('Follow to Next Action'));
  await settle();
  // The stack is rebuilt rather than added to: neither the list nor the form remains to go back
  // to.
  expect(screen.getByTestId('stack').props.children).toBe('/home > HomePage > ARActionMain');

  // Taken from the raw body, as HANDED_OVER carries no real signature to search the logs for.
  const signature = JSON.parse(sent[0]!).sign as string;
  expect(logged.filter((args) => args.some((a) => String(a).includes(signature)))).toEqual([]);
  jest.restoreAllMocks();
});

test.each([
  ['answered without success', () => (reply = async () => Result.fail('Transfer already handed over'))],
  ['offline', () => ((platform().network as FakeNetwork).online = false)],
  ['a failed request', () => (reply = () => Promise.reject(new CustomException('timeout of 30000ms exceeded')))],
])('%s: "Update Failed", every entry kept, and Submit sends the same again', async (_, fault) => {
  await open();
  pickCashier('ma khin', 'Ma Khin Cashier');
  fireEvent.changeText(screen.getByTestId('transfer-remark'), 'Counted twice');
  sign();
  // Comes after the form is filled in, because the list had to load over a working network first.
  fault();
  await submit();

  expect(screen.getByText('Update Failed')).toBeTruthy();
  expect(screen.queryByText('content here about submitted and move to next activity')).toBeNull();
  expect(screen.getByTestId('cashier-search').props.value).toBe('Ma Khin Cashier');
  expect(screen.getByTestId('transfer-remark').props.value).toBe('Counted twice');
  // The prompt shows only on an empty pad, so its absence means the stroke is still there.
  expect(screen.queryByText('SIGN HERE')).toBeNull();

  (platform().network as FakeNetwork).online = true;
  reply = async () => Result.ok(null);
  await submit();
  expect(sent.map(shown).at(-1)).toBe(HANDED_OVER);
  // If the first send never reached the repository, only one body was recorded and there is
  // nothing to compare. With two, the texts must be equal down to the signature.
  if (sent.length === 2) expect(sent[1]).toBe(sent[0]);
  expect(screen.getByText('Follow to Next Action')).toBeTruthy();
});

test('back on the list after a failed hand-over: the list again, not a spinner', async () => {
  reply = async () => Result.fail('Transfer already handed over');
  await open();
  pickCashier('ma khin', 'Ma Khin Cashier');
  sign();
  await submit();
  expect(screen.getByText('Update Failed')).toBeTruthy();

  // The list stayed mounted under the form while the bloc went through loading and failure. It
  // must ignore both and show its card again.
  fireEvent.press(screen.getByLabelText('Cancel'));
  await settle();
  expect(screen.getByTestId('transfer-card')).toBeTruthy();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
});
