import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/react';
import { bars } from '../../../../../../ui/CustomSnackBar';
import type { ActivateRepaymentCreate } from '../../../../data/repayment/ActivateRepaymentCreate';
import { openAlertBox2 } from '../../../../look';
import { MasterData } from '../../../../state/MasterData';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityCreateEvent,
  ActiveRepaymentActivityCreateFailed,
  ActiveRepaymentActivityCreateLoading,
  ActiveRepaymentActivityCreateSuccess,
  ActiveRepaymentActivityFieldFailed,
  type ActiveRepaymentActivityState,
} from '../../../../state/ar/ActiveRepaymentActivityBloc';
import { resetToArActionMain } from '../../../home/financeBack';

export const SENT_TEXT = 'content here about submitted and move to next activity';
export const NEXT_ACTION = 'Follow to Next Action';
export const UPDATE_FAILED = 'Update Failed';
export const NOT_ACCEPTED_TEXT = 'Invalid Data Field,Please Contact Developer';

export interface RepaymentSend {
  /** The holder is sending: the busy view covers the form. */
  busy: boolean;
  /** From the tap until the answer: Submit is off. */
  submitting: boolean;
  /**
   * Sends the body `build` makes from the user's finance employee id. Without
   * that record nothing is sent and "Update Failed" shows; a build that
   * returns null sends nothing; a second call before the answer does nothing.
   */
  send: (build: (employeeId: number) => ActivateRepaymentCreate | null) => void;
}

/**
 * The repayment form's send through the app-wide holder. The list states of
 * the same holder are not the form's business; every entry stays after a failure.
 */
export function useRepaymentSend(): RepaymentSend {
  const holder = useBloc(ActiveRepaymentActivityBloc);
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

  useBlocListener(holder, (state: ActiveRepaymentActivityState) => {
    // Only an answer to this form's own send: another page's update leaves it alone.
    if (!inFlight.current) return;
    if (state instanceof ActiveRepaymentActivityCreateLoading) {
      setBusy(true);
    } else if (state instanceof ActiveRepaymentActivityCreateSuccess) {
      answered();
      openAlertBox2(NEXT_ACTION, () => resetToArActionMain(navigation), SENT_TEXT, { fontsize: 14 });
    } else if (state instanceof ActiveRepaymentActivityFieldFailed) {
      answered();
      bars.failure(NOT_ACCEPTED_TEXT);
    } else if (state instanceof ActiveRepaymentActivityCreateFailed) {
      answered();
      bars.failure(UPDATE_FAILED);
    }
  });

  const send = useCallback(
    (build: (employeeId: number) => ActivateRepaymentCreate | null) => {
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
      holder.add(new ActiveRepaymentActivityCreateEvent(body));
      // Should the holder end without an answer, Submit still comes back.
      void holder.settle().then(() => {
        if (mounted.current && inFlight.current) answered();
      });
    },
    [holder],
  );

  return { busy, submitting, send };
}
