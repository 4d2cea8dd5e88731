// Every approval list on a bad reply: a 500 with a message, an HTML page, a
// bare `false`, a body that is not a list, another 2xx status, a refusal,
// no answer in time and no network. Each ends in a failed state with a text
// and the request it answers; none is left without a state.

import { Functions } from '../../../../platform/networkStatus';
import { timedRepo, requestsOf } from '../ar/stepHolders.testing';
import {
  ApprovalTasksBloc,
  GetARConfirmApprovalList,
  GetCashTransferCollectApprovalList,
  GetDailyCashClosingApproveList,
  GetPaymentCollectApprovalList,
  GetPaymentCollectApprovalListCashPaid,
  GetRecontractApprovalList,
  type ApprovalTasksEvent,
} from './ApprovalTasksBloc';
import {
  AR,
  CLOSINGS,
  RECONTRACTS,
  TRANSFERS,
  approvalServers,
  approver,
  holder,
  seenOf,
  type Seen,
} from './approvalTasks.testing';

const { servers, script } = approvalServers();

/**
 * The order is tied to LOADS: reply i is answered by last[i]. A row added or moved here needs the
 * same change in each last list, and an added row also shifts the time-out and offline entries
 * away from indexes 6 and 7.
 */
const REPLIES: [string, object][] = [
  ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }],
  ['an HTML page under 200', { body: '<html>Gateway</html>', contentType: 'text/html' }],
  ['a bare false', { body: false }],
  ['an object, not a list', { body: { data: [{ id: 1 }] } }],
  ['another 2xx status', { status: 201, body: [{ id: 1 }] }],
  ['a refusal', { status: 403, body: { message: 'Not your approval type' } }],
];

/**
 * The bloc does not export its copy of this text, so a change of wording there has to be repeated
 * here.
 */
const GENERIC = 'Something went wrong !';
/**
 * The bloc holds no such text: it is the message of the failure thrown by the repository call,
 * passed on as it is.
 */
const TIMED_OUT = 'The server took too long to answer.';

/**
 * Takes the request first and the text second, so each load can fix its request once. This state
 * comes from the catch in load(), or, for cash transfers and recontracts, also from a reply
 * without success.
 */
const failed =
  (request: string) =>
  (text: string): Seen => ['GetApprovalFailed', { request, failure: `BottomPlacedException: ${text}` }];
/**
 * Only the AR, bank and paid loads answer a reply without success this way. In their lists it is
 * the 201 row alone, because the 500 and the 403 reach the catch instead.
 */
const refused =
  (request: string) =>
  (message: string): Seen => ['GetARApprovalListUserFailed', { request, message }];
/**
 * The closings have their own handler, whose failed state carries a plain message and no failure
 * object.
 */
const closingFailed = (message: string): Seen => [
  'DailyCashClosingApproveListFailed',
  { request: 'GetDailyCashClosingApproveList/pending', message },
];

interface Load {
  name: string;
  event: () => ApprovalTasksEvent;
  route: string;
  /** The state after each of REPLIES, then after a time-out, then offline. */
  last: Seen[];
}

/**
 * Used by the five loads that go through load(); the closings put another text in their own failed
 * state.
 */
const offline = (request: string): Seen => [
  'GetApprovalFailed',
  { request, failure: 'NetworkException: Network connection error !' },
];

const arFailed = failed('GetARConfirmApprovalList/pending');
const bankFailed = failed('GetPaymentCollectApprovalList/pending');
const paidFailed = failed('GetPaymentCollectApprovalListCashPaid/');
/**
 * Ends in a slash because the paid event is made with an empty status, and the request is written
 * as class name, slash, status.
 */
const cashFailed = failed('GetCashTransferCollectApprovalList/pending');
const recontractFailed = failed('GetRecontractApprovalList/pending');

const LOADS: Load[] = [
  {
    name: 'AR confirmations',
    // The id must not be null here: the handler would return early, no state would follow and each
    // row would fail.
    event: () => new GetARConfirmApprovalList(3, 'pending'),
    route: AR,
    last: [
      arFailed('Server Error'),
      arFailed(GENERIC),
      arFailed(GENERIC),
      arFailed(GENERIC),
      refused('GetARConfirmApprovalList/pending')('Created'),
      arFailed('Not your approval type'),
      arFailed(TIMED_OUT),
      offline('GetARConfirmApprovalList/pending'),
    ],
  },
  {
    name: 'bank transfers',
    event: () => new GetPaymentCollectApprovalList(3, 'pending'),
    route: TRANSFERS,
    last: [
      bankFailed('Server Error'),
      bankFailed(GENERIC),
      bankFailed(GENERIC),
      bankFailed(GENERIC),
      refused('GetPaymentCollectApprovalList/pending')('Created'),
      bankFailed('Not your approval type'),
      bankFailed(TIMED_OUT),
      offline('GetPaymentCollectApprovalList/pending'),
    ],
  },
  {
    name: 'paid transfers',
    event: () => new GetPaymentCollectApprovalListCashPaid(3, ''),
    route: TRANSFERS,
    last: [
      paidFailed('Server Error'),
      paidFailed(GENERIC),
      paidFailed(GENERIC),
      paidFailed(GENERIC),
      refused('GetPaymentCollectApprovalListCashPaid/')('Created'),
      paidFailed('Not your approval type'),
      paidFailed(TIMED_OUT),
      offline('GetPaymentCollectApprovalListCashPaid/'),
    ],
  },
  {
    name: 'cash transfers',
    // The 201 row has the same state as its neighbours, since the cash handler turns a reply
    // without success into GetApprovalFailed as well, with "Created" as its text.
    event: () => new GetCashTransferCollectApprovalList(3, 'pending'),
    route: TRANSFERS,
    last: [
      cashFailed('Server Error'),
      cashFailed(GENERIC),
      cashFailed(GENERIC),
      cashFailed(GENERIC),
      cashFailed('Created'),
      cashFailed('Not your approval type'),
      cashFailed(TIMED_OUT),
      offline('GetCashTransferCollectApprovalList/pending'),
    ],
  },
  {
    name: 'recontract requests',
    // Needs a business id like the AR load, or the handler returns before it asks anything.
    event: () => new GetRecontractApprovalList(3, 'pending'),
    route: RECONTRACTS,
    last: [
      recontractFailed('Server Error'),
      recontractFailed(GENERIC),
      recontractFailed(GENERIC),
      recontractFailed(GENERIC),
      // the recontract and closing rows carry no text for another 2xx status
      recontractFailed(GENERIC),
      recontractFailed('Not your approval type'),
      recontractFailed(TIMED_OUT),
      offline('GetRecontractApprovalList/pending'),
    ],
  },
  {
    name: 'daily cash closings',
    event: () => new GetDailyCashClosingApproveList(3, 'pending'),
    route: CLOSINGS,
    last: [
      closingFailed('Server Error'),
      closingFailed(GENERIC),
      closingFailed(GENERIC),
      closingFailed(GENERIC),
      closingFailed(GENERIC),
      closingFailed('Not your approval type'),
      closingFailed(TIMED_OUT),
      closingFailed('No Internet Connection'),
    ],
  },
];

/**
 * Six loads times six replies make 36 tests; i is the place of the reply in REPLIES and picks the
 * expected state.
 */
const CASES = LOADS.flatMap((load) => REPLIES.map(([name, reply], i) => [load.name, name, load, reply, i] as const));

beforeEach(() => approver('cfd', 'div'));

test.each(CASES)('%s, %s: one failed state', async (_load, _reply, load, reply, i) => {
  script('GET', load.route, reply);
  // The whole list of states is compared, so a second state, or none, fails the test as much as a
  // wrong text.
  expect(await seenOf(holder(), load.event())).toEqual([load.last[i]]);
});

test.each(LOADS.map((load) => [load.name, load] as const))('%s, no answer in time', async (_name, load) => {
  // An empty list would count as a success if it arrived in time, so the failed state can come
  // only from the time limit of timedRepo().
  script('GET', load.route, { body: [], delayMs: 300 });
  expect(await seenOf(holder(new ApprovalTasksBloc(timedRepo())), load.event())).toEqual([load.last[6]]);
});

test.each(LOADS.map((load) => [load.name, load] as const))('%s, offline: nothing is sent', async (_name, load) => {
  // The bloc calls getNetworkStatus through the Functions object, which is why replacing the
  // method there takes effect.
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
  expect(await seenOf(holder(), load.event())).toEqual([load.last[7]]);
  // Both handlers ask for the network status before they call the repository, so the request log
  // must stay empty.
  expect(requestsOf(servers)).toEqual([]);
});
