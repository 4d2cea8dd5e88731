import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DropdownMenu } from './DropdownMenu';
import { MaterialIcon } from './icons';
import { colors, fontFamily } from './theme';

export interface TypeDropdownProps<T> {
  hint: string;
  items: readonly T[];
  selected: T | null;
  nameOf: (item: T) => string;
  onChanged: (item: T) => void;
}

/**
 * A grey drop-down of records: entries are told apart by place, so two types
 * of one name stay two, and the chosen entry stays shown while the list changes.
 */
export function TypeDropdown<T>({ hint, items, selected, nameOf, onChanged }: TypeDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const choose = (_name: string, index: number) => {
    const item = items[index];
    if (item !== undefined && item !== selected) onChanged(item);
  };
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={() => setOpen(true)} style={styles.box}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={selected === null ? styles.hint : styles.value}>
          {selected === null ? hint : nameOf(selected)}
        </Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      <DropdownMenu
        open={open}
        items={items.map(nameOf)}
        onClose={() => setOpen(false)}
        onChoose={choose}
        itemStyle={styles.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
