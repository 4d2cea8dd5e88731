// Every event of the cash holders: its loading state and offline text, and
// for the events the app does not offer yet, that they end in "Coming Soon."
// and never send a request.

import type { Bloc } from '../../../../core/bloc';
import { Functions } from '../../../../platform/networkStatus';
import { CashAdvancedModel } from '../../data/cash/CashAdvancedModel';
import { DailyCashClosingHistoryModel } from '../../data/dailyCash/DailyCashClosingHistoryModel';
import { financeAsked, financeServers, statesOf } from '../financeHolders.testing';
import {
  AccountBloc,
  AccountFilterListFailed,
  AccountFilterListLoading,
  AccountFilterMonthlyListFailed,
  AccountFilterMonthlyListLoading,
  GetAccountFilterForBuList,
  GetAccountFilterList,
  GetAccountFilterMonthlyList,
} from './AccountBloc';
import {
  BudgetActualBloc,
  BudgetActualListFailed,
  BudgetActualListLoading,
  GetBudgetActualList,
} from './BudgetActualBloc';
import {
  ApproveCashAdvanced,
  ApproveCashAdvancedFailed,
  ApproveCashAdvancedLoading,
  ApproveCashClaim,
  ApproveCashClaimFailed,
  ApproveCashClaimLoading,
  BudgetTitleListFailed,
  BudgetTitleListLoading,
  CashAdvanceBloc,
  CreateCashAdvanced,
  CreateCashAdvancedFailed,
  CreateCashAdvancedLoading,
  CreateCashClaim,
  CreateCashClaimFailed,
  CreateCashClaimLoading,
  GetBudgetTitleList,
} from './CashAdvanceBloc';
import {
  CashClearanceBloc,
  CashClearanceListFailed,
  CashClearanceListLoading,
  CreateCashClearance,
  CreateCashClearanceFailed,
  CreateCashClearanceLoading,
  GetCashClearanceList,
  UpdateCashClearClaim,
  UpdateCashClearClaimFailed,
  UpdateCashClearClaimLoading,
} from './CashClearanceBloc';
import { CashFlowBloc, CashFlowListFailed, CashFlowListLoading, GetCashFlowList } from './CashFlowBloc';
import {
  ApproveDailyCashClosing,
  ApproveDailyCashClosingFailed,
  ApproveDailyCashClosingLoading,
  CreateDailyCashClosing,
  CreateDailyCashClosingFailed,
  CreateDailyCashClosingLoading,
  DailyCashBloc,
  DailyCashClosingFailed,
  DailyCashClosingHistoryFailed,
  DailyCashClosingHistoryLoading,
  DailyCashClosingLoading,
  DailyCashInOutListFailed,
  DailyCashInOutListLoading,
  GetDailyCashClosing,
  GetDailyCashClosingHistory,
  GetDailyCashInOutList,
} from './DailyCashBloc';
import { EmployeeCashBloc, EmployeeCashFailed, EmployeeCashLoading, GetEmployeeCash } from './EmployeeCashBloc';
import {
  GetMonthlyBudgetList,
  MonthlyBudgetBloc,
  MonthlyBudgetListFailed,
  MonthlyBudgetListLoading,
} from './MonthlyBudgetBloc';

/**
 * The harness is reached by calling servers() inside a test, so the request list is read from
 * whatever servers are running at that moment and not from a value taken while the file loads.
 */
const servers = financeServers();

/**
 * The table holds blocs with unrelated event and state types, so its factories return unknown and
 * each test casts the result to this wide type. The compiler therefore does not check that a row's
 * event belongs to its holder; a wrong pairing shows up only when the test runs.
 */
type Holder = Bloc<object, object>;
/**
 * A row gives a builder and not a finished failed state, because the same row is checked against
 * two texts: its offline text in one test and "Coming Soon." in another.
 */
type Failed = (text: string) => object;

/**
 * A function, so each event gets its own model, built while its test runs and not while the table
 * is being read.
 */
const advance = () => new CashAdvancedModel({ id: 4, name: 'ADV/4' });
/**
 * The id 11 has to match the row for this event, whose loading and failed states are built with 11
 * as well: decision states carry the id of the closing they belong to, unlike the other states in
 * the table.
 */
const approval = () => new ApproveDailyCashClosing(new DailyCashClosingHistoryModel({ id: 11, state: 'f_and_a' }));

// holder, event, its loading state, its failed state, the offline text (null: no network check),
// and whether it is one the app does not offer yet.
const EVENTS: [string, () => unknown, () => object, object, Failed, string | null, boolean][] = [
  [
    'CreateCashAdvanced',
    () => new CashAdvanceBloc(),
    () => new CreateCashAdvanced(advance()),
    new CreateCashAdvancedLoading(),
    (t) => new CreateCashAdvancedFailed(t),
    'No Network Connection!',
    true,
  ],
  [
    'ApproveCashAdvanced',
    () => new CashAdvanceBloc(),
    () => new ApproveCashAdvanced(advance()),
    new ApproveCashAdvancedLoading(),
    (t) => new ApproveCashAdvancedFailed(t),
    'No Internet Connection',
    true,
  ],
  [
    'GetBudgetTitleList',
    () => new CashAdvanceBloc(),
    () => new GetBudgetTitleList(advance()),
    new BudgetTitleListLoading(),
    (t) => new BudgetTitleListFailed(t),
    'No Network Connection!',
    true,
  ],
  [
    'CreateCashClaim',
    () => new CashAdvanceBloc(),
    () => new CreateCashClaim({ amount: 1 }),
    new CreateCashClaimLoading(),
    (t) => new CreateCashClaimFailed(t),
    'No Network Connection!',
    true,
  ],
  [
    'ApproveCashClaim',
    () => new CashAdvanceBloc(),
    () => new ApproveCashClaim({ id: 2 }),
    new ApproveCashClaimLoading(),
    (t) => new ApproveCashClaimFailed(t),
    'No Internet Connection',
    true,
  ],
  [
    'GetCashClearanceList',
    () => new CashClearanceBloc(),
    () => new GetCashClearanceList(7, 'advance', '2026-01-01', '2026-01-31'),
    new CashClearanceListLoading(),
    (t) => new CashClearanceListFailed(t),
    'No internet connection !',
    true,
  ],
  [
    'CreateCashClearance',
    () => new CashClearanceBloc(),
    () => new CreateCashClearance({}),
    new CreateCashClearanceLoading(),
    (t) => new CreateCashClearanceFailed(t),
    'No Network Connection!',
    true,
  ],
  [
    'UpdateCashClearClaim',
    () => new CashClearanceBloc(),
    () => new UpdateCashClearClaim('claim', {}),
    new UpdateCashClearClaimLoading(),
    (t) => new UpdateCashClearClaimFailed(t),
    'No Network Connection!',
    true,
  ],
  [
    'GetCashFlowList',
    () => new CashFlowBloc(),
    () => new GetCashFlowList('2026-01-01', '2026-01-31'),
    new CashFlowListLoading(),
    (t) => new CashFlowListFailed(t),
    'No Internet Connection.',
    true,
  ],
  [
    'GetBudgetActualList',
    () => new BudgetActualBloc(),
    () => new GetBudgetActualList(),
    new BudgetActualListLoading(),
    (t) => new BudgetActualListFailed(t),
    'No Internet Connection!',
    false,
  ],
  [
    'GetMonthlyBudgetList',
    () => new MonthlyBudgetBloc(),
    () => new GetMonthlyBudgetList(101),
    new MonthlyBudgetListLoading(),
    (t) => new MonthlyBudgetListFailed(t),
    'No internet connection !',
    true,
  ],
  [
    'GetAccountFilterList',
    () => new AccountBloc(),
    () => new GetAccountFilterList(3, 'bu'),
    new AccountFilterListLoading(),
    (t) => new AccountFilterListFailed(t),
    null,
    true,
  ],
  [
    'GetAccountFilterMonthlyList',
    () => new AccountBloc(),
    () => new GetAccountFilterMonthlyList(101),
    new AccountFilterMonthlyListLoading(),
    (t) => new AccountFilterMonthlyListFailed(t),
    'No internet connection !',
    true,
  ],
  [
    'GetAccountFilterForBuList',
    () => new AccountBloc(),
    () => new GetAccountFilterForBuList(101),
    new AccountFilterListLoading(),
    (t) => new AccountFilterListFailed(t),
    null,
    true,
  ],
  [
    'GetEmployeeCash',
    () => new EmployeeCashBloc(),
    () => new GetEmployeeCash(),
    new EmployeeCashLoading(),
    (t) => new EmployeeCashFailed(t),
    'No internet connection !',
    false,
  ],
  [
    'GetDailyCashInOutList',
    () => new DailyCashBloc(),
    () => new GetDailyCashInOutList('2026-01-05', 1),
    new DailyCashInOutListLoading(),
    (t) => new DailyCashInOutListFailed(t),
    'No Internet Connection',
    true,
  ],
  [
    'GetDailyCashClosing',
    () => new DailyCashBloc(),
    () => new GetDailyCashClosing(),
    new DailyCashClosingLoading(),
    (t) => new DailyCashClosingFailed(t),
    'No Internet Connection',
    false,
  ],
  [
    'GetDailyCashClosingHistory',
    () => new DailyCashBloc(),
    () => new GetDailyCashClosingHistory(),
    new DailyCashClosingHistoryLoading(),
    (t) => new DailyCashClosingHistoryFailed(t),
    'No Internet Connection',
    false,
  ],
  [
    'CreateDailyCashClosing',
    () => new DailyCashBloc(),
    () => new CreateDailyCashClosing(new DailyCashClosingHistoryModel({ id: 3 })),
    new CreateDailyCashClosingLoading(),
    (t) => new CreateDailyCashClosingFailed(t),
    'No Internet Connection',
    true,
  ],
  [
    'ApproveDailyCashClosing',
    () => new DailyCashBloc(),
    approval,
    new ApproveDailyCashClosingLoading(11),
    (t) => new ApproveDailyCashClosingFailed(t, 11),
    'No Internet Connection',
    false,
  ],
];

// This runs over the whole table, including the rows marked false, which do send a request when
// online. Offline, those must stop at the network check just like the rest.
test.each(EVENTS)(
  '%s offline: its loading state, then its offline text; nothing sent',
  async (_n, make, event, loading, failed, offline) => {
    // The check is replaced before the event is added, so the handler meets the offline answer on
    // its first call.
    const check = jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    // The holder is built anew for each row, so no state left by an earlier row can appear in the
    // list.
    const seen = await statesOf(make() as Holder, event());
    // Without a network check it goes on as online.
    expect(seen).toStrictEqual([loading, failed(offline ?? 'Coming Soon.')]);
    // A row with null must not ask at all: comingSoon tests offlineText !== null first, and &&
    // then skips the call. Any other row asks once; a second call would mean the event was handled
    // twice or checked again after the answer.
    expect(check).toHaveBeenCalledTimes(offline === null ? 0 : 1);
    // The states alone could not show this, since a request made and then ignored would leave the
    // same two states.
    expect(financeAsked(servers())).toEqual([]);
  },
);

// Column 6 is the last one, the "not offered yet" mark. The five rows left out are budget against
// actual, employee cash, the day's closing, its history and its approval; their online endings
// depend on a server reply and cannot be "Coming Soon.".
test.each(EVENTS.filter((row) => row[6]))(
  '%s online: its loading state, then "Coming Soon."; nothing sent',
  async (_n, make, event, loading, failed) => {
    // No network answer is set here, so the rows with an offline text need the check to report
    // online by itself. A false answer left over from the test above would end them with their
    // offline text.
    const seen = await statesOf(make() as Holder, event());
    // The strict comparison also compares classes. Many loading states have no fields, so with
    // toEqual one loading class would pass for another.
    expect(seen).toStrictEqual([loading, failed('Coming Soon.')]);
    expect(financeAsked(servers())).toEqual([]);
  },
);

test('a network check that fails still ends in the failed state', async () => {
  // A rejection is neither online nor offline. The expected text is the error's own message, which
  // errorText returns for an Error whose message is not empty; the offline text "No Internet
  // Connection." would mean the rejection had been taken for a false answer.
  jest.spyOn(Functions, 'getNetworkStatus').mockRejectedValue(new Error('radio off'));
  // Loading still comes first because it is emitted before the check is awaited. Without the
  // failed state after it, a screen would wait on loading for good.
  expect(await statesOf(new CashFlowBloc(), new GetCashFlowList(null, null))).toStrictEqual([
    new CashFlowListLoading(),
    new CashFlowListFailed('radio off'),
  ]);
});

test('the same event again runs again: loading, then its end', async () => {
  const holder = new AccountBloc();
  // This run is awaited to its end and its states are dropped. The holder is then resting in the
  // failed state "Coming Soon." when the next event arrives.
  await statesOf(holder, new GetAccountFilterList(1, 'bu'));
  // The two event classes share their loading and failed states, so the second run ends in a state
  // equal to the one the holder already rested in. It must still be seen, which works because
  // loading comes between the two.
  expect(await statesOf(holder, new GetAccountFilterForBuList(101))).toStrictEqual([
    new AccountFilterListLoading(),
    new AccountFilterListFailed('Coming Soon.'),
  ]);
});
