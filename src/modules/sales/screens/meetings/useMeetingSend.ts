import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { UIExtension } from '../../../../ui/dialogs';
import { MeetingBloc, type MeetingCreateStates, type MeetingEvent } from '../../state/MeetingBloc';
import { resetToSalesHome } from '../home/resetToSalesHome';

export interface MeetingSendTexts {
  /** The alert after a meeting was recorded; its "OK" opens a fresh sales home. */
  success: string;
  /** The bottom message after any failure; the form keeps what was entered. */
  failure: string;
}

/**
 * One meeting form's send: its action is a spinner from the tap until the
 * holder has handled the event (offline no loading state is emitted), and
 * only this kind's own outcome is answered, so a state another form left in
 * the shared holder neither hides the action nor shows a message here.
 */
export function useMeetingSend(states: MeetingCreateStates, texts: MeetingSendTexts) {
  const navigation = useNavigation();
  const bloc = useBloc(MeetingBloc);
  const state = useBlocState(bloc);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const send = async (event: MeetingEvent) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    if (isBottomMessageShown()) closeBottomMessage();
    bloc.add(event);
    // Read the outcome once the holder is done: a second identical failure emits no new state.
    await bloc.settle();
    inFlight.current = false;
    setSending(false);
    const outcome: unknown = bloc.state;
    if (outcome instanceof states.success) {
      UIExtension.showAlertDialog(texts.success, { onClose: () => resetToSalesHome(navigation) });
    } else if (outcome instanceof states.failed) {
      void showBottomMessage(texts.failure);
    }
  };

  return { busy: sending || state instanceof states.loading, send };
}
