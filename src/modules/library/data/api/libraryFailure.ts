// The library's one mapping from what a request met to the texts it shows.

import { CustomException, NoInternetException, failureText } from '../../../../core/failures';
import { isRequestFailure, statusTextFor, type RequestFailure, type Sent } from '../../../../core/http';

/** Which caller met the failure: the request layer's verbs, or the home, shelf and category service. */
export type LibraryCaller = 'get' | 'post' | 'delete' | 'service';

function invalidStatus(status: number): string {
  return `Received invalid status code: ${status}`;
}

/**
 * The reason phrase; where the transport gave none (HTTP/2), the usual one
 * for the status, and "null" for a status that has none.
 */
function reasonPhrase(f: RequestFailure): string {
  const phrase = statusTextFor(f.status ?? 0, f.response?.statusText);
  return phrase !== '' ? phrase : 'null';
}

/**
 * The one classifier of the library's transport failures. Null means "no
 * message", which the request layer shows as "Something went wrong !".
 */
export function libraryTransportText(f: RequestFailure, caller: LibraryCaller): string | null {
  switch (f.transportKind) {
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
      if (caller === 'delete') return invalidStatus(f.status ?? 0);
      // Only a text "message" of a JSON object counts; an HTML page has none.
      if (caller === 'post') return f.text('message') ?? null;
      return reasonPhrase(f);
    }
    case 'connectionError':
      return caller === 'service' ? 'Network Error' : 'Caused by SocketExceptions.';
    case 'unknown':
      return 'Cannot connect to server! Please check your network connection.';
    default:
      return null;
  }
}

/** A failure the transport met (with or without an error status). */
function transportFailure(e: unknown): RequestFailure | null {
  return isRequestFailure(e) && e.transportKind !== undefined ? e : null;
}

/**
 * What the request layer raises for a failure: offline is `NoInternetException`,
 * a transport failure the `CustomException` of its text, and anything else
 * (a reply that does not read, a value that cannot be sent) as it was thrown.
 */
export function requestLayerError(e: unknown, sent: Sent | null): unknown {
  if (!isRequestFailure(e)) return e;
  if (e.offline) return new NoInternetException();
  if (transportFailure(e)) {
    const caller = (sent?.method.toLowerCase() ?? 'get') as LibraryCaller;
    return new CustomException(libraryTransportText(e, caller));
  }
  return e.cause ?? e;
}

/** The text an operation's caught failure carries. */
export function caughtText(e: unknown, sent: Sent | null): string {
  return failureText(requestLayerError(e, sent));
}

/** True for a failure of the transport itself (with or without an error status). */
export function isServiceTransportFailure(e: unknown): boolean {
  return transportFailure(e) !== null;
}

/** What the service raises: a transport failure as the request layer met it, else what was thrown. */
export function serviceError(e: unknown): unknown {
  return isRequestFailure(e) && !transportFailure(e) ? (e.cause ?? e) : e;
}

/**
 * The text a holder over the home, shelf and category service shows: an error
 * status gives its status text, a refused connection "Network Error", the
 * other transport failures the request layer's texts, and anything else
 * (a reply that does not read) its own text.
 */
export function serviceFailureText(e: unknown): string {
  const f = transportFailure(e);
  if (f) return libraryTransportText(f, 'service') ?? 'Something went wrong !';
  return failureText(e);
}
