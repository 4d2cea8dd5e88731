// A decision page's send, as the own-answer hook follows it: one at a time, a
// success ends the page's sending for good (it is leaving), a failure frees it.

import type { OwnAnswerOptions } from '../useOwnAnswer';
import { DECISION_TIMEOUT_MS, type DecisionAnswer, type DecisionOutcome, type OutcomeOf } from './sendDecision';

export interface DecisionOptions<E, S> {
  /** The state read as the outcome of the decision `request` sent; null for anything else. */
  outcomeOf: OutcomeOf<S> | ((state: S, request: E) => DecisionOutcome | null);
  /** The holder accepted this page's decision. */
  onSuccess: (state: S) => void;
  /** Refused, failed, timed out (state null) or ended without an answer (state null). */
  onFailure: (state: S | null) => void;
  timeoutMs?: number;
}

/** The own-answer options a decision page's `useOwnAnswer(holder, { outcomeOf, … })` stands for. */
export function decisionAnswer<E, S>({
  outcomeOf,
  onSuccess,
  onFailure,
  timeoutMs = DECISION_TIMEOUT_MS,
}: DecisionOptions<E, S>): OwnAnswerOptions<E, S, DecisionAnswer<S>> {
  return {
    answerOf: (state, request) => {
      const outcome = outcomeOf(state, request);
      return outcome === null ? null : { outcome, state };
    },
    final: (answer) => answer.outcome === 'success',
    ends: () => true,
    oneAtATime: true,
    timeoutMs,
    onAnswer: (answer) => {
      if (answer.outcome === 'success' && answer.state !== null) onSuccess(answer.state);
      else onFailure(answer.state);
    },
    onUnanswered: () => onFailure(null),
  };
}
