import { useBloc } from '../../../../core/bloc/react';
import { bars } from '../../../../ui/CustomSnackBar';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';
import type { DailyWayRequestEvent } from '../../state/DailyWayRequestEvent';
import type { DailyWayRequestState } from '../../state/DailyWayRequestState';

/** What a create state says of the request this form sent: null when it answers another. */
export type WayAnswer = { ok: true } | { ok: false; message: string };

/**
 * A way request form's send through the shared holder: busy from the tap until its own
 * answer; a success calls `onSent` (the form is replaced, so it stays busy), a failure
 * shows its message and gives the form back with every entry.
 */
export function useWaySend<R extends DailyWayRequestEvent>(
  answerOf: (state: DailyWayRequestState, request: R) => WayAnswer | null,
  onSent: () => void,
) {
  const bloc = useBloc(DailyWayRequestBloc);
  return useOwnAnswer<DailyWayRequestEvent, DailyWayRequestState, WayAnswer, R>(bloc, {
    answerOf,
    final: (answer) => answer.ok,
    ends: (answer) => !answer.ok,
    oneAtATime: true,
    onAnswer: (answer) => {
      if (answer.ok) onSent();
      else bars.failure(answer.message);
    },
  });
}
