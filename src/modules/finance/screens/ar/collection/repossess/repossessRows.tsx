import React, { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { h, sp, w } from '../../../../../../core/scale';
import { FieldLook } from '../../../../../../ui/CustomTextFormField';
import { DropdownMenu } from '../../../../../../ui/DropdownMenu';
import { useFieldError, type FormController } from '../../../../../../ui/FormController';
import type { TextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { DropDownData } from '../../../../data/options';
import { CustomeAutoComplete, type AutocompleteFieldProps } from '../../../../widgets/CustomeAutoComplete';
import { nameIndex, nameOf, namesContaining } from '../../../../widgets/nameSearch';
import { LabelledRow } from '../../action/incomplete/kit';

export interface PickRowProps<T extends { name: string | null }> {
  label: string;
  items: readonly T[];
  /** Checked on Submit while shown: an empty text marks the field red. */
  form: FormController;
  shown: boolean;
  /** A record picked from the list; null once the text is edited again. */
  onPicked: (item: T | null) => void;
  /** People are found without the blanks around the typed text; places with them. */
  trimmed?: boolean;
  testID?: string;
}

/**
 * A search row over names (the employee and machine location searches' rule).
 * Only a record picked from the list counts: typing over it drops the pick. The
 * row stays mounted while hidden, so its text comes back with it.
 */
export function PickRow<T extends { name: string | null }>({
  label,
  items,
  form,
  shown,
  onPicked,
  trimmed,
  testID,
}: PickRowProps<T>) {
  const id = useId();
  const text = useRef('');
  useEffect(() => form.register(id, () => (shown && text.current === '' ? '' : null)), [form, id, shown]);
  const checked = useFieldError(form, id) !== null;

  const index = useMemo(() => nameIndex(items), [items]);
  const options = useCallback(
    (typed: string) => namesContaining(index, typed, trimmed ? typed.trim() : typed),
    [index, trimmed],
  );
  const field = useCallback(
    (props: AutocompleteFieldProps) => (
      <PickField
        {...props}
        label={label}
        checked={checked}
        onChangeText={(t) => {
          text.current = t;
          onPicked(null);
          props.onChangeText(t);
        }}
      />
    ),
    [checked, label, onPicked],
  );
  return (
    <View style={[styles.raised, !shown && styles.hidden]}>
      <LabelledRow label={label} raised>
        <CustomeAutoComplete
          displayStringForOption={nameOf}
          optionsBuilder={options}
          onSelected={(item: T) => {
            text.current = nameOf(item);
            onPicked(item);
          }}
          optionsMaxWidth={w(190)}
          fieldViewBuilder={field}
          testID={testID}
        />
      </LabelledRow>
    </View>
  );
}

/** The search's field: red once emptied while editing, or when Submit found it empty. */
function PickField({ checked, label, ...field }: AutocompleteFieldProps & { checked: boolean; label: string }) {
  const [touched, setTouched] = useState(false);
  const red = field.text === '' && (touched || checked);
  return (
    <TextInput
      testID={field.testID}
      accessibilityLabel={label}
      value={field.text}
      onChangeText={(t) => {
        setTouched(true);
        field.onChangeText(t);
      }}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      onSubmitEditing={field.onSubmitted}
      onKeyPress={field.onKeyPress}
      submitBehavior="submit"
      numberOfLines={1}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.search, { fontSize: sp(15) }, red && styles.searchError]}
    />
  );
}

/** "Call" and "Visit": the chosen one filled blue with white text. */
export function ActionRow({ call, onChanged }: { call: boolean; onChanged: (call: boolean) => void }) {
  return (
    <LabelledRow label="Action">
      <View style={[styles.toggles, { minHeight: h(40) }]}>
        <Toggle label="Call" chosen={call} onPress={() => onChanged(true)} />
        <Toggle label="Visit" chosen={!call} onPress={() => onChanged(false)} />
      </View>
    </LabelledRow>
  );
}

function Toggle({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.toggle, { height: h(34) }, chosen ? styles.chosen : styles.plain]}>
      <Text style={[styles.toggleText, { fontSize: sp(13), color: chosen ? colors.white : colors.black }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The contact type: one white box, "On Target"; nothing changes it. */
export function ContactTypeRow() {
  return (
    <LabelledRow label="Contact Type">
      <View style={[styles.toggles, { minHeight: h(40) }]}>
        <View style={[styles.toggle, styles.plain, { height: h(34) }]}>
          <Text style={[styles.toggleText, { fontSize: sp(13), color: colors.black }]}>On Target</Text>
        </View>
        <View style={styles.toggleSpace} />
      </View>
    </LabelledRow>
  );
}

/** "On Target Feedback": the chosen entry's name in blue and bold; every entry in the list. */
export function FeedbackRow({
  items,
  chosen,
  onChanged,
}: {
  items: readonly DropDownData[];
  chosen: DropDownData;
  onChanged: (item: DropDownData) => void;
}) {
  const [open, setOpen] = useState(false);
  const names = items.map((d) => d.name ?? '');
  return (
    <LabelledRow label="On Target Feedback">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="On Target Feedback"
        onPress={() => setOpen(true)}
        style={[styles.drop, { height: h(40) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.chosenText, { fontSize: sp(13) }]}>
          {chosen.name}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={sp(22)} color={colors.primary} />
      </Pressable>
      <DropdownMenu
        open={open}
        items={names}
        onClose={() => setOpen(false)}
        onChoose={(name) => {
          const item = items[names.indexOf(name)];
          if (item !== undefined) onChanged(item);
        }}
      />
    </LabelledRow>
  );
}

/** "On Target PIC Comment": four lines, hint "Placement", no check. */
export function CommentRow({ controller }: { controller: TextController }) {
  return (
    <LabelledRow label="On Target PIC Comment">
      <FieldLook hint="Placement" controller={controller} maxLines={4} error={null} testID="comment" />
    </LabelledRow>
  );
}

/** The thin line between two rows of a card. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  hidden: { display: 'none' },
  toggles: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  toggle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  toggleSpace: { flex: 1 },
  chosen: { backgroundColor: colors.primary },
  plain: { backgroundColor: colors.white },
  toggleText: { fontFamily },
  search: {
    fontFamily,
    color: colors.black,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  searchError: { borderColor: colors.red },
  drop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  chosenText: { fontFamily, color: colors.primary, fontWeight: '700', flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.grey, marginVertical: 6, opacity: 0.5 },
});
