import { useBloc } from '../../../../../../core/bloc/react';
import type { Failure } from '../../../../../../core/failures';
import type { LegalActivityObject } from '../../../../data/legalRepossess/LegalActivityObject';
import {
  ARLegalActivityUpdateEvent,
  LegalActivityBloc,
  LegalActivityUpdateFailed,
  LegalActivityUpdateLoading,
  LegalActivityUpdateSuccess,
  type LegalActivityState,
} from '../../../../state/ar/LegalActivityBloc';
import { useHolderSend, type SendAnswer } from '../../action/incomplete/kit';

export { NEXT_ACTION } from '../../action/incomplete/kit';
/** The success text: its line break and the five blanks that open the second line are the app's own. */
export const LEGAL_SENT_TEXT = 'content here about submitted\n     and move to next activity';
/** What a failure without a text shows, rather than an empty bar. */
export const GENERIC_TEXT = 'Something went wrong !';

/** The failure's text for the bar; an empty one reads as the general text. */
export function failureText(failure: Failure): string {
  const text = failure.hasCode ? failure.code : '';
  return text === '' ? GENERIC_TEXT : text;
}

export interface LegalSend {
  /** The holder is sending: the busy view covers the form. */
  busy: boolean;
  /** From the tap until the answer: Submit is off. */
  submitting: boolean;
  /**
   * Sends the body `build` makes from the user's finance employee id. Without
   * that record nothing is sent; a second call before the answer does nothing.
   */
  send: (build: (employeeId: number) => LegalActivityObject) => void;
}

const toEvent = (body: LegalActivityObject) => new ARLegalActivityUpdateEvent(body);

function answerOf(state: LegalActivityState): SendAnswer | null {
  if (state instanceof LegalActivityUpdateLoading) return { kind: 'loading' };
  if (state instanceof LegalActivityUpdateSuccess) return { kind: 'sent' };
  if (state instanceof LegalActivityUpdateFailed) return { kind: 'failed', text: failureText(state.failure) };
  return null;
}

/**
 * The legal form's send through the app-wide holder. Only the answer to this
 * form's own send counts; every entry stays after a failure.
 */
export function useLegalSend(): LegalSend {
  const holder = useBloc(LegalActivityBloc);
  const { busy, submitting, send } = useHolderSend(holder, {
    answerOf,
    toEvent,
    sentText: LEGAL_SENT_TEXT,
    noEmployeeText: GENERIC_TEXT,
  });
  return { busy, submitting, send };
}
