// One decision sent through a shared holder, answered by the holder's own
// outcome for that send, or by a time-out: never left waiting.

import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Bloc } from '../../core/bloc';
import { useMounted } from '../useMounted';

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

export interface DecisionSendOptions<S> {
  outcomeOf: OutcomeOf<S>;
  /** The holder accepted this page's decision. */
  onSuccess: (state: S) => void;
  /** Refused, failed, timed out (state null) or ended without an answer (state null). */
  onFailure: (state: S | null) => void;
  timeoutMs?: number;
}

export interface DecisionSend<E> {
  /** True from the tap until a failure; stays true after a success, as the page is leaving. */
  sending: boolean;
  /** True once the holder accepted this page's decision. */
  sent: boolean;
  /** Sends the event; false (and nothing sent) while an earlier one is on its way or succeeded. */
  send: (event: E) => boolean;
}

/**
 * A page's decision through a shared holder: guarded from the tap (also a
 * second tap in the same frame) until this send's own outcome arrives. An
 * answer arriving after the page is gone is dropped.
 */
export function useDecisionSend<E extends object, S>(
  holder: Bloc<E, S>,
  options: DecisionSendOptions<S>,
): DecisionSend<E> {
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const busy = useRef(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const mounted = useMounted();

  const send = useCallback(
    (event: E) => {
      if (busy.current) return false;
      busy.current = true;
      setSending(true);
      void sendDecision(holder, event, latest.current.outcomeOf, latest.current.timeoutMs).then((answer) => {
        if (!mounted.current) return;
        if (answer.outcome === 'success' && answer.state !== null) {
          setSent(true);
          latest.current.onSuccess(answer.state);
          return;
        }
        busy.current = false;
        setSending(false);
        latest.current.onFailure(answer.state);
      });
      return true;
    },
    [holder, mounted],
  );

  return { sending, sent, send };
}
