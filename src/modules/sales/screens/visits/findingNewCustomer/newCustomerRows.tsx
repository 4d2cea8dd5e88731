// The rows the new-customer create and update forms share, from "Date" to
// "Notes", and the values they send. The two forms differ in hints, in which
// pickers may stay empty and in the phone rule: a "look" says which.

import React, { useEffect, useId, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dateTimeText } from '@/core/formatting';
import { useFieldError, useFormController, type FormController } from '@/ui/FormController';
import { Loading } from '@/ui/Loading';
import { useTextController, type TextController } from '@/ui/TextController';
import type { SirnameModel } from '../../../data/masters/customers';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../../data/masters/places';
import type { BusinessSegmentModel, BussinessUnitModel } from '../../../data/masters/units';
import type { FindingNewCustomerSave } from '../../../data/visits/FindingNewCustomerModel';
import type { UserModel } from '../../../data/users/UserModel';
import type { MasterSuccess } from '../../../state/MasterBloc';
import {
  CustomDropDownSearch,
  RadioRow,
  TextfieldPhoneNo,
  TextfieldWithoutIcon,
  useMasterLists,
} from '../../../widgets';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitRow } from '../kit/VisitFormFrame';
import { ref } from '../kit/visitRecord';

/**
 * These are the values that are sent; the words shown to the user, such as "Individual" for
 * "person", are in CUSTOMER_TYPES.
 */
export type CompanyType = 'person' | 'company';

/** The master records the form picks. */
export interface NewCustomerPicks {
  /**
   * This is the visit's own division. The address has a separate one below that is picked from the
   * same list, so the two must not be swapped.
   */
  division: DivisionModel | null;
  sirName: SirnameModel | null;
  township: TownshipModel | null;
  segment: BusinessSegmentModel | null;
  addressDivision: DivisionModel | null;
  district: DistrictModel | null;
  bu: BussinessUnitModel | null;
}

/**
 * One object shared by every form that starts empty. It must not be changed in place; picking
 * builds a new object instead.
 */
export const NO_PICKS: NewCustomerPicks = {
  division: null,
  sirName: null,
  township: null,
  segment: null,
  addressDivision: null,
  district: null,
  bu: null,
};

/** How one of the two forms looks and checks. */
export interface NewCustomerLook {
  customerNameHint: string;
  nameHint: string;
  notesHint: string;
  sirnameHint: string;
  /** The master pickers' hints; the update form shows none. */
  pickerHints: boolean;
  /** The create form counts the phone's characters; the update form only needs one. */
  countedPhone: boolean;
  /** Each picker's message while nothing is picked; null where an empty picker passes. */
  required: Record<keyof NewCustomerPicks, string | null>;
}

/**
 * Every picker has a message here, so none may stay empty on "Save". The two divisions share the
 * same text, so it appears twice when both are missing.
 */
export const CREATE_LOOK: NewCustomerLook = {
  customerNameHint: 'Customer Name',
  nameHint: 'Name',
  notesHint: 'Notes',
  sirnameHint: 'Select Sirname',
  pickerHints: true,
  countedPhone: true,
  required: {
    division: 'Division Field Required',
    sirName: 'Sirname Field Required',
    township: 'Township Field Required',
    segment: 'BusinessSegment Field Required',
    addressDivision: 'Division Field Required',
    district: 'District Field Required',
    bu: 'Product BU Field Required',
  },
};

/** What the form starts from: empty on create, the record on update. */
export interface NewCustomerStart {
  date: Date;
  companyType: CompanyType;
  picks: NewCustomerPicks;
  /**
   * This text and the ones below may be absent or null; the form then starts with an empty text.
   */
  customerName?: string | null;
  contactPerson?: string | null;
  contactPhone?: string | null;
  street?: string | null;
  note?: string | null;
}

/** The form's entries, owned by its screen so they survive a failed send. */
export interface NewCustomerFields {
  form: FormController;
  date: Date;
  setDate: (d: Date) => void;
  companyType: CompanyType;
  setCompanyType: (t: CompanyType) => void;
  picks: NewCustomerPicks;
  /**
   * The value's type follows the key, so the compiler rejects a plain mix-up such as a user stored
   * as a division.
   */
  pick: <K extends keyof NewCustomerPicks>(key: K, value: NewCustomerPicks[K]) => void;
  customerName: TextController;
  contactPerson: TextController;
  contactPhone: TextController;
  street: TextController;
  note: TextController;
}

/**
 * Sets up the entries of either form from one start value. The screen calls it and passes the
 * result down to the rows, which makes the rows free of state of their own: they show these values
 * and call these setters.
 */
export function useNewCustomerFields(start: () => NewCustomerStart): NewCustomerFields {
  // Passing the function itself makes React run it for the initial state and not on later redraws.
  // The create form's date therefore stays at the opening moment instead of moving with each
  // redraw.
  const [initial] = useState(start);
  const form = useFormController();
  const [date, setDate] = useState(initial.date);
  const [companyType, setCompanyType] = useState<CompanyType>(initial.companyType);
  const [picks, setPicks] = useState(initial.picks);
  // Five hooks are called inside this object. They must stay unconditional and in a fixed order,
  // as React requires of hooks.
  return {
    form,
    date,
    setDate,
    companyType,
    setCompanyType,
    picks,
    // Works from the latest picks, so two picks made before a redraw are both kept. The spread
    // copies the object and leaves NO_PICKS untouched.
    pick: (key, value) => setPicks((p) => ({ ...p, [key]: value })),
    customerName: useTextController(initial.customerName ?? ''),
    contactPerson: useTextController(initial.contactPerson ?? ''),
    contactPhone: useTextController(initial.contactPhone ?? ''),
    street: useTextController(initial.street ?? ''),
    note: useTextController(initial.note ?? ''),
  };
}

/**
 * Once the form has been shown, every redraw caused by a date, a customer
 * type, a sirname or a send checks the whole form again, so each empty
 * required entry keeps showing its message.
 */
export function useChecksOnRedraw(fields: NewCustomerFields, busy: boolean): void {
  // A ref rather than state, because setting it must not cause another redraw.
  const shown = useRef(false);
  const { form, date, companyType } = fields;
  // The sirname is the only pick that is watched. Picking a township, for example, does not by
  // itself check the whole form.
  const sirName = fields.picks.sirName;
  // The first run after opening only sets the flag. If the type then changes from "person" to
  // "company", the effect runs again and every empty required entry shows its message. Since busy
  // is watched too, sending a draft also brings up the messages.
  useEffect(() => {
    // The result is ignored on purpose of display only: this call shows messages but never stops a
    // send, which is decided in each screen's sendAs.
    if (shown.current) form.validate();
    shown.current = true;
  }, [form, date, companyType, sirName, busy]);
}

/** The values a send carries: picks as their ids, texts as typed, the date as a date-time text. */
export function newCustomerValues(
  f: NewCustomerFields,
  state: 'submitted' | 'draft',
  reportTo: UserModel | null,
  ccIds: number[],
): FindingNewCustomerSave {
  // Nothing is trimmed or checked here, so validation has to happen before this call. A picked
  // district with id 2 becomes { id: 2 } and an empty pick becomes null. The superior is reduced
  // to an id, or null when none is picked, and the copies are passed on as the ids the caller
  // gives.
  return {
    companyType: f.companyType,
    division: ref(f.picks.division),
    sirName: ref(f.picks.sirName),
    addressDivision: ref(f.picks.addressDivision),
    district: ref(f.picks.district),
    contactPerson: f.contactPerson.text,
    customerName: f.customerName.text,
    contactPhone: f.contactPhone.text,
    township: ref(f.picks.township),
    segment: ref(f.picks.segment),
    street: f.street.text,
    bu: ref(f.picks.bu),
    note: f.note.text,
    date: dateTimeText(f.date),
    state,
    reportToId: reportTo?.id ?? null,
    ccIds,
  };
}

/**
 * The least a master record needs to be used in a picker: an id to compare by and a name to show.
 */
interface Named {
  id: number | null;
  name: string | null;
}

interface MasterPickProps<T extends Named> {
  /**
   * Chooses one list out of the loaded masters, which lets a single component serve every picker.
   * It is called only after the lists have loaded.
   */
  list: (m: MasterSuccess) => readonly T[];
  hint: string;
  /** The message while nothing is picked; null where empty passes. */
  required: string | null;
  /**
   * Owned by the form, not by the picker, so a pick from a record is known even while the lists
   * are still loading.
   */
  selected: T | null;
  onChanged: (item: T) => void;
  form: FormController;
  itemText?: (item: T) => string;
  testID: string;
}

/** A picker over one master list; while the lists load, a required one still fails its check. */
function MasterPick<T extends Named>({
  list,
  hint,
  required,
  selected,
  onChanged,
  form,
  itemText = (item) => item.name ?? '',
  testID,
}: MasterPickProps<T>) {
  // Empty until the master lists are there, which decides below between the waiting box and the
  // real picker.
  const lists = useMasterLists();
  // A key of its own for each picker, so that two pickers on the same form do not share a check or
  // a message.
  const id = useId();
  // Stands in for the picker's check while the lists load, because the real picker is not on
  // screen then. Without it "Save" could pass with an empty township. The check holds the current
  // selection, so it is registered anew when that changes. What register returns becomes the
  // effect's cleanup, and once the lists arrive no new check is registered here, since the picker
  // below gets the form itself.
  useEffect(
    () => (lists || required === null ? undefined : form.register(id, () => (selected === null ? required : null))),
    [form, id, lists, required, selected],
  );
  // Read before the early return below, so the same hooks run whether the lists are loaded or not.
  const pendingError = useFieldError(form, id);
  // The message appears under the spinner only after a failed check, and is hidden if something is
  // already selected.
  if (!lists) {
    return (
      <View testID={`${testID}-loading`}>
        <View style={styles.loading}>
          <Loading />
        </View>
        {selected === null && pendingError ? <Text style={styles.error}>{pendingError}</Text> : null}
      </View>
    );
  }
  // A picker that may stay empty gets no form, so it takes no part in the checks and the empty
  // message has no effect. Records are matched by id because the selected one may come from the
  // visit while the items come from the master list, making them different objects.
  return (
    <CustomDropDownSearch
      items={list(lists)}
      itemAsString={itemText}
      hint={hint}
      requiredMessage={required ?? ''}
      selectedItem={selected}
      isSame={(a, b) => a.id === b.id}
      onChanged={onChanged}
      form={required === null ? undefined : form}
      testID={testID}
    />
  );
}

/**
 * The order here is the order of the radios on screen: the sent value first in each pair, then its
 * label.
 */
const CUSTOMER_TYPES: readonly [CompanyType, string][] = [
  ['person', 'Individual'],
  ['company', 'Company'],
];

/**
 * Uses || so that an empty name becomes "-" as well as a null one. Other pickers use the default
 * text, which is empty for a nameless item.
 */
const sirnameText = (s: SirnameModel) => s.name || '-';

/** "Date" to "Notes" of a new-customer form. */
export function NewCustomerRows({ fields: f, look }: { fields: NewCustomerFields; look: NewCustomerLook }) {
  // Blanks the master pickers' hints on the update form, where pickerHints is false.
  const hint = (text: string) => (look.pickerHints ? text : '');
  // Collects the props that every master picker needs from one key, so that its value, its message
  // and its setter cannot belong to different entries. A prop written after the spread overrides
  // the one from here, and the sirname row depends on that order.
  const master = <K extends keyof NewCustomerPicks>(key: K, pickerHint: string, testID: string) => ({
    hint: hint(pickerHint),
    required: look.required[key],
    selected: f.picks[key],
    // The item is never null, so a picker can replace a choice but cannot clear it.
    onChanged: (item: NonNullable<NewCustomerPicks[K]>) => f.pick(key, item),
    form: f.form,
    testID,
  });
  // The phone row switches between two fields that share one controller and test id; only the
  // counted one applies the length limits of 9 and 11. In the address row, taps handled by a child
  // still reach it while the keyboard is open, so a picker opens on the first tap.
  return (
    <>
      <VisitRow label="Date">
        <VisitDateBox date={f.date} onPicked={f.setDate} />
      </VisitRow>
      <VisitRow label="Division">
        <MasterPick list={(m) => m.divisionList} {...master('division', 'Select Division', 'nc-division')} />
      </VisitRow>
      <VisitRow label="Customer Type">
        <RadioRow choices={CUSTOMER_TYPES} value={f.companyType} onChanged={f.setCompanyType} />
      </VisitRow>
      <VisitRow label="Company/Customer Name">
        <TextfieldWithoutIcon
          hint={look.customerNameHint}
          controller={f.customerName}
          form={f.form}
          testID="nc-customer-name"
        />
      </VisitRow>
      <VisitRow label="Contact Person Name">
        <View style={styles.person}>
          <View style={styles.sirname}>
            <MasterPick
              list={(m) => m.sirnameList}
              itemText={sirnameText}
              {...master('sirName', look.sirnameHint, 'nc-sirname')}
              // The sirname keeps a hint on the update form too.
              hint={look.sirnameHint}
            />
          </View>
          <View style={styles.personName}>
            <TextfieldWithoutIcon
              hint={look.nameHint}
              controller={f.contactPerson}
              form={f.form}
              testID="nc-contact-person"
            />
          </View>
        </View>
      </VisitRow>
      <VisitRow label="Contact Number">
        {look.countedPhone ? (
          <TextfieldPhoneNo hint="09*********" controller={f.contactPhone} form={f.form} testID="nc-phone" />
        ) : (
          <TextfieldWithoutIcon
            hint="09*********"
            controller={f.contactPhone}
            keyboardType="phone-pad"
            form={f.form}
            testID="nc-phone"
          />
        )}
      </VisitRow>
      <VisitRow label="Township">
        <MasterPick list={(m) => m.townshipList} {...master('township', 'SelectTownship', 'nc-township')} />
      </VisitRow>
      <VisitRow label="Business Type/Segment">
        <MasterPick
          list={(m) => m.businessSegmentList}
          {...master('segment', 'Select BusinessSegment', 'nc-segment')}
        />
      </VisitRow>
      <VisitRow label="Address">
        <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.address}>
          <View style={styles.addressBox}>
            <MasterPick
              list={(m) => m.divisionList}
              {...master('addressDivision', 'Select Division', 'nc-address-division')}
            />
          </View>
          <View style={styles.addressBox}>
            <MasterPick list={(m) => m.districtList} {...master('district', 'Select District', 'nc-district')} />
          </View>
          <View style={styles.addressBox}>
            <TextfieldWithoutIcon hint="Village/Street..." controller={f.street} form={f.form} testID="nc-street" />
          </View>
        </ScrollView>
      </VisitRow>
      <VisitRow label="Product BU">
        <MasterPick list={(m) => m.businessUnitList} {...master('bu', 'Select Product BU', 'nc-bu')} />
      </VisitRow>
      <VisitRow label="Notes">
        <TextfieldWithoutIcon hint={look.notesHint} controller={f.note} form={f.form} testID="nc-notes" />
      </VisitRow>
    </>
  );
}

/**
 * The three address boxes have a fixed width, which adds up to 3 × 180 plus two gaps of 8, or 556.
 * That is wider than a usual phone screen held upright, so the row scrolls sideways. The contact
 * name takes the width left beside the sirname's 110.
 */
const styles = StyleSheet.create({
  loading: { height: 48, justifyContent: 'center' },
  error: { color: '#B00020', fontSize: 12, marginTop: 4, marginLeft: 10 },
  person: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  sirname: { width: 110 },
  personName: { flex: 1 },
  address: { gap: 8 },
  addressBox: { width: 180, minHeight: 70 },
});
