// One asset-server operation as a row: method, path builder, query, body
// writer, reading rule, default text and failure modes. Path, query and body
// are built inside the guard, so a value that cannot be sent fails the call.

import { CustomException } from '../../../../core/failures';
import { TransportError, type HttpClient } from '../../../../core/http';
import { driverLogFailure, otherFailure, transportFailure, type OtherErrors, type ReadingRule } from './readingRules';

/** A null value goes out as the text "null". */
export type Query = Record<string, string | number | null>;

export interface AmsOperation<In extends unknown[], Out> {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** Relative to the "/api/" root; every value in it URL-encoded. */
  readonly path: (...inputs: In) => string;
  /** Query values, URL-encoded when the request is built. */
  readonly query?: (...inputs: In) => Query;
  /** The map, already encoded as JSON text. */
  readonly body?: (...inputs: In) => string;
  /** Sends "Content-Type" "text/plain" in place of "*\/*". */
  readonly textPlain?: boolean;
  readonly rule: ReadingRule<Out>;
  /** The row's text for a reply its rule does not accept and that has no "message". */
  readonly defaultText?: string | null;
  readonly otherErrors: OtherErrors;
  /** The driver-log rows fail a refused status with its code. */
  readonly statusCodeText?: boolean;
}

export function amsOperation<In extends unknown[], Out>(row: AmsOperation<In, Out>): AmsOperation<In, Out> {
  return row;
}

/** Sends one row's request and reads the reply, or turns whatever failed into the row's failure. */
export async function send<In extends unknown[], Out>(
  http: HttpClient,
  op: AmsOperation<In, Out>,
  ...inputs: In
): Promise<Out> {
  try {
    const path = op.path(...inputs);
    const query = op.query?.(...inputs);
    const body = op.body?.(...inputs);
    const reply = await http.request(op.method, path, body, {
      ...(query ? { query } : {}),
      ...(op.textPlain ? { contentType: 'text/plain' } : {}),
    });
    return op.rule(reply, op.defaultText ?? null);
  } catch (e) {
    if (e instanceof CustomException) throw e;
    if (e instanceof TransportError) throw op.statusCodeText ? driverLogFailure(e) : transportFailure(e);
    throw otherFailure(e, op.otherErrors);
  }
}

/** An id as sent: a whole number in decimal; anything else fails the call. */
export function idText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`expected a whole number id, got ${String(value)}`);
  return String(value);
}

/** An id placed into a path, URL-encoded. */
export function idSegment(value: number): string {
  return encodeURIComponent(idText(value));
}
