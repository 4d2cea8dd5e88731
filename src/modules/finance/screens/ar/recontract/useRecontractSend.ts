import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/react';
import { bars } from '../../../../../ui/CustomSnackBar';
import type { CreateRecontractModel } from '../../../data/recontract/CreateRecontractModel';
import { openAlertBox2 } from '../../../look';
import { MasterData } from '../../../state/MasterData';
import {
  CreateRecontractFail,
  CreateRecontractLoading,
  CreateRecontractSuccess,
  RecontractBloc,
  RecontractCreateEvent,
  type RecontractState,
} from '../../../state/ar/RecontractBloc';
import { resetToArActionMain } from '../../home/financeBack';
import { SOMETHING_WRONG } from './recontractForm';

export const SENT_TEXT = 'content here about submitted and move to next activity';
export const NEXT_ACTION = 'Follow to Next Action';

export interface RecontractSend {
  /** The request is on its way: the loading view covers the form. */
  busy: boolean;
  /** From the tap until the answer: Submit is off. */
  submitting: boolean;
  /**
   * Sends the body `build` makes from the user's finance employee id; a build
   * that returns null sends nothing, and a second call before the answer does nothing.
   */
  send: (build: (employeeId: number) => CreateRecontractModel | null) => void;
}

/**
 * The form's request through the app-wide holder. The success box opens only
 * on the holder's success; a failure shows its text and every entry stays.
 */
export function useRecontractSend(): RecontractSend {
  const holder = useBloc(RecontractBloc);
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

  useBlocListener(holder, (state: RecontractState) => {
    // The list and invoice states of the same holder are not this send's answer.
    if (!inFlight.current) return;
    if (state instanceof CreateRecontractLoading) {
      setBusy(true);
    } else if (state instanceof CreateRecontractSuccess) {
      answered();
      openAlertBox2(NEXT_ACTION, () => resetToArActionMain(navigation), SENT_TEXT, { fontsize: 14 });
    } else if (state instanceof CreateRecontractFail) {
      answered();
      bars.failure(state.message === '' ? SOMETHING_WRONG : state.message);
    }
  });

  const send = useCallback(
    (build: (employeeId: number) => CreateRecontractModel | null) => {
      if (inFlight.current) return;
      const employeeId = MasterData.current.userEmployeeId;
      if (employeeId === null) {
        bars.failure(SOMETHING_WRONG);
        return;
      }
      const body = build(employeeId);
      if (body === null) return;
      inFlight.current = true;
      setSubmitting(true);
      holder.add(new RecontractCreateEvent(body));
      // Should the holder end without an answer, Submit comes back.
      void holder.settle().then(() => {
        if (mounted.current && inFlight.current) answered();
      });
    },
    [holder],
  );

  return { busy, submitting, send };
}
