/*
 * Runs `ActivitiesRepositryImpl` against fake servers and checks both what it sends and what it
 * makes of the replies. Tests sign in first, then build a repository, call it and inspect the
 * newest request logged by the ERP server. The order matters because the token is fixed when the
 * repository is built. The servers are started once and shared, with a reset before each test.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import { BottomPlacedException, GenericError, failureText } from '../../../core/failures';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../people/data/AuthRepository';
import { ActivitiesRepositryImpl } from './ActivitiesRepositryImpl';
import type { ActivitiesRepository } from './ActivitiesRepository';

let servers: FakeServers;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
// The reset and the fresh device keep one test's session and overridden replies from reaching the
// next, so tests that need a session sign in themselves.
beforeEach(async () => {
  servers.reset();
  await freshDevice();
});

async function signIn(): Promise<void> {
  const a = DEMO_ACCOUNTS.salesRep;
  await new AuthRepository(new AuthApiProvider()).login(a.email, a.password, 't', false);
}

/**
 * Reads the log anew at each call, so it must come after the awaited request it is meant to show.
 */
const lastRequest = () => servers.requests({ server: 'erp' }).at(-1)!;

test('the token is read at build; the cookie manager is in place before the first request', async () => {
  // Built before the sign-in on purpose: it stays without a token even though its request leaves
  // after the login.
  const early = new ActivitiesRepositryImpl();
  await signIn();
  // The outcome is irrelevant here; a rejection is swallowed so that the sent headers can still be
  // checked.
  await early.getDivision().catch(() => undefined);
  expect(lastRequest().headers.authorization).toBeUndefined();

  const repo = new ActivitiesRepositryImpl();
  // Sent at once, without waiting for anything: the jar's sign-in cookie goes along.
  await repo.getDivision();
  const req = lastRequest();
  expect(req.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(req.headers.cookie).toMatch(/session_id=/);
  expect(req.headers['content-type']).toBe('text/plain');
});

/**
 * `getCustomer` is left out because it sends a query, which the shared test rules out.
 * `getCategory` and `getProduct` share one path and differ in the model they read.
 */
const PATHS: [keyof ActivitiesRepository, string][] = [
  ['getBussinessUnit', '/api/business-unit/list/'],
  ['currentBussinessUnit', '/api/employee/business-unit/list/'],
  ['getDivision', '/api/division/list/'],
  ['getBusinessSegment', '/api/business-segment/list/'],
  ['getCategory', '/api/product-template/list/'],
  ['getProduct', '/api/product-template/list/'],
  ['getBrand', '/api/product-brand/list/'],
  ['getModels', '/api/product-model/list/'],
  ['getPurpose', '/api/way-plan-purpose/list/'],
  ['getDistrict', '/api/district/list/'],
  ['getTownship', '/api/township/list/'],
  ['getEmployeeName', '/api/employee/list/'],
  ['getNetworkType', '/api/network-type/list/'],
  ['getCustomerType', '/api/customer-type/list/'],
  ['getParticipantType', '/api/participant-type/list/'],
  ['getSirnameType', '/api/employee-sir-name/list/'],
  ['getPaymentTerm', '/api/payment-term/list/'],
  ['getCurrency', '/api/currency/list/'],
  ['getJobStatus', '/api/job-status/list/'],
  ['getDepartmentList', '/api/department/list/'],
  ['getNrcCode', '/api/visit/nrc-code/list/'],
  ['getNrcDescription', '/api/visit/nrc-description/list/'],
  ['getNrcType', '/api/visit/nrc-type/list/'],
  ['getPartner', '/api/res-partner/list/'],
  ['getUserList', '/api/user/list/'],
];

test.each(PATHS)('%s reads every seeded element from %s', async (op, path) => {
  await signIn();
  const repo = new ActivitiesRepositryImpl();
  // `call` keeps `this` bound, which the methods need to reach their shared list helper. The 3
  // matters just to `getProduct`; methods without a parameter ignore it.
  const list = (await (repo[op] as (arg?: number) => Promise<unknown[]>).call(repo, 3)) as unknown[];
  const req = lastRequest();
  expect(req.method).toBe('GET');
  expect(req.path).toBe(path);
  // For `getProduct` this also proves that the 3 passed above was not sent.
  expect(req.query).toEqual({});
  expect(list.length).toBeGreaterThan(0);
});

test('customers: the id joined to the path without "/", "null" when absent; the product filter is not sent', async () => {
  await signIn();
  const repo = new ActivitiesRepositryImpl();
  const mine = await repo.getCustomer(142);
  expect(lastRequest().path).toBe('/api/res-customer/list');
  expect(lastRequest().query).toEqual({ employee_id: '142' });
  // Checked before `every`, which would pass on an empty list.
  expect(mine.length).toBeGreaterThan(1000);
  expect(mine.every((c) => c.salesperson?.id === 142)).toBe(true);
  await repo.getCustomer(null);
  expect(lastRequest().query).toEqual({ employee_id: 'null' });

  const withUnit = await repo.getProduct(3);
  const without = await repo.getProduct(null);
  expect(without).toEqual(withUnit);
  // Both read the same endpoint in the server's order, so the ids must match position by position.
  expect((await repo.getCategory()).map((c) => c.id)).toEqual(withUnit.map((p) => p.id));
});

// Each row holds a label, the overriding reply, the expected error class and its text. A null
// class means the call succeeds with an empty list, and the text is then unused.
test.each([
  ['"success" false with an array', { body: { success: false, data: [] } }, null, ''],
  [
    '401 with a text "data"',
    { status: 401, body: { data: 'Session expired' } },
    BottomPlacedException,
    'Session expired',
  ],
  [
    '500 HTML page',
    { status: 500, body: '<html>down</html>', contentType: 'text/html' },
    BottomPlacedException,
    'Request failed with status code 500',
  ],
  ['200 without "data"', { body: { success: true } }, GenericError, 'Something went wrong'],
  ['an element that is not an object', { body: { data: [1] } }, GenericError, 'Something went wrong'],
])('%s', async (_label, reply, kind, text) => {
  await signIn();
  servers.override({ server: 'erp', method: 'GET', path: '/api/district/list/', ...reply });
  // The catch turns a rejection into a value, so `got` holds either the list or the error and one
  // test body serves both outcomes.
  const got = await new ActivitiesRepositryImpl().getDistrict().catch((e: unknown) => e);
  if (kind === null) {
    expect(got).toEqual([]);
  } else {
    expect(got).toBeInstanceOf(kind);
    expect(failureText(got)).toBe(text);
  }
});
