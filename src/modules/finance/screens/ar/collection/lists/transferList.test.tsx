/*
 * Opens the transfer list page for collection 41 against a fake repository and checks its cards,
 * its reloads and its failure view. The page asks through the bloc, the fake notes the id in asked
 * and answers with whatever reply holds at that moment. A test therefore sets reply before the
 * request it is meant for, and may swap it between requests. Both are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { CustomException } from '../../../../../../core/failures';
import { parseExact } from '../../../../../../core/json/exact';
import { Result } from '../../../../../../core/result';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import type { CashTransferListUpdateModel } from '../../../../data/cashTransfer/CashTransferListUpdateModel';
import {
  CashTransferBloc,
  GetCashTransferList,
  GetCashTransferListUpdate,
} from '../../../../state/ar/CashTransferBloc';
import { probes, signInAs } from '../../../home/financeScreens.testing';
import { PyamentCashTransferList } from './PyamentCashTransferList';
import { goOnline, network, settle, slow } from './listPages.testing';

beforeAll(loadIconFont);

/**
 * 71 has all its fields, 72 lacks several and has an unknown invoice type, and 73 names collection
 * 42. The amount of 72 has more digits than a JavaScript number can hold, so it only survives
 * through parseExact.
 */
const TRANSFERS =
  '[{"id": 71, "partner_id": {"id": 1, "name": "Golden Rice"}, "payment_collect_id": {"id": 41, "name": "PC/41"},' +
  ' "due_type": "current_due", "due_date": "2025-02-05", "invoice_type": "service",' +
  ' "invoice_id": {"id": 813, "name": "INV/813"}, "collector_id": {"id": 345, "name": "Thida"},' +
  ' "assign_cash_collected_amount": 1500.50, "currency_id": {"id": 115, "name": "MMK"},' +
  ' "collected_date": "2025-01-10", "payment_types": "cash", "collection_status": "collected"},' +
  ' {"id": 72, "partner_id": {"id": 1, "name": "Golden Rice"}, "payment_collect_id": {"id": 41, "name": "PC/41"},' +
  ' "invoice_type": "odd", "assign_cash_collected_amount": 12345678901234567.89, "payment_types": "bank"},' +
  ' {"id": 73, "partner_id": {"id": 9, "name": "Other Collection"}, "payment_collect_id": {"id": 42, "name": "PC/42"},' +
  ' "payment_types": "cash"}]';

let asked: number[];
/**
 * Held as a function and called per request, so a test can refuse, reject or never answer.
 */
let reply: () => Promise<Result>;
const repository = {
  getCashTransferList: (id: number) => {
    asked.push(id);
    return reply();
  },
  updateCashTransferListRepo: async () => Result.ok({ success: true }),
} as unknown as FinanceAndAccountRepository;

jest.setTimeout(20000);
let holder: CashTransferBloc;

/**
 * Passing held gives the page a bloc that already carries state. With wait false the caller sees
 * the page before its request has settled.
 */
async function open(held = new CashTransferBloc(repository), wait = true) {
  holder = held;
  renderWithRoutes(
    'PyamentCashTransferList',
    { PyamentCashTransferList, ...probes(['PaymentCollectedActivityCashTransfer']) },
    [lazyProvider(CashTransferBloc, () => holder)],
    { paymentCollectId: 41 },
  );
  if (wait) await settle();
}

const cards = () => screen.getAllByTestId('cash-transfer-card');
/**
 * The customer is the first row of a card, so the first text starting with ":" is the customer's
 * name.
 */
const customers = () => cards().map((c) => within(c).getAllByText(/^:/)[0]!.props.children);

beforeEach(() => {
  goOnline();
  signInAs({ role: 'finance_pic' });
  asked = [];
  reply = async () => Result.ok(parseExact(TRANSFERS));
});

test('every transfer of the reply in the server’s order, one naming another collection too', async () => {
  await open();
  expect(asked).toEqual([41]);
  expect(screen.getByText('Payment Collected Activity')).toBeTruthy();
  expect(customers()).toEqual([':Golden Rice', ':Golden Rice', ':Other Collection']);
  const [cash, bank] = cards();
  for (const text of [
    ':Golden Rice',
    ':Current Due',
    ':2025-02-05',
    ':Service AR',
    ':INV/813',
    ':-',
    ':Cash Transfer',
    ':Collected',
    ':Thida',
    ':1500.5 MMK',
    ':2025-01-10',
  ]) {
    expect(within(cash!).getByText(text)).toBeTruthy();
  }
  // Fallbacks of 72: "odd" reads "Spare Type", no status "In Progress", no due type "Overdue".
  // Without a currency the amount keeps its trailing space.
  for (const text of [':Spare Type', ':Bank Transfer', ':In Progress', ':Overdue', ':12345678901234567.89 ']) {
    expect(within(bank!).getByText(text)).toBeTruthy();
  }
});

test('transfers whose records name no collection are shown, not "No Record"', async () => {
  reply = async () =>
    Result.ok(
      parseExact(
        '[{"id": 81, "partner_id": {"id": 1, "name": "Golden Rice"}, "payment_types": "cash"},' +
          ' {"id": 82, "partner_id": {"id": 2, "name": "Shwe Taung"}, "payment_types": "bank"}]',
      ),
    );
  await open();
  expect(customers()).toEqual([':Golden Rice', ':Shwe Taung']);
  expect(screen.queryByText('No Record')).toBeNull();
});

test('a card opens its hand-over; back on the list, it asks again', async () => {
  await open();
  // The second card is transfer 72, which shows that the tapped record is passed on and not the
  // first one.
  fireEvent.press(cards()[1]!);
  await settle();
  const opened = JSON.parse(screen.getByTestId('params:PaymentCollectedActivityCashTransfer').props.children);
  expect(opened.transfer.fields.id).toBe(72);
  fireEvent.press(screen.getByText('Leave PaymentCollectedActivityCashTransfer'));
  await settle();
  // The second 41 is the request made on coming back.
  expect(asked).toEqual([41, 41]);
});

test('a hand-over saved while the list is in view reloads it once', async () => {
  await open();
  reply = async () => Result.ok(parseExact('[]'));
  // An empty object is enough as the body, because the fake update ignores its argument and
  // answers success.
  await act(async () => holder.add(new GetCashTransferListUpdate({} as CashTransferListUpdateModel)));
  await waitFor(() => expect(screen.getByText('No Record')).toBeTruthy(), slow);
  // Settling once more gives a second reload time to show up in asked, so the check below proves
  // there was just one.
  await settle();
  expect(asked).toEqual([41, 41]);
});

test('another collection’s answer kept by the holder is not shown; a spinner until its own', async () => {
  const held = new CashTransferBloc(repository);
  held.add(new GetCashTransferList(42));
  await settle();
  // A promise that never resolves keeps the page's own request pending, so the only answer the
  // bloc holds is that of collection 42.
  reply = () => new Promise(() => undefined);
  await open(held, false);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('cash-transfer-card')).toBeNull();
  await settle();
  expect(asked).toEqual([42, 41]);
  expect(screen.getByTestId('loading')).toBeTruthy();
});

// Each fault is set before the page opens. The last case has no message to look for, so it checks
// only that the spinner is gone and "Reload" works.
test.each([
  ['offline', () => (network().online = false), 'Network connection error !'],
  ['refused', () => (reply = async () => Result.fail('Internal Server Error')), 'Internal Server Error'],
  ['a failed request', () => (reply = () => Promise.reject(new CustomException('Gateway down'))), 'Gateway down'],
  ['a reply that is no list', () => (reply = async () => Result.ok(parseExact('false'))), null],
])('%s: the failure with "Reload", which asks again', async (_, fault, message) => {
  fault();
  await open();
  if (message) expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();

  // Network and reply are both restored, whichever of them the case broke.
  network().online = true;
  reply = async () => Result.ok(parseExact(TRANSFERS));
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  expect(customers()).toEqual([':Golden Rice', ':Golden Rice', ':Other Collection']);
});
