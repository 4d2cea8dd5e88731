import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from './theme';
import { uiStore } from './uiStore';

/** The card every picker dialog sits in: a coloured band with what is being picked, then the picker. */
export function PickerCard({
  testID,
  label,
  value,
  valueStyle,
  children,
}: {
  testID: string;
  label: string;
  value: string;
  valueStyle?: TextStyle;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.headerLabel}>{label}</Text>
        <Text style={[styles.headerValue, valueStyle]}>{value}</Text>
      </View>
      {children}
    </View>
  );
}

/** CANCEL and OK at the foot of a picker; OK can be off while nothing is picked. */
export function PickerActions({
  onCancel,
  onOk,
  okDisabled = false,
}: {
  onCancel: () => void;
  onOk: () => void;
  okDisabled?: boolean;
}) {
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" accessibilityLabel="CANCEL" onPress={onCancel} style={styles.action}>
        <Text style={styles.actionText}>CANCEL</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK"
        accessibilityState={{ disabled: okDisabled }}
        disabled={okDisabled}
        onPress={onOk}
        style={styles.action}>
        <Text style={[styles.actionText, okDisabled && styles.off]}>OK</Text>
      </Pressable>
    </View>
  );
}

/** A step back or on through the picker's months or years; greyed out and off past the range. */
export function PickerArrow({
  label,
  icon,
  off,
  onPress,
}: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  off: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={styles.arrow}>
      <MaterialIcons name={icon} size={24} color={off ? colors.fieldGrey : colors.grey800} />
    </Pressable>
  );
}

/**
 * Shows a picker over the page. Resolves what it hands to `done`, or null when
 * the user cancels, taps outside or goes back.
 */
export function showPicker<T>(render: (done: (value: T | null) => void) => ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    let picked: T | null = null;
    const id = uiStore.showDialog({
      barrierDismissible: true,
      backDismissible: true,
      onClosed: () => resolve(picked),
      render: () =>
        render((value) => {
          picked = value;
          uiStore.closeDialog(id);
        }),
    });
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 20, overflow: 'hidden' },
  header: { backgroundColor: colors.primary, paddingHorizontal: 20, paddingVertical: 14 },
  headerLabel: { color: colors.white, fontSize: 12, letterSpacing: 1 },
  headerValue: { color: colors.white, fontSize: 22, fontWeight: '700', marginTop: 6 },
  arrow: { padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { color: colors.primary, fontWeight: '700' },
  off: { color: colors.fieldGrey },
});
