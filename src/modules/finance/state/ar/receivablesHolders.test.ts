// The four receivables holders over HTTP against the fake finance server with
// scripted replies: the states each load goes through online, offline and on
// every bad reply, and that of overlapping requests only the latest publishes.

import { DEMO_ACCOUNTS } from '../../../../../fake-servers/harness';
import type { Bloc } from '../../../../core/bloc';
import { NetworkException, type Failure } from '../../../../core/failures';
import { jsonEncode, type JsonWritable } from '../../../../core/json/write';
import { openNewRoot } from '../../../../core/restart';
import { Functions } from '../../../../platform/networkStatus';
import { signIn } from '../../../../testing/serverTests';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { FilterArperformanceModel } from '../../data/ar/FilterArperformanceModel';
import { BusinessModel } from '../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { FaMasterBloc, GetMasterData } from '../FaMasterBloc';
import { FaMasterTwoBloc, GetEmployeeData } from '../FaMasterTwoBloc';
import { financeAsked, financeServers, kindsOf, statesOf } from '../financeHolders.testing';
import { MasterData } from '../MasterData';
import {
  ArActionCountBloc,
  ArActionCountList,
  ArActionCountListFailed,
  ArActionCountListLoading,
  ArActionCountListSuccess,
} from './ArActionCountBloc';
import {
  ARHomeBloc,
  GetARDashBoard,
  GetARHomeLoading,
  GetARHomeRequestFailed,
  GetARHomeRequestSuccess,
} from './ARHomeBloc';
import {
  ArPerformanceBloc,
  ARPerformanceListFailed,
  ARPerformanceListLoading,
  ARPerformanceSecondPageFailed,
  ARPerformanceSecondPageLoading,
  ARPerformanceSecondPageSuccess,
  ARPerformanceSuccess,
  GetARPerformanceList,
  GetARPerformanceSecondPageList,
} from './ArPerformanceBloc';
import {
  DetailArBloc,
  GetDetailArFailed,
  GetDetailArList,
  GetDetailArLoading,
  GetDetailArSuccess,
} from './DetailArBloc';
import { FailureState } from './FailureState';
import { servers as clients } from '../../../../core/http/servers';

/**
 * Tests reach the fake servers by calling this function, both to script replies and to read what
 * was asked.
 */
const servers = financeServers();

beforeEach(async () => {
  openNewRoot();
  await signIn('manager');
  const ctx = MasterData.current;
  // The two businesses differ in type, bu and br, and the type decides the request: 101 goes out
  // as business_id and 201 as branch_id, with the other one null.
  ctx.setBusinesses([new BusinessModel(101, 'Vantor Machinery', 'bu'), new BusinessModel(201, 'Yangon Branch', 'br')]);
  ctx.userEmployeeList = [new EmployeeModelFA(5027, 'Thiri Win', 'finance_head_gmr')];
  // The signed-in user's own business has to be among those set above, so the same 101 is used in
  // both.
  ctx.userBusiness = new BusinessModel(101, 'Vantor Machinery', 'bu');
});

type Repo = FinanceAndAccountRepository;
/**
 * A common type for holders with different events and states. The rows cast to it through unknown,
 * so the compiler does not check that a row's event fits its holder.
 */
type Holder = Bloc<object, object> & { settle(): Promise<void> };
/**
 * Stands for a class used as a value. With never for the arguments, classes with any constructor
 * fit, so the tables can hold state classes whatever they are built from.
 */
type Kind = abstract new (...args: never[]) => object;

interface Load {
  name: string;
  /**
   * The argument must be passed on to the holder: the time-out test uses it to supply a repository
   * with a short time limit.
   */
  make: (repo?: Repo) => Holder;
  event: () => object;
  method: string;
  path: string;
  /** A good reply, and the success's records written out. */
  ok: unknown;
  /**
   * Takes the records out of this load's success state, since each success keeps them under
   * another name. It is called after the state's class has been checked.
   */
  records: (s: object) => JsonWritable;
  /**
   * The exact JSON text, so key order, nulls for absent fields and the form of numbers are all
   * part of the check.
   */
  written: string;
  /** The success of an empty reply, written out. */
  emptyWritten: string;
  loading: Kind;
  success: Kind;
  failed: Kind;
  /** Offline, the counts check before showing a loading state. */
  checksFirst?: boolean;
  /** The failure texts of a 500 with {"message":"Server Error"}, a 500 with an HTML page, a 201 with {"message":"Not ready"} and a time-out. */
  texts: [string, string, string, string];
}

const LOADS: Load[] = [
  {
    name: 'the dashboard',
    make: (repo) => new ARHomeBloc(repo) as unknown as Holder,
    // Business 201 is a branch, so this row covers the branch side of the request.
    event: () => new GetARDashBoard(201),
    method: 'POST',
    path: '/api/invoice-installment/list',
    ok: [{ all_credit_customer: 40, take_action_customer: 10, all_credit_customer_amount: 1234567.891 }, {}],
    // The second record in the reply is an empty object. It must come out as a record with null in
    // each field, neither dropped nor treated as an error.
    records: (s) => (s as GetARHomeRequestSuccess).list.map((d) => d.toJson()),
    written:
      '[{"all_credit_customer_amount":1234567.891,"all_credit_customer":40,"take_action_due_amount":null,' +
      '"take_action_customer":10,"current_due_customer":null,"current_action_due_amount":null,' +
      '"future_action_due_amount":null,"future_due_customer":null,"unit_ar_amount":null,"part_ar_amount":null,' +
      '"service_ar_amount":null},{"all_credit_customer_amount":null,"all_credit_customer":null,' +
      '"take_action_due_amount":null,"take_action_customer":null,"current_due_customer":null,' +
      '"current_action_due_amount":null,"future_action_due_amount":null,"future_due_customer":null,' +
      '"unit_ar_amount":null,"part_ar_amount":null,"service_ar_amount":null}]',
    emptyWritten: '[]',
    loading: GetARHomeLoading,
    success: GetARHomeRequestSuccess,
    failed: GetARHomeRequestFailed,
    texts: [
      'Server Error',
      'Request failed with status code 500',
      '{"message":"Not ready"}',
      'The server took too long to answer.',
    ],
  },
  {
    name: 'the counts',
    make: (repo) => new ArActionCountBloc(repo) as unknown as Holder,
    event: () => new ArActionCountList(),
    method: 'POST',
    path: '/api/activities-count/list/',
    // The second element is never read.
    ok: [{ all_incomplete_count: 3, repayment_count: 0, legal_count: 2 }, { all_incomplete_count: 'x' }],
    // One model and not a list, so an empty reply cannot give an empty array: it gives a model
    // whose counts are all null.
    records: (s) => (s as ArActionCountListSuccess).arCountListModel.toJson(),
    written:
      '{"all_incomplete_count":3,"repayment_count":0,"repayment_outstanding_count":null,' +
      '"payment_collect_count":null,"recontract_count":null,"legal_count":2,"repossess_collect_count":null,' +
      '"incomplete_outstanding_count":null}',
    emptyWritten:
      '{"all_incomplete_count":null,"repayment_count":null,"repayment_outstanding_count":null,"payment_collect_count":null,"recontract_count":null,"legal_count":null,"repossess_collect_count":null,"incomplete_outstanding_count":null}',
    loading: ArActionCountListLoading,
    success: ArActionCountListSuccess,
    failed: ArActionCountListFailed,
    checksFirst: true,
    texts: [
      'Server Error',
      'Request failed with status code 500',
      '{"message":"Not ready"}',
      'The server took too long to answer.',
    ],
  },
  {
    name: 'the installment lines',
    make: (repo) => new DetailArBloc(repo) as unknown as Holder,
    event: () => new GetDetailArList(812),
    method: 'GET',
    path: '/api/invoice-installment-line/list/:id',
    ok: [{ id: 1, invoice_id: { id: 812, name: 'INV/812' }, amount: 250.5, due_amount: 5 }],
    // Numbers keep their type when written back: the due amount arrives as 5 and is written as
    // 5.0, while the ids stay whole. The texts of this load differ too: a 500 shows the raw body,
    // and a time-out gives the general text.
    records: (s) => (s as GetDetailArSuccess).detailList.map((d) => d.toJson()),
    written:
      '[{"id":1,"invoice_id":{"id":812,"name":"INV/812"},"payment_date":null,"description":null,' +
      '"amount":250.5,"due_amount":5.0,"each_period_ar_amount":null,"fine_current_period":null,' +
      '"fine_previous_period":null,"fine_amount":null}]',
    emptyWritten: '[]',
    loading: GetDetailArLoading,
    success: GetDetailArSuccess,
    failed: GetDetailArFailed,
    texts: ['{"message":"Server Error"}', '<html>x</html>', 'Not ready', 'Something went wrong !'],
  },
  {
    name: 'performance by business',
    make: (repo) => new ArPerformanceBloc(repo) as unknown as Holder,
    event: () => new GetARPerformanceList(new FilterArperformanceModel({ businessId: 101, onlyBu: false })),
    method: 'POST',
    path: '/api/ar-performance/list/',
    ok: [{ total_ar: 1000, total_collected: 756, data: [{ due_type: 'draft', target_ar: 10.5 }] }],
    // The nested lines are written with their own missing field as null, here collect_amount, so
    // absent values are checked at both levels.
    records: (s) => (s as ARPerformanceSuccess).list.map((d) => d.toJson()),
    written:
      '[{"total":null,"total_ar":1000,"total_collected":756,"data":[{"due_type":"draft","target_ar":10.5,' +
      '"collect_amount":null}]}]',
    emptyWritten: '[]',
    loading: ARPerformanceListLoading,
    success: ARPerformanceSuccess,
    failed: ARPerformanceListFailed,
    texts: ['Server Error', 'Request failed with status code 500', 'Not ready', 'The server took too long to answer.'],
  },
  {
    name: 'performance by employee',
    make: (repo) => new ArPerformanceBloc(repo) as unknown as Holder,
    // The event takes no filter, unlike the page by business, though both pages are loaded by the
    // same holder class.
    event: () => new GetARPerformanceSecondPageList(),
    method: 'POST',
    path: '/api/employee-ar-performance/list/',
    ok: [{ total_ar: 2000, total_ar_percent: 0.42, data: [{ employee_id: { id: 1, name: 'Alpha One' } }] }],
    // The reply's total_ar_percent does not appear in the written text, and the employee gains a
    // null image_1920: what is written is what the model keeps, not a copy of the reply.
    records: (s) => (s as ARPerformanceSecondPageSuccess).list.map((d) => d.toJson()),
    written:
      '[{"total":null,"total_ar":2000,"total_collected":null,"data":[{"employee_id":{"id":1,"name":"Alpha One",' +
      '"image_1920":null},"target_ar":null,"collect_amount":null}]}]',
    emptyWritten: '[]',
    loading: ARPerformanceSecondPageLoading,
    success: ARPerformanceSecondPageSuccess,
    failed: ARPerformanceSecondPageFailed,
    texts: ['Server Error', 'Request failed with status code 500', 'Not ready', 'The server took too long to answer.'],
  },
];

/**
 * Reads the text from any failed state of these holders. It must be given the failed state itself,
 * since a loading state has no failure to read.
 */
const textOf = (state: object) => ((state as FailureState).failure as Failure).code;

describe.each(LOADS)('$name', (load) => {
  // The test's own fields come last in the object, so they add to or override the row's route
  // settings.
  const script = (reply: object) =>
    servers().override({ server: 'finance', method: load.method, path: load.path, ...reply });

  test('online: loading, then the records', async () => {
    script({ body: load.ok });
    const seen = await statesOf(load.make(), load.event());
    expect(kindsOf(seen)).toEqual([load.loading, load.success]);
    // Compared as text and not as objects, because 5 and 5.0 are the same number to toEqual but
    // not in the JSON sent on.
    expect(jsonEncode(load.records(seen[1]))).toBe(load.written);
  });

  // No records is an answer and must not be confused with a failure. What it looks like depends on
  // the row: an empty array, or the counts with nulls.
  test('an empty list is a success', async () => {
    script({ body: [] });
    const seen = await statesOf(load.make(), load.event());
    expect(kindsOf(seen)).toEqual([load.loading, load.success]);
    expect(jsonEncode(load.records(seen[1]))).toBe(load.emptyWritten);
  });

  test('offline: the network failure, and nothing is asked', async () => {
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    const seen = await statesOf(load.make(), load.event());
    // The counts check the network before showing loading, so offline they give the failure alone;
    // the other loads show loading first.
    expect(kindsOf(seen)).toEqual(load.checksFirst ? [load.failed] : [load.loading, load.failed]);
    // Taken from the end because the failure is at index 0 or 1, depending on that order.
    const failure = (seen[seen.length - 1] as FailureState).failure;
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure.code).toBe('Network connection error !');
    // The failure must come before anything is sent: a request that was made and then ignored
    // would pass the state checks above but fail here.
    expect(financeAsked(servers())).toEqual([]);
  });

  // The number in each case picks the expected text from the row, as the loads word the same reply
  // differently.
  test.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 0],
    ['a 500 with an HTML page', { status: 500, body: '<html>x</html>', contentType: 'text/html' }, 1],
    ['another 2xx status', { status: 201, body: { message: 'Not ready' } }, 2],
  ])('%s: loading, then failed with its text', async (_name, reply, which) => {
    script(reply);
    const seen = await statesOf(load.make(), load.event());
    expect(kindsOf(seen)).toEqual([load.loading, load.failed]);
    expect(textOf(seen[1])).toBe(load.texts[which]);
  });

  // One body serves all rows in the last case: it sends text under total_ar, all_credit_customer,
  // all_incomplete_count and amount, so each load meets a field of its own that should be a
  // number. It must fail and not convert '1' to 1.
  test.each([
    ['an HTML page under 200', { body: '<html>Gateway</html>', contentType: 'text/html' }],
    ['false for the list', { body: false }],
    ['false for a record', { body: [false] }],
    ['an object for the list', { body: { data: [] } }],
    [
      'a number sent as text',
      { body: [{ total_ar: '1', all_credit_customer: '1', all_incomplete_count: '1', amount: '1' }] },
    ],
  ])('%s: loading, then failed with the general text', async (_name, reply) => {
    script(reply);
    const seen = await statesOf(load.make(), load.event());
    expect(kindsOf(seen)).toEqual([load.loading, load.failed]);
    // A bad body under status 200 gives the same general text in each row, so no texts index is
    // needed.
    expect(textOf(seen[1])).toBe('Something went wrong !');
  });

  test('not answered in time', async () => {
    // The reply would be a good one after 300 ms; the client made with 50 stops waiting before
    // that.
    script({ delayMs: 300, body: load.ok });
    const holder = load.make(new FinanceAndAccountRepository(clients.finance(50)));
    const seen = await statesOf(holder, load.event());
    expect(kindsOf(seen)).toEqual([load.loading, load.failed]);
    expect(textOf(seen[1])).toBe(load.texts[3]);
  });

  test('a reload after the server recovers shows the records', async () => {
    script({ body: load.ok });
    // Added last, taken first: the first request fails.
    servers().override({
      server: 'finance',
      method: load.method,
      path: load.path,
      status: 500,
      body: { message: 'Server Error' },
      times: 1,
    });
    // The same holder is used for both sends, so this also shows that a failure leaves it able to
    // load again.
    const holder = load.make();
    expect(kindsOf(await statesOf(holder, load.event()))).toEqual([load.loading, load.failed]);
    const again = await statesOf(holder, load.event());
    expect(kindsOf(again)).toEqual([load.loading, load.success]);
    // The content is checked after the reload as well, so a success holding stale or empty records
    // would not pass.
    expect(jsonEncode(load.records(again[1]))).toBe(load.written);
  });
});

describe('of overlapping requests only the latest publishes', () => {
  /** The first request on the path gets the slow reply, the second the quick one. */
  function slowThenQuick(method: string, path: string, slow: unknown, quick: unknown) {
    // Added first to be served second, since the newest script is taken first. With one use each,
    // the two requests cannot share a reply.
    servers().override({ server: 'finance', method, path, body: quick, times: 1 });
    servers().override({ server: 'finance', method, path, body: slow, delayMs: 200, times: 1 });
  }

  test('switching businesses fast ends on the last one picked', async () => {
    slowThenQuick('POST', '/api/invoice-installment/list', [{ all_credit_customer: 1 }], [{ all_credit_customer: 2 }]);
    const holder = new ARHomeBloc();
    const seen = await statesOf(holder, new GetARDashBoard(101), new GetARDashBoard(201));
    // The two sends show a single loading state, as it does not say which business is being
    // loaded.
    expect(kindsOf(seen)).toEqual([GetARHomeLoading, GetARHomeRequestSuccess]);
    expect((seen[1] as GetARHomeRequestSuccess).list.map((d) => d.allCreditCustomer?.text)).toEqual(['2']);
    // The last state seen is also the one the holder still has, so the late first reply did not
    // replace it.
    expect(holder.state).toBe(seen[1]);
    // Both requests reached the server, in the order of the events: the older load is not
    // cancelled before it is sent, its answer is just not published.
    expect(
      servers()
        .requests({ server: 'finance' })
        .map((r) => r.text),
    ).toEqual(['{"business_id":101,"branch_id":null}', '{"business_id":null,"branch_id":201}']);
  });

  test('the counts of the last build', async () => {
    slowThenQuick('POST', '/api/activities-count/list/', [{ legal_count: 1 }], [{ legal_count: 2 }]);
    // The two events are alike, so nothing in them tells the loads apart: the order in which they
    // were sent has to decide.
    const seen = await statesOf(new ArActionCountBloc(), new ArActionCountList(), new ArActionCountList());
    expect(kindsOf(seen)).toEqual([ArActionCountListLoading, ArActionCountListSuccess]);
    expect((seen[1] as ArActionCountListSuccess).arCountListModel.legalCount).toBe(2);
  });

  test("every state names its invoice; another invoice's late reply never shows", async () => {
    slowThenQuick('GET', '/api/invoice-installment-line/list/:id', [{ id: 1 }], [{ id: 2 }]);
    const seen = await statesOf(new DetailArBloc(), new GetDetailArList(1), new GetDetailArList(2));
    expect(seen).toEqual([
      new GetDetailArLoading(1),
      new GetDetailArLoading(2),
      expect.objectContaining({ invoiceId: 2, detailList: [expect.objectContaining({ id: 2 })] }),
    ]);
    // Needed besides the comparison above, which looks at fields and would accept another class
    // with the same ones.
    expect(seen[2]).toBeInstanceOf(GetDetailArSuccess);
  });

  test("the page by employee, asked last, is not replaced by the page by business's late reply", async () => {
    servers().override({
      server: 'finance',
      method: 'POST',
      path: '/api/ar-performance/list/',
      body: [{ total_ar: 1 }],
      delayMs: 200,
    });
    servers().override({ server: 'finance', method: 'POST', path: '/api/employee-ar-performance/list/', body: [] });
    const holder = new ArPerformanceBloc();
    // The two pages have different events and routes but share one holder and its state, so the
    // later event must make the earlier page's pending reply stale.
    const seen = await statesOf(
      holder,
      new GetARPerformanceList(new FilterArperformanceModel({ businessId: 101, onlyBu: false })),
      new GetARPerformanceSecondPageList(),
    );
    // Each page has its own loading class, so both appear, followed by the success of the page
    // asked last.
    expect(kindsOf(seen)).toEqual([
      ARPerformanceListLoading,
      ARPerformanceSecondPageLoading,
      ARPerformanceSecondPageSuccess,
    ]);
    expect(holder.state).toBeInstanceOf(ARPerformanceSecondPageSuccess);
  });

  test('an older reply that lands before the latest one is not shown even briefly', async () => {
    const script = (n: number, delayMs: number) =>
      servers().override({
        server: 'finance',
        method: 'POST',
        path: '/api/invoice-installment/list',
        body: [{ all_credit_customer: n }],
        delayMs,
        times: 1,
      });
    // Reply 2 is scripted first and so goes to the second request, for business 201. Reply 1 lands
    // after 100 ms, some 150 ms before it, while the newer load is still waiting.
    script(2, 250);
    script(1, 100);
    const seen = await statesOf(new ARHomeBloc(), new GetARDashBoard(101), new GetARDashBoard(201));
    // Exactly two states: had the older reply been published for that short time, a further
    // success would stand between them.
    expect(kindsOf(seen)).toEqual([GetARHomeLoading, GetARHomeRequestSuccess]);
    expect((seen[1] as GetARHomeRequestSuccess).list[0].allCreditCustomer?.text).toBe('2');
  });
});

test("the seeded server answers the manager's own loads", async () => {
  openNewRoot();
  // Employee first, then the master data, each awaited: the loads below depend on what these two
  // put in place.
  await statesOf(new FaMasterTwoBloc(), new GetEmployeeData(DEMO_ACCOUNTS.manager.employeeNo));
  await statesOf(new FaMasterBloc(), new GetMasterData());
  const loads: [Holder, object, Kind][] = [
    [new ARHomeBloc() as unknown as Holder, new GetARDashBoard(101), GetARHomeRequestSuccess],
    [new ArActionCountBloc() as unknown as Holder, new ArActionCountList(), ArActionCountListSuccess],
    [
      new ArPerformanceBloc() as unknown as Holder,
      new GetARPerformanceList(new FilterArperformanceModel({ businessId: 101, onlyBu: false })),
      ARPerformanceSuccess,
    ],
    [
      new ArPerformanceBloc() as unknown as Holder,
      new GetARPerformanceSecondPageList(),
      ARPerformanceSecondPageSuccess,
    ],
  ];
  // Run one after another, each on a holder of its own, so no load can overtake another.
  for (const [holder, event, success] of loads) {
    const seen = await statesOf(holder, event);
    // Just the class of the last state is checked, not the seeded records, which may change
    // without affecting this test.
    expect(seen[seen.length - 1]).toBeInstanceOf(success);
  }
});
