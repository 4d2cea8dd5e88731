/*
 * Shows the form for reminding a customer about one receivable line and sends the result through
 * the shared action holder. The route hands over the line, and RemindForm keeps the entries in
 * state and controllers that outlive the sections they are shown in. Whether the customer was
 * reached, and by call or visit, decides which sections appear. On submit the date is validated,
 * the entries are gathered as they stand, and remindBody picks the ones that belong to the case.
 */
import React, { useState } from 'react';
import { useFormController } from '../../../../../../../ui/FormController';
import { useAmountController, useTextController } from '../../../../../../../ui/TextController';
import type { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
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
  useActionForm,
  useContactFeedbacks,
} from '../kit';
import { checkRemindType, feedbackOptions, promisedDateLast, remindBody, type RemindEntries } from './remindRules';
import { useAppRoute } from '../../../../../../../ui/navigation/appNavigation';

/**
 * Serves both as the route's parameters and as the props of RemindForm.
 */
export interface ARActionNewRemainDetailParams {
  line: NewArViewListModel;
}

/** The reminder of a current instalment, opened from the incomplete-activity list with its line. */
export function ARActionNewRemainDetail() {
  const { params } = useAppRoute<'ARActionNewRemainDetail'>();
  return <RemindForm line={params.line} />;
}

function RemindForm({ line }: ARActionNewRemainDetailParams) {
  const actionForm = useActionForm();
  const { send, call, available, setAvailable } = actionForm;
  // Decided once, when the form opens, from what is loaded then.
  const [opened] = useState(() => ({
    remindType: checkRemindType(line.dueDate, line.fineAmount, new Date()),
    feedbacks: feedbackOptions(MasterData.current.remindFeedbackList),
  }));
  // feedbackOptions does not return an empty list, so the first entry exists. With no options
  // loaded it is "No Data", whose id 0 is then sent.
  const [feedback, setFeedback] = useState(opened.feedbacks[0]!);
  // Holds a call choice and a visit choice side by side, so switching between the two does not
  // lose either.
  const feedbacks = useContactFeedbacks();
  const comment = useTextController();
  const promisedDate = useTextController();
  // Starts from what was actually collected: 1234.5 becomes "1234.50", and a missing amount
  // becomes "0.0".
  const promisedAmount = useAmountController(initialAmountText(line.actualCollectedAmount));
  // Just the date row below is given this controller, so validate() covers the promised date. The
  // amount is judged later, in remindBody.
  const promise = useFormController();

  // Validation is skipped for a customer who was not reached, because the date row is not on
  // screen then and an empty date is normal.
  const submit = () => {
    // An empty date, or an amount that is no number, marks its field and sends nothing.
    if (available && !promise.validate()) return;
    // Both feedback choices and any hidden texts are passed along unfiltered; remindBody drops
    // what the case does not use.
    const entries: RemindEntries = {
      call,
      available,
      feedbackId: feedback.id,
      callFeedback: feedbacks.callFeedback.id ?? '',
      visitFeedback: feedbacks.visitFeedback.id ?? '',
      comment: comment.text,
      promisedDate: promisedDate.text,
      promisedAmount: promisedAmount.text,
    };
    // The remind type is the one shown since opening, while the date is read at this moment. A
    // null from remindBody, as for an empty promised amount, ends the send silently.
    send.send((employeeId) => remindBody(line, entries, opened.remindType.id, employeeId, currentDate()));
  };

  // Three layouts come out of two switches: reached shows feedback, comment, date and amount; a
  // missed visit shows the reasons and a comment; a missed call shows the reasons alone. The two
  // comment fields share one controller, so the text carries over between them.
  return (
    <ActionFormFrame kind="AR Remind" {...actionForm.frame} onSubmit={submit}>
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
            testID="remind-promised-amount"
          />
        </>
      ) : (
        <>
          <ContactFeedbackRadios {...feedbacks.radios(call)} />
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
