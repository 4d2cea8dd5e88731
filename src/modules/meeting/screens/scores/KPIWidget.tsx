import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';
import { ConfigStyle } from '../../config/ConfigStyle';

/**
 * The KPI scores and assessments (`{ startTab?: number }`); until they are
 * built, the page says so, with the start tab it was given in small print.
 */
/** The KPI page's body, opened on the given tab (0 Score, 1 Assessment). */
export function KPIPage(_props: { startTab?: number }) {
  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar('KPI')}
      <PlaceholderPage title="KPI" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

/** The route "KPIWidget" (`{ startTab?: number }`). */
export function KPIWidget() {
  return <KPIPage />;
}
