import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';
import { ConfigStyle } from '../../config/ConfigStyle';

/** The BOD scores and assessments; until they are built, the page says so. */
export function BODPage() {
  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar('BOD')}
      <PlaceholderPage title="BOD" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
