/*
 * Renders the form for a new payment collection and turns its fields into one create event for the
 * bloc. The deal, payment and people hooks hold the input, and the rows below edit it through
 * them. Both buttons end in sendAs, which first converts the payment fields and stops there if one
 * is not a number. They differ in what they check before: submitting asks for a filled form, a
 * draft only for a signature.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import {
  CreatePaymentCollectEvent,
  CreatePaymentCollectFailed,
  CreatePaymentCollectLoading,
  CreatePaymentCollectSuccess,
  PaymentCollectedBloc,
} from '../../../state/visits/PaymentCollectedBloc';
import {
  CreatePeopleRows,
  DealFieldRows,
  dealFieldValues,
  formFilled,
  needFilled,
  peopleValues,
  sendChecked,
  useCreatePeople,
  useDealFields,
} from '../kit/dealForm';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { NEED_CUSTOMER_SIGN, PaymentRows, PaymentTypeRow, paymentValues, usePaymentFields } from './paymentRows';

const CREATE_STATES = {
  loading: CreatePaymentCollectLoading,
  success: CreatePaymentCollectSuccess,
  failed: CreatePaymentCollectFailed,
};

/** A deposit or down payment collected from a customer, signed for, kept as a draft or sent for approval. */
export function PaymentCollectCreate() {
  const bloc = useBloc(PaymentCollectedBloc);
  // The key "Save" has to match the button name that sendAs passes to send, since the success text
  // is given per button.
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Payment Collect Success' });
  const form = useFormController();
  // The function form reads the clock once, on the first render, so later renders keep the same
  // date until the user picks another.
  const [date, setDate] = useState(() => new Date());
  const deal = useDealFields();
  const fields = usePaymentFields({
    paymentType: 'deposit_collect',
    qty: '',
    collectAmount: '',
    actualAmount: '',
    remark: '',
  });
  const people = useCreatePeople();

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save', customerSign: string | null) => {
    // Runs for drafts too: an empty amount goes as 0, but a text that is not a number shows its
    // message and nothing is sent.
    const own = paymentValues(fields);
    if ('refused' in own) {
      void showBottomMessage(own.refused);
      return;
    }
    // The contact texts are read from the chosen customer as it is sent.
    void send(
      new CreatePaymentCollectEvent({
        ...own.values,
        ...dealFieldValues(deal, false),
        date: dateTimeText(date),
        state,
        customerSign,
        ...peopleValues(people),
      }),
      button,
    );
  };

  // A signature is not required to submit.
  const save = () => sendChecked(busy, [formFilled(form)], () => sendAs('submitted', 'Save', fields.signature()));

  // A draft needs nothing filled but the signature.
  const draft = () => {
    // Tested here as well as in sendChecked, because the signature is exported on the next line,
    // before sendChecked runs.
    if (busy) return;
    // Exported once and used twice, so the signature that passes the check is the very one sent.
    const sign = fields.signature();
    sendChecked(busy, [needFilled(sign !== null, NEED_CUSTOMER_SIGN)], () => sendAs('draft', 'Draft', sign));
  };

  return (
    <VisitFormFrame kindTitle="Payment Collect" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <PaymentTypeRow fields={fields} />
      <DealFieldRows fields={deal} form={form} />
      <PaymentRows fields={fields} form={form} />
      <CreatePeopleRows people={people} form={form} />
    </VisitFormFrame>
  );
}
