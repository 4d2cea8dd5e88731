import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DropdownMenu } from './DropdownMenu';
import { colors, fontFamily } from './theme';

export interface CustomDropdownButton2Props {
  hint: string;
  value: string | null;
  items: readonly string[];
  /** The chosen entry and its place in `items`. */
  onChanged: (value: string, index: number) => void;
}

/** A grey rounded dropdown; it keeps no selection itself. */
export function CustomDropdownButton2({ hint, value, items, onChanged }: CustomDropdownButton2Props) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={() => setOpen(true)} style={styles.box}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={value === null ? styles.hint : styles.value}>
          {value ?? hint}
        </Text>
      </Pressable>
      <DropdownMenu
        open={open}
        items={items}
        onClose={() => setOpen(false)}
        onChoose={onChanged}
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
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  hint: { color: colors.grey, fontSize: 13 },
  value: { fontFamily, fontSize: 15, letterSpacing: 0.5, color: colors.black },
});
