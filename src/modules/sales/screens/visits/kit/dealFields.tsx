// The field set of the delivery, after-sales, negotiation, payment and
// quotation forms: the division and customer rows with the customer card, the
// NRC row, the product unit and product pickers, the "Sales By" picker and the
// signature area. Each member shows the form's value and hands back the next
// one; the form sends.
//
// STUB: the signatures below are fixed; the bodies are being written.

import React from 'react';
import { Text } from 'react-native';
import type { FormController } from '../../../../../ui/FormController';
import type { TextController } from '../../../../../ui/TextController';
import type { CustomerModel, SirnameModel } from '../../../data/masters/customers';
import type { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../../../data/masters/nrc';
import type { EmployeeNameModel } from '../../../data/masters/people';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../../data/masters/places';
import type { ProductModel } from '../../../data/masters/products';
import type { BusinessSegmentModel, BussinessUnitModel } from '../../../data/masters/units';
import type { Stroke } from '../../../../../core/signature/exportSignature';

/** What a deal-side form holds of its customer; the texts are the ones it sends. */
export interface DealCustomer {
  division: DivisionModel | null;
  customer: CustomerModel | null;
  sirName: SirnameModel | null;
  township: TownshipModel | null;
  segment: BusinessSegmentModel | null;
  addressDivision: DivisionModel | null;
  district: DistrictModel | null;
  contactPerson: string;
  contactPhone: string;
  street: string;
}

export const NO_DEAL_CUSTOMER: DealCustomer = {
  division: null,
  customer: null,
  sirName: null,
  township: null,
  segment: null,
  addressDivision: null,
  district: null,
  contactPerson: '',
  contactPhone: '',
  street: '',
};

/** A stored record's single references, as the deal-side models read them. */
export interface StoredDealCustomer {
  divisionId: DivisionModel | null;
  customerId: CustomerModel | null;
  sirName: SirnameModel | null;
  townshipId: TownshipModel | null;
  segmentId: BusinessSegmentModel | null;
  addressDivisionId: DivisionModel | null;
  districtId: DistrictModel | null;
  contactPerson: string | null;
  contactPhone: string | null;
  street: string | null;
}

/** What an update form starts with. */
export function dealCustomerOfRecord(_record: StoredDealCustomer): DealCustomer {
  throw new Error('not written yet');
}

/** A chosen customer replaces every value it brings, blanks included. */
export function chooseDealCustomer(_value: DealCustomer, _customer: CustomerModel): DealCustomer {
  throw new Error('not written yet');
}

/** Another division: the customer and everything taken from it go. */
export function chooseDealDivision(_value: DealCustomer, _division: DivisionModel): DealCustomer {
  throw new Error('not written yet');
}

export interface DealCustomerRowsProps {
  value: DealCustomer;
  onChange: (next: DealCustomer) => void;
  form: FormController;
  /**
   * The update copy: the customers of the held division only, and the stored
   * customer applied once from the whole list when it arrives.
   */
  update?: { storedCustomerId: number | null; divisionHint: string; customerHint: string };
}

/** "Division", "Company/Customer Name" and the customer card. */
export function DealCustomerRows(_props: DealCustomerRowsProps) {
  return <Text>DealCustomerRows</Text>;
}

export interface NrcChoice {
  code: NrcCodeModel | null;
  description: NrcDescriptionModel | null;
  type: NrcTypeModel | null;
}

export const NO_NRC: NrcChoice = { code: null, description: null, type: null };

export interface NrcRowProps {
  value: NrcChoice;
  onChange: (next: NrcChoice) => void;
  /** The NRC number box (at most 6 characters, required). */
  number: TextController;
  form: FormController;
  /** The update copy: "Typing" and a name keyboard, the held parts shown. */
  update?: boolean;
}

/** "NRC": code, description and type pickers and the number box, in one sideways row. */
export function NrcRow(_props: NrcRowProps) {
  return <Text>NrcRow</Text>;
}

export interface ProductBuPickerProps {
  selected: BussinessUnitModel | null;
  onChanged: (unit: BussinessUnitModel) => void;
  form: FormController;
}

/** "Product BU": "Select Product BU", "Product BU Field Required". */
export function ProductBuPicker(_props: ProductBuPickerProps) {
  return <Text>ProductBuPicker</Text>;
}

export interface ProductPickerProps {
  selected: ProductModel | null;
  onChanged: (product: ProductModel) => void;
  form: FormController;
  /** The update copy: the stored product, applied once when the product list arrives. */
  storedProductId?: number | null;
}

/** "Product": items as "name (Bu-…/Brand-…/Model-…)", "Product Field Required". */
export function ProductPicker(_props: ProductPickerProps) {
  return <Text>ProductPicker</Text>;
}

export interface SaleByPickerProps {
  selected: EmployeeNameModel | null;
  onChanged: (employee: EmployeeNameModel) => void;
  form: FormController;
  /** The update copy's texts: "Select Sale By", "Sale By Field Required". */
  update?: boolean;
}

/** "Sales By": the master list's employee names. */
export function SaleByPicker(_props: SaleByPickerProps) {
  return <Text>SaleByPicker</Text>;
}

export interface SignatureAreaProps {
  strokes: readonly Stroke[];
  onChange: (strokes: Stroke[]) => void;
  /** An update form's stored signature address, shown instead of the pad until cleared. */
  storedAddress?: string | null;
  /** The clear button dropped the stored signature. */
  onClearStored?: () => void;
}

/** "Customer Sign": the pad with "SIGN HERE" and its clear button, or the stored signature. */
export function SignatureArea(_props: SignatureAreaProps) {
  return <Text>SignatureArea</Text>;
}
