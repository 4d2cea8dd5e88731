import { BottomPlacedException, CustomException, Failure, UnImplementedFailure } from '../../../core/failures';
import { isRequestFailure, type HttpResponse, type RequestFailure } from '../../../core/http';
import { asObject, type JsonObject } from '../../../core/json/read';

// Every HR request tests "success", reads, and maps any error by the
// operation's own variant. The variants are data (one per operation), and this
// is the one place their failures become the texts the holders show.

/** How the reply's "success" is tested. */
export type SuccessTest = 'strict' | 'false-only' | 'none';

/** Where an error reply keeps its text. */
export type ErrorKey = 'message' | 'data';

/** What a failure leaves the operation as. */
export type RaisedAs = 'bottom' | 'custom';

/**
 * The last resort for an error no other rule names: the error's own text as a
 * `CustomException`, or a text the operation fixes.
 */
export type Fallback =
  | { readonly kind: 'own-text' }
  | { readonly kind: 'unimplemented'; readonly text: string }
  | { readonly kind: 'custom-without-message' };

export const OWN_TEXT: Fallback = { kind: 'own-text' };
export const fixedText = (text: string): Fallback => ({ kind: 'unimplemented', text });
export const CUSTOM_WITHOUT_MESSAGE: Fallback = { kind: 'custom-without-message' };

/** An operation's variant of the reply test and the failure mapping. */
export interface HrVariant<T = never> {
  success: SuccessTest;
  /** Tried in order; the first that holds a text in the error reply is the transport text. */
  errorKeys: readonly ErrorKey[];
  /** Both transport failures and refused replies leave as this kind. */
  raisedAs: RaisedAs;
  fallback: Fallback;
  /** false: a transport failure takes the fallback like any other error. */
  transportHandled?: boolean;
  /** The result a refused reply gives instead of failing. */
  earlyResult?(reply: JsonObject): T;
}

/** A refused reply, carrying its "message" when it had a text there. */
class ReplyRefused extends Error {
  constructor(readonly serverMessage: string | null) {
    super('refused');
  }
}

class SuccessNotTested extends Error {}

function raise(kind: RaisedAs, text: string): Error | Failure {
  return kind === 'custom' ? new CustomException(text) : new BottomPlacedException(text);
}

function fallbackError(fallback: Fallback, e: unknown): Error | Failure {
  switch (fallback.kind) {
    case 'own-text':
      return new CustomException(e instanceof Error ? e.message || String(e) : String(e));
    case 'unimplemented':
      return new UnImplementedFailure(fallback.text);
    case 'custom-without-message':
      return new CustomException();
  }
}

function transportText(e: RequestFailure, keys: readonly ErrorKey[]): string {
  for (const k of keys) {
    const v = e.member(k);
    if (typeof v === 'string') return v;
  }
  return e.description;
}

/** True when the reply passes; throws a refusal or a step error otherwise. */
function passes(reply: JsonObject, test: SuccessTest): boolean {
  const s = reply.success;
  if (test === 'none') return true;
  if (test === 'strict' && typeof s !== 'boolean') throw new SuccessNotTested('"success": expected true or false');
  return s !== false;
}

/** The reply and failure rules of one operation: its variant, and its reader of a reply that passed. */
export function hrRules<T>(
  variant: HrVariant<T>,
  read: (reply: JsonObject) => T,
): { reply: (response: HttpResponse) => T; failure: (error: unknown) => never } {
  return {
    reply: (response) => {
      const reply = asObject(response.data, 'reply');
      if (!passes(reply, variant.success)) {
        if (variant.earlyResult) return variant.earlyResult(reply);
        throw new ReplyRefused(typeof reply.message === 'string' ? reply.message : null);
      }
      return read(reply);
    },
    failure: (error) => {
      const transport = isRequestFailure(error) && error.transportKind !== undefined;
      // A value that could not be sent, or a reply that does not read, as it was thrown.
      const e = isRequestFailure(error) && !transport ? (error.cause ?? error) : error;
      if (e instanceof ReplyRefused) {
        // A refusal without a text has nothing to show of its own.
        if (variant.raisedAs === 'custom') throw new CustomException(e.serverMessage ?? undefined);
        if (e.serverMessage !== null) throw new BottomPlacedException(e.serverMessage);
        throw fallbackError(variant.fallback, e);
      }
      if (transport && variant.transportHandled !== false) {
        throw raise(variant.raisedAs, transportText(e as RequestFailure, variant.errorKeys));
      }
      if (e instanceof Failure || e instanceof CustomException) throw e;
      throw fallbackError(variant.fallback, e);
    },
  };
}

/** An id in decimal; anything but a whole number sends nothing. */
export function decimalId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error('not an id');
  return String(id);
}
