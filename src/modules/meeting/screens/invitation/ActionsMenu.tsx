/*
 * Draws a three-dot button that measures its own place in the window when pressed and opens a
 * modal menu under it. The measurement arrives in a callback after the opening has been asked for,
 * so the menu can first appear at a fallback place. Choosing an entry closes the menu and hands
 * the entry's label to the caller, which decides what the label means.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../../../../ui/theme';

export interface MenuAction {
  /**
   * Serves as the React key and as the value given to onChoose, so two entries of one menu must
   * not share a label.
   */
  label: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
}

type Place = { top: number; right: number };

/** The title bar's "more" button; its menu opens right below it, each entry with its icon. */
export function ActionsMenu({
  actions,
  disabled,
  onChoose,
}: {
  actions: readonly MenuAction[];
  disabled: boolean;
  onChoose: (label: string) => void;
}) {
  const anchor = useRef<View>(null);
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);

  const show = () => {
    setOpen(true);
    // Measured again at each press, because a rotation or a new layout moves the button.
    anchor.current?.measureInWindow((x, y, w, h) => {
      // A width of 0 means no usable measurement, so the earlier place stays. In a 400 wide
      // window, a button at x 352, y 30, sized 40 by 40, gives top 70 and right 8.
      if (w > 0) setPlace({ top: y + h, right: Math.max(width - (x + w), 0) });
    });
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More actions"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={show}
        style={styles.more}>
        <MaterialIcons name="more-vert" size={24} color={disabled ? colors.grey : colors.black} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.barrier} onPress={() => setOpen(false)} testID="actions-menu-barrier">
          <View style={[styles.menu, place ?? styles.unplaced]} testID="actions-menu">
            {actions.map((a) => (
              <Pressable
                key={a.label}
                accessibilityRole="menuitem"
                accessibilityLabel={a.label}
                onPress={() => {
                  setOpen(false);
                  onChoose(a.label);
                }}
                style={styles.item}>
                <MaterialIcons name={a.icon} size={22} color={colors.black} />
                <Text style={styles.label}>{a.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  more: { padding: 8 },
  barrier: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 150,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  // Before the button's place is known, under the title bar's end.
  unplaced: { top: 56, right: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 16, color: colors.black },
});
