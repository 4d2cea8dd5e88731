// The reply rules of the sales operations: each turns a reply whose status is
// 200 to 299 into the operation's result, or raises a failure that the
// operation's failure rule then maps.

import { BottomPlacedException, CustomException } from '../../../core/failures';
import type { HttpResponse } from '../../../core/http';
import { asObject, JsonReadError, readDataList, strictBool, type JsonObject } from '../../../core/json';
import { Result } from '../data/masters/result';

export type ReplyRule<T> = (reply: HttpResponse) => T;
export type RecordReader<T> = (json: JsonObject) => T;

function body(reply: HttpResponse): JsonObject {
  return asObject(reply.data, 'reply');
}

/** The reply's "success", which must be true or false. */
function successFlag(reply: HttpResponse): boolean {
  const flag = strictBool(body(reply), 'success');
  if (flag === null) throw new JsonReadError('"success": expected true or false but found null');
  return flag;
}

/** The reply's "message" when its body is an object, else null. */
function messageOf(reply: HttpResponse): unknown {
  const data = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return (data as JsonObject).message ?? null;
}

/** list reply: "data" is an array of objects, each read by the reader, in the server's order. */
export function listReply<T>(reader: RecordReader<T>): ReplyRule<T[]> {
  return (reply) => readDataList(reply.data, reader);
}

/** reversed list reply: as the list reply, last element first. */
export function reversedListReply<T>(reader: RecordReader<T>): ReplyRule<T[]> {
  return (reply) => readDataList(reply.data, reader).reverse();
}

/** success check: "success" must be true; false raises the server's "message". */
export const successCheck: ReplyRule<void> = (reply) => {
  if (!successFlag(reply)) throw new CustomException(messageOf(reply));
};

/** success check with result: the whole body when "success" is true; false raises without a message. */
export const successCheckWithResult: ReplyRule<Result> = (reply) => {
  if (!successFlag(reply)) throw new CustomException();
  return new Result(reply.data);
};

/**
 * status check: 200 gives the whole body, any other 2xx a result without data.
 * A body that says "success" false is the failure it reports, not a success.
 */
export const statusCheck: ReplyRule<Result> = (reply) => {
  const data = reply.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data) && (data as JsonObject).success === false) {
    throw new CustomException(messageOf(reply));
  }
  return new Result(reply.status === 200 ? data : null);
};

/** success value: the reply's "success" as sent (null when absent); the caller judges it. */
export const successValue: ReplyRule<boolean | null> = (reply) => strictBool(body(reply), 'success');

/** success value, but a refusal raises with the reply's "message" so the user reads why. */
export const successValueOrMessage: ReplyRule<boolean | null> = (reply) => {
  if (!successFlag(reply)) throw new CustomException(messageOf(reply));
  return true;
};

/** success text: "true", "false", or "null" when the reply has no "success". */
export const successText: ReplyRule<string> = (reply) => {
  const v = body(reply).success;
  return v === null || v === undefined ? 'null' : typeof v === 'string' ? v : JSON.stringify(v);
};

/** whole reply: the HTTP reply itself, not looked at. */
export const wholeReply: ReplyRule<HttpResponse> = (reply) => reply;

/**
 * "success" must be true; any other reply raises a BottomPlacedException
 * whose code is the server's text (the failure rule decides what reaches the caller).
 */
export const successRequired: ReplyRule<void> = (reply) => {
  const data = reply.data;
  const ok = typeof data === 'object' && data !== null && !Array.isArray(data) && (data as JsonObject).success === true;
  if (!ok) {
    const m = messageOf(reply);
    throw new BottomPlacedException(typeof m === 'string' ? m : 'Something went wrong');
  }
};

/**
 * success flag: "success" must be true; false raises a BottomPlacedException
 * whose code is the text the reply holds at `at` (the failure rule turns it
 * into the caller's failure). A text missing there is a reading failure.
 */
export function successFlagWith(at: (body: JsonObject) => unknown, where: string): ReplyRule<void> {
  return (reply) => {
    if (successFlag(reply)) return;
    const text = at(body(reply));
    if (typeof text !== 'string') throw new JsonReadError(`${where}: expected a text`);
    throw new BottomPlacedException(text);
  };
}

/**
 * success check whose refusal text comes from another key: false raises a
 * CustomException with the reply's `key`. Strict: that value must be a text
 * (anything else is a reading failure); lenient: a missing text gives the
 * default message.
 */
export function successCheckFrom(key: string, strict: boolean): ReplyRule<void> {
  return (reply) => {
    if (successFlag(reply)) return;
    const v = body(reply)[key];
    if (typeof v === 'string') throw new CustomException(v);
    if (strict) throw new JsonReadError(`"${key}": expected a text`);
    throw new CustomException();
  };
}
