// Test helpers of the sales operation tests: the fake servers, sign-in, the
// requests they recorded, and a few master records the fake servers know.

import {
  DEMO_ACCOUNTS,
  type FakeServers,
  type RecordedRequest,
  type ReplyOverride,
} from '../../../../fake-servers/harness';
import { signIn } from '../../../testing/serverTests';
import { CustomerModel } from '../data/masters/customers';
import * as fx from '../data/testing/fixtures';
import { ActivitieApiRepository } from './ActivitieApiRepository';
import { ActivitiesApiClient } from './ActivitiesApiClient';

/** The demo sales representative (user 7, employee 142) reports to the demo manager (user 12, employee 27). */
export const REP_USER = 7;
export const REP_EMPLOYEE = 142;
export const MANAGER_USER = 12;
export const MANAGER_EMPLOYEE = 27;

export { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';

/** Signs in and returns a facade over a client built afterwards. */
export async function signedIn(who: keyof typeof DEMO_ACCOUNTS = 'salesRep'): Promise<ActivitieApiRepository> {
  await signIn(who);
  return new ActivitiesApiClient();
}

/** The last request the main ERP server got (on that path, when given). */
export function lastRequest(servers: FakeServers, path?: string): RecordedRequest {
  const all = servers.requests({ server: 'erp', ...(path ? { path } : {}) });
  return all[all.length - 1];
}

export function erpReply(servers: FakeServers, method: string, path: string, o: Partial<ReplyOverride>): void {
  servers.override({ server: 'erp', method, path, ...o });
}

/** The request body's keys in the order they were sent. */
export function keysOf(req: RecordedRequest): string[] {
  return Object.keys(req.body as Record<string, unknown>);
}

/** A picked master record: only its id travels. */
export const ref = (id: number) => ({ id });

/** One of the demo representative's customers, with its title (id 5). */
export const customer = CustomerModel.fromJson({ ...fx.customer, id: 20001, sir_id: { id: 5, name: 'Mr.' } });

/** Space-separated keys, for the expected key orders. */
export const keys = (text: string): string[] => text.trim().split(/\s+/);
