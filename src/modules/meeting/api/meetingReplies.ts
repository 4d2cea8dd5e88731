// The reply rules every meeting operation shares: a write's "message", a list's
// or a record's "data".

import type { HttpResponse } from '../../../core/http';
import { JsonReadError, asObject, jsonEncode, readDataList, type Json, type JsonObject } from '../../../core/json';

/** A write's "message" exactly as the server sent it (absent, a text or any other value). */
export type ReplyMessage = Json | undefined;

/** The reply's "message"; a reply that is not a JSON object fails as unreadable. */
export function messageOf(reply: HttpResponse): ReplyMessage {
  return asObject(reply.data, 'reply').message;
}

/** A list reply: each element of its "data" list read in reply order. */
export const dataList =
  <T>(read: (json: JsonObject) => T) =>
  (reply: HttpResponse): T[] =>
    readDataList(reply.data, read);

/** A record reply: its "data" object, which must be one, read by the record. */
export const dataObject =
  <T>(read: (json: JsonObject) => T) =>
  (reply: HttpResponse): T =>
    read(asObject(asObject(reply.data, 'reply').data, 'data'));

/** A list reply whose "data" is written back to JSON text for the record's own list reader. */
export const dataListAsText =
  <T>(read: (text: string) => T[]) =>
  (reply: HttpResponse): T[] => {
    const data: Json | undefined = asObject(reply.data, 'reply').data;
    if (data === undefined) throw new JsonReadError('"data": expected a list but found nothing');
    return read(jsonEncode(data));
  };
