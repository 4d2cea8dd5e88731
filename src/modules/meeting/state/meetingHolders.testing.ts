// Test helpers of the meeting-server holder tests: one route's canned reply
// by method, the requests a route got, a wait for a request, and the bad
// replies every request must end failed on.

import type { FakeServers, ReplyOverride } from '../../../../fake-servers/harness';
import type { StateHolder } from '../../../core/bloc';
import type { HttpClient } from '../../../core/http';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { shortLimit } from './holders.testing';

/** A meeting-server route: method and path inside the server's prefix. */
export type MeetingRoute = readonly [string, string];

export const V1 = '/api/frontend/v1/';
export const V2 = '/api/frontend/v2/';
export const AUTH = '/api/auth/v1/';

type Canned = Omit<ReplyOverride, 'server' | 'method' | 'path'>;

/** The route answers so instead of its own reply. */
export function answer(servers: FakeServers, [method, path]: MeetingRoute, o: Canned): void {
  servers.override({ server: 'meeting', method, path, ...o });
}

/** The requests the route got, in order. */
export function sentTo(servers: FakeServers, [method, path]: MeetingRoute) {
  return servers.requests({ server: 'meeting', method, path });
}

/** Resolves once the route has been asked that many times. */
export async function untilSent(servers: FakeServers, route: MeetingRoute, count = 1): Promise<void> {
  for (let i = 0; i < 200 && sentTo(servers, route).length < count; i++) await new Promise((r) => setTimeout(r, 5));
  if (sentTo(servers, route).length < count) throw new Error(`${route[1]} was not asked ${count} times`);
}

/** A bad answer: a canned reply, a late one, or no server at all. */
export type Bad = ['reply', Canned] | ['time-out'] | ['no network'];

export const BAD_REPLIES = {
  serverError: ['a 500 with a "message"', ['reply', { status: 500, body: { message: 'Server Error' } }]],
  bareError: ['a 500 without a "message"', ['reply', { status: 500, body: { error: 'down' } }]],
  htmlPage: [
    'an HTML page under 200',
    ['reply', { status: 200, body: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
  ],
  dataFalse: ['false for "data"', ['reply', { status: 200, body: { message: 'Success', data: false } }]],
  messageFalse: ['false for "message"', ['reply', { status: 200, body: { message: false } }]],
  timeOut: ['a time-out', ['time-out']],
  noNetwork: ['no network', ['no network']],
} satisfies Record<string, [string, Bad]>;

export type BadName = keyof typeof BAD_REPLIES;

/** The failure text a list load publishes for each bad reply. */
export const LIST_LOAD_FAILURES: [BadName, string][] = [
  ['serverError', 'Server Error'],
  ['bareError', ''],
  ['htmlPage', 'Exception: Something was wrong Please try again !!'],
  ['dataFalse', 'Exception: Something was wrong Please try again !!'],
  ['timeOut', ''],
  ['noNetwork', ''],
];

/**
 * Scripts the bad answer on the route, then makes the holder; a late answer
 * makes the client give up early, and "no network" points the meeting server
 * at a closed port before the holder's clients are built.
 */
export async function badlyAnswered<H>(
  servers: FakeServers,
  bad: BadName,
  route: MeetingRoute,
  make: () => H,
  clientOf: (holder: H) => { http: HttpClient },
): Promise<H> {
  const [, how] = BAD_REPLIES[bad];
  if (how[0] === 'reply') answer(servers, route, how[1]);
  if (how[0] === 'time-out') answer(servers, route, { delayMs: 400 });
  if (how[0] === 'no network') overrideSettings({ meetingUrl: `${await closedOrigin()}/meeting` });
  const holder = make();
  if (how[0] === 'time-out') shortLimit(clientOf(holder).http);
  return holder;
}

/** The states a holder goes through, as `view` shows them, each event run to its end before the next. */
export async function viewsOn<S, V>(
  holder: StateHolder<S> & { add(e: object): void; settle(): Promise<void> },
  view: (s: S) => V,
  ...events: object[]
): Promise<V[]> {
  const seen: V[] = [];
  const off = holder.subscribe((s) => seen.push(view(s)));
  for (const e of events) {
    holder.add(e);
    await holder.settle();
  }
  off();
  return seen;
}
