import React, { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import { statusList } from '../../constants/constantData';
import type { ProductModel } from '../../data/masters/products';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { UserModel } from '../../data/users/UserModel';
import {
  CreateSpareUnitEvent,
  CreateSpareUnitFailed,
  CreateSpareUnitLoading,
  CreateSpareUnitSuccess,
  SpareUnitBloc,
} from '../../state/SpareUnitBloc';
import { globalDropDown, TextfieldWithoutIcon } from '../../widgets';
import { DealNumberField, numberOf } from '../deals/dealFormParts';
import { useSend } from '../send/useSend';
import { ProductBuPicker, ProductPicker } from '../visits/kit/dealFields';
import { ReportToBohPicker, ReportToCcField } from '../visits/kit/people';
import { DRAFT_SAVED } from '../visits/kit/useVisitSend';
import { VisitDateBox } from '../visits/kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../visits/kit/VisitFormFrame';
import { NO_UNIT_CUSTOMER, UnitCustomerRows, unitSave, type UnitCustomer } from './unitFields';

export const UNIT_TITLE = 'Inquiry and Prospect (Unit)';
export const UNIT_CREATED = 'Created Unit Success';
export const CREATE_UNIT_FAILED = 'Create unit failed!';

const CREATE_STATES = {
  loading: CreateSpareUnitLoading,
  success: CreateSpareUnitSuccess,
  failed: CreateSpareUnitFailed,
};

/** A customer's inquiry about units: the customer, the product and how many, how far the sale has come, the approver. */
export function UnitCreateScreen() {
  const bloc = useBloc(SpareUnitBloc);
  const last = useRef<'Draft' | 'Save'>('Draft');
  const { busy, send } = useSend(bloc, CREATE_STATES, {
    success: () => (last.current === 'Save' ? UNIT_CREATED : DRAFT_SAVED),
    failure: () => CREATE_UNIT_FAILED,
  });
  const form = useFormController();
  // "Qty" (digits only) is checked on Draft too, so it has a check of its own.
  const qtyForm = useFormController();
  const [date, setDate] = useState(() => new Date());
  const name = useTextController();
  const [customer, setCustomer] = useState<UnitCustomer>(NO_UNIT_CUSTOMER);
  const jobSite = useTextController();
  const [bu, setBu] = useState<BussinessUnitModel | null>(null);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const qty = useTextController();
  const [status, setStatus] = useState('inquiry');
  const notes = useTextController();
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  const sendAs = (button: 'Draft' | 'Save') => {
    const quantity = numberOf(qty.text, 'whole');
    if (quantity === null) return;
    last.current = button;
    const values = {
      date: dateTimeText(date),
      name: name.text,
      customer,
      jobSiteLocation: jobSite.text,
      bu,
      product,
      qty: quantity,
      prospectStatus: status,
      notes: notes.text,
      reportToId: reportTo?.id ?? null,
      ccIds: cc.ids,
    };
    void send(new CreateSpareUnitEvent(unitSave(values, button === 'Save' ? 'submitted' : 'draft')));
  };

  const save = () => {
    if (busy) return;
    const fields = form.validate();
    const quantity = qtyForm.validate();
    if (fields && quantity) sendAs('Save');
  };
  const draft = () => {
    if (busy) return;
    if (qtyForm.validate()) sendAs('Draft');
  };

  return (
    <VisitFormFrame
      kindTitle={UNIT_TITLE}
      barTitle={UNIT_TITLE}
      primary="Save"
      onDraft={draft}
      onPrimary={save}
      busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <VisitRow label="Name">
        <TextfieldWithoutIcon hint="Name" controller={name} form={form} testID="name" />
      </VisitRow>
      <UnitCustomerRows value={customer} onChange={setCustomer} form={form} />
      <VisitRow label="Job Site Location">
        <TextfieldWithoutIcon hint="Job Site Location" controller={jobSite} form={form} testID="job-site" />
      </VisitRow>
      <VisitRow label="Product BU">
        <ProductBuPicker selected={bu} onChanged={setBu} form={form} />
      </VisitRow>
      <VisitRow label="Product">
        <ProductPicker selected={product} onChanged={setProduct} form={form} />
      </VisitRow>
      <VisitRow label="Qty">
        <DealNumberField hint="Qty" controller={qty} kind="whole" form={qtyForm} testID="qty" />
      </VisitRow>
      <VisitRow label="Prospect Status">{globalDropDown(status, statusList, setStatus, 'prospect-status')}</VisitRow>
      <VisitRow label="Notes">
        <TextfieldWithoutIcon hint="Notes" controller={notes} form={form} testID="notes" />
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
