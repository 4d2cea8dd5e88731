// How the asset server's 2xx replies are read, and the ways an asset request
// fails. Each operation names one reading rule and its failure modes.

import { CustomException } from '../../../../core/failures';
import type { HttpResponse } from '../../../../core/http';
import { Result } from '../../../../core/result';

/** The text of a not-accepted confirmed save or status-gated read without "message". */
export const SOMETHING_WRONG = 'Something Wrong !';
/** `CustomException`'s own text, for failures without one of their own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong !';

/** A reply that does not have the shape its reading rule needs (a malformed reply). */
export class AmsReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AmsReplyError';
  }
  override toString(): string {
    return this.message;
  }
}

export type ReplyObject = Record<string, unknown>;

/** What a rule knows of the request: the row's own text for a reply it does not accept. */
export interface RowText {
  readonly defaultText: string | null;
}

/** Reads a 2xx reply into the operation's value. */
export type ReadingRule<T> = (reply: HttpResponse, sent: RowText) => T;

/** Reads the reply's "data" (or the whole reply, for the rows that say so) into records. */
export type DataReader<T> = (data: unknown) => T;

export function replyObject(reply: HttpResponse): ReplyObject {
  const body = reply.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new AmsReplyError('The reply is not a JSON object.');
  }
  return body as ReplyObject;
}

/** A "success" that the rule reads as a boolean; anything else is a malformed reply. */
export function castSuccess(o: ReplyObject): boolean {
  if (typeof o.success !== 'boolean') throw new AmsReplyError('"success" is not a boolean.');
  return o.success;
}

/** A reply's "message" as the failure's text; none when absent or null. */
export function messageOf(o: ReplyObject): string | null {
  const m = o.message;
  if (m === undefined || m === null) return null;
  return typeof m === 'string' ? m : JSON.stringify(m);
}

/** Case 1: the reply was not accepted; its "message", else the row's text. */
export function notAccepted(o: ReplyObject, defaultText: string | null): CustomException {
  return new CustomException(messageOf(o) ?? defaultText);
}

/** A reply as text, for the failed results of the result reads. */
export function replyText(reply: HttpResponse): string {
  return typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
}

// ---- the six reading rules ----

/** 1. Confirmed save: 200 with "success" true, nothing returned; a missing or non-boolean "success" is not true. */
export const confirmedSave: ReadingRule<void> = (reply, { defaultText }) => {
  const o = replyObject(reply);
  if (reply.status === 200 && o.success === true) return;
  throw notAccepted(o, defaultText ?? SOMETHING_WRONG);
};

/** 2. Accepted save: 200 with "success" true gives the whole reply; "success" must be a boolean. */
export const acceptedSave: ReadingRule<Result> = (reply, { defaultText }) => {
  const o = replyObject(reply);
  const success = castSuccess(o);
  if (reply.status === 200 && success) return new Result(true, null, o);
  throw notAccepted(o, defaultText);
};

/** 3. Status-gated read: 200 reads "data"; another 2xx fails with "message", else "Something Wrong !". */
export function statusGatedRead<T>(read: DataReader<T>): ReadingRule<T> {
  return (reply, { defaultText }) => {
    const o = replyObject(reply);
    if (reply.status !== 200) throw notAccepted(o, defaultText ?? SOMETHING_WRONG);
    return read(o.data);
  };
}

/** 4. Plain read: "data" read whatever the status. */
export function plainRead<T>(read: DataReader<T>): ReadingRule<T> {
  return (reply) => read(replyObject(reply).data);
}

/** 5. Result read: 200 gives the whole reply; another 2xx a failed result with the reply as text. */
export const resultRead: ReadingRule<Result> = (reply) => {
  const o = replyObject(reply);
  if (reply.status === 200) return new Result(true, null, o);
  return new Result(false, replyText(reply), null);
};

/** 6. Flagged result: "success" must be true whatever the status; the whole reply (or part of it) as data. */
export function flaggedResult(data: (o: ReplyObject) => unknown = (o) => o): ReadingRule<Result> {
  return (reply, { defaultText }) => {
    const o = replyObject(reply);
    if (!castSuccess(o)) throw notAccepted(o, defaultText);
    return new Result(true, null, data(o));
  };
}

/** The server's whole access refusal of a way-request step, and the app's short form of it. */
export const WAY_REQUEST_REFUSAL =
  "You are not allowed to access 'DailyWayRequest' (daily.way.request) records.\n\n" +
  'This operation is allowed for the following groups:\n\t- Fleet/User\n\n' +
  'Contact your administrator to request access if necessary.';
export const WAY_REQUEST_REFUSAL_SHORT = "You are not allowed to access 'DailyWayRequest'.";

/**
 * The way-request decision: another 2xx is a failed result with the reply as
 * text; 200 needs a boolean "success", and false fails with the reply's
 * "message", the long access refusal shortened.
 */
export const wayRequestDecision: ReadingRule<Result> = (reply, { defaultText }) => {
  if (reply.status !== 200) return new Result(false, replyText(reply), null);
  const o = replyObject(reply);
  if (castSuccess(o)) return new Result(true, null, o);
  const message = messageOf(o);
  throw new CustomException(message === WAY_REQUEST_REFUSAL ? WAY_REQUEST_REFUSAL_SHORT : (message ?? defaultText));
};

/** The whole reply object read by a record reader (one record, not "data"). */
export function wholeReply<T>(read: DataReader<T>): ReadingRule<T> {
  return (reply) => read(replyObject(reply));
}
