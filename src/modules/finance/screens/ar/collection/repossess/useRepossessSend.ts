import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/react';
import { bars } from '../../../../../../ui/CustomSnackBar';
import type { RepossessData } from '../../../../data/legalRepossess/RepossessData';
import { openAlertBox2 } from '../../../../look';
import {
  CreateRepossessActivity,
  CreateRepossessActivityFailed,
  CreateRepossessActivityLoading,
  CreateRepossessActivitySuccess,
  RepossessBloc,
  type RepossessState,
} from '../../../../state/ar/RepossessBloc';
import { resetToArActionMain } from '../../../home/financeBack';
import { failureText } from './repossessRules';

export const SENT_TEXT = 'content here about submitted and move to next activity';
export const NEXT_ACTION = 'Follow to Next Action';

export interface RepossessSend {
  /** The holder is sending: the loading view covers the form. */
  busy: boolean;
  /** From the tap until the answer: Submit is off. */
  submitting: boolean;
  /** Sends one step; a second call before the answer does nothing. */
  send: (body: RepossessData) => void;
}

/**
 * The repossess form's send through the app-wide holder. The form stays
 * mounted under the loading view, so every entry is there after a failure.
 */
export function useRepossessSend(): RepossessSend {
  const holder = useBloc(RepossessBloc);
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

  useBlocListener(holder, (state: RepossessState) => {
    // Only the answer to this form's own send: the list's states are not its business.
    if (!inFlight.current) return;
    if (state instanceof CreateRepossessActivityLoading) {
      setBusy(true);
    } else if (state instanceof CreateRepossessActivitySuccess) {
      answered();
      // Not dismissible by a tap beside it: the only way on is the reset.
      openAlertBox2(NEXT_ACTION, () => resetToArActionMain(navigation), SENT_TEXT, { fontsize: 14 });
    } else if (state instanceof CreateRepossessActivityFailed) {
      answered();
      if (mounted.current) bars.failure(failureText(state.message));
    }
  });

  const send = useCallback(
    (body: RepossessData) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSubmitting(true);
      holder.add(new CreateRepossessActivity(body));
      // Should the holder end without an answer, Submit still comes back.
      void holder.settle().then(() => {
        if (mounted.current && inFlight.current) answered();
      });
    },
    [holder],
  );

  return { busy, submitting, send };
}
