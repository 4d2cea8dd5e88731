import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { ProductModel } from '../../../data/masters/products';
import type { BussinessUnitModel } from '../../../data/masters/units';
import type { UserModel } from '../../../data/users/UserModel';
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
import { NEED_CUSTOMER, ref } from '../kit/visitRecord';
import { DEALING_TITLE, NegotiationRows, useNegotiationTexts } from './negotiationRows';

const CREATE_STATES = {
  loading: CreateDealingNegotiationLoading,
  success: CreateDealingNegotiationSuccess,
  failed: CreateDealingNegotiationFailed,
};

/** A new dealing-and-negotiation visit, kept as a draft or sent to the approver. */
export function DealingCreate() {
  const bloc = useBloc(DealingNegotiationBloc);
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Dealing Success' });
  const form = useFormController();
  const [date, setDate] = useState(() => new Date());
  const [customer, setCustomer] = useState<DealCustomer>(NO_DEAL_CUSTOMER);
  const [nrc, setNrc] = useState<NrcChoice>(NO_NRC);
  const nrcNumber = useTextController();
  const [bu, setBu] = useState<BussinessUnitModel | null>(null);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const texts = useNegotiationTexts();
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  /** The values sent, or null when Qty is not a whole number. */
  const values = (state: 'draft' | 'submitted'): DealNegoSave | null => {
    const productQuantity = quantityToSend(texts.qty.text);
    if (productQuantity === null) return null;
    const c = customer.customer;
    return {
      division: ref(customer.division),
      customer: c,
      contactPerson: c?.contactPerson ?? null,
      contactPhone: c?.phone ?? null,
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
      reportToId: reportTo?.id ?? null,
      ccIds: cc.ids,
    };
  };

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save') => {
    const v = values(state);
    if (v) void send(new CreateDealingNegotiationEvent(v), button);
    else void showBottomMessage(QTY_NOT_WHOLE);
  };

  const save = () => {
    if (!busy && form.validate()) sendAs('submitted', 'Save');
  };

  // A draft needs the customer only.
  const draft = () => {
    if (busy) return;
    if (!customer.customer) void showBottomMessage(NEED_CUSTOMER);
    else sendAs('draft', 'Draft');
  };

  return (
    <VisitFormFrame kindTitle={DEALING_TITLE} primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        {/* A negotiation may be recorded afterwards: every day is open. */}
        <VisitDateBox date={date} onPicked={setDate} closePastDays={false} />
      </VisitRow>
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
      <NegotiationRows texts={texts} form={form} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
