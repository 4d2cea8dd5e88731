import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../../core/scale';
import { colors, fontFamily } from '../../../../../../ui/theme';
import { RowsCard } from '../../action/incomplete/kit/RowsCard';
import type { CardRow } from './repaymentCards';

/** A bordered card of label and value rows; a tap opens it, its link opens the history. */
export function CollectionCard({
  rows,
  onOpen,
  onHistory,
  borderColor = colors.grey,
  testID,
}: {
  rows: readonly CardRow[];
  onOpen: () => void;
  onHistory?: () => void;
  borderColor?: string;
  testID: string;
}) {
  return (
    <RowsCard
      rows={rows}
      testID={testID}
      onOpen={onOpen}
      onHistory={onHistory}
      style={[styles.card, { borderColor }]}
    />
  );
}

/** The blue box that names the list, above its cards. */
export function ListHeader({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <Text style={[styles.headerText, { fontSize: sp(14) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8 },
  header: { margin: 10, padding: 10, borderRadius: 5, backgroundColor: colors.primary },
  headerText: { fontFamily, fontWeight: '700', color: colors.white },
});
