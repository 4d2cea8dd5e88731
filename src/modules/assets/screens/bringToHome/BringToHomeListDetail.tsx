/*
 * Shows the request that useBringToHomeParam yields as one box of rows built by detailRows, under
 * a title bar and with no control that changes it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';
import { detailRows } from './bringToHomeRows';
import { useBringToHomeParam } from './bringToHomeParam';
import { RowBox } from './rowBox';

/** "Bring To Home Request Detail": one of the employee's own requests, read-only. */
export function BringToHomeListDetail() {
  // Without a record the page is just the title bar, since detailRows is reached only with a
  // record in hand.
  const record = useBringToHomeParam();
  return (
    <View style={styles.page}>
      <AppTitleBar title="Bring To Home Request Detail" titleLines={2} />
      {record ? (
        <ScrollView contentContainerStyle={styles.content}>
          <RowBox rows={detailRows(record)} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12 },
});
