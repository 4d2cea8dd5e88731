import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { ProductModel } from '../../../data/masters/products';
import type { BussinessUnitModel } from '../../../data/masters/units';
import {
  PaymentCollectedBloc,
  UpdatePaymentCollectEvent,
  UpdatePaymentCollectFailed,
  UpdatePaymentCollectLoading,
  UpdatePaymentCollectSuccess,
} from '../../../state/visits/PaymentCollectedBloc';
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
import { quantityText, ref, visitDateOf } from '../kit/visitRecord';
import type { SalesVisitParams } from '../params';
import { PaymentRows, PaymentTypeRow, paymentValues, usePaymentFields } from './paymentRows';

const UPDATE_STATES = {
  loading: UpdatePaymentCollectLoading,
  success: UpdatePaymentCollectSuccess,
  failed: UpdatePaymentCollectFailed,
};

/** A payment collection reopened from history: changed, kept as a draft or sent again. */
export function PaymentCollectUpdate() {
  const { record } = useRoute<RouteProp<SalesVisitParams, 'PaymentCollectUpdate'>>().params;
  const bloc = useBloc(PaymentCollectedBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Payment Collect Success' });
  const form = useFormController();
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [customer, setCustomer] = useState<DealCustomer>(() => dealCustomerOfRecord(record));
  const [nrc, setNrc] = useState<NrcChoice>({ code: record.nrcNo, description: record.nrcDesc, type: record.nrcType });
  const nrcNumber = useTextController(record.nrcNumber ?? '');
  const [bu, setBu] = useState<BussinessUnitModel | null>(record.buId);
  const [product, setProduct] = useState<ProductModel | null>(null);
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
    const own = paymentValues(fields);
    if ('refused' in own) {
      void showBottomMessage(own.refused);
      return;
    }
    void send(
      new UpdatePaymentCollectEvent(
        record.id,
        {
          ...own.values,
          division: ref(customer.division),
          customer: customer.customer,
          sirName: ref(customer.sirName),
          contactPerson: customer.contactPerson,
          contactPhone: customer.contactPhone,
          nrcNumber: nrcNumber.text,
          township: ref(customer.township),
          segment: ref(customer.segment),
          addressDivision: ref(customer.addressDivision),
          district: ref(customer.district),
          street: customer.street,
          bu: ref(bu),
          product: ref(product),
          date: dateTimeText(date),
          state,
          nrcNo: ref(nrc.code),
          nrcDesc: ref(nrc.description),
          nrcType: ref(nrc.type),
          customerSign: fields.signature(),
          reportToId: people.reportTo?.id ?? null,
          ccIds: people.ccIdsToSend(),
        },
        record,
      ),
      button,
    );
  };

  const update = () => {
    if (!busy && form.validate()) sendAs('submitted', 'Update');
  };

  // A draft of an update needs nothing, not even a signature.
  const draft = () => {
    if (!busy) sendAs('draft', 'Draft');
  };

  return (
    <VisitFormFrame kindTitle="Payment Collect" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <PaymentTypeRow fields={fields} />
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
      <PaymentRows
        fields={fields}
        form={form}
        storedSign={{ address: storedSign, onClear: () => setStoredSign(null) }}
      />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
