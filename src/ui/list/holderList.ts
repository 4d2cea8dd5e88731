// A list page's load over a holder that other pages ask too: the page remembers
// the request it sent last and draws only the states answering it, so another
// page's list, or a reply to an older request arriving late, never replaces it.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Bloc } from '../../core/bloc';
import { valueEquals } from '../../core/bloc/equality';
import { useBlocListener } from '../../core/bloc/react';
import { BottomPlacedException, type Failure } from '../../core/failures';
import { showBottomMessage } from '../bottomMessage';

/** How a list reads its holder's states: its own list states, each with the request it answers. */
export interface ListStates<S> {
  isLoading(state: S): boolean;
  /** The rows of a success state, null for any other state. */
  rows(state: S): readonly unknown[] | null;
  /** The failure of the failed state, null for any other state. */
  failure(state: S): Failure | null;
  /**
   * The load event a list state answers, compared by value with the page's own last event: another
   * request's state is ignored. Null for a list state that names no request (always drawn); undefined
   * for states that are not this list's (they only clear the loading flag and the failure).
   */
  requestOf(state: S): object | null | undefined;
}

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
    requestOf: (s) =>
      s instanceof o.loading || s instanceof o.success || s instanceof o.failed ? o.request(s) : undefined,
  };
}

export interface HolderListOptions<E, S> {
  /** The event sent on opening; null when it cannot be made: `noRequestText` shows. */
  load(): E | null;
  states: ListStates<S>;
  noRequestText: string;
}

export interface HolderList<E, R> {
  rows: readonly R[];
  loading: boolean;
  /** The kept failure's text, null when none. */
  failure: string | null;
  /** Sends the last event again (or the opening one when none was sent). */
  reload(): void;
  /** Sends an event; from now on only its answer is drawn. Null shows `noRequestText`. */
  send(event: E | null): void;
}

/**
 * Sends `load()` when the page opens and maps the states answering the page's
 * latest request to rows, loading and failure. A failure over rows keeps them
 * and, when the holder places it at the bottom, tells it there.
 */
export function useHolderList<E extends object, S, R>(
  bloc: Bloc<E, S>,
  options: HolderListOptions<E, S>,
): HolderList<E, R> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [rows, setRows] = useState<readonly R[]>([]);
  // What the listener knows of the rows shown; it is the only writer of both.
  const rowsRef = useRef(rows);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The event this page sent last: only its answer is drawn.
  const asked = useRef<{ event: E } | null>(null);

  const send = useCallback(
    (event: E | null) => {
      if (event === null) {
        asked.current = null;
        setLoading(false);
        setFailure(latest.current.noRequestText);
        return;
      }
      asked.current = { event };
      bloc.add(event);
    },
    [bloc],
  );

  useBlocListener(bloc, (state: S) => {
    const { states } = latest.current;
    const request = states.requestOf(state);
    if (request !== undefined && request !== null) {
      const mine = asked.current;
      if (mine === null || !valueEquals([request], [mine.event])) return;
    }
    setFailure(null);
    setLoading(false);
    const failed = states.failure(state);
    if (failed !== null) {
      const text = failed.toString();
      setFailure(text);
      // Without rows the failure and its button fill the page; over rows the bottom message tells it.
      if (failed instanceof BottomPlacedException && rowsRef.current.length > 0) {
        void showBottomMessage(text, { isDismissible: true });
      }
      return;
    }
    if (states.isLoading(state)) {
      setLoading(true);
      return;
    }
    const list = states.rows(state);
    if (list !== null) {
      rowsRef.current = list as readonly R[];
      setRows(rowsRef.current);
    }
  });

  useEffect(() => {
    send(latest.current.load());
  }, [send]);

  const reload = useCallback(() => {
    const mine = asked.current;
    send(mine ? mine.event : latest.current.load());
  }, [send]);

  return { rows, loading, failure, reload, send };
}
