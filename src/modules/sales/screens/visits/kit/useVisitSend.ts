import { useRef } from 'react';
import type { VisitBloc, VisitEvent, VisitState } from '../../../state/visits/VisitBloc';
import { useSend } from '../../send/useSend';

/** The button pressed last: it picks the success text. */
export type LastButton = 'Draft' | 'Save' | 'Update';

export const DRAFT_SAVED = 'Success saved at draft';

type StateClass = abstract new (...args: never[]) => VisitState;

/** A create's or an update's states of one kind. */
export interface VisitSendStates {
  loading: StateClass;
  success: StateClass;
  failed: abstract new (...args: never[]) => VisitState & { readonly message: string };
}

/**
 * A visit form's send: busy from the tap until the holder has answered; the
 * success alert reads the text of the button pressed ("Draft" → "Success saved
 * at draft") and its "OK" opens a fresh sales home; a failure shows its text
 * (or the kind's own fixed text, when it has one) in the bottom message sheet
 * and the form keeps its values.
 */
export function useVisitSend<R, V>(
  bloc: VisitBloc<R, V>,
  states: VisitSendStates,
  sentText: { Save?: string; Update?: string },
  failedText?: string,
) {
  const last = useRef<LastButton>('Draft');
  const { busy, send } = useSend(bloc, states, {
    success: () => (last.current === 'Draft' ? DRAFT_SAVED : (sentText[last.current] ?? DRAFT_SAVED)),
    failure: (failed) => failedText ?? failed.message,
  });
  return {
    busy,
    send: (event: VisitEvent, button: LastButton) => {
      if (busy) return Promise.resolve();
      last.current = button;
      return send(event);
    },
  };
}
