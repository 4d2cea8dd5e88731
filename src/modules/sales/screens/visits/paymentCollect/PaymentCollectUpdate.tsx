/*
 * Reopens a stored payment collection in the same rows as the create form and sends it back as an
 * update event. The record from the route fills the starting values, and it also travels with the
 * event next to the changed values. Both buttons end in sendAs, which converts the payment fields
 * and stops at the first that is not a number. "Update" checks the form first, while "Draft" has
 * no checks of its own.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import {
  PaymentCollectedBloc,
  UpdatePaymentCollectEvent,
  UpdatePaymentCollectFailed,
  UpdatePaymentCollectLoading,
  UpdatePaymentCollectSuccess,
} from '../../../state/visits/PaymentCollectedBloc';
import { DealFieldRows, dealFieldValues, formFilled, peopleValues, sendChecked, useDealFields } from '../kit/dealForm';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { quantityText, visitDateOf } from '../kit/visitRecord';
import { PaymentRows, PaymentTypeRow, paymentValues, usePaymentFields } from './paymentRows';
import { useAppRoute } from '@/ui/navigation/appNavigation';

const UPDATE_STATES = {
  loading: UpdatePaymentCollectLoading,
  success: UpdatePaymentCollectSuccess,
  failed: UpdatePaymentCollectFailed,
};

/** A payment collection reopened from history: changed, kept as a draft or sent again. */
export function PaymentCollectUpdate() {
  const { record } = useAppRoute<'PaymentCollectUpdate'>().params;
  const bloc = useBloc(PaymentCollectedBloc);
  // The key "Update" has to match the button name that sendAs passes to send.
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Payment Collect Success' });
  const form = useFormController();
  // The record's date is read on the first render only; from then on the picker's choice holds.
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const deal = useDealFields(record);
  // Starting values turn null into what an input can show: a missing quantity becomes an empty
  // box, while a stored 0 stays "0". Amounts keep their decimal point, so 1500 opens as "1500.0".
  const fields = usePaymentFields({
    paymentType: record.paymentType ?? 'deposit_collect',
    qty: record.qty === null ? '' : String(record.qty),
    collectAmount: quantityText(record.collectAmount),
    actualAmount: quantityText(record.actualAmount),
    remark: record.note ?? '',
  });
  // The stored signature shows until cleared; only one drawn here is sent.
  const [storedSign, setStoredSign] = useState(record.customerSign);
  const people = useUpdatePeople(record);

  // The record goes as stored, so an untouched signature, approver and copies are kept.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    // Empty boxes pass as 0; a text that is no number ends the attempt with its message before any
    // event is made, for a draft as well.
    const own = paymentValues(fields);
    if ('refused' in own) {
      void showBottomMessage(own.refused);
      return;
    }
    // The pad's export is null when nothing was drawn, also while the stored signature is on show.
    // The unchanged record goes along as the last argument, so the event has both the old and the
    // new values.
    void send(
      new UpdatePaymentCollectEvent(
        record.id,
        {
          ...own.values,
          ...dealFieldValues(deal, true),
          date: dateTimeText(date),
          state,
          customerSign: fields.signature(),
          ...peopleValues(people),
        },
        record,
      ),
      button,
    );
  };

  const update = () => sendChecked(busy, [formFilled(form)], () => sendAs('submitted', 'Update'));

  // A draft of an update needs nothing, not even a signature.
  const draft = () => sendChecked(busy, [], () => sendAs('draft', 'Draft'));

  // Clearing the stored signature changes only this screen's state; the record itself stays as it
  // was, and sendAs reads the pad instead.
  return (
    <VisitFormFrame kindTitle="Payment Collect" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <PaymentTypeRow fields={fields} />
      <DealFieldRows
        fields={deal}
        form={form}
        stored={{ customerId: record.customerId?.id ?? null, productId: record.productId?.id ?? null }}
      />
      <PaymentRows
        fields={fields}
        form={form}
        storedSign={{ address: storedSign, onClear: () => setStoredSign(null) }}
      />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
