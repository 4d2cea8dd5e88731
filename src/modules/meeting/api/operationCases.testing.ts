// The table-driven check of the meeting operations: one canned reply, one
// call, then what came back and the one request it sent.

import type { FakeServers } from '../../../../fake-servers/harness';
import { signIn } from '../../../testing/serverTests';
import { MOMRepositoryImpl } from './MOMRepositoryImpl';
import { MOMV2RepositoryImpl } from './MOMV2RepositoryImpl';

export const v1 = () => new MOMRepositoryImpl();
export const v2 = () => new MOMV2RepositoryImpl();

export const JSON_TYPE = 'application/json; charset=UTF-8';

export const asIs = (r: unknown) => r;

export interface OperationCase {
  /** The operation's row number. */
  no: number;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  reply: unknown;
  /** What of the result the test looks at. */
  shown: (result: never) => unknown;
  expected: unknown;
}

/** Signed in, the case's reply canned: the result as shown, and the request with this body text and type. */
export async function checkOperation(
  servers: () => FakeServers,
  o: OperationCase,
  body: { text: string | null; type: string },
): Promise<void> {
  const token = await signIn();
  servers().override({ server: 'meeting', method: o.method, path: o.path, body: o.reply });
  const result = await o.call();
  expect((o.shown as (r: unknown) => unknown)(result)).toEqual(o.expected);
  const sent = servers().requests({ server: 'meeting' });
  expect(sent.map((r) => [r.method, r.path])).toEqual([[o.method, o.path]]);
  expect(sent[0].query).toEqual(o.query ?? {});
  expect(Object.keys(sent[0].query)).toEqual(Object.keys(o.query ?? {}));
  expect(sent[0].text).toBe(body.text);
  expect(sent[0].headers['content-type']).toBe(body.type);
  expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
}
