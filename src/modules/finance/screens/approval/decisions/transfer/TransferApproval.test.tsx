/*
 * Drives the cash and bank transfer approval pages through a real CashTransferBloc and a fake
 * repository. A test opens a page with `open`, presses its button, then reads `sent` for the
 * bodies and uiStore or the screen for the result. beforeEach rebuilds the shared variables, so a
 * test that needs another role, reply or network state changes them in its own body before the
 * step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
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
import { holdTask } from '../../tasks/openedTask';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { CashTransferBloc, GetCashTransferListUpdate } from '../../../../state/ar/CashTransferBloc';
import { MasterData } from '../../../../state/MasterData';
import { CashTransferListUpdateModel } from '../../../../data/cashTransfer/CashTransferListUpdateModel';
import { probes } from '../../../home/financeScreens.testing';
import { ApprovalCashTransfer } from './ApprovalCashTransfer';
import { PaymentCollectedApproval } from './PaymentCollectedApproval';
import { buttonLooks } from '../kit/buttonLooks.testing';

beforeAll(loadIconFont);

/**
 * Employee 910 is the one beforeEach puts into MasterData, so the default is a transfer handed to
 * that user and 911 makes one handed to somebody else.
 */
const transferOf = (state: string, handedTo = 910) =>
  CashTransferListModel.fromJson(
    parseExact(
      `{"id":72,"date":"2025-01-11","collector_id":{"id":345,"name":"Thida"},"assign_cash_collected_amount":250,` +
        `"currency_id":{"id":115,"name":"MMK"},"payment_types":"bank","state":"${state}",` +
        `"employee_id":{"id":${handedTo},"name":"Ma Khin"}}`,
    ),
  );

let sent: string[];
let reply: () => Promise<Result>;
const repository = {
  // The body is recorded before the reply is made, so a failed call counts in `sent` too. The cast
  // below lets this single method stand in for the whole repository type.
  updateCashTransferListRepo: (body: CashTransferListUpdateModel) => {
    sent.push(jsonEncode(body.toUpdateJson()));
    return reply();
  },
} as unknown as FinanceAndAccountRepository;

let holder: CashTransferBloc;
/**
 * A zero timeout fires after the promise callbacks already queued, and act lets React apply the
 * updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

type Page = 'ApprovalCashTransfer' | 'PaymentCollectedApproval';
const BUTTON: Record<Page, string> = { ApprovalCashTransfer: 'Approve', PaymentCollectedApproval: 'Approved' };

async function open(page: Page, { transfer, ...rest }: { transfer: object; tab?: string }) {
  // The provider gets `holder` through a function, so it picks up the bloc made for the current
  // test. The transfer itself goes to holdTask, and the route param carries what holdTask returns.
  renderWithRoutes(
    page,
    { ApprovalCashTransfer, PaymentCollectedApproval, ...probes(['/home', 'HomePage']) },
    [lazyProvider(CashTransferBloc, () => holder)],
    { ...rest, transfer: holdTask(transfer) },
  );
  await settle();
}

let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // Months count from zero, so this is 12 January 2025, one day after the transfer's own date.
  // That difference shows that the body carries the day of approval.
  stopClock(new Date(2025, 0, 12, 9, 30));
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  MasterData.current.userEmployeeList = [new EmployeeModelFA(910, 'Ma Khin', 'cashier')];
  sent = [];
  reply = async () => Result.ok(null);
  holder = new CashTransferBloc(repository);
  backListeners = [];
  // Collecting the listeners lets a test act out the hardware back button by calling them; remove
  // takes a listener out again, so an unsubscribed one isn't called.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const button = (page: Page) => screen.queryByRole('button', { name: BUTTON[page] });
const bar = () => uiStore.get().bar?.message ?? null;

// Who may take it is the server's to judge: the cash page asks only for a draft, the bank page only for its tab.
test.each([
  ['ApprovalCashTransfer', 'cashier', undefined, 'draft', 910, true],
  ['ApprovalCashTransfer', 'cashier', undefined, 'casher', 910, false],
  ['ApprovalCashTransfer', 'cashier', undefined, 'reject', 910, false],
  ['ApprovalCashTransfer', 'cashier', undefined, 'draft', 911, true],
  ['ApprovalCashTransfer', 'finance_head_gmr', undefined, 'draft', 910, true],
  ['PaymentCollectedApproval', 'cashier', 'outstanding', 'draft', 910, true],
  ['PaymentCollectedApproval', 'cashier', 'pending', 'draft', 910, false],
  ['PaymentCollectedApproval', 'cashier', 'approved', 'casher', 910, false],
  ['PaymentCollectedApproval', 'cashier', 'reject', 'reject', 910, false],
  ['PaymentCollectedApproval', 'cashier', 'outstanding', 'reject', 910, true],
  ['PaymentCollectedApproval', 'cashier', 'outstanding', 'casher', 911, true],
  ['PaymentCollectedApproval', 'gm_agm', 'outstanding', 'draft', 910, true],
] as const)('%s as %s on tab %p, state %s, handed to %p: button %p', async (page, role, tab, state, to, shown) => {
  MasterData.current.userEmployeeList = [new EmployeeModelFA(910, 'Ma Khin', role)];
  await open(page, { transfer: transferOf(state, to), tab });
  // The amount proves that the page has rendered, so a null button means it was withheld and not
  // that nothing was drawn.
  expect(screen.getByText(':250.0 MMK')).toBeTruthy();
  expect(button(page) !== null).toBe(shown);
});

test.each(['ApprovalCashTransfer', 'PaymentCollectedApproval'] as const)(
  '%s: off from the tap, one send, then a box that only its button closes, leading to the finance home',
  async (page) => {
    // Holding the resolver keeps the request in flight until the test calls answer, so the waiting
    // look can be checked.
    let answer: (r: Result) => void = () => {};
    reply = () => new Promise((r) => (answer = r));
    await open(page, { transfer: transferOf('draft'), tab: 'outstanding' });
    fireEvent.press(button(page)!);
    // The second tap lands on the button if it is still there, else on the loading mark that the
    // cash page shows while sending; `sent` must hold one body either way.
    fireEvent.press(button(page) ?? screen.getByTestId('loading'));
    await settle();
    expect(sent).toEqual(['{"id":72,"state":"casher","date":"2025-01-12"}']);
    if (page === 'ApprovalCashTransfer') expect(screen.getByTestId('loading')).toBeTruthy();
    else expect(button(page)!.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText('Follow to Next Action')).toBeNull();

    await act(async () => answer(Result.ok(null)));
    expect(screen.getByText('content here about submitted and move to next activity')).toBeTruthy();
    // Neither a tap outside the box nor the back button may close it, and the page's button stays
    // disabled behind it, so no second send can start from there.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    act(() => backListeners.forEach((l) => l()));
    expect(screen.getByText('Follow to Next Action')).toBeTruthy();
    expect(button(page)!.props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByText('Follow to Next Action'));
    await settle();
    expect(screen.getByTestId('stack').props.children).toBe('/home > HomePage');
    expect(sent).toHaveLength(1);
  },
);

test.each([
  ['a refusal with a message', () => Promise.resolve(Result.fail('Not handed to you'))],
  ['a server error', () => Promise.reject(new CustomException('Internal Server Error'))],
])('%s: "Update Failed", no box, the button usable again', async (_what, failing) => {
  reply = failing as () => Promise<Result>;
  await open('PaymentCollectedApproval', { transfer: transferOf('draft'), tab: 'outstanding' });
  fireEvent.press(button('PaymentCollectedApproval')!);
  await settle();
  expect(bar()).toBe('Update Failed');
  expect(screen.queryByText('Follow to Next Action')).toBeNull();
  expect(button('PaymentCollectedApproval')!.props.accessibilityState.disabled).toBe(false);
  // The retry succeeds on the same page, and `sent` reaches 2 because the failed call was recorded
  // as well.
  reply = async () => Result.ok(null);
  fireEvent.press(button('PaymentCollectedApproval')!);
  await settle();
  expect(sent).toHaveLength(2);
  expect(screen.getByText('Follow to Next Action')).toBeTruthy();
});

test('offline twice: "Update Failed" after each tap, though the holder repeats the same state', async () => {
  (platform().network as FakeNetwork).online = false;
  await open('ApprovalCashTransfer', { transfer: transferOf('draft') });
  for (let attempt = 1; attempt <= 2; attempt++) {
    // Clearing the bar each round means the second message has to be a new one and not the first
    // still standing.
    act(() => uiStore.reset());
    fireEvent.press(button('ApprovalCashTransfer')!);
    await settle();
    expect(bar()).toBe('Update Failed');
    expect(button('ApprovalCashTransfer')!.props.accessibilityState.disabled).toBe(false);
  }
  // Being offline stops the send before the repository is called, so no body is recorded.
  expect(sent).toEqual([]);
});

test('a success another page left in the holder opens no box', async () => {
  // This update is settled before the page opens, so the page mounts on a bloc that already holds
  // a success and must not take it for the result of its own send.
  holder.add(
    new GetCashTransferListUpdate(new CashTransferListUpdateModel({ id: 9, state: 'casher', date: '2025-01-12' })),
  );
  await holder.settle();
  await open('PaymentCollectedApproval', { transfer: transferOf('draft'), tab: 'outstanding' });
  expect(screen.queryByText('Follow to Next Action')).toBeNull();
  expect(button('PaymentCollectedApproval')!.props.accessibilityState.disabled).toBe(false);
});

test.each<[Page, string]>([
  ['ApprovalCashTransfer', 'Approve'],
  ['PaymentCollectedApproval', 'Approved'],
])('%s: its one button "%s" is blue with white text', async (page, label) => {
  await open(page, { transfer: transferOf('draft'), tab: 'outstanding' });
  // The pattern covers approve and reject labels alike, so an extra Reject button would add an
  // entry and fail the match.
  expect(buttonLooks(/^(Approve|Approved|Reject|Rejected)$/)).toEqual([[label, '#015298', '#FFFFFF']]);
});
