// The six collection holders over HTTP against the fake finance server, with
// scripted replies: every event's states online and offline, the hand-over
// split and count, the repayment list request, every list's failures, and
// overlapping repayment loads.

import { Functions } from '../../../../platform/networkStatus';
import type { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { PaymentCollectModel } from '../../data/repayment/PaymentCollectModel';
import { MasterData } from '../MasterData';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityCreateEvent,
  ActiveRepaymentActivityListEvent,
} from './ActiveRepaymentActivityBloc';
import {
  CashTransferBloc,
  GetCashTransferList,
  GetCashTransferListUpdate,
  GetCashTransferLists,
} from './CashTransferBloc';
import {
  approvalBody,
  handOverBody,
  legalBody,
  paymentBody,
  repaymentBody,
  repossessBody,
  scripted,
  seenOf,
  transfer,
} from './collectionLists.testing';
import { ARLegalActivityUpdateEvent, LegalActivityBloc, LegalActivityListEvent } from './LegalActivityBloc';
import {
  CreateNewPaymentCollectActivity,
  CreatePaymentCollectActivity,
  GetPaymentCollectList,
  PaymentCollectBloc,
} from './PaymentCollectBloc';
import {
  RecontractApprovalCreateEvent,
  RecontractBloc,
  RecontractCreateEvent,
  RecontractListEvent,
  RecontractUnitInvoiceNoEvent,
} from './RecontractBloc';
import { CreateRepossessActivity, GetRepossessActivityList, RepossessBloc } from './RepossessBloc';
import {
  managerServers,
  recontractBody,
  requestsOf as requestsSeen,
  type Holder,
  type Summary,
} from './stepHolders.testing';

/**
 * A function, not a server: the harness is looked up by calling servers() at each use, both when
 * scripting a reply and when reading the requests.
 */
const servers = managerServers();
/**
 * Takes the getter itself, so nothing is looked up while the module loads; each script call
 * reaches for the server only when a test runs it.
 */
const script = scripted(servers);
/**
 * Gives the requests in the order they were made, each as a pair: the method with path and query
 * in one string, then the body text, or null when there is none, as for a GET.
 */
const requestsOf = () => requestsSeen(servers);

/**
 * The cast through unknown lets one table drive six unrelated classes, but it also stops the
 * compiler from checking that a class fits Holder. Tests here call these factories without a
 * repository, so requests take the holder's usual way out to the fake server.
 */
const repayment = (repo?: FinanceAndAccountRepository) => new ActiveRepaymentActivityBloc(repo) as unknown as Holder;
const payment = (repo?: FinanceAndAccountRepository) => new PaymentCollectBloc(repo) as unknown as Holder;
const cashTransfer = (repo?: FinanceAndAccountRepository) => new CashTransferBloc(repo) as unknown as Holder;
const legal = (repo?: FinanceAndAccountRepository) => new LegalActivityBloc(repo) as unknown as Holder;
const repossess = (repo?: FinanceAndAccountRepository) => new RepossessBloc(repo) as unknown as Holder;
const recontract = (repo?: FinanceAndAccountRepository) => new RecontractBloc(repo) as unknown as Holder;

/**
 * Offline is reported in two shapes. States with a `failure` field hold an error object, which
 * summary turns into class name, colon and code, giving this text; states with a `message` field
 * hold a plain string, as in the next constant. The shape does not follow the event order:
 * GetCashTransferLists publishes its loading state first and still ends with a failure object.
 */
const OFFLINE_FAILURE = 'NetworkException: Network connection error !';
const NO_INTERNET = 'No Internet Connection!';
/**
 * The repayment list states carry the query they belong to, so these two fields are expected in
 * loading, success and failure alike, next to the lines or the failure.
 */
const draftQuery = { status: 'draft', outstandingIncomplete: false };

/** Replies that answer every route with success. */
function scriptAllOk(): void {
  // Each list reply holds one record with an id used by no other route here, so a holder that
  // asked the wrong route would show the wrong number. Some routes wrap their records in `data`,
  // while the transfers, recontracts and invoices come as a bare array; the reply must keep the
  // shape its route is read in.
  script('POST', '/api/ar-repayment/list/', { body: { data: [{ id: 7 }] } });
  script('PUT', '/api/ar-repayment/update/', { body: { success: true } });
  script('POST', '/api/ar-payment-collect/list/', { body: { data: [{ id: 61 }] } });
  script('PUT', '/api/ar-payment-collect/update/', { body: { success: true } });
  // Collected by 5027, without a cashier and paid in cash: it therefore lands in the cash list of
  // the hand-over split, and is also the one transfer behind the count of 1 in the payment
  // collection row.
  script('GET', '/api/cash_transfer/list', { body: [transfer(71, 5027, undefined, 'cash')] });
  script('PUT', '/api/ar-cash-transfer/update/', { body: { success: true } });
  script('POST', '/api/legal/list/', { body: { data: [{ id: 77 }] } });
  script('PUT', '/api/ar-legal/update/', { body: { success: true } });
  script('POST', '/api/reposses-activity/list/', { body: { data: [{ id: 81 }] } });
  script('PUT', '/api/ar-repossess/update/', { body: { success: true } });
  script('GET', '/api/ar-recontract/list/', { body: [{ id: 11 }] });
  script('GET', '/api/customer-invoice/list', { body: [{ id: 9001 }] });
  script('POST', '/api/ar-recontract/create/', { body: { success: true } });
  script('PUT', '/api/ar-recontract/update/', { body: { success: true } });
}

// ---- handler order ----

type Row = [string, () => Holder, () => object, Summary[], Summary[]];

/**
 * Each row holds a name, a factory for the holder, a factory for the event, then the states
 * expected online and offline. In the names, "network first" means the connection is checked
 * before anything is published, so offline the failure is the only state; "loading first" means
 * the loading state comes out even offline, followed by the failure. An ignored event publishes
 * nothing in either case.
 */
const ORDER: Row[] = [
  [
    'ActiveRepaymentActivityListEvent (network first)',
    repayment,
    () => new ActiveRepaymentActivityListEvent(5027, 'draft', false),
    [
      ['ActiveRepaymentActivityListLoading', draftQuery],
      ['ActiveRepaymentActivityListSuccess', { ...draftQuery, lines: [7] }],
    ],
    [['ActiveRepaymentActivityListFailed', { failure: OFFLINE_FAILURE, ...draftQuery }]],
  ],
  [
    'ActiveRepaymentActivityCreateEvent (network first)',
    repayment,
    () => new ActiveRepaymentActivityCreateEvent(repaymentBody()),
    [
      ['ActiveRepaymentActivityCreateLoading', {}],
      ['ActiveRepaymentActivityCreateSuccess', { data: { success: true } }],
    ],
    [['ActiveRepaymentActivityCreateFailed', { failure: OFFLINE_FAILURE }]],
  ],
  [
    'GetPaymentCollectList (loading first)',
    payment,
    () => new GetPaymentCollectList(5027),
    [
      ['PaymentCollectListLoading', {}],
      ['PaymentCollectListSuccess', { list: [61], count: 1 }],
    ],
    [
      ['PaymentCollectListLoading', {}],
      ['PaymentCollectListFailed', { message: NO_INTERNET }],
    ],
  ],
  [
    'CreateNewPaymentCollectActivity (loading first)',
    payment,
    () => new CreateNewPaymentCollectActivity(paymentBody()),
    [
      ['CreatePaymentCollectActivityLoading', {}],
      ['CreatePaymentCollectActivitySuccess', {}],
    ],
    [
      ['CreatePaymentCollectActivityLoading', {}],
      ['CreatePaymentCollectActivityFailed', { message: NO_INTERNET }],
    ],
  ],
  [
    'CreatePaymentCollectActivity (ignored)',
    payment,
    () => new CreatePaymentCollectActivity(new PaymentCollectModel({ id: 61 })),
    [],
    [],
  ],
  [
    'GetCashTransferLists (loading first)',
    cashTransfer,
    () => new GetCashTransferLists(),
    [
      ['GetCashTransferListLoading', {}],
      ['GetCashTransferListsSuccess', { cash: [71], bank: [] }],
    ],
    [
      ['GetCashTransferListLoading', {}],
      ['GetCashTransferListFailed', { failure: OFFLINE_FAILURE }],
    ],
  ],
  [
    'GetCashTransferList (loading first)',
    cashTransfer,
    () => new GetCashTransferList(61),
    [
      ['GetCashTransferLoading', {}],
      ['GetCashTransferListSuccess', { list: [71] }],
    ],
    [
      ['GetCashTransferLoading', {}],
      ['GetCashTransferFailed', { failure: OFFLINE_FAILURE }],
    ],
  ],
  [
    'GetCashTransferListUpdate (network first)',
    cashTransfer,
    () => new GetCashTransferListUpdate(handOverBody()),
    [
      ['GetCashTransferUpdateLoading', {}],
      ['GetCashTransferListUpdateSuccess', { data: { success: true } }],
    ],
    [['GetCashTransferUpdateFailed', { failure: OFFLINE_FAILURE }]],
  ],
  [
    'LegalActivityListEvent (network first)',
    legal,
    () => new LegalActivityListEvent(5027),
    [
      ['LegalActivityListLoading', {}],
      ['LegalActivityListSuccess', { list: [77] }],
    ],
    [['LegalActivityListFailed', { failure: OFFLINE_FAILURE }]],
  ],
  [
    'ARLegalActivityUpdateEvent (network first)',
    legal,
    () => new ARLegalActivityUpdateEvent(legalBody()),
    [
      ['LegalActivityUpdateLoading', {}],
      ['LegalActivityUpdateSuccess', { data: { success: true } }],
    ],
    [['LegalActivityUpdateFailed', { failure: OFFLINE_FAILURE }]],
  ],
  [
    'GetRepossessActivityList (loading first)',
    repossess,
    () => new GetRepossessActivityList(5027),
    [
      ['RepossessActivityListLoading', {}],
      ['RepossessActivityListSuccess', { list: [81] }],
    ],
    [
      ['RepossessActivityListLoading', {}],
      ['RepossessActivityListFailed', { message: NO_INTERNET }],
    ],
  ],
  [
    'CreateRepossessActivity (loading first)',
    repossess,
    () => new CreateRepossessActivity(repossessBody()),
    [
      ['CreateRepossessActivityLoading', {}],
      ['CreateRepossessActivitySuccess', {}],
    ],
    [
      ['CreateRepossessActivityLoading', {}],
      ['CreateRepossessActivityFailed', { message: NO_INTERNET }],
    ],
  ],
  [
    'RecontractListEvent (loading first)',
    recontract,
    () => new RecontractListEvent(),
    [
      ['RecontractListLoading', {}],
      ['RecontractListSuccess', { list: [11] }],
    ],
    [
      ['RecontractListLoading', {}],
      ['RecontractListFail', { message: NO_INTERNET }],
    ],
  ],
  [
    'RecontractUnitInvoiceNoEvent (loading first)',
    recontract,
    () => new RecontractUnitInvoiceNoEvent(301),
    [
      ['RecontractUnitInvoiceNoLoading', {}],
      ['RecontractUnitInvoiceNoSuccess', { list: [9001] }],
    ],
    [
      ['RecontractUnitInvoiceNoLoading', {}],
      ['RecontractUnitInvoiceNoFail', { message: NO_INTERNET }],
    ],
  ],
  [
    'RecontractCreateEvent (loading first)',
    recontract,
    () => new RecontractCreateEvent(recontractBody()),
    [
      ['CreateRecontractLoading', {}],
      ['CreateRecontractSuccess', {}],
    ],
    [
      ['CreateRecontractLoading', {}],
      ['CreateRecontractFail', { message: NO_INTERNET }],
    ],
  ],
  [
    'RecontractApprovalCreateEvent (loading first)',
    recontract,
    () => new RecontractApprovalCreateEvent(approvalBody()),
    [
      ['CreateRecontractLoading', {}],
      ['CreateRecontractSuccess', {}],
    ],
    [
      ['CreateRecontractLoading', {}],
      ['CreateRecontractFail', { message: NO_INTERNET }],
    ],
  ],
];

describe('handler order', () => {
  // Every row runs twice, online and then offline, with a new holder and a new event each time, so
  // no state or pending work of the first run can show up in the second.
  test.each(ORDER)('%s', async (_name, make, event, online, offline) => {
    // Scripted for all routes, since a row does not say which ones its event asks; the payment
    // collection list, for one, needs two.
    scriptAllOk();
    expect(await seenOf(make(), event())).toEqual(online);
    // Taken after the online run and before the offline one, so the closing check measures only
    // what the offline run adds. An ignored event has asked nothing by now, and the number must
    // stay 0.
    const asked = requestsOf().length;
    // Must come after the online run, because from here on the network check answers false; placed
    // earlier, it would make the online expectations fail.
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    expect(await seenOf(make(), event())).toEqual(offline);
    // Offline, nothing more is asked.
    expect(requestsOf()).toHaveLength(asked);
  });
});

// ---- the hand-over split and count ----

describe('the hand-over split and count', () => {
  // The user is finance employee 5027; 5030 is a colleague; 5058 a cashier.
  test.each([
    ['user, no cashier, "cash"', transfer(1, 5027, undefined, 'cash'), [1], [], 1],
    ['user, no cashier, "bank"', transfer(1, 5027, undefined, 'bank'), [], [1], 1],
    ['user, cashier set, "cash"', transfer(1, 5027, 5058, 'cash'), [], [], 0],
    ['user, no cashier, "cheque"', transfer(1, 5027, undefined, 'cheque'), [], [], 1],
    ['other, no cashier, "cash"', transfer(1, 5030, undefined, 'cash'), [], [], 0],
  ])('%s', async (_name, record, cash, bank, count) => {
    // The same record feeds both holders, which apply different rules. The split needs the user as
    // collector, no cashier, and a type of "cash" or "bank"; the count needs only the first two.
    // So the "cheque" transfer of 5027 is in neither list yet counts as 1, while setting cashier
    // 5058 takes a cash transfer out of both the list and the count.
    script('GET', '/api/cash_transfer/list', { body: [record] });
    // No collections at all, so a count of 1 can come only from the transfers and not from the
    // length of the list next to it.
    script('POST', '/api/ar-payment-collect/list/', { body: { data: [] } });
    // Only the final state is compared here; the loading state before it is covered by the handler
    // order table.
    expect((await seenOf(cashTransfer(), new GetCashTransferLists())).at(-1)).toEqual([
      'GetCashTransferListsSuccess',
      { cash, bank },
    ]);
    // A second holder asks the transfer route again. The reply was scripted without a limit on its
    // uses, so it still answers with the same record.
    expect((await seenOf(payment(), new GetPaymentCollectList(5027))).at(-1)).toEqual([
      'PaymentCollectListSuccess',
      { list: [], count },
    ]);
  });

  test('the collections are asked first, then every transfer', async () => {
    scriptAllOk();
    await seenOf(payment(), new GetPaymentCollectList(5027));
    // The comparison is ordered and complete: swapping the two requests or adding a third would
    // fail it. The event gives only the employee, so the draft status comes from the load itself.
    // The transfer request has no query and no body, which is why picking out the user's own
    // transfers has to happen after the reply.
    expect(requestsOf()).toEqual([
      ['POST /api/ar-payment-collect/list/?status=draft', '{"employee_id":5027}'],
      ['GET /api/cash_transfer/list', null],
    ]);
  });

  test('a failed transfer request fails the whole load, though the collections came', async () => {
    // This half succeeds and would give the list [61] on its own, so the failure below can come
    // only from the transfers.
    script('POST', '/api/ar-payment-collect/list/', { body: { data: [{ id: 61 }] } });
    // The text in the reply body is what ends up as the state's message, not the status number.
    script('GET', '/api/cash_transfer/list', { status: 500, body: { message: 'Server Error' } });
    expect((await seenOf(payment(), new GetPaymentCollectList(5027))).at(-1)).toEqual([
      'PaymentCollectListFailed',
      { message: 'Server Error' },
    ]);
  });

  test("without the user's employee record nothing counts", async () => {
    // Set before the load, which compares each collector with the user's own employee record. The
    // event still passes 5027, but that number only goes into the request and does not stand in
    // for the missing record.
    MasterData.current.userEmployeeList = [];
    script('POST', '/api/ar-payment-collect/list/', { body: { data: [] } });
    // The same transfer as in the first row of the split table, where it counts as 1; the 0
    // expected here is due to the empty employee list alone.
    script('GET', '/api/cash_transfer/list', { body: [transfer(1, 5027, undefined, 'cash')] });
    expect((await seenOf(payment(), new GetPaymentCollectList(5027))).at(-1)).toEqual([
      'PaymentCollectListSuccess',
      { list: [], count: 0 },
    ]);
  });
});

// ---- requests ----

describe('list requests', () => {
  test('the repayment list: status in the path, the employee in the body, the flag as text', async () => {
    script('POST', '/api/ar-repayment/list/', { body: { data: [] } });
    // Employee 12 differs from the user's 5027, so finding 12 in the body shows that the number is
    // taken from the event and not from the user's record.
    await seenOf(repayment(), new ActiveRepaymentActivityListEvent(12, 'draft', false));
    const [asked] = servers().requests({ server: 'finance' });
    // The path is compared without its query, which the fake server has already parsed into text
    // values; the boolean false therefore appears as 'false'. The body is compared as raw text, so
    // 12 must be sent as a number, without quotes.
    expect([asked.method, asked.path, asked.query, asked.text]).toEqual([
      'POST',
      '/api/ar-repayment/list/',
      { status: 'draft', outstanding_incomplete: 'false' },
      '{"employee_id":12}',
    ]);
  });

  test('a status with URL characters goes into the path encoded, as one value', async () => {
    script('POST', '/api/ar-repayment/list/', { body: { data: [] } });
    // Unencoded, the ampersand would end the value: the server would read the status as "a" and
    // see a further parameter named "b c".
    await seenOf(repayment(), new ActiveRepaymentActivityListEvent(12, 'a&b c', true));
    const [asked] = servers().requests({ server: 'finance' });
    // The whole query object is compared, so a stray extra parameter fails the test as surely as a
    // shortened status does.
    expect(asked.query).toEqual({ status: 'a&b c', outstanding_incomplete: 'true' });
  });

  test.each([
    ['legal', () => legal(), () => new LegalActivityListEvent(5027), 'POST /api/legal/list/'],
    ['repossess', () => repossess(), () => new GetRepossessActivityList(5027), 'POST /api/reposses-activity/list/'],
  ])('the %s list: the employee in the body', async (_name, make, event, line) => {
    scriptAllOk();
    await seenOf(make(), event());
    // Exactly one request is allowed, and it has no query: unlike the repayment and payment
    // collection lists, these two send no status.
    expect(requestsOf()).toEqual([[line, '{"employee_id":5027}']]);
  });

  test("one collection's transfers: its id in the query", async () => {
    scriptAllOk();
    await seenOf(cashTransfer(), new GetCashTransferList(61));
    // The split load asks this same route without a query; the collection id is the only thing
    // that tells the two requests apart.
    expect(requestsOf()).toEqual([['GET /api/cash_transfer/list?payment_collect_id=61', null]]);
  });

  test("one collection's transfers: every record of the reply, in its order, whatever collection it names", async () => {
    // The later key replaces the one that transfer() sets, so this record names collection 62
    // although 61 is asked for.
    const other = { ...transfer(72, 5027, undefined, 'cash'), payment_collect_id: { id: 62, name: 'PC/62' } };
    // A field that is undefined is dropped when the reply is written as JSON, so this record
    // arrives with no collection at all.
    const none = { ...transfer(73, 5027, undefined, 'bank'), payment_collect_id: undefined };
    // The ids 73, 71, 72 are deliberately unsorted, so sorting would show. Record 71 has a cashier
    // and would be missing from the hand-over split, yet it belongs here: this list is passed on
    // as the server sends it, with no filter on cashier, type or collection.
    script('GET', '/api/cash_transfer/list', { body: [none, transfer(71, 5027, 5058, 'cash'), other] });
    expect((await seenOf(cashTransfer(), new GetCashTransferList(61))).at(-1)).toEqual([
      'GetCashTransferListSuccess',
      { list: [73, 71, 72] },
    ]);
  });

  test('a recontract decision: the remark under the role of the user, a finance head', async () => {
    scriptAllOk();
    await seenOf(recontract(), new RecontractApprovalCreateEvent(approvalBody()));
    // The body is compared as text, so key order counts too. Discounts that are null are sent as
    // null and not left out, and the remark travels under the key that matches the state, both
    // being bu_fa.
    expect(requestsOf()).toEqual([
      [
        'PUT /api/ar-recontract/update/',
        '{"id":11,"fine_discount":null,"interest_discount":null,"bu_fa_comment":"Fine","state":"bu_fa"}',
      ],
    ]);
  });
});
