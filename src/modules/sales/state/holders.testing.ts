// Test helpers of the sales holder tests: the fake servers signed in as the
// salesperson, the states a holder publishes, a wait for the fake server to
// have been asked, a client with a short limit, and the bad replies a holder
// must end failed on.

import type { FakeServers } from '../../../../fake-servers/harness';
import type { StateHolder } from '../../../core/bloc';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { erpReply, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';

/** The fake servers, the salesperson signed in before each test; clock, mocks and address put back after. */
export function holderServers(): () => FakeServers {
  const servers = withFakeServers();
  beforeEach(() => signIn('salesRep'));
  afterEach(() => {
    jest.useRealTimers();
    overrideSettings({ mainErpUrl: servers().origin('erp') });
    jest.restoreAllMocks();
  });
  return servers;
}

/** Only the clock moves: the server and the client keep their real timers. */
export function today(date: Date) {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** The states a holder publishes while the given events are handled. */
export async function statesOf<S>(
  holder: StateHolder<S> & { add(e: object): void; settle(): Promise<void> },
  ...events: object[]
): Promise<S[]> {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  events.forEach((e) => holder.add(e));
  await holder.settle();
  return seen;
}

/** The classes of the states, in order. */
export const kindsOf = (states: readonly object[]) => states.map((s) => s.constructor);

/** Resolves once the main ERP server has received that many requests on paths beginning so. */
export async function untilAsked(servers: FakeServers, pathStart: string, count = 1): Promise<void> {
  const asked = () => servers.requests({ server: 'erp' }).filter((r) => r.path.startsWith(pathStart)).length;
  for (let i = 0; i < 200 && asked() < count; i++) await new Promise((r) => setTimeout(r, 5));
  if (asked() < count) throw new Error(`${pathStart} was not asked ${count} times`);
}

/** The GET requests on paths beginning so, as "/path?query" without "/api" ("?" left out when `bare` and no query). */
export function askedPaths(servers: FakeServers, pathStart: string, bare = true): string[] {
  return servers
    .requests({ server: 'erp', method: 'GET' })
    .filter((r) => r.path.startsWith(pathStart))
    .map((r) => {
      const query = new URLSearchParams(r.query as Record<string, string>).toString();
      return `${r.path.replace(/^\/api/, '')}${query || !bare ? `?${query}` : ''}`;
    });
}

/** The same client, with a short limit for the test. */
export function slowClient(repo: ActivitieApiRepository, timeoutMs: number): void {
  (repo.http as unknown as { axConfig: { timeout: number } }).axConfig.timeout = timeoutMs;
}

/** A reply a route gives instead of its own, or a transport that fails. */
export type BadReply = ['reply', Parameters<typeof erpReply>[3]] | ['time-out'] | ['no server'] | ['no network'];

/** The bad replies the tables are built from, each with its case label. */
export const BAD = {
  htmlError: [
    'a 500 with an HTML page',
    [
      'reply',
      { status: 500, body: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html' },
    ],
  ],
  htmlPage: [
    'an HTML page',
    ['reply', { status: 200, body: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
  ],
  serverError: ['a 500', ['reply', { status: 500, body: { success: false, message: 'Server Error' } }]],
  dataFalse: ['false for "data"', ['reply', { body: { success: true, data: false } }]],
  listFalse: ['false for the list', ['reply', { body: { success: true, data: false } }]],
  recordFalse: ['false for a record', ['reply', { body: { success: true, data: [false] } }]],
  timeOut: ['a time-out', ['time-out']],
  noServer: ['no server', ['no server']],
  noNetwork: ['no network', ['no network']],
} satisfies Record<string, [string, BadReply]>;

/** The texts a failed save shows for a bad reply, as `[label, bad reply, text]` cases. */
export const SAVE_FAILURES = {
  htmlError: [...BAD.htmlError, 'Request failed with status code 500'],
  // A reply that is no JSON object fails with the generic text, not the reader's.
  replyFalse: ['a reply of false', ['reply', { body: false }], 'Something went wrong !'],
  timeOut: [...BAD.timeOut, 'The server took too long to answer.'],
  noNetwork: [...BAD.noNetwork, 'The connection to the server failed.'],
} satisfies Record<string, [string, BadReply, string]>;

/** Scripts the bad reply on each route (method, path), or points the client at a closed port. */
export async function answerBadly(servers: FakeServers, bad: BadReply, ...routes: [string, string][]): Promise<void> {
  for (const [method, path] of routes) {
    if (bad[0] === 'reply') erpReply(servers, method, path, bad[1]);
    if (bad[0] === 'time-out') erpReply(servers, method, path, { delayMs: 400 });
  }
  if (bad[0] === 'no server' || bad[0] === 'no network')
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
}

/** A holder made once the bad reply is scripted, its client given up early when the reply is late. */
export async function badlyAnswered<H extends { repository: ActivitieApiRepository }>(
  servers: FakeServers,
  bad: BadReply,
  make: () => H,
  ...routes: [string, string][]
): Promise<H> {
  await answerBadly(servers, bad, ...routes);
  const holder = make();
  if (bad[0] === 'time-out') slowClient(holder.repository, 100);
  return holder;
}
