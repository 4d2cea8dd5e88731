// The field set of the delivery, after-sales, negotiation, payment and
// quotation forms: the division and customer rows with the customer card, the
// NRC row, the product unit and product pickers, the "Sales By" picker and the
// signature area. Each member shows the form's value and hands back the next
// one; the form sends.
//
// The members by the form field they build:
//   `division`, `customer`        DealCustomerRows
//   `nrc` (`nrcCode`, `nrcDes`,   NrcRow
//     `nrcType`, the number box)
//   `productBU`                   ProductBuPicker
//   `product`                     ProductPicker
//   `employee`                    SaleByPicker
//   `reportToBoh`, `reportToCc`   ReportToBohPicker, ReportToCcField (people.tsx;
//                                 UpdatePeopleRows on the update forms)
//   `photo`, `getImage`           VisitPhotoTile over pickVisitPhoto
//   `getLocation`                 useVisitLocation / VisitLocationBox
//   `selldate`, `deliverydate`    VisitDateBox

import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { w } from '../../../../../core/scale';
import { AuthenticatedImage } from '../../../../../ui/AuthenticatedImage';
import type { FormController } from '../../../../../ui/FormController';
import { MaterialIcon } from '../../../../../ui/icons';
import { SignaturePad } from '../../../../../ui/SignaturePad';
import type { TextController } from '../../../../../ui/TextController';
import { colors } from '../../../../../ui/theme';
import type { CustomerModel, SirnameModel } from '../../../data/masters/customers';
import type { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../../../data/masters/nrc';
import type { EmployeeNameModel } from '../../../data/masters/people';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../../data/masters/places';
import type { ProductModel } from '../../../data/masters/products';
import type { BusinessSegmentModel, BussinessUnitModel } from '../../../data/masters/units';
import type { Stroke } from '../../../../../core/signature/exportSignature';
import { CustomerBloc, CustomerSuccess } from '../../../state/CustomerBloc';
import { NrcCodeBloc, NrcCodeSuccess } from '../../../state/NrcCodeBloc';
import { NrcDescriptionBloc, NrcDescriptionSuccess } from '../../../state/NrcDescriptionBloc';
import { NrcTypeBloc, NrcTypeSuccess } from '../../../state/NrcTypeBloc';
import { CustomerCard, CustomerPicker, TextfieldWithoutIcon, useMasterLists } from '../../../widgets';
import { ListChoice, MasterChoice } from './customerRows';
import { VisitRow } from './VisitFormFrame';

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
export function dealCustomerOfRecord(record: StoredDealCustomer): DealCustomer {
  return {
    division: record.divisionId,
    customer: record.customerId,
    sirName: record.sirName,
    township: record.townshipId,
    segment: record.segmentId,
    addressDivision: record.addressDivisionId,
    district: record.districtId,
    contactPerson: record.contactPerson ?? '',
    contactPhone: record.contactPhone ?? '',
    street: record.street ?? '',
  };
}

/** A chosen customer replaces every value it brings, blanks included. */
export function chooseDealCustomer(value: DealCustomer, customer: CustomerModel): DealCustomer {
  return {
    division: value.division,
    customer,
    sirName: customer.sirId ?? null,
    township: customer.townshipId ?? null,
    segment: customer.segmentId ?? null,
    addressDivision: customer.divisionId ?? null,
    district: customer.districtId ?? null,
    contactPerson: customer.contactPerson ?? '',
    contactPhone: customer.phone ?? '',
    street: customer.street ?? '',
  };
}

/** Another division: the customer and everything taken from it go. */
export function chooseDealDivision(_value: DealCustomer, division: DivisionModel): DealCustomer {
  return { ...NO_DEAL_CUSTOMER, division };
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
export function DealCustomerRows({ value, onChange, form, update }: DealCustomerRowsProps) {
  const customers = useBlocState(useBloc(CustomerBloc));
  // The stored customer is looked up once; a choice made first stands.
  const settled = useRef(!update);
  useEffect(() => {
    if (settled.current || !update || !(customers instanceof CustomerSuccess)) return;
    settled.current = true;
    const stored =
      update.storedCustomerId === null
        ? undefined
        : customers.customerList.find((c) => c.id === update.storedCustomerId);
    if (stored) onChange(chooseDealCustomer(value, stored));
  }, [customers, update, value, onChange]);
  const choose = (next: DealCustomer) => {
    settled.current = true;
    onChange(next);
  };

  return (
    <>
      <VisitRow label="Division">
        <MasterChoice
          list={(m) => m.divisionList}
          hint={update?.divisionHint ?? 'Select Division'}
          message="Division Field Required"
          selected={value.division}
          onChanged={(d) => choose(chooseDealDivision(value, d))}
          form={form}
          testID="division"
        />
      </VisitRow>
      <VisitRow label="Company/Customer Name">
        <CustomerPicker
          selected={value.customer}
          division={update ? value.division : undefined}
          hint={update?.customerHint ?? 'Select Customer'}
          requiredMessage="Customer Field Required"
          form={form}
          onChanged={(c) => choose(chooseDealCustomer(value, c))}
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
export function NrcRow({ value, onChange, number, form, update = false }: NrcRowProps) {
  const codes = useBlocState(useBloc(NrcCodeBloc));
  const descriptions = useBlocState(useBloc(NrcDescriptionBloc));
  const types = useBlocState(useBloc(NrcTypeBloc));
  // From the second build on, the row checks the whole form, so every empty required field shows its message.
  const builds = useRef(0);
  useEffect(() => {
    builds.current += 1;
    if (builds.current > 1) form.validate();
  });
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.nrc}>
      <View style={styles.nrcPicker}>
        <ListChoice
          items={codes instanceof NrcCodeSuccess ? codes.nrcCodeList : null}
          hint="Select NrcCode"
          message="NrcCode Field Required"
          selected={value.code}
          onChanged={(code) => onChange({ ...value, code })}
          form={form}
          testID="nrc-code"
        />
      </View>
      <View style={styles.nrcPicker}>
        <ListChoice
          items={descriptions instanceof NrcDescriptionSuccess ? descriptions.nrcDescriptionList : null}
          hint="Select NrcDescription"
          message="NrcDescription Field Required"
          selected={value.description}
          onChanged={(description) => onChange({ ...value, description })}
          form={form}
          testID="nrc-description"
        />
      </View>
      <View style={styles.nrcPicker}>
        <ListChoice
          items={types instanceof NrcTypeSuccess ? types.nrcTypeList : null}
          hint="Select NrcType"
          message="NrcType Field Required"
          selected={value.type}
          onChanged={(type) => onChange({ ...value, type })}
          form={form}
          testID="nrc-type"
        />
      </View>
      <View style={styles.nrcNumber}>
        <TextfieldWithoutIcon
          hint={update ? 'Typing' : 'NRC Number'}
          controller={number}
          keyboardType={update ? 'default' : 'numeric'}
          limitLength={6}
          form={form}
          testID="nrc-number"
        />
      </View>
    </ScrollView>
  );
}

export interface ProductBuPickerProps {
  selected: BussinessUnitModel | null;
  onChanged: (unit: BussinessUnitModel) => void;
  form: FormController;
}

/** "Product BU": "Select Product BU", "Product BU Field Required". */
export function ProductBuPicker({ selected, onChanged, form }: ProductBuPickerProps) {
  return (
    <MasterChoice
      list={(m) => m.businessUnitList}
      hint="Select Product BU"
      message="Product BU Field Required"
      selected={selected}
      onChanged={onChanged}
      form={form}
      testID="product-bu"
    />
  );
}

export interface ProductPickerProps {
  selected: ProductModel | null;
  onChanged: (product: ProductModel) => void;
  form: FormController;
  /** The update copy: the stored product, applied once when the product list arrives. */
  storedProductId?: number | null;
}

/** "Product": items as "name (Bu-…/Brand-…/Model-…)", "Product Field Required". */
export function ProductPicker({ selected, onChanged, form, storedProductId }: ProductPickerProps) {
  const masters = useMasterLists();
  // The stored product is looked up once, when the list is first there; a choice made first stands.
  const settled = useRef(storedProductId === undefined);
  useEffect(() => {
    if (settled.current || !masters) return;
    settled.current = true;
    const stored = storedProductId === null ? undefined : masters.productList.find((p) => p.id === storedProductId);
    if (stored) onChanged(stored);
  }, [masters, storedProductId, onChanged]);
  return (
    <MasterChoice
      list={(m) => m.productList}
      itemText={(p) => p.productAsString()}
      hint="Select Product"
      message="Product Field Required"
      selected={selected}
      onChanged={(p) => {
        settled.current = true;
        onChanged(p);
      }}
      form={form}
      testID="product"
    />
  );
}

export interface SaleByPickerProps {
  selected: EmployeeNameModel | null;
  onChanged: (employee: EmployeeNameModel) => void;
  form: FormController;
  /** The update copy's texts: "Select Sale By", "Sale By Field Required". */
  update?: boolean;
}

/** "Sales By": the master list's employee names. */
export function SaleByPicker({ selected, onChanged, form, update = false }: SaleByPickerProps) {
  return (
    <MasterChoice
      list={(m) => m.employeeNameList}
      hint={update ? 'Select Sale By' : 'Select Employee'}
      message={update ? 'Sale By Field Required' : 'Employee Field Required'}
      selected={selected}
      onChanged={onChanged}
      form={form}
      testID="sale-by"
    />
  );
}

export interface SignatureAreaProps {
  strokes: readonly Stroke[];
  onChange: (strokes: Stroke[]) => void;
  /** An update form's stored signature address, shown instead of the pad until cleared. */
  storedAddress?: string | null;
  /** The clear button dropped the stored signature. */
  onClearStored?: () => void;
  /** The pad's prompt; "SIGN HERE" unless the form has its own. */
  prompt?: string;
}

/** "Customer Sign": the pad with "SIGN HERE" and its clear button, or the stored signature. */
export function SignatureArea({
  strokes,
  onChange,
  storedAddress,
  onClearStored,
  prompt = 'SIGN HERE',
}: SignatureAreaProps) {
  if (storedAddress)
    return (
      <View style={styles.signature}>
        <AuthenticatedImage address={storedAddress} style={styles.stored} testID="signature-stored" />
        <Pressable
          onPress={onClearStored}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          style={styles.clear}
          testID="signature-stored-clear">
          <MaterialIcon name="highlight-off" size={22} color={colors.black} />
        </Pressable>
      </View>
    );
  return <SignaturePad prompt={prompt} initialStrokes={strokes} onChange={onChange} testID="signature-pad" />;
}

const styles = StyleSheet.create({
  nrc: { gap: 5, paddingTop: 10 },
  nrcPicker: { width: w(150) },
  nrcNumber: { width: w(180) },
  signature: { height: 150, backgroundColor: colors.white },
  stored: { flex: 1, borderWidth: 4, borderColor: colors.white },
  clear: { position: 'absolute', top: 4, right: 4 },
});
