// The user part of the finance context over HTTP against the fake finance
// server: the user's own record and business, the employee lists the pickers
// use, the customers, every bad reply, offline, overlap and a second user
// after log-out.

import { DEMO_ACCOUNTS } from '../../../../fake-servers/harness';
import { openNewRoot } from '../../../core/restart';
import { Functions } from '../../../platform/networkStatus';
import { signIn } from '../../../testing/serverTests';
import { FinanceAndAccountRepository } from '../api/FinanceAndAccountRepository';
import { BusinessModel } from '../data/user/BusinessModel';
import { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { NamingModel } from '../data/user/NamingModel';
import {
  EmployeeDataFailed,
  EmployeeDataSuccess,
  FaMasterDataTwoLoading,
  FaMasterTwoBloc,
  FaMasterTwoInitial,
  GetAllEmployeeData,
  GetEmployeeData,
  GetMasterTwoData,
  GetResignIncludeEmployee,
  MasterDataTwoFailed,
  MasterDataTwoSuccess,
  type FaMasterTwoEvent,
} from './FaMasterTwoBloc';
import { financeAsked, financeServers, kindsOf, statesOf, untilFinanceAsked } from './financeHolders.testing';
import { MasterData } from './MasterData';
import { servers as clients } from '../../../core/http/servers';

/**
 * The import called `servers` is renamed to `clients`, so this name means the fake servers here
 * and `clients` the app's own HTTP gateways. It is a function, called again at each use inside the
 * tests.
 */
const servers = financeServers();
const MANAGER = DEMO_ACCOUNTS.manager.employeeNo;
/**
 * Keeps the order and any duplicates, so comparing ids checks the sequence of a list as well as
 * its members.
 */
const ids = (list: readonly { id: number | null }[]) => list.map((x) => x.id);

// Each test runs under a root of its own, whose context starts empty.
beforeEach(async () => {
  // This has to come before a test builds a holder: the holder takes `MasterData.current` at
  // construction and keeps it, so one built earlier would write into the previous root's context.
  openNewRoot();
  await signIn('manager');
});

/**
 * A raw record as the server sends it, not yet a model. Null for the holding or department makes
 * the whole nested object null. The department id follows from the employee id (7 gives 107),
 * which does no harm because the lists are picked by department name.
 */
const staff = (id: number, role: string | null, holding: number | null, department: string | null) => ({
  id,
  name: `Staff ${id}`,
  user_role: role,
  holding_id: holding === null ? null : { id: holding, name: `Holding ${holding}` },
  department_id: department === null ? null : { id: id + 100, name: department },
  job_id: { id: 1, name: 'Sales Man' },
  allow_bu: null,
});

describe('GetEmployeeData', () => {
  test("the user's own finance record and business; the first record is the user", async () => {
    const bloc = new FaMasterTwoBloc();
    expect(bloc.state).toStrictEqual(new FaMasterTwoInitial());
    // The initial state is not among the collected ones, which is why it is checked on the holder
    // before the event is sent.
    const states = await statesOf(bloc, new GetEmployeeData(MANAGER));
    expect(kindsOf(states)).toEqual([FaMasterDataTwoLoading, EmployeeDataSuccess]);
    expect(ids((states[1] as EmployeeDataSuccess).employeeList)).toEqual([5027]);

    const ctx = MasterData.current;
    // The strict comparison also checks the model classes, so a plain object with the same fields
    // would not pass. The name is taken from the loaded record itself, so the seeded name is not
    // pinned while the other six fields are.
    expect(ctx.user).toStrictEqual(
      new EmployeeModelFA(
        5027,
        ctx.user?.name ?? null,
        'finance_head_gmr',
        new NamingModel(101, 'Vantor Machinery'),
        new NamingModel(1, 'Finance & Account'),
        new NamingModel(14, 'Sales Manager'),
        [new NamingModel(101, 'Vantor Machinery'), new NamingModel(102, 'Vantor Motors')],
      ),
    );
    // The business comes from the second request, not from the record: the record's holding names
    // 101, and the lookup adds the type "bu" that makes `isBu` true.
    expect(ctx.userBusiness).toEqual(new BusinessModel(101, 'Vantor Machinery', 'bu'));
    expect([ctx.userEmployeeId, ctx.userRole, ctx.userBusinessId, ctx.isBu]).toEqual([
      5027,
      'finance_head_gmr',
      101,
      true,
    ]);
    // The order is fixed, since the business lookup needs the holding id (101) out of the first
    // reply.
    expect(financeAsked(servers())).toEqual([
      'GET /api/employee/list/?emp_id=VT-00027',
      'GET /api/business/list/?id=101',
    ]);
  });

  // In each row `employees` shapes the reply for the user's record and `business` the reply to the
  // lookup, with undefined where no lookup is expected. `user` holds the record ids left in the
  // context afterwards, and `asked` shows how far the handler came.
  test.each([
    {
      name: 'an empty reply: no user, no business lookup, success with the empty list',
      employees: { body: [] },
      business: undefined,
      states: [FaMasterDataTwoLoading, EmployeeDataSuccess],
      message: null,
      user: [],
      businessId: null,
      asked: ['GET /api/employee/list/?emp_id=VT-00027'],
    },
    {
      name: 'a record without a holding: kept, then failed before any business lookup',
      employees: { body: [staff(7, 'cashier', null, 'Finance & Account')] },
      business: undefined,
      states: [FaMasterDataTwoLoading, MasterDataTwoFailed],
      message: 'Something went wrong !',
      user: [7],
      businessId: null,
      asked: ['GET /api/employee/list/?emp_id=VT-00027'],
    },
    {
      name: 'an empty business reply: the record stays, the business stays unknown',
      employees: { body: [staff(7, 'cashier', 444, 'Finance & Account')] },
      business: { body: [] },
      states: [FaMasterDataTwoLoading, MasterDataTwoFailed],
      message: 'Something went wrong !',
      user: [7],
      businessId: null,
      asked: ['GET /api/employee/list/?emp_id=VT-00027', 'GET /api/business/list/?id=444'],
    },
    {
      name: 'a refused business lookup: the record stays',
      employees: { body: [staff(7, 'cashier', 444, 'Finance & Account')] },
      business: { status: 500, body: '' },
      states: [FaMasterDataTwoLoading, MasterDataTwoFailed],
      message: 'Request failed with status code 500',
      user: [7],
      businessId: null,
      asked: ['GET /api/employee/list/?emp_id=VT-00027', 'GET /api/business/list/?id=444'],
    },
    {
      name: 'a 404 with a message shows that message',
      employees: { status: 404, body: { message: 'No employee VT-00027' } },
      business: undefined,
      states: [FaMasterDataTwoLoading, MasterDataTwoFailed],
      message: 'No employee VT-00027',
      user: [],
      businessId: null,
      asked: ['GET /api/employee/list/?emp_id=VT-00027'],
    },
    {
      name: 'another 2xx status gives the list failure text',
      employees: { status: 201, body: [] },
      business: undefined,
      states: [FaMasterDataTwoLoading, MasterDataTwoFailed],
      message: 'error in CustomerListModel',
      user: [],
      businessId: null,
      asked: ['GET /api/employee/list/?emp_id=VT-00027'],
    },
    {
      name: 'an HTML page under 200',
      employees: { body: '<html><body>Maintenance</body></html>', contentType: 'text/html' },
      business: undefined,
      states: [FaMasterDataTwoLoading, MasterDataTwoFailed],
      message: 'Something went wrong !',
      user: [],
      businessId: null,
      asked: ['GET /api/employee/list/?emp_id=VT-00027'],
    },
    {
      name: 'false where the list belongs',
      employees: { body: false },
      business: undefined,
      states: [FaMasterDataTwoLoading, MasterDataTwoFailed],
      message: 'Something went wrong !',
      user: [],
      businessId: null,
      asked: ['GET /api/employee/list/?emp_id=VT-00027'],
    },
  ])('$name', async ({ employees, business, states, message, user, businessId, asked }) => {
    // The trailing slash matters: the user's own record is asked at "/api/employee/list/", while
    // the active employees come from the same path without it. The spread lets a row set the
    // status, body or content type.
    servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list/', ...employees });
    if (business) servers().override({ server: 'finance', method: 'GET', path: '/api/business/list/', ...business });
    const seen = await statesOf(new FaMasterTwoBloc(), new GetEmployeeData(MANAGER));
    expect(kindsOf(seen)).toEqual(states);
    const last = seen[seen.length - 1];
    // A success has no message, so it counts as null. The failed rows end in `MasterDataTwoFailed`
    // because the handler's catch emits that class; `EmployeeDataFailed` is kept for the missing
    // network.
    expect(last instanceof MasterDataTwoFailed ? last.message : null).toBe(message);
    // The record is stored before the business is looked up, so a failure after that point still
    // leaves [7]. A reply that cannot be read as a list fails earlier and leaves the list as
    // `forgetUser` emptied it.
    expect(ids(MasterData.current.userEmployeeList)).toEqual(user);
    expect(MasterData.current.userBusinessId).toBe(businessId);
    expect(financeAsked(servers())).toEqual(asked);
  });

  test('the employee number goes into the query URL-encoded', async () => {
    // An empty list ends the handler without a business lookup, so the employee request is the one
    // to look at.
    servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list/', body: [] });
    await statesOf(new FaMasterTwoBloc(), new GetEmployeeData('VT 27&x=1'));
    const [asked] = servers().requests({ server: 'finance' });
    // Unencoded, the "&" would split the value into emp_id "VT 27" and a second parameter x with
    // "1".
    expect(asked.query).toEqual({ emp_id: 'VT 27&x=1' });
  });

  test('while the record loads the previous user is already forgotten', async () => {
    const bloc = new FaMasterTwoBloc();
    await statesOf(bloc, new GetEmployeeData(MANAGER));
    expect(MasterData.current.userEmployeeId).toBe(5027);
    // No body is given, so the reply is merely held back 200 ms and still brings the seeded
    // record, as the last check relies on.
    servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list/', delayMs: 200 });
    bloc.add(new GetEmployeeData(MANAGER));
    // Once the request has reached the server, the handler is past `forgetUser`, which runs before
    // the network check, and the delayed reply is still out. Checking straight after `add` would
    // not show that the request was under way.
    await untilFinanceAsked(servers(), '/api/employee/list/');
    expect([MasterData.current.user, MasterData.current.userBusinessId]).toEqual([null, null]);
    await bloc.settle();
    expect(MasterData.current.userEmployeeId).toBe(5027);
  });
});

describe('the employee lists', () => {
  // Near misses for each filter. "Legal Affairs" contains "Legal" and counts, lower-case "legal"
  // does not; "Finance & Accounts" is not equal to "Finance & Account"; employee 4 has neither
  // holding nor department, which the filters must survive.
  const ACTIVE = [
    staff(1, 'cashier', 329, 'Finance & Account'),
    staff(2, null, 101, 'Legal Affairs'),
    staff(3, null, 101, 'legal'),
    staff(4, 'finance_pic', null, null),
    staff(5, 'cashier', 329, 'Legal'),
    staff(6, 'boh', 201, 'Finance & Accounts'),
  ];

  test("the pickers' lists come from the active employees, in their order", async () => {
    servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list', body: ACTIVE });
    const bloc = new FaMasterTwoBloc();
    // No page listens for a success: the holder stays loading.
    expect(kindsOf(await statesOf(bloc, new GetAllEmployeeData()))).toEqual([FaMasterDataTwoLoading]);
    const ctx = MasterData.current;
    // The lists overlap: employee 5 has holding 329, the role "cashier" and the department
    // "Legal", so it is in three of the derived lists. Employees 3, 4 and 6 are in none of them.
    expect({
      employees: ids(ctx.employeeList),
      holding: ids(ctx.holdingEmployeeList),
      finance: ids(ctx.financeAccountEmployeeList),
      cashiers: ids(ctx.cashierList),
      legal: ids(ctx.legalEmployeeList),
    }).toEqual({ employees: [1, 2, 3, 4, 5, 6], holding: [1, 5], finance: [1], cashiers: [1, 5], legal: [2, 5] });
  });

  test('the list with the resigned, handled last, keeps its own list and leaves the derived ones', async () => {
    servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list', body: ACTIVE });
    // Employee 9 would pass the holding, cashier and legal filters, and the delay makes this reply
    // the later one. If its handler also called `setEmployees`, the cashiers would read [9]
    // instead of [1, 5].
    servers().override({
      server: 'finance',
      method: 'GET',
      path: '/api/employee/list/',
      body: [staff(9, 'cashier', 329, 'Legal')],
      delayMs: 100,
    });
    const bloc = new FaMasterTwoBloc();
    await statesOf(bloc, new GetResignIncludeEmployee(), new GetAllEmployeeData());
    const ctx = MasterData.current;
    expect([ids(ctx.resignIncludeEmployeeList), ids(ctx.cashierList), ids(ctx.legalEmployeeList)]).toEqual([
      [9],
      [1, 5],
      [2, 5],
    ]);
    // Sorted because the two requests overlap and their order of arrival is not part of what is
    // tested.
    expect(financeAsked(servers()).sort()).toEqual(['GET /api/employee/list', 'GET /api/employee/list/?active=']);
  });

  test('the seeded server: resigned employees only with "?active"', async () => {
    const bloc = new FaMasterTwoBloc();
    // No override here, so this checks the real difference between the two paths on the seeded
    // data.
    await statesOf(bloc, new GetAllEmployeeData(), new GetResignIncludeEmployee());
    const ctx = MasterData.current;
    expect(ids(ctx.employeeList)).not.toContain(8007);
    expect(ids(ctx.resignIncludeEmployeeList)).toContain(8007);
    // `arrayContaining` accepts further seeded employees, so adding cashiers to the seed does not
    // break this; the named ids must be present and 8007 absent.
    expect(ids(ctx.cashierList)).toEqual(expect.arrayContaining([8001, 5058]));
    expect(ids(ctx.cashierList)).not.toContain(8007);
    expect(ids(ctx.legalEmployeeList)).toEqual(expect.arrayContaining([8003, 8004]));
    expect(ids(ctx.legalEmployeeList)).not.toContain(8005);
  });

  // The 201 row stops at loading because this handler looks at `result.success` before it unpacks
  // the list. `GetEmployeeData` unpacks at once, so there the same status ends in a failure
  // message.
  test.each([
    [
      'another 2xx status stores nothing and emits nothing more',
      { status: 201, body: [] },
      [FaMasterDataTwoLoading],
      null,
    ],
    [
      '500 without a body',
      { status: 500, body: '' },
      [FaMasterDataTwoLoading, MasterDataTwoFailed],
      'Request failed with status code 500',
    ],
    [
      'an HTML page under 200',
      { body: '<html></html>', contentType: 'text/html' },
      [FaMasterDataTwoLoading, MasterDataTwoFailed],
      'Something went wrong !',
    ],
    ['false for the list', { body: false }, [FaMasterDataTwoLoading, MasterDataTwoFailed], 'Something went wrong !'],
    [
      'false for a holding',
      { body: [{ ...staff(1, null, 329, 'Legal'), holding_id: false }] },
      [FaMasterDataTwoLoading, MasterDataTwoFailed],
      'Something went wrong !',
    ],
  ])('%s: the lists stay', async (_name, reply, states, message) => {
    const ctx = MasterData.current;
    // The role "cashier" puts 77 into a derived list as well, so a failed load that cleared or
    // replaced either list would show.
    const before = [new EmployeeModelFA(77, 'Kept', 'cashier')];
    ctx.setEmployees(before);
    servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list', ...reply });
    const seen = await statesOf(new FaMasterTwoBloc(), new GetAllEmployeeData());
    expect(kindsOf(seen)).toEqual(states);
    const last = seen[seen.length - 1];
    expect(last instanceof MasterDataTwoFailed ? last.message : null).toBe(message);
    expect([ids(ctx.employeeList), ids(ctx.cashierList)]).toEqual([[77], [77]]);
  });
});

describe('GetMasterTwoData', () => {
  test("the customers go into the context; the success carries the second context's list, which nothing fills", async () => {
    servers().override({
      server: 'finance',
      method: 'GET',
      path: '/api/customer/list',
      body: [
        { id: 1, name: 'U Aung', phone: '09-111', email: null },
        { id: 2, name: 'Daw Hla ', phone: null, email: 'hla@example.com' },
      ],
    });
    const seen = await statesOf(new FaMasterTwoBloc(), new GetMasterTwoData());
    // The state is built from `MasterDataTwo`, so its list is empty even though two customers were
    // loaded. A page has to read them from `MasterData.current`, as the next check does.
    expect(seen).toStrictEqual([new FaMasterDataTwoLoading(), new MasterDataTwoSuccess([])]);
    // The trailing space in the second name survives: names are stored as sent, without trimming.
    expect(MasterData.current.customerList.map((c) => [c.id, c.name, c.phone, c.email])).toEqual([
      [1, 'U Aung', '09-111', null],
      [2, 'Daw Hla ', null, 'hla@example.com'],
    ]);
  });

  test('a customer whose phone is false fails the whole list; the earlier list stays', async () => {
    const bloc = new FaMasterTwoBloc();
    await statesOf(bloc, new GetMasterTwoData());
    const seeded = MasterData.current.customerList.length;
    // Guards the last check: had the seeded load failed, the length would be 0 and "the list
    // stays" would prove nothing.
    expect(seeded).toBeGreaterThan(2000);
    servers().override({
      server: 'finance',
      method: 'GET',
      path: '/api/customer/list',
      body: [{ id: 1, name: 'U Aung', phone: false, email: null }],
    });
    // The context is assigned after the whole reply has been unpacked, so one bad record throws
    // before the earlier list is touched.
    const seen = await statesOf(bloc, new GetMasterTwoData());
    expect(seen).toStrictEqual([new FaMasterDataTwoLoading(), new MasterDataTwoFailed('Something went wrong !')]);
    expect(MasterData.current.customerList).toHaveLength(seeded);
  });

  test('handled as they arrive: the customers land while a slow employee list is still out', async () => {
    servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list', delayMs: 300 });
    const bloc = new FaMasterTwoBloc();
    const employeesAtCustomers: number[] = [];
    // Notes how many employees the context holds at the moment the customers succeed. Looking
    // after both loads had finished could not tell which one landed first.
    bloc.subscribe((s) => {
      if (s instanceof MasterDataTwoSuccess) employeesAtCustomers.push(MasterData.current.employeeList.length);
    });
    await statesOf(bloc, new GetAllEmployeeData(), new GetMasterTwoData());
    // One entry means one customer success, and 0 means the employee list, held back 300 ms, had
    // not landed yet.
    expect(employeesAtCustomers).toEqual([0]);
    expect(MasterData.current.employeeList.length).toBeGreaterThan(1000);
  });
});

// Offline, the three employee events end in `EmployeeDataFailed` and the customer load in
// `MasterDataTwoFailed`, so a page that listens for one class misses the other.
test.each<[string, FaMasterTwoEvent, typeof EmployeeDataFailed | typeof MasterDataTwoFailed]>([
  ['GetEmployeeData', new GetEmployeeData(MANAGER), EmployeeDataFailed],
  ['GetAllEmployeeData', new GetAllEmployeeData(), EmployeeDataFailed],
  ['GetResignIncludeEmployee', new GetResignIncludeEmployee(), EmployeeDataFailed],
  ['GetMasterTwoData', new GetMasterTwoData(), MasterDataTwoFailed],
])('offline, %s: loading, then "No Network Connection!", and nothing is asked', async (_name, event, Failed) => {
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
  const seen = await statesOf(new FaMasterTwoBloc(), event);
  expect(seen).toStrictEqual([new FaMasterDataTwoLoading(), new Failed('No Network Connection!')]);
  // The network check returns before the repository is called, so no request may reach the server.
  expect(financeAsked(servers())).toEqual([]);
});

test('offline, the finance tile still forgets the previous user', async () => {
  const bloc = new FaMasterTwoBloc();
  await statesOf(bloc, new GetEmployeeData(MANAGER));
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
  // The first load leaves a user and a business in place; this one fails at the network check, but
  // `forgetUser` has run before it.
  await statesOf(bloc, new GetEmployeeData(MANAGER));
  expect([MasterData.current.user, MasterData.current.userBusinessId]).toEqual([null, null]);
});

test("after log-out a second user never sees the first user's record or lists", async () => {
  const first = new FaMasterTwoBloc();
  await statesOf(first, new GetEmployeeData(MANAGER), new GetAllEmployeeData());
  expect(MasterData.current.userEmployeeId).toBe(5027);

  // A late reply of the first user's holder lands after the log-out.
  servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list/', delayMs: 200, times: 1 });
  first.add(new GetEmployeeData(MANAGER));
  // Logging out before the request has arrived would not give the case wanted here, a reply still
  // on its way while the root changes.
  await untilFinanceAsked(servers(), '/api/employee/list/');
  openNewRoot();
  const token = await signIn('salesRep');

  const ctx = MasterData.current;
  // Read before the late reply lands: the new root's context starts empty although the first
  // user's lists were filled.
  expect([ctx.user, ctx.userBusinessId, ctx.employeeList.length, ctx.cashierList.length]).toEqual([null, null, 0, 0]);

  // The late reply is now handled, but the first holder writes into the context it was made under,
  // so the current one still has no user.
  await first.settle();
  expect(MasterData.current.user).toBeNull();

  // Built after the new root was opened, so this holder writes into the second user's context.
  const second = new FaMasterTwoBloc();
  servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list/', delayMs: 100, times: 1 });
  second.add(new GetEmployeeData(DEMO_ACCOUNTS.salesRep.employeeNo));
  // Halfway through the 100 ms delay the second user's record is still out, and the user must read
  // as nobody rather than as the first user.
  await new Promise((r) => setTimeout(r, 50));
  expect(MasterData.current.user).toBeNull();
  await second.settle();

  expect(MasterData.current.user?.id).toBe(5142);
  expect(MasterData.current.userBusiness).toEqual(new BusinessModel(201, 'Yangon Branch', 'br'));
  // The log also holds the first user's requests, so it is narrowed by employee number.
  const salesRepAsked = servers()
    .requests({ server: 'finance' })
    .filter((r) => r.query.emp_id === DEMO_ACCOUNTS.salesRep.employeeNo);
  // Comparing the whole list checks two things at once: the record was asked for once, and with
  // the second user's token rather than the first one's.
  expect(salesRepAsked.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
});

test("the user's record not answered in time: failed with the client's time-out text, no user", async () => {
  // The reply takes 300 ms against the client's limit of 50 ms, so the limit runs out first by a
  // wide margin.
  servers().override({ server: 'finance', method: 'GET', path: '/api/employee/list/', delayMs: 300 });
  // The same gateway with a short limit in place of its minute.
  const bloc = new FaMasterTwoBloc(new FinanceAndAccountRepository(clients.finance(50)));
  // A time-out is thrown inside the handler's try block, so it ends in `MasterDataTwoFailed` like
  // a refused request, not in the offline class.
  expect(await statesOf(bloc, new GetEmployeeData(MANAGER))).toStrictEqual([
    new FaMasterDataTwoLoading(),
    new MasterDataTwoFailed('The server took too long to answer.'),
  ]);
  expect(MasterData.current.user).toBeNull();
});
