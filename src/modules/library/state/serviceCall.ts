import type { Emitter } from '../../../core/bloc/Bloc';
import { isServiceTransportFailure, serviceFailureText } from '../data/api/libraryFailure';

/**
 * The one way the home, shelf and category holders end a service request:
 * the reply's state, or the error state with the failure's text. A failure
 * outside the transport (a reply that does not read) gets its error state
 * too, so no spinner is left waiting, and also goes to the error report.
 */
export async function serviceCall<R, S>(
  request: () => Promise<R>,
  emit: Emitter<S>,
  loaded: (reply: R) => S,
  failed: (message: string) => S,
  report: (e: unknown) => void,
): Promise<void> {
  let reply: R;
  try {
    reply = await request();
  } catch (e) {
    emit(failed(serviceFailureText(e)));
    if (!isServiceTransportFailure(e)) report(e);
    return;
  }
  emit(loaded(reply));
}
