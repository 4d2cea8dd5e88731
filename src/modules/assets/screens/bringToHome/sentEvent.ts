// The answer to a page's own send, never another page's: the shared holder's
// states name the event they answer.
import type { DecisionOutcome } from '../../../../ui/decision';

/** The event a page sent last; one per page. */
export class SentEvent<E> {
  event: E | null = null;

  remember(event: E): E {
    this.event = event;
    return event;
  }

  /** 'success' or 'failure' when the state answers this page's last send (by identity); else null. */
  outcome(request: E | null | undefined, ok: boolean, failed: boolean): DecisionOutcome | null {
    if (this.event === null || request !== this.event) return null;
    if (ok) return 'success';
    if (failed) return 'failure';
    return null;
  }
}
