/*
 * Reopens a stored negotiation and sends the changed version through the negotiation bloc. The
 * record from the route fills the date, fields, texts and people at the start; from then on the
 * form's own state counts, and `values` reads it when a button is pressed. Both buttons end in
 * `sendAs`, which adds the record and its id to the update event, and they differ in the state
 * they send and the checks they pass first.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import type { DealNegoSave } from '../../../data/visits/DealNegoModel';
import {
  DealingNegotiationBloc,
  UpdateDealingNegotiationEvent,
  UpdateDealingNegotiationFailed,
  UpdateDealingNegotiationLoading,
  UpdateDealingNegotiationSuccess,
} from '../../../state/visits/DealingNegotiationBloc';
import { QTY_NOT_WHOLE, quantityToSend } from '../kit/checks';
import {
  DealFieldRows,
  dealFieldValues,
  formFilled,
  peopleValues,
  sendChecked,
  storedQtyText,
  useDealFields,
} from '../kit/dealForm';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { visitDateOf } from '../kit/visitRecord';
import { DEALING_TITLE, NegotiationRows, useNegotiationTexts } from './negotiationRows';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * The create form uses the same bloc with three states of its own, so this form has to follow the
 * update ones to react to its own request.
 */
const UPDATE_STATES = {
  loading: UpdateDealingNegotiationLoading,
  success: UpdateDealingNegotiationSuccess,
  failed: UpdateDealingNegotiationFailed,
};

/** A dealing-and-negotiation visit reopened from history: changed, kept as a draft or sent again. */
export function DealingUpdate() {
  const { record } = useAppRoute<'DealingUpdate'>().params;
  const bloc = useBloc(DealingNegotiationBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Dealing Success' });
  const form = useFormController();
  // Read from the record once, on the first render, so a day picked later is not overwritten when
  // the form renders again.
  const [date, setDate] = useState(() => visitDateOf(record.date));
  // The NRC number box is the create form's own: the number keyboard, "NRC Number".
  const fields = useDealFields(record);
  // A visit stored without a note starts with an empty Status box.
  const texts = useNegotiationTexts({ qty: storedQtyText(record.productQuantity), status: record.note ?? '' });
  const people = useUpdatePeople(record);

  const values = (state: 'draft' | 'submitted'): DealNegoSave | null => {
    // An emptied box gives 0 and may go out in a draft, while "1.5" gives null and leaves no body
    // to send.
    const productQuantity = quantityToSend(texts.qty.text);
    if (productQuantity === null) return null;
    return {
      ...dealFieldValues(fields, true),
      productQuantity,
      note: texts.status.text,
      date: dateTimeText(date),
      state,
      ...peopleValues(people),
    };
  };

  // The record goes as stored, so an untouched approver and copies are kept.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    // The body is an object or null, so a quantity of 0 still passes the test below.
    const v = values(state);
    if (v) void send(new UpdateDealingNegotiationEvent(record.id, v, record), button);
    else void showBottomMessage(QTY_NOT_WHOLE);
  };

  // Each box given `form` takes part in this check, Qty with its whole-number rule included, so
  // Update needs the required boxes filled.
  const update = () => sendChecked(busy, [formFilled(form)], () => sendAs('submitted', 'Update'));

  // A draft of an update has no minimum.
  const draft = () => sendChecked(busy, [], () => sendAs('draft', 'Draft'));

  // `DealFieldRows` also gets the stored customer and product ids, with null for a record that
  // lacks one. The success text is keyed by "Update", so the `primary` label, that key and the
  // button name in `update` belong together.
  return (
    <VisitFormFrame kindTitle={DEALING_TITLE} primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} closePastDays={false} />
      </VisitRow>
      <DealFieldRows
        fields={fields}
        form={form}
        stored={{ customerId: record.customerId?.id ?? null, productId: record.productId?.id ?? null }}
      />
      <NegotiationRows texts={texts} form={form} />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
