import { TransportError, replyMember } from '../../../core/http';

/** The error reply's "message" when it has one, else null. */
export function replyMessage(e: TransportError): string | null {
  const m = replyMember(e, 'message');
  return m === undefined || m === null ? null : String(m);
}

/** The error reply's "message", or the transport failure's own text when the reply has none. */
export function serverMessage(e: TransportError): string {
  return replyMessage(e) ?? e.message;
}
