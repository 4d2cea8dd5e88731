import { failureText } from '../../../../core/failures';
import { isTransportError, replyMember, statusTextFor, type TransportError } from '../../../../core/http';

/** Which caller met the failure: the request layer's verbs, or the home, shelf and category service. */
export type LibraryCaller = 'get' | 'post' | 'delete' | 'service';

function invalidStatus(status: number): string {
  return `Received invalid status code: ${status}`;
}

/** The reason phrase; where the transport gave none (HTTP/2), the usual one; never "null". */
function reasonPhrase(e: TransportError): string {
  const status = e.response?.status ?? 0;
  const phrase = statusTextFor(status, e.response?.statusText);
  return phrase !== '' ? phrase : invalidStatus(status);
}

/**
 * The one classifier of the library's transport failures. Null means "no
 * message", which the request layer shows as "Something went wrong !".
 */
export function libraryTransportText(e: TransportError, caller: LibraryCaller): string | null {
  switch (e.kind) {
    case 'cancel':
      return 'Request to API server was cancelled';
    case 'receiveTimeout':
      return 'Receiving time out! Please check your network connection.';
    case 'sendTimeout':
      return 'Sending time out! Please check your network connection.';
    case 'connectTimeout':
      return 'Connecting time out! Please check your network connection.';
    case 'badCertificate':
      return 'Caused by an incorrect certificate.';
    case 'badResponse': {
      if (caller === 'delete') return invalidStatus(e.response?.status ?? 0);
      if (caller === 'post') {
        // Only a text "message" of a JSON object counts; an HTML page has none.
        const m = replyMember(e, 'message');
        return typeof m === 'string' ? m : null;
      }
      return reasonPhrase(e);
    }
    case 'connectionError':
      return caller === 'service' ? 'Network Error' : 'Caused by SocketExceptions.';
    case 'unknown':
      return 'Cannot connect to server! Please check your network connection.';
    default:
      return null;
  }
}

/** True for a failure of the transport itself (with or without an error status). */
export function isServiceTransportFailure(e: unknown): boolean {
  return isTransportError(e);
}

/**
 * The text a holder over the home, shelf and category service shows: an error
 * status gives its status text, a refused connection "Network Error", the
 * other transport failures the request layer's texts, and anything else
 * (a reply that does not read) its own text.
 */
export function serviceFailureText(e: unknown): string {
  if (isTransportError(e)) return libraryTransportText(e, 'service') ?? 'Something went wrong !';
  return failureText(e);
}
