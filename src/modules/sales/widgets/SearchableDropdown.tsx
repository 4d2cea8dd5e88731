import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme';
import { SearchSelectDialog } from '../../../ui/SearchSelectDialog';

export interface SearchableDropdownProps<T> {
  items: readonly T[];
  itemText: (item: T) => string;
  /** Shown while nothing is chosen. */
  hint?: string;
  selected: T | null;
  isSame?: (a: T, b: T) => boolean;
  onChanged: (item: T) => void;
  error?: string | null;
  testID?: string;
}

/** A drop-down field whose items open in a dialog with a search box; always enabled, no clear button. */
export function SearchableDropdown<T>({
  items,
  itemText,
  hint,
  selected,
  isSame,
  onChanged,
  error,
  testID,
}: SearchableDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.box, error ? styles.boxError : null]}>
        <Text numberOfLines={1} style={selected === null ? styles.hint : styles.value}>
          {selected === null ? (hint ?? '') : itemText(selected)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={colors.grey} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {open ? (
        <SearchSelectDialog
          visible
          items={items}
          itemText={itemText}
          selected={selected}
          isSame={isSame}
          onClose={() => setOpen(false)}
          onChoose={(item) => {
            setOpen(false);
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
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  boxError: { borderColor: '#B00020' },
  hint: { flex: 1, color: colors.grey, fontSize: 13 },
  value: { flex: 1, color: colors.black, fontSize: 13 },
  error: { color: '#B00020', fontSize: 12, marginTop: 4, marginLeft: 10 },
});
