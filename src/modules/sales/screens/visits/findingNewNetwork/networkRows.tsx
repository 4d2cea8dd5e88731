// The rows the new-network create and update forms share, from "Date" to
// "Notes", and the values they send. The two forms differ in hints and in
// the phone rule: a "look" says which.

import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dateTimeText } from '@/core/formatting';
import { useFormController, type FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import { currentEmployeeDbId } from '../../../../../session/session';
import type { SirnameModel } from '../../../data/masters/customers';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../../data/masters/places';
import type { NetworkTypeModel } from '../../../data/masters/smallMasters';
import type { BusinessSegmentModel, BussinessUnitModel } from '../../../data/masters/units';
import type { FindingNewNetworkModel, FindingNewNetworkSave } from '../../../data/visits/FindingNewNetworkModel';
import type { UserModel } from '../../../data/users/UserModel';
import { TextfieldPhoneNo, TextfieldWithoutIcon } from '../../../widgets';
import { PROSPECT_QTY_NOT_WHOLE, quantityToSend, wholeNumberCheck } from '../kit/checks';
import { MasterChoice } from '../kit/customerRows';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitRow } from '../kit/VisitFormFrame';
import { ref, visitDateOf } from '../kit/visitRecord';

/** Draft's minimum, with the two blanks the app has always shown. */
export const NEED_TYPE_AND_CONTACT = 'Need to fill >>>  Network Type & Contact Person Name';

const prospectQtyCheck = wholeNumberCheck(PROSPECT_QTY_NOT_WHOLE);

/** The master records the form picks. */
export interface NetworkPicks {
  division: DivisionModel | null;
  networkType: NetworkTypeModel | null;
  sirName: SirnameModel | null;
  township: TownshipModel | null;
  segment: BusinessSegmentModel | null;
  addressDivision: DivisionModel | null;
  district: DistrictModel | null;
  bu: BussinessUnitModel | null;
}

export const NO_NETWORK_PICKS: NetworkPicks = {
  division: null,
  networkType: null,
  sirName: null,
  township: null,
  segment: null,
  addressDivision: null,
  district: null,
  bu: null,
};

/** The texts of the form, as a record holds them. */
export interface NetworkTexts {
  networkName: string;
  contactPerson: string;
  contactPhone: string;
  street: string;
  quantity: string;
  infos: string;
  note: string;
}

/** What the form starts from: empty on create, the record on update. */
export interface NetworkStart {
  date: Date;
  picks: NetworkPicks;
  texts?: Partial<NetworkTexts>;
}

/** The form's entries, owned by its screen so they survive a failed send. */
export interface NetworkFields {
  form: FormController;
  date: Date;
  setDate: (d: Date) => void;
  picks: NetworkPicks;
  pick: <K extends keyof NetworkPicks>(key: K, value: NonNullable<NetworkPicks[K]>) => void;
  texts: Record<keyof NetworkTexts, TextController>;
}

export function useNetworkFields(start: () => NetworkStart): NetworkFields {
  const [initial] = useState(start);
  const form = useFormController();
  const [date, setDate] = useState(initial.date);
  const [picks, setPicks] = useState(initial.picks);
  const t = initial.texts ?? {};
  return {
    form,
    date,
    setDate,
    picks,
    pick: (key, value) => setPicks((p) => ({ ...p, [key]: value })),
    texts: {
      networkName: useTextController(t.networkName ?? ''),
      contactPerson: useTextController(t.contactPerson ?? ''),
      contactPhone: useTextController(t.contactPhone ?? ''),
      street: useTextController(t.street ?? ''),
      quantity: useTextController(t.quantity ?? ''),
      infos: useTextController(t.infos ?? ''),
      note: useTextController(t.note ?? ''),
    },
  };
}

/** An update form's start: the record's values, its quantity as plain digits. */
export function networkStartOf(record: FindingNewNetworkModel): NetworkStart {
  return {
    date: visitDateOf(record.date),
    picks: {
      division: record.divisionId,
      networkType: record.networkType,
      sirName: record.sirName,
      township: record.townshipId,
      segment: record.segmentId,
      addressDivision: record.addressDivisionId,
      district: record.districtId,
      bu: record.buId,
    },
    texts: {
      networkName: record.customerId ?? '',
      contactPerson: record.contactPerson ?? '',
      contactPhone: record.contactPhone ?? '',
      street: record.street ?? '',
      quantity: record.quantity === null ? '' : String(record.quantity),
      infos: record.infos ?? '',
      note: record.note ?? '',
    },
  };
}

/**
 * Once the form has been shown, every redraw caused by a date, a title or a
 * send checks the whole form again, so each failing entry keeps its message.
 */
export function useChecksOnRedraw(fields: NetworkFields, busy: boolean): void {
  const shown = useRef(false);
  const { form, date } = fields;
  const sirName = fields.picks.sirName;
  useEffect(() => {
    if (shown.current) form.validate();
    shown.current = true;
  }, [form, date, sirName, busy]);
}

/** Whether a draft may go: a network type and a contact person's name. */
export const draftMinimumMet = (f: NetworkFields) => f.picks.networkType !== null && f.texts.contactPerson.text !== '';

/**
 * The values a send carries: picks as their ids, texts as typed, the date as
 * a date-time text; null when the quantity is not a whole number. An empty
 * quantity goes as 0 (only a draft can leave it empty).
 */
export function networkValues(
  f: NetworkFields,
  state: 'submitted' | 'draft',
  reportTo: UserModel | null,
  ccIds: number[],
): FindingNewNetworkSave | null {
  const quantity = quantityToSend(f.texts.quantity.text);
  if (quantity === null) return null;
  return {
    division: ref(f.picks.division),
    networkType: ref(f.picks.networkType),
    customerId: f.texts.networkName.text,
    addressDivision: ref(f.picks.addressDivision),
    contactPerson: f.texts.contactPerson.text,
    contactPhone: f.texts.contactPhone.text,
    sirName: ref(f.picks.sirName),
    district: ref(f.picks.district),
    township: ref(f.picks.township),
    segment: ref(f.picks.segment),
    street: f.texts.street.text,
    bu: ref(f.picks.bu),
    quantity,
    infos: f.texts.infos.text,
    note: f.texts.note.text,
    employeeId: currentEmployeeDbId(),
    date: dateTimeText(f.date),
    state,
    reportToId: reportTo?.id ?? null,
    ccIds,
  };
}

/** How one of the two forms looks and checks. */
export interface NetworkLook {
  pickers: Record<Exclude<keyof NetworkPicks, 'sirName'>, string>;
  sirName: string;
  texts: Record<keyof NetworkTexts, string>;
  /** The create form counts the phone's characters; the update form only needs one. */
  countedPhone: boolean;
}

export const CREATE_NETWORK_LOOK: NetworkLook = {
  pickers: {
    division: 'Select Division',
    networkType: 'Select Network Type',
    township: 'Select Township',
    segment: 'Select BusinessSegment',
    addressDivision: 'Select Division',
    district: 'Select District',
    bu: 'Select Product BU',
  },
  sirName: 'Select Sirname',
  texts: {
    networkName: 'Network Name',
    contactPerson: 'Name',
    contactPhone: 'Contact Number',
    street: 'Village/Street...',
    quantity: 'Prospect Qty',
    infos: 'General Information',
    note: 'Notes',
  },
  countedPhone: true,
};

/** The update form: the record's names stand in for the pickers' hints. */
export function updateNetworkLook(record: FindingNewNetworkModel): NetworkLook {
  const name = (item: { name: string | null } | null) => item?.name ?? '';
  return {
    pickers: {
      division: name(record.divisionId),
      networkType: name(record.networkType),
      township: name(record.townshipId),
      segment: name(record.segmentId),
      addressDivision: name(record.addressDivisionId),
      district: name(record.districtId),
      bu: name(record.buId),
    },
    sirName: record.sirName?.name ?? '_',
    texts: {
      networkName: 'Network Name',
      contactPerson: 'Typing...',
      contactPhone: 'Typing',
      street: 'Village/Street...',
      quantity: 'Typing...',
      infos: 'Typing...',
      note: 'Typing',
    },
    countedPhone: false,
  };
}

const sirnameText = (s: SirnameModel) => s.name || '-';

/** "Date" to "Notes" of a new-network form. */
export function NetworkRows({ fields: f, look }: { fields: NetworkFields; look: NetworkLook }) {
  const master = <K extends Exclude<keyof NetworkPicks, 'sirName'>>(key: K, message: string, testID: string) => ({
    hint: look.pickers[key],
    message,
    selected: f.picks[key],
    onChanged: (item: NonNullable<NetworkPicks[K]>) => f.pick(key, item),
    form: f.form,
    testID,
  });
  const text = (key: keyof NetworkTexts, testID: string) => ({
    hint: look.texts[key],
    controller: f.texts[key],
    form: f.form,
    testID,
  });
  return (
    <>
      <VisitRow label="Date">
        <VisitDateBox date={f.date} onPicked={f.setDate} />
      </VisitRow>
      <VisitRow label="Division">
        <MasterChoice list={(m) => m.divisionList} {...master('division', 'Division Field Required', 'division')} />
      </VisitRow>
      <VisitRow label="Network Type">
        <MasterChoice
          list={(m) => m.networkTypeList}
          {...master('networkType', 'Network Type Field Required', 'network-type')}
        />
      </VisitRow>
      <VisitRow label="Network Name">
        <TextfieldWithoutIcon {...text('networkName', 'network-name')} />
      </VisitRow>
      <VisitRow label="Contact Person Name">
        <View style={styles.person}>
          <View style={styles.half}>
            <MasterChoice
              list={(m) => m.sirnameList}
              itemText={sirnameText}
              hint={look.sirName}
              message="Sirname Field Required"
              selected={f.picks.sirName}
              onChanged={(s) => f.pick('sirName', s)}
              form={f.form}
              testID="sir-name"
            />
          </View>
          <View style={styles.half}>
            <TextfieldWithoutIcon {...text('contactPerson', 'contact-person')} />
          </View>
        </View>
      </VisitRow>
      <VisitRow label="Contact Number">
        {look.countedPhone ? (
          <TextfieldPhoneNo {...text('contactPhone', 'contact-number')} />
        ) : (
          <TextfieldWithoutIcon {...text('contactPhone', 'contact-number')} keyboardType="phone-pad" />
        )}
      </VisitRow>
      <VisitRow label="Township">
        <MasterChoice list={(m) => m.townshipList} {...master('township', 'Township Field Required', 'township')} />
      </VisitRow>
      <VisitRow label="Business Type/Segment">
        <MasterChoice
          list={(m) => m.businessSegmentList}
          {...master('segment', 'BusinessSegment Field Required', 'segment')}
        />
      </VisitRow>
      <VisitRow label="Address">
        <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.address}>
          <View style={styles.addressBox}>
            <MasterChoice
              list={(m) => m.divisionList}
              {...master('addressDivision', 'Division Field Required', 'address-division')}
            />
          </View>
          <View style={styles.addressBox}>
            <MasterChoice list={(m) => m.districtList} {...master('district', 'District Field Required', 'district')} />
          </View>
          <View style={styles.addressBox}>
            <TextfieldWithoutIcon {...text('street', 'street')} />
          </View>
        </ScrollView>
      </VisitRow>
      <VisitRow label="Product BU">
        {/* Every business unit, not only the user's own. */}
        <MasterChoice list={(m) => m.businessUnitList} {...master('bu', 'Product BU Field Required', 'bu')} />
      </VisitRow>
      <VisitRow label="Prospect Qty">
        <TextfieldWithoutIcon
          {...text('quantity', 'prospect-qty')}
          keyboardType="number-pad"
          alsoCheck={prospectQtyCheck}
        />
      </VisitRow>
      <VisitRow label="General Information">
        <TextfieldWithoutIcon {...text('infos', 'infos')} />
      </VisitRow>
      <VisitRow label="Notes">
        <TextfieldWithoutIcon {...text('note', 'notes')} />
      </VisitRow>
    </>
  );
}

const styles = StyleSheet.create({
  person: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  half: { flex: 1 },
  address: { gap: 8 },
  addressBox: { width: 180, minHeight: 70 },
});
