// The pieces both inquiry kinds (spare parts and units) are made of: the
// customer rows, the values a create or an update sends, what an update form
// starts with, its page and how it answers the holder.

import React, { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { BarTextButton } from '@/ui/BarTextButton';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage, showBottomMessages } from '@/ui/bottomMessage';
import type { FormController } from '@/ui/FormController';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import type { InquiryProspectSave } from '../../api/ActivitiesApiClient.inquiry';
import type { InquiryProspectModel } from '../../data/inquiry/InquiryProspectModel';
import type { ProductModel } from '../../data/masters/products';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { UserModel } from '../../data/users/UserModel';
import {
  CreateSpareUnitEvent,
  CreateSpareUnitFailed,
  CreateSpareUnitLoading,
  CreateSpareUnitSuccess,
  SpareUnitBloc,
  UpdateSpareUnitEvent,
  UpdateSpareUnitFailed,
  UpdateSpareUnitLoading,
  UpdateSpareUnitSuccess,
} from '../../state/SpareUnitBloc';
import { statusList } from '../../constants/constantData';
import { CustomerCard, CustomerPicker, globalDropDown, TextfieldWithoutIcon } from '../../widgets';
import { numberOf } from '../deals/dealFormParts';
import { SalesAppBar } from '../home/SalesAppBar';
import { codeThen } from '../participants/callerKinds';
import { useFormSend, DRAFT_SAVED } from '../send/formSend';
import { MasterChoice } from '../visits/kit/customerRows';
import {
  chooseDealCustomer,
  chooseDealDivision,
  dealCustomerOfRecord,
  DealCustomerRows,
  NO_DEAL_CUSTOMER,
  ProductBuPicker,
  type DealCustomer,
} from '../visits/kit/dealFields';
import { ReportToBohPicker, ReportToCcField } from '../visits/kit/people';
import { VisitDateBox } from '../visits/kit/VisitDateBox';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { visitDateOf } from '../visits/kit/visitRecord';

export {
  NO_DEAL_CUSTOMER as NO_INQUIRY_CUSTOMER,
  type DealCustomer as InquiryCustomer,
} from '../visits/kit/dealFields';

interface InquiryCustomerRowsProps {
  value: DealCustomer;
  onChange: (next: DealCustomer) => void;
  form: FormController;
  /** An update form: the record's customer, taken once from the whole list until the user chooses. */
  storedCustomerId?: number | null;
}

/** "Division", "Company/Customer Name" (that division's customers) and the customer card. */
function InquiryCustomerRows({ value, onChange, form, storedCustomerId }: InquiryCustomerRowsProps) {
  if (storedCustomerId !== undefined)
    return (
      <DealCustomerRows
        value={value}
        onChange={onChange}
        form={form}
        update={{ storedCustomerId, divisionHint: 'Select Division', customerHint: 'Select Customer' }}
      />
    );
  return (
    <>
      <VisitRow label="Division">
        <MasterChoice
          list={(m) => m.divisionList}
          hint="Select Division"
          message="Division Field Required"
          selected={value.division}
          onChanged={(d) => onChange(chooseDealDivision(value, d))}
          form={form}
          testID="division"
        />
      </VisitRow>
      <VisitRow label="Company/Customer Name">
        <CustomerPicker
          selected={value.customer}
          division={value.division}
          form={form}
          onChanged={(c) => onChange(chooseDealCustomer(value, c))}
        />
      </VisitRow>
      <CustomerCard
        title={value.sirName?.name}
        name={value.contactPerson}
        phone={value.contactPhone}
        township={value.township?.name}
        segment={value.segment?.name}
        division={value.addressDivision?.name}
        district={value.district?.name}
        street={value.street}
      />
    </>
  );
}

/** What an inquiry form holds when it sends; `amount` for spare parts, `product` and `qty` for units. */
export interface InquiryForm {
  date: string;
  name: string;
  customer: DealCustomer;
  jobSiteLocation: string;
  bu: BussinessUnitModel | null;
  prospectStatus: string;
  notes: string;
  product?: ProductModel | null;
  qty?: number;
  amount?: number;
}

/** The kind's own values: an amount, or a product and its quantity. */
function kindValues(form: InquiryForm): Pick<InquiryProspectSave, 'product' | 'qty' | 'amount'> {
  return form.amount === undefined ? { product: form.product ?? null, qty: form.qty ?? null } : { amount: form.amount };
}

/**
 * What a create sends but the approver and copies; the contact texts are the
 * chosen customer's own, absent without one, and the street the text the form
 * took from it, as it is ("" when the customer has none). `type` is "spare"
 * or "unit".
 */
export function inquiryValues(form: InquiryForm, type: 'spare' | 'unit', state: 'draft' | 'submitted') {
  const { customer: c } = form;
  return {
    name: form.name,
    division: c.division,
    addressDivision: c.addressDivision,
    customer: c.customer,
    contactPerson: c.customer?.contactPerson ?? null,
    sirName: c.sirName,
    contactPhone: c.customer?.phone ?? null,
    township: c.township,
    segment: c.segment,
    district: c.district,
    street: c.street,
    jobSiteLocation: form.jobSiteLocation,
    bu: form.bu,
    notes: form.notes,
    prospectStatus: form.prospectStatus,
    date: form.date,
    state,
    type,
    ...kindValues(form),
  } satisfies InquiryProspectSave;
}

/** What an update sends: the texts the form holds; `type` is the record's own kind. */
export function inquiryUpdate(form: InquiryForm, type: string): InquiryProspectSave {
  const { customer: c } = form;
  return {
    name: form.name,
    division: c.division,
    addressDivision: c.addressDivision,
    customer: c.customer,
    contactPerson: c.contactPerson,
    sirName: c.sirName,
    contactPhone: c.contactPhone,
    township: c.township,
    segment: c.segment,
    district: c.district,
    street: c.street,
    jobSiteLocation: form.jobSiteLocation,
    bu: form.bu,
    notes: form.notes,
    prospectStatus: form.prospectStatus,
    date: form.date,
    type,
    ...kindValues(form),
  };
}

/** The rows both kinds share, empty or as a listed record has them. */
export function useInquiryFields(record?: InquiryProspectModel) {
  const [date, setDate] = useState(() => (record ? visitDateOf(record.date) : new Date()));
  const name = useTextController(record?.name ?? '');
  const [customer, setCustomer] = useState<DealCustomer>(() =>
    record ? dealCustomerOfRecord({ ...record, sirName: record.sirNameId }) : NO_DEAL_CUSTOMER,
  );
  const jobSite = useTextController(record?.jobSiteLocation ?? '');
  const [bu, setBu] = useState<BussinessUnitModel | null>(record?.buId ?? null);
  const [status, setStatus] = useState(record?.prospectStatus?.key ?? 'inquiry');
  const notes = useTextController(record?.notes ?? '');
  const values = (): InquiryForm => ({
    date: dateTimeText(date),
    name: name.text,
    customer,
    jobSiteLocation: jobSite.text,
    bu,
    prospectStatus: status,
    notes: notes.text,
  });
  return { date, setDate, name, customer, setCustomer, jobSite, bu, setBu, status, setStatus, notes, values };
}

export type InquiryFields = ReturnType<typeof useInquiryFields>;

export interface InquiryRowsProps {
  fields: InquiryFields;
  form: FormController;
  /** The record's customer on an update form. */
  storedCustomerId?: number | null;
  /** "Amount", or "Product" and "Qty". */
  kindRows: ReactNode;
  /** A create form's "Report To BOH" and "Report To CC". */
  people?: ReactNode;
}

/** The form rows in their order, with the kind's own rows after "Product BU". */
export function InquiryRows({ fields: f, form, storedCustomerId, kindRows, people }: InquiryRowsProps) {
  return (
    <>
      <VisitRow label="Date">
        <VisitDateBox date={f.date} onPicked={f.setDate} />
      </VisitRow>
      <VisitRow label="Name">
        <TextfieldWithoutIcon hint="Name" controller={f.name} form={form} testID="name" />
      </VisitRow>
      <InquiryCustomerRows
        value={f.customer}
        onChange={f.setCustomer}
        form={form}
        storedCustomerId={storedCustomerId}
      />
      <VisitRow label="Job Site Location">
        <TextfieldWithoutIcon hint="Job Site Location" controller={f.jobSite} form={form} testID="job-site" />
      </VisitRow>
      <VisitRow label="Product BU">
        <ProductBuPicker selected={f.bu} onChanged={f.setBu} form={form} />
      </VisitRow>
      {kindRows}
      <VisitRow label="Prospect Status">
        {globalDropDown(f.status, statusList, f.setStatus, 'prospect-status')}
      </VisitRow>
      <VisitRow label="Notes">
        <TextfieldWithoutIcon hint="Notes" controller={f.notes} form={form} testID="notes" />
      </VisitRow>
      {people}
    </>
  );
}

const CREATE_STATES = {
  loading: CreateSpareUnitLoading,
  success: CreateSpareUnitSuccess,
  failed: CreateSpareUnitFailed,
};

/**
 * A new inquiry of either kind: the shared rows, the kind's number ("Amount"
 * or "Qty", digits only, checked on Draft too, since no record goes without
 * it), the unit's product, the approver and copies, and the Save and Draft
 * sends.
 */
export function useInquiryCreate(type: 'spare' | 'unit', texts: { created: string; failed: string }) {
  const bloc = useBloc(SpareUnitBloc);
  const last = useRef<'Draft' | 'Save'>('Draft');
  const { busy, send } = useFormSend(bloc, CREATE_STATES, {
    success: () => (last.current === 'Save' ? texts.created : DRAFT_SAVED),
    failure: () => texts.failed,
  });
  const fields = useInquiryFields();
  const form = useFormController();
  const numberForm = useFormController();
  const number = useTextController();
  const [product, setProduct] = useState<ProductModel | null>(null);
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  /** What the form holds; null when the number does not read. */
  const values = (): InquiryForm | null => {
    const n = numberOf(number.text, 'whole');
    if (n === null) return null;
    return { ...fields.values(), ...(type === 'spare' ? { amount: n } : { product, qty: n }) };
  };
  const sendAs = (button: 'Draft' | 'Save') => {
    const v = values();
    if (!v) return;
    last.current = button;
    const state = button === 'Save' ? 'submitted' : 'draft';
    const chosen = { reportTo: { id: reportTo?.id ?? null }, ccIds: cc.ids };
    void send(new CreateSpareUnitEvent({ ...inquiryValues(v, type, state), ...chosen }));
  };
  /** Every field, the number included (all messages show at once). */
  const allValid = () => {
    const all = form.validate();
    const n = numberForm.validate();
    return all && n;
  };
  const save = () => {
    if (!busy && allValid()) sendAs('Save');
  };
  const draft = () => {
    if (!busy && numberForm.validate()) sendAs('Draft');
  };

  const people = (
    <>
      <VisitRow label="Report To BOH">
        {/* The inquiry forms offer every user, the signed-in one included. */}
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} everyone />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} everyone />
      </VisitRow>
    </>
  );

  return { busy, fields, form, numberForm, number, product, setProduct, people, values, allValid, save, draft };
}

export interface UpdateTexts {
  /** A progress message while the update runs; none when the kind shows none. */
  updating?: string;
  updated: string;
  failed: string;
}

/**
 * An update through the shared holder: the action is off from the tap until
 * the holder is done; each of this update's states answers in turn, closing
 * the message before it. The form stays as it is.
 */
export function useInquiryUpdate(texts: UpdateTexts) {
  const bloc = useBloc(SpareUnitBloc);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const react = (state: unknown) => {
    if (
      !(state instanceof UpdateSpareUnitLoading) &&
      !(state instanceof UpdateSpareUnitSuccess) &&
      !(state instanceof UpdateSpareUnitFailed)
    )
      return;
    if (isBottomMessageShown()) closeBottomMessage();
    if (state instanceof UpdateSpareUnitLoading) {
      if (texts.updating) void showBottomMessage(texts.updating, { isDismissible: false });
    } else if (state instanceof UpdateSpareUnitSuccess) {
      void showBottomMessage(texts.updated);
    } else {
      void showBottomMessages(codeThen(state.failure, texts.failed));
    }
  };

  const send = async (event: UpdateSpareUnitEvent) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const stop = bloc.subscribe(react);
    bloc.add(event);
    await bloc.settle();
    stop();
    inFlight.current = false;
    setBusy(false);
  };

  return { busy, send };
}

export interface InquiryUpdatePageProps {
  title: string;
  /** Only a record still waiting for its approver may be sent again. */
  active: boolean;
  busy: boolean;
  onUpdate: () => void;
  reviewFeedback: string | null;
  children: ReactNode;
}

/** An update form's page: the bar with "Update", the rows, then the approver's feedback. */
export function InquiryUpdatePage({ title, active, busy, onUpdate, reviewFeedback, children }: InquiryUpdatePageProps) {
  return (
    <View style={styles.page}>
      <SalesAppBar
        title={title}
        action={<BarTextButton label="Update" onTap={onUpdate} active={active} busy={busy} />}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.feedback}>
          <Text style={styles.feedbackText}>Review Feedback</Text>
          <Text style={styles.feedbackText} testID="review-feedback">
            {reviewFeedback ?? ''}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 4, paddingBottom: 40 },
  feedback: { flexDirection: 'row', gap: 12, marginTop: 16 },
  feedbackText: { fontSize: 15, fontWeight: '500', color: colors.black },
});
