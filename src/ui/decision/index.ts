export { awaitOutcome, DECISION_TIMEOUT_MS, sendDecision } from './sendDecision';
export type { DecisionAnswer, DecisionOutcome, OutcomeOf } from './sendDecision';
export { useDecisionSend } from './useDecisionSend';
export type { DecisionSend, DecisionSendOptions } from './useDecisionSend';
