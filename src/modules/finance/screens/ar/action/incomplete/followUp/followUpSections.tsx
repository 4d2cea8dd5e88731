/*
 * Draws the parts of the follow-up form for the customer, the related branch and the on-target
 * team. The sections hold no choices of their own: current values come in as props, picks go back
 * through callbacks, and typed text lives in controllers passed in. The reached flag or the
 * feedback's id decides which rows are shown. Rows given a FormController take part in its check,
 * so the form passed in must be the one formToPass names for that case. PIC lists are read from
 * MasterData.current while rendering.
 */
import React, { useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFieldError, type FormController } from '../../../../../../../ui/FormController';
import type { TextController } from '../../../../../../../ui/TextController';
import { colors } from '../../../../../../../ui/theme';
import type { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import type { FollowUpCustomerModel } from '../../../../../data/masters/FollowUpCustomerModel';
import type { DropDownData } from '../../../../../data/options';
import type { EmployeeModelFA } from '../../../../../data/user/EmployeeModelFA';
import type { FileObject } from '../../../../../look/FileUpload';
import { vt3TableRow } from '../../../../../look';
import { MasterData } from '../../../../../state/MasterData';
import {
  AmountRow,
  ChoiceRow,
  ContactActionRow,
  ContactFeedbackRadios,
  type ContactFeedbackChoice,
  DateRow,
  DescriptionField,
  DropDownRow,
  Gap,
  phoneText,
  PicSearchRow,
  SectionHeading,
  sectionColor,
} from '../kit';
import { LegalNoticeAction } from './LegalNoticeAction';
import { NEGOTIATION } from './followUpRules';
import { OnTArgetAction } from './OnTArgetAction';

/**
 * An employee without an id becomes 0, the same value as nobody picked, so picMessage still
 * refuses the submit.
 */
const picIdOf = (e: EmployeeModelFA) => e.id ?? 0;

/**
 * Shows the phone and the reached choice. The flag belongs to the caller; it also has to reach
 * CustomerFeedbackSection and the entries, or the rows on screen and the body would follow
 * different cases.
 */
export function CustomerSection({
  line,
  available,
  onAvailableChanged,
}: {
  line: NewArViewListModel;
  available: boolean;
  onAvailableChanged: (available: boolean) => void;
}) {
  return (
    <>
      {vt3TableRow('Customer Phone', phoneText(line.customerPhone))}
      <Gap />
      <ContactActionRow
        available={available}
        onChanged={onAvailableChanged}
        onLabel=" Available"
        offLabel="Unavailable "
      />
    </>
  );
}

/**
 * Props for both outcomes are needed whichever one is shown, because the flag can flip while the
 * form is open and the text of the hidden part stays in its controllers.
 */
export interface CustomerFeedbackSectionProps {
  line: NewArViewListModel;
  available: boolean;
  /** The failed-contact radios for the action in force. */
  contactFeedback: ContactFeedbackChoice;
  reasons: readonly FollowUpCustomerModel[];
  /**
   * Null while there is nothing to choose; ReasonRow treats a reason without an id the same way.
   */
  reason: FollowUpCustomerModel | null;
  onReasonChanged: (r: FollowUpCustomerModel) => void;
  comment: TextController;
  promisedDate: TextController;
  promisedAmount: TextController;
  /** The promise form: the reason, the date and the amount check themselves in it. */
  form: FormController;
}

/** What the customer said: the reason and the promise when reached, the failed contact when not. */
export function CustomerFeedbackSection(p: CustomerFeedbackSectionProps) {
  // The comment row sits in both branches with one controller, so its text carries over when the
  // flag flips; followUpBody sends it in either case.
  return (
    <View style={styles.section}>
      <SectionHeading />
      <Gap />
      {p.available ? (
        <>
          <ReasonRow reasons={p.reasons} reason={p.reason} onChanged={p.onReasonChanged} form={p.form} />
          <Gap />
          <DescriptionField label="Comment" controller={p.comment} testID="comment" />
          <SectionHeading title="Negotiate" />
          <DateRow label="Promised Payment Date" controller={p.promisedDate} form={p.form} testID="promised-date" />
          <Gap />
          <AmountRow
            label="Promised Payment Amount"
            controller={p.promisedAmount}
            currencyName={p.line.currencyName}
            form={p.form}
            testID="promised-amount"
          />
        </>
      ) : (
        <>
          <ContactFeedbackRadios {...p.contactFeedback} />
          <Gap />
          <DescriptionField label="Comment" controller={p.comment} testID="comment" />
        </>
      )}
    </View>
  );
}

/** "Customer Reason": with no reason to choose, the promise form cannot pass. */
function ReasonRow({
  reasons,
  reason,
  onChanged,
  form,
}: {
  reasons: readonly FollowUpCustomerModel[];
  reason: FollowUpCustomerModel | null;
  onChanged: (r: FollowUpCustomerModel) => void;
  form: FormController;
}) {
  const id = useId();
  // The loose comparison covers a null reason as well as a null or undefined id. An id of 0 would
  // count as chosen.
  const missing = reason?.id == null;
  // The check answers null for a pass and an empty string for a failure without words. Since
  // missing is a dependency, choosing a reason registers a check that sees the new value.
  useEffect(() => form.register(id, () => (missing ? '' : null)), [form, id, missing]);
  // A failure here is an empty string, which is falsy, so the red border has to be decided by
  // comparing with null.
  const error = useFieldError(form, id);
  return (
    <View testID="reason-row" style={[styles.checked, error !== null && styles.failed]}>
      <DropDownRow
        label="Customer Reason"
        items={reasons}
        nameOf={(r) => r.name ?? ''}
        shown={reason?.name ?? ''}
        onChanged={onChanged}
      />
    </View>
  );
}

/** What a team's section takes for its PIC and its feedback. */
interface TeamChoices {
  feedbacks: readonly DropDownData[];
  /**
   * Its id decides the extra rows, so it must be the same code the entries carry as the team's
   * feedback.
   */
  feedback: DropDownData;
  onFeedbackChanged: (d: DropDownData) => void;
  onPicChosen: (id: number) => void;
}

/** How the related branch and the on-target team open: the team's PIC, then its feedback. */
function PicAndFeedbackRows(p: {
  picLabel: string;
  employees: readonly EmployeeModelFA[];
  picTestID: string;
  feedbackLabel: string;
  /**
   * Both callers pass their whole props here, which works because those props extend TeamChoices.
   */
  section: TeamChoices;
}) {
  const { section } = p;
  return (
    <>
      <PicSearchRow
        label={p.picLabel}
        employees={p.employees}
        onSelected={(e) => section.onPicChosen(picIdOf(e))}
        testID={p.picTestID}
      />
      <Gap />
      <ChoiceRow
        label={p.feedbackLabel}
        items={section.feedbacks}
        chosen={section.feedback}
        onChanged={section.onFeedbackChanged}
      />
      <Gap />
    </>
  );
}

export interface BranchSectionProps extends TeamChoices {
  line: NewArViewListModel;
  picComment: TextController;
  /**
   * This row is given no form, unlike the date. Whether the text reads as a number is settled in
   * followUpBody, which returns null if it does not.
   */
  negoAmount: TextController;
  negoDate: TextController;
  /** The branch negotiation form. */
  form: FormController;
}

/** The related branch: its PIC, its feedback and comment, and a negotiation when it is one. */
export function BranchSection(p: BranchSectionProps) {
  return (
    <>
      <PicAndFeedbackRows
        picLabel="BR PIC"
        employees={MasterData.current.financeAccountEmployeeList}
        picTestID="br-pic"
        feedbackLabel="BR Feedback"
        section={p}
      />
      <DescriptionField label="PIC Comment" controller={p.picComment} testID="pic-comment" />
      {p.feedback.id === NEGOTIATION ? (
        <>
          <Gap />
          <AmountRow
            label="Negotiate Payment Amount"
            controller={p.negoAmount}
            currencyName={p.line.currencyName}
            testID="nego-amount"
          />
          <Gap />
          <DateRow label="Negotiate Payment Date" controller={p.negoDate} form={p.form} testID="nego-date" />
        </>
      ) : null}
    </>
  );
}

/**
 * Negotiation and notice each bring their own form, since a submit has to pass just one of them:
 * "onTargetNegotiation" or "notice".
 */
export interface OnTargetSectionProps extends TeamChoices {
  line: NewArViewListModel;
  /** The notice rows, when the feedback records a notice. */
  notice: { kind: string; noticeTime: string; noticeDate: TextController; form: FormController } | null;
  negoAmount: TextController;
  negoDate: TextController;
  negotiationForm: FormController;
  picComment: TextController;
  /**
   * The attachment row changes this very array, so it must be the list the entries are made from;
   * with a copy, picked files would not reach the body.
   */
  files: FileObject[];
}

/** The on-target team: its PIC and feedback, what the feedback adds, then the comment and files. */
export function OnTargetSection(p: OnTargetSectionProps) {
  // The comment and files stand outside the conditions because followUpBody sends them for
  // whichever on-target feedback is chosen. Negotiation and notice are tested separately, but
  // noticeKind gives null for a negotiation, so a notice derived from it does not add its rows.
  return (
    <>
      <PicAndFeedbackRows
        picLabel="On Target PIC"
        employees={MasterData.current.holdingEmployeeList}
        picTestID="on-target-pic"
        feedbackLabel="On Target Feedback"
        section={p}
      />
      {p.feedback.id === NEGOTIATION ? (
        <>
          <DateRow
            label="Negotiation Payment Date"
            controller={p.negoDate}
            form={p.negotiationForm}
            testID="nego-date"
          />
          <Gap />
          <AmountRow
            label="Negotiation Payment Amount"
            controller={p.negoAmount}
            currencyName={p.line.currencyName}
            testID="nego-amount"
          />
          <Gap />
        </>
      ) : null}
      {p.notice !== null ? (
        <>
          <LegalNoticeAction
            kind={p.notice.kind}
            noticeTime={p.notice.noticeTime}
            noticeDate={p.notice.noticeDate}
            form={p.notice.form}
          />
          <Gap />
        </>
      ) : null}
      <OnTArgetAction files={p.files} picComment={p.picComment} />
    </>
  );
}

/**
 * The checked style keeps a transparent border of width 1, so a failure changes just the colour
 * and the row does not shift. The failed style must come later in the style array to win.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: sectionColor, padding: 8, borderRadius: 6 },
  checked: { borderWidth: 1, borderColor: 'transparent', borderRadius: 6 },
  failed: { borderColor: colors.red },
});
