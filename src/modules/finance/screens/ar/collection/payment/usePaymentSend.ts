import { useCallback, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/react';
import { bars } from '../../../../../../ui/CustomSnackBar';
import type { PaymentCollectSubmit } from '../../../../data/repayment/PaymentCollectSubmit';
import { openAlertBox2 } from '../../../../look';
import {
  CreateNewPaymentCollectActivity,
  CreatePaymentCollectActivityFailed,
  CreatePaymentCollectActivityFieldFailed,
  CreatePaymentCollectActivityLoading,
  CreatePaymentCollectActivitySuccess,
  PaymentCollectBloc,
  type PaymentCollectState,
} from '../../../../state/ar/PaymentCollectBloc';
import { resetToArActionMain } from '../../../home/financeBack';
import type { PaymentType } from './paymentBody';
import { useMounted } from '../../../../../../ui/useMounted';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';

export const SENT_TEXT = 'content here about submitted and move to next activity';
export const NEXT_ACTION = 'Follow to Next Action';
export const SUBMIT_FAILED = 'Submit Failed';
export const NOT_ACCEPTED = 'Update Failed,Please contact to developer';

export interface PaymentSend {
  /** The holder is sending: the busy view replaces the form. */
  busy: boolean;
  /** From the tap until the answer: Submit is off. */
  submitting: boolean;
  /** Sends the report; a second call before the answer does nothing. */
  send: (body: PaymentCollectSubmit, paymentType: PaymentType) => void;
}

/**
 * The report's send through the app-wide holder. After a payment the form
 * gives way to the collection's transfers; after no pay the action menu is
 * the only page. Every entry stays as it was after a failure.
 */
export function usePaymentSend(paymentCollectId: number | null): PaymentSend {
  const holder = useBloc(PaymentCollectBloc);
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const sentType = useRef<PaymentType>('cash');
  const mounted = useMounted();

  const answered = () => {
    inFlight.current = false;
    setSubmitting(false);
    setBusy(false);
  };

  const next = useCallback(() => {
    if (sentType.current === 'no_pay') {
      resetToArActionMain(navigation);
    } else {
      navigation.dispatch({
        type: 'REPLACE',
        payload: { name: 'PyamentCashTransferList', params: { paymentCollectId } },
      });
    }
  }, [navigation, paymentCollectId]);

  useBlocListener(holder, (state: PaymentCollectState) => {
    if (!inFlight.current) return;
    if (state instanceof CreatePaymentCollectActivityLoading) {
      setBusy(true);
    } else if (state instanceof CreatePaymentCollectActivitySuccess) {
      answered();
      openAlertBox2(NEXT_ACTION, next, SENT_TEXT, { fontsize: 14 });
    } else if (state instanceof CreatePaymentCollectActivityFieldFailed) {
      answered();
      bars.failure(NOT_ACCEPTED);
    } else if (state instanceof CreatePaymentCollectActivityFailed) {
      answered();
      bars.failure(SUBMIT_FAILED);
    }
  });

  const send = useCallback(
    (body: PaymentCollectSubmit, paymentType: PaymentType) => {
      if (inFlight.current) return;
      inFlight.current = true;
      sentType.current = paymentType;
      setSubmitting(true);
      holder.add(new CreateNewPaymentCollectActivity(body));
      // Should the holder end without a result state, Submit still comes back.
      void holder.settle().then(() => {
        if (mounted.current && inFlight.current) answered();
      });
    },
    [holder, mounted],
  );

  return { busy, submitting, send };
}
