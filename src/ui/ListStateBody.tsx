import React from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomFail } from './CustomFail';
import { LoadingAlert } from './Loading';
import { colors } from './theme';

export interface ListStateBodyProps<T> {
  loading: boolean;
  /** Shown with "Reload" in place of the rows; the caller passes it only when no rows are kept. */
  failure: string | null;
  onReload: () => void;
  rows: readonly T[];
  emptyText: string;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => React.ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A loaded list's body: the spinner, the failure with "Reload", the empty text, or the rows. */
export function ListStateBody<T>({
  loading,
  failure,
  onReload,
  rows,
  emptyText,
  keyOf,
  renderRow,
  contentStyle,
}: ListStateBodyProps<T>) {
  if (loading) return <LoadingAlert />;
  if (failure !== null) return <CustomFail message={failure} onReload={onReload} />;
  if (rows.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      contentContainerStyle={contentStyle}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, color: colors.black, textAlign: 'center' },
});
