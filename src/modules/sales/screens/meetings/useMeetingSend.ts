import { useBloc } from '../../../../core/bloc/react';
import { MeetingBloc, type MeetingCreateStates } from '../../state/MeetingBloc';
import { useFormSend } from '../send/formSend';

export interface MeetingSendTexts {
  /** The alert after a meeting was recorded; its "OK" opens a fresh sales home. */
  success: string;
  /** The bottom message after any failure; the form keeps what was entered. */
  failure: string;
}

/** One meeting form's send: only its own kind's states count. */
export function useMeetingSend(states: MeetingCreateStates, texts: MeetingSendTexts) {
  return useFormSend(useBloc(MeetingBloc), states, { success: () => texts.success, failure: () => texts.failure });
}
