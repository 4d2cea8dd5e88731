import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../core/scale';
import { colors, fontFamily } from '../../../../../ui/theme';

/**
 * A filter drop-down that hands back the position picked, not its name: two
 * options may read alike (a branch named like the "Only …" option) and still
 * mean different things.
 */
export function OptionDropdown({
  label,
  value,
  items,
  onChoose,
}: {
  label: string;
  value: string;
  items: readonly string[];
  onChoose: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.face}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { fontSize: sp(13) }]}>
          {value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={sp(22)} color={colors.black} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.barrier} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <FlatList
              data={items}
              keyExtractor={(item, i) => `${i}:${item}`}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    onChoose(index);
                  }}
                  style={styles.item}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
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
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    paddingHorizontal: 8,
    height: 40,
  },
  text: { fontFamily, color: colors.black, flexShrink: 1 },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '70%' },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
});
