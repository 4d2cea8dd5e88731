// What the KPI and BOD holders share: one request behind its loading state,
// and the rule that a save counts only when its reply carries a text message.

import type { Emitter } from '../../../core/bloc';
import { PlainException, failureText } from '../../../core/failures';
import { SOMETHING_WAS_WRONG } from '../api/meetingFailures';
import type { ReplyMessage } from '../api/meetingReplies';

/** Loading, then the success with the result, or the failure with its text. */
export async function load<S, T>(
  emit: Emitter<S>,
  loading: S,
  request: () => Promise<T>,
  success: (result: T) => S,
  failed: (text: string) => S,
): Promise<void> {
  emit(loading);
  try {
    emit(success(await request()));
  } catch (e) {
    emit(failed(failureText(e)));
  }
}

/** A save's "message"; a reply without a text one did not save. */
export function savedMessage(message: ReplyMessage): string {
  if (typeof message !== 'string') throw new PlainException(SOMETHING_WAS_WRONG);
  return message;
}
