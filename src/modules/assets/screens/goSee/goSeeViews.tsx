import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomFail } from '../../../../ui/CustomFail';
import { colors } from '../../../../ui/theme';
import type { AssetGoSeeState } from '../../state/AssetGoSeeState';

/** A page's one centred line ("There is no data." and the like). */
export function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

/** A failed load: its text (the page's empty text when there is none) with "Reload". */
export function FailedLoad({
  state,
  emptyText,
  onReload,
}: {
  state: AssetGoSeeState;
  emptyText: string;
  onReload: () => void;
}) {
  return <CustomFail message={state.message || emptyText} onReload={onReload} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, color: colors.black, textAlign: 'center' },
});
