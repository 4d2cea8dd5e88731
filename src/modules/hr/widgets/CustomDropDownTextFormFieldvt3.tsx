import React, { useEffect, useId, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { r, sp } from '../../../core/scale';
import { useFieldError, type FormController } from '../../../ui/FormController';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { searchIndex, searchMatches } from '../../../ui/searchFilter';
import { TextController, useControllerText } from '../../../ui/TextController';
import { colors } from '../../../ui/theme';

/** Room kept for the suggestion box under the field. */
export const SUGGESTION_BOX_HEIGHT = 200;
const DISABLED_TEXT = 'rgba(0,0,0,0.38)';
// A tap on a suggestion blurs the field first; the box stays long enough to take the tap.
const CLOSE_DELAY_MS = 200;

export interface CustomDropDownTextFormFieldvt3Props<T> {
  items: readonly T[];
  onChanged: (item: T) => void;
  itemAsString: (item: T) => string | null | undefined;
  /** The text shown at start; a later value does not change the field. */
  initialValue?: string;
  form?: FormController;
  /** Every typed or picked text, for a page that compares it with its pick. */
  onTextChanged?: (text: string) => void;
  /** The box opened: a scrolling page keeps the room under the field in view. */
  onOpen?: () => void;
  hint?: string;
  /** The label shown above the field: what assistive technology reads when there is no hint. */
  label?: string;
  testID?: string;
}

/** Positions of the items offered for `text`; every item while the text is the last pick. */
export function suggestionsFor<T>(
  items: readonly T[],
  itemAsString: (item: T) => string | null | undefined,
  text: string,
  lastSelected: string,
): number[] {
  if (text === lastSelected) return items.map((_, i) => i);
  // An item without text compares as "null".
  return searchMatches(
    searchIndex(items, (item) => String(itemAsString(item) ?? 'null')),
    text,
  );
}

/** A type-ahead field over `items`; the page keeps the picked item itself. */
export function CustomDropDownTextFormFieldvt3<T>({
  items,
  onChanged,
  itemAsString,
  initialValue = '',
  form,
  onTextChanged,
  onOpen,
  hint = '',
  label,
  testID = 'hr-dropdown',
}: CustomDropDownTextFormFieldvt3Props<T>) {
  const id = useId();
  const [controller] = useState(() => new TextController(initialValue));
  const [lastSelected, setLastSelected] = useState(initialValue);
  const [open, setOpen] = useState(false);
  const text = useControllerText(controller);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);

  // Only an empty text fails, with no message; a text that names no item passes.
  useEffect(() => form?.register(id, () => (controller.text === '' ? '' : null)), [form, id, controller]);
  const error = useFieldError(form, id);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const offered = useMemo(
    () => (open ? suggestionsFor(items, itemAsString, text, lastSelected) : []),
    [open, items, itemAsString, text, lastSelected],
  );

  const openBox = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
    setOpen(true);
    onOpen?.();
  };
  const closeSoon = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      setOpen(false);
    }, CLOSE_DELAY_MS);
  };
  const pick = (item: T) => {
    const shown = itemAsString(item) ?? '';
    onChanged(item);
    setLastSelected(shown);
    controller.setText(shown);
    onTextChanged?.(shown);
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
    setOpen(false);
    input.current?.blur();
  };

  return (
    <View testID={testID}>
      <View testID={`${testID}-frame`} style={[styles.field, error !== null ? styles.error : null]}>
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          accessibilityLabel={hint || label}
          placeholder={hint}
          placeholderTextColor={colors.grey}
          value={text}
          onChangeText={(t) => {
            controller.setText(t);
            setOpen(true);
            onTextChanged?.(t);
          }}
          onFocus={openBox}
          onBlur={closeSoon}
          style={styles.input}
        />
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.grey800} />
      </View>
      {open ? (
        <View style={styles.box} testID={`${testID}-suggestions`}>
          {offered.length === 0 ? (
            <View style={styles.none}>
              <Text style={styles.noneText}>No Items Found!</Text>
            </View>
          ) : (
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {offered.map((i) => (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  testID={`${testID}-item`}
                  style={styles.row}
                  onPress={() => pick(items[i])}>
                  <Text style={styles.rowText}>{itemAsString(items[i]) ?? ''}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: r(5),
    paddingRight: 6,
  },
  error: { borderColor: colors.red },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, color: colors.black },
  box: {
    height: SUGGESTION_BOX_HEIGHT,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 4,
    marginTop: 2,
  },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { color: DISABLED_TEXT, fontSize: sp(18) },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 15, color: colors.black },
});
