import { useRef, useState } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocState } from '../../../../core/bloc/react';
import {
  closeBottomMessage,
  isBottomMessageShown,
  showBottomMessage,
  showBottomMessages,
} from '../../../../ui/bottomMessage';
import { UIExtension } from '../../../../ui/dialogs';
import { resetToSalesHome } from '../home/resetToSalesHome';
import type { VisitBloc, VisitEvent, VisitState } from '../../state/visits/VisitBloc';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

type StateClass<S> = abstract new (...args: never[]) => S;

/** The states of one send: a form reacts to these only, whatever else its holder emits. */
export interface SendStates<F> {
  loading: StateClass<unknown>;
  success: StateClass<unknown>;
  failed: StateClass<F>;
}

export interface SendTexts<F> {
  /** A progress message in the bottom sheet while the holder is loading, for forms that show one. */
  loading?: string;
  /** The alert after a success; its "OK" opens a fresh sales home. */
  success: () => string;
  /** The bottom message after a failure, or several, each over the one before; the form keeps what was entered. */
  failure: (failed: F) => string | readonly string[];
}

/**
 * One form's send through a shared holder: the action is busy from the tap
 * until the holder has handled the event (a holder may emit no loading state,
 * offline), and only this send's own outcome is answered, so a state another
 * screen left in the holder neither hides the action nor shows a message here.
 */
export function useSend<E extends object, S, F>(bloc: Bloc<E, S>, states: SendStates<F>, texts: SendTexts<F>) {
  const navigation = useAppNavigation();
  const state = useBlocState(bloc);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const send = async (event: E) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    if (isBottomMessageShown()) closeBottomMessage();
    const stop = texts.loading
      ? bloc.subscribe((s) => {
          if (s instanceof states.loading) void showBottomMessage(texts.loading ?? '');
        })
      : null;
    bloc.add(event);
    // Read the outcome once the holder is done: a second identical failure emits no new state.
    await bloc.settle();
    stop?.();
    if (texts.loading && isBottomMessageShown()) closeBottomMessage();
    inFlight.current = false;
    setSending(false);
    const outcome: unknown = bloc.state;
    if (outcome instanceof states.success) {
      UIExtension.showAlertDialog(texts.success(), { onClose: () => resetToSalesHome(navigation) });
    } else if (outcome instanceof states.failed) {
      const text = texts.failure(outcome);
      void showBottomMessages(typeof text === 'string' ? [text] : text);
    }
  };

  return { busy: sending || state instanceof states.loading, send };
}

// ---- the visit forms' send ----

/** The button pressed last: it picks the success text. */
export type LastButton = 'Draft' | 'Save' | 'Update';

export const DRAFT_SAVED = 'Success saved at draft';

/** A create's or an update's states of one kind. */
export interface VisitSendStates {
  loading: StateClass<VisitState>;
  success: StateClass<VisitState>;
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
