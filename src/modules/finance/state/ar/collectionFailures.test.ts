// Every collection list, and the recontract decision, on a bad reply: a 500
// with a message, an HTML page under 200, `false` for "data", another 2xx
// status, no answer in time and a refusal (403). Each ends in its failed state
// with a text; none is left loading and none is shown as success.

import type { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { ActiveRepaymentActivityBloc, ActiveRepaymentActivityListEvent } from './ActiveRepaymentActivityBloc';
import { CashTransferBloc, GetCashTransferList, GetCashTransferLists } from './CashTransferBloc';
import { approvalBody, scripted, seenOf, transfer } from './collectionLists.testing';
import { LegalActivityBloc, LegalActivityListEvent } from './LegalActivityBloc';
import { GetPaymentCollectList, PaymentCollectBloc } from './PaymentCollectBloc';
import { RecontractApprovalCreateEvent, RecontractBloc, RecontractListEvent } from './RecontractBloc';
import { GetRepossessActivityList, RepossessBloc } from './RepossessBloc';
import { managerServers, timedRepo, type Holder, type Summary } from './stepHolders.testing';

const servers = managerServers();
/**
 * Called as script(method, route, reply), it sets what the fake server answers on that route.
 */
const script = scripted(servers);

/** The replies, in the order of each case's expected last states. */
const REPLIES: [string, object][] = [
  ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }],
  ['an HTML page under 200', { body: '<html>Gateway</html>', contentType: 'text/html' }],
  ['false for "data"', { body: { data: false } }],
  ['another 2xx status', { status: 201, body: { message: 'Created' } }],
  ['a refusal', { status: 403, body: { message: 'Not your records' } }],
];

/**
 * One row of the table below: how to build a holder, which event starts the load, which route gets
 * the bad reply and which states must follow.
 */
interface Load {
  name: string;
  /**
   * Without a repository the holder uses its own default; the time-out test passes one that gives
   * up early.
   */
  make: (repo?: FinanceAndAccountRepository) => Holder;
  /**
   * A function rather than a value, so each test sends a fresh event.
   */
  event: () => object;
  method: string;
  route: string;
  /** Another route the load asks as well, answered well. */
  also?: [string, string, object];
  /**
   * The states that come before the outcome, spread ahead of one entry of "last" when the test
   * compares.
   */
  loading: Summary[];
  /** The last state after each of REPLIES, then after a time-out. */
  last: Summary[];
}

/**
 * For holders whose failed state carries a failure object.
 * sheet('LegalActivityListFailed')('Created') gives ['LegalActivityListFailed', { failure:
 * 'BottomPlacedException: Created' }], and "extra" adds the other fields the state holds.
 */
const sheet =
  (failed: string, extra: object = {}) =>
  (text: string): Summary => [failed, { failure: `BottomPlacedException: ${text}`, ...extra }];
/**
 * For holders whose failed state carries plain text: text('RecontractListFail')('Created') gives
 * ['RecontractListFail', { message: 'Created' }].
 */
const text =
  (failed: string) =>
  (message: string): Summary => [failed, { message }];
const TIMED_OUT = 'The server took too long to answer.';
/**
 * Must match the holders' general text to the letter, the space before the exclamation mark
 * included, because the states are compared exactly.
 */
const GENERIC = 'Something went wrong !';

/**
 * The repayment states repeat the filter they were asked with, so these values have to agree with
 * the 'draft' and false given to ActiveRepaymentActivityListEvent below.
 */
const draft = { status: 'draft', outstandingIncomplete: false };
const repaymentFailed = sheet('ActiveRepaymentActivityListFailed', draft);
const legalFailed = sheet('LegalActivityListFailed');
const paymentFailed = text('PaymentCollectListFailed');
const listsFailed = sheet('GetCashTransferListFailed');
const oneFailed = sheet('GetCashTransferFailed');
const repossessFailed = text('RepossessActivityListFailed');
const recontractFailed = text('RecontractListFail');
const decisionFailed = text('CreateRecontractFail');

/**
 * In each row "last" follows the order of REPLIES, with the time-out as sixth entry. A reply added
 * to REPLIES needs an entry at the same place in every row, and the fixed index 5 in the time-out
 * test must move with it.
 */
const LOADS: Load[] = [
  {
    name: 'the repayment list',
    // This list shows the status line's text for a 500 and a 403, not the server's message, unlike
    // the payment collections below.
    make: (repo) => new ActiveRepaymentActivityBloc(repo) as unknown as Holder,
    event: () => new ActiveRepaymentActivityListEvent(5027, 'draft', false),
    method: 'POST',
    route: '/api/ar-repayment/list/',
    loading: [['ActiveRepaymentActivityListLoading', draft]],
    last: [
      repaymentFailed('Request failed with status code 500'),
      repaymentFailed(GENERIC),
      repaymentFailed(GENERIC),
      repaymentFailed('Created'),
      repaymentFailed('Request failed with status code 403'),
      repaymentFailed(TIMED_OUT),
    ],
  },
  {
    name: 'the payment collections',
    // This load asks two routes. Here the collections answer badly and the transfers well; the
    // next row swaps them, so together they show that either bad reply fails the whole load.
    make: (repo) => new PaymentCollectBloc(repo) as unknown as Holder,
    event: () => new GetPaymentCollectList(5027),
    method: 'POST',
    route: '/api/ar-payment-collect/list/',
    also: ['GET', '/api/cash_transfer/list', { body: [] }],
    loading: [['PaymentCollectListLoading', {}]],
    last: [
      paymentFailed('Server Error'),
      paymentFailed(GENERIC),
      paymentFailed(GENERIC),
      paymentFailed('Created'),
      paymentFailed('Not your records'),
      paymentFailed(TIMED_OUT),
    ],
  },
  {
    name: 'the transfers of the payment collections',
    // The good reply of the other route is an object with a "data" list here, while the transfers
    // route answers with a bare list.
    make: (repo) => new PaymentCollectBloc(repo) as unknown as Holder,
    event: () => new GetPaymentCollectList(5027),
    method: 'GET',
    route: '/api/cash_transfer/list',
    also: ['POST', '/api/ar-payment-collect/list/', { body: { data: [] } }],
    loading: [['PaymentCollectListLoading', {}]],
    last: [
      paymentFailed('Server Error'),
      paymentFailed(GENERIC),
      paymentFailed(GENERIC),
      paymentFailed('Created'),
      paymentFailed('Not your records'),
      paymentFailed(TIMED_OUT),
    ],
  },
  {
    name: 'the hand-over lists',
    // This row and the next ask the same route with different events, and their states differ by
    // little: GetCashTransferListFailed for the lists, GetCashTransferFailed for one collection.
    make: (repo) => new CashTransferBloc(repo) as unknown as Holder,
    event: () => new GetCashTransferLists(),
    method: 'GET',
    route: '/api/cash_transfer/list',
    loading: [['GetCashTransferListLoading', {}]],
    last: [
      listsFailed('Server Error'),
      listsFailed(GENERIC),
      listsFailed(GENERIC),
      listsFailed('Created'),
      listsFailed('Not your records'),
      listsFailed(TIMED_OUT),
    ],
  },
  {
    name: "one collection's transfers",
    make: (repo) => new CashTransferBloc(repo) as unknown as Holder,
    event: () => new GetCashTransferList(61),
    method: 'GET',
    route: '/api/cash_transfer/list',
    loading: [['GetCashTransferLoading', {}]],
    last: [
      oneFailed('Server Error'),
      oneFailed(GENERIC),
      oneFailed(GENERIC),
      oneFailed('Created'),
      oneFailed('Not your records'),
      oneFailed(TIMED_OUT),
    ],
  },
  {
    name: 'the legal list',
    // For a 201 the legal list ends in the general text, where the other lists show 'Created'.
    make: (repo) => new LegalActivityBloc(repo) as unknown as Holder,
    event: () => new LegalActivityListEvent(5027),
    method: 'POST',
    route: '/api/legal/list/',
    loading: [['LegalActivityListLoading', {}]],
    last: [
      legalFailed('Request failed with status code 500'),
      legalFailed(GENERIC),
      legalFailed(GENERIC),
      legalFailed(GENERIC),
      legalFailed('Request failed with status code 403'),
      legalFailed(TIMED_OUT),
    ],
  },
  {
    name: 'the repossess list',
    make: (repo) => new RepossessBloc(repo) as unknown as Holder,
    event: () => new GetRepossessActivityList(5027),
    method: 'POST',
    route: '/api/reposses-activity/list/',
    loading: [['RepossessActivityListLoading', {}]],
    last: [
      repossessFailed('Server Error'),
      repossessFailed(GENERIC),
      repossessFailed(GENERIC),
      repossessFailed('Created'),
      repossessFailed('Not your records'),
      repossessFailed(TIMED_OUT),
    ],
  },
  {
    name: 'the recontract list',
    make: (repo) => new RecontractBloc(repo) as unknown as Holder,
    event: () => new RecontractListEvent(),
    method: 'GET',
    route: '/api/ar-recontract/list/',
    loading: [['RecontractListLoading', {}]],
    last: [
      recontractFailed('Server Error'),
      recontractFailed(GENERIC),
      recontractFailed(GENERIC),
      recontractFailed('Created'),
      recontractFailed('Not your records'),
      recontractFailed(TIMED_OUT),
    ],
  },
  {
    name: 'a recontract decision',
    // The one write in the table. It reads no list from the reply, which is why { data: false }
    // ends in success here and fails every other row.
    make: (repo) => new RecontractBloc(repo) as unknown as Holder,
    event: () => new RecontractApprovalCreateEvent(approvalBody()),
    method: 'PUT',
    route: '/api/ar-recontract/update/',
    loading: [['CreateRecontractLoading', {}]],
    last: [
      decisionFailed('Server Error'),
      decisionFailed(GENERIC),
      // An object reply under 200 is taken as done.
      ['CreateRecontractSuccess', {}],
      decisionFailed('Created'),
      decisionFailed('Not your records'),
      decisionFailed(TIMED_OUT),
    ],
  },
];

describe.each(LOADS)('$name', (load) => {
  beforeEach(() => {
    // The second route is answered well before each test, so a failure can come from the route
    // under test alone.
    if (load.also !== undefined) script(load.also[0], load.also[1], load.also[2]);
  });

  // The index is carried along with each reply because it picks the expected state: the refusal
  // has index 4 and is compared with last[4].
  test.each(REPLIES.map(([name, reply], i) => [name, reply, i] as const))(
    '%s: loading, then its failed state',
    async (_name, reply, i) => {
      script(load.method, load.route, reply);
      // The whole sequence is compared, so an extra state, such as a success before the failure,
      // fails the test too.
      expect(await seenOf(load.make(), load.event())).toEqual([...load.loading, load.last[i]]);
    },
  );

  test('not answered in time: loading, then failed', async () => {
    // The delay has to outlast the time-out of timedRepo.
    script(load.method, load.route, { delayMs: 300, body: { data: [] } });
    expect(await seenOf(load.make(timedRepo()), load.event())).toEqual([...load.loading, load.last[5]]);
  });
});

test("a transfer list's record that does not read fails the load with the general text", async () => {
  // The first record is there to show that a readable one does not save the load: the id 'two' in
  // the second fails the list as a whole.
  script('GET', '/api/cash_transfer/list', { body: [transfer(1, 5027, undefined, 'cash'), { id: 'two' }] });
  expect((await seenOf(new CashTransferBloc() as unknown as Holder, new GetCashTransferList(61))).at(-1)).toEqual(
    oneFailed(GENERIC),
  );
});
