// How a training reply is judged and read. A reply rule gives the verdict;
// the row then reads the reply or gives its empty result.

import { BottomPlacedException, GenericError } from '../../../core/failures';
import type { HttpResponse } from '../../../core/http';
import { asObject, type JsonObject } from '../../../core/json';
import { SOMETHING_WRONG } from './trainingFailures';

/** What a tested reply turns into: its own reading, or the operation's empty result. */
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

/** A row's reply: judged by the rule, then read, or the empty result. */
export function judged<T>(rule: ReplyRule, read: (r: HttpResponse) => T, empty: () => T): (r: HttpResponse) => T {
  return (r) => (rule(r) === 'read' ? read(r) : empty());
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
