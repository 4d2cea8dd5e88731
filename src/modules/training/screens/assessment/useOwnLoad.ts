import { useEffect, useState } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocListener } from '../../../../core/bloc/react';

/** A state of the page's own load, with the number of the load it answers. */
export interface OwnState<S> {
  state: S;
  /** Grows with every state shown, so a form keyed by it starts afresh for each loaded record. */
  seq: number;
}

/**
 * Loads through an app-wide holder once, when the page opens, and shows only the
 * states from that request on: the holder may still hold another page's record.
 * Without an event nothing is sent and nothing is shown.
 */
export function useOwnLoad<E extends object, S>(
  holder: Bloc<E, S>,
  event: E | null,
  /** Whether a state answers this page's id (the holder names the id each state is for). */
  isMine: (state: S) => boolean,
): OwnState<S> | null {
  const [shown, setShown] = useState<OwnState<S> | null>(null);
  // One load per page: the first event is the one sent.
  const [first] = useState(event);
  useBlocListener(holder, (state) => {
    if (first !== null && isMine(state)) setShown((s) => ({ state, seq: (s?.seq ?? 0) + 1 }));
  });
  useEffect(() => {
    if (first !== null) holder.add(first);
  }, [holder, first]);
  return shown;
}
