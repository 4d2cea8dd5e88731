import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { ProductModel } from '../../../data/masters/products';
import type { BussinessUnitModel } from '../../../data/masters/units';
import type { UserModel } from '../../../data/users/UserModel';
import {
  CreatePaymentCollectEvent,
  CreatePaymentCollectFailed,
  CreatePaymentCollectLoading,
  CreatePaymentCollectSuccess,
  PaymentCollectedBloc,
} from '../../../state/visits/PaymentCollectedBloc';
import {
  DealCustomerRows,
  NO_DEAL_CUSTOMER,
  NO_NRC,
  NrcRow,
  ProductBuPicker,
  ProductPicker,
  type DealCustomer,
  type NrcChoice,
} from '../kit/dealFields';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../kit/useVisitSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { ref } from '../kit/visitRecord';
import { NEED_CUSTOMER_SIGN, PaymentRows, PaymentTypeRow, paymentValues, usePaymentFields } from './paymentRows';

const CREATE_STATES = {
  loading: CreatePaymentCollectLoading,
  success: CreatePaymentCollectSuccess,
  failed: CreatePaymentCollectFailed,
};

/** A deposit or down payment collected from a customer, signed for, kept as a draft or sent for approval. */
export function PaymentCollectCreate() {
  const bloc = useBloc(PaymentCollectedBloc);
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Payment Collect Success' });
  const form = useFormController();
  const [date, setDate] = useState(() => new Date());
  const [customer, setCustomer] = useState<DealCustomer>(NO_DEAL_CUSTOMER);
  const [nrc, setNrc] = useState<NrcChoice>(NO_NRC);
  const nrcNumber = useTextController();
  const [bu, setBu] = useState<BussinessUnitModel | null>(null);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const fields = usePaymentFields({
    paymentType: 'deposit_collect',
    qty: '',
    collectAmount: '',
    actualAmount: '',
    remark: '',
  });
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save', customerSign: string | null) => {
    const own = paymentValues(fields);
    if ('refused' in own) {
      void showBottomMessage(own.refused);
      return;
    }
    // The contact texts are read from the chosen customer as it is sent.
    const c = customer.customer;
    void send(
      new CreatePaymentCollectEvent({
        ...own.values,
        division: ref(customer.division),
        customer: c,
        contactPerson: c?.contactPerson ?? null,
        contactPhone: c?.phone ?? null,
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
        customerSign,
        reportToId: reportTo?.id ?? null,
        ccIds: cc.ids,
      }),
      button,
    );
  };

  // A signature is not required to submit.
  const save = () => {
    if (!busy && form.validate()) sendAs('submitted', 'Save', fields.signature());
  };

  // A draft needs nothing filled but the signature.
  const draft = () => {
    if (busy) return;
    const sign = fields.signature();
    if (sign === null) void showBottomMessage(NEED_CUSTOMER_SIGN);
    else sendAs('draft', 'Draft', sign);
  };

  return (
    <VisitFormFrame kindTitle="Payment Collect" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <PaymentTypeRow fields={fields} />
      <DealCustomerRows value={customer} onChange={setCustomer} form={form} />
      <VisitRow label="NRC">
        <NrcRow value={nrc} onChange={setNrc} number={nrcNumber} form={form} />
      </VisitRow>
      <VisitRow label="Product BU">
        <ProductBuPicker selected={bu} onChanged={setBu} form={form} />
      </VisitRow>
      <VisitRow label="Product">
        <ProductPicker selected={product} onChanged={setProduct} form={form} />
      </VisitRow>
      <PaymentRows fields={fields} form={form} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
