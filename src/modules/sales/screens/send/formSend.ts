import { useRef } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocStateWhen } from '../../../../core/bloc/react';
import {
  closeBottomMessage,
  isBottomMessageShown,
  showBottomMessage,
  showBottomMessages,
} from '../../../../ui/bottomMessage';
import { UIExtension } from '../../../../ui/dialogs';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { resetToSalesHome } from '../home/resetToSalesHome';
import { showSuccessSheet } from './successSheet';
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
  /** Whether that progress message can be dismissed (it can unless said otherwise). */
  loadingDismissible?: boolean;
  /** The alert after a success; its "OK" opens a fresh sales home. */
  success: () => string;
  /**
   * The success told in the bottom sheet instead of the alert; a fresh sales
   * home opens once it is gone (dismissed, or after a moment when it cannot be).
   */
  successSheet?: { dismissible: boolean };
  /** The bottom message after a failure, or several, each over the one before; the form keeps what was entered. */
  failure: (failed: F) => string | readonly string[];
}

type FormAnswer<F> = { loading: true } | { success: true } | { failed: F };

/**
 * A sales form's send through a shared holder: busy from the tap until its
 * own answer (or, without one, until the holder has handled the event); its
 * success opens the alert whose "OK" leads to a fresh sales home, its failure
 * the bottom message, and the form keeps what was entered.
 */
export function useFormSend<E extends object, S, F>(bloc: Bloc<E, S>, states: SendStates<F>, texts: SendTexts<F>) {
  const navigation = useAppNavigation();
  const isLoading = (s: unknown) => s instanceof states.loading;
  const holderLoading = isLoading(useBlocStateWhen(bloc, (before, next) => isLoading(before) !== isLoading(next)));
  const closeProgress = () => {
    if (texts.loading && isBottomMessageShown()) closeBottomMessage();
  };
  const own = useOwnAnswer<E, S, FormAnswer<F>>(bloc, {
    answerOf: (s) => {
      if (s instanceof states.loading) return { loading: true };
      if (s instanceof states.success) return { success: true };
      if (s instanceof states.failed) return { failed: s };
      return null;
    },
    ends: (answer) => !('loading' in answer),
    oneAtATime: true,
    ask: (event) => {
      if (isBottomMessageShown()) closeBottomMessage();
      bloc.add(event);
    },
    onAnswer: (answer) => {
      if ('loading' in answer) {
        if (texts.loading) void showBottomMessage(texts.loading, { isDismissible: texts.loadingDismissible ?? true });
        return;
      }
      closeProgress();
      if ('success' in answer) {
        const home = () => resetToSalesHome(navigation);
        if (texts.successSheet)
          showSuccessSheet(texts.success(), { dismissible: texts.successSheet.dismissible, seen: home });
        else UIExtension.showAlertDialog(texts.success(), { onClose: home });
        return;
      }
      const text = texts.failure(answer.failed);
      void showBottomMessages(typeof text === 'string' ? [text] : text);
    },
    onUnanswered: closeProgress,
  });

  return { busy: own.sending || holderLoading, send: own.send };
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
  const { busy, send } = useFormSend(bloc, states, {
    success: () => (last.current === 'Draft' ? DRAFT_SAVED : (sentText[last.current] ?? DRAFT_SAVED)),
    failure: (failed) => failedText ?? failed.message,
  });
  return {
    busy,
    send: (event: VisitEvent, button: LastButton) => {
      if (busy) return false;
      last.current = button;
      return send(event);
    },
  };
}
