/*
 * Supplies the form pieces of the task screens: a caption, a grey text box, a status menu, a radio
 * choice and a helper that writes a picked day into a text controller. Values stay with the
 * caller, as a controller or as props; the only state kept here is whether the status menu is
 * open. TaskBox registers its check with the form and reads its error back under the same id.
 * Since pickInto writes through the controller, a box on that controller shows the picked day
 * without further wiring.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { showDatePicker, type DatePickerOptions } from '../../../../ui/DatePickerDialog';
import { FieldBox } from '../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../ui/FormController';
import { useControllerText, type TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { STATUS_LABELS, statusTips } from './taskRules';
import { wireDay } from '../../../../core/dates';

/** A caption above a field. */
export function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

export interface TaskBoxProps {
  label: string;
  controller: TextController;
  form: FormController;
  /** The check's message when the box is empty; null for no check. */
  emptyText: string | null;
  /**
   * Above 1 the input becomes multiline and its minimum height grows with the count: 3 lines give
   * 22 * 3 + 16 = 82.
   */
  lines?: number;
  /**
   * Stops typing only. The pick icon still works, so a date box can be read-only and yet be filled
   * from the picker.
   */
  readOnly?: boolean;
  /**
   * Stops typing and dims the box. The icon follows pickEnabled, not this flag.
   */
  disabled?: boolean;
  /** A calendar icon at the end, and what it does. */
  onPick?: () => void;
  pickEnabled?: boolean;
}

/** The detail page's grey box, labelled for screen readers by its caption. */
export function TaskBox({
  label,
  controller,
  form,
  emptyText,
  lines = 1,
  readOnly,
  disabled,
  onPick,
  pickEnabled = true,
}: TaskBoxProps) {
  // Ties the check to its error. Unlike the label, it is unique to each mounted box, so two boxes
  // with the same label don't share an error.
  const id = useId();
  const text = useControllerText(controller);
  // The check reads controller.text when the form validates, so typing needs no new registration.
  // What register returns becomes the effect's cleanup, run on unmount or when a dependency
  // changes. Only null turns the check off, and text made of spaces counts as filled.
  useEffect(
    () => form.register(id, () => (emptyText !== null && controller.text === '' ? emptyText : null)),
    [form, id, emptyText, controller],
  );
  const error = useFieldError(form, id);
  return (
    <FieldBox error={error} style={disabled && styles.disabled}>
      <TextInput
        accessibilityLabel={label}
        value={text}
        editable={!readOnly && !disabled}
        multiline={lines > 1}
        numberOfLines={lines}
        onChangeText={(t) => controller.setText(t)}
        style={[styles.input, lines > 1 && { minHeight: 22 * lines + 16 }]}
      />
      {onPick ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Pick ${label}`}
          accessibilityState={{ disabled: !pickEnabled }}
          disabled={!pickEnabled}
          onPress={onPick}
          style={styles.icon}>
          <MaterialIcons name="date-range" size={22} color={pickEnabled ? colors.grey800 : colors.grey} />
        </Pressable>
      ) : null}
    </FieldBox>
  );
}

/** Opens the picker and writes the day as "yyyy-MM-dd"; a dismissal writes `dismissed` when given. */
export async function pickInto(controller: TextController, options: DatePickerOptions, dismissed?: string) {
  const picked = await showDatePicker(options);
  // Without a `dismissed` value, closing the picker leaves the text as it was. The test is against
  // undefined so that empty text can be passed to clear the field.
  if (picked) controller.setText(wireDay(picked));
  else if (dismissed !== undefined) controller.setText(dismissed);
}

export interface StatusDropDownProps {
  offered: string[];
  /**
   * Refused statuses are still listed, in grey and not pressable, so the user sees that they
   * exist.
   */
  isEnabled: (status: string) => boolean;
  selected: string;
  onChanged: (status: string) => void;
}

/** The status choice: the label alone when closed, each choice with its help text when open. */
export function StatusDropDown({ offered, isEnabled, selected, onChanged }: StatusDropDownProps) {
  // Closed by a choice, by a tap on the barrier or by the system's back action through
  // onRequestClose. The last two leave the selection alone.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Status"
        onPress={() => setOpen(true)}
        style={styles.field}>
        <Text style={styles.value}>{STATUS_LABELS[selected] ?? ''}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={colors.grey800} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.barrier} onPress={() => setOpen(false)} testID="status-barrier">
          <View style={styles.menu}>
            {offered.map((s) => {
              const enabled = isEnabled(s);
              return (
                <Pressable
                  key={s}
                  accessibilityRole="menuitem"
                  accessibilityLabel={STATUS_LABELS[s]}
                  accessibilityState={{ disabled: !enabled, selected: s === selected }}
                  disabled={!enabled}
                  onPress={() => {
                    // The menu closes and the choice is handed over in the same press. The closed
                    // field shows the new label only once the caller passes it back as `selected`;
                    // a status without a label shows as blank.
                    setOpen(false);
                    onChanged(s);
                  }}
                  style={styles.item}>
                  <Text style={[styles.itemLabel, !enabled && styles.off]}>{STATUS_LABELS[s]}</Text>
                  {statusTips[s] ? <Text style={styles.tip}>{statusTips[s]}</Text> : null}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The component keeps no state and calls onPress on every tap, chosen or not. Un-choosing
 * therefore works only if the caller's handler clears the choice when it is already set.
 */
export interface RadioChoiceProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
}

/** A radio choice that a second tap un-chooses. */
export function RadioChoice({ label, chosen, onPress }: RadioChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.radio}>
      <MaterialIcons
        name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={chosen ? colors.primary : colors.grey800}
      />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: colors.black, marginTop: 12, marginBottom: 8 },
  disabled: { opacity: 0.7 },
  input: { flex: 1, minHeight: 48, paddingHorizontal: 12, color: colors.black, fontSize: 14 },
  icon: { paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  value: { flex: 1, fontSize: 14, color: colors.black },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: colors.white, borderRadius: 10, paddingVertical: 6 },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  itemLabel: { fontSize: 15, color: colors.black },
  off: { color: colors.grey },
  tip: { fontSize: 11, color: colors.grey, marginTop: 2 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 6 },
  radioText: { marginLeft: 6, fontSize: 14, color: colors.black },
});
