import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from './theme';

export interface DropdownMenuProps {
  open: boolean;
  items: readonly string[];
  onClose: () => void;
  /** The entry and its place, so entries of one text stay apart. */
  onChoose: (item: string, index: number) => void;
  itemStyle?: TextStyle;
}

/** The list a drop-down opens: a tap on an entry closes it and hands the entry and its place over. */
export function DropdownMenu({ open, items, onClose, onChoose, itemStyle }: DropdownMenuProps) {
  return (
    <Modal transparent visible={open} onRequestClose={onClose} animationType="fade">
      <Pressable style={styles.barrier} onPress={onClose}>
        <View style={styles.menu}>
          <FlatList
            data={items}
            keyExtractor={(item, i) => `${i}:${item}`}
            renderItem={({ item, index }) => (
              <Pressable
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
            )}
          />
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
