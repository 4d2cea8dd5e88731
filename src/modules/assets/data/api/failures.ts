// The one place the asset requests' failures become the texts the holders show.

import { CustomException } from '../../../../core/failures';
import { isRequestFailure, type RequestFailure } from '../../../../core/http';

/** Case 2: a refused status, no connection or a time-out; the refusal's "message", else the client's description. */
export function transportFailure(failure: RequestFailure): CustomException {
  const message = failure.member('message');
  if (message !== undefined && message !== null) {
    return new CustomException(typeof message === 'string' ? message : JSON.stringify(message));
  }
  return new CustomException(failure.description || null);
}

/** The driver-log rows' transport text: the refused status in decimal, else "Something went wrong !". */
export function driverLogFailure(failure: RequestFailure): CustomException {
  const status = failure.status;
  return new CustomException(status === undefined ? null : String(status));
}

/**
 * Case 3, any other error: `passThrough` lets it reach the caller unchanged,
 * `generic` gives "Something went wrong !", `description` the error's own text.
 */
export type OtherErrors = 'passThrough' | 'generic' | 'description';

export function otherFailure(error: unknown, mode: OtherErrors): unknown {
  if (mode === 'passThrough') return error;
  if (mode === 'generic') return new CustomException();
  if (error instanceof CustomException) return error;
  const text = error instanceof Error ? error.message : String(error);
  return new CustomException(text === '' ? null : text);
}

/**
 * A row's failure rule: a reading rule's own refusal as it is, what the
 * transport met as case 2 (the driver-log rows: its status code), and
 * anything else (a reply that does not read, a value that cannot be sent, as
 * it was thrown) by the row's mode.
 */
export function amsFailure(mode: OtherErrors, statusCodeText = false): (error: unknown) => never {
  return (error) => {
    if (error instanceof CustomException) throw error;
    if (isRequestFailure(error) && error.transportKind !== undefined) {
      throw statusCodeText ? driverLogFailure(error) : transportFailure(error);
    }
    throw otherFailure(isRequestFailure(error) ? (error.cause ?? error) : error, mode);
  };
}
