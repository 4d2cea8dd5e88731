/*
 * Builds the four readers of a holder's state from three state classes and their getters. Each
 * reader checks the class first, so a getter receives only a state it can read.
 */
import type { Failure } from '../../../../core/failures';
import type { ListStates } from './ListFrame';

type StateClass<T> = abstract new (...args: never[]) => T;

/** The three list states of a holder, each naming the request it answers. */
export function listStates<S, L extends S, OK extends S, F extends S>(o: {
  loading: StateClass<L>;
  success: StateClass<OK>;
  failed: StateClass<F>;
  rows: (s: OK) => readonly unknown[];
  failure: (s: F) => Failure;
  request: (s: L | OK | F) => object | null;
}): ListStates<S> {
  return {
    isLoading: (s) => s instanceof o.loading,
    rows: (s) => (s instanceof o.success ? o.rows(s) : null),
    failure: (s) => (s instanceof o.failed ? o.failure(s) : null),
    // Undefined means the state belongs to none of the three classes; null can be a request's own
    // value.
    requestOf: (s) =>
      s instanceof o.loading || s instanceof o.success || s instanceof o.failed ? o.request(s) : undefined,
  };
}
