import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';
import type { SalaryParams } from './params';

/** One period's slip; until it is built, its month in the bar (with the way back) over "Coming Soon.". */
export function SalaryDetailWidget() {
  const { params } = useRoute<RouteProp<SalaryParams, 'SalaryDetailWidget'>>();
  return (
    <View style={styles.page}>
      <AppTitleBar title={params.month} />
      <PlaceholderPage />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
