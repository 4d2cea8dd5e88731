// Test helpers of the meeting holder tests: the fake servers signed in as the
// salesperson, the master-data routes, the states a holder publishes, and the
// bad replies each load must end failed on.

import type { FakeServers, ServerName } from '../../../../fake-servers/harness';
import type { StateHolder } from '../../../core/bloc';
import type { HttpClient } from '../../../core/http';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn, withFakeServers } from '../../../testing/serverTests';

export { kindsOf, statesOf } from '../../sales/state/holders.testing';

/** A route as the fake servers record it: server and path inside its prefix. */
export type Route = readonly [ServerName, string];

export const ROUTES = {
  projects: ['meeting', '/api/frontend/v1/projects'],
  rooms: ['meeting', '/api/frontend/v1/meeting-rooms/available'],
  titles: ['meeting', '/api/frontend/v2/meetings-title'],
  employees: ['erp', '/api/hr-employee/list/'],
  businesses: ['erp', '/api/holdingbusiness'],
  departments: ['erp', '/api/department'],
} as const satisfies Record<string, Route>;

/** The fake servers, the salesperson signed in before each test; addresses and mocks put back after. */
export function meetingServers(): () => FakeServers {
  const servers = withFakeServers();
  beforeEach(() => signIn('salesRep'));
  afterEach(() => {
    overrideSettings({ mainErpUrl: servers().origin('erp'), meetingUrl: servers().origin('meeting') });
    jest.restoreAllMocks();
  });
  return servers;
}

/** The route answers with this reply instead of its own. */
export function reply(servers: FakeServers, [server, path]: Route, body: unknown, status = 200): void {
  servers.override({ server, method: 'GET', path, status, body });
}

/** The GET paths asked so far, in order, of the routes given. */
export function askedRoutes(servers: FakeServers, ...routes: Route[]): string[] {
  return servers
    .requests({ method: 'GET' })
    .filter((r) => routes.some(([server, path]) => r.server === server && r.path === path))
    .map((r) => r.path);
}

/** Resolves once the route has been asked that many times. */
export async function untilAsked(servers: FakeServers, [server, path]: Route, count = 1): Promise<void> {
  const asked = () => servers.requests({ server, method: 'GET', path }).length;
  for (let i = 0; i < 200 && asked() < count; i++) await new Promise((r) => setTimeout(r, 5));
  if (asked() < count) throw new Error(`${path} was not asked ${count} times`);
}

/** The states a cubit publishes while `run` works. */
export async function cubitStates<S>(cubit: StateHolder<S>, run: () => Promise<void>): Promise<S[]> {
  const seen: S[] = [];
  const off = cubit.subscribe((s) => seen.push(s));
  await run();
  off();
  return seen;
}

/** A reply a route gives instead of its own, or a transport that fails. */
export type BadReply =
  ['reply', { status: number; body: unknown; contentType?: string }] | ['time-out'] | ['no network'];

/** The bad replies every load is tried with, each with its case label. */
export const BAD = {
  serverError: ['a 500', ['reply', { status: 500, body: { message: 'Server Error' } }]],
  htmlPage: [
    'an HTML page under 200',
    ['reply', { status: 200, body: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
  ],
  dataFalse: ['false for "data"', ['reply', { status: 200, body: { message: 'Success', data: false } }]],
  timeOut: ['a time-out', ['time-out']],
  noNetwork: ['no network', ['no network']],
} satisfies Record<string, [string, BadReply]>;

export type BadCase = keyof typeof BAD;

/**
 * Scripts the bad reply on the route; "no network" points that route's server
 * at a closed port, so call it before the holder (and its clients) is made.
 */
export async function answerBadly(servers: FakeServers, bad: BadReply, [server, path]: Route): Promise<void> {
  if (bad[0] === 'reply') servers.override({ server, method: 'GET', path, ...bad[1] });
  if (bad[0] === 'time-out') servers.override({ server, method: 'GET', path, delayMs: 400 });
  if (bad[0] === 'no network') {
    const closed = await closedOrigin();
    overrideSettings(server === 'erp' ? { mainErpUrl: `${closed}/erp` } : { meetingUrl: `${closed}/meeting` });
  }
}

/** The client gives up after `ms`, so a late reply is a time-out within the test. */
export function shortLimit(http: HttpClient, ms = 100): void {
  (http as unknown as { axConfig: { timeout: number } }).axConfig.timeout = ms;
}
