// Small pieces every meeting-server operation shares: the id in a path and the
// "message" of a write's reply.

import type { HttpResponse } from '../../../core/http';
import { JsonReadError, asObject, type Json } from '../../../core/json';

/** A write's "message" exactly as the server sent it (absent, a text or any other value). */
export type ReplyMessage = Json | undefined;

/** A record id in decimal digits; a value that is no whole number fails the request. */
export function decimal(id: number): string {
  if (!Number.isSafeInteger(id)) throw new JsonReadError(`id: expected a whole number but found ${String(id)}`);
  return String(id);
}

/** A record id as one path segment, URL-encoded. */
export function idSegment(id: number): string {
  return encodeURIComponent(decimal(id));
}

/** The reply's "message"; a reply that is not a JSON object fails as unreadable. */
export function messageOf(reply: HttpResponse): ReplyMessage {
  return asObject(reply.data, 'reply').message;
}
