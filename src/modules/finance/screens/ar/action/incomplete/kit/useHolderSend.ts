import { useCallback, useState } from 'react';
import type { Bloc } from '../../../../../../../core/bloc';
import { bars } from '../../../../../../../ui/CustomSnackBar';
import { useOwnAnswer } from '../../../../../../../ui/useOwnAnswer';
import { openAlertBox2 } from '../../../../../look';
import { MasterData } from '../../../../../state/MasterData';
import { resetToArActionMain } from '../../../../home/financeBack';
import { useAppNavigation } from '../../../../../../../ui/navigation/appNavigation';

export const SENT_TEXT = 'content here about submitted and move to next activity';
export const NEXT_ACTION = 'Follow to Next Action';
export const UPDATE_FAILED = 'Update Failed';

/** What a holder state means to the form that sent: null when it is no answer. */
export type SendAnswer = { kind: 'loading' } | { kind: 'sent' } | { kind: 'failed'; text: string };

export interface HolderSendOptions<E, S, B> {
  /** Reads one holder state as an answer to a send. */
  answerOf: (state: S) => SendAnswer | null;
  /** The holder's event carrying the body. */
  toEvent: (body: B) => E;
  /** The success box's text; the general one unless given. */
  sentText?: string;
  /** The bar when the user has no finance employee record; "Update Failed" unless given. */
  noEmployeeText?: string;
}

export interface HolderSend<B> {
  /** The holder is sending: the busy view covers the form. */
  busy: boolean;
  /** From the tap until the answer: Submit is off. */
  submitting: boolean;
  /**
   * Sends the body `build` makes from the user's finance employee id. Without
   * that record nothing is sent and a bar shows; a build that returns null
   * sends nothing; a second call before the answer does nothing.
   */
  send: (build: (employeeId: number) => B | null) => void;
  /** Sends a ready body; a second call before the answer does nothing. */
  sendBody: (body: B) => void;
}

/**
 * One form's send through an app-wide holder, following the answer to its own
 * send only (another page's update on the same holder leaves this form alone):
 * the busy view while it loads, the "Follow to Next Action" box on success, a
 * bar on failure. Every entry stays as it was after a failure; should the
 * holder end without an answer, Submit still comes back.
 */
export function useHolderSend<E extends object, S, B>(
  holder: Bloc<E, S>,
  options: HolderSendOptions<E, S, B>,
): HolderSend<B> {
  const { answerOf, toEvent, sentText = SENT_TEXT, noEmployeeText = UPDATE_FAILED } = options;
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);

  const { sending, send: sendEvent } = useOwnAnswer<E, S, SendAnswer>(holder, {
    answerOf: (state) => answerOf(state),
    ends: (answer) => answer.kind !== 'loading',
    oneAtATime: true,
    onAnswer: (answer) => {
      if (answer.kind === 'loading') {
        setBusy(true);
        return;
      }
      setBusy(false);
      if (answer.kind === 'sent') {
        // Not dismissible by a tap beside it: the only way on is the reset.
        openAlertBox2(NEXT_ACTION, () => resetToArActionMain(navigation), sentText, { fontsize: 14 });
      } else {
        bars.failure(answer.text);
      }
    },
    onUnanswered: () => setBusy(false),
  });

  const sendBody = useCallback(
    (body: B) => {
      if (!sending) sendEvent(toEvent(body));
    },
    [sending, sendEvent, toEvent],
  );

  const send = useCallback(
    (build: (employeeId: number) => B | null) => {
      if (sending) return;
      const employeeId = MasterData.current.userEmployeeId;
      if (employeeId === null) {
        // The body names the sender; without the user's finance record there is no one to name.
        bars.failure(noEmployeeText);
        return;
      }
      const body = build(employeeId);
      if (body === null) return;
      sendEvent(toEvent(body));
    },
    [sending, sendEvent, toEvent, noEmployeeText],
  );

  return { busy, submitting: sending, send, sendBody };
}
