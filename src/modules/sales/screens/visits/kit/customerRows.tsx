// The customer rows of the appointment, relation and site survey forms:
// division, customer, contact person, contact number, township, segment and
// the address. The form owns one `CustomerChoice`; the rows show it and hand
// back the next one.

import React, { useEffect, useId, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { w } from '../../../../../core/scale';
import { useFieldError, type FormController } from '../../../../../ui/FormController';
import { Loading } from '../../../../../ui/Loading';
import { useTextController, type TextController } from '../../../../../ui/TextController';
import type { CustomerModel, SirnameModel } from '../../../data/masters/customers';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../../data/masters/places';
import type { BusinessSegmentModel } from '../../../data/masters/units';
import type { MasterSuccess } from '../../../state/MasterBloc';
import {
  CustomDropDownSearch,
  CustomerPicker,
  TextfieldWithoutIcon,
  TextReadyOnly,
  useMasterLists,
} from '../../../widgets';
import { VisitRow } from './VisitFormFrame';

export interface CustomerChoice {
  division: DivisionModel | null;
  customer: CustomerModel | null;
  /** The customer's title; the update forms hold the record's until another customer is chosen. */
  sirName: SirnameModel | null;
  township: TownshipModel | null;
  segment: BusinessSegmentModel | null;
  addressDivision: DivisionModel | null;
  district: DistrictModel | null;
}

export const NO_CUSTOMER_CHOICE: CustomerChoice = {
  division: null,
  customer: null,
  sirName: null,
  township: null,
  segment: null,
  addressDivision: null,
  district: null,
};

/** Another division: the customer chosen for the old one goes. */
export function chooseDivision(choice: CustomerChoice, division: DivisionModel): CustomerChoice {
  return { ...choice, division, customer: null };
}

/**
 * A customer, with its title. With `autofill` (the create forms) its township,
 * segment, division (as the address division) and district replace the chosen
 * ones where the customer has them; the others stay.
 */
export function chooseCustomer(choice: CustomerChoice, customer: CustomerModel, autofill: boolean): CustomerChoice {
  const next = { ...choice, customer, sirName: customer.sirId ?? null };
  if (!autofill) return next;
  return {
    ...next,
    township: customer.townshipId ?? choice.township,
    segment: customer.segmentId ?? choice.segment,
    addressDivision: customer.divisionId ?? choice.addressDivision,
    district: customer.districtId ?? choice.district,
  };
}

type Named = { id: number | null; name: string | null };

/** The reference lists of a stored visit, of which the forms use the first entry. */
export interface StoredCustomerRefs {
  divisionId: DivisionModel[] | null;
  customerId: CustomerModel[] | null;
  sirName: SirnameModel[] | null;
  townshipId: TownshipModel[] | null;
  segmentId: BusinessSegmentModel[] | null;
  addressDivisionId: DivisionModel[] | null;
  districtId: DistrictModel[] | null;
}

/** What an update form starts with: the first entry of each of the record's lists. */
export function choiceOfRecord(record: StoredCustomerRefs): CustomerChoice {
  return {
    division: record.divisionId?.[0] ?? null,
    customer: record.customerId?.[0] ?? null,
    sirName: record.sirName?.[0] ?? null,
    township: record.townshipId?.[0] ?? null,
    segment: record.segmentId?.[0] ?? null,
    addressDivision: record.addressDivisionId?.[0] ?? null,
    district: record.districtId?.[0] ?? null,
  };
}

/** The record's names an update form shows as its pickers' hints. */
export interface RecordHints {
  division: string;
  customer: string;
  township: string;
  addressDivision: string;
  district: string;
}

export function hintsOfRecord(record: StoredCustomerRefs): RecordHints {
  const name = (list: readonly Named[] | null) => list?.[0]?.name ?? '';
  return {
    division: name(record.divisionId),
    customer: name(record.customerId),
    township: name(record.townshipId),
    addressDivision: name(record.addressDivisionId),
    district: name(record.districtId),
  };
}

/** The update forms' own rows: the contact texts are the form's, the pickers hint with the record's names. */
export interface UpdateCustomerRows {
  hints: RecordHints;
  sirNameText: TextController;
  contactPerson: TextController;
  contactPhone: TextController;
  street: TextController;
  /** A customer chosen here leaves the title and contact person boxes as they are. */
  keepContact?: boolean;
  /** The kind's texts where they differ from the appointment form's. */
  texts?: UpdateRowTexts;
}

export interface UpdateRowTexts {
  customerLabel?: string;
  customerHint?: string;
  customerMessage?: string;
  contactPhoneHint?: string;
  segmentHint?: string;
}

export interface CustomerRowsProps {
  choice: CustomerChoice;
  onChange: (next: CustomerChoice) => void;
  form: FormController;
  /** The kind's placeholders of the two "Contact Person Name" boxes, and of the street box ("Village/Street" unless given). */
  contactHints: { sirName: string; contactPerson: string; street?: string };
  /** The kind's rows between the division and the customer (the appointment's customer type). */
  beforeCustomer?: ReactNode;
  update?: UpdateCustomerRows;
  /** The form's other values (date, people, photo, the send's progress): a change of one redraws the form too. */
  redrawOn?: readonly unknown[];
}

/**
 * After the first display, each redraw that changes one of `watched` checks
 * the whole form, so every empty required field shows its message.
 */
export function useChecksOnRedraw(form: FormController, watched: readonly unknown[]): void {
  const before = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const last = before.current;
    before.current = watched;
    if (last && (last.length !== watched.length || last.some((v, i) => !Object.is(v, watched[i])))) form.validate();
  });
}

/** The customer rows; from the first change on, every redraw shows the messages of the whole form. */
export function CustomerRows({
  choice,
  onChange,
  form,
  contactHints,
  beforeCustomer,
  update,
  redrawOn = [],
}: CustomerRowsProps) {
  useChecksOnRedraw(form, [choice, ...redrawOn]);
  const none = useTextController();
  const customer = choice.customer;
  const texts = update?.texts ?? {};

  return (
    <>
      <VisitRow label="Division">
        <MasterChoice
          list={(m) => m.divisionList}
          hint={update?.hints.division ?? 'Select Division'}
          message="Division Field Required"
          selected={choice.division}
          onChanged={(d) => onChange(chooseDivision(choice, d))}
          form={form}
          testID="division"
        />
      </VisitRow>
      {beforeCustomer}
      <VisitRow label={update ? (texts.customerLabel ?? 'Customer') : 'Company/Customer Name'}>
        <CustomerPicker
          selected={customer}
          division={update ? choice.division : undefined}
          hint={update ? (texts.customerHint ?? update.hints.customer) : 'Select Customer'}
          requiredMessage={update ? (texts.customerMessage ?? 'Customer is Required') : 'Customer Field Required'}
          form={form}
          onChanged={(c) => {
            if (update && !update.keepContact) {
              update.sirNameText.setText(c.sirId?.name ?? '');
              update.contactPerson.setText(c.contactPerson ?? '');
            }
            onChange(chooseCustomer(choice, c, !update));
          }}
        />
      </VisitRow>
      <VisitRow label="Contact Person Name">
        <View style={styles.side}>
          <View style={styles.half}>
            <TextReadyOnly
              hint={customer?.sirId?.name || (update ? '' : contactHints.sirName)}
              controller={update?.sirNameText ?? none}
              testID="sir-name"
            />
          </View>
          <View style={styles.half}>
            <TextReadyOnly
              hint={customer?.contactPerson || (update ? '' : contactHints.contactPerson)}
              controller={update?.contactPerson ?? none}
              testID="contact-person"
            />
          </View>
        </View>
      </VisitRow>
      <VisitRow label="Contact Number">
        {update ? (
          <TextfieldWithoutIcon
            hint={texts.contactPhoneHint ?? '09******'}
            controller={update.contactPhone}
            keyboardType="phone-pad"
            form={form}
            testID="contact-number"
          />
        ) : (
          <TextReadyOnly hint={customer?.phone || 'Contact Number'} controller={none} testID="contact-number" />
        )}
      </VisitRow>
      <VisitRow label="Township">
        <MasterChoice
          list={(m) => m.townshipList}
          hint={update?.hints.township ?? 'Select Township'}
          message="Township Field Required"
          selected={choice.township}
          onChanged={(township) => onChange({ ...choice, township })}
          form={form}
          testID="township"
        />
      </VisitRow>
      <VisitRow label="Business Type/ Segment">
        <MasterChoice
          list={(m) => m.businessSegmentList}
          hint={update ? (texts.segmentHint ?? '') : 'Select BusinessSegment'}
          message="BusinessSegment Field Required"
          selected={choice.segment}
          onChanged={(segment) => onChange({ ...choice, segment })}
          form={form}
          testID="segment"
        />
      </VisitRow>
      <VisitRow label="Address">
        <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.address}>
          <View style={styles.cell}>
            <MasterChoice
              list={(m) => m.divisionList}
              hint={update?.hints.addressDivision ?? 'Select Division'}
              message="Division Field Required"
              selected={choice.addressDivision}
              onChanged={(addressDivision) => onChange({ ...choice, addressDivision })}
              form={form}
              testID="address-division"
            />
          </View>
          <View style={styles.cell}>
            <MasterChoice
              list={(m) => m.districtList}
              hint={update?.hints.district ?? 'Select District'}
              message="District Field Required"
              selected={choice.district}
              onChanged={(district) => onChange({ ...choice, district })}
              form={form}
              testID="district"
            />
          </View>
          <View style={styles.cell}>
            {update ? (
              <TextfieldWithoutIcon hint="Typing" controller={update.street} form={form} testID="street" />
            ) : (
              <TextReadyOnly
                hint={customer?.street || (contactHints.street ?? 'Village/Street')}
                controller={none}
                testID="street"
              />
            )}
          </View>
        </ScrollView>
      </VisitRow>
    </>
  );
}

export interface MasterChoiceProps<T extends Named> {
  list: (m: MasterSuccess) => readonly T[];
  /** An item's text; its name by default. */
  itemText?: (item: T) => string;
  hint: string;
  message: string;
  selected: T | null;
  onChanged: (item: T) => void;
  form: FormController;
  testID: string;
}

/** A required picker over a master list; while the lists load it shows the spinner and still needs a choice. */
export function MasterChoice<T extends Named>({ list, ...rest }: MasterChoiceProps<T>) {
  const masters = useMasterLists();
  return <ListChoice<T> items={masters ? list(masters) : null} {...rest} />;
}

export interface ListChoiceProps<T extends Named> extends Omit<MasterChoiceProps<T>, 'list'> {
  /** The holder's list; null while it is not loaded. */
  items: readonly T[] | null;
}

/** A required picker over any loaded list (the master lists, the NRC parts). */
export function ListChoice<T extends Named>({
  items,
  itemText = (item) => item.name ?? '',
  hint,
  message,
  selected,
  onChanged,
  form,
  testID,
}: ListChoiceProps<T>) {
  const loaded = items !== null;
  const id = useId();
  useEffect(
    () => (loaded ? undefined : form.register(id, () => (selected === null ? message : null))),
    [form, id, loaded, selected, message],
  );
  const pendingError = useFieldError(form, id);
  if (!loaded)
    return (
      <View testID={`${testID}-loading`}>
        <View style={styles.loading}>
          <Loading />
        </View>
        {pendingError && selected === null ? <Text style={styles.error}>{pendingError}</Text> : null}
      </View>
    );
  return (
    <CustomDropDownSearch<T>
      // A choice made outside (the customer's township, say) shows at once.
      key={selected?.id ?? 'none'}
      items={items}
      itemAsString={itemText}
      hint={hint}
      requiredMessage={message}
      selectedItem={selected}
      isSame={(a, b) => a.id === b.id}
      onChanged={onChanged}
      form={form}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  address: { gap: 8 },
  cell: { width: w(150) },
  loading: { height: 48, justifyContent: 'center' },
  error: { color: '#B00020', fontSize: 12, marginLeft: 10 },
});
