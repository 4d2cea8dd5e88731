// Pieces the request forms share: the bold label above a field, its icon, and the busy layer.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from './CustomText';
import { MaterialIcon } from './icons';
import { LoadingAlert } from './Loading';
import { colors } from './theme';

/** The bold label above one of a form's fields. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <CustomText text={text} size={14} fontWeight="700" />
    </View>
  );
}

/** The icon at the end of a field that opens a picker. */
export function FieldIcon({ name }: { name: 'person' | 'calendar-today' }) {
  return <MaterialIcon name={name} size={22} color={colors.primary} />;
}

/** Covers the page while a request runs and takes every tap. */
export function BusyLayer() {
  return (
    <View style={styles.busy} testID="busy-layer">
      <LoadingAlert />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 6 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
