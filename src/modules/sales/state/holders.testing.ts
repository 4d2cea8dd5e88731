// Test helpers of the sales holder tests: the states a holder publishes, a
// wait for the fake server to have been asked, a client with a short limit.

import type { FakeServers } from '../../../../fake-servers/harness';
import type { StateHolder } from '../../../core/bloc';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';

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

/** Resolves once the main ERP server has received that many requests on paths beginning so. */
export async function untilAsked(servers: FakeServers, pathStart: string, count = 1): Promise<void> {
  const asked = () => servers.requests({ server: 'erp' }).filter((r) => r.path.startsWith(pathStart)).length;
  for (let i = 0; i < 200 && asked() < count; i++) await new Promise((r) => setTimeout(r, 5));
  if (asked() < count) throw new Error(`${pathStart} was not asked ${count} times`);
}

/** The same client, with a short limit for the test. */
export function slowClient(repo: ActivitieApiRepository, timeoutMs: number): void {
  (repo.client.http as unknown as { axConfig: { timeout: number } }).axConfig.timeout = timeoutMs;
}
