// How a failed attendance request leaves its operation: the one place the
// request layer's failure kinds become the texts the attendance, leave, face
// and resignation screens show. A failure the transport met (no connection, a
// time-out, a refused status) is told apart from everything else (a reply that
// does not read, a request that could not be built, a session not attached).

import {
  BottomPlacedException,
  CustomException,
  Failure,
  failureText,
  GenericError,
  PlainException,
  UnImplementedFailure,
} from '../../../core/failures';
import { RequestFailure } from '../../../core/http';
import { IdFormatError } from '../leave/leaveRequestBody';

const SOMETHING_WRONG = 'Something went wrong';

/** A row's failure rule: the caller gets the error it makes thrown. */
export type FailureRule = (e: unknown) => never;

const raising =
  (make: (e: unknown) => unknown): FailureRule =>
  (e) => {
    throw make(e);
  };

/** True for what the transport met: no reply, a time-out, a refused status. */
function transportMet(e: unknown): e is RequestFailure {
  return e instanceof RequestFailure && e.transportKind !== undefined;
}

/** What failed, as it was raised: the reader's complaint, the builder's refusal, the set-up's error. */
function raised(e: unknown): unknown {
  return e instanceof RequestFailure && e.transportKind === undefined && e.cause !== undefined ? e.cause : e;
}

/** The error reply's text under `key` when it holds a text, else the transport's own text. */
function textUnder(e: RequestFailure, key: 'message' | 'data'): string {
  const v = e.member(key);
  return typeof v === 'string' ? v : e.description;
}

/** The error reply's "message" when it has one, else null. */
function replyMessage(e: RequestFailure): string | null {
  const m = e.member('message');
  return m === undefined || m === null ? null : String(m);
}

/** The error reply's "message", or the transport's own text when the reply has none. */
function serverMessage(e: RequestFailure): string {
  return replyMessage(e) ?? e.description;
}

// The main ERP reads and writes of the attendance client.

function customError(e: unknown): CustomException {
  const own = raised(e);
  if (own instanceof CustomException) return own;
  return transportMet(e) ? new CustomException(serverMessage(e)) : new CustomException();
}

/** The server message, else "Something went wrong !" (locations, history, colleagues, salary, writes). */
export const custom = raising(customError);

/** A bottom-sheet failure with the server message, else "Something went wrong" (levels, programmes, chart, look-up). */
export const bottom = raising((e) => {
  const own = raised(e);
  if (own instanceof BottomPlacedException) return own;
  return transportMet(e) ? new BottomPlacedException(serverMessage(e)) : new UnImplementedFailure(SOMETHING_WRONG);
});

/** A plain error with the server message, else "Something went wrong" (holidays). */
export const general = raising((e) =>
  transportMet(e) ? new GenericError(serverMessage(e)) : new GenericError(SOMETHING_WRONG),
);

/** A check-in: as `custom`, and a status 500 has its own text. */
export const checkInFailure = raising((e) =>
  transportMet(e) && e.status === 500 ? new CustomException('Internal server error!.') : customError(e),
);

// The leave and face-flag client.

/** The leave types: the server message, else the general error. */
export const leaveTypesFailure = raising((e) =>
  transportMet(e) ? new GenericError(serverMessage(e)) : new GenericError(),
);

/** A leave request: a bad id reaches the form as it is; anything else with its own text. */
export const leaveRequestFailure = raising((e) => {
  if (transportMet(e)) return new GenericError(serverMessage(e));
  const own = raised(e);
  if (own instanceof IdFormatError) return own;
  return new GenericError(own instanceof Error ? own.message : String(own));
});

/** The face flag: the transport's own text; anything else as it was raised. */
export const faceFlagFailure = raising((e) => (transportMet(e) ? new PlainException(e.description) : raised(e)));

// The face-recognition server.

const TIME_OUT_TEXTS: Partial<Record<string, string>> = {
  sendTimeout: 'Sending time out! Please check your network connection.',
  receiveTimeout: 'Received time out! Please check your network connection.',
  connectTimeout: 'Conecting time out! Please check your network connection.',
};

/** A face check: each time-out its own text, a refusal the server's, an unknown face asks for a registration. */
export const recognizeFailure = raising((e) => {
  if (!transportMet(e)) return new CustomException();
  const timeOut = TIME_OUT_TEXTS[e.transportKind ?? ''];
  if (timeOut !== undefined) return new CustomException(timeOut);
  if (e.kind !== 'refused') return new CustomException();
  const m = replyMessage(e);
  return new CustomException(m === 'invalid employee id or not found' ? 'Please first your face register.' : m);
});

/** A registration photo: the server message; anything else as it was raised. */
export const registerFailure = raising((e) => (transportMet(e) ? new CustomException(serverMessage(e)) : raised(e)));

/** The registered photos and their deletion: the server message, else "Delete fail.". */
export const listOrDeleteFailure = raising((e) =>
  transportMet(e)
    ? new CustomException(replyMessage(e) ?? 'Delete fail.')
    : new CustomException(failureText(raised(e))),
);

// The HR service of the leave and resignation holders.

/** A bottom-sheet failure: the error reply's text under `key`; failures raised on purpose pass. */
export const hrBottom = (key: 'message' | 'data'): FailureRule =>
  raising((e) => {
    const own = raised(e);
    if (own instanceof Failure) return own;
    if (transportMet(e)) return new BottomPlacedException(textUnder(e, key));
    return new UnImplementedFailure(SOMETHING_WRONG);
  });

/** A `CustomException` operation: the server's "message", or "Something went wrong !". */
export const hrCustom = raising((e) => {
  const own = raised(e);
  if (own instanceof CustomException) return own;
  if (transportMet(e)) return new CustomException(textUnder(e, 'message'));
  return new CustomException();
});
