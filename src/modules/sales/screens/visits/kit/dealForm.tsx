// What the deal-side create and update forms hold and send alike: the
// customer, NRC, product unit and product of the field set, the approver and
// copies of a new visit, and the values each part sends.

import React, { useState } from 'react';
import { showBottomMessage } from '../../../../../ui/bottomMessage';
import type { FormController } from '../../../../../ui/FormController';
import { useTextController, type TextController } from '../../../../../ui/TextController';
import type { ProductModel } from '../../../data/masters/products';
import type { BussinessUnitModel } from '../../../data/masters/units';
import type { UserModel } from '../../../data/users/UserModel';
import {
  dealCustomerOfRecord,
  DealCustomerRows,
  NO_DEAL_CUSTOMER,
  NO_NRC,
  NrcRow,
  ProductBuPicker,
  ProductPicker,
  type DealCustomer,
  type NrcChoice,
  type StoredDealCustomer,
} from './dealFields';
import { ReportToBohPicker, ReportToCcField } from './people';
import type { VisitApproveRow } from './VisitApproveView';
import { VisitRow } from './VisitFormFrame';
import { showCheckLocation } from './VisitLocationBox';
import { ref } from './visitRecord';

/** One check before a send: true when it passes; a failing one has said why. */
export type SendCheck = () => boolean;

/** Runs `go` when nothing is in flight and every check passes, in turn. */
export function sendChecked(busy: boolean, checks: readonly SendCheck[], go: () => void): void {
  if (busy) return;
  for (const check of checks) if (!check()) return;
  go();
}

/** Every field of the form is valid (the failing ones light up). */
export const formFilled =
  (form: FormController): SendCheck =>
  () =>
    form.validate();

/** The position box is ticked; otherwise the form says to check the location. */
export const positionTicked =
  (location: { ticked: boolean }): SendCheck =>
  () => {
    if (!location.ticked) showCheckLocation();
    return location.ticked;
  };

/** `filled` holds; otherwise `message` shows at the bottom. */
export const needFilled =
  (filled: boolean, message: string): SendCheck =>
  () => {
    if (!filled) void showBottomMessage(message);
    return filled;
  };

/** The address part, sent as the customer rows hold it. */
export function dealPlaceValues(customer: DealCustomer) {
  return {
    division: ref(customer.division),
    township: ref(customer.township),
    segment: ref(customer.segment),
    street: customer.street,
    addressDivision: ref(customer.addressDivision),
    district: ref(customer.district),
  };
}

/**
 * The customer and its contact: a new visit reads the contact texts off the
 * chosen customer as it is sent; an update sends the texts it holds, and the
 * title with them.
 */
export function dealContactValues(customer: DealCustomer, update: boolean) {
  const c = customer.customer;
  if (update)
    return {
      customer: c,
      sirName: ref(customer.sirName),
      contactPerson: customer.contactPerson,
      contactPhone: customer.contactPhone,
    };
  return { customer: c, contactPerson: c?.contactPerson ?? null, contactPhone: c?.phone ?? null };
}

/** The NRC parts and the number box. */
export function nrcValues(nrc: NrcChoice, nrcNumber: string) {
  return { nrcNumber, nrcNo: ref(nrc.code), nrcDesc: ref(nrc.description), nrcType: ref(nrc.type) };
}

/** A stored quantity as the field shows it: "3"; empty when none. */
export const storedQtyText = (qty: number | null) => (qty === null ? '' : String(qty));

/** A stored record's field-set values. */
export interface StoredDealFields extends StoredDealCustomer {
  nrcNo: NrcChoice['code'];
  nrcDesc: NrcChoice['description'];
  nrcType: NrcChoice['type'];
  nrcNumber: string | null;
  buId: BussinessUnitModel | null;
}

/** The field set of the negotiation, payment and after-sales forms: empty, or as a stored visit has it. */
export function useDealFields(record?: StoredDealFields) {
  const [customer, setCustomer] = useState<DealCustomer>(() =>
    record ? dealCustomerOfRecord(record) : NO_DEAL_CUSTOMER,
  );
  const [nrc, setNrc] = useState<NrcChoice>(() =>
    record ? { code: record.nrcNo, description: record.nrcDesc, type: record.nrcType } : NO_NRC,
  );
  const nrcNumber = useTextController(record?.nrcNumber ?? '');
  const [bu, setBu] = useState<BussinessUnitModel | null>(record?.buId ?? null);
  const [product, setProduct] = useState<ProductModel | null>(null);
  return { customer, setCustomer, nrc, setNrc, nrcNumber, bu, setBu, product, setProduct };
}

export type DealFields = ReturnType<typeof useDealFields>;

/** Everything the field set sends; an update sends its held contact texts and title. */
export function dealFieldValues(f: DealFields, update: boolean) {
  return {
    ...dealContactValues(f.customer, update),
    ...dealPlaceValues(f.customer),
    ...nrcValues(f.nrc, f.nrcNumber.text),
    bu: ref(f.bu),
    product: ref(f.product),
  };
}

/** "NRC": the three parts and the number box. */
export function DealNrcRow({
  nrc,
  onChange,
  number,
  form,
}: {
  nrc: NrcChoice;
  onChange: (next: NrcChoice) => void;
  number: TextController;
  form: FormController;
}) {
  return (
    <VisitRow label="NRC">
      <NrcRow value={nrc} onChange={onChange} number={number} form={form} />
    </VisitRow>
  );
}

/** "Product BU" and "Product"; an update looks its stored product up. */
export function DealProductRows({
  bu,
  onBu,
  product,
  onProduct,
  form,
  storedProductId,
}: {
  bu: BussinessUnitModel | null;
  onBu: (next: BussinessUnitModel | null) => void;
  product: ProductModel | null;
  onProduct: (next: ProductModel | null) => void;
  form: FormController;
  storedProductId?: number | null;
}) {
  return (
    <>
      <VisitRow label="Product BU">
        <ProductBuPicker selected={bu} onChanged={onBu} form={form} />
      </VisitRow>
      <VisitRow label="Product">
        <ProductPicker selected={product} onChanged={onProduct} form={form} storedProductId={storedProductId} />
      </VisitRow>
    </>
  );
}

/** The update copy's customer rows: its stored customer, and the hints it shows. */
export function updateCustomer(storedCustomerId: number | null) {
  return { storedCustomerId, divisionHint: 'Select Division', customerHint: 'Select Customer' };
}

/**
 * From "Division" to "Product"; an update (given its stored customer and
 * product ids) looks them up once the lists arrive.
 */
export function DealFieldRows({
  fields: f,
  form,
  stored,
}: {
  fields: DealFields;
  form: FormController;
  stored?: { customerId: number | null; productId: number | null };
}) {
  return (
    <>
      <DealCustomerRows
        value={f.customer}
        onChange={f.setCustomer}
        form={form}
        update={stored ? updateCustomer(stored.customerId) : undefined}
      />
      <DealNrcRow nrc={f.nrc} onChange={f.setNrc} number={f.nrcNumber} form={form} />
      <DealProductRows
        bu={f.bu}
        onBu={f.setBu}
        product={f.product}
        onProduct={f.setProduct}
        form={form}
        storedProductId={stored?.productId}
      />
    </>
  );
}

/** The approver and copies of a new visit, read as an update form reads its own. */
export function useCreatePeople() {
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });
  return {
    reportTo,
    setReportTo,
    copies: cc.users,
    confirmCopies: (users: UserModel[], ids: number[]) => setCc({ users, ids }),
    ccIdsToSend: (): number[] => cc.ids,
  };
}

/** "reportToId" and "ccIds" as either form's people give them. */
export function peopleValues(people: { reportTo: UserModel | null; ccIdsToSend: () => number[] }) {
  return { reportToId: people.reportTo?.id ?? null, ccIds: people.ccIdsToSend() };
}

/** "Report To BOH" and "Report To CC" of a new visit. */
export function CreatePeopleRows({
  people,
  form,
}: {
  people: ReturnType<typeof useCreatePeople>;
  form: FormController;
}) {
  return (
    <>
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={people.reportTo} onChanged={people.setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={people.copies} onConfirm={people.confirmCopies} />
      </VisitRow>
    </>
  );
}

type Named = { name: string | null } | null;

/** What the deal-side approve pages read of a record's customer, NRC and product. */
export interface DealApproveRecord {
  date: string | null;
  divisionId: Named;
  customerId: Named;
  sirName: Named;
  contactPerson: string | null;
  contactPhone: string | null;
  nrcNo: Named;
  nrcDesc: Named;
  nrcType: Named;
  nrcNumber: string | null;
  buId: Named;
  productId: Named;
  productBrandId?: Named;
  productModelId?: Named;
}

/** "Date" to "Contact Number". */
export const dealCustomerApproveRows = <R extends DealApproveRecord>(): VisitApproveRow<R>[] => [
  ['Date', (r) => r.date],
  ['Division', (r) => r.divisionId?.name],
  ['Company/Customer Name', (r) => r.customerId?.name],
  ['Sir Name', (r) => r.sirName?.name],
  ['Contact Person Name', (r) => r.contactPerson],
  ['Contact Number', (r) => r.contactPhone],
];

/** The NRC parts and number. */
export const nrcApproveRows = <R extends DealApproveRecord>(): VisitApproveRow<R>[] => [
  ['NRC Code', (r) => r.nrcNo?.name],
  ['NRC Description', (r) => r.nrcDesc?.name],
  ['NRC Type', (r) => r.nrcType?.name],
  ['NRC Number', (r) => r.nrcNumber],
];

/** "Product BU" and "Product", with the product's brand and model when `withModel`. */
export const productApproveRows = <R extends DealApproveRecord>(withModel: boolean): VisitApproveRow<R>[] => [
  ['Product BU', (r) => r.buId?.name],
  ['Product', (r) => r.productId?.name],
  ...(withModel
    ? ([
        ['Brand', (r) => r.productBrandId?.name],
        ['Model', (r) => r.productModelId?.name],
      ] satisfies VisitApproveRow<R>[])
    : []),
];
