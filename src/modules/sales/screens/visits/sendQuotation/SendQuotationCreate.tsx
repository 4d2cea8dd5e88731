/*
 * Collects a new quotation and turns it into one `CreateSendQuotationEvent`. The rows write into
 * the state held here, into `terms` and into `people`; nothing leaves the form until a button is
 * pressed. Draft and Save each pass their own check through `sendChecked` and then meet in
 * `sendAs`, which gathers the values and gives the event to `send`. `useVisitSend` links that to
 * the bloc and supplies `busy`.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import type { ProductModel } from '../../../data/masters/products';
import type { BussinessUnitModel } from '../../../data/masters/units';
import {
  CreateSendQuotationEvent,
  CreateSendQuotationFailed,
  CreateSendQuotationLoading,
  CreateSendQuotationSuccess,
  SendQuotationBloc,
} from '../../../state/visits/SendQuotationBloc';
import { DealCustomerRows, NO_DEAL_CUSTOMER, type DealCustomer } from '../kit/dealFields';
import {
  CreatePeopleRows,
  dealContactValues,
  dealPlaceValues,
  DealProductRows,
  formFilled,
  needFilled,
  peopleValues,
  sendChecked,
  useCreatePeople,
} from '../kit/dealForm';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { ref } from '../kit/visitRecord';
import { NEED_CUSTOMER_AND_PRODUCT, QuotationPriceRows, QuotationTermRows, useQuotationTerms } from './quotationFields';

/**
 * Tells the shared `useVisitSend` which of this bloc's state classes mean loading, success and
 * failure.
 */
const CREATE_STATES = {
  loading: CreateSendQuotationLoading,
  success: CreateSendQuotationSuccess,
  failed: CreateSendQuotationFailed,
};

/** A new sent-quotation visit with its prices, terms, validity and photo, kept as a draft or sent. */
export function SendQuotationCreate() {
  const bloc = useBloc(SendQuotationBloc);
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Quotation Success' });
  const form = useFormController();
  // The initializer runs once, on the first render, so the record keeps the time the form was
  // opened: opened at 15:30 and saved at 16:00, it still sends 15:30 unless a day is picked.
  const [date, setDate] = useState(() => new Date());
  const [customer, setCustomer] = useState<DealCustomer>(NO_DEAL_CUSTOMER);
  const [bu, setBu] = useState<BussinessUnitModel | null>(null);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const terms = useQuotationTerms();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const people = useCreatePeople();

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save') => {
    // The terms are read before anything is sent, because an unreadable amount has to stop a draft
    // too, and the draft's own check looks only at customer and product.
    const own = terms.values();
    if ('problem' in own) {
      void showBottomMessage(own.problem);
      return;
    }
    // In this object a later key replaces an earlier one of the same name, so the order of spreads
    // and named keys matters. The unset photo goes out as null.
    void send(
      new CreateSendQuotationEvent({
        ...dealPlaceValues(customer),
        ...dealContactValues(customer, false),
        customer: ref(customer.customer),
        sirName: ref(customer.sirName),
        ...own.terms,
        businessUnit: ref(bu),
        product: ref(product),
        date: dateTimeText(date),
        state,
        image: photo?.base64 ?? null,
        // ccIds is always a list: the client sends a missing one as null.
        ...peopleValues(people),
      }),
      button,
    );
  };

  // The `form` examined here is the same one handed to the rows below; a row left without it would
  // be unknown to this check.
  const save = () => sendChecked(busy, [formFilled(form)], () => sendAs('submitted', 'Save'));

  // A draft needs only the customer and the product.
  const draft = () =>
    sendChecked(busy, [needFilled(!!customer.customer && !!product, NEED_CUSTOMER_AND_PRODUCT)], () =>
      sendAs('draft', 'Draft'),
    );

  return (
    <VisitFormFrame kindTitle="Send Quotation" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <DealCustomerRows value={customer} onChange={setCustomer} form={form} />
      <DealProductRows bu={bu} onBu={setBu} product={product} onProduct={setProduct} form={form} />
      <QuotationPriceRows terms={terms} form={form} />
      <QuotationTermRows terms={terms} form={form} />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} onPicked={setPhoto} />
      </VisitRow>
      <CreatePeopleRows people={people} form={form} />
    </VisitFormFrame>
  );
}
