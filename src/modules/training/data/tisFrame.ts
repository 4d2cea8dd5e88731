import { BottomPlacedException, GenericError, PlainException } from '../../../core/failures';
import { TransportError, type HttpClient, type HttpResponse, type RequestBody } from '../../../core/http';
import { asObject, type JsonObject } from '../../../core/json/read';
import { replyMessage, serverMessage } from '../../attendance/data/serverMessage';

// Every training request runs the same steps: build, send, test the reply,
// read it, and map whatever went wrong. How a reply is tested and how a
// failure leaves differ per operation; both are named pieces picked by the
// operation's row, so a new operation adds a row, never the steps.

export const SOMETHING_WRONG = 'Something went wrong';

export interface TisRequest {
  method: 'GET' | 'POST' | 'PUT';
  /** Relative to the client's base, no leading "/"; values already encoded. */
  path: string;
  body?: RequestBody;
}

/** What a tested reply turns into: its own reading, the operation's empty result, or a refusal. */
export type Verdict = 'read' | 'empty';

/**
 * How an operation's reply is judged. A reply rule may throw a
 * `BottomPlacedException` for a refusal that carries its own text.
 */
export type ReplyRule = (response: HttpResponse) => Verdict;

/** Reads: "data" only when "message" is exactly "Success"; anything else is empty, not a failure. */
export const messageIsSuccess: ReplyRule = (r) => (asObject(r.data, 'reply').message === 'Success' ? 'read' : 'empty');

/** As `messageIsSuccess`, and the status must be exactly 200. */
export const status200AndMessageIsSuccess: ReplyRule = (r) =>
  r.status === 200 && messageIsSuccess(r) === 'read' ? 'read' : 'empty';

/** Writes: only an explicit "success": false refuses, with the reply's "message". */
export const successNotFalse: ReplyRule = (r) => {
  const reply = asObject(r.data, 'reply');
  if (reply.success !== false) return 'read';
  // A refusal without a text is still a refusal; the general error shows it.
  if (typeof reply.message !== 'string') throw new GenericError(SOMETHING_WRONG);
  throw new BottomPlacedException(reply.message);
};

/** Only the HTTP status counts: 200 reads, any other success status is the empty result. */
export const status200: ReplyRule = (r) => (r.status === 200 ? 'read' : 'empty');

/** How an operation's failure leaves it. */
export type FailureRule = (e: unknown) => Error | BottomPlacedException;

/** A transport failure shows the server's "message" or the HTTP layer's text; anything else is the general error. */
export const bottomOrGeneral: FailureRule = (e) =>
  e instanceof TransportError ? new BottomPlacedException(serverMessage(e)) : new GenericError(SOMETHING_WRONG);

/** As `bottomOrGeneral`, and a refusal raised inside passes on with its text. */
export const refusalPassesOn: FailureRule = (e) =>
  e instanceof BottomPlacedException ? new BottomPlacedException(e.code) : bottomOrGeneral(e);

/** A transport failure raises its text itself (not a `Failure`). */
export const bareText: FailureRule = (e) =>
  e instanceof TransportError
    ? new GenericError(replyMessage(e) ?? SOMETHING_WRONG)
    : new GenericError(SOMETHING_WRONG);

/** A plain error with the HTTP layer's or the error's own description. */
export const plainDescription: FailureRule = (e) =>
  new PlainException(e instanceof Error ? e.message || e.name : String(e));

/** One operation of the training client. */
export interface TisRow<A extends readonly unknown[], T> {
  /** Builds the request; a throw here sends nothing and takes the failure rule. */
  request(...args: A): TisRequest;
  reply: ReplyRule;
  /** The result of a reply the rule passed; a throw takes the failure rule. */
  read(response: HttpResponse): T;
  /** The result of a reply the rule found empty. */
  empty(): T;
  failure: FailureRule;
}

/** A row with its argument and result types kept. */
export function tisRow<A extends readonly unknown[], T>(row: TisRow<A, T>): TisRow<A, T> {
  return row;
}

/** An id or a number written in decimal; anything but a whole number sends nothing. */
export function decimal(n: number): string {
  if (!Number.isSafeInteger(n)) throw new Error('not a whole number');
  return String(n);
}

/** Runs one operation through the steps. */
export async function runTisRow<A extends readonly unknown[], T>(
  http: HttpClient,
  row: TisRow<A, T>,
  ...args: A
): Promise<T> {
  try {
    const req = row.request(...args);
    const response = await http.request(req.method, req.path, req.body);
    return row.reply(response) === 'read' ? row.read(response) : row.empty();
  } catch (e) {
    throw row.failure(e);
  }
}

/** The reply's "data" list read element by element, in reply order. */
export function dataList<T>(response: HttpResponse, reader: (json: JsonObject) => T): T[] {
  const data = asObject(response.data, 'reply').data;
  if (!Array.isArray(data)) throw new Error('"data": expected a list');
  return data.map((e, i) => reader(asObject(e, `data[${i}]`)));
}

/** The reply's "data" object read by its reader. */
export function dataObject<T>(response: HttpResponse, reader: (json: JsonObject) => T): T {
  return reader(asObject(asObject(response.data, 'reply').data, 'data'));
}
