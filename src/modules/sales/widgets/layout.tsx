// Layout builders of the market review and monthly way plan forms.

import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme';

/** A section heading with space around it. */
export function textPadding(label: string) {
  return <Text style={styles.heading}>{label}</Text>;
}

/** A full-width frame around a table or picker. */
export function borderContainer(child: ReactNode) {
  return <View style={styles.frame}>{child}</View>;
}

/** A field label, a size larger than the section heading. */
export function text(label: string) {
  return <Text style={styles.label}>{label}</Text>;
}

/** A label at the left and its control at the right. */
export function rowWidget(child: ReactNode, label: string) {
  return (
    <View style={styles.row}>
      {text(label)}
      <View>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '500', color: colors.black, padding: 10 },
  frame: { alignSelf: 'stretch', borderWidth: 1, borderColor: colors.grey, borderRadius: 8, padding: 4 },
  label: { fontSize: 16, fontWeight: '500', color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});
