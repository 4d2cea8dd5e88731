// The answer to a page's own update, never another page's.
import type { OutcomeOf } from '../../../../ui/decision';
import type { UpdateDailyWayReqEvent } from '../../state/DailyWayRequestEvent';
import {
  UpdateDailyWayReqFail,
  UpdateDailyWayReqSuccess,
  type DailyWayRequestState,
} from '../../state/DailyWayRequestState';

/** The update a page sent last; one per page. */
export class SentUpdate {
  event: UpdateDailyWayReqEvent | null = null;

  remember(event: UpdateDailyWayReqEvent): UpdateDailyWayReqEvent {
    this.event = event;
    return event;
  }
}

/** Success or failure only for the states that answer the event this page sent last. */
export function ownUpdateOutcome(sent: SentUpdate): OutcomeOf<DailyWayRequestState> {
  return (state) => {
    const mine = sent.event;
    if (mine === null) return null;
    if (state instanceof UpdateDailyWayReqSuccess && mine.equals(state.request)) return 'success';
    if (state instanceof UpdateDailyWayReqFail && mine.equals(state.request)) return 'failure';
    return null;
  };
}

/** The refusal's own words; an unanswered send reads as the module's general failure. */
export function failureMessage(state: DailyWayRequestState | null): string {
  return state instanceof UpdateDailyWayReqFail && state.message !== '' ? state.message : 'Something went wrong !';
}
