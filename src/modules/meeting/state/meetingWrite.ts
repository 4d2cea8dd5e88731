import type { Emitter } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import type { ReplyMessage } from '../api/meetingReplies';

/** The three states of one kind of write. */
export interface WriteStates<S> {
  loading: () => S;
  success: (message: string) => S;
  failed: (message: string) => S;
}

/**
 * A meeting write: loading, then success only when the reply's "message",
 * as text, is exactly `successText`; any other message fails with
 * `otherText`, a failed request with its own text.
 */
export async function sendWrite<S>(
  emit: Emitter<S>,
  states: WriteStates<S>,
  successText: string,
  otherText: string,
  send: () => Promise<ReplyMessage>,
): Promise<void> {
  emit(states.loading());
  try {
    const message = String(await send());
    emit(message === successText ? states.success(message) : states.failed(otherText));
  } catch (e) {
    emit(states.failed(failureText(e)));
  }
}
