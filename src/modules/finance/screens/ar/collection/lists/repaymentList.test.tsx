/*
 * Runs the repayment plan page on its real state holder, with a fake repository in place of the
 * server. The repository logs each list request and answers with whatever the current test has put
 * in the shared reply, so a test can change the answer between two loads. The tests follow a load
 * from request to cards, then check what makes the page ask again: coming back into view, a saved
 * plan and the "Reload" button. Other traffic on the same holder must leave the list alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { CustomException } from '../../../../../../core/failures';
import { parseExact } from '../../../../../../core/json/exact';
import { Result } from '../../../../../../core/result';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { ActivateRepaymentCreate } from '../../../../data/repayment/ActivateRepaymentCreate';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityCreateEvent,
  ActiveRepaymentActivityListEvent,
} from '../../../../state/ar/ActiveRepaymentActivityBloc';
import { probes, signInAs } from '../../../home/financeScreens.testing';
import { ActiveRepaymentActivity } from './ActiveRepaymentActivity';
import { goOnline, network, settle, slow } from './listPages.testing';

beforeAll(loadIconFont);

/**
 * The plans arrive in the order 1, 2, 3 and are shown as 3, 1, 2, so the tests can tell sorting
 * from the server's order. They stay JSON text so that the exact parser sees the large amount and
 * 1.5E3 as written.
 */
const PLANS =
  '{"data": [' +
  '{"id": 1, "partner_id": 501, "partner_name": "Late Plan", "currency_id": 0, "total_ar_amount": 250,' +
  ' "promised_date": "2025-03-05", "promised_amount": 1500.50, "invoice_id": 812, "previous_follow_up": "yes"},' +
  '{"id": 2, "partner_id": 502, "partner_name": "No Date", "currency_id": 2, "currency_name": "USD",' +
  ' "total_ar_amount": 12345678901234567.89},' +
  '{"id": 3, "partner_id": 503, "partner_name": "Early Plan", "currency_id": 0, "total_ar_amount": 1.5E3,' +
  ' "promised_date": "2025-01-20 09:30:00", "installment_id": 4, "installment_name": "2nd"}' +
  ']}';

let asked: [number, string, boolean][];
let reply: () => Promise<Result>;
/**
 * The reply is looked up at call time, not when the repository is built, so reassigning it affects
 * the next request.
 */
const repository = {
  getARActivityListRepo: (empId: number, status: string, flag: boolean) => {
    asked.push([empId, status, flag]);
    return reply();
  },
  activeRepaymentActivityCreateRepo: async () => Result.ok({ success: true }),
} as unknown as FinanceAndAccountRepository;

jest.setTimeout(20000);
let holder: ActiveRepaymentActivityBloc;

/**
 * A test can pass a holder that already has a state, and can skip the wait when it needs to see
 * the page before any reply has been handled.
 */
async function open(held = new ActiveRepaymentActivityBloc(repository), wait = true) {
  holder = held;
  renderWithRoutes(
    'ActiveRepaymentActivity',
    { ActiveRepaymentActivity, ...probes(['ActiveRepaymentActivityDetail', 'PreviousFollowUpScreen']) },
    [lazyProvider(ActiveRepaymentActivityBloc, () => holder)],
  );
  if (wait) await settle();
}

/**
 * The customer name is the first row of a card, so the first text starting with a colon is its
 * value.
 */
const customers = () =>
  screen.getAllByTestId('repayment-card').map((c) => within(c).getAllByText(/^:/)[0]!.props.children);
const params = (route: string) => JSON.parse(screen.getByTestId(`params:${route}`).props.children);

// Undoes what a test may have changed: the network switched off, the log of requests and the
// replaced reply.
beforeEach(() => {
  goOnline();
  signInAs({ role: 'finance_pic' });
  asked = [];
  reply = async () => Result.ok(parseExact(PLANS));
});

test('the open plans, earliest promised day first and the undated one last, under their count', async () => {
  await open();
  expect(asked).toEqual([[345, 'draft', false]]);
  expect(screen.getByText('Active Repayment Activity')).toBeTruthy();
  expect(screen.getByText('Repayment Plan Action-3/3')).toBeTruthy();
  expect(customers()).toEqual([':Early Plan', ':Late Plan', ':No Date']);

  const [early, late, undated] = screen.getAllByTestId('repayment-card');
  expect(within(early!).getByText(':1500.0 MMK')).toBeTruthy();
  expect(within(early!).getByText(':2nd')).toBeTruthy();
  expect(within(late!).getByText(':250.0 MMK')).toBeTruthy();
  // The promised amount appears twice because "To Collect Amount" is written from the same field.
  expect(within(late!).getAllByText(':1500.5 MMK')).toHaveLength(2);
  expect(within(late!).queryByText('Installment')).toBeNull();
  expect(within(late!).getByText(':Yes')).toBeTruthy();
  expect(within(undated!).getByText(':12345678901234567.89 USD')).toBeTruthy();
  expect(within(undated!).getByText(':No')).toBeTruthy();
});

test('a card opens its plan; the follow-up link opens the invoice history, 0 without an invoice', async () => {
  await open();
  fireEvent.press(screen.getAllByTestId('repayment-card')[1]!);
  await settle();
  // The second card on screen is the plan with id 1, although the server sent that plan first.
  expect(params('ActiveRepaymentActivityDetail').record.id).toBe(1);
  fireEvent.press(screen.getByText('Leave ActiveRepaymentActivityDetail'));
  await settle();

  const [early, late] = screen.getAllByTestId('repayment-card');
  fireEvent.press(within(late!).getByRole('link', { name: 'Previous Follow Up' }));
  await settle();
  expect(params('PreviousFollowUpScreen')).toEqual({ invoiceId: 812 });
  fireEvent.press(screen.getByText('Leave PreviousFollowUpScreen'));
  await settle();
  fireEvent.press(within(early!).getByRole('link', { name: 'Previous Follow Up' }));
  await settle();
  // The early plan carries no invoice id, so the route receives 0 instead of null.
  expect(params('PreviousFollowUpScreen')).toEqual({ invoiceId: 0 });
});

test('one load per opening: back in view it asks again, other states of the holder do not', async () => {
  await open();
  fireEvent.press(screen.getAllByTestId('repayment-card')[0]!);
  await settle();
  fireEvent.press(screen.getByText('Leave ActiveRepaymentActivityDetail'));
  await settle();
  // One request came from opening the page and one from returning to it.
  expect(asked).toHaveLength(2);

  // The outstanding list's answer passes by without replacing this list or asking again.
  reply = async () => Result.ok(parseExact('{"data": []}'));
  await act(async () => holder.add(new ActiveRepaymentActivityListEvent(345, 'complete', true)));
  await settle();
  // The third entry is the event this test added itself; the page made just the first two
  // requests.
  expect(asked).toEqual([
    [345, 'draft', false],
    [345, 'draft', false],
    [345, 'complete', true],
  ]);
  expect(customers()).toEqual([':Early Plan', ':Late Plan', ':No Date']);
});

test('a saved plan while the list is in view reloads it once', async () => {
  await open();
  // The reply is emptied after opening, so a header of 0/0 can only come from a second load.
  reply = async () => Result.ok(parseExact('{"data": []}'));
  await act(async () =>
    holder.add(new ActiveRepaymentActivityCreateEvent(new ActivateRepaymentCreate(1, 'complete', []))),
  );
  await settle();
  await waitFor(() => expect(screen.getByText('Repayment Plan Action-0/0')).toBeTruthy(), slow);
  await settle();
  // Opening and the save account for both requests; a third would mean the save was acted on
  // twice.
  expect(asked).toHaveLength(2);
  expect(screen.queryByTestId('repayment-card')).toBeNull();
});

test.each([
  ['offline', () => (network().online = false), 'Network connection error !'],
  ['refused', () => (reply = async () => Result.fail('Internal Server Error')), 'Internal Server Error'],
  ['a failed request', () => (reply = () => Promise.reject(new CustomException('Gateway down'))), 'Gateway down'],
  ['a reply without a list', () => (reply = async () => Result.ok(parseExact('{"data": false}'))), null],
])('%s: the failure with "Reload", which asks again', async (_, fault, message) => {
  // The fault is in place before the page opens, so it is the very first load that fails.
  fault();
  await open();
  expect(screen.queryByTestId('loading')).toBeNull();
  // The reply without a list has no message to look for; that case checks only that the spinner
  // and cards are gone and that "Reload" works.
  if (message) expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('repayment-card')).toBeNull();

  network().online = true;
  reply = async () => Result.ok(parseExact(PLANS));
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  expect(customers()).toEqual([':Early Plan', ':Late Plan', ':No Date']);
});

test('while its own load runs, a spinner, not the list the holder kept from before', async () => {
  const held = new ActiveRepaymentActivityBloc(repository);
  // This first request fills the holder with a full list before the page exists.
  held.add(new ActiveRepaymentActivityListEvent(345, 'draft', false));
  await settle();
  // A promise that never settles keeps the page's own load running for the rest of the test.
  reply = () => new Promise(() => undefined);
  await open(held, false);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('repayment-card')).toBeNull();
  await settle();
  // The page did send its own request, and the spinner stays because the kept list does not count
  // as the answer to it.
  expect(asked).toHaveLength(2);
  expect(screen.getByTestId('loading')).toBeTruthy();
});
