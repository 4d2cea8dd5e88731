import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Bloc } from '../../core/bloc';
import { sendDecision, type OutcomeOf } from './sendDecision';
import { useMounted } from '../useMounted';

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
