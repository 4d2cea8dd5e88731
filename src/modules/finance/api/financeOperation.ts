// One finance operation as a row: method, path builder, query, body, its reply
// and error forms and its fixed text. The path, query and body are built
// inside the guard, so a value that cannot be sent fails through the error form.

import type { HttpClient } from '../../../core/http';
import type { JsonWritable } from '../../../core/json/write';
import type { MasterData } from '../state/MasterData';
import type { ErrorForm } from './errorForms';
import type { ReplyForm } from './replyForms';

export type Query = Record<string, string | number | boolean | null | undefined>;

export interface FinanceOperation<In extends unknown[], Out> {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** The path after the server's origin, beginning with "/api/"; values in it URL-encoded. */
  readonly path: (...inputs: In) => string;
  readonly query?: (...inputs: In) => Query;
  /** A JSON object sent as text (POST and PUT). */
  readonly body?: (...inputs: In) => JsonWritable;
  readonly reply: ReplyForm<Out>;
  readonly error: ErrorForm<Out>;
  /** The operation's own text for a 2xx status its reply form does not accept. */
  readonly fixedText?: string;
}

/** A row, its inputs taken from the path builder. */
export function financeOperation<In extends unknown[], Out>(row: FinanceOperation<In, Out>): FinanceOperation<In, Out> {
  return row;
}

export type OperationTable = Record<string, FinanceOperation<any, unknown>>;

/** The methods a table gives a class: each takes its row's inputs and answers with its result. */
export type Sends<T extends OperationTable> = {
  [K in keyof T]: T[K] extends FinanceOperation<infer In, infer Out> ? (...inputs: In) => Promise<Out> : never;
};

/** Sends one row's request and turns the reply, or whatever failed, into its result. */
export async function send<In extends unknown[], Out>(
  http: HttpClient,
  op: FinanceOperation<In, Out>,
  inputs: In,
): Promise<Out> {
  try {
    const path = op.path(...inputs);
    const query = op.query?.(...inputs);
    const body = op.body?.(...inputs);
    const reply = await http.request(op.method, path, body, query ? { query } : {});
    return op.reply(reply, op.fixedText ?? null, body);
  } catch (e) {
    return op.error(e);
  }
}

/** A whole number placed into a path or query, in decimal digits; anything else fails the request. */
export function wholeNumber(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError('expected a whole number');
  return String(value);
}

/** The user's own employee id; nothing is sent before it is known. */
export function userEmployeeId(context: MasterData): number {
  const id = context.userEmployeeId;
  if (id === null) throw new TypeError('the finance user is not known');
  return id;
}
