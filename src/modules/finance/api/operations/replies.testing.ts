// The reply tables of the finance rows: one scripted reply (or a closed port)
// per case, and what the row made of it, in a form a literal can match.

import { createServer } from 'node:net';
import type { FakeServers } from '../../../../../fake-servers/harness';
import { failureText } from '../../../../core/failures';
import { send, type HttpClient, type OperationRow } from '../../../../core/http';
import { jsonEncode, type JsonWritable } from '../../../../core/json/write';
import { Result } from '../../../../core/result';
import { overrideSettings } from '../../../../core/settings';
import { servers as clients } from '../../../../core/http/servers';
import { FINANCE_TIMEOUT_MS } from '../FinanceAndAccountRepositoryImplementation';

/** A scripted finance reply. */
export interface Reply {
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
}

export type ReplyCase = Reply | 'no connection';

/** Where a row goes and what it is called with. */
export interface RowCall {
  method: string;
  path: string;
  inputs: unknown[];
}

/** Calls one row of a family by its name. */
export function rowCaller<N extends string>(
  operations: Record<N, unknown>,
): (http: HttpClient, name: N, inputs: unknown[]) => Promise<unknown> {
  return (http, name, inputs) => send(http, operations[name] as OperationRow<unknown[], unknown>, ...inputs);
}

/** A port nothing listens on. */
export function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/**
 * What a row gives: a result as [success, message, data as JSON text], or
 * what it throws as [kind, text]. `asJson` turns the data into writable JSON.
 */
export function replyOutcome<N extends string>(
  servers: () => FakeServers,
  operations: Record<N, unknown>,
  calls: Record<N, RowCall>,
  asJson: (data: unknown) => unknown = (data) => data,
): (name: N, reply: ReplyCase, timeoutMs?: number) => Promise<unknown[]> {
  const call = rowCaller(operations);
  return async (name, reply, timeoutMs) => {
    let http: HttpClient;
    if (reply === 'no connection') {
      overrideSettings({ financeUrl: `http://127.0.0.1:${await closedPort()}/finance` });
      http = clients.finance(FINANCE_TIMEOUT_MS);
      overrideSettings({ financeUrl: servers().origin('finance') });
    } else {
      servers().override({ server: 'finance', method: calls[name].method, path: calls[name].path, ...reply });
      http = clients.finance(timeoutMs ?? FINANCE_TIMEOUT_MS);
    }
    try {
      const r = (await call(http, name, calls[name].inputs)) as Result;
      expect(r).toBeInstanceOf(Result);
      return [r.success, r.message, r.data === null ? null : jsonEncode(asJson(r.data) as JsonWritable)];
    } catch (e) {
      return [(e as object).constructor.name, failureText(e)];
    }
  };
}
