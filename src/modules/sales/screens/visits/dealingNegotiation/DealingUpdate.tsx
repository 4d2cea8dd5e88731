import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { ProductModel } from '../../../data/masters/products';
import type { BussinessUnitModel } from '../../../data/masters/units';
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
  dealCustomerOfRecord,
  DealCustomerRows,
  NrcRow,
  ProductBuPicker,
  ProductPicker,
  type DealCustomer,
  type NrcChoice,
} from '../kit/dealFields';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../kit/useVisitSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { ref, visitDateOf } from '../kit/visitRecord';
import type { SalesVisitParams } from '../params';
import { DEALING_TITLE, NegotiationRows, useNegotiationTexts } from './negotiationRows';

const UPDATE_STATES = {
  loading: UpdateDealingNegotiationLoading,
  success: UpdateDealingNegotiationSuccess,
  failed: UpdateDealingNegotiationFailed,
};

/** A stored quantity as the field shows it: "3"; empty when none. */
const qtyText = (qty: number | null) => (qty === null ? '' : String(qty));

/** A dealing-and-negotiation visit reopened from history: changed, kept as a draft or sent again. */
export function DealingUpdate() {
  const { record } = useRoute<RouteProp<SalesVisitParams, 'DealingUpdate'>>().params;
  const bloc = useBloc(DealingNegotiationBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Dealing Success' });
  const form = useFormController();
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [customer, setCustomer] = useState<DealCustomer>(() => dealCustomerOfRecord(record));
  const [nrc, setNrc] = useState<NrcChoice>({
    code: record.nrcNo,
    description: record.nrcDesc,
    type: record.nrcType,
  });
  // The create form's number box: the number keyboard, "NRC Number".
  const nrcNumber = useTextController(record.nrcNumber ?? '');
  const [bu, setBu] = useState<BussinessUnitModel | null>(record.buId);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const texts = useNegotiationTexts({ qty: qtyText(record.productQuantity), status: record.note ?? '' });
  const people = useUpdatePeople(record);

  const values = (state: 'draft' | 'submitted'): DealNegoSave | null => {
    const productQuantity = quantityToSend(texts.qty.text);
    if (productQuantity === null) return null;
    return {
      division: ref(customer.division),
      customer: customer.customer,
      sirName: ref(customer.sirName),
      contactPerson: customer.contactPerson,
      contactPhone: customer.contactPhone,
      nrcNumber: nrcNumber.text,
      township: ref(customer.township),
      segment: ref(customer.segment),
      street: customer.street,
      addressDivision: ref(customer.addressDivision),
      district: ref(customer.district),
      bu: ref(bu),
      product: ref(product),
      productQuantity,
      note: texts.status.text,
      date: dateTimeText(date),
      state,
      nrcNo: ref(nrc.code),
      nrcDesc: ref(nrc.description),
      nrcType: ref(nrc.type),
      reportToId: people.reportTo?.id ?? null,
      ccIds: people.ccIdsToSend(),
    };
  };

  // The record goes as stored, so an untouched approver and copies are kept.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    const v = values(state);
    if (v) void send(new UpdateDealingNegotiationEvent(record.id, v, record), button);
    else void showBottomMessage(QTY_NOT_WHOLE);
  };

  const update = () => {
    if (!busy && form.validate()) sendAs('submitted', 'Update');
  };

  // A draft of an update has no minimum.
  const draft = () => {
    if (!busy) sendAs('draft', 'Draft');
  };

  return (
    <VisitFormFrame kindTitle={DEALING_TITLE} primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} closePastDays={false} />
      </VisitRow>
      <DealCustomerRows
        value={customer}
        onChange={setCustomer}
        form={form}
        update={{
          storedCustomerId: record.customerId?.id ?? null,
          divisionHint: 'Select Division',
          customerHint: 'Select Customer',
        }}
      />
      <VisitRow label="NRC">
        <NrcRow value={nrc} onChange={setNrc} number={nrcNumber} form={form} />
      </VisitRow>
      <VisitRow label="Product BU">
        <ProductBuPicker selected={bu} onChanged={setBu} form={form} />
      </VisitRow>
      <VisitRow label="Product">
        <ProductPicker
          selected={product}
          onChanged={setProduct}
          form={form}
          storedProductId={record.productId?.id ?? null}
        />
      </VisitRow>
      <NegotiationRows texts={texts} form={form} />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
