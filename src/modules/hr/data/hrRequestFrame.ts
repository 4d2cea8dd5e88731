import { BottomPlacedException, CustomException, Failure, UnImplementedFailure } from '../../../core/failures';
import { replyMember, TransportError, type HttpClient, type RequestBody } from '../../../core/http';
import { asObject, type JsonObject } from '../../../core/json/read';

// Every HR request runs the same steps: build, send, test "success", read,
// then map any error by the operation's own variant. The variants are data
// (one row per operation), so a new operation never copies the steps.

/** How the reply's "success" is tested. */
export type SuccessTest = 'strict' | 'false-only' | 'none';

/** Where an error reply keeps its text. */
export type ErrorKey = 'message' | 'data';

/** What a failure leaves the operation as. */
export type RaisedAs = 'bottom' | 'custom';

/**
 * The last resort for an error no other rule names: the error's own text as a
 * `CustomException`, or a text the operation fixes.
 */
export type Fallback =
  | { readonly kind: 'own-text' }
  | { readonly kind: 'unimplemented'; readonly text: string }
  | { readonly kind: 'custom-without-message' };

export const OWN_TEXT: Fallback = { kind: 'own-text' };
export const fixedText = (text: string): Fallback => ({ kind: 'unimplemented', text });
export const CUSTOM_WITHOUT_MESSAGE: Fallback = { kind: 'custom-without-message' };

export interface HrRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Relative to the client's base, no leading "/"; values already encoded. */
  path: string;
  /** JSON, or a form the transport sends with its own boundary. */
  body?: RequestBody;
}

/** One operation of the HR client: its request, its reader and its variant of the frame. */
export interface HrRow<A extends readonly unknown[], T> {
  /** Builds the request; a throw here sends nothing and takes the fallback. */
  request(...args: A): HrRequest;
  /** Turns the tested reply into the result; a throw takes the fallback. */
  read(reply: JsonObject): T;
  success: SuccessTest;
  /** Tried in order; the first that holds a text in the error reply is the transport text. */
  errorKeys: readonly ErrorKey[];
  /** Both transport failures and refused replies leave as this kind. */
  raisedAs: RaisedAs;
  fallback: Fallback;
  /** false: a transport failure takes the fallback like any other error. */
  transportHandled?: boolean;
  /** The result a refused reply gives instead of failing. */
  earlyResult?(reply: JsonObject): T;
}

/** A row with its argument and result types kept. */
export function hrRow<A extends readonly unknown[], T>(row: HrRow<A, T>): HrRow<A, T> {
  return row;
}

/** A refused reply, carrying its "message" when it had a text there. */
class ReplyRefused extends Error {
  constructor(readonly serverMessage: string | null) {
    super('refused');
  }
}

class SuccessNotTested extends Error {}

function raise(kind: RaisedAs, text: string): Error | Failure {
  return kind === 'custom' ? new CustomException(text) : new BottomPlacedException(text);
}

function fallbackError(fallback: Fallback, e: unknown): Error | Failure {
  switch (fallback.kind) {
    case 'own-text':
      return new CustomException(e instanceof Error ? e.message || String(e) : String(e));
    case 'unimplemented':
      return new UnImplementedFailure(fallback.text);
    case 'custom-without-message':
      return new CustomException();
  }
}

function transportText(e: TransportError, keys: readonly ErrorKey[]): string {
  for (const k of keys) {
    const v = replyMember(e, k);
    if (typeof v === 'string') return v;
  }
  return e.message;
}

/** True when the reply passes; throws a refusal or a step error otherwise. */
function passes(reply: JsonObject, test: SuccessTest): boolean {
  const s = reply.success;
  if (test === 'none') return true;
  if (test === 'strict' && typeof s !== 'boolean') throw new SuccessNotTested('"success": expected true or false');
  return s !== false;
}

/** Runs one operation through the frame. */
export async function runHrRow<A extends readonly unknown[], T>(
  http: HttpClient,
  row: HrRow<A, T>,
  ...args: A
): Promise<T> {
  try {
    const req = row.request(...args);
    const raw = await http.request(req.method, req.path, req.body);
    const reply = asObject(raw.data, 'reply');
    if (!passes(reply, row.success)) {
      if (row.earlyResult) return row.earlyResult(reply);
      throw new ReplyRefused(typeof reply.message === 'string' ? reply.message : null);
    }
    return row.read(reply);
  } catch (e) {
    if (e instanceof ReplyRefused) {
      // A refusal without a text has nothing to show of its own.
      if (row.raisedAs === 'custom') throw new CustomException(e.serverMessage ?? undefined);
      if (e.serverMessage !== null) throw new BottomPlacedException(e.serverMessage);
      throw fallbackError(row.fallback, e);
    }
    if (e instanceof TransportError && row.transportHandled !== false) {
      throw raise(row.raisedAs, transportText(e, row.errorKeys));
    }
    if (e instanceof Failure || e instanceof CustomException) throw e;
    throw fallbackError(row.fallback, e);
  }
}
