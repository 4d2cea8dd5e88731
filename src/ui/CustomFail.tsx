/*
 * Shows a centred failure message above a button that calls back to the caller; it holds no state,
 * so the caller decides when the view appears and goes away.
 */
import { SignInMaterialIcons } from './icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';

/** The failure view of a list: the message and a button ("Reload" unless named) that repeats the request. */
export function CustomFail({
  message,
  onReload,
  label = 'Reload',
}: {
  message: string;
  onReload: () => void;
  label?: string;
}) {
  // The outer view takes flex 1, so the message is centred in whatever space the parent gives it.
  return (
    <View style={styles.center}>
      <Text style={styles.message}>{message}</Text>
      <View style={{ height: 15 }} />
      <Pressable accessibilityRole="button" onPress={onReload} style={styles.button}>
        <View style={styles.row}>
          <SignInMaterialIcons name="cached" size={18} color={colors.white} />
          <View style={{ width: 5 }} />
          <Text style={styles.reload}>{label}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The button's fixed width limits its label: 100 less the row's margins of 10 on either side
 * leaves 80, and the 18 icon and 5 gap leave 57 for the text.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, fontWeight: '700', color: colors.black, textAlign: 'center' },
  button: { width: 100, backgroundColor: colors.primary, borderRadius: 10 },
  row: { margin: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reload: { color: colors.white, fontSize: 14, fontWeight: '400' },
});
