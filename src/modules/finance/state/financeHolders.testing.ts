// Helpers of the finance holder tests: the fake servers with a signed-in
// demo account, and the finance requests a test made.

import type { FakeServers, RecordedRequest } from '../../../../fake-servers/harness';
import { withFakeServers } from '../../../testing/serverTests';

export { statesOf, kindsOf } from '../../sales/state/holders.testing';

/** The fake servers for the file, reseeded for each test; spies are undone after each. */
export function financeServers(): () => FakeServers {
  const servers = withFakeServers();
  afterEach(() => jest.restoreAllMocks());
  return servers;
}

/** The finance requests made so far, as "METHOD /path?query". */
export function financeAsked(servers: FakeServers): string[] {
  return servers.requests({ server: 'finance' }).map(line);
}

function line(r: RecordedRequest): string {
  const query = new URLSearchParams(r.query as Record<string, string>).toString();
  return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
}

/** Resolves once the finance server has been asked on that path. */
export async function untilFinanceAsked(servers: FakeServers, path: string): Promise<void> {
  const asked = () => servers.requests({ server: 'finance', path }).length > 0;
  for (let i = 0; i < 400 && !asked(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!asked()) throw new Error(`${path} was not asked`);
}
