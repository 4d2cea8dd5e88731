// One decision sent through a shared holder, answered by the holder's own
// outcome for that send, or by a time-out: never left waiting.

import type { Bloc } from '../../core/bloc';

export type DecisionOutcome = 'success' | 'failure';

/** Reads a holder state as the outcome of a send; null for anything else (loading, lists, …). */
export type OutcomeOf<S> = (state: S) => DecisionOutcome | null;

export interface DecisionAnswer<S> {
  outcome: DecisionOutcome;
  /** The state that answered; null when the send timed out or the holder ended without an answer. */
  state: S | null;
}

/** Longer than the client's own request time-out, so that one normally answers first. */
export const DECISION_TIMEOUT_MS = 60_000;

/**
 * Adds `event` and resolves with the first outcome the holder emits after it.
 * States from before the send are never read as its answer. A holder that
 * ends without emitting an outcome is read from its current state, because it
 * drops a state equal to the one it holds (a second identical failure).
 */
export function sendDecision<E extends object, S>(
  holder: Bloc<E, S>,
  event: E,
  outcomeOf: OutcomeOf<S>,
  timeoutMs: number = DECISION_TIMEOUT_MS,
): Promise<DecisionAnswer<S>> {
  return answerOf(holder, outcomeOf, timeoutMs, () => holder.add(event));
}

/**
 * Resolves with the next outcome of a request the holder already has under way
 * (one that another caller sent), without sending another; read as `sendDecision`.
 */
export function awaitOutcome<E extends object, S>(
  holder: Bloc<E, S>,
  outcomeOf: OutcomeOf<S>,
  timeoutMs: number = DECISION_TIMEOUT_MS,
): Promise<DecisionAnswer<S>> {
  return answerOf(holder, outcomeOf, timeoutMs, () => undefined);
}

function answerOf<E extends object, S>(
  holder: Bloc<E, S>,
  outcomeOf: OutcomeOf<S>,
  timeoutMs: number,
  send: () => void,
): Promise<DecisionAnswer<S>> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (answer: DecisionAnswer<S>) => {
      if (done) return;
      done = true;
      unsubscribe();
      clearTimeout(timer);
      resolve(answer);
    };
    const unsubscribe = holder.subscribe((state) => {
      const outcome = outcomeOf(state);
      if (outcome !== null) finish({ outcome, state });
    });
    const timer = setTimeout(() => finish({ outcome: 'failure', state: null }), timeoutMs);
    send();
    void holder.settle().then(() => {
      if (done) return;
      const state = holder.state;
      const outcome = holder.isClosed ? null : outcomeOf(state);
      finish(outcome === null ? { outcome: 'failure', state: null } : { outcome, state });
    });
  });
}
