// The answer to a page's own update, never another page's.
import type { DecisionOutcome } from '../../../../ui/decision';
import type { DailyWayRequestEvent } from '../../state/DailyWayRequestEvent';
import {
  UpdateDailyWayReqFail,
  UpdateDailyWayReqSuccess,
  type DailyWayRequestState,
} from '../../state/DailyWayRequestState';

/** Success or failure only for the states that answer the update this page sent. */
export function ownUpdateOutcome(state: DailyWayRequestState, mine: DailyWayRequestEvent): DecisionOutcome | null {
  if (state instanceof UpdateDailyWayReqSuccess && mine.equals(state.request)) return 'success';
  if (state instanceof UpdateDailyWayReqFail && mine.equals(state.request)) return 'failure';
  return null;
}

/** The refusal's own words; an unanswered send reads as the module's general failure. */
export function failureMessage(state: DailyWayRequestState | null): string {
  return state instanceof UpdateDailyWayReqFail && state.message !== '' ? state.message : 'Something went wrong !';
}
