// The decision kit of the approval pages: one flow for all of them. See
// useFinanceDecision for its use.
export {
  DecisionButtons,
  useFinanceDecision,
  type DecisionButton,
  type DecisionSuccess,
  type FinanceDecision,
  type FinanceDecisionOptions,
} from './decision';
export {
  ENTER_DESCRIPTION,
  ENTER_REASON,
  FILL_ALL_FIELDS,
  isEmptyEntry,
  NEXT_ACTION,
  SENT_TEXT,
  UPDATE_FAILED,
} from './texts';
export type { DecisionOutcome, OutcomeOf } from '../../../../../../ui/decision';
