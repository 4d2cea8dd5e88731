import React, { useCallback, useEffect, useId, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { r } from '../../../core/scale';
import { useFieldError, type FormController } from '../../../ui/FormController';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { searchIndex, searchMatches } from '../../../ui/searchFilter';
import { suggestionBox } from '../../../ui/searchPickerLooks';
import { SearchTypeAhead } from '../../../ui/searchTypeAhead';
import { TextController } from '../../../ui/TextController';
import { colors } from '../../../ui/theme';

/** Room kept for the suggestion box under the field. */
export const SUGGESTION_BOX_HEIGHT = 200;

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
  // What the field holds, for the form's check.
  const [controller] = useState(() => new TextController(initialValue));
  const [lastSelected, setLastSelected] = useState(initialValue);

  // Only an empty text fails, with no message; a text that names no item passes.
  useEffect(() => form?.register(id, () => (controller.text === '' ? '' : null)), [form, id, controller]);
  const error = useFieldError(form, id);

  const text = (item: T) => itemAsString(item) ?? '';
  const offer = useCallback(
    (typed: string) => suggestionsFor(items, itemAsString, typed, lastSelected).map((i) => items[i]),
    [items, itemAsString, lastSelected],
  );

  return (
    <SearchTypeAhead
      look={suggestionBox}
      offer={offer}
      itemText={text}
      initialText={initialValue}
      onPick={(item) => {
        const shown = text(item);
        onChanged(item);
        setLastSelected(shown);
        controller.setText(shown);
        onTextChanged?.(shown);
      }}
      onTyped={(t) => {
        controller.setText(t);
        onTextChanged?.(t);
      }}
      onOpen={onOpen}
      hint={hint}
      label={label}
      testID={testID}
      renderField={(field) => (
        <View testID={`${testID}-frame`} style={[styles.field, error !== null ? styles.error : null]}>
          <TextInput
            ref={field.inputRef}
            testID={`${testID}-input`}
            accessibilityLabel={field.hint || field.label}
            placeholder={field.hint}
            placeholderTextColor={colors.grey}
            value={field.text}
            onChangeText={field.onChangeText}
            onFocus={field.onFocus}
            onBlur={field.onBlur}
            style={styles.input}
          />
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.grey800} />
        </View>
      )}
    />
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
});
