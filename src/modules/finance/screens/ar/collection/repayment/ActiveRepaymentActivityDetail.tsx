/*
 * Shows one promised repayment as a form and sends its outcome. The record from the route is
 * turned into opening values once, and from then on the form lives on its own state and text
 * controllers. Two choices, whether the customer was reached and whether the repayment is
 * confirmed, decide which rows are on screen. Submit marks the empty fields, gathers all entries
 * into one plain object, asks the check for a message and, when nothing objects, hands the send a
 * function that builds the body.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../../core/scale';
import { useFormController } from '../../../../../../ui/FormController';
import { TextController, useAmountController, useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import { currentDate, showDate, tableRowColor, vt3TableRow } from '../../../../look';
import { MasterData } from '../../../../state/MasterData';
import {
  BlueBoxRow,
  checkBar,
  ContactActionRow,
  ContactFeedbackRadios,
  DateRow,
  DescriptionField,
  Gap,
  SectionHeading,
  useContactFeedbacks,
  KeptFormFrame,
  PickRow,
  TwoChoiceRow,
} from '../../action/incomplete/kit';
import { repaymentBody, repaymentCheck, type RepaymentEntries } from './repaymentBody';
import { AmountField, Divider, TextRow } from './repaymentRows';
import { repaymentOpening } from '../setup/detailSetup';
import { dateRangeOf, toCollectText } from './repaymentRules';
import { useRepaymentSend } from './useRepaymentSend';
import { useAppRoute } from '../../../../../../ui/navigation/appNavigation';

export interface ActiveRepaymentActivityDetailParams {
  record: ActiveRepaymentActivityModel;
}

export const PAGE_TITLE = 'Active Repayment Activity';

/** The outcome of one promised repayment, opened from the active repayment list with its activity. */
export function ActiveRepaymentActivityDetail() {
  const { params } = useAppRoute<'ActiveRepaymentActivityDetail'>();
  return <RepaymentForm record={params.record} />;
}

/**
 * Owns the entries of all outcomes at once, not just of the visible one. Rows that disappear leave
 * their controllers here, so going from "Yes" to "No" and back brings the earlier amount and date
 * back.
 */
function RepaymentForm({ record }: ActiveRepaymentActivityDetailParams) {
  const form = useFormController();
  const send = useRepaymentSend();
  // Once, from the record and the lists loaded when the form opens.
  const [opened] = useState(() => repaymentOpening(record, MasterData.current));
  const [call, setCall] = useState(opened.call);
  const [available, setAvailable] = useState(opened.available);
  const [confirmed, setConfirmed] = useState(opened.confirmed);
  // Zero stands for nobody picked, and the check relies on it. Typing in the search does not touch
  // this value; picking an option does.
  const [collectorId, setCollectorId] = useState(opened.collectorId);
  const feedbacks = useContactFeedbacks();
  // Starts from the amount written with its currency code, so '1200 USD' opens as 1200.00, and
  // stays empty when no amount can be taken from that text.
  const promisedAmount = useAmountController(opened.promisedAmount);
  // Starts empty, as the rescheduled date does, so the visible date has to be picked before the
  // form is valid.
  const promisedDate = useTextController();
  const rescheduleReason = useTextController();
  const rescheduledDate = useTextController();
  const comment = useTextController();
  const rescheduledAmount = useAmountController(opened.rescheduledAmount);
  // For display only: it is not among the entries, and the body takes the collected amount from
  // the record. Keeping the controller in state makes it once instead of on each render.
  const [toCollect] = useState(() => new TextController(toCollectText(record.promisedAmount)));
  const candidates = opened.collectorCandidates;
  // Worked out when the form opens and then kept, so the limits do not shift between renders.
  const [range] = useState(() => dateRangeOf(record));
  // Both date rows share this limit. Undefined means no limit from today on, and the picker then
  // offers past days too.
  const fromToday = range.kind === 'fromToday' ? { lastDate: range.lastDate } : undefined;
  const currency = record.currencyName;

  const submit = () => {
    // Runs before the check so that empty fields turn red even when a bar is about to stop the
    // send.
    const valid = form.validate();
    // Takes everything, hidden rows included; the body builder selects by the three choices. An
    // unusable amount in a hidden row therefore does not stop the other outcome.
    const entries: RepaymentEntries = {
      call,
      available,
      confirmed,
      collectorId,
      promisedAmount: promisedAmount.text,
      promisedDate: promisedDate.text,
      rescheduleReason: rescheduleReason.text,
      rescheduledDate: rescheduledDate.text,
      rescheduledAmount: rescheduledAmount.text,
      callFeedback: feedbacks.callFeedback.id ?? '',
      visitFeedback: feedbacks.visitFeedback.id ?? '',
    };
    // Needs the validity as well as the entries: with "No" and no collector, the message depends
    // on whether a field is empty.
    const message = repaymentCheck(entries, valid);
    if (message !== null) checkBar(message);
    // Both conditions are needed. With a collector picked and a date missing there is no message,
    // and the red field alone tells the user why nothing was sent.
    if (message !== null || !valid) return;
    // The builder receives the employee id from the send, while the entries are the ones gathered
    // at this press, so later typing cannot change this body.
    send.send((employeeId) => repaymentBody(record, entries, employeeId, currentDate()));
  };

  // Confirmation counts only while the customer is reached: the stored choice may still be "Yes"
  // after contact is switched off. The collector row is given this as a flag and stays mounted,
  // because its text has no controller here and would be lost with the row; the other rows come
  // and go.
  const yes = available && confirmed;
  return (
    <KeptFormFrame title={PAGE_TITLE} busy={send.busy} submitting={send.submitting} onSubmit={submit}>
      {/* Kept mounted under the busy view: every entry, the collector's text too, is there after a failure. */}
      <View style={styles.heading}>
        <Text style={[styles.headingText, { fontSize: sp(15) }]}>AR Action Type-Repayment Confirm</Text>
      </View>
      <Gap />
      {vt3TableRow('Date', showDate(), { color: tableRowColor })}
      <Gap />
      <TwoChoiceRow label="Action" choices={['Call', 'Visit']} first={call} onChanged={setCall} />
      <Gap />
      <BlueBoxRow label="Contact Type" text="Customer" />
      <Gap />
      {vt3TableRow('Customer Phone', record.customerPhone ?? '-')}
      <Gap />
      <ContactActionRow available={available} onChanged={setAvailable} />
      <Gap />
      <View style={styles.section}>
        <SectionHeading />
        {available ? (
          <TwoChoiceRow
            label="Repayment Confirmed"
            choices={['Yes', 'No']}
            first={confirmed}
            onChanged={setConfirmed}
          />
        ) : null}
        {available ? <Divider /> : null}
        <PickRow
          label="Assign Cash Collector Name"
          items={candidates}
          form={form}
          shown={yes}
          trimmed
          onPicked={(e) => setCollectorId(e.id ?? 0)}
          testID="collector"
        />
        {yes ? (
          <>
            <Divider />
            <AmountField label="To Collect Amount" controller={toCollect} currencyName={currency} readOnly />
            <Divider />
            <AmountField
              label="Promised Amount"
              controller={promisedAmount}
              currencyName={currency}
              form={form}
              testID="promised-amount"
            />
            <Divider />
            <DateRow
              label="Promised Date"
              controller={promisedDate}
              form={form}
              fromToday={fromToday}
              testID="promised-date"
            />
          </>
        ) : null}
        {available && !confirmed ? (
          <>
            <TextRow
              label="Reschedule Reason"
              hint="Placement"
              controller={rescheduleReason}
              testID="reschedule-reason"
            />
            <Divider />
            <DateRow
              label="Rescheduled Promised Date"
              controller={rescheduledDate}
              form={form}
              fromToday={fromToday}
              testID="rescheduled-date"
            />
            <Divider />
            <AmountField
              label="Rescheduled Promised Amount"
              controller={rescheduledAmount}
              currencyName={currency}
              form={form}
              testID="rescheduled-amount"
            />
          </>
        ) : null}
        {available ? null : <ContactFeedbackRadios {...feedbacks.radios(call)} />}
        {/* The visit's comment is for the user's eyes only: the update has no key for it. */}
        {!available && !call ? <DescriptionField label="Comment" controller={comment} testID="comment" /> : null}
      </View>
    </KeptFormFrame>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.primary, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  headingText: { fontFamily, color: colors.white, fontWeight: '700' },
  section: { backgroundColor: tableRowColor, borderRadius: 6, padding: 8 },
});
