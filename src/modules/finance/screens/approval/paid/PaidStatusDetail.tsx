/*
 * Draws one paid transfer as a titled column of label and value rows. The whole transfer arrives
 * in the route params, so nothing is loaded here; paidDetailTitle and paidDetailRows turn it into
 * text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { colors } from '../../../../../ui/theme';
import { tableRowColor, vt3TableRow } from '../../../look';
import { paidDetailRows, paidDetailTitle } from './paidRows';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** One paid transfer, for reading only. */
export function PaidStatusDetail() {
  const { transfer } = useAppRoute<'PaidStatusDetail'>().params;
  // Rows at even indexes (0, 2, 4) take tableRowColor and the others white. Each label also serves
  // as the React key, so the labels from paidDetailRows must stay distinct.
  return (
    <View style={styles.page}>
      <AppTitleBar title={paidDetailTitle(transfer)} />
      <ScrollView contentContainerStyle={styles.body} testID="paid-detail">
        {paidDetailRows(transfer).map((row, i) => (
          <React.Fragment key={row.label}>
            {vt3TableRow(row.label, row.value, { color: i % 2 === 0 ? tableRowColor : colors.white })}
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 10 },
});
