/*
 * Exercises the payment collection list with a real PaymentCollectBloc over a fake repository. One
 * load draws on two calls, the collections and the cash transfers, and each has a replaceable
 * reply so that a test can fail or empty one without the other. The tests check the cards and the
 * hand-over badge, who may open a card, when the list is asked for again, and what a failure
 * leaves on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { CustomException } from '../../../../../../core/failures';
import { parseExact } from '../../../../../../core/json/exact';
import { Result } from '../../../../../../core/result';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { PaymentCollectSubmit } from '../../../../data/repayment/PaymentCollectSubmit';
import { CreateNewPaymentCollectActivity, PaymentCollectBloc } from '../../../../state/ar/PaymentCollectBloc';
import { probes, signInAs } from '../../../home/financeScreens.testing';
import { PaymentCollectedActivity } from './PaymentCollectedActivity';
import { goOnline, network, settle, slow } from './listPages.testing';

beforeAll(loadIconFont);

// The signed-in collector is employee 345; 346 is a colleague.
const COLLECTIONS = [
  '{"id": 41, "partner_name": "Own Rice", "currency_id": 0, "total_ar_amount": 1500.50, "collector_id": 345,' +
    ' "collector_name": "Thida", "invoice_id": 812, "assign_cash_collected_amount": 250,' +
    ' "promise_amount_in_currency": "250.00 MMK", "previous_follow_up": "yes"}',
  '{"id": 42, "partner_name": "Colleague Tea", "currency_id": 2, "currency_name": "USD",' +
    ' "total_ar_amount": 0.1, "collector_id": 346, "collector_name": "Ko Ko"}',
];
/**
 * Transfers 71, 72 and 73 make up the badge's 3. Number 74 is left out because it already names an
 * employee_id, and 75 because it belongs to collector 346.
 */
const TRANSFERS =
  '[{"id": 71, "collector_id": {"id": 345, "name": "Thida"}, "payment_types": "cash"},' +
  ' {"id": 72, "collector_id": {"id": 345, "name": "Thida"}, "payment_types": "bank"},' +
  ' {"id": 73, "collector_id": {"id": 345, "name": "Thida"}, "payment_types": "cheque"},' +
  ' {"id": 74, "collector_id": {"id": 345, "name": "Thida"}, "employee_id": {"id": 910, "name": "Cashier"},' +
  '  "payment_types": "cash"},' +
  ' {"id": 75, "collector_id": {"id": 346, "name": "Ko Ko"}, "payment_types": "cash"}]';

let asked: number[];
/**
 * The repository calls these variables at request time instead of holding a fixed reply, so a test
 * can swap an answer between the first load and a reload.
 */
let collections: () => Promise<Result>;
let transfers: () => Promise<Result>;
const repository = {
  getPaymentCollectList: (empId: number) => {
    asked.push(empId);
    return collections();
  },
  getCashTransferLists: () => transfers(),
  createNewPaymentCollectActivity: async () => Result.ok(null),
} as unknown as FinanceAndAccountRepository;

jest.setTimeout(20000);
let holder: PaymentCollectBloc;

/**
 * Waits a fixed few turns of the event loop, not for the holder to finish, so it returns even when
 * a reply never comes.
 */
async function open() {
  holder = new PaymentCollectBloc(repository);
  renderWithRoutes(
    'PaymentCollectedActivity',
    {
      PaymentCollectedActivity,
      ...probes(['PaymentCollectedActivityDetail', 'PreviousFollowUpScreen', 'PaymentCasherConfirmList']),
    },
    [lazyProvider(PaymentCollectBloc, () => holder)],
  );
  await settle();
}

const cards = () => screen.getAllByTestId('payment-card');
/**
 * Values are written with a leading colon, and the customer is the first row, so the first such
 * text in a card is the customer's name.
 */
const customers = () => cards().map((c) => within(c).getAllByText(/^:/)[0]!.props.children);
/**
 * The style may be an array of parts, which flatten merges so that the final border colour can be
 * read.
 */
const border = (card: { props: { style: unknown } }) =>
  (StyleSheet.flatten(card.props.style as never) as { borderColor?: string }).borderColor;
/**
 * Reads back the parameters a probe route received. They have passed through JSON, so only plain
 * data survives.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`params:${route}`).props.children);

// Both replies are set anew before each test, because many tests replace them and the variables
// are shared.
beforeEach(() => {
  goOnline();
  signInAs({ role: 'finance_pic' });
  asked = [];
  collections = async () => Result.ok(COLLECTIONS.map((c) => PaymentCollectModel.fromJson(parseExact(c))));
  transfers = async () => Result.ok(parseExact(TRANSFERS));
});

test('the open collections in the server’s order, own ones grey, a colleague’s teal; the badge counts', async () => {
  await open();
  expect(asked).toEqual([345]);
  expect(screen.getByText('Payment Collected Activity')).toBeTruthy();
  expect(screen.getByText('Payment Collect Action-2/2')).toBeTruthy();
  expect(customers()).toEqual([':Own Rice', ':Colleague Tea']);
  const [own, other] = cards();
  expect([border(own!), border(other!)]).toEqual(['#9E9E9E', '#009688']);
  // The invoice total 1500.50 is written as 1500.5 and the assigned 250 as 250.0, while the
  // promised "250.00 MMK" is shown as the server wrote it. "In Progress" appears although the JSON
  // has no collection status.
  for (const text of [':1500.5 MMK', ':Payment Collected', ':In Progress', ':250.0 MMK', ':250.00 MMK', ':Yes']) {
    expect(within(own!).getByText(text)).toBeTruthy();
  }
  expect(within(other!).getByText(':0.1 USD')).toBeTruthy();
  // getByText accepts exactly one match, so only one row may read 0.0 USD: the assigned amount,
  // which falls back to 0.0 when the reply has none.
  expect(within(other!).getByText(':0.0 USD')).toBeTruthy();
  // Cash, bank and cheque still with the collector; the handed-over one and the colleague's are not counted.
  expect(within(screen.getByTestId('handover-badge')).getByText('3')).toBeTruthy();
});

// The colleague's card is pressed first, while the list is still in view; opening the own card
// afterwards leaves the page.
test('the collector’s own card opens it; a colleague’s shows the toast and opens nothing', async () => {
  await open();
  fireEvent.press(cards()[1]!);
  await settle();
  expect(screen.getByText('You Are Not Collector')).toBeTruthy();
  expect(screen.queryByTestId('route:PaymentCollectedActivityDetail')).toBeNull();

  fireEvent.press(cards()[0]!);
  await settle();
  expect(params('PaymentCollectedActivityDetail').record.id).toBe(41);
});

// Card 1 has no invoice_id, so its link passes 0. It is also the colleague's card, which shows
// that the history is open to users who may not open the collection.
test.each([
  [0, 812],
  [1, 0],
])('card %p: "Previous Follow Up" opens the history of invoice %p', async (index, invoiceId) => {
  await open();
  fireEvent.press(within(cards()[index]!).getByRole('link', { name: 'Previous Follow Up' }));
  await settle();
  expect(params('PreviousFollowUpScreen')).toEqual({ invoiceId });
});

test('the badge opens the hand-over list; back on the list, it asks again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('handover-badge'));
  await settle();
  expect(screen.getByTestId('route:PaymentCasherConfirmList')).toBeTruthy();
  fireEvent.press(screen.getByText('Leave PaymentCasherConfirmList'));
  await settle();
  expect(asked).toEqual([345, 345]);
});

// The badge is counted from the transfers, so it keeps its 3 while the header, which needs at
// least one collection, disappears.
test('no collections: the empty text, and the badge still counts', async () => {
  collections = async () => Result.ok([]);
  await open();
  expect(screen.getByText('There is no payment collect list')).toBeTruthy();
  expect(screen.queryByText(/Payment Collect Action/)).toBeNull();
  expect(within(screen.getByTestId('handover-badge')).getByText('3')).toBeTruthy();
});

test('a saved report while the list is in view reloads it once', async () => {
  await open();
  // The reply is changed before the save, so the empty text can only come from a second request.
  collections = async () => Result.ok([]);
  await act(async () => holder.add(new CreateNewPaymentCollectActivity({} as PaymentCollectSubmit)));
  await waitFor(() => expect(screen.getByText('There is no payment collect list')).toBeTruthy(), slow);
  // Gives a surplus request time to show up; without this wait, a double reload could go unnoticed
  // by the count below.
  await settle();
  expect(asked).toEqual([345, 345]);
});

test('while it loads, the loading box and no badge', async () => {
  // A promise that never settles holds the page in its loading state for the whole test.
  collections = () => new Promise(() => undefined);
  await open();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByTestId('handover-badge')).toBeNull();
});

// The last row shows that the two calls stand or fall together: with the collections answered but
// the transfers refused, no card is drawn and the transfers' message appears.
test.each([
  ['offline', () => (network().online = false), 'No Internet Connection!'],
  ['refused', () => (collections = async () => Result.fail('Internal Server Error')), 'Internal Server Error'],
  ['a failed request', () => (collections = () => Promise.reject(new CustomException('Gateway down'))), 'Gateway down'],
  ['the transfers refused', () => (transfers = async () => Result.fail('Transfers down')), 'Transfers down'],
])('%s: the failure with "Reload", no badge; "Reload" asks again', async (_, fault, message) => {
  // The fault has to be in place before the page opens, because opening sends the first request.
  fault();
  await open();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('payment-card')).toBeNull();
  expect(screen.queryByTestId('handover-badge')).toBeNull();

  // Everything is restored whichever fault was set, so one test body serves all four rows and
  // Reload has to bring back both cards.
  network().online = true;
  collections = async () => Result.ok(COLLECTIONS.map((c) => PaymentCollectModel.fromJson(parseExact(c))));
  transfers = async () => Result.ok(parseExact(TRANSFERS));
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  expect(customers()).toEqual([':Own Rice', ':Colleague Tea']);
});
