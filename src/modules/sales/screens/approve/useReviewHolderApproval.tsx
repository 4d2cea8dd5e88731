// Decisions the market review holder sends (a market review, a monthly way
// plan): an undismissable sheet while one is on its way, and only the
// failures with words of their own are told.

import { useCallback } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { BottomPlacedException, NetworkException, UnImplementedFailure } from '../../../../core/failures';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useScreenResult } from '../../../../ui/pushForResult';
import type { Decision, ModelKey } from '../../constants/modelKeys';
import {
  ApproveMarketReviewEvent,
  ApproveMarketReviewFailed,
  ApproveMarketReviewSuccess,
  MarketReviewBloc,
  type MarketReviewState,
} from '../../state/MarketReviewBloc';
import type { ListMode } from '../placeholders/paramTypes';
import { decisionsOf, mayDecide, type Approval, type ApprovalRecord } from './useApproval';

/** A failure the screen has words for; a refusal without text shows nothing. */
function failureMessage(s: ApproveMarketReviewFailed): string | null {
  const f = s.failure;
  const spoken =
    f instanceof BottomPlacedException || f instanceof NetworkException || f instanceof UnImplementedFailure;
  return spoken && f.hasCode ? f.code : null;
}

const outcomeOf = (state: MarketReviewState) =>
  state instanceof ApproveMarketReviewSuccess
    ? 'success'
    : state instanceof ApproveMarketReviewFailed
      ? 'failure'
      : null;

export interface ReviewHolderApprovalOptions {
  record: ApprovalRecord;
  mode: ListMode;
  model: ModelKey;
  /** The undismissable sheet while the decision is on its way. */
  sendingText: string;
  /** Shown once the decision is taken; none unless given. */
  successText?: string;
}

/**
 * Sends a decision through the market review holder and closes the page with
 * true when it is taken, so the list under it reloads; after a failure the
 * page, the remark and the buttons stay for another try.
 */
export function useReviewHolderApproval({
  record,
  mode,
  model,
  sendingText,
  successText,
}: ReviewHolderApprovalOptions): Approval {
  const bloc = useBloc(MarketReviewBloc);
  const finish = useScreenResult<boolean>();
  const closeSheet = () => {
    if (isBottomMessageShown()) closeBottomMessage();
  };
  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf,
    onSuccess: () => {
      closeSheet();
      if (successText) void showBottomMessage(successText);
      finish(true);
    },
    onFailure: (state) => {
      closeSheet();
      const message = state instanceof ApproveMarketReviewFailed ? failureMessage(state) : null;
      if (message) void showBottomMessage(message);
    },
  });

  const decide = useCallback(
    async (state: Decision, reviewFeedback: string) => {
      if (sending || record.id === null || record.id === undefined) return;
      closeSheet();
      if (send(new ApproveMarketReviewEvent(record.id, model, state, reviewFeedback))) {
        void showBottomMessage(sendingText, { isDismissible: false });
      }
    },
    [model, record.id, send, sending, sendingText],
  );

  return { canDecide: mayDecide(record, mode, undefined, model), decisions: decisionsOf(model), sending, decide };
}
