// The finance reference lists over HTTP against the fake finance server: where
// each list lands in the context, the businesses split by type, the accounts
// asked before and after the user's business is known, exact rates, the
// handlers that make two calls, every bad reply and offline.

import { openNewRoot } from '../../../core/restart';
import { Functions } from '../../../platform/networkStatus';
import { signIn } from '../../../testing/serverTests';
import { FinanceAndAccountRepository } from '../api/FinanceAndAccountRepository';
import { BusinessModel } from '../data/user/BusinessModel';
import {
  FaMasterBloc,
  FaMasterInitial,
  GetMasterData,
  GetMasterDataCurrencyList,
  GetMasterDataFollowUPRemindOUt,
  GetMasterDataOne,
  GetMasterDataRecontractList,
  MasterDataFailed,
  MasterDataFollowUpRemindUPSuccess,
  MasterDataLoading,
  MasterDataOneSuccess,
  type FaMasterEvent,
} from './FaMasterBloc';
import { financeAsked, financeServers, kindsOf, statesOf } from './financeHolders.testing';
import { MasterData } from './MasterData';
import { servers as clients } from '../../../core/http/servers';

/**
 * This is a function, not the server itself; tests call it each time they need the current fake
 * servers.
 */
const servers = financeServers();
const ids = (list: readonly { id: number | null }[]) => list.map((x) => x.id);
/**
 * Replaces the reply of one GET path on the finance server. Paths without an override keep their
 * seeded answers, which the test of the seeded server relies on.
 */
const answer = (path: string, reply: object) =>
  servers().override({ server: 'finance', method: 'GET', path, ...reply });
/**
 * Sends the text as it is written. Passing an object would turn 2100.50 into the number 2100.5
 * before it left the server, and the exact-rate test would lose its trailing zero.
 */
const exactJson = (text: string) => ({ body: text, contentType: 'application/json' });

// The lists under test sit in the shared MasterData context. Tests that expect [] after a failure
// need a fresh root, not lists filled by an earlier test.
beforeEach(async () => {
  openNewRoot();
  await signIn('manager');
});

test('the businesses: all of them, and "br", "bu" and "cfd" apart; no success state follows', async () => {
  answer('/api/business/list', {
    body: [
      { id: 1, name: 'Unit', business_type: 'bu' },
      { id: 2, name: 'Branch', business_type: 'br' },
      { id: 3, name: 'Finance Division', business_type: 'cfd' },
      { id: 4, name: 'Untyped', business_type: false },
      { id: 5, name: 'Division', business_type: 'div' },
      { id: 6, name: 'Second Unit', business_type: 'bu' },
    ],
  });
  const bloc = new FaMasterBloc();
  expect(bloc.state).toStrictEqual(new FaMasterInitial());
  // The strict comparison also checks the classes, so this one-element list proves that neither a
  // success nor a failure state came after loading. The result has to be read from the context.
  expect(await statesOf(bloc, new GetMasterData())).toStrictEqual([new MasterDataLoading()]);
  const ctx = MasterData.current;
  // Ids 4 and 5, the untyped business and the "div" one, appear only in the full list; a type
  // without a list of its own is not an error.
  expect({
    all: ids(ctx.businessList),
    bu: ids(ctx.buList),
    br: ids(ctx.brList),
    cfd: ids(ctx.cfdList),
  }).toEqual({ all: [1, 2, 3, 4, 5, 6], bu: [1, 6], br: [2], cfd: [3] });
  // The server's false for a missing type becomes null in the model.
  expect(ctx.businessList[3]).toEqual(new BusinessModel(4, 'Untyped', null));
});

test.each([
  ['before the business is known "bu_br_id" goes empty', null, 'GET /api/account-account/list?bu_br_id='],
  [
    "with the user's business its id",
    new BusinessModel(101, 'Vantor Machinery', 'bu'),
    'GET /api/account-account/list?bu_br_id=101',
  ],
])('the accounts: %s', async (_name, business, asked) => {
  // Set before the event is added, because the request takes its "bu_br_id" from the context.
  if (business) MasterData.current.userBusiness = business;
  // The two replies differ in shape: the analytic accounts come wrapped in "data", while the plain
  // accounts are a bare array.
  answer('/api/account-analytic/list', {
    body: { data: [{ id: 11, name: 'Sales', business_id: { id: 101, name: 'Vantor Machinery' } }] },
  });
  answer('/api/account-account/list', {
    body: [
      { id: 21, name: 'Cash' },
      { id: 22, name: false },
    ],
  });
  const seen = await statesOf(new FaMasterBloc(), new GetMasterDataOne());
  expect(kindsOf(seen)).toEqual([MasterDataLoading, MasterDataOneSuccess]);
  const done = seen[1] as MasterDataOneSuccess;
  const ctx = MasterData.current;
  expect([ids(done.analyticAccountList), ids(done.accountList), done.weeklyBudgetList]).toEqual([[11], [21, 22], []]);
  expect([ids(ctx.analyticAccountList), ctx.accountList.map((a) => a.name)]).toEqual([[11], ['Cash', null]]);
  // Exactly two requests, analytic accounts first. The weekly budget list in the success state is
  // therefore empty without having been asked for.
  expect(financeAsked(servers())).toEqual(['GET /api/account-analytic/list', asked]);
});

test('currencies keep their rates exactly; bank types follow; no success state', async () => {
  answer(
    '/api/currency/list',
    exactJson(
      '[{"id":1,"name":"MMK","exchange_rate":1},{"id":2,"name":"USD","exchange_rate":2100.50},' +
        '{"id":3,"name":"THB","exchange_rate":false}]',
    ),
  );
  answer('/api/bank-type/list', { body: [{ id: 1, name: 'KBZ' }] });
  expect(await statesOf(new FaMasterBloc(), new GetMasterDataCurrencyList())).toStrictEqual([new MasterDataLoading()]);
  const ctx = MasterData.current;
  // The rate is compared as text, so "2100.50" must keep its last zero, which a plain number would
  // drop. A rate of false becomes null.
  expect(ctx.currencyList.map((c) => [c.name, c.exchangeRate?.text ?? null])).toEqual([
    ['MMK', '1'],
    ['USD', '2100.50'],
    ['THB', null],
  ]);
  expect(ctx.bankTypeList.map((b) => b.name)).toEqual(['KBZ']);
});

test('follow-up answers and remind feedback come with their success state', async () => {
  answer('/api/followup-customer/list', { body: [{ id: 1, name: 'Will pay' }] });
  answer('/api/remind-customer-feedback/list', {
    body: [
      { id: 2, name: 'Reminded' },
      { id: 3, name: false },
    ],
  });
  const seen = await statesOf(new FaMasterBloc(), new GetMasterDataFollowUPRemindOUt());
  expect(kindsOf(seen)).toEqual([MasterDataLoading, MasterDataFollowUpRemindUPSuccess]);
  const done = seen[1] as MasterDataFollowUpRemindUPSuccess;
  // The success state carries the same lists that the context receives. Item 3 stays although its
  // name is false, unlike a recontract reason, where such a name fails the load.
  expect([ids(done.followUpCustomerList), ids(done.remindFeedbackList)]).toEqual([[1], [2, 3]]);
  expect([ids(MasterData.current.followUpCustomerList), ids(MasterData.current.remindFeedbackList)]).toEqual([
    [1],
    [2, 3],
  ]);
});

test('the seeded server fills every list', async () => {
  const bloc = new FaMasterBloc();
  await statesOf(
    bloc,
    new GetMasterData(),
    new GetMasterDataOne(),
    new GetMasterDataRecontractList(),
    new GetMasterDataCurrencyList(),
    new GetMasterDataFollowUPRemindOUt(),
  );
  const ctx = MasterData.current;
  const filled = {
    businesses: ctx.businessList.length > 0,
    bu: ctx.buList.length > 0,
    br: ctx.brList.length > 0,
    cfd: ctx.cfdList.length > 0,
    holding: ids(ctx.businessList).includes(329),
    analytic: ctx.analyticAccountList.length > 0,
    accounts: ctx.accountList.length > 0,
    reasons: ctx.recontractReasonList.length > 0,
    currencies: ctx.currencyList.map((c) => c.name).includes('MMK'),
    bankTypes: ctx.bankTypeList.length > 0,
    followUps: ctx.followUpCustomerList.length > 0,
    reminds: ctx.remindFeedbackList.length > 0,
  };
  // Keeps just the entries that are false, so a failing run prints the names of the empty lists.
  expect(Object.entries(filled).filter(([, ok]) => !ok)).toEqual([]);
});

const KEPT = [new BusinessModel(9, 'Kept', 'bu')];

test.each([
  ['500 without a body', { status: 500, body: '' }, 'Request failed with status code 500'],
  ['a 404 with a message', { status: 404, body: { message: 'Not here' } }, 'Not here'],
  ['another 2xx status', { status: 201, body: [] }, 'error in BusinessModel'],
  ['an HTML page under 200', { body: '<html></html>', contentType: 'text/html' }, 'Something went wrong !'],
  ['false for the list', { body: false }, 'Something went wrong !'],
  ['a business whose id is a text', { body: [{ id: '9', name: 'X', business_type: 'bu' }] }, 'Something went wrong !'],
])('the businesses, %s: failed with its text, the lists stay', async (_name, reply, message) => {
  // Filled beforehand so that "stays" can be told from "was emptied": after the failure both the
  // full list and the "bu" list must still hold id 9. The 201 row shows that a well-formed list is
  // still refused under a status other than 200.
  MasterData.current.setBusinesses(KEPT);
  answer('/api/business/list', reply);
  expect(await statesOf(new FaMasterBloc(), new GetMasterData())).toStrictEqual([
    new MasterDataLoading(),
    new MasterDataFailed(message),
  ]);
  expect([ids(MasterData.current.businessList), ids(MasterData.current.buList)]).toEqual([[9], [9]]);
});

test.each([
  [
    'a bare analytic array',
    '/api/account-analytic/list',
    { body: [{ id: 11, name: 'Sales' }] },
    'Something went wrong !',
  ],
  [
    'a refused second call',
    '/api/account-account/list',
    { status: 500, body: '' },
    'Request failed with status code 500',
  ],
])('the accounts, %s: both lists stay', async (_name, path, reply, message) => {
  // A good analytic reply is set first and the row's override second. The later override answers
  // first, so row one replaces this reply, while row two keeps it and fails only the second call.
  answer('/api/account-analytic/list', { body: { data: [{ id: 11, name: 'Sales' }] } });
  answer(path, reply);
  expect(await statesOf(new FaMasterBloc(), new GetMasterDataOne())).toStrictEqual([
    new MasterDataLoading(),
    new MasterDataFailed(message),
  ]);
  // In the second row the analytic reply was good, yet its list is still empty: nothing is stored
  // until both calls have succeeded.
  expect([MasterData.current.analyticAccountList, MasterData.current.accountList]).toEqual([[], []]);
});

test('a recontract reason whose name is false fails the whole list', async () => {
  answer('/api/customer-recontract-action/list', {
    body: [
      { id: 1, name: 'Lower rate' },
      { id: 2, name: false },
    ],
  });
  expect(await statesOf(new FaMasterBloc(), new GetMasterDataRecontractList())).toStrictEqual([
    new MasterDataLoading(),
    new MasterDataFailed('Something went wrong !'),
  ]);
  // The valid first reason is not kept either; the list is taken whole or not at all.
  expect(MasterData.current.recontractReasonList).toEqual([]);
});

test.each<[string, FaMasterEvent]>([
  ['GetMasterData', new GetMasterData()],
  ['GetMasterDataOne', new GetMasterDataOne()],
  ['GetMasterDataRecontractList', new GetMasterDataRecontractList()],
  ['GetMasterDataCurrencyList', new GetMasterDataCurrencyList()],
  ['GetMasterDataFollowUPRemindOUt', new GetMasterDataFollowUPRemindOUt()],
])('offline, %s: loading, then "No Network Connection!", and nothing is asked', async (_name, event) => {
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
  // Loading comes before the network check, so a listener sees two states even when offline.
  expect(await statesOf(new FaMasterBloc(), event)).toStrictEqual([
    new MasterDataLoading(),
    new MasterDataFailed('No Network Connection!'),
  ]);
  // The check comes before the repository is called, so no request reaches the server.
  expect(financeAsked(servers())).toEqual([]);
});

test('loads overlap: the business list asked twice, the reply handled last wins', async () => {
  answer('/api/business/list', { body: [{ id: 2, name: 'Fast', business_type: 'br' }] });
  // The override given last answers first: the first request gets the slow reply.
  servers().override({
    server: 'finance',
    method: 'GET',
    path: '/api/business/list',
    body: [{ id: 1, name: 'Slow', business_type: 'bu' }],
    delayMs: 200,
    times: 1,
  });
  const bloc = new FaMasterBloc();
  bloc.add(new GetMasterData());
  // Gives the first request time to take the one-time slow reply before the second is sent. The
  // slow answer is due at about 200 ms, while the second request leaves at about 50 ms and is
  // answered at once.
  await new Promise((r) => setTimeout(r, 50));
  bloc.add(new GetMasterData());
  await bloc.settle();
  // Id 1 wins because its reply is handled last, although it was asked for first. The two loads
  // run side by side; if they queued, the fast reply would come last and leave id 2.
  expect([ids(MasterData.current.businessList), ids(MasterData.current.buList)]).toEqual([[1], [1]]);
});

test("a load that is not answered in time fails with the client's time-out text; the lists stay", async () => {
  MasterData.current.setBusinesses(KEPT);
  // The reply is held for 300 ms against the client limit of 50 ms set below, so the time-out
  // comes first by a wide margin.
  servers().override({ server: 'finance', method: 'GET', path: '/api/business/list', delayMs: 300 });
  // The same gateway with a short limit in place of its minute.
  const bloc = new FaMasterBloc(new FinanceAndAccountRepository(clients.finance(50)));
  expect(await statesOf(bloc, new GetMasterData())).toStrictEqual([
    new MasterDataLoading(),
    new MasterDataFailed('The server took too long to answer.'),
  ]);
  expect(ids(MasterData.current.businessList)).toEqual([9]);
});
