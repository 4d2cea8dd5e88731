// The outstanding-list, repayment-list, history and past-activity holders over
// HTTP against the fake finance server with scripted replies: each load's
// request and the states it goes through online, offline and on every bad
// reply, each state naming what it answers, and that of overlapping requests
// the older answer is never shown.

import { DEMO_ACCOUNTS } from '../../../../../fake-servers/harness';
import { Failure } from '../../../../core/failures';
import { openNewRoot } from '../../../../core/restart';
import { Functions } from '../../../../platform/networkStatus';
import { signIn } from '../../../../testing/serverTests';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { AllCompleteData } from '../../data/arActions/AllCompleteData';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { FaMasterBloc, GetMasterData } from '../FaMasterBloc';
import { FaMasterTwoBloc, GetEmployeeData } from '../FaMasterTwoBloc';
import { financeServers, statesOf } from '../financeHolders.testing';
import { MasterData } from '../MasterData';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityListEvent,
  ActiveRepaymentActivityListSuccess,
  answersRepaymentList,
} from './ActiveRepaymentActivityBloc';
import { AllIncompleteOutBloc, GetAllIncompleteOutList } from './AllIncompleteOutBloc';
import {
  ArPreviousFollowUpBloc,
  GetArPreviousFollowUpHistoryCountEvent,
  GetArPreviousFollowUpHistoryCountLoading,
  GetArPreviousFollowUpHistoryCountSuccess,
  GetARPreviousLegalSuccess,
  historyListEvent,
  isHistoryListOf,
  type HistoryKind,
} from './ArPreviousFollowUpBloc';
import {
  answersRecord,
  GetArPreviousFollowUpViewSuccess,
  GetARPreviousFollowUpViewDetail,
  GetARPreviousLegalViewDetail,
  GetARPreviousPaymentViewDetail,
  GetARPreviousRepaymentViewDetail,
  GetARPreviousRepossessViewDetail,
  PreviousViewDetailBloc,
  PreviousViewDetailInitial,
} from './PreviousViewDetailBloc';
import { servers as clients } from '../../../../core/http/servers';

/**
 * A function and not the servers themselves: the tests call servers() at each place where they
 * script a reply or read the requests.
 */
const servers = financeServers();

// The employee id 5027 put into the list here is the one the expected requests carry, as
// employee_id or collector_id, even for events that hold just an invoice or record id. Changing it
// means changing the expected requests of the tables below too.
beforeEach(async () => {
  openNewRoot();
  await signIn('manager');
  // Set after the new root is open and the manager is signed in, so that the list lands in the
  // master data the test will use.
  MasterData.current.userEmployeeList = [new EmployeeModelFA(5027, 'Thiri Win', 'finance_head_gmr')];
});

/**
 * The few members the tests need, typed loosely so that holders with different event and state
 * types fit in one table. The casts through unknown below give up type checking between a holder
 * and its events, so a wrong event in a row shows up when the test runs and not when it compiles.
 */
type Holder = { add(e: object): void; settle(): Promise<void>; subscribe(l: (s: object) => void): unknown };
/**
 * Class name first, then the fields by name. Expected states are written in this form as plain
 * data.
 */
type Summary = [string, Record<string, unknown>];

/** A state as its class and fields; records by their ids, a failure by its text. */
function summary(state: object): Summary {
  // Looks for the id on the record itself, then under its fields. A record with neither gives
  // undefined, which still takes a place in the array: one counts object becomes [undefined], so
  // its length can be checked even though its content cannot.
  const idOf = (r: unknown) => {
    const rec = r as { id?: unknown; fields?: { id?: unknown } };
    // Compared with undefined and not by truth, so that an id of 0 is kept and not looked up again
    // under fields.
    return rec.id !== undefined ? rec.id : rec.fields?.id;
  };
  // Object.entries sees the state's own properties, so a field added to a state class turns up
  // here and has to be added to the expected summaries. For example records [{ id: 31 }, { id: 32
  // }] become [31, 32], and a failure becomes its code text.
  const fields = Object.entries(state).map(([k, v]) => [
    k,
    Array.isArray(v) ? v.map(idOf) : v instanceof Failure ? v.code : v,
  ]);
  // The class name is put into the data because toEqual does not compare classes: two loading
  // states with the same fields would otherwise pass for each other.
  return [state.constructor.name, Object.fromEntries(fields)];
}

/**
 * Sends the events to one holder through statesOf and returns the states it went through, in
 * order. Passing several events in one call is how the overlap tests below get requests that run
 * at the same time.
 */
const seenOf = async (holder: Holder, ...events: object[]) =>
  (await statesOf(holder as never, ...events)).map((s) => summary(s as object));

/**
 * Gives each request the finance server received as a pair of text and body, in the form of a
 * row's asked field. The query is compared as text, so the order of its parameters matters as well
 * as their values.
 */
const requestsOf = () =>
  servers()
    .requests({ server: 'finance' })
    .map((r) => {
      const query = new URLSearchParams(r.query as Record<string, string>).toString();
      // The question mark is added just for a query that is not empty, so a plain path stays
      // plain. An empty body is turned into null, as the GET rows expect.
      return [`${r.method} ${r.path}${query ? `?${query}` : ''}`, r.text || null];
    });

/**
 * Used with a reply delayed by 300 ms: the client made with 50 gives up first, so the load ends as
 * timed out without a long wait in the test.
 */
const timedRepo = () => new FinanceAndAccountRepository(clients.finance(50));

/**
 * One row holds all that the shared tests need to know about a load: how to start it, what it
 * should ask for and which states should follow. Optional fields mark where a load differs from
 * the common pattern.
 */
interface Load {
  name: string;
  /**
   * Called without a repository in the ordinary tests, and with the timed one in the time-out
   * test, so each row has to pass the argument on.
   */
  make: (repo?: FinanceAndAccountRepository) => Holder;
  /**
   * Called at each send, which lets a row build a new event for a reload.
   */
  event: () => object;
  method: string;
  /** The route the replies are scripted on. */
  route: string;
  /**
   * Method, path and query in one text, then the body text or null, exactly as requestsOf writes
   * them.
   */
  asked: [string, string | null];
  ok: unknown;
  loading: Summary;
  success: Summary;
  /** What every state of the load names besides its failure. */
  answers: Record<string, unknown>;
  /**
   * Class name of the usual failed state. The three fields after it replace the class or the text
   * in the cases where a load departs from it.
   */
  failed: string;
  offlineFailed?: string;
  offlineText?: string;
  /**
   * Class of the failed state after a 2xx status other than 200, if it is not the usual one. The
   * history lists use it.
   */
  refusedClass?: string;
  /** Offline, the repayment list checks before showing a loading state. */
  checksFirst?: boolean;
  /** The texts of a 500 with {"message":"Server Error"}, a 500 with an HTML page, a 201 with {"message":"Not ready"}, a time-out. */
  texts: [string, string, string, string];
}

/**
 * The position is the meaning: the tests pick a text by index, 0 to 3, so the order must match the
 * one described at the texts field. The HTML page has no message to show, so its text is made from
 * the status code.
 */
const EXCEPTION_TEXTS: Load['texts'] = [
  'Server Error',
  'Request failed with status code 500',
  'Created',
  'The server took too long to answer.',
];
/**
 * Differs from the list above in the first text alone: for these loads the message in a 500's body
 * is not shown, and the status text stands in its place.
 */
const SHEET_TEXTS: Load['texts'] = [
  'Request failed with status code 500',
  'Request failed with status code 500',
  'Created',
  'The server took too long to answer.',
];

/**
 * For the tests outside the table, where the holder's default repository will do.
 */
const history = () => new ArPreviousFollowUpBloc() as unknown as Holder;

/**
 * The history lists share their loading and failed classes, and differ in route, query and success
 * class. Since the loading state's class does not tell the lists apart, its kind field has to.
 */
function listLoad(kind: HistoryKind, route: string, asked: string, success: string): Load {
  // One object serves as the loading fields, as part of the success fields and as the answers, so
  // the three cannot drift apart. The 12 has to agree with the event below and with invoice_id=12
  // in the asked texts.
  const answers = { kind, invoiceId: 12 };
  return {
    name: `history list ${kind} (${route})`,
    make: (repo) => new ArPreviousFollowUpBloc(repo) as unknown as Holder,
    // The event comes from the same kind number that the states are expected to name, so a kind
    // mapped to the wrong event or route fails its row.
    event: () => historyListEvent(kind, 12),
    method: 'GET',
    route,
    asked: [asked, null],
    ok: [{ id: 31 }, { id: 32 }],
    loading: ['GetARPreviousFollowUpDetailListLoading', answers],
    success: [success, { ...answers, records: [31, 32] }],
    answers,
    failed: 'GetARPreviousFollowUpDetailListFailed',
    refusedClass: 'GetARPreviousFollowUpDetailFieldFail',
    texts: EXCEPTION_TEXTS,
  };
}

/**
 * The success is passed in whole and not built here, because the repayment's success carries no
 * list while the others name the records 81 and 82.
 */
function detailLoad(
  name: string,
  make: () => PreviousViewDetailBloc,
  event: object,
  source: string,
  route: string,
  asked: string,
  success: Summary,
  texts: Load['texts'],
): Load {
  // The 57 is not taken from the event: the event, the asked text and the success of each row must
  // use the same id.
  const answers = { source, id: 57 };
  return {
    name,
    // The row's own make is used when no repository is given; the time-out test's repository has
    // to reach the holder, so it takes the other branch.
    make: (repo) => (repo ? new PreviousViewDetailBloc(repo) : make()) as unknown as Holder,
    // Hands out the same event object at each call, so the reload test sends one instance twice
    // and the second send must still load.
    event: () => event,
    method: 'POST',
    route,
    asked: [asked, '{"employee_id":5027}'],
    ok: { data: [{ id: 81 }, { id: 82 }] },
    loading: ['GetArPreviousFollowUpViewLoading', answers],
    success,
    answers,
    failed: 'GetArPreviousFollowUpViewFailed',
    texts,
  };
}

/**
 * Each row is run through the whole set of shared tests below, so a new load is covered by adding
 * a row. The replies differ in shape: the history lists answer with a bare array, the others with
 * the array under data.
 */
const LOADS: Load[] = [
  {
    name: 'the incomplete outstanding list',
    make: (repo) => new AllIncompleteOutBloc(repo) as unknown as Holder,
    // The event holds a status and a partner id of 0 besides the flag, yet the expected request
    // has just outstanding_incomplete in its query and the employee in its body.
    event: () =>
      new GetAllIncompleteOutList(
        new AllCompleteData({ empId: 5027, status: 'draft', outstandingIncomplete: true, partnerId: 0 }),
      ),
    method: 'POST',
    route: '/api/ar_assign/list',
    asked: ['POST /api/ar_assign/list?outstanding_incomplete=true', '{"employee_id":5027}'],
    ok: { data: [{ id: 5 }, { id: 6 }] },
    loading: ['AllIncompleteOutLoading', {}],
    success: ['AllIncompleteOutSuccess', { lines: [5, 6] }],
    answers: {},
    failed: 'AllIncompleteOutFailed',
    offlineFailed: 'AllIncompleteOutFailure',
    offlineText: 'Netwrok connection error !',
    texts: EXCEPTION_TEXTS,
  },
  {
    name: 'the outstanding repayment list',
    make: (repo) => new ActiveRepaymentActivityBloc(repo) as unknown as Holder,
    // Status and flag both go into the query and are named by each state of the load, which is how
    // a page can tell the reply for complete and true from one for draft and false.
    event: () => new ActiveRepaymentActivityListEvent(5027, 'complete', true),
    method: 'POST',
    route: '/api/ar-repayment/list/',
    asked: ['POST /api/ar-repayment/list/?status=complete&outstanding_incomplete=true', '{"employee_id":5027}'],
    ok: { data: [{ id: 7, outstanding_incomplete: true }, { id: 8 }] },
    loading: ['ActiveRepaymentActivityListLoading', { status: 'complete', outstandingIncomplete: true }],
    success: ['ActiveRepaymentActivityListSuccess', { status: 'complete', outstandingIncomplete: true, lines: [7, 8] }],
    answers: { status: 'complete', outstandingIncomplete: true },
    failed: 'ActiveRepaymentActivityListFailed',
    checksFirst: true,
    texts: SHEET_TEXTS,
  },
  {
    name: 'the history counts of invoice 12',
    make: (repo) => new ArPreviousFollowUpBloc(repo) as unknown as Holder,
    // Here the invoice goes into the body and not into the query. The reply has two records and
    // the expected list one entry, undefined because the counts have no id field to show.
    event: () => new GetArPreviousFollowUpHistoryCountEvent(12),
    method: 'POST',
    route: '/api/ar-history-count/list/',
    asked: ['POST /api/ar-history-count/list/', '{"invoice_id":12,"employee_id":5027}'],
    ok: { data: [{ id: 1, ar_followup: 3, legal: 1 }, { id: 2 }] },
    loading: ['GetArPreviousFollowUpHistoryCountLoading', { invoiceId: 12 }],
    // Only the first counts are kept.
    success: ['GetArPreviousFollowUpHistoryCountSuccess', { invoiceId: 12, list: [undefined] }],
    answers: { invoiceId: 12 },
    failed: 'GetArPreviousFollowUpHistoryCountFailed',
    texts: EXCEPTION_TEXTS,
  },
  listLoad(
    0,
    '/api/followup/list',
    'GET /api/followup/list?employee_id=5027&invoice_id=12',
    'GetARPreviousFollowUpDetailListSuccess',
  ),
  listLoad(
    1,
    '/api/ar-confirm/list',
    'GET /api/ar-confirm/list?employee_id=5027&invoice_id=12',
    'GetARPreviousConfirmUpDetailListSuccess',
  ),
  listLoad(
    2,
    '/api/ar-remind/list',
    'GET /api/ar-remind/list?employee_id=5027&invoice_id=12',
    'GetARPreviousRemindDetailListSuccess',
  ),
  listLoad(
    3,
    '/api/ar-payment-collect-line/list',
    'GET /api/ar-payment-collect-line/list?collector_id=5027&invoice_id=12',
    'GetARPreviousPaymentCollectedSuccess',
  ),
  listLoad(
    4,
    '/api/cash_transfer/list',
    'GET /api/cash_transfer/list?collector_id=5027&invoice_id=12',
    'GetARPreviousPaymentCollectedCashTransferSuccess',
  ),
  listLoad(
    5,
    '/api/ar-repayment-line/list',
    'GET /api/ar-repayment-line/list?employee_id=5027&invoice_id=12',
    'GetARPreviousRepaymentConfirmedSuccess',
  ),
  listLoad(
    6,
    '/api/ar-recontract/list',
    'GET /api/ar-recontract/list?employee_id=5027&invoice_id=12',
    'GetARHistoryRecontractActionSuccess',
  ),
  listLoad(
    7,
    '/api/ar-repossess/list',
    'GET /api/ar-repossess/list?employee_id=5027&invoice_id=12',
    'GetARPreviousRepossessSuccess',
  ),
  listLoad(
    8,
    '/api/ar-legal/list',
    'GET /api/ar-legal/list?employee_id=5027&invoice_id=12',
    'GetARPreviousLegalSuccess',
  ),
  detailLoad(
    'the assignment behind a follow-up line',
    () => new PreviousViewDetailBloc(),
    new GetARPreviousFollowUpViewDetail(57),
    'assign',
    '/api/ar_assign/list',
    'POST /api/ar_assign/list?id=57',
    ['GetArPreviousFollowUpViewSuccess', { source: 'assign', id: 57, list: [81, 82] }],
    EXCEPTION_TEXTS,
  ),
  detailLoad(
    'the repayment behind a confirmed repayment line',
    () => new PreviousViewDetailBloc(),
    new GetARPreviousRepaymentViewDetail(57),
    'repayment',
    '/api/ar-repayment/list',
    'POST /api/ar-repayment/list?id=57',
    ['GetArPreviousRemindViewSuccess', { source: 'repayment', id: 57 }],
    SHEET_TEXTS,
  ),
  detailLoad(
    'the payment collection behind a payment line',
    () => new PreviousViewDetailBloc(),
    new GetARPreviousPaymentViewDetail(57),
    'payment',
    '/api/ar-payment-collect/list',
    'POST /api/ar-payment-collect/list?id=57',
    ['GetArPreviousPaymentViewSuccess', { source: 'payment', id: 57, list: [81, 82] }],
    ['Server Error', 'Request failed with status code 500', 'Not ready', 'The server took too long to answer.'],
  ),
  detailLoad(
    'the legal activity behind a legal line',
    () => new PreviousViewDetailBloc(),
    new GetARPreviousLegalViewDetail(57),
    'legal',
    '/api/legal/list',
    'POST /api/legal/list?id=57',
    ['GetArPreviousLegalViewSuccess', { source: 'legal', id: 57, list: [81, 82] }],
    // Every 2xx reply holds the records.
    [
      'Request failed with status code 500',
      'Request failed with status code 500',
      'Something went wrong !',
      'The server took too long to answer.',
    ],
  ),
  detailLoad(
    'the repossess activity behind a repossess line',
    () => new PreviousViewDetailBloc(),
    new GetARPreviousRepossessViewDetail(57),
    'repossess',
    '/api/reposses-activity/list/',
    'POST /api/reposses-activity/list/?id=57',
    ['GetArPreviousRepossessViewSuccess', { source: 'repossess', id: 57, list: [81, 82] }],
    ['Server Error', 'Request failed with status code 500', 'Not ready', 'The server took too long to answer.'],
  ),
];

// Each row gets its own group of tests, named after the row, and each test builds its own holder.
describe.each(LOADS)('$name', (load) => {
  // The reply is spread last, so a test adds or replaces just what it needs, such as a status, a
  // content type, a delay or a number of times.
  const script = (reply: object) =>
    servers().override({ server: 'finance', method: load.method, path: load.route, ...reply });
  // An undefined class falls back to the row's usual failed class, because a default parameter
  // applies to undefined. Callers can therefore pass an optional field straight in.
  const failed = (text: string, cls = load.failed): Summary => [cls, { ...load.answers, failure: text }];

  test('online: its request, loading, then the records', async () => {
    script({ body: load.ok });
    // The whole sequence is compared, so an extra or repeated state fails the test as much as a
    // missing one.
    expect(await seenOf(load.make(), load.event())).toEqual([load.loading, load.success]);
    // Read after the states have been collected, and compared as a full list: it shows one request
    // was made, not just that the right one was among them.
    expect(requestsOf()).toEqual([load.asked]);
  });

  test('offline: the network failure, and nothing is asked', async () => {
    // Just the network check is replaced. No reply is scripted, so the failure has to come from
    // the check and not from the server.
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    const offline = failed(load.offlineText ?? 'Network connection error !', load.offlineFailed);
    // A load that checks the network before it shows loading goes straight to the failure; the
    // others have already shown loading by then.
    expect(await seenOf(load.make(), load.event())).toEqual(load.checksFirst ? [offline] : [load.loading, offline]);
    expect(requestsOf()).toEqual([]);
  });

  // The last column is the index into the row's texts, so one table of replies serves loads that
  // word the same failure differently.
  test.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 0],
    ['a 500 with an HTML page', { status: 500, body: '<html>x</html>', contentType: 'text/html' }, 1],
    ['another 2xx status', { status: 201, body: { message: 'Not ready' } }, 2],
  ])('%s: loading, then failed with its text', async (_name, reply, which) => {
    script(reply);
    // Index 2 is the 201 reply, the one case with a class of its own in some rows. Undefined
    // leaves the usual class in place.
    const cls = which === 2 ? load.refusedClass : undefined;
    expect(await seenOf(load.make(), load.event())).toEqual([load.loading, failed(load.texts[which], cls)]);
  });

  // These replies all come with status 200, so the failure can only come from reading the body.
  // They end in the usual failed class, even for the history lists that have another one for a
  // 201.
  test.each([
    ['an HTML page under 200', { body: '<html>Gateway</html>', contentType: 'text/html' }],
    ['false for the reply', { body: false }],
    ['false for the list', { body: { data: false } }],
  ])('%s: loading, then failed with the general text', async (_name, reply) => {
    script(reply);
    expect(await seenOf(load.make(), load.event())).toEqual([load.loading, failed('Something went wrong !')]);
  });

  test('not answered in time', async () => {
    // The body is a good one, so the delay alone is what makes the load fail.
    script({ delayMs: 300, body: load.ok });
    expect(await seenOf(load.make(timedRepo()), load.event())).toEqual([load.loading, failed(load.texts[3])]);
  });

  test('a reload after the server recovers shows the records', async () => {
    // Scripted without a number of times, so it stays after the 500 above it has been used up.
    // Swapping the two scripts would let the good reply answer first.
    script({ body: load.ok });
    // Added last, taken first: the first request fails.
    script({ status: 500, body: { message: 'Server Error' }, times: 1 });
    // One holder for both sends: the point is that a failed load does not stop the same holder
    // from loading again.
    const holder = load.make();
    expect(await seenOf(holder, load.event())).toEqual([load.loading, failed(load.texts[0])]);
    // The second call is expected to give the states of the second send alone, starting with a new
    // loading state.
    expect(await seenOf(holder, load.event())).toEqual([load.loading, load.success]);
  });
});

describe('the counts', () => {
  // There is no recontract count here on purpose of the expectation below: it must read as null,
  // while the counts sent as 0 must stay 0.
  const COUNTS = {
    ar_followup: 3,
    ar_confirm: 0,
    ar_remind: 0,
    payment_collect: 0,
    cash_transfer: 0,
    repayment_confirm: 0,
    repossess: 0,
    legal: 1,
  };

  // The first reply is JSON text under an HTML content type, so it arrives as a string and has to
  // be decoded before it is read. Both must give the same counts.
  test.each([
    ['as JSON text labelled as a page', { body: JSON.stringify({ data: [COUNTS] }), contentType: 'text/html' }],
    ['already decoded', { body: { data: [COUNTS] } }],
  ])('a reply %s reads the same, an absent count as null', async (_name, reply) => {
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar-history-count/list/', ...reply });
    const seen = await statesOf(new ArPreviousFollowUpBloc(), new GetArPreviousFollowUpHistoryCountEvent(0));
    // Index 1 is the state after loading. The counts are copied into plain objects so that each
    // field can be compared, which the id summaries cannot do.
    const counts = (seen[1] as GetArPreviousFollowUpHistoryCountSuccess).list.map((c) => ({ ...c }));
    expect(counts).toEqual([
      {
        arFollowup: 3,
        arConfirm: 0,
        arRemind: 0,
        paymentCollect: 0,
        cashTransfer: 0,
        repaymentConfirm: 0,
        recontract: null,
        repossess: 0,
        legal: 1,
      },
    ]);
    // Invoice 0 is still sent in the body as a number. The history lists treat 0 differently and
    // leave the invoice out of the query.
    expect(requestsOf()).toEqual([['POST /api/ar-history-count/list/', '{"invoice_id":0,"employee_id":5027}']]);
  });

  // An empty list is an answer, not a failure, and gives a success with no counts. A count of 1.5
  // fails the whole load instead of being rounded.
  test.each([
    ['an empty list', { data: [] }, ['GetArPreviousFollowUpHistoryCountSuccess', { invoiceId: 0, list: [] }]],
    [
      'a count that is not a whole number',
      { data: [{ legal: 1.5 }] },
      ['GetArPreviousFollowUpHistoryCountFailed', { invoiceId: 0, failure: 'Something went wrong !' }],
    ],
  ])('%s', async (_name, body, last) => {
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar-history-count/list/', body });
    const seen = await seenOf(history(), new GetArPreviousFollowUpHistoryCountEvent(0));
    expect(seen).toEqual([['GetArPreviousFollowUpHistoryCountLoading', { invoiceId: 0 }], last]);
  });

  test('the lists of every invoice go out without one', async () => {
    servers().override({ server: 'finance', method: 'GET', path: '/api/ar-legal/list', body: [] });
    const seen = await seenOf(history(), historyListEvent(8, 0));
    // The state still names invoice 0 although the request did not, so a page that asked for 0 can
    // recognise its answer.
    expect(seen[1]).toEqual(['GetARPreviousLegalSuccess', { kind: 8, invoiceId: 0, records: [] }]);
    // The query ends after the employee: no invoice_id=0, which would ask for an invoice numbered
    // 0.
    expect(requestsOf()).toEqual([['GET /api/ar-legal/list?employee_id=5027', null]]);
  });
});

describe('of overlapping requests the older answer is never shown', () => {
  /** The first request on the route gets the slow reply, the second the quick one. */
  function slowThenQuick(method: string, path: string, slow: unknown, quick: unknown, delayMs = 200) {
    // The reply added last is taken first, so the quick one is scripted before the slow one to be
    // served second. Each is limited to one use; without that the slow reply would answer both
    // requests.
    servers().override({ server: 'finance', method, path, body: quick, times: 1 });
    servers().override({ server: 'finance', method, path, body: slow, delayMs, times: 1 });
  }

  // The newer reply always takes 100 ms, so a delay of 200 makes the older one land after it and 0
  // makes it land before. Both orders matter: in the second, the older answer must be dropped
  // while the newer one is still on its way.
  test.each([
    ['the older reply lands last', 200],
    ['the older reply lands first', 0],
  ])('counts of two invoices: %s', async (_name, delayMs) => {
    // Scripted first, so it is served second: legal 2 belongs to invoice 12, and legal 1 below to
    // invoice 11.
    servers().override({
      server: 'finance',
      method: 'POST',
      path: '/api/ar-history-count/list/',
      body: { data: [{ legal: 2 }] },
      delayMs: 100,
      times: 1,
    });
    servers().override({
      server: 'finance',
      method: 'POST',
      path: '/api/ar-history-count/list/',
      body: { data: [{ legal: 1 }] },
      delayMs,
      times: 1,
    });
    const holder = new ArPreviousFollowUpBloc();
    const seen = await statesOf(
      holder,
      new GetArPreviousFollowUpHistoryCountEvent(11),
      new GetArPreviousFollowUpHistoryCountEvent(12),
    );
    // Both loading states show, as each names another invoice, but there is just one success and
    // it is for 12 in both orders.
    expect(seen.map((s) => [s.constructor.name, (s as { invoiceId: number }).invoiceId])).toEqual([
      ['GetArPreviousFollowUpHistoryCountLoading', 11],
      ['GetArPreviousFollowUpHistoryCountLoading', 12],
      ['GetArPreviousFollowUpHistoryCountSuccess', 12],
    ]);
    // The class and invoice could be right with the wrong counts inside, so the content is checked
    // too: 2 is the number from the second request's reply.
    expect((holder.state as GetArPreviousFollowUpHistoryCountSuccess).list[0].legal).toBe(2);
  });

  test('two kinds: the list opened last stays', async () => {
    servers().override({
      server: 'finance',
      method: 'GET',
      path: '/api/followup/list',
      body: [{ id: 1 }],
      delayMs: 200,
    });
    servers().override({ server: 'finance', method: 'GET', path: '/api/ar-legal/list', body: [{ id: 2 }] });
    // The two kinds use different routes, so the order of the scripts does not matter here. Both
    // lists are loaded by one holder, and opening kind 8 must make the pending reply of kind 0
    // stale.
    const seen = await seenOf(history(), historyListEvent(0, 12), historyListEvent(8, 12));
    expect(seen).toEqual([
      ['GetARPreviousFollowUpDetailListLoading', { kind: 0, invoiceId: 12 }],
      ['GetARPreviousFollowUpDetailListLoading', { kind: 8, invoiceId: 12 }],
      ['GetARPreviousLegalSuccess', { kind: 8, invoiceId: 12, records: [2] }],
    ]);
  });

  test('Back asks for the counts again: a late list reply does not cover the tiles', async () => {
    servers().override({
      server: 'finance',
      method: 'GET',
      path: '/api/followup/list',
      body: [{ id: 1 }],
      delayMs: 200,
    });
    servers().override({
      server: 'finance',
      method: 'POST',
      path: '/api/ar-history-count/list/',
      body: { data: [{ ar_followup: 1 }] },
    });
    const holder = new ArPreviousFollowUpBloc();
    // A counts request has to overtake a list request although the events are of different types,
    // so the two cannot each keep track of their own latest request alone.
    const seen = await seenOf(holder, historyListEvent(0, 12), new GetArPreviousFollowUpHistoryCountEvent(12));
    expect(seen.map((s) => s[0])).toEqual([
      'GetARPreviousFollowUpDetailListLoading',
      'GetArPreviousFollowUpHistoryCountLoading',
      'GetArPreviousFollowUpHistoryCountSuccess',
    ]);
    // Checks where the holder ends up, besides the states it passed through: the tiles' counts are
    // still the current state after the late list reply.
    expect(holder.state).toBeInstanceOf(GetArPreviousFollowUpHistoryCountSuccess);
  });

  test('the repayment list and the outstanding one: the status and flag asked last', async () => {
    // Both events ask the same route. Record 2 in the result also shows that the older request did
    // go out and took the slow reply; had it been skipped, the newer one would have received
    // record 1.
    slowThenQuick('POST', '/api/ar-repayment/list/', { data: [{ id: 1 }] }, { data: [{ id: 2 }] });
    const seen = await seenOf(
      new ActiveRepaymentActivityBloc() as unknown as Holder,
      new ActiveRepaymentActivityListEvent(5027, 'draft', false),
      new ActiveRepaymentActivityListEvent(5027, 'complete', true),
    );
    // The older load was overtaken while it checked the network: none of its states shows.
    expect(seen).toEqual([
      ['ActiveRepaymentActivityListLoading', { status: 'complete', outstandingIncomplete: true }],
      ['ActiveRepaymentActivityListSuccess', { status: 'complete', outstandingIncomplete: true, lines: [2] }],
    ]);
  });

  test('two outstanding loads: the latest one', async () => {
    slowThenQuick('POST', '/api/ar_assign/list', { data: [{ id: 1 }] }, { data: [{ id: 2 }] });
    // A function, so that each event gets a query object of its own. The two are alike, and it is
    // the order of sending, not the content, that decides which answer counts.
    const query = () => new AllCompleteData({ empId: 5027, outstandingIncomplete: true });
    const seen = await seenOf(
      new AllIncompleteOutBloc() as unknown as Holder,
      new GetAllIncompleteOutList(query()),
      new GetAllIncompleteOutList(query()),
    );
    // Two sends but one loading state: this one has no fields to tell a first load from a second,
    // unlike the loading states that name an invoice.
    expect(seen).toEqual([
      ['AllIncompleteOutLoading', {}],
      ['AllIncompleteOutSuccess', { lines: [2] }],
    ]);
  });

  // The second case uses id 2 for both records, so the id alone cannot tell the replies apart and
  // the source has to.
  test.each([
    [
      'two assignments',
      new GetARPreviousFollowUpViewDetail(1),
      '/api/ar_assign/list',
      { source: 'assign', id: 1 },
      ['GetArPreviousFollowUpViewSuccess', { source: 'assign', id: 2, list: [92] }],
    ],
    [
      'a payment collection, then an assignment with the same id',
      new GetARPreviousPaymentViewDetail(2),
      '/api/ar-payment-collect/list',
      { source: 'payment', id: 2 },
      ['GetArPreviousFollowUpViewSuccess', { source: 'assign', id: 2, list: [92] }],
    ],
  ])('%s: the record opened last', async (_name, first, firstRoute, firstAnswers, last) => {
    const reply = (path: string, id: number, delayMs: number) =>
      servers().override({ server: 'finance', method: 'POST', path, body: { data: [{ id }] }, delayMs, times: 1 });
    // For the two assignments both replies are on this route, so it must be added first to be
    // served second. In the other case the routes differ and the order has no effect.
    reply('/api/ar_assign/list', 92, 0);
    // Added last, taken first: the first request's reply is the slow one.
    reply(firstRoute, 91, 200);
    const holder = new PreviousViewDetailBloc();
    const seen = await seenOf(holder as unknown as Holder, first, new GetARPreviousFollowUpViewDetail(2));
    // Both loading states appear, each naming its own source and id, and record 91 of the slower
    // first reply appears nowhere.
    expect(seen).toEqual([
      ['GetArPreviousFollowUpViewLoading', firstAnswers],
      ['GetArPreviousFollowUpViewLoading', { source: 'assign', id: 2 }],
      last,
    ]);
  });
});

// A line whose activity reference was missing holds id 0: it is asked for like any other.
test.each<[string, object, string, string, Summary]>([
  [
    'an assignment',
    new GetARPreviousFollowUpViewDetail(0),
    '/api/ar_assign/list',
    'POST /api/ar_assign/list?id=0',
    ['GetArPreviousFollowUpViewSuccess', { source: 'assign', id: 0, list: [] }],
  ],
  [
    'a repayment',
    new GetARPreviousRepaymentViewDetail(0),
    '/api/ar-repayment/list',
    'POST /api/ar-repayment/list?id=0',
    ['GetArPreviousRemindViewSuccess', { source: 'repayment', id: 0 }],
  ],
  [
    'a payment collection',
    new GetARPreviousPaymentViewDetail(0),
    '/api/ar-payment-collect/list',
    'POST /api/ar-payment-collect/list?id=0',
    ['GetArPreviousPaymentViewSuccess', { source: 'payment', id: 0, list: [] }],
  ],
  [
    'a legal activity',
    new GetARPreviousLegalViewDetail(0),
    '/api/legal/list',
    'POST /api/legal/list?id=0',
    ['GetArPreviousLegalViewSuccess', { source: 'legal', id: 0, list: [] }],
  ],
  [
    'a repossess activity',
    new GetARPreviousRepossessViewDetail(0),
    '/api/reposses-activity/list/',
    'POST /api/reposses-activity/list/?id=0',
    ['GetArPreviousRepossessViewSuccess', { source: 'repossess', id: 0, list: [] }],
  ],
])('%s with the placeholder id 0 is asked with id 0 and its reply shown', async (_name, event, route, asked, last) => {
  servers().override({ server: 'finance', method: 'POST', path: route, body: { data: [] } });
  const seen = await seenOf(new PreviousViewDetailBloc() as unknown as Holder, event);
  // Just the last state is compared; an empty list under data counts as a success here.
  expect(seen.at(-1)).toEqual(last);
  // The query holds id=0 and is not left empty, so 0 must not be treated as a missing id when the
  // request is built.
  expect(requestsOf()).toEqual([[asked, '{"employee_id":5027}']]);
});

// The last check of each group uses a state that is no answer at all, so the functions must look
// at the kind of state and not just at an invoice or id field.
test('answersRecord and isHistoryListOf tell a page its own answer', () => {
  const list = new GetARPreviousLegalSuccess(12, []);
  // In order: the right list, another invoice, another kind, and a counts state for the same
  // invoice 12.
  expect([
    isHistoryListOf(list, 8, 12),
    isHistoryListOf(list, 8, 0),
    isHistoryListOf(list, 7, 12),
    isHistoryListOf(new GetArPreviousFollowUpHistoryCountLoading(12), 8, 12),
  ]).toEqual([true, false, false, false]);
  const view = new GetArPreviousFollowUpViewSuccess(57, []);
  // The class of the view stands for its source: this one answers for assign and must not answer
  // for payment with the same id 57.
  expect([
    answersRecord(view, 'assign', 57),
    answersRecord(view, 'payment', 57),
    answersRecord(view, 'assign', 58),
    answersRecord(new PreviousViewDetailInitial(), 'assign', 57),
  ]).toEqual([true, false, false, false]);
  const repayment = new ActiveRepaymentActivityListSuccess('draft', false, []);
  expect([answersRepaymentList(repayment, 'draft', false), answersRepaymentList(repayment, 'complete', true)]).toEqual([
    true,
    false,
  ]);
});

test("the seeded server answers the manager's own loads", async () => {
  // Here the employee and master data are loaded from the server's seeded records. The two loads
  // run in this order and finish before the id below is read and put into events.
  openNewRoot();
  await statesOf(new FaMasterTwoBloc(), new GetEmployeeData(DEMO_ACCOUNTS.manager.employeeNo));
  await statesOf(new FaMasterBloc(), new GetMasterData());
  const id = MasterData.current.userEmployeeId ?? 0;
  // Each row is a holder, its event and the class name it should end in. The events built with 0
  // ask for no particular invoice.
  const loads: [Holder, object, string][] = [
    [
      new AllIncompleteOutBloc() as unknown as Holder,
      new GetAllIncompleteOutList(new AllCompleteData({ empId: id, outstandingIncomplete: true })),
      'AllIncompleteOutSuccess',
    ],
    [
      new ActiveRepaymentActivityBloc() as unknown as Holder,
      new ActiveRepaymentActivityListEvent(id, 'complete', true),
      'ActiveRepaymentActivityListSuccess',
    ],
    [history(), new GetArPreviousFollowUpHistoryCountEvent(0), 'GetArPreviousFollowUpHistoryCountSuccess'],
    [history(), historyListEvent(0, 0), 'GetARPreviousFollowUpDetailListSuccess'],
    [history(), historyListEvent(4, 0), 'GetARPreviousPaymentCollectedCashTransferSuccess'],
    [history(), historyListEvent(6, 0), 'GetARHistoryRecontractActionSuccess'],
  ];
  const last: string[] = [];
  // One load at a time, so a failure points to a single row and no two loads overlap.
  for (const [holder, event] of loads) {
    const seen = await seenOf(holder, event);
    // Records the class of the last state alone: the seeded records themselves are not compared,
    // so they can change without breaking this test.
    last.push(seen[seen.length - 1][0]);
  }
  expect(last).toEqual(loads.map((l) => l[2]));
});
