/*
 * Shows the confirmation form for one line and turns its choices into a request. The route's line
 * goes to `ConfirmForm`, which keeps the choices in local state next to the call and availability
 * switches of `useActionForm`. Submit gathers them all into one set of entries, stops with a
 * message if `confirmCheck` objects, and otherwise gives `send` a function that builds the body
 * once the employee id is known. Choices in a hidden section are still passed on; the rules in
 * `confirmRules` decide which of them go out.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTextController } from '../../../../../../../ui/TextController';
import type { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import { DropDownList, type DropDownData } from '../../../../../data/options';
import type { EmployeeModelFA } from '../../../../../data/user/EmployeeModelFA';
import { currentDate } from '../../../../../look';
import { FileUpload, type FileObject } from '../../../../../look/FileUpload';
import { MasterData } from '../../../../../state/MasterData';
import {
  ActionFormFrame,
  BlueBoxRow,
  ChoiceRow,
  checkBar,
  ContactActionRow,
  ContactFeedbackRadios,
  DescriptionField,
  DropDownRow,
  Gap,
  optionsOf,
  PicSearchRow,
  SectionHeading,
  useActionForm,
  useContactFeedbacks,
} from '../kit';
import {
  collectorCodes,
  confirmBody,
  confirmCheck,
  filterEmployee,
  NOT_CONFIRMED,
  PAYMENT_ISSUE,
  resignEmployee,
  type ConfirmEntries,
} from './confirmRules';
import { useAppRoute } from '../../../../../../../ui/navigation/appNavigation';

export interface ArActionNewConfirmDetailParams {
  line: NewArViewListModel;
}

const confirmationTypes = optionsOf(DropDownList.confirmation_type);
const customerFeedbacks = optionsOf(DropDownList.confirmCustomer_Feedback);
const reasons = optionsOf(DropDownList.reason);

/**
 * The list must not be empty: `!` only quiets the type checker, and an undefined entry would fail
 * as soon as its id is read.
 */
const first = (list: DropDownData[]) => list[0]!;

/** The confirmation of a future instalment, opened from the incomplete-activity list with its line. */
export function ArActionNewConfirmDetail() {
  const { params } = useAppRoute<'ArActionNewConfirmDetail'>();
  return <ConfirmForm line={params.line} />;
}

/**
 * State lives here and not in the rows, so switching between available and unavailable, which
 * removes rows from the screen, doesn't lose what was chosen or typed.
 */
function ConfirmForm({ line }: ArActionNewConfirmDetailParams) {
  const actionForm = useActionForm();
  const { send, call, available, setAvailable } = actionForm;
  // The field shows the code until an entry is picked.
  const [confirmationType, setConfirmationType] = useState({ item: first(confirmationTypes), picked: false });
  const [customerFeedback, setCustomerFeedback] = useState(first(customerFeedbacks));
  const [reason, setReason] = useState(first(reasons));
  const feedbacks = useContactFeedbacks();
  // 0 stands for nobody picked, and `confirmCheck` refuses it when the customer has not confirmed.
  const [collectedPersonId, setCollectedPersonId] = useState(0);
  // One array for the life of the form, with no setter. `FileUpload` gets no callback, so picked
  // files reach submit only by being added to this same array; replacing it would cut that link.
  const [files] = useState<FileObject[]>(() => []);
  const picComment = useTextController();
  const comment = useTextController();
  // Once, from the employees loaded when the form opens.
  const [candidates] = useState(() => {
    // Both lists are prepared up front, so changing the reason merely switches between them. The
    // payment list also draws on employees who have resigned.
    const codes = collectorCodes(line);
    const { employeeList, resignIncludeEmployeeList } = MasterData.current;
    return {
      filtered: filterEmployee(codes, employeeList),
      paymentIssue: resignEmployee(codes, resignIncludeEmployeeList, employeeList),
    };
  });

  const submit = () => {
    // Copies the state at the moment of the press, including the file array, so files picked later
    // can't slip into a request already under way.
    const entries: ConfirmEntries = {
      call,
      available,
      confirmationType: confirmationType.item.id ?? '',
      customerFeedback: customerFeedback.id ?? '',
      reason: reason.id ?? '',
      callFeedback: feedbacks.callFeedback.id ?? '',
      visitFeedback: feedbacks.visitFeedback.id ?? '',
      collectedPersonId,
      files: [...files],
      picComment: picComment.text,
      comment: comment.text,
    };
    const message = confirmCheck(entries);
    if (message !== null) {
      checkBar(message);
      return;
    }
    // The employee id is supplied by `send`, which is why a builder is passed and not a finished
    // body. The date is read when that builder runs.
    send.send((employeeId) => confirmBody(line, entries, employeeId, currentDate()));
  };

  // Compares ids, not names, since the ids are what the rules and the request use.
  const notConfirmed = customerFeedback.id === NOT_CONFIRMED;
  const paymentIssue = reason.id === PAYMENT_ISSUE;

  return (
    <ActionFormFrame kind="AR Confirmation" {...actionForm.frame} onSubmit={submit}>
      <BlueBoxRow label="Contact Type" text="Customer" />
      <Gap />
      <DropDownRow
        label="Confirmation Type"
        items={confirmationTypes}
        nameOf={(d) => d.name ?? ''}
        shown={(confirmationType.picked ? confirmationType.item.name : confirmationType.item.id) ?? ''}
        onChanged={(item) => setConfirmationType({ item, picked: true })}
      />
      <Gap />
      <ContactActionRow available={available} onChanged={setAvailable} />
      <Gap />
      <View style={styles.section}>
        <SectionHeading />
        <Gap />
        {available ? (
          <>
            <ChoiceRow
              label="Customer Feedback"
              items={customerFeedbacks}
              chosen={customerFeedback}
              onChanged={setCustomerFeedback}
            />
            <Gap />
            {notConfirmed ? (
              <>
                <ChoiceRow
                  label="Reason"
                  items={reasons}
                  chosen={reason}
                  onChanged={(item) => {
                    // The two lists differ, so an id picked under one reason may not exist under
                    // the other. Someone found only among the resigned would otherwise stay
                    // selected, unseen, after a switch to a fine issue and pass the check.
                    setReason(item);
                    setCollectedPersonId(0);
                  }}
                />
                <Gap />
                <FileUpload files={files} />
                <Gap />
                {/* A new reason offers other people: the field starts empty again, like the person. */}
                <PicSearchRow
                  key={reason.id ?? ''}
                  label="Payment Collected Person"
                  employees={paymentIssue ? candidates.paymentIssue : candidates.filtered}
                  onSelected={(e: EmployeeModelFA) => setCollectedPersonId(e.id ?? 0)}
                  testID="collected-person"
                />
                <Gap />
              </>
            ) : null}
            <DescriptionField label="PIC Comment" controller={picComment} testID="pic-comment" />
          </>
        ) : (
          <>
            <ContactFeedbackRadios {...feedbacks.radios(call)} />
            <Gap />
            <DescriptionField label="Comment" controller={comment} testID="comment" />
          </>
        )}
      </View>
    </ActionFormFrame>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 4 },
});
