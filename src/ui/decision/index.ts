export { awaitOutcome, DECISION_TIMEOUT_MS, sendDecision } from './sendDecision';
export type { DecisionAnswer, DecisionOutcome, OutcomeOf } from './sendDecision';
export type { DecisionOptions } from './decisionAnswer';
