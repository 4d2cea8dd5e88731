// Test helpers of the asset holder tests: the fake servers with a signed-in
// demo account, canned or late replies on one ERP route, the requests a route
// got, and the state cut down to what a case looks at.

import type { ReplyOverride } from '../../../../fake-servers/overrides';
import type { DEMO_ACCOUNTS, FakeServers } from '../../../../fake-servers/harness';
import { overrideSettings } from '../../../core/settings';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import type { AssetGoSeeState } from './AssetGoSeeState';

export { statesOf } from '../../sales/state/holders.testing';

/** The fake servers for the file, signed in as `who` before each test; the server address put back after. */
export function assetServers(who: keyof typeof DEMO_ACCOUNTS): () => FakeServers {
  const servers = withFakeServers();
  beforeEach(() => signIn(who));
  afterEach(() => {
    overrideSettings({ mainErpUrl: servers().origin('erp') });
    jest.restoreAllMocks();
  });
  return servers;
}

type Canned = Omit<ReplyOverride, 'server' | 'method' | 'path'>;

/** The ERP route (path inside "/api/") answers so instead of its own reply. */
export function answer(servers: FakeServers, method: string, path: string, o: Canned): void {
  servers.override({ server: 'erp', method, path: `/api/${path}`, ...o });
}

/** The requests the ERP route got, as path and query; ":name" in the route matches any one segment. */
export function asked(servers: FakeServers, method: string, route: string): [string, unknown][] {
  const pattern = new RegExp(`^/api/${route.replace(/[.?*+()[\]]/g, '\\$&').replace(/:[a-z]+/gi, '[^/]+')}$`);
  return servers
    .requests({ server: 'erp', method })
    .filter((r) => pattern.test(r.path))
    .map((r) => [r.path, r.query]);
}

/** Resolves once the ERP route has been asked that many times. */
export async function untilAsked(servers: FakeServers, method: string, path: string, count = 1): Promise<void> {
  const n = () => asked(servers, method, path).length;
  for (let i = 0; i < 400 && n() < count; i++) await new Promise((r) => setTimeout(r, 5));
  if (n() < count) throw new Error(`${path} was not asked ${count} times`);
}

const codes = (lines: { defaultCode: string | null }[]) => lines.map((l) => l.defaultCode);

/** A state as [status, what it holds]: record ids, line codes and group keys instead of records. */
export function shown(s: AssetGoSeeState): [string, Record<string, unknown>] {
  const held: Record<string, unknown> = {};
  if (s.yearlyList) held.yearly = s.yearlyList.map((y) => [y.id, y.lineIds.map((l) => l.id)]);
  if (s.detailPlan) held.plan = [s.detailPlan.id, s.detailPlan.holdingId.map((u) => [u.id, u.checkingPercent])];
  if (s.assetGoSeeModel) {
    const c = s.assetGoSeeModel;
    held.checkList = [c.id, c.checkingPercent, codes(c.assets)];
  }
  if (s.groupedByAsset) held.byAsset = [...s.groupedByAsset].map(([k, v]) => [k, codes(v)]);
  if (s.groupedByAssetProductStatus) {
    held.byStatus = [...s.groupedByAssetProductStatus].map(([k, v]) => [k, codes(v)]);
  }
  if (s.productDetail) held.product = [s.productDetail.id, s.productDetail.defaultCode];
  if (s.message !== null) held.message = s.message;
  return [s.status, held];
}
