import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import type { ProductModel } from '../../../data/masters/products';
import type { BussinessUnitModel } from '../../../data/masters/units';
import type { UserModel } from '../../../data/users/UserModel';
import {
  CreateSendQuotationEvent,
  CreateSendQuotationFailed,
  CreateSendQuotationLoading,
  CreateSendQuotationSuccess,
  SendQuotationBloc,
} from '../../../state/visits/SendQuotationBloc';
import {
  DealCustomerRows,
  NO_DEAL_CUSTOMER,
  ProductBuPicker,
  ProductPicker,
  type DealCustomer,
} from '../kit/dealFields';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../kit/useVisitSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { ref } from '../kit/visitRecord';
import { NEED_CUSTOMER_AND_PRODUCT, QuotationPriceRows, QuotationTermRows, useQuotationTerms } from './quotationFields';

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
  const [date, setDate] = useState(() => new Date());
  const [customer, setCustomer] = useState<DealCustomer>(NO_DEAL_CUSTOMER);
  const [bu, setBu] = useState<BussinessUnitModel | null>(null);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const terms = useQuotationTerms();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save') => {
    const own = terms.values();
    if ('problem' in own) {
      void showBottomMessage(own.problem);
      return;
    }
    const c = customer.customer;
    void send(
      new CreateSendQuotationEvent({
        division: ref(customer.division),
        customer: ref(c),
        contactPerson: c?.contactPerson ?? null,
        contactPhone: c?.phone ?? null,
        township: ref(customer.township),
        sirName: ref(customer.sirName),
        segment: ref(customer.segment),
        street: customer.street,
        addressDivision: ref(customer.addressDivision),
        district: ref(customer.district),
        ...own.terms,
        businessUnit: ref(bu),
        product: ref(product),
        reportToId: reportTo?.id ?? null,
        date: dateTimeText(date),
        state,
        image: photo?.base64 ?? null,
        // Always a list: the client sends a missing one as null.
        ccIds: cc.ids,
      }),
      button,
    );
  };

  const save = () => {
    if (!busy && form.validate()) sendAs('submitted', 'Save');
  };

  // A draft needs only the customer and the product.
  const draft = () => {
    if (busy) return;
    if (!customer.customer || !product) void showBottomMessage(NEED_CUSTOMER_AND_PRODUCT);
    else sendAs('draft', 'Draft');
  };

  return (
    <VisitFormFrame kindTitle="Send Quotation" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <DealCustomerRows value={customer} onChange={setCustomer} form={form} />
      <VisitRow label="Product BU">
        <ProductBuPicker selected={bu} onChanged={setBu} form={form} />
      </VisitRow>
      <VisitRow label="Product">
        <ProductPicker selected={product} onChanged={setProduct} form={form} />
      </VisitRow>
      <QuotationPriceRows terms={terms} form={form} />
      <QuotationTermRows terms={terms} form={form} />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} onPicked={setPhoto} />
      </VisitRow>
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
