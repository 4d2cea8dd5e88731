import { useBloc } from '../../../../../../../core/bloc/react';
import type { NewArCreateModel } from '../../../../../data/arActions/NewArCreateModel';
import {
  ARActionCreateEvent,
  ARActionCreateFailed,
  ARActionCreateFieldFailed,
  ARActionCreateLoading,
  ARActionCreateSuccess,
  ArActionListBloc,
  type ArActionListState,
} from '../../../../../state/ar/ArActionListBloc';
import { UPDATE_FAILED, useHolderSend, type SendAnswer } from './useHolderSend';

export { NEXT_ACTION, SENT_TEXT, UPDATE_FAILED } from './useHolderSend';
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

const toEvent = (body: NewArCreateModel) => new ARActionCreateEvent(body);

/**
 * One action form's send through the app-wide holder. The form answers the
 * create states that follow its own send while it is on screen; every entry
 * stays as it was after a failure.
 */
export function useArActionSend({ notAcceptedText = UPDATE_FAILED }: ArActionSendOptions = {}): ArActionSend {
  const holder = useBloc(ArActionListBloc);
  const answerOf = (state: ArActionListState): SendAnswer | null => {
    if (state instanceof ARActionCreateLoading) return { kind: 'loading' };
    if (state instanceof ARActionCreateSuccess) return { kind: 'sent' };
    if (state instanceof ARActionCreateFieldFailed) return { kind: 'failed', text: notAcceptedText };
    if (state instanceof ARActionCreateFailed) return { kind: 'failed', text: UPDATE_FAILED };
    return null;
  };
  const { busy, submitting, send } = useHolderSend(holder, { answerOf, toEvent });
  return { busy, submitting, send };
}
