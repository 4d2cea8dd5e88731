import React, { useEffect, useId, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFieldError, type FormController } from '../../../../../ui/FormController';
import { filledChecklistFieldLook, SearchPicker } from '../../../../../ui/SearchPicker';
import { colors } from '../../../../../ui/theme';
import { uiStore } from '../../../../../ui/uiStore';
import { MomCustomDropDown } from '../../../widgets/MomCustomDropDown';
import { PLEASE_FILL_THIS_FIELD } from '../../../widgets/TimePicker';

/** An entry of a single-select field: the value handed to the form, the text shown. */
export interface DropDownItem {
  value: string;
  text: string;
}

export const HOSTED_BY_LABEL = 'Hosted By';
export const PRESENT_BY_LABEL = 'Present By';
export const SELECT_PARTICIPANT_FIRST = 'Select Participant first';
export const SELECT_DEP_OR_BUBR_FIRST = 'Select one Dep or BUBR first';
export const FILL_HOST_EMPLOYEE = 'Please fill host employee.';

/** The toast of an empty multi-select: "Please Fill Participants field". */
export const fillFieldToast = (label: string) => `Please Fill ${label} field`;

export interface DropDownOptions {
  label: string;
  items: readonly DropDownItem[];
  /** The chosen item's value and the field's label. */
  onChange: (value: string, label: string) => void;
  hint?: string;
}

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={{ height: 10 }} />
      {children}
    </View>
  );
}

function SingleDropDown({ label, items, onChange, hint = '' }: DropDownOptions) {
  return (
    <Labelled label={label}>
      <MomCustomDropDown<DropDownItem>
        items={items}
        itemAsString={(item) => item?.text ?? ''}
        hint={hint}
        label={label}
        testID={label}
        onChanged={(item) => onChange(item.value, label)}
      />
    </Labelled>
  );
}

/** A labelled single-select with no check; it starts with nothing chosen. */
export function getDropDown(options: DropDownOptions): ReactElement {
  return <SingleDropDown {...options} />;
}

export interface DropDownWithKeyOptions {
  /** A new key empties the field (the form's reset). */
  resetKey: React.Key;
  items: readonly DropDownItem[];
  onChange: (value: string, label: string) => void;
  /** "Hosted By" unless given ("Present By"). */
  label?: string;
}

/** The host field while no participant is chosen: only its hint, "Select Participant first". */
export function getDropDownWithKey({
  resetKey,
  items,
  onChange,
  label = HOSTED_BY_LABEL,
}: DropDownWithKeyOptions): ReactElement {
  return (
    <SingleDropDown
      key={String(resetKey)}
      label={label}
      items={items}
      onChange={onChange}
      hint={SELECT_PARTICIPANT_FIRST}
    />
  );
}

/** What an empty multi-select reports when the form validates; null: it is optional. */
export interface MultiCheck {
  /** Also a toast "Please Fill <label> field". */
  toast: boolean;
  /** The text under the field. */
  error: string;
}

/** The participants' check: the toast and "Please Fill This Field". */
export const FILL_WITH_TOAST: MultiCheck = { toast: true, error: PLEASE_FILL_THIS_FIELD };
/** The invited businesses' check: the text under the field only. */
export const FILL_WITHOUT_TOAST: MultiCheck = { toast: false, error: PLEASE_FILL_THIS_FIELD };
/** The hosts' check. */
export const FILL_HOSTS: MultiCheck = { toast: false, error: FILL_HOST_EMPLOYEE };

export interface MultiDropDownOptions<T> {
  label: string;
  items: readonly T[];
  itemText: (item: T) => string;
  /** The current choice; those of it among `items` open ticked. */
  chosen: readonly T[];
  /** The ticked items, in the list's order (possibly none). */
  onConfirm: (items: T[]) => void;
  form: FormController;
  /** FILL_WITH_TOAST unless given. */
  check?: MultiCheck | null;
  isSame?: (a: T, b: T) => boolean;
}

function MultiDropDown<T>({
  label,
  items,
  itemText,
  chosen,
  onConfirm,
  form,
  check = FILL_WITH_TOAST,
  isSame = (a, b) => a === b,
}: MultiDropDownOptions<T>) {
  const id = useId();
  const count = chosen.length;
  useEffect(() => {
    if (!check) return undefined;
    return form.register(id, () => {
      if (count > 0) return null;
      if (check.toast) uiStore.showToast(fillFieldToast(label));
      return check.error;
    });
  }, [form, id, check, count, label]);
  const formError = useFieldError(form, id);
  const selected = chosen.map((c) => items.findIndex((i) => isSame(i, c))).filter((i) => i >= 0);
  return (
    <Labelled label={label}>
      <SearchPicker<T>
        multiple
        items={items}
        itemText={itemText}
        selected={selected}
        onConfirm={onConfirm}
        title={label}
        hint=""
        look={filledChecklistFieldLook}
        error={count === 0 ? formError : null}
        accessibilityLabel={label}
        testID={label}
      />
    </Labelled>
  );
}

/** A labelled multi-select dialog field with its empty-choice check. */
export function getMultiDropDown<T>(options: MultiDropDownOptions<T>): ReactElement {
  return <MultiDropDown<T> {...options} />;
}

const styles = StyleSheet.create({
  label: { color: colors.black, fontSize: 14 },
});
