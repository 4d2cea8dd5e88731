import { useBloc } from '../../../../../../core/bloc/react';
import type { RepossessData } from '../../../../data/legalRepossess/RepossessData';
import {
  CreateRepossessActivity,
  CreateRepossessActivityFailed,
  CreateRepossessActivityLoading,
  CreateRepossessActivitySuccess,
  RepossessBloc,
  type RepossessState,
} from '../../../../state/ar/RepossessBloc';
import { useHolderSend, type SendAnswer } from '../../action/incomplete/kit';

export { NEXT_ACTION, SENT_TEXT } from '../../action/incomplete/kit';

export interface RepossessSend {
  /** The holder is sending: the loading view covers the form. */
  busy: boolean;
  /** From the tap until the answer: Submit is off. */
  submitting: boolean;
  /** Sends one step; a second call before the answer does nothing. */
  send: (body: RepossessData) => void;
}

const toEvent = (body: RepossessData) => new CreateRepossessActivity(body);

// Only the answer to this form's own send: the list's states are not its business.
function answerOf(state: RepossessState): SendAnswer | null {
  if (state instanceof CreateRepossessActivityLoading) return { kind: 'loading' };
  if (state instanceof CreateRepossessActivitySuccess) return { kind: 'sent' };
  // The holder's text as it is: a refusal without a message shows the red bar without one.
  if (state instanceof CreateRepossessActivityFailed) return { kind: 'failed', text: state.message };
  return null;
}

/**
 * The repossess form's send through the app-wide holder. The form stays
 * mounted under the loading view, so every entry is there after a failure.
 */
export function useRepossessSend(): RepossessSend {
  const holder = useBloc(RepossessBloc);
  const { busy, submitting, sendBody } = useHolderSend(holder, { answerOf, toEvent });
  return { busy, submitting, send: sendBody };
}
