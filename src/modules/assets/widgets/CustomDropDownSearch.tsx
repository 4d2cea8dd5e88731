import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useControllerText, useTextController } from '../../../ui/TextController';
import { baseTextStyle, colors } from '../../../ui/theme';

/** The entries whose label, in lower case, holds the search in lower case anywhere; all for an empty search. */
export function filterByLabel<T>(items: readonly T[], label: (item: T) => string, search: string): T[] {
  const needle = search.toLowerCase();
  if (needle === '') return [...items];
  return items.filter((item) => label(item).toLowerCase().includes(needle));
}

export interface CustomDropDownSearchProps<T> {
  items: readonly T[];
  /** The text shown for an item and searched in. */
  itemAsString: (item: T | null) => string;
  onChanged: (item: T | null) => void;
  /** Shown as chosen until the first pick. */
  initialItem?: T | null;
  hint?: string;
  searchHint?: string;
  testID?: string;
}

/** The vehicle picker: a grey box whose menu opens with a search box; the search is cleared on close. */
export function CustomDropDownSearch<T>({
  items,
  itemAsString,
  onChanged,
  initialItem = null,
  hint = 'Select vehicle no',
  searchHint = 'Search for vehicle no...',
  testID,
}: CustomDropDownSearchProps<T>) {
  const search = useTextController();
  const searchText = useControllerText(search);
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<T | null>(initialItem);
  const close = () => {
    setOpen(false);
    search.clear();
  };
  const shown = filterByLabel(items, (item) => itemAsString(item), searchText);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.box}>
        <Text numberOfLines={1} style={selected === null ? styles.hint : styles.value}>
          {selected === null ? hint : itemAsString(selected)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close} animationType="fade">
        <Pressable style={styles.barrier} onPress={close} testID={`${testID ?? 'drop-down-search'}-barrier`}>
          {/* Taps inside the menu stay in it. */}
          <Pressable style={styles.menu} onPress={() => undefined} testID={`${testID ?? 'drop-down-search'}-menu`}>
            <TextInput
              accessibilityLabel={searchHint}
              testID={`${testID ?? 'drop-down-search'}-input`}
              placeholder={searchHint}
              placeholderTextColor={colors.grey}
              value={searchText}
              onChangeText={(t) => search.setText(t)}
              autoCapitalize="none"
              style={styles.search}
            />
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((item, i) => (
                <Pressable
                  key={i}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    close();
                    setSelected(item);
                    onChanged(item);
                  }}
                  style={styles.item}>
                  <Text numberOfLines={1} style={styles.value}>
                    {itemAsString(item)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  hint: { ...baseTextStyle, flex: 1, color: colors.grey },
  value: { ...baseTextStyle, flex: 1, color: colors.black },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '70%', paddingTop: 8 },
  search: {
    ...baseTextStyle,
    marginHorizontal: 12,
    marginBottom: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    color: colors.black,
  },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
});
