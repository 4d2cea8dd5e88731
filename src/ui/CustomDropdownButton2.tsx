import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily } from './theme';

export interface CustomDropdownButton2Props {
  hint: string;
  value: string | null;
  items: string[];
  onChanged: (value: string) => void;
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
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.barrier} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <FlatList
              data={items}
              keyExtractor={(item, i) => `${i}:${item}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    onChanged(item);
                  }}
                  style={styles.item}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
                    {item}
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
  box: { height: 50, backgroundColor: colors.fieldGrey, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 12 },
  hint: { color: colors.grey, fontSize: 13 },
  value: { fontFamily, fontSize: 15, letterSpacing: 0.5, color: colors.black },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '70%' },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
});
