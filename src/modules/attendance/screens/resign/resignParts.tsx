// What the resignation pages share: labels, the rows card, the busy layer and the type list.
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '../../../../ui/icons';
import { colors, fontFamily } from '../../../../ui/theme';
import type { ResignRow } from './resignRows';

/** Label in a fixed-width column, the value in bold beside it. */
import { BusyLayer, FieldIcon, FieldLabel } from '../../../../ui/formParts';

// The pages take these from here with the rest of their parts.
export { BusyLayer, FieldIcon, FieldLabel };

export function RowsCard({ rows, testID }: { rows: readonly ResignRow[]; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((r) => (
        <View key={r.label} style={styles.row}>
          <Text style={styles.rowLabel}>{r.label}</Text>
          <Text style={styles.rowValue}>{r.value}</Text>
        </View>
      ))}
    </View>
  );
}

export interface TypeDropdownProps<T> {
  hint: string;
  items: readonly T[];
  selected: T | null;
  nameOf: (item: T) => string;
  onChanged: (item: T) => void;
}

/** A grey drop-down whose entries are told apart by place, so two types of one name stay two. */
export function TypeDropdown<T>({ hint, items, selected, nameOf, onChanged }: TypeDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={() => setOpen(true)} style={styles.box}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={selected === null ? styles.hint : styles.value}>
          {selected === null ? hint : nameOf(selected)}
        </Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.barrier} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <FlatList
              data={items}
              keyExtractor={(_item, i) => String(i)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    if (item !== selected) onChanged(item);
                  }}
                  style={styles.item}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
                    {nameOf(item)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    elevation: 3,
    shadowColor: 'rgba(158,158,158,0.4)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  rowLabel: { width: 130, fontSize: 13, color: colors.darkGrey },
  rowValue: { flex: 1, fontSize: 13, fontWeight: '700', color: colors.black },
  box: {
    height: 50,
    backgroundColor: colors.fieldGrey,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  hint: { flex: 1, color: colors.grey, fontSize: 13 },
  value: { flex: 1, fontFamily, fontSize: 15, letterSpacing: 0.5, color: colors.black },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '70%' },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
});
