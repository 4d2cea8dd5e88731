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
  type MeetingPlanEvent,
  type MeetingPlanState,
} from '../../../state/MeetingPlanBloc';
import { SUCCESS_TOAST_GREEN } from '../../invitation/kit/outcome';

export { SubmitButton } from '../../invitation/kit/outcome';

/** What the creation screen closes with once a plan is stored. */
export const PLAN_STORED_RESULT = 'success';

type StateClass<T extends MeetingPlanState> = abstract new (...args: never[]) => T;

/** The answers a screen waits for after its own write, and what each does there. */
export interface PlanWriteAnswers<OK extends MeetingPlanState, KO extends MeetingPlanState> {
  success: StateClass<OK>;
  fail: StateClass<KO>;
  onSuccess: (s: OK) => void;
  onFail: (s: KO) => void;
}

export interface PlanWrite {
  /** Sends `event` unless this screen's last write is still on its way; false when nothing went. */
  send: (event: MeetingPlanEvent) => boolean;
  sending: boolean;
  /** Whether a write is on its way, as of now (a tap before the redraw). */
  busy: () => boolean;
}

/**
 * A plan write and its answer. Every plan screen shares the holder, so a
 * screen reacts only to the answer after its own send.
 */
export function usePlanWrite<OK extends MeetingPlanState, KO extends MeetingPlanState>(
  answers: PlanWriteAnswers<OK, KO>,
): PlanWrite {
  const plans = useBloc(MeetingPlanBloc);
  const [sending, setSending] = useState(false);
  // Set at the tap itself, so a second tap before the redraw sends nothing.
  const mine = useRef(false);

  useBlocListener(plans, (s) => {
    if (!mine.current) return;
    if (s instanceof answers.success) {
      mine.current = false;
      setSending(false);
      answers.onSuccess(s);
    } else if (s instanceof answers.fail) {
      mine.current = false;
      setSending(false);
      answers.onFail(s);
    }
  });

  const send = useCallback(
    (event: MeetingPlanEvent) => {
      if (mine.current) return false;
      mine.current = true;
      setSending(true);
      plans.add(event);
      return true;
    },
    [plans],
  );
  const busy = useCallback(() => mine.current, []);
  return { send, sending, busy };
}

export interface PlanSave {
  /** A toast: shown, nothing sent. Null: `model()` is sent, unless this screen's last send is still on its way. */
  submit: (toast: string | null, model: () => CreateMeetingPlanModel) => void;
  sending: boolean;
}

/**
 * A whole plan sent from a form: stored → the green toast and the screen
 * closes with `result`; refused → the text in a toast, everything entered
 * kept.
 */
export function usePlanSave<OK extends MeetingPlanState, KO extends MeetingPlanState, R>({
  success,
  fail,
  event,
  successText,
  result,
}: {
  success: StateClass<OK>;
  fail: StateClass<KO & { readonly message: string }>;
  event: (model: CreateMeetingPlanModel) => MeetingPlanEvent;
  successText: string;
  result: R;
}): PlanSave {
  const finish = useScreenResult<R>();
  const write = usePlanWrite({
    success,
    fail,
    onSuccess: () => {
      uiStore.showToast(successText, { background: SUCCESS_TOAST_GREEN });
      finish(result);
    },
    onFail: (s) => uiStore.showToast(shownFailure(s.message)),
  });
  const { send, busy } = write;
  const submit = useCallback(
    (toast: string | null, model: () => CreateMeetingPlanModel) => {
      if (toast !== null) {
        uiStore.showToast(toast);
        return;
      }
      if (busy()) return;
      send(event(model()));
    },
    [busy, send, event],
  );
  return { submit, sending: write.sending };
}

const createEvent = (model: CreateMeetingPlanModel) => new CreateMeetingPlanEvent(model);

/**
 * A plan form's send and its answer: stored → the green toast and the
 * creation screen closes with "success"; refused → the text in a toast.
 */
export function usePlanOutcome(successText: string): PlanSave {
  return usePlanSave({
    success: CreateMeetingPlanSuccess,
    fail: CreateMeetingPlanFail,
    event: createEvent,
    successText,
    result: PLAN_STORED_RESULT,
  });
}
