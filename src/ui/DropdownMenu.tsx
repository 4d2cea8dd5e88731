import React from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from './theme';

export interface DropdownMenuProps {
  open: boolean;
  items: readonly string[];
  onClose: () => void;
  /** The entry and its place, so entries of one text stay apart. */
  onChoose: (item: string, index: number) => void;
  itemStyle?: TextStyle;
  /** Names the barrier ("<id>-barrier") and the menu ("<id>-menu"). */
  testID?: string;
  /** Every entry drawn at once rather than a screenful (a short list of fixed choices). */
  allRows?: boolean;
}

/** The list a drop-down opens: a tap on an entry closes it and hands the entry and its place over. */
export function DropdownMenu({
  open,
  items,
  onClose,
  onChoose,
  itemStyle,
  testID,
  allRows = false,
}: DropdownMenuProps) {
  const row = (item: string, index: number) => (
    <Pressable
      key={allRows ? index : undefined}
      accessibilityRole="menuitem"
      onPress={() => {
        onClose();
        onChoose(item, index);
      }}
      style={styles.item}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={itemStyle}>
        {item}
      </Text>
    </Pressable>
  );
  return (
    <Modal transparent visible={open} onRequestClose={onClose} animationType="fade">
      <Pressable style={styles.barrier} onPress={onClose} testID={testID && `${testID}-barrier`}>
        <View style={styles.menu} testID={testID && `${testID}-menu`}>
          {allRows ? (
            <ScrollView keyboardShouldPersistTaps="handled">{items.map(row)}</ScrollView>
          ) : (
            <FlatList
              data={items}
              keyExtractor={(item, i) => `${i}:${item}`}
              renderItem={({ item, index }) => row(item, index)}
            />
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '70%' },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
});
