// What the receivables holders share: the base of their failed states and the
// way whatever went wrong becomes the failure a page shows with "Reload".

import { Equatable } from '../../../../core/bloc/equality';
import { BottomPlacedException, CustomException, Failure } from '../../../../core/failures';
import type { Result } from '../../../../core/result';
import { FinanceReadError, isObject, type ExactJsonObject } from '../../data/read';

const GENERIC_TEXT = 'Something went wrong !';

/** A failed state: one failure, set when the state is made; two are equal only with the same failure. */
export abstract class FailureState extends Equatable {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** A failure as it is; the gateway's exception as a failure with its text; anything else with the general text. */
export function failureOf(error: unknown): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof CustomException) return new BottomPlacedException(error.message || GENERIC_TEXT);
  return new BottomPlacedException(GENERIC_TEXT);
}

/** A refused result (another 2xx status) is a failure with its message. */
export function refusal(result: Result): Failure {
  return new BottomPlacedException(result.message || GENERIC_TEXT);
}

/** The result's data as a list of objects, each read by the reader, in reply order; any other shape fails. */
export function readList<T>(data: unknown, reader: (json: ExactJsonObject) => T): T[] {
  if (!Array.isArray(data)) throw new FinanceReadError('reply', '', 'wrong type', 'a list');
  return data.map((e: unknown) => {
    if (!isObject(e)) throw new FinanceReadError('reply', '', 'wrong type', 'a list of objects');
    return reader(e);
  });
}
