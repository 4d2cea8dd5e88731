// The answer to the request this screen sent, over a holder other screens
// share. Each send issues a ticket (the request itself); a state counts only
// when it arrives after that send and reads as the ticket's answer, so a state
// another screen left or asked for, or the answer to an older send of this
// screen, is never taken for this one. Unmounted, the screen follows nothing.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { decisionAnswer, type DecisionOptions } from './decision/decisionAnswer';
import type { DecisionAnswer } from './decision/sendDecision';

/** What the hook takes of a holder (a `Bloc`, or any holder shaped like one). */
export interface AnswerHolder<E, S> {
  readonly state: S;
  readonly isClosed?: boolean;
  add(event: E): void;
  subscribe(listener: (state: S) => void): () => void;
  /** Resolves once the events added so far are handled. */
  settle(): Promise<void>;
}

export interface OwnAnswerOptions<R, S, A> {
  /** The state read as the answer to `request`; null when it answers anything else. */
  answerOf: (state: S, request: R) => A | null;
  /**
   * Whether an answer ends its request: the screen stops following it and may
   * send again. Without `ends` (and `final`) a request is followed until the
   * next send, as a list follows its question.
   */
  ends?: (answer: A) => boolean;
  /** An answer after which nothing more is sent (the page is leaving): `sending` stays on. */
  final?: (answer: A) => boolean;
  /** Each own answer, as it arrives. */
  onAnswer?: (answer: A, request: R) => void;
  /**
   * The holder handled the request, or `timeoutMs` passed, without an answer
   * that ends it (only for requests that end).
   */
  onUnanswered?: (request: R) => void;
  timeoutMs?: number;
  /** A send while one is on its way is dropped (no double submit); else the newer replaces it. */
  oneAtATime?: boolean;
  /** Sent when the screen opens, and again whenever it changes (by identity); null sends nothing. */
  opening?: R | null;
  /** How the request reaches the holder; by default it is the holder's event. */
  ask?: (request: R) => void;
}

export interface OwnAnswer<R, A> {
  /** The latest own answer since the screen opened; null before the first. */
  answer: A | null;
  /** How many own answers arrived, so a form keyed by it starts afresh with each. */
  seq: number;
  /** From a send until an answer ends it; stays on after a final one. */
  sending: boolean;
  /** A final answer arrived. */
  sent: boolean;
  /** Sends the request; false (nothing sent) when dropped. */
  send: (request: R) => boolean;
}

interface Ticket<R> {
  readonly request: R;
  ended: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

function end<R>(ticket: Ticket<R> | null): void {
  if (!ticket) return;
  ticket.ended = true;
  if (ticket.timer !== undefined) clearTimeout(ticket.timer);
}

/**
 * A decision page's send (options with `outcomeOf`): one at a time, a success
 * is final (the page is leaving), a failure, a time-out or no answer frees it.
 */
export function useOwnAnswer<E extends object, S>(
  holder: AnswerHolder<E, S>,
  options: DecisionOptions<E, S>,
): OwnAnswer<E, DecisionAnswer<S>>;
export function useOwnAnswer<E extends object, S, A, R = E>(
  holder: AnswerHolder<E, S>,
  options: OwnAnswerOptions<R, S, A>,
): OwnAnswer<R, A>;
export function useOwnAnswer<E extends object, S, A, R = E>(
  holder: AnswerHolder<E, S>,
  given: OwnAnswerOptions<R, S, A> | DecisionOptions<E, S>,
): OwnAnswer<R, A> {
  const options = ('outcomeOf' in given ? decisionAnswer(given) : given) as OwnAnswerOptions<R, S, A>;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const ticket = useRef<Ticket<R> | null>(null);
  const done = useRef(false);
  const mounted = useRef(false);
  const [shown, setShown] = useState<{ answer: A; seq: number } | null>(null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  const take = useCallback((t: Ticket<R>, answer: A) => {
    const o = latest.current;
    const final = o.final?.(answer) ?? false;
    if (final) {
      done.current = true;
      end(t);
      setSent(true);
    } else if (o.ends?.(answer)) {
      end(t);
      setSending(false);
    }
    setShown((s) => ({ answer, seq: (s?.seq ?? 0) + 1 }));
    o.onAnswer?.(answer, t.request);
  }, []);

  const unanswered = useCallback((t: Ticket<R>) => {
    end(t);
    setSending(false);
    latest.current.onUnanswered?.(t.request);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const stop = holder.subscribe((state) => {
      const t = ticket.current;
      if (!t || t.ended) return;
      const answer = latest.current.answerOf(state, t.request);
      if (answer !== null) take(t, answer);
    });
    return () => {
      mounted.current = false;
      stop();
      end(ticket.current);
    };
  }, [holder, take]);

  const send = useCallback(
    (request: R) => {
      const o = latest.current;
      if (!mounted.current || done.current) return false;
      if (o.oneAtATime && ticket.current && !ticket.current.ended) return false;
      end(ticket.current);
      const t: Ticket<R> = { request, ended: false };
      ticket.current = t;
      const ending = o.ends !== undefined || o.final !== undefined;
      if (ending) {
        setSending(true);
        if (o.timeoutMs !== undefined) t.timer = setTimeout(() => unanswered(t), o.timeoutMs);
      }
      if (o.ask) o.ask(request);
      else holder.add(request as unknown as E);
      if (ending) {
        // A holder drops a state equal to the one it holds (a second identical
        // failure): once it has handled the request, its state is the answer.
        void holder.settle().then(() => {
          if (t.ended) return;
          const answer = holder.isClosed === true ? null : latest.current.answerOf(holder.state, request);
          const ends = answer !== null && (latest.current.final?.(answer) || latest.current.ends?.(answer));
          if (answer !== null && ends) take(t, answer);
          else unanswered(t);
        });
      }
      return true;
    },
    [holder, take, unanswered],
  );

  const opening = options.opening ?? null;
  useEffect(() => {
    if (opening !== null) send(opening);
  }, [opening, send]);

  return { answer: shown?.answer ?? null, seq: shown?.seq ?? 0, sending, sent, send };
}
