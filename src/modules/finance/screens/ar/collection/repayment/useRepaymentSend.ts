import { useBloc } from '../../../../../../core/bloc/react';
import type { ActivateRepaymentCreate } from '../../../../data/repayment/ActivateRepaymentCreate';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityCreateEvent,
  ActiveRepaymentActivityCreateFailed,
  ActiveRepaymentActivityCreateLoading,
  ActiveRepaymentActivityCreateSuccess,
  ActiveRepaymentActivityFieldFailed,
  type ActiveRepaymentActivityState,
} from '../../../../state/ar/ActiveRepaymentActivityBloc';
import { UPDATE_FAILED, useHolderSend, type SendAnswer } from '../../action/incomplete/kit';

export { NEXT_ACTION, SENT_TEXT, UPDATE_FAILED } from '../../action/incomplete/kit';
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

const toEvent = (body: ActivateRepaymentCreate) => new ActiveRepaymentActivityCreateEvent(body);

function answerOf(state: ActiveRepaymentActivityState): SendAnswer | null {
  if (state instanceof ActiveRepaymentActivityCreateLoading) return { kind: 'loading' };
  if (state instanceof ActiveRepaymentActivityCreateSuccess) return { kind: 'sent' };
  if (state instanceof ActiveRepaymentActivityFieldFailed) return { kind: 'failed', text: NOT_ACCEPTED_TEXT };
  if (state instanceof ActiveRepaymentActivityCreateFailed) return { kind: 'failed', text: UPDATE_FAILED };
  return null;
}

/**
 * The repayment form's send through the app-wide holder. The list states of
 * the same holder are not the form's business; every entry stays after a failure.
 */
export function useRepaymentSend(): RepaymentSend {
  const holder = useBloc(ActiveRepaymentActivityBloc);
  const { busy, submitting, send } = useHolderSend(holder, { answerOf, toEvent });
  return { busy, submitting, send };
}
