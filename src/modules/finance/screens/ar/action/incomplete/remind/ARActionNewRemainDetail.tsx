import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useFormController } from '../../../../../../../ui/FormController';
import { useTextController } from '../../../../../../../ui/TextController';
import type { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import { DropDownData, DropDownList } from '../../../../../data/options';
import { currentDate, vt3TableRow } from '../../../../../look';
import { MasterData } from '../../../../../state/MasterData';
import {
  ActionFormFrame,
  AmountRow,
  BlueBoxRow,
  ContactActionRow,
  ContactFeedbackRadios,
  DateRow,
  DescriptionField,
  DropDownRow,
  Gap,
  initialAmountText,
  phoneText,
  SectionHeading,
  useArActionSend,
} from '../kit';
import { checkRemindType, feedbackOptions, promisedDateLast, remindBody, type RemindEntries } from './remindRules';

export interface ARActionNewRemainDetailParams {
  line: NewArViewListModel;
}

const choices = (table: readonly unknown[]) => table.map((entry) => DropDownData.formJson(entry));
const callFeedbacks = choices(DropDownList.contact_feedback_type);
const visitFeedbacks = choices(DropDownList.contact_feedback_type_visit);

/** The reminder of a current instalment, opened from the incomplete-activity list with its line. */
export function ARActionNewRemainDetail() {
  const { params } = useRoute<RouteProp<{ ARActionNewRemainDetail: ARActionNewRemainDetailParams }>>();
  return <RemindForm line={params.line} />;
}

function RemindForm({ line }: ARActionNewRemainDetailParams) {
  const send = useArActionSend();
  // Decided once, when the form opens, from what is loaded then.
  const [opened] = useState(() => ({
    remindType: checkRemindType(line.dueDate, line.fineAmount, new Date()),
    feedbacks: feedbackOptions(MasterData.current.remindFeedbackList),
  }));
  const [call, setCall] = useState(true);
  const [available, setAvailable] = useState(true);
  const [feedback, setFeedback] = useState(opened.feedbacks[0]!);
  const [callFeedback, setCallFeedback] = useState(callFeedbacks[0]!);
  const [visitFeedback, setVisitFeedback] = useState(visitFeedbacks[0]!);
  const comment = useTextController();
  const promisedDate = useTextController();
  const promisedAmount = useTextController(initialAmountText(line.actualCollectedAmount));
  const promise = useFormController();

  const submit = () => {
    // An empty date, or an amount that is no number, marks its field and sends nothing.
    if (available && !promise.validate()) return;
    const entries: RemindEntries = {
      call,
      available,
      feedbackId: feedback.id,
      callFeedback: callFeedback.id ?? '',
      visitFeedback: visitFeedback.id ?? '',
      comment: comment.text,
      promisedDate: promisedDate.text,
      promisedAmount: promisedAmount.text,
    };
    send.send((employeeId) => remindBody(line, entries, opened.remindType.id, employeeId, currentDate()));
  };

  return (
    <ActionFormFrame
      kind="AR Remind"
      call={call}
      onCallChanged={setCall}
      busy={send.busy}
      submitting={send.submitting}
      onSubmit={submit}>
      <BlueBoxRow label="Contact Type" text="Customer" />
      <Gap />
      {vt3TableRow('Customer Phone', phoneText(line.customerPhone))}
      <Gap />
      <BlueBoxRow label="Remind Type" text={opened.remindType.name} />
      <Gap />
      <ContactActionRow available={available} onChanged={setAvailable} />
      <Gap />
      <SectionHeading />
      {available ? (
        <>
          <DropDownRow
            label="Customer Feedback"
            items={opened.feedbacks}
            nameOf={(f) => f.name ?? ''}
            shown={feedback.name ?? ''}
            onChanged={setFeedback}
          />
          <Gap />
          <DescriptionField label="Comment" controller={comment} testID="remind-comment" />
          <Gap />
          <DateRow
            label="Promised Payment Date"
            controller={promisedDate}
            form={promise}
            fromToday={{ lastDate: promisedDateLast(line) }}
            testID="remind-promised-date"
          />
          <Gap />
          <AmountRow
            label="Promised Payment Amount"
            controller={promisedAmount}
            currencyName={line.currencyName}
            form={promise}
            testID="remind-promised-amount"
          />
        </>
      ) : (
        <>
          <ContactFeedbackRadios
            items={call ? callFeedbacks : visitFeedbacks}
            chosen={call ? callFeedback : visitFeedback}
            onChanged={call ? setCallFeedback : setVisitFeedback}
          />
          {call ? null : (
            <>
              <Gap />
              <DescriptionField label="Comment" controller={comment} testID="remind-comment" />
            </>
          )}
        </>
      )}
    </ActionFormFrame>
  );
}
