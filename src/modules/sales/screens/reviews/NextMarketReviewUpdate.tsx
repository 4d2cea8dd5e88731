/*
 * Builds the second page of a review's correction and sends the whole update. It takes the pass
 * and record from the route, finds the opening tied to that pass, and lets its tables and text
 * fields edit that opening directly. "Next" joins the first page's pass with this page's texts and
 * adds one update event to the bloc. useFormSend is given the bloc's loading, success and failed
 * states, and its busy flag blocks the button and shows the spinner.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { CustomDropdownButton2 } from '@/ui/CustomDropdownButton2';
import { useFormController } from '@/ui/FormController';
import { FEEDBACK_TYPES, NextMarketReviewPass1 } from '../../data/reviews/MarketReviewPass';
import {
  MarketReviewBloc,
  UpdateMarketReviewEvent,
  UpdateMarketReviewFailed,
  UpdateMarketReviewLoading,
  UpdateMarketReviewSuccess,
} from '../../state/MarketReviewBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { useFormSend } from '../send/formSend';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { CompetitorInfoTable, NextMonthFocusTable, NextMonthProspectTable } from './reviewTables';
import { isReadOnly } from './MarketReviewUpdate';
import { openingOf, ReviewPageFrame } from './reviewPages';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const REVIEW_UPDATING = 'Updating Market Review ';
export const REVIEW_UPDATED = 'Updated Market Review Success';
export const UPDATE_REVIEW_FAILED = 'Update market review failed!';

/**
 * Kept outside the component, so each render passes the same object to useFormSend.
 */
const UPDATE_STATES = {
  loading: UpdateMarketReviewLoading,
  success: UpdateMarketReviewSuccess,
  failed: UpdateMarketReviewFailed,
};

/** The second page of the correction: next month's tables, competitors, feedback; "Next" sends it. */
export function NextMarketReviewUpdate() {
  // The pass is a key as well as data: the opening is found by object identity, so a copy of the
  // pass would find none and the page would start again from the stored record.
  const { pass, record } = useAppRoute<'NextMarketReviewUpdate'>().params;
  const bloc = useBloc(MarketReviewBloc);
  const { busy, send } = useFormSend(bloc, UPDATE_STATES, {
    loading: REVIEW_UPDATING,
    loadingDismissible: false,
    success: () => REVIEW_UPDATED,
    successSheet: { dismissible: false },
    // The failure's own text; one without text still says the update failed.
    failure: (failed) => (failed.failure.hasCode && failed.failure.code ? failed.failure.code : UPDATE_REVIEW_FAILED),
  });
  // The first page's opening: what was typed here survives going back and coming again.
  const [opening] = useState(() => openingOf(pass, record));
  // The opening is a plain object whose changes do not cause a render, so the choice is mirrored
  // in state for the dropdown.
  const [feedbackType, setFeedbackType] = useState(opening.feedbackType);
  const form = useFormController();

  const pickType = (t: string) => {
    // Both writes are needed: the opening keeps the choice for the next visit to this page, and
    // the state redraws the dropdown and feeds the header in `next`.
    opening.pickFeedbackType(t);
    setFeedbackType(t);
  };

  const next = () => {
    // Each of these ends the press silently: a send still under way, an approved record, or a
    // record without an id, which leaves the event nothing to address. The id check also narrows
    // record.id to a number for the event below.
    if (busy || isReadOnly(record) || record.id === null) return;
    // Only the three text fields are given this form, so validation does not reach the tables or
    // the feedback type.
    if (!form.validate()) return;
    // The lines go as they stand, an incomplete one too: the server judges them.
    const header = new NextMarketReviewPass1(
      pass,
      opening.feedback.text,
      feedbackType,
      opening.planFeedback.text,
      opening.planMarket.text,
    );
    // The event carries the very lines object the tables edit, not a copy made here. The promise
    // is dropped because the outcome is reported through the success and failure options above.
    void send(new UpdateMarketReviewEvent(header, opening.lines, record.id));
  };

  return (
    <ReviewPageFrame onNext={next} busy={busy}>
      <VisitRow label="Next Month Focus Market">
        <NextMonthFocusTable lines={opening.lines} />
      </VisitRow>
      <VisitRow label="Next Month Prospect Condition">
        <NextMonthProspectTable lines={opening.lines} />
      </VisitRow>
      <VisitRow label="Competitor Information">
        <CompetitorInfoTable lines={opening.lines} />
      </VisitRow>
      <VisitRow label="Customer Feedback">
        <TextfieldWithoutIcon hint="Typing" controller={opening.feedback} form={form} testID="feedback" />
      </VisitRow>
      <VisitRow label="Feedback Type">
        <CustomDropdownButton2
          hint="Feedback Type"
          value={feedbackType}
          items={[...FEEDBACK_TYPES]}
          onChanged={pickType}
        />
      </VisitRow>
      <VisitRow label="Action Plan on Customer Feedback">
        <TextfieldWithoutIcon hint="Typing" controller={opening.planFeedback} form={form} testID="plan-feedback" />
      </VisitRow>
      <VisitRow label="Action Plan on Market">
        <TextfieldWithoutIcon hint="Typing" controller={opening.planMarket} form={form} testID="plan-market" />
      </VisitRow>
      <VisitRow label="Review Feedback">
        <Text testID="review-feedback">{record.reviewFeedback ?? ''}</Text>
      </VisitRow>
    </ReviewPageFrame>
  );
}
