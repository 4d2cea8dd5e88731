// What the legal and repossess lists share: the blue header box and a
// card of label/value rows whose "Previous Follow Up" value is a link.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../../core/scale';
import { colors, fontFamily } from '../../../../../../ui/theme';
import { RowsCard } from '../../action/incomplete/kit/RowsCard';

const MODULE_BLUE = colors.primary;

export interface ListCardRow {
  label: string;
  value: string;
  color?: string;
  link?: true;
}

/** The box that names the list, above its cards. */
export function ListHeaderBox({ text }: { text: string }) {
  return (
    <View style={styles.header} testID="list-header">
      <Text style={[styles.headerText, { fontSize: sp(14) }]}>{text}</Text>
    </View>
  );
}

/** A bordered card; a tap opens the record, a tap on the link row opens the invoice's history. */
export function ActivityCard({
  rows,
  testID,
  onOpen,
  onHistory,
}: {
  rows: readonly ListCardRow[];
  testID: string;
  onOpen: () => void;
  onHistory: () => void;
}) {
  return <RowsCard rows={rows} testID={testID} onOpen={onOpen} onHistory={onHistory} style={styles.card} />;
}

/** The centred text of a list that came back empty. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={[styles.text, { fontSize: sp(15) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 10, marginVertical: 8, padding: 10, borderRadius: 5, backgroundColor: MODULE_BLUE },
  headerText: { fontFamily, fontWeight: '700', color: colors.white },
  card: { borderRadius: 5, borderWidth: 1, borderColor: colors.grey },
  text: { fontFamily, color: colors.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
