// Test helpers of the KPI and BOD holder tests: one event's states and
// requests, the failed replies they meet, one route answered so (or no server
// at all), and a request overtaken by a later one while its reply is held back.

import type { FakeServers } from '../../../../fake-servers/harness';
import type { Bloc } from '../../../core/bloc';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn } from '../../../testing/serverTests';
import { statesOf } from './holders.testing';
import { answer, untilSent, type MeetingRoute } from './meetingHolders.testing';

export const SCORE_REPLIES = {
  bare: { status: 500, body: { error: 'down' } },
  said: { status: 500, body: { message: 'Server Error' } },
  html: { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' },
} as const;

export type ScoreReply = (typeof SCORE_REPLIES)[keyof typeof SCORE_REPLIES] | 'no server';

/** Signs the manager in and makes the route answer `reply`; with 'no server' nothing listens at all. */
export async function failWith(servers: FakeServers, route: MeetingRoute, reply: ScoreReply): Promise<void> {
  await signIn('manager');
  if (reply === 'no server') overrideSettings({ meetingUrl: `${await closedOrigin()}/meeting` });
  else answer(servers, route, reply);
}

/**
 * Every state the holder shows when `first` is overtaken by `then`: the
 * route's next reply is `body` held back 300 ms, and `then` is added once the
 * first request is out.
 */
export async function overtaken<E extends object, S>(
  servers: FakeServers,
  bloc: Bloc<E, S>,
  route: MeetingRoute,
  body: unknown,
  first: E,
  then: E,
): Promise<S[]> {
  answer(servers, route, { body, delayMs: 300, times: 1 });
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(first);
  await untilSent(servers, route);
  bloc.add(then);
  await bloc.settle();
  return seen;
}

/** The states `event` brings on `bloc` and the requests it sent meanwhile, as [method, path]. */
export async function eventRun<E extends object, S>(
  servers: FakeServers,
  bloc: Bloc<E, S>,
  event: E,
): Promise<{ states: S[]; sent: [string, string][] }> {
  const before = servers.requests({ server: 'meeting' }).length;
  const states = await statesOf(bloc, event);
  const sent = servers
    .requests({ server: 'meeting' })
    .slice(before)
    .map((r): [string, string] => [r.method, r.path]);
  return { states, sent };
}
