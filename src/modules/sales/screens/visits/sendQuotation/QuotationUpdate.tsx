/*
 * Shows a stored quotation as an editable form and sends it back as a draft or a submission. The
 * record comes from the route and seeds local state for the date, customer, unit and price terms,
 * which the row components then change through their callbacks. Both buttons end in the same send
 * function, which collects that state into one set of values and hands it to the bloc in an update
 * event together with the original record. They differ in the checks that run first and in the
 * state that is sent. While a send is running, the busy flag reaches both the checks and the form
 * frame.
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
  SendQuotationBloc,
  UpdateSendQuotationEvent,
  UpdateSendQuotationFailed,
  UpdateSendQuotationLoading,
  UpdateSendQuotationSuccess,
} from '../../../state/visits/SendQuotationBloc';
import { dealCustomerOfRecord, DealCustomerRows, type DealCustomer } from '../kit/dealFields';
import {
  dealContactValues,
  dealPlaceValues,
  DealProductRows,
  formFilled,
  peopleValues,
  sendChecked,
  updateCustomer,
} from '../kit/dealForm';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { ref, visitDateOf } from '../kit/visitRecord';
import { QuotationPriceRows, QuotationTermRows, useQuotationTerms } from './quotationFields';
import { useAppRoute } from '@/ui/navigation/appNavigation';

const UPDATE_STATES = {
  loading: UpdateSendQuotationLoading,
  success: UpdateSendQuotationSuccess,
  failed: UpdateSendQuotationFailed,
};

/** A sent quotation reopened from history: changed, kept as a draft or sent again. */
export function QuotationUpdate() {
  const { record } = useAppRoute<'QuotationUpdate'>().params;
  const bloc = useBloc(SendQuotationBloc);
  // Only "Update" has a success text here; "Draft" has no entry and gets the text that the send
  // hook supplies.
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Quotation Success' });
  const form = useFormController();
  // The initialiser runs on the first render only, so later renders keep the user's date instead
  // of reading the record again.
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [customer, setCustomer] = useState<DealCustomer>(() => dealCustomerOfRecord(record));
  // The product unit is the record's "business_unit_id", not its "bu_id".
  const [bu, setBu] = useState<BussinessUnitModel | null>(record.businessUnitId);
  // Starts empty even when the record names a product. The product rows get the stored id
  // separately, and a product reaches this state only through their onProduct callback, so that is
  // what gets sent.
  const [product, setProduct] = useState<ProductModel | null>(null);
  const terms = useQuotationTerms(record);
  // The stored photo shows until another is picked; only a picked one is sent.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const people = useUpdatePeople(record);

  // The record goes as stored, so an untouched photo, approver and copies are kept.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    // The terms yield either a problem text or the values. Since this runs for both buttons, a
    // problem here stops a draft too, although a draft has no other checks.
    const own = terms.values();
    if ('problem' in own) {
      void showBottomMessage(own.problem);
      return;
    }
    // Later entries win over earlier ones of the same name, so the order of the spreads matters.
    // The image is null unless a photo was picked on this form.
    const v = {
      ...dealPlaceValues(customer),
      ...dealContactValues(customer, true),
      customer: ref(customer.customer),
      ...own.terms,
      businessUnit: ref(bu),
      product: ref(product),
      date: dateTimeText(date),
      state,
      image: photo?.base64 ?? null,
      ...peopleValues(people),
    };
    // The record travels with the new values, so the update can tell an unpicked photo from the
    // stored one. The promise is not awaited, as the outcome arrives through the bloc's states.
    void send(new UpdateSendQuotationEvent(record.id, v, record), button);
  };

  // An emptied Machine Price stops this path with a message and nothing sent, while the draft path
  // below passes no checks and sends 0.0.
  const update = () => sendChecked(busy, [formFilled(form)], () => sendAs('submitted', 'Update'));

  // A draft of an update has no minimum.
  const draft = () => sendChecked(busy, [], () => sendAs('draft', 'Draft'));

  return (
    <VisitFormFrame kindTitle="Send Quotation" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <DealCustomerRows
        value={customer}
        onChange={setCustomer}
        form={form}
        update={updateCustomer(record.customerId?.id ?? null)}
      />
      <DealProductRows
        bu={bu}
        onBu={setBu}
        product={product}
        onProduct={setProduct}
        form={form}
        storedProductId={record.productId?.id ?? null}
      />
      <QuotationPriceRows terms={terms} form={form} />
      <QuotationTermRows terms={terms} form={form} update />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} storedAddress={record.image} onPicked={setPhoto} />
      </VisitRow>
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
