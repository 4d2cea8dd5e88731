/*
 * Collects a new negotiation visit and sends it through the negotiation bloc. The date, deal
 * fields, texts and people live in separate hooks, and `values` joins them into one body at the
 * moment of sending. Both buttons pass their checks to `sendChecked` and then meet in `sendAs`,
 * which builds the body and dispatches the create event, or shows a message when Qty cannot be
 * sent.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import type { DealNegoSave } from '../../../data/visits/DealNegoModel';
import {
  CreateDealingNegotiationEvent,
  CreateDealingNegotiationFailed,
  CreateDealingNegotiationLoading,
  CreateDealingNegotiationSuccess,
  DealingNegotiationBloc,
} from '../../../state/visits/DealingNegotiationBloc';
import { QTY_NOT_WHOLE, quantityToSend } from '../kit/checks';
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
import { NEED_CUSTOMER } from '../kit/visitRecord';
import { DEALING_TITLE, NegotiationRows, useNegotiationTexts } from './negotiationRows';

const CREATE_STATES = {
  loading: CreateDealingNegotiationLoading,
  success: CreateDealingNegotiationSuccess,
  failed: CreateDealingNegotiationFailed,
};

/** A new dealing-and-negotiation visit, kept as a draft or sent to the approver. */
export function DealingCreate() {
  const bloc = useBloc(DealingNegotiationBloc);
  // The button name given to `send` picks the success text, so the key here, the frame's `primary`
  // label and the name passed by `save` have to stay the same word.
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Dealing Success' });
  const form = useFormController();
  // The initializer function runs on the first render, so the date stays at the moment the form
  // opened until another is picked.
  const [date, setDate] = useState(() => new Date());
  const fields = useDealFields();
  const texts = useNegotiationTexts();
  const people = useCreatePeople();

  /** The values sent, or null when Qty is not a whole number. */
  const values = (state: 'draft' | 'submitted'): DealNegoSave | null => {
    // Null has to be told apart from 0, because 0 is a quantity that can be sent: "1.5" gives null
    // and stops the send.
    const productQuantity = quantityToSend(texts.qty.text);
    if (productQuantity === null) return null;
    return {
      ...dealFieldValues(fields, false),
      productQuantity,
      note: texts.status.text,
      date: dateTimeText(date),
      state,
      ...peopleValues(people),
    };
  };

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save') => {
    const v = values(state);
    if (v) void send(new CreateDealingNegotiationEvent(v), button);
    else void showBottomMessage(QTY_NOT_WHOLE);
  };

  // The Qty box registers its own check with `form`, so a bad quantity normally stops here; the
  // message in `sendAs` mainly serves drafts, which skip this check.
  const save = () => sendChecked(busy, [formFilled(form)], () => sendAs('submitted', 'Save'));

  // A draft needs the customer only.
  const draft = () =>
    sendChecked(busy, [needFilled(!!fields.customer.customer, NEED_CUSTOMER)], () => sendAs('draft', 'Draft'));

  return (
    <VisitFormFrame kindTitle={DEALING_TITLE} primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        {/* A negotiation may be recorded afterwards: every day is open. */}
        <VisitDateBox date={date} onPicked={setDate} closePastDays={false} />
      </VisitRow>
      <DealFieldRows fields={fields} form={form} />
      <NegotiationRows texts={texts} form={form} />
      <CreatePeopleRows people={people} form={form} />
    </VisitFormFrame>
  );
}
