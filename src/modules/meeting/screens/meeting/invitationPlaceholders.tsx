/*
 * Draws a fixed white page, an app bar above a PlaceholderPage that stands where the form will be;
 * it takes no props and keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';
import { ConfigStyle } from '../../config/ConfigStyle';

/** The invitation creation page, until it is built. */
export function CreateInvitationV2Page() {
  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar('ZOR')}
      <PlaceholderPage title="Create Invitation" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
