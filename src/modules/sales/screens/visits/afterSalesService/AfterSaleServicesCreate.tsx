import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController, type FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import type { BussinessUnitModel } from '../../../data/masters/units';
import type { ProductModel } from '../../../data/masters/products';
import type { UserModel } from '../../../data/users/UserModel';
import type { AfterSaleServicesSave } from '../../../data/visits/AfterSaleServicesModel';
import {
  AfterSalesServiceBloc,
  CreateAfterSaleServiceEvent,
  CreateAfterSaleServiceFailed,
  CreateAfterSaleServiceLoading,
  CreateAfterSaleServiceSuccess,
} from '../../../state/visits/AfterSalesServiceBloc';
import { TextfieldWithoutIcon } from '../../../widgets';
import { QTY_NOT_WHOLE, qtyCheck, quantityToSend } from '../kit/checks';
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
import { showCheckLocation, useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { ref } from '../kit/visitRecord';

/** Every create failure reads the same, whatever the holder says. */
export const CREATE_FAILED = 'Created AfterSale Service Failed';

export interface ServiceTexts {
  qty: TextController;
  reason: TextController;
  feedback: TextController;
}

/** "Qty", "After Sale Service Reason" and "Customer Feedback", empty or as a stored visit has them. */
export function useServiceTexts(start: Partial<Record<keyof ServiceTexts, string>> = {}): ServiceTexts {
  return {
    qty: useTextController(start.qty ?? ''),
    reason: useTextController(start.reason ?? ''),
    feedback: useTextController(start.feedback ?? ''),
  };
}

/** The service's own rows; the update form hints "Typing", the create form with the labels. */
export function ServiceRows({
  texts,
  form,
  typingHints = false,
}: {
  texts: ServiceTexts;
  form: FormController;
  typingHints?: boolean;
}) {
  const hint = (label: string) => (typingHints ? 'Typing' : label);
  return (
    <>
      <VisitRow label="Qty">
        <TextfieldWithoutIcon
          hint={hint('Qty')}
          controller={texts.qty}
          keyboardType="number-pad"
          alsoCheck={qtyCheck}
          form={form}
          testID="qty"
        />
      </VisitRow>
      <VisitRow label="After Sale Service Reason">
        <TextfieldWithoutIcon
          hint={hint('After Sale Service Reason')}
          controller={texts.reason}
          form={form}
          testID="service-reason"
        />
      </VisitRow>
      <VisitRow label="Customer Feedback">
        <TextfieldWithoutIcon
          hint={hint('Customer Feedback')}
          controller={texts.feedback}
          form={form}
          testID="customer-feedback"
        />
      </VisitRow>
    </>
  );
}

const CREATE_STATES = {
  loading: CreateAfterSaleServiceLoading,
  success: CreateAfterSaleServiceSuccess,
  failed: CreateAfterSaleServiceFailed,
};

/** A new after-sales service visit with its photo and position, kept as a draft or sent. */
export function AfterSaleServicesCreate() {
  const bloc = useBloc(AfterSalesServiceBloc);
  const { busy, send } = useVisitSend(
    bloc,
    CREATE_STATES,
    { Save: 'Created AfterSales Service Success' },
    CREATE_FAILED,
  );
  const form = useFormController();
  const [date, setDate] = useState(() => new Date());
  const [customer, setCustomer] = useState<DealCustomer>(NO_DEAL_CUSTOMER);
  const [nrc, setNrc] = useState<NrcChoice>(NO_NRC);
  const nrcNumber = useTextController();
  const [bu, setBu] = useState<BussinessUnitModel | null>(null);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const texts = useServiceTexts();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const location = useVisitLocation();
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  /** The values sent, or null when Qty is not a whole number. */
  const values = (state: 'draft' | 'submitted'): AfterSaleServicesSave | null => {
    const qty = quantityToSend(texts.qty.text);
    if (qty === null) return null;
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
      qty,
      serviceReason: texts.reason.text,
      customerFeedback: texts.feedback.text,
      date: dateTimeText(date),
      state,
      nrcNo: ref(nrc.code),
      nrcDesc: ref(nrc.description),
      nrcType: ref(nrc.type),
      image: photo?.base64 ?? null,
      latitude: location.position?.latitude ?? null,
      longitude: location.position?.longitude ?? null,
      reportToId: reportTo?.id ?? null,
      ccIds: cc.ids,
    };
  };

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save') => {
    const v = values(state);
    if (v) void send(new CreateAfterSaleServiceEvent(v), button);
    else void showBottomMessage(QTY_NOT_WHOLE);
  };

  const save = () => {
    if (busy || !form.validate()) return;
    if (!location.ticked) showCheckLocation();
    else sendAs('submitted', 'Save');
  };

  // A draft needs nothing filled, only the position.
  const draft = () => {
    if (busy) return;
    if (!location.ticked) showCheckLocation();
    else sendAs('draft', 'Draft');
  };

  return (
    <VisitFormFrame kindTitle="After Sales Service" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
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
      <ServiceRows texts={texts} form={form} />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
