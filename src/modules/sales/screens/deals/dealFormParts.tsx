// What the deal forms share beyond the visit kit: the number fields (digits
// only, checked on every button), the terms rows, the broker block, the user
// pickers of "Sales By" / "Supported By", the "Branch Name" picker and the
// three signatures as a send carries them.

import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { typedAmount } from '@/core/amountInput';
import { exportSignature, type Stroke } from '@/core/signature/exportSignature';
import { useFormController, type FormController } from '@/ui/FormController';
import { Loading } from '@/ui/Loading';
import { useTextController, type TextController } from '@/ui/TextController';
import type { BrokerModel } from '../../data/masters/customers';
import type { DistrictModel, DivisionModel } from '../../data/masters/places';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { DealBroker, DealCustomer as RequestCustomer } from '../../data/deals/dealLossRequests';
import type { UserModel } from '../../data/users/UserModel';
import { BrokerBloc, BrokerSuccess } from '../../state/BrokerBloc';
import { GetUserListSuccess, ParticipantBloc } from '../../state/ParticipantBloc';
import { CustomDropDownSearch, DropdownButtonTwo, RadioRow, TextfieldWithoutIcon, useMasterLists } from '../../widgets';
import type { Failure } from '@/core/failures';
import { NO_NRC, NrcRow, SignatureArea, type DealCustomer, type NrcChoice } from '../visits/kit/dealFields';
import { VisitRow } from '../visits/kit/VisitFormFrame';

// ---------------------------------------------------------------------------
// Numbers

/** Whole numbers (qty, duty charge, broker fee) or decimals (prices, discount). */
export type NumberKind = 'whole' | 'decimal';

/** A decimal field holding only a point, or a point with nothing around it. */
export const NOT_A_NUMBER = 'Not a number';

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** What a number field keeps when its text changes from `previous`: digits; for a decimal, an amount. */
export function numberInput(previous: string, text: string, kind: NumberKind): string {
  return kind === 'whole' ? text.replace(/\D/g, '') : typedAmount(previous, text);
}

/** The number a field holds, or null when it is empty or not one. */
export function numberOf(text: string, kind: NumberKind): number | null {
  const t = text.trim();
  if (kind === 'whole') return /^\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : null;
  return DECIMAL.test(t) ? Number(t) : null;
}

const decimalCheck = (text: string) => (numberOf(text, 'decimal') === null ? NOT_A_NUMBER : null);

export interface DealNumberFieldProps {
  hint: string;
  controller: TextController;
  kind: NumberKind;
  /** The number fields' own form, so Draft can check them alone; none on a page that checks nothing. */
  form?: FormController;
  /** A currency chooser beside the field; its choice is not sent. */
  currency?: boolean;
  testID: string;
}

/** A number field: anything but digits is dropped as it is typed; a decimal one keeps an amount. */
export function DealNumberField({ hint, controller, kind, form, currency = false, testID }: DealNumberFieldProps) {
  const unchecked = form === undefined;
  useEffect(() => {
    let last = controller.text;
    return controller.subscribe(() => {
      const kept = numberInput(last, controller.text, kind);
      last = kept;
      if (kept !== controller.text) controller.setText(kept);
    });
  }, [controller, kind]);
  const field = (
    <TextfieldWithoutIcon
      hint={hint}
      controller={controller}
      keyboardType={kind === 'whole' ? 'number-pad' : 'decimal-pad'}
      alsoCheck={kind === 'decimal' ? decimalCheck : undefined}
      unchecked={unchecked}
      form={form}
      testID={testID}
    />
  );
  if (!currency) return field;
  return (
    <View style={styles.withCurrency}>
      <View style={styles.half}>{field}</View>
      <View style={styles.half}>
        <DropdownButtonTwo />
      </View>
    </View>
  );
}

/** The texts of the terms rows, from "Qty" to the broker fee. */
export interface DealTerms {
  qty: TextController;
  standardPrice: TextController;
  sellingPrice: TextController;
  dutyCharge: TextController;
  warranty: TextController;
  payment: TextController;
  deliveryTime: TextController;
  foc: TextController;
  discount: TextController;
  brokerFee: TextController;
  /** The six number fields register here as well as nowhere else: Save checks both forms, Draft this one. */
  numbers: FormController;
}

export function useDealTerms(start: Partial<Record<Exclude<keyof DealTerms, 'numbers'>, string>> = {}): DealTerms {
  return {
    qty: useTextController(start.qty ?? ''),
    standardPrice: useTextController(start.standardPrice ?? ''),
    sellingPrice: useTextController(start.sellingPrice ?? ''),
    dutyCharge: useTextController(start.dutyCharge ?? ''),
    warranty: useTextController(start.warranty ?? ''),
    payment: useTextController(start.payment ?? ''),
    deliveryTime: useTextController(start.deliveryTime ?? ''),
    foc: useTextController(start.foc ?? ''),
    discount: useTextController(start.discount ?? ''),
    brokerFee: useTextController(start.brokerFee ?? ''),
    numbers: useFormController(),
  };
}

/** The terms' numbers as sent, or null when one does not read (the fields then show why). */
export function termNumbers(t: DealTerms) {
  const qty = numberOf(t.qty.text, 'whole');
  const standardPrice = numberOf(t.standardPrice.text, 'decimal');
  const sellingPrice = numberOf(t.sellingPrice.text, 'decimal');
  const dutyCharge = numberOf(t.dutyCharge.text, 'whole');
  const discount = numberOf(t.discount.text, 'decimal');
  const brokerFee = numberOf(t.brokerFee.text, 'whole');
  if (
    qty === null ||
    standardPrice === null ||
    sellingPrice === null ||
    dutyCharge === null ||
    discount === null ||
    brokerFee === null
  )
    return null;
  return { qty, standardPrice, sellingPrice, dutyCharge, discount, brokerFee };
}

/** "Qty" to "Lucky Money Account (Broker Fees)"; the update takes "Payment Term" and "FOC" on a number keyboard. */
export function DealTermRows({
  terms: t,
  form,
  update = false,
}: {
  terms: DealTerms;
  form: FormController;
  update?: boolean;
}) {
  const text = (hint: string, controller: TextController, testID: string, numeric = false) => (
    <TextfieldWithoutIcon
      hint={hint}
      controller={controller}
      keyboardType={numeric ? 'numeric' : 'default'}
      form={form}
      testID={testID}
    />
  );
  const n = t.numbers;
  return (
    <>
      <VisitRow label="Qty">
        <DealNumberField hint="Qty" controller={t.qty} kind="whole" form={n} testID="qty" />
      </VisitRow>
      <VisitRow label="Standard Price">
        <DealNumberField
          hint="Standart Price"
          controller={t.standardPrice}
          kind="decimal"
          form={n}
          currency
          testID="standard-price"
        />
      </VisitRow>
      <VisitRow label="Selling Price">
        <DealNumberField
          hint="Selling Price"
          controller={t.sellingPrice}
          kind="decimal"
          form={n}
          currency
          testID="selling-price"
        />
      </VisitRow>
      <VisitRow label="Import License and Duty Charges">
        <DealNumberField
          hint="Import License and Duty Charges"
          controller={t.dutyCharge}
          kind="whole"
          form={n}
          currency
          testID="duty-charge"
        />
      </VisitRow>
      <VisitRow label="Warranty Term">{text('Warranty Term', t.warranty, 'warranty')}</VisitRow>
      <VisitRow label="Payment Term">{text('Payment Term', t.payment, 'payment', update)}</VisitRow>
      <VisitRow label="Delivery Time">{text('Delivery Time', t.deliveryTime, 'delivery-time')}</VisitRow>
      <VisitRow label="FOC">{text('FOC', t.foc, 'foc', update)}</VisitRow>
      <VisitRow label="Discount">
        <DealNumberField hint="Discount" controller={t.discount} kind="decimal" form={n} currency testID="discount" />
      </VisitRow>
      <VisitRow label="Lucky Money Account (Broker Fees)">
        <DealNumberField
          hint="Lucky Money Account (Broker Fees)"
          controller={t.brokerFee}
          kind="whole"
          form={n}
          currency
          testID="broker-fee"
        />
      </VisitRow>
    </>
  );
}

/** A stored number as its field shows it: whole numbers as digits, reals as their text ("1500.0"). */
export function storedNumberText(value: number | null | undefined, kind: NumberKind): string {
  if (value === null || value === undefined) return '';
  if (kind === 'whole') return Number.isInteger(value) ? String(value) : '';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

// ---------------------------------------------------------------------------
// Customer

/** The customer as the bodies send it: the form's card values, which a picked customer filled. */
export function requestCustomer(value: DealCustomer): RequestCustomer | null {
  if (!value.customer) return null;
  return {
    id: value.customer.id,
    townshipId: value.township,
    segmentId: value.segment,
    divisionId: value.addressDivision,
    districtId: value.district,
    sirId: value.sirName,
    contactPerson: value.contactPerson,
    phone: value.contactPhone,
    street: value.street,
  };
}

// ---------------------------------------------------------------------------
// Broker

export type BrokerChoiceKind = 'broker' | 'no broker';

/** The broker block's picks; its texts are in `BrokerTexts`. */
export interface DealBrokerPicks {
  choice: BrokerChoiceKind;
  broker: BrokerModel | null;
  nrc: NrcChoice;
  division: DivisionModel | null;
  district: DistrictModel | null;
}

export const NO_BROKER_PICKS: DealBrokerPicks = {
  choice: 'broker',
  broker: null,
  nrc: NO_NRC,
  division: null,
  district: null,
};

export interface BrokerTexts {
  /** "Contact Number": sent as "broker_phone". */
  phone: TextController;
  nrcNumber: TextController;
  street: TextController;
}

export function useBrokerTexts(start: Partial<Record<keyof BrokerTexts, string>> = {}): BrokerTexts {
  return {
    phone: useTextController(start.phone ?? ''),
    nrcNumber: useTextController(start.nrcNumber ?? ''),
    street: useTextController(start.street ?? ''),
  };
}

/** The broker values a send carries; "no broker" carries none. */
export function brokerToSend(p: DealBrokerPicks, texts: BrokerTexts) {
  if (p.choice === 'no broker') {
    return {
      broker: null,
      nrcCodeBr: null,
      nrcDescriptionBr: null,
      nrcTypeBr: null,
      nrcNumberBr: null,
      divisionBr: null,
      districtBr: null,
      brokerStreet: null,
    };
  }
  const broker: DealBroker | null = p.broker ? { id: p.broker.id, name: p.broker.name, phone: texts.phone.text } : null;
  return {
    broker,
    nrcCodeBr: p.nrc.code,
    nrcDescriptionBr: p.nrc.description,
    nrcTypeBr: p.nrc.type,
    nrcNumberBr: texts.nrcNumber.text,
    divisionBr: p.division,
    districtBr: p.district,
    brokerStreet: texts.street.text,
  };
}

const CHOICES: readonly [BrokerChoiceKind, string][] = [
  ['broker', 'broker'],
  ['no broker', 'no broker'],
];

/**
 * An update's stored choice, applied once when its list first arrives; later
 * picks stay. The pickers are keyed by their selection, so they show it.
 */
function useStoredOnce<T extends { id: number | null }>(
  list: readonly T[] | null,
  storedId: number | null | undefined,
  apply: (item: T) => void,
): void {
  const done = useRef(storedId === null || storedId === undefined);
  useEffect(() => {
    if (done.current || !list) return;
    done.current = true;
    const stored = list.find((item) => item.id === storedId);
    if (stored) apply(stored);
  }, [apply, list, storedId]);
}

const keyOf = (item: { id: number | null } | null) => (item ? `id-${item.id}` : 'none');

const nameOf = (item: { name: string | null }) => item.name ?? '';
const sameId = (a: { id: number | null }, b: { id: number | null }) => a.id === b.id;

export interface BrokerBlockProps {
  value: DealBrokerPicks;
  onChange: (next: DealBrokerPicks) => void;
  texts: BrokerTexts;
  form: FormController;
  /** The NRC row's own form: it checks itself on every redraw, so it stays apart from the other fields. */
  nrcForm: FormController;
  /** The update: the stored broker is chosen once when the broker list arrives. */
  storedBrokerId?: number | null;
}

/**
 * "Broker Information": the two radios and, with "broker", the broker's
 * name, contact number, NRC and address; "no broker" hides (and leaves
 * unchecked) them all. A picked broker's phone fills "Contact Number".
 */
export function BrokerBlock({ value, onChange, texts, form, nrcForm, storedBrokerId }: BrokerBlockProps) {
  const state = useBlocState(useBloc(BrokerBloc));
  const masters = useMasterLists();
  const brokers = state instanceof BrokerSuccess ? state.brokerList : null;
  useStoredOnce(brokers, storedBrokerId, (broker) => onChange({ ...value, broker }));
  if (!brokers || !masters) return <Loading />;
  if (brokers.length === 0) return null;
  return (
    <>
      <VisitRow label="Broker Information">
        <RadioRow choices={CHOICES} value={value.choice} onChanged={(choice) => onChange({ ...value, choice })} />
      </VisitRow>
      {value.choice === 'broker' ? (
        <>
          <VisitRow label="Receiver(Broker) Name">
            <CustomDropDownSearch
              key={keyOf(value.broker)}
              items={brokers}
              itemAsString={nameOf}
              hint="Select Broker"
              requiredMessage="Broker Field Required"
              selectedItem={value.broker}
              isSame={sameId}
              onChanged={(broker) => {
                if (broker.phone) texts.phone.setText(broker.phone);
                onChange({ ...value, broker });
              }}
              form={form}
              testID="broker"
            />
          </VisitRow>
          <VisitRow label="Contact Number">
            <TextfieldWithoutIcon
              hint="09*********"
              controller={texts.phone}
              keyboardType="phone-pad"
              form={form}
              testID="broker-phone"
            />
          </VisitRow>
          <VisitRow label="NRC">
            <View testID="broker-nrc">
              <NrcRow
                value={value.nrc}
                onChange={(nrc) => onChange({ ...value, nrc })}
                number={texts.nrcNumber}
                form={nrcForm}
              />
            </View>
          </VisitRow>
          <VisitRow label="Address">
            <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.address}>
              <View style={styles.addressPart}>
                <CustomDropDownSearch
                  items={masters.divisionList}
                  itemAsString={nameOf}
                  hint="Select Division"
                  requiredMessage="Division Field Required"
                  selectedItem={value.division}
                  isSame={sameId}
                  onChanged={(division) => onChange({ ...value, division })}
                  form={form}
                  testID="broker-division"
                />
              </View>
              <View style={styles.addressPart}>
                <CustomDropDownSearch
                  items={masters.districtList}
                  itemAsString={nameOf}
                  hint="Select District"
                  requiredMessage="District Field Required"
                  selectedItem={value.district}
                  isSame={sameId}
                  onChanged={(district) => onChange({ ...value, district })}
                  form={form}
                  testID="broker-district"
                />
              </View>
              <View style={styles.addressPart}>
                <TextfieldWithoutIcon
                  hint="Village/Street"
                  controller={texts.street}
                  keyboardType="default"
                  form={form}
                  testID="broker-street"
                />
              </View>
            </ScrollView>
          </VisitRow>
        </>
      ) : null}
    </>
  );
}

// ---------------------------------------------------------------------------
// People and branch

export interface DealUserPickerProps {
  selected: UserModel | null;
  onChanged: (user: UserModel) => void;
  form: FormController;
  testID: string;
  /** The update: the stored person, chosen once the user list is there. */
  storedUserId?: number | null;
}

/** "Sales By" / "Supported By": any user of the shared list, "Select Sale By", "Sale By Field Required". */
export function DealUserPicker({ selected, onChanged, form, testID, storedUserId }: DealUserPickerProps) {
  const state = useBlocState(useBloc(ParticipantBloc));
  const users = state instanceof GetUserListSuccess ? state.userList : null;
  useStoredOnce(users, storedUserId, onChanged);
  if (!users) return <Loading />;
  return (
    <CustomDropDownSearch
      key={keyOf(selected)}
      items={users}
      itemAsString={nameOf}
      hint="Select Sale By"
      requiredMessage="Sale By Field Required"
      selectedItem={selected}
      isSame={sameId}
      onChanged={onChanged}
      form={form}
      testID={testID}
    />
  );
}

export interface BranchPickerProps {
  selected: BussinessUnitModel | null;
  onChanged: (unit: BussinessUnitModel) => void;
  form: FormController;
}

/** "Branch Name": the form's one business unit ("Product BU") picked or shown again; sent as "branch_id" too. */
export function BranchPicker({ selected, onChanged, form }: BranchPickerProps) {
  const masters = useMasterLists();
  const units = masters ? masters.businessUnitList : null;
  if (!units) return <Loading />;
  return (
    <CustomDropDownSearch
      key={keyOf(selected)}
      items={units}
      itemAsString={nameOf}
      hint="Select Branch"
      requiredMessage="Branch Field Required"
      selectedItem={selected}
      isSame={sameId}
      onChanged={onChanged}
      form={form}
      testID="branch"
    />
  );
}

// ---------------------------------------------------------------------------
// Signatures

export type PadName = 'customer' | 'salesman' | 'superior';

/** One pad: what is drawn on it, and on an update the stored signature still shown. */
export interface Pad {
  strokes: Stroke[];
  stored: string | null;
}

export type Pads = Record<PadName, Pad>;

export const EMPTY_PADS: Pads = {
  customer: { strokes: [], stored: null },
  salesman: { strokes: [], stored: null },
  superior: { strokes: [], stored: null },
};

const PAD_ORDER: readonly PadName[] = ['customer', 'salesman', 'superior'];

/**
 * The three signatures as sent, each a pad drawn on here and exported at the
 * press. A stored signature does not count (an update needs all three drawn
 * anew), nor does a pad cleared since: with one missing nothing can be sent,
 * and null says so (the form stays silent).
 */
export function signaturesToSend(
  pads: Pads,
): { customerSign: string; salemanSign: string; superiorSign: string } | null {
  const out: Partial<Record<PadName, string>> = {};
  for (const name of PAD_ORDER) {
    const pad = pads[name];
    const drawn = pad.strokes.length > 0 ? exportSignature(pad.strokes) : null;
    if (drawn === null) return null;
    out[name] = drawn;
  }
  return { customerSign: out.customer!, salemanSign: out.salesman!, superiorSign: out.superior! };
}

/** One pad of a deal form, under its label. */
export function PadRow({
  label,
  name,
  pads,
  setPads,
}: {
  label: string;
  name: PadName;
  pads: Pads;
  setPads: React.Dispatch<React.SetStateAction<Pads>>;
}) {
  const pad = pads[name];
  return (
    <VisitRow label={label}>
      <View testID={`${name}-sign`}>
        <SignatureArea
          strokes={pad.strokes}
          onChange={(strokes) => setPads((p) => ({ ...p, [name]: { ...p[name], strokes } }))}
          storedAddress={pad.stored}
          onClearStored={() => setPads((p) => ({ ...p, [name]: { strokes: [], stored: null } }))}
        />
      </View>
    </VisitRow>
  );
}

/**
 * An update's failure messages: the failure's own text first when it has one
 * (no network), then the form's fixed text over it.
 */
export function failedText(fixed: string, failure: Failure): readonly string[] {
  return failure.hasCode && failure.code ? [failure.code, fixed] : [fixed];
}

const styles = StyleSheet.create({
  withCurrency: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  half: { flex: 1 },
  address: { gap: 8 },
  addressPart: { width: 180 },
});
