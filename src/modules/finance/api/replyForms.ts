// The ways a finance reply with a 2xx status becomes an operation's result.
// A reply that does not have the shape a form needs fails the read, and the
// operation's error form decides what the caller sees.

import { CustomException } from '../../../core/failures';
import type { HttpResponse, Sent } from '../../../core/http';
import { JsonNumber } from '../../../core/json/exact';
import { jsonEncode, type JsonWritable } from '../../../core/json/write';
import { Result } from '../../../core/result';
import { FinanceReadError, isObject, type ExactJsonObject } from '../data/read';

/**
 * Turns a 2xx reply into the result; `sent` carries the operation's own failure
 * text (`defaultText`) and the body that went out, for the forms that answer with it.
 */
export type ReplyForm<T> = (reply: HttpResponse, sent: Sent) => T;

export type RecordReader<T> = (json: ExactJsonObject) => T;

/** A decoded value as text: a text as it is, a number as written, anything else as its JSON. */
export function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  return jsonEncode(value as JsonWritable);
}

function member(reply: HttpResponse, key: string): unknown {
  return isObject(reply.data) ? reply.data[key] : undefined;
}

/**
 * List form: 200 with an array (or an array under `under`) of objects, each
 * read by the record reader, in reply order; any other 2xx status is a failed
 * result with the fixed text.
 */
export function listForm<T>(reader: RecordReader<T>, under?: string): ReplyForm<Result<T[]>> {
  return (reply, sent) => {
    if (reply.status !== 200) return new Result<T[]>(false, sent.defaultText, null);
    const list = under === undefined ? reply.data : member(reply, under);
    if (!Array.isArray(list)) throw new FinanceReadError('reply', under ?? '', 'wrong type', 'a list');
    return new Result(
      true,
      null,
      list.map((e) => {
        if (!isObject(e)) throw new FinanceReadError('reply', under ?? '', 'wrong type', 'a list of objects');
        return reader(e);
      }),
    );
  };
}

/** Which text a raw reply's other 2xx status gives. */
export type RawMessage = 'reply text' | 'status text' | 'message';

/** Raw form: 200 gives the decoded reply as it is; any other 2xx a failed result with the chosen text. */
export function rawForm(message: RawMessage): ReplyForm<Result> {
  return (reply) => {
    if (reply.status === 200) return new Result(true, null, reply.data);
    const text =
      message === 'reply text'
        ? asText(reply.data)
        : message === 'status text'
          ? reply.statusText
          : asText(member(reply, 'message'));
    return new Result(false, text, null);
  };
}

/**
 * Flag form: 200 with "success" true gives the data the operation takes from
 * the reply; 200 with "success" false the reply's "message"; anything else the
 * fixed text, or the reply's "message" when the operation has none.
 */
export function flagForm(data: (reply: HttpResponse) => unknown = () => null): ReplyForm<Result> {
  return (reply, sent) => {
    const success = member(reply, 'success');
    if (reply.status === 200 && success === true) return new Result(true, null, data(reply));
    if (reply.status === 200 && success === false) return new Result(false, asText(member(reply, 'message')), null);
    return new Result(false, sent.defaultText ?? asText(member(reply, 'message')), null);
  };
}

/**
 * Typed form: the record (or list) itself, no Result. With `testsSuccess`, a
 * reply whose "success" is not true raises CustomException with its "message".
 */
export function typedForm<T>(read: (reply: HttpResponse) => T, testsSuccess = false): ReplyForm<T> {
  return (reply) => {
    if (testsSuccess && member(reply, 'success') !== true) {
      const m = member(reply, 'message');
      throw new CustomException(m instanceof JsonNumber ? m.text : m);
    }
    return read(reply);
  };
}

/**
 * The installment lines' form: raw with the reply's "message" for another 2xx
 * status, where a reply that is neither empty nor an object does not read.
 */
export const detailReplyForm: ReplyForm<Result> = (reply, sent) => {
  const body = reply.data;
  if (reply.status !== 200 && body !== null && body !== undefined && body !== '' && !isObject(body)) {
    throw new FinanceReadError('reply', '', 'wrong type', 'an object');
  }
  return rawForm('message')(reply, sent);
};

/**
 * A form whose 200 reply must hold the list its caller reads (the reply
 * itself, or its member `under`); a reply that cannot fails the read, so bad
 * input never comes back as a success.
 */
export function holdingList<T>(form: ReplyForm<T>, under?: string): ReplyForm<T> {
  return (reply, sent) => {
    if (reply.status === 200) {
      const list = under === undefined ? reply.data : member(reply, under);
      if (!Array.isArray(list) || !list.every(isObject)) {
        throw new FinanceReadError('reply', under ?? '', 'wrong type', 'a list of objects');
      }
    }
    return form(reply, sent);
  };
}
