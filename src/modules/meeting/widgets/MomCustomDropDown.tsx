import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFieldError, type FormController } from '../../../ui/FormController';
import { SearchSelectDialog } from '../../../ui/SearchSelectDialog';
import { baseTextStyle, colors } from '../../../ui/theme';

const ERROR = '#B00020';

export interface MomCustomDropDownProps<T> {
  /** The text shown for an element (or for none). */
  itemAsString: (item: T | null) => string;
  items: readonly T[];
  /** Shown while nothing is chosen. */
  hint?: string;
  /**
   * The error when the form is validated with nothing chosen. Without it the
   * field is never checked; an empty text fails the form with the error look alone.
   */
  requiredText?: string;
  selectedItem?: T | null;
  onChanged: (item: T) => void;
  enabled?: boolean;
  /** The form whose validation checks this field. */
  form?: FormController;
  isSame?: (a: T, b: T) => boolean;
  testID?: string;
}

/** The meeting forms' single-choice field: a grey filled box whose items open in a searchable dialog. */
export function MomCustomDropDown<T>({
  itemAsString,
  items,
  hint = '',
  requiredText,
  selectedItem = null,
  onChanged,
  enabled = true,
  form,
  isSame,
  testID,
}: MomCustomDropDownProps<T>) {
  const id = useId();
  const [selected, setSelected] = useState<T | null>(selectedItem);
  // A host that hands in another choice (a record loaded late, a reset) is followed.
  const [given, setGiven] = useState<T | null>(selectedItem);
  const same = given === selectedItem || (given !== null && selectedItem !== null && isSame?.(given, selectedItem));
  if (!same) {
    setGiven(selectedItem);
    setSelected(selectedItem);
  }
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (requiredText === undefined || !form) return undefined;
    return form.register(id, () => (selected === null ? requiredText : null));
  }, [form, id, requiredText, selected]);
  const formError = useFieldError(form, id);
  const error = selected === null && requiredText !== undefined ? formError : null;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.box, error !== null && styles.boxError]}>
        <Text numberOfLines={1} style={[styles.text, selected === null && styles.hint]}>
          {selected === null ? hint : itemAsString(selected)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={enabled ? colors.grey800 : colors.grey} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {open ? (
        <SearchSelectDialog
          visible
          items={items}
          itemText={itemAsString}
          selected={selected}
          isSame={isSame}
          onClose={() => setOpen(false)}
          onChoose={(item) => {
            setOpen(false);
            setSelected(item);
            onChanged(item);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  boxError: { borderWidth: 1, borderColor: ERROR },
  text: { ...baseTextStyle, flex: 1, color: colors.black },
  hint: { color: colors.grey800 },
  error: { color: ERROR, fontSize: 12, marginTop: 4, marginLeft: 12 },
});
