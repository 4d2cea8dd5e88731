import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/react';
import type { Failure } from '../../../../../../core/failures';
import { bars } from '../../../../../../ui/CustomSnackBar';
import type { LegalActivityObject } from '../../../../data/legalRepossess/LegalActivityObject';
import { openAlertBox2 } from '../../../../look';
import { MasterData } from '../../../../state/MasterData';
import {
  ARLegalActivityUpdateEvent,
  LegalActivityBloc,
  LegalActivityUpdateFailed,
  LegalActivityUpdateLoading,
  LegalActivityUpdateSuccess,
  type LegalActivityState,
} from '../../../../state/ar/LegalActivityBloc';
import { resetToArActionMain } from '../../../home/financeBack';

/** The success text: its line break and the five blanks that open the second line are the app's own. */
export const LEGAL_SENT_TEXT = 'content here about submitted\n     and move to next activity';
export const NEXT_ACTION = 'Follow to Next Action';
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

/**
 * The legal form's send through the app-wide holder. Only the answer to this
 * form's own send counts; every entry stays after a failure.
 */
export function useLegalSend(): LegalSend {
  const holder = useBloc(LegalActivityBloc);
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answered = () => {
    inFlight.current = false;
    setSubmitting(false);
    setBusy(false);
  };

  useBlocListener(holder, (state: LegalActivityState) => {
    if (!inFlight.current) return;
    if (state instanceof LegalActivityUpdateLoading) {
      setBusy(true);
    } else if (state instanceof LegalActivityUpdateSuccess) {
      answered();
      openAlertBox2(NEXT_ACTION, () => resetToArActionMain(navigation), LEGAL_SENT_TEXT, { fontsize: 14 });
    } else if (state instanceof LegalActivityUpdateFailed) {
      answered();
      if (mounted.current) bars.failure(failureText(state.failure));
    }
  });

  const send = useCallback(
    (build: (employeeId: number) => LegalActivityObject) => {
      if (inFlight.current) return;
      const employeeId = MasterData.current.userEmployeeId;
      if (employeeId === null) {
        // The body names the sender; without the user's finance record there is no one to name.
        bars.failure(GENERIC_TEXT);
        return;
      }
      inFlight.current = true;
      setSubmitting(true);
      holder.add(new ARLegalActivityUpdateEvent(build(employeeId)));
      // Should the holder end without an answer, Submit still comes back.
      void holder.settle().then(() => {
        if (mounted.current && inFlight.current) answered();
      });
    },
    [holder],
  );

  return { busy, submitting, send };
}
