/*
 * Tests the paid transfers list and its detail page against a real `ApprovalTasksBloc` whose
 * repository is scripted. Each test may queue replies in `answers`; opening the list makes the
 * bloc ask, `asked` counts the requests, and `holder.settle()` waits until the bloc has dealt with
 * them. The list tests cover the month filter, loading, failures and reloading, while the detail
 * tests skip the bloc and pass a transfer straight in as a route param. The clock is fixed because
 * the list starts on the current month.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { CustomException } from '../../../../../core/failures';
import { parseExact } from '../../../../../core/json/exact';
import { openNewRoot } from '../../../../../core/restart';
import { Result } from '../../../../../core/result';
import { platform } from '../../../../../platform';
import type { FakeNetwork } from '../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../platform/networkStatus';
import { fixClock } from '../../../../../testing/fixedClock';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import { ApprovalTasksBloc, GetPaymentCollectApprovalList } from '../../../state/approval/ApprovalTasksBloc';
import { signInAs } from '../../home/financeScreens.testing';
import { PaidStatusDetail } from './PaidStatusDetail';
import { PaidStatusList } from './PaidStatusList';

beforeAll(loadIconFont);
// Months count from zero in a JavaScript `Date`, so 10 is November, and the list is expected to
// open on 2026-11.
fixClock(new Date(2026, 10, 15, 10, 0));

/**
 * The four records probe the month filter. 601 was collected in October; 602 has a time after its
 * November date; 603 is dated November but has no collected date; 604 falls on the month's last
 * day. November is expected to show 602 and 604, so the collected date decides, not the transfer
 * date.
 */
const PAID =
  '[{"id":601,"date":"2026-10-31","collected_date":"2026-10-31","partner_id":{"id":1,"name":"Daw Aye"},' +
  '"invoice_id":{"id":11,"name":"INV/U/0601"},"selling_br_id":{"id":205,"name":"North-BR"},' +
  '"collector_id":{"id":77,"name":"Ko Min"},"currency_id":{"id":1,"name":"MMK"},' +
  '"assign_cash_collected_amount":250,"invoice_type":"unit","state":"paid","payment_types":"bank"},' +
  '{"id":602,"date":"2026-11-01","collected_date":"2026-11-01 08:15:00","partner_id":{"id":2,"name":"U Hla"},' +
  '"invoice_id":{"id":12,"name":"INV/P/0602"},"state":"paid","payment_types":"cash"},' +
  '{"id":603,"date":"2026-11-05","partner_id":{"id":3,"name":"Daw Mya"},' +
  '"invoice_id":{"id":13,"name":"INV/S/0603"},"state":"paid","payment_types":"bank"},' +
  '{"id":604,"date":"2026-11-30","collected_date":"2026-11-30","partner_id":{"id":4,"name":"U Ba"},' +
  '"invoice_id":{"id":14,"name":"INV/R/0604"},"state":"paid","payment_types":"cheque"}]';

/**
 * Replies are used up from the front, one per request. When the queue is empty the repository
 * answers with `PAID`, so a test that queues one failure gets a good list on its second request.
 */
let answers: (() => Promise<Result<unknown>>)[];
let asked: number;
const repository = {
  getApprovalPaymentCollectListCashPaid: () => {
    // Counted before the reply is made, so a request that later fails or is still held back counts
    // too.
    asked++;
    return (answers.shift() ?? (async () => Result.ok(parseExact(PAID))))();
  },
  // Serves a different list through the same bloc, with an invoice number that does not occur in
  // `PAID`, so any mix-up would show on screen.
  getApprovalPaymentCollectList: async () =>
    Result.ok(parseExact('[{"id":900,"invoice_id":{"id":90,"name":"INV/BANK/900"},"payment_types":"bank"}]')),
} as unknown as FinanceAndAccountRepository;

let holder: ApprovalTasksBloc;

beforeEach(() => {
  act(() => openNewRoot());
  // Without a delay on the network check, settling does not have to wait for it.
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  answers = [];
  asked = 0;
  signInAs({ role: 'casher' });
  // A new bloc per test keeps loaded lists and failures from reaching the next one. It is created
  // before rendering so that a test can put it in some state first.
  holder = new ApprovalTasksBloc(repository);
});

/** Opens the list; `settle` waits for the holder's answers (not with a reply still held back). */
async function open(settle = true) {
  // The page receives this very instance, which is what makes `holder.settle()` wait for the
  // page's own request.
  renderWithRoutes('PaidStatusList', { PaidStatusList, PaidStatusDetail }, [
    lazyProvider(ApprovalTasksBloc, () => holder),
  ]);
  if (settle) await act(() => holder.settle());
}

/** Each paid card's invoice number, top to bottom. */
const invoices = () =>
  screen.queryAllByTestId('paid-card').map((card) => within(card).getAllByText(/^:INV/)[0].props.children as string);

test('the current month at once: its transfers in list order, each card with its rows', async () => {
  await open();
  expect(screen.getByText('Paid Status List')).toBeTruthy();
  expect(screen.getByText('2026-11')).toBeTruthy();
  expect(invoices()).toEqual([':INV/P/0602', ':INV/R/0604']);
  const rows = within(screen.getAllByTestId('paid-card')[1])
    .getAllByText(/./)
    .map((t) => t.props.children as string);
  // Record 604 has no selling branch, shown as "-", and its type "cheque" reads as "Cash", because
  // anything but "bank" does.
  expect(rows).toEqual([
    'Transfer Date',
    ':2026-11-30',
    'Customer Name',
    ':U Ba',
    'Invoice No',
    ':INV/R/0604',
    'Selling BR',
    ':-',
    'State',
    ':paid',
    'Payment Type',
    ':Cash',
  ]);
  // One request is enough for opening; the month is picked out of the loaded list on the device.
  expect(asked).toBe(1);
});

test('another month filters the loaded list again, and its first card opens its own transfer', async () => {
  await open();
  fireEvent.press(screen.getByTestId('paid-month'));
  fireEvent.press(screen.getByLabelText('October 2026'));
  fireEvent.press(screen.getByLabelText('OK'));
  await waitFor(() => expect(screen.getByText('2026-10')).toBeTruthy());
  expect(invoices()).toEqual([':INV/U/0601']);
  // Still one request after the change of month, so the filter ran over the list already held.
  expect(asked).toBe(1);

  // Index 0 now means the first card of the filtered month, record 601, whereas under November the
  // first card was 602. The bank title and the amount of 250 confirm which transfer was opened.
  fireEvent.press(screen.getAllByTestId('paid-card')[0]);
  await waitFor(() => expect(screen.getByText('Paid Status Bank Transfer')).toBeTruthy());
  expect(within(screen.getByTestId('paid-detail')).getByText(':250.0 MMK')).toBeTruthy();
});

test('a month without paid transfers shows only the chip; closing the picker changes nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('paid-month'));
  // The picker starts in 2026, so one step forward is needed before January 2027 can be chosen.
  fireEvent.press(screen.getByLabelText('Next year'));
  fireEvent.press(screen.getByLabelText('January 2027'));
  fireEvent.press(screen.getByLabelText('OK'));
  await waitFor(() => expect(screen.getByText('2027-01')).toBeTruthy());
  expect(invoices()).toEqual([]);

  fireEvent.press(screen.getByTestId('paid-month'));
  fireEvent.press(screen.getByLabelText('CANCEL'));
  await waitFor(() => expect(screen.queryByTestId('month-year-picker')).toBeNull());
  // Cancelling must keep the month chosen earlier, not fall back to the current one.
  expect(screen.getByText('2027-01')).toBeTruthy();
});

test("another tab's transfer list is never drawn: Loading until this page's own answer", async () => {
  // Puts the bloc in a loaded state that belongs to another list before the page opens. The page
  // must not take that state for its own answer.
  holder.add(new GetPaymentCollectApprovalList(12, 'pending'));
  await act(() => holder.settle());
  let answer: (r: Result<unknown>) => void = () => {};
  // The promise stays open until the test calls `answer`. That function is assigned when the
  // request is made, so the test first waits for `asked` to reach 1.
  answers = [() => new Promise((resolve) => (answer = resolve))];
  // Settling here would wait for a reply that is held back on purpose, and the test would never
  // get to the loading check.
  await open(false);
  await waitFor(() => expect(asked).toBe(1));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByText(':INV/BANK/900')).toBeNull();

  await act(async () => {
    answer(Result.ok(parseExact(PAID)));
    await holder.settle();
  });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(invoices()).toEqual([':INV/P/0602', ':INV/R/0604']);
});

// The three ways to fail take different paths: a failed `Result` shows its own message, a thrown
// `CustomException` shows its text, and a reply of `false`, which is no list, ends in the general
// message.
test.each([
  ['a refusal', () => Promise.resolve(Result.fail('Transfers are closed today')), 'Transfers are closed today'],
  ['a transport failure', () => Promise.reject(new CustomException('Gateway Timeout')), 'Gateway Timeout'],
  ['an unreadable reply', () => Promise.resolve(Result.ok(parseExact('false'))), 'Something went wrong !'],
])('%s shows its text and "Reload", which asks again', async (_name, failing, text) => {
  answers = [failing];
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  expect(invoices()).toEqual([]);

  // The single queued failure is used up by now, so this second request gets the default list.
  fireEvent.press(screen.getByText('Reload'));
  await act(() => holder.settle());
  expect(asked).toBe(2);
  expect(invoices()).toEqual([':INV/P/0602', ':INV/R/0604']);
});

test('offline: the network text, no request sent', async () => {
  // Has to be set before opening, since the page asks as soon as it is shown. The count of zero
  // proves that the check stops the request before the repository.
  (platform().network as FakeNetwork).online = false;
  await open();
  expect(screen.getByText('Network connection error !')).toBeTruthy();
  expect(asked).toBe(0);
});

test('a Reload that fails the same way shows the failure again, never an endless Loading', async () => {
  // Two equal failures in a row are the point here: the second outcome looks just like the first,
  // and the page must still leave its loading state for it. The count of 2 shows that the reload
  // really asked.
  answers = [
    () => Promise.reject(new CustomException('Gateway Timeout')),
    () => Promise.reject(new CustomException('Gateway Timeout')),
  ];
  await open();
  fireEvent.press(screen.getByText('Reload'));
  await act(() => holder.settle());
  expect(asked).toBe(2);
  expect(screen.getByText('Gateway Timeout')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
});

describe('the detail page', () => {
  // Returns the texts in screen order, labels and values alternating. Values carry a leading
  // colon, so an empty value appears as ":" and not as a missing entry.
  const detail = async (json: string) => {
    renderWithRoutes('PaidStatusDetail', { PaidStatusDetail }, [], {
      transfer: CashTransferListModel.fromJson(parseExact(json)),
    });
    await waitFor(() => expect(screen.getByTestId('paid-detail')).toBeTruthy());
    return within(screen.getByTestId('paid-detail'))
      .getAllByText(/./)
      .map((t) => t.props.children as string);
  };

  // The title follows the same rule as the payment row: "bank" is the one special case, and any
  // other value or null counts as cash.
  test.each([
    ['"bank"', '"payment_types":"bank"', 'Paid Status Bank Transfer'],
    ['"cash"', '"payment_types":"cash"', 'Paid Status Cash Transfer'],
    ['a third type', '"payment_types":"cheque"', 'Paid Status Cash Transfer'],
    ['no type', '"payment_types":null', 'Paid Status Cash Transfer'],
  ])('titled by %s', async (_name, field, title) => {
    await detail(`{"id":1,${field}}`);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The amount keeps its digits but loses the trailing zero: 1234567.50 is shown as 1234567.5. The
  // type "part" is expected to read "Spare Part AR".
  test('every row of a full transfer, the amount exact', async () => {
    expect(
      await detail(
        '{"id":601,"date":"2026-10-31","collected_date":"2026-10-31","invoice_id":{"id":11,"name":"INV/U/0601"},' +
          '"selling_br_id":{"id":205,"name":"North-BR"},"collector_id":{"id":77,"name":"Ko Min"},' +
          '"currency_id":{"id":1,"name":"MMK"},"assign_cash_collected_amount":1234567.50,' +
          '"invoice_type":"part","payment_types":"bank"}',
      ),
    ).toEqual([
      'Transfer Date',
      ':2026-10-31',
      'Action',
      ':AR Collect',
      'Transfer Type',
      ':Cash Collector to Cashier',
      'Collector Name',
      ':Ko Min',
      'Invoice No',
      ':INV/U/0601',
      'To Collect Amount',
      ':1234567.5 MMK',
      'Collected Date',
      ':2026-10-31',
      'Payment Type',
      ':Bank',
      'Invoice Type',
      ':Spare Part AR',
      'Selling BR.',
      ':North-BR',
    ]);
  });

  // Here a missing collector or invoice reads "-", unlike the rows of the approval pages, where
  // both are blank. The unknown type "lease" gives an empty label, and a missing amount counts as
  // 0.0.
  test('a bare transfer: empty date, "0.0 -", "-" as collected date, empty invoice type', async () => {
    expect(await detail('{"id":603,"invoice_type":"lease"}')).toEqual([
      'Transfer Date',
      ':',
      'Action',
      ':AR Collect',
      'Transfer Type',
      ':Cash Collector to Cashier',
      'Collector Name',
      ':-',
      'Invoice No',
      ':-',
      'To Collect Amount',
      ':0.0 -',
      'Collected Date',
      ':-',
      'Payment Type',
      ':Cash',
      'Invoice Type',
      ':',
      'Selling BR.',
      ':-',
    ]);
  });
});
