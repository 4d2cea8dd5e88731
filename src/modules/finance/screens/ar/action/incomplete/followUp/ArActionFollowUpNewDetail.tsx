/*
 * Keeps all the entries of the follow-up form and draws the section of the contact type in force.
 * The sections are handed values, setters and controllers from here, so what was entered survives
 * when a section leaves the screen and returns. On Submit the state, refs and controller texts are
 * gathered into one snapshot. That snapshot goes through the PIC check, then the form that
 * applies, and last into the create body.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useFormController } from '../../../../../../../ui/FormController';
import { useAmountController, useTextController } from '../../../../../../../ui/TextController';
import type { FollowUpCustomerModel } from '../../../../../data/masters/FollowUpCustomerModel';
import { DropDownList } from '../../../../../data/options';
import type { FileObject } from '../../../../../look/FileUpload';
import { currentDate } from '../../../../../look';
import { MasterData } from '../../../../../state/MasterData';
import {
  ActionFormFrame,
  checkBar,
  ChoiceRow,
  Gap,
  NOT_ACCEPTED_TEXT,
  optionsOf,
  useActionForm,
  useContactFeedbacks,
} from '../kit';
import {
  CUSTOMER,
  followUpBody,
  formToPass,
  noticeKind,
  noticeTimeText,
  ON_TARGET,
  picMessage,
  RELATED_BR,
  startEntries,
  type FollowUpEntries,
  type FollowUpForm,
} from './followUpRules';
import { BranchSection, CustomerFeedbackSection, CustomerSection, OnTargetSection } from './followUpSections';
import { useAppRoute } from '../../../../../../../ui/navigation/appNavigation';

/** The follow-up of one overdue line: how the customer was approached, the outcome, and Submit. */
export function ArActionFollowUpNewDetail() {
  const { params } = useAppRoute<'ArActionFollowUpNewDetail'>();
  const { line } = params;
  // Built once when the form opens.
  const [lists] = useState(() => ({
    contactTypes: optionsOf(DropDownList.contact_type),
    brFeedbacks: optionsOf(DropDownList.br_feedback),
    onTargetFeedbacks: optionsOf(DropDownList.followup_ontarget_fb),
    reasons: MasterData.current.followUpCustomerList,
  }));
  // An empty reason list gives null here, so the form still opens without any reason to choose.
  const start = useMemo(() => startEntries(line, lists.reasons[0]?.id ?? null), [line, lists]);

  const actionForm = useActionForm({ notAcceptedText: NOT_ACCEPTED_TEXT });
  // Call or visit, and whether the customer was reached, are held by the shared action form;
  // `entries` reads them from here.
  const { send, call, available, setAvailable } = actionForm;
  // The option lists must have a first entry: with an empty one, reading `contactType.id` would
  // throw while drawing.
  const [contactType, setContactType] = useState(lists.contactTypes[0]!);
  // Unlike the fixed options, the reasons come from master data and may be empty, so null is
  // allowed and the submit check deals with it.
  const [reason, setReason] = useState<FollowUpCustomerModel | null>(lists.reasons[0] ?? null);
  const feedbacks = useContactFeedbacks();
  const [brFeedback, setBrFeedback] = useState(lists.brFeedbacks[0]!);
  const [onTargetFeedback, setOnTargetFeedback] = useState(lists.onTargetFeedbacks[0]!);
  // Choosing a PIC does not redraw; each contact type keeps its own.
  const onTargetPicId = useRef(0);
  // Stays 0 until a person is chosen, and the PIC check stops a submit in that state.
  const brPicId = useRef(0);

  const comment = useTextController();
  const promisedAmount = useAmountController(start.promisedAmount);
  // Handed to both the branch and the on-target section, as are negoDate and picComment: an amount
  // typed in one shows in the other.
  const negoAmount = useAmountController(start.negoAmount);
  const promisedDate = useTextController();
  const negoDate = useTextController();
  const noticeDate = useTextController();
  // The keys match the values of noticeKind, so the count can be looked up by kind further down.
  const [noticeTimes] = useState(() => ({
    legal: noticeTimeText(line.noticeTime),
    repossess: noticeTimeText(line.noticeTimeForRepossess),
  }));
  const picComment = useTextController();
  // One array for the life of the screen, with no setter: the on-target section gets this very
  // array, and `entries` reads it at Submit. Replacing it would cut that link.
  const [files] = useState<FileObject[]>(() => []);

  // All four hooks run on every draw, whichever section is shown, because React needs the same
  // hooks in the same order. The two negotiations have separate forms although they share their
  // text controllers.
  const forms: Record<FollowUpForm, ReturnType<typeof useFormController>> = {
    promise: useFormController(),
    brNegotiation: useFormController(),
    onTargetNegotiation: useFormController(),
    notice: useFormController(),
  };

  // A function and not a value, so refs and texts are read at the tap. Hidden sections are
  // included too; the rules decide what applies. The files are copied, so a later pick cannot
  // change a body being sent.
  const entries = (): FollowUpEntries => ({
    call,
    contactType: contactType.id ?? '',
    available,
    reasonId: reason?.id ?? null,
    callFeedback: feedbacks.callFeedback.id ?? '',
    visitFeedback: feedbacks.visitFeedback.id ?? '',
    brFeedback: brFeedback.id ?? '',
    onTargetFeedback: onTargetFeedback.id ?? '',
    onTargetPicId: onTargetPicId.current,
    brPicId: brPicId.current,
    comment: comment.text,
    promisedAmount: promisedAmount.text,
    negoAmount: negoAmount.text,
    promisedDate: promisedDate.text,
    negoDate: negoDate.text,
    noticeDate: noticeDate.text,
    picComment: picComment.text,
    files: [...files],
  });

  const submit = () => {
    const e = entries();
    // Comes before the field checks, so a missing PIC shows the bar and leaves the fields
    // unmarked.
    const message = picMessage(e);
    if (message !== null) {
      checkBar(message);
      return;
    }
    const form = formToPass(e);
    // Null means no form applies, as when the customer was not reached. Otherwise that one form is
    // validated, which marks its faulty fields.
    if (form !== null && !forms[form].validate()) return;
    // The body is built in the callback because the employee id is supplied there; the entries
    // remain those checked above.
    send.send((employeeId) => followUpBody(line, e, employeeId, currentDate()));
  };

  // Null for a feedback without a notice, such as a negotiation; the on-target section then gets
  // no notice to draw.
  const kind = noticeKind(onTargetFeedback.id ?? '');
  return (
    <ActionFormFrame kind="AR Follow Up" {...actionForm.frame} onSubmit={submit}>
      <ChoiceRow label="Contact Type" items={lists.contactTypes} chosen={contactType} onChanged={setContactType} />
      <Gap />
      {contactType.id === CUSTOMER ? (
        <>
          <CustomerSection line={line} available={available} onAvailableChanged={setAvailable} />
          <Gap />
          <CustomerFeedbackSection
            line={line}
            available={available}
            contactFeedback={feedbacks.radios(call)}
            reasons={lists.reasons}
            reason={reason}
            onReasonChanged={setReason}
            comment={comment}
            promisedDate={promisedDate}
            promisedAmount={promisedAmount}
            form={forms.promise}
          />
        </>
      ) : null}
      {contactType.id === RELATED_BR ? (
        <BranchSection
          line={line}
          feedbacks={lists.brFeedbacks}
          feedback={brFeedback}
          onFeedbackChanged={setBrFeedback}
          onPicChosen={(id) => (brPicId.current = id)}
          picComment={picComment}
          negoAmount={negoAmount}
          negoDate={negoDate}
          form={forms.brNegotiation}
        />
      ) : null}
      {contactType.id === ON_TARGET ? (
        <OnTargetSection
          line={line}
          feedbacks={lists.onTargetFeedbacks}
          feedback={onTargetFeedback}
          onFeedbackChanged={setOnTargetFeedback}
          onPicChosen={(id) => (onTargetPicId.current = id)}
          notice={kind === null ? null : { kind, noticeTime: noticeTimes[kind], noticeDate, form: forms.notice }}
          negoAmount={negoAmount}
          negoDate={negoDate}
          negotiationForm={forms.onTargetNegotiation}
          picComment={picComment}
          files={files}
        />
      ) : null}
    </ActionFormFrame>
  );
}
