import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../../core/bloc/react';
import { bars } from '../../../../../../../ui/CustomSnackBar';
import type { NewArCreateModel } from '../../../../../data/arActions/NewArCreateModel';
import { openAlertBox2 } from '../../../../../look';
import { MasterData } from '../../../../../state/MasterData';
import {
  ARActionCreateEvent,
  ARActionCreateFailed,
  ARActionCreateFieldFailed,
  ARActionCreateLoading,
  ARActionCreateSuccess,
  ArActionListBloc,
  type ArActionListState,
} from '../../../../../state/ar/ArActionListBloc';
import { resetToArActionMain } from '../../../../home/financeBack';

export const SENT_TEXT = 'content here about submitted and move to next activity';
export const NEXT_ACTION = 'Follow to Next Action';
export const UPDATE_FAILED = 'Update Failed';
export const NOT_ACCEPTED_TEXT = 'Update Failed,Please contact to developer team';

export interface ArActionSendOptions {
  /** The bar after the server did not accept the action; "Update Failed" unless given. */
  notAcceptedText?: string;
}

export interface ArActionSend {
  /** The holder is sending an action: the busy view replaces the form. */
  busy: boolean;
  /** From the tap until the answer: Submit is off. */
  submitting: boolean;
  /**
   * Sends the body `build` makes from the user's finance employee id. Without
   * that record nothing is sent and "Update Failed" shows; a build that
   * returns null sends nothing. A second call before the answer does nothing.
   */
  send: (build: (employeeId: number) => NewArCreateModel | null) => void;
}

/**
 * One action form's send through the app-wide holder. The form answers the
 * holder's create states while it is on screen, whoever sent the action; every
 * entry stays as it was after a failure.
 */
export function useArActionSend({ notAcceptedText = UPDATE_FAILED }: ArActionSendOptions = {}): ArActionSend {
  const holder = useBloc(ArActionListBloc);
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

  useBlocListener(holder, (state: ArActionListState) => {
    if (state instanceof ARActionCreateLoading) {
      setBusy(true);
    } else if (state instanceof ARActionCreateSuccess) {
      answered();
      openAlertBox2(NEXT_ACTION, () => resetToArActionMain(navigation), SENT_TEXT, { fontsize: 14 });
    } else if (state instanceof ARActionCreateFieldFailed) {
      answered();
      bars.failure(notAcceptedText);
    } else if (state instanceof ARActionCreateFailed) {
      answered();
      bars.failure(UPDATE_FAILED);
    }
  });

  const send = useCallback(
    (build: (employeeId: number) => NewArCreateModel | null) => {
      if (inFlight.current) return;
      const employeeId = MasterData.current.userEmployeeId;
      if (employeeId === null) {
        bars.failure(UPDATE_FAILED);
        return;
      }
      const body = build(employeeId);
      if (body === null) return;
      inFlight.current = true;
      setSubmitting(true);
      holder.add(new ARActionCreateEvent(body));
      // Should the holder end without a result state, Submit still comes back.
      void holder.settle().then(() => {
        if (mounted.current && inFlight.current) answered();
      });
    },
    [holder],
  );

  return { busy, submitting, send };
}
