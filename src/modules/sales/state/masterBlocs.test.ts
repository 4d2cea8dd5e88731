/*
 * Runs the master data holders of the sales module over HTTP against fake servers: one event that
 * loads twenty lists, holders of a single list, a holder with its own client, and the locator's
 * factories. The servers start once for the file; before each test they are reset, the device is
 * replaced and the salesperson signs in. Tests send events through statesOf and compare the
 * published states with the server's request log. Refusals are scripted with overrides, and being
 * offline is set on the device.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import type { StateHolder } from '../../../core/bloc';
import { BottomPlacedException, NetworkException, NoException } from '../../../core/failures';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../people/data/AuthRepository';
import { ActivitiesRepositryImpl } from '../api/ActivitiesRepositryImpl';
import { BrokerBloc, BrokerFail, BrokerLoading, BrokerSuccess, GetBrokerEvent } from './BrokerBloc';
import { CustomerBloc, CustomerFail, CustomerSuccess, GetCustomerEvent } from './CustomerBloc';
import {
  DivisionBloc,
  GetDivisionList,
  GetDivisionListFailed,
  GetDivisionListLoading,
  GetDivisionListSuccess,
} from './DivisionBloc';
import { GetMasterEvent, MasterBloc, MasterFailed, MasterLoading, MasterSuccess } from './MasterBloc';
import { GetNrcCodeEvent, NrcCodeBloc, NrcCodeFail, NrcCodeSuccess } from './NrcCodeBloc';
import {
  GetNrcDescriptionEvent,
  NrcDescriptionBloc,
  NrcDescriptionFail,
  NrcDescriptionSuccess,
} from './NrcDescriptionBloc';
import { GetNrcTypeEvent, NrcTypeBloc, NrcTypeFail, NrcTypeSuccess } from './NrcTypeBloc';
import { GetProductEvent, ProductBloc, ProductInitial } from './ProductBloc';
import { Functions } from '../../../platform/networkStatus';
import { serviceLocator } from '../../../core/serviceLocator';
import { registerSalesFactories } from '../registry';

/**
 * Both are assigned in hooks, so they may be read only inside tests or in functions that tests
 * call. The device is a different one in each test.
 */
let servers: FakeServers;
let device: MemoryPlatform;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
// The login comes last, on the reset servers and the new device, so each test starts signed in.
// Requests it makes may be in the log already, which is why tests compare with a count taken
// first.
beforeEach(async () => {
  servers.reset();
  device = await freshDevice();
  const a = DEMO_ACCOUNTS.salesRep;
  await new AuthRepository(new AuthApiProvider()).login(a.email, a.password, 't', false);
});

/** The states a holder publishes while the given events are handled. */
async function statesOf<S>(
  holder: StateHolder<S> & { add(e: object): void; settle(): Promise<void> },
  ...events: object[]
): Promise<S[]> {
  const seen: S[] = [];
  // Subscribing comes before the events, so the loading state is not missed. The state a holder
  // starts in is not among those collected.
  holder.subscribe((s) => seen.push(s));
  // The events are added without waiting in between; settle then waits until the holder has
  // handled them.
  events.forEach((e) => holder.add(e));
  await holder.settle();
  return seen;
}

/**
 * Paths only, without queries, in the order the server received them.
 */
const erpGets = () => servers.requests({ server: 'erp', method: 'GET' }).map((r) => r.path);

/**
 * The order is part of what is tested. The product-template path stands twice because it is asked
 * twice in a row, and without the query the two look the same.
 */
const MASTER_ORDER = [
  '/api/business-unit/list/',
  '/api/employee/business-unit/list/',
  '/api/division/list/',
  '/api/business-segment/list/',
  '/api/product-template/list/',
  '/api/product-template/list/',
  '/api/product-brand/list/',
  '/api/product-model/list/',
  '/api/way-plan-purpose/list/',
  '/api/district/list/',
  '/api/township/list/',
  '/api/employee/list/',
  '/api/network-type/list/',
  '/api/customer-type/list/',
  '/api/participant-type/list/',
  '/api/employee-sir-name/list/',
  '/api/payment-term/list/',
  '/api/currency/list/',
  '/api/job-status/list/',
  '/api/department/list/',
];

describe('MasterBloc', () => {
  test('loads the twenty lists one after another and keeps eighteen', async () => {
    const before = erpGets().length;
    const states = await statesOf(new MasterBloc(new ActivitiesRepositryImpl()), new GetMasterEvent());
    expect(erpGets().slice(before)).toEqual(MASTER_ORDER);
    expect(states.map((s) => s.constructor)).toEqual([MasterLoading, MasterSuccess]);
    const ok = states[1] as MasterSuccess;
    expect(ok.townshipList.length).toBeGreaterThan(200);
    expect(ok.productList.length).toBe(ok.categoryList.length);
    // The salesperson who is signed in belongs to one business unit, 2, so this list is theirs and
    // not the full one.
    expect(ok.currentBusinessUnitList.map((u) => u.id)).toEqual([2]);
  });

  // A status of 500 or 503 gives a BottomPlacedException, while a successful reply without "data"
  // gives a NoException. The currency row shows that a list the success state does not keep can
  // still fail the whole load.
  test.each([
    [
      'brands (7th) refused',
      '/api/product-brand/list/',
      { status: 500, body: { data: 'Brand service down' } },
      BottomPlacedException,
    ],
    [
      'currency (18th) refused, though not kept',
      '/api/currency/list/',
      { status: 503, body: '<html/>', contentType: 'text/html' },
      BottomPlacedException,
    ],
    ['divisions (3rd) without "data"', '/api/division/list/', { body: { success: true } }, NoException],
  ])('%s: the rest is not asked and the failure is carried', async (_label, path, reply, kind) => {
    servers.override({ server: 'erp', method: 'GET', path, ...reply });
    const before = erpGets().length;
    const states = await statesOf(new MasterBloc(new ActivitiesRepositryImpl()), new GetMasterEvent());
    const asked = erpGets().slice(before);
    // Everything up to and including the refused path must have been asked: brands are at index 6,
    // so the first seven paths. indexOf finds the first match, so this works only for paths that
    // stand once in MASTER_ORDER.
    expect(asked).toEqual(MASTER_ORDER.slice(0, MASTER_ORDER.indexOf(path) + 1));
    expect(states[0]).toBeInstanceOf(MasterLoading);
    const failed = states[1] as MasterFailed;
    expect(failed).toBeInstanceOf(MasterFailed);
    expect(failed.failure).toBeInstanceOf(kind);
    // Only the brands row scripts a text for the failure to carry, so the other rows are checked
    // by class alone.
    if (path === '/api/product-brand/list/') expect(failed.failure.code).toBe('Brand service down');
    expect(states).toHaveLength(2);
  });

  // Both events are added at once but handled in turn: the second loading state comes after the
  // first success.
  test('two loads in a row publish loading between them, so both successes reach the screen', async () => {
    const states = await statesOf(
      new MasterBloc(new ActivitiesRepositryImpl()),
      new GetMasterEvent(),
      new GetMasterEvent(),
    );
    expect(states.map((s) => s.constructor)).toEqual([MasterLoading, MasterSuccess, MasterLoading, MasterSuccess]);
  });
});

/**
 * Each row holds the name, the holder, the event, the success class and the failed class. Holder
 * and event are functions, so they are built inside the test, after the hooks have run. `as const`
 * keeps the rows as tuples, which lets both tables below pick classes by position.
 */
const single = [
  [
    'CustomerBloc',
    () => new CustomerBloc(new ActivitiesRepositryImpl()),
    () => new GetCustomerEvent(142),
    CustomerSuccess,
    CustomerFail,
  ],
  [
    'BrokerBloc',
    () => new BrokerBloc(new ActivitiesRepositryImpl()),
    () => new GetBrokerEvent(),
    BrokerSuccess,
    BrokerFail,
  ],
  [
    'NrcCodeBloc',
    () => new NrcCodeBloc(new ActivitiesRepositryImpl()),
    () => new GetNrcCodeEvent(),
    NrcCodeSuccess,
    NrcCodeFail,
  ],
  [
    'NrcDescriptionBloc',
    () => new NrcDescriptionBloc(new ActivitiesRepositryImpl()),
    () => new GetNrcDescriptionEvent(),
    NrcDescriptionSuccess,
    NrcDescriptionFail,
  ],
  [
    'NrcTypeBloc',
    () => new NrcTypeBloc(new ActivitiesRepositryImpl()),
    () => new GetNrcTypeEvent(),
    NrcTypeSuccess,
    NrcTypeFail,
  ],
] as const;

describe('the list holders', () => {
  test.each(single)('%s loads its list', async (_name, make, event, Success) => {
    // The rows hold different holder types that fit no single type parameter, so `as never`
    // switches off the type check for this argument.
    const states = await statesOf(make() as never, event());
    expect(states[1]).toBeInstanceOf(Success);
    // Takes the first property of the success state as its list, whatever its name. A field set
    // before the list in one of these classes would break this check.
    expect(Object.values(states[1] as object)[0]).not.toHaveLength(0);
  });

  // Parameters of type never[] let constructors with different arguments share one type.
  type OfflineCase = [string, () => unknown, () => object, new (...a: never[]) => unknown];
  // MasterBloc is put in front of the single-list rows, and the empty slot in the pattern drops
  // their success class.
  test.each<OfflineCase>([
    ['MasterBloc', () => new MasterBloc(new ActivitiesRepositryImpl()), () => new GetMasterEvent(), MasterFailed],
    ...single.map(([n, make, event, , Fail]): OfflineCase => [n, make, event, Fail]),
  ])('%s offline: loading, then the network failure, and no request', async (_name, make, event, Fail) => {
    // Goes offline through the device's network instead of a mock. The next test gets a new
    // device, so nothing has to be put back.
    device.network.online = false;
    // Counts the requests to all servers, not just the ERP one.
    const before = servers.requests().length;
    const states = await statesOf(make() as never, event());
    expect(servers.requests()).toHaveLength(before);
    expect(states).toHaveLength(2);
    const failed = states[1] as { failure: NetworkException };
    expect(failed).toBeInstanceOf(Fail);
    expect(failed.failure).toBeInstanceOf(NetworkException);
    expect(failed.failure.code).toBe('Network connection error !');
  });

  test('customers of nobody are asked with "null" and come back empty', async () => {
    const states = await statesOf(new CustomerBloc(new ActivitiesRepositryImpl()), new GetCustomerEvent());
    // The missing employee id travels as the text "null", not as an absent parameter. The last
    // matching request is the one this event caused.
    expect(servers.requests({ path: '/api/res-customer/list' }).at(-1)!.query).toEqual({ employee_id: 'null' });
    // An empty answer is still a success with an empty list, not a failure.
    expect((states[1] as CustomerSuccess).customerList).toEqual([]);
  });

  test('a network check that throws ends in the failed state, not in loading', async () => {
    // Rejects one call only. The holder must turn the thrown error into a failed state, and as a
    // NoException, not as the NetworkException of a device that is offline.
    const spy = jest.spyOn(Functions, 'getNetworkStatus').mockRejectedValueOnce(new Error('resolver crashed'));
    const states = await statesOf(new BrokerBloc(new ActivitiesRepositryImpl()), new GetBrokerEvent());
    spy.mockRestore();
    expect(states[0]).toBeInstanceOf(BrokerLoading);
    expect((states[1] as BrokerFail).failure).toBeInstanceOf(NoException);
  });

  test('ProductBloc stays in its initial state whatever it is sent', async () => {
    const bloc = new ProductBloc(new ActivitiesRepositryImpl());
    // An empty array means that not even a loading state was published.
    expect(await statesOf(bloc, new GetProductEvent())).toEqual([]);
    expect(bloc.state).toBeInstanceOf(ProductInitial);
  });
});

// This holder is built without a repository, and its failed state holds a plain text where the
// other holders carry a failure object.
describe('DivisionBloc', () => {
  test('loads over its own activity client; offline it says "No Internet Connection"', async () => {
    const ok = await statesOf(new DivisionBloc(), new GetDivisionList());
    expect(ok[0]).toBeInstanceOf(GetDivisionListLoading);
    expect((ok[1] as GetDivisionListSuccess).divisionList).toHaveLength(15);

    // The first load has finished by now, so only the second, made by a new holder, runs offline.
    // Its text differs from the "Network connection error !" of the other holders.
    device.network.online = false;
    const off = await statesOf(new DivisionBloc(), new GetDivisionList());
    expect(off[1]).toEqual(new GetDivisionListFailed('No Internet Connection'));
  });

  test("a refusal becomes the failed state with the failure's text", async () => {
    // The text under "data" in the refusal is what the failed state has to show.
    servers.override({
      server: 'erp',
      method: 'GET',
      path: '/api/division/list/',
      status: 401,
      body: { data: 'Session expired' },
    });
    const states = await statesOf(new DivisionBloc(), new GetDivisionList());
    expect(states[1]).toEqual(new GetDivisionListFailed('Session expired'));
  });
});

test('each locator lookup builds a new holder over a new repository, in its initial state', () => {
  registerSalesFactories(serviceLocator);
  const a = serviceLocator.get(MasterBloc);
  const b = serviceLocator.get(MasterBloc);
  expect(a).not.toBe(b);
  expect(a.repository).toBeInstanceOf(ActivitiesRepositryImpl);
  expect(a.repository).not.toBe(b.repository);
  // Compared by class name, since the initial state's class is not imported here.
  expect(serviceLocator.get(CustomerBloc).state.constructor.name).toBe('CustomerInitial');
  // Clears the registrations made above, because the locator is shared and outlives this test.
  serviceLocator.reset();
});
