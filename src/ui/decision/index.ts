export { awaitOutcome, DECISION_TIMEOUT_MS, sendDecision, useDecisionSend } from './useDecisionSend';
export type { DecisionAnswer, DecisionOutcome, DecisionSend, DecisionSendOptions, OutcomeOf } from './useDecisionSend';
