import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { baseTextStyle, colors } from '../../../ui/theme';

export interface CustomDropDownProps<T> {
  items: readonly T[];
  /** The chosen item; none shows the hint. A new value from the page replaces the one shown. */
  value?: T | null;
  onChanged: (item: T) => void;
  itemAsString: (item: T) => string;
  /** The arrow at the end; hidden, it takes no room. */
  showArrow?: boolean;
  /** Off: taps do nothing, so the value cannot be changed. */
  enabled?: boolean;
  hint?: string;
  /** The label shown above the drop-down: what assistive technology reads when there is no hint. */
  label?: string;
  isSame?: (a: T, b: T) => boolean;
  testID?: string;
}

/** The forms' plain drop-down: a filled light-grey box without a border; each entry shows its label. */
export function CustomDropDown<T>({
  items,
  value = null,
  onChanged,
  itemAsString,
  showArrow = true,
  enabled = true,
  hint = '',
  label,
  isSame,
  testID,
}: CustomDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<T | null>(value);
  // The page handing in another value (a record loaded late, a reset) is followed.
  const [given, setGiven] = useState<T | null>(value);
  const same = given === value || (given !== null && value !== null && isSame?.(given, value) === true);
  if (!same) {
    setGiven(value);
    setSelected(value);
  }
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint || label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.box}>
        <Text numberOfLines={1} style={styles.text}>
          {selected === null ? hint : itemAsString(selected)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={showArrow ? 24 : 0} color={colors.black} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.barrier} onPress={() => setOpen(false)} testID={`${testID ?? 'drop-down'}-barrier`}>
          <View style={styles.menu} testID={`${testID ?? 'drop-down'}-menu`}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {items.map((item, i) => (
                <Pressable
                  key={i}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    setSelected(item);
                    onChanged(item);
                  }}
                  style={styles.item}>
                  <Text numberOfLines={1} style={styles.text}>
                    {itemAsString(item)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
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
  text: { ...baseTextStyle, flex: 1, color: colors.black },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '70%' },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
});
