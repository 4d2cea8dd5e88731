import { useCallback, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/react';
import { useScreenResult } from '../../../../../ui/pushForResult';
import { uiStore } from '../../../../../ui/uiStore';
import { shownFailure } from '../../../config/shownFailure';
import type { CreateMeetingPlanModel } from '../../../data/plans/CreateMeetingPlanModel';
import {
  CreateMeetingPlanEvent,
  CreateMeetingPlanFail,
  CreateMeetingPlanSuccess,
  MeetingPlanBloc,
} from '../../../state/MeetingPlanBloc';
import { SUCCESS_TOAST_GREEN } from '../../invitation/kit/outcome';

export { SubmitButton } from '../../invitation/kit/outcome';

/** What the creation screen closes with once a plan is stored. */
export const PLAN_STORED_RESULT = 'success';

export interface PlanOutcome {
  /** A toast: shown, nothing sent. Null: `model()` is sent, unless this form's last send is still on its way. */
  submit: (toast: string | null, model: () => CreateMeetingPlanModel) => void;
  sending: boolean;
}

/**
 * A plan form's send and its answer. The six forms share the holder, so a
 * form reacts only to the answer after its own send: stored → the green
 * toast and the creation screen closes with "success"; refused → the text in
 * a toast, everything entered kept.
 */
export function usePlanOutcome(successText: string): PlanOutcome {
  const plans = useBloc(MeetingPlanBloc);
  const finish = useScreenResult<string>();
  const [sending, setSending] = useState(false);
  // Set at the tap itself, so a second tap before the redraw sends nothing.
  const mine = useRef(false);

  useBlocListener(plans, (s) => {
    if (!mine.current) return;
    if (s instanceof CreateMeetingPlanSuccess) {
      mine.current = false;
      setSending(false);
      uiStore.showToast(successText, { background: SUCCESS_TOAST_GREEN });
      finish(PLAN_STORED_RESULT);
    } else if (s instanceof CreateMeetingPlanFail) {
      mine.current = false;
      setSending(false);
      uiStore.showToast(shownFailure(s.message));
    }
  });

  const submit = useCallback(
    (toast: string | null, model: () => CreateMeetingPlanModel) => {
      if (toast !== null) {
        uiStore.showToast(toast);
        return;
      }
      if (mine.current) return;
      mine.current = true;
      setSending(true);
      plans.add(new CreateMeetingPlanEvent(model()));
    },
    [plans],
  );
  return { submit, sending };
}
