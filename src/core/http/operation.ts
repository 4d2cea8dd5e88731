// One operation as a row: method, path builder, query, body writer, reply rule,
// failure rule and default text. Every request of every module runs the same
// steps here: check the connection when the row asks, build the request inside
// the guard (a value that cannot be sent sends nothing), send, read, and hand
// whatever failed to the row's failure rule as a `RequestFailure` of one kind.

import { JsonReadError } from '../json/read';
import type { HttpClient, RequestBody } from './HttpClient';
import { TransportError, type HttpResponse, type TransportErrorKind } from './TransportError';
import { connectionCheck } from './connectionCheck';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Query values; null goes out as the text "null", undefined leaves the key out. */
export type Query = Record<string, string | number | boolean | null | undefined>;

/** What the kinds of failure are, whatever the server or module. */
export type FailureKind =
  /** No network, the connection failed or was refused before any reply. */
  | 'noConnection'
  /** Connecting, sending or waiting for the reply took longer than the client allows. */
  | 'timeout'
  /** The server answered with a status outside 2xx. */
  | 'refused'
  /** A 2xx reply that does not read as the operation expects. */
  | 'badReply'
  | 'cancelled'
  /** The request could not be built from its inputs; nothing was sent. */
  | 'unsent';

const KIND_OF: Record<TransportErrorKind, FailureKind> = {
  connectTimeout: 'timeout',
  sendTimeout: 'timeout',
  receiveTimeout: 'timeout',
  badResponse: 'refused',
  connectionError: 'noConnection',
  badCertificate: 'noConnection',
  cancel: 'cancelled',
  unknown: 'noConnection',
};

/** The one failure type of the request layer; each module maps its kinds to the texts it shows. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    /** The request layer's own description (a transport failure's text, the reader's complaint). */
    readonly description: string,
    override readonly cause?: unknown,
    /** The refused reply, when the server answered. */
    readonly response?: HttpResponse,
    /** The transport's finer kind, for rules that tell time-outs apart. */
    readonly transportKind?: TransportErrorKind,
    /** True when the device was offline before anything was sent. */
    readonly offline = false,
  ) {
    super(description);
    this.name = 'RequestFailure';
  }

  static fromTransport(e: TransportError): RequestFailure {
    return new RequestFailure(KIND_OF[e.kind], e.message, e, e.response, e.kind);
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  /** The refused reply's body. */
  get body(): unknown {
    return this.response?.data;
  }

  /** A member of the refused reply's body when it is a JSON object, else undefined. */
  member(key: string): unknown {
    const body = this.response?.data;
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      return (body as Record<string, unknown>)[key];
    }
    return undefined;
  }

  /** A text member of the refused reply's body, else undefined. */
  text(key: string): string | undefined {
    const v = this.member(key);
    return typeof v === 'string' ? v : undefined;
  }
}

export function isRequestFailure(e: unknown): e is RequestFailure {
  return e instanceof RequestFailure;
}

/** What the builders made, handed to the reply rule. */
export interface Sent {
  readonly method: Method;
  readonly path: string;
  readonly query?: Query;
  readonly body?: RequestBody;
  /** The row's text for a reply its rule does not accept. */
  readonly defaultText: string | null;
}

export interface OperationRow<In extends readonly unknown[], Out> {
  readonly method: Method;
  /** Relative to the client's base; every value in it URL-encoded. Its parameters are the row's inputs. */
  readonly path: (...inputs: In) => string;
  readonly query?: (...inputs: NoInfer<In>) => Query;
  /**
   * JSON text, JSON values or a multipart form; a form whose files must be read
   * first may be awaited, and a read that fails sends nothing.
   */
  readonly body?: (...inputs: NoInfer<In>) => RequestBody | Promise<RequestBody>;
  /** Replaces the client's "Content-Type" for this request. */
  readonly contentType?: string;
  readonly headers?: (...inputs: NoInfer<In>) => Record<string, string>;
  /** Reads a 2xx reply into the result; a throw leaves through the failure rule. */
  readonly reply: (response: HttpResponse, sent: Sent) => Out;
  /**
   * Turns what failed into the caller's result or error: a `RequestFailure`
   * for what the request layer met, else what the reply rule threw on purpose.
   * Returns a result, or throws.
   */
  readonly failure: (error: unknown, sent: Sent | null) => NoInfer<Out>;
  readonly defaultText?: string | null;
  /**
   * Checked before anything is built; offline fails as "noConnection" with
   * nothing sent. True takes the registered check; a row whose client checks
   * the connection its own way gives that check.
   */
  readonly needsConnection?: boolean | (() => Promise<boolean>);
}

/**
 * A row chosen from the inputs (a kind with a path of its own, or nothing to
 * send). `choose` runs inside the guard: a throw fails through `failure`.
 */
export interface ChosenRow<In extends readonly unknown[], Out> {
  readonly choose: (...inputs: In) => OperationRow<In, Out> | OperationRow<[], Out> | { readonly nothingSent: Out };
  readonly failure: (error: unknown, sent: Sent | null) => Out;
}

export type AnyRow<In extends readonly unknown[], Out> = OperationRow<In, Out> | ChosenRow<In, Out>;

/** A row with its input and result types kept. */
export function row<In extends readonly unknown[], Out>(r: OperationRow<In, Out>): OperationRow<In, Out> {
  return r;
}

export function chosenRow<In extends readonly unknown[], Out>(r: ChosenRow<In, Out>): ChosenRow<In, Out> {
  return r;
}

export { setConnectionCheck } from './connectionCheck';

export const NO_CONNECTION = 'No internet connection';

/** What the guard makes of an error the steps met. */
function classified(e: unknown, stage: 'build' | 'send' | 'read'): unknown {
  if (e instanceof RequestFailure) return e;
  if (e instanceof TransportError) return RequestFailure.fromTransport(e);
  if (stage === 'build') return new RequestFailure('unsent', e instanceof Error ? e.message : String(e), e);
  if (e instanceof JsonReadError) return new RequestFailure('badReply', e.message, e);
  // A reply rule's own refusal (a module failure) passes as it was thrown.
  return e;
}

/**
 * Sends one row with its inputs and answers with its result, or what its
 * failure rule makes. A client still being set up (its session attached) is
 * awaited first; a set-up that fails sends nothing.
 */
export async function send<In extends readonly unknown[], Out>(
  http: HttpClient | Promise<HttpClient>,
  given: AnyRow<In, Out>,
  ...inputs: In
): Promise<Out> {
  let sent: Sent | null = null;
  let stage: 'build' | 'send' | 'read' = 'build';
  let failure = given.failure;
  try {
    // Awaited only when it is a promise, so a ready client sends in the same turn.
    const client = http instanceof Promise ? await http : http;
    let r: OperationRow<In, Out>;
    if ('choose' in given) {
      const picked = given.choose(...inputs);
      if ('nothingSent' in picked) return picked.nothingSent;
      // A picked row built from the inputs may take none of them itself.
      r = picked as OperationRow<In, Out>;
      failure = picked.failure;
    } else {
      r = given;
    }
    const check = typeof r.needsConnection === 'function' ? r.needsConnection : connectionCheck;
    if (r.needsConnection && !(await check())) {
      throw new RequestFailure('noConnection', NO_CONNECTION, undefined, undefined, undefined, true);
    }
    const path = r.path(...inputs);
    const query = r.query?.(...inputs);
    const built = r.body?.(...inputs);
    // Awaited only when it is a promise, so a plain body leaves in the same turn.
    const body = built instanceof Promise ? await built : built;
    const headers = r.headers?.(...inputs);
    sent = {
      method: r.method,
      path,
      ...(query ? { query } : {}),
      ...(body !== undefined ? { body } : {}),
      defaultText: r.defaultText ?? null,
    };
    stage = 'send';
    const response = await client.request(r.method, path, body, {
      ...(query ? { query } : {}),
      ...(r.contentType ? { contentType: r.contentType } : {}),
      ...(headers ? { headers } : {}),
    });
    stage = 'read';
    return r.reply(response, sent);
  } catch (e) {
    return failure(classified(e, stage), sent);
  }
}

export type OperationTable = Record<string, AnyRow<any, any>>;

/** The methods a table gives its client: each takes its row's inputs and answers with its result. */
export type Client<T extends OperationTable> = {
  readonly [K in keyof T]: T[K] extends AnyRow<infer In, infer Out> ? (...inputs: In) => Promise<Out> : never;
};

/**
 * A table's client over one HTTP client (or one made, or set up, per request,
 * for the clients that read the token each time).
 */
export function clientOf<T extends OperationTable>(
  http: HttpClient | (() => HttpClient | Promise<HttpClient>),
  table: T,
): Client<T> {
  const current = typeof http === 'function' ? http : () => http;
  const client: Record<string, (...inputs: unknown[]) => Promise<unknown>> = {};
  for (const [name, r] of Object.entries(table)) {
    client[name] = (...inputs: unknown[]) => send(current(), r as AnyRow<unknown[], unknown>, ...inputs);
  }
  return client as Client<T>;
}

/** A whole number placed into a path or query, in decimal digits; anything else sends nothing. */
export function wholeNumber(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`expected a whole number, got ${String(value)}`);
  return String(value);
}

/** A whole number as one URL-encoded path segment. */
export function idSegment(value: number): string {
  return encodeURIComponent(wholeNumber(value));
}
