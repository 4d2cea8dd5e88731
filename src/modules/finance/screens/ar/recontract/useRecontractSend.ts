import { useBloc } from '../../../../../core/bloc/react';
import type { CreateRecontractModel } from '../../../data/recontract/CreateRecontractModel';
import {
  CreateRecontractFail,
  CreateRecontractLoading,
  CreateRecontractSuccess,
  RecontractBloc,
  RecontractCreateEvent,
  type RecontractState,
} from '../../../state/ar/RecontractBloc';
import { useHolderSend, type SendAnswer } from '../action/incomplete/kit';
import { SOMETHING_WRONG } from './recontractForm';

export { NEXT_ACTION, SENT_TEXT } from '../action/incomplete/kit';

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

const toEvent = (body: CreateRecontractModel) => new RecontractCreateEvent(body);

// The list and invoice states of the same holder are not this send's answer.
function answerOf(state: RecontractState): SendAnswer | null {
  if (state instanceof CreateRecontractLoading) return { kind: 'loading' };
  if (state instanceof CreateRecontractSuccess) return { kind: 'sent' };
  if (state instanceof CreateRecontractFail) {
    return { kind: 'failed', text: state.message === '' ? SOMETHING_WRONG : state.message };
  }
  return null;
}

/**
 * The form's request through the app-wide holder. The success box opens only
 * on the holder's success; a failure shows its text and every entry stays.
 */
export function useRecontractSend(): RecontractSend {
  const holder = useBloc(RecontractBloc);
  const { busy, submitting, send } = useHolderSend(holder, {
    answerOf,
    toEvent,
    noEmployeeText: SOMETHING_WRONG,
  });
  return { busy, submitting, send };
}
