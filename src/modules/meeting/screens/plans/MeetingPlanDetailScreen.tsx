/*
 * Draws a white page from the route's own params: an app bar reading "Meeting Plan" and, below it,
 * the title of the plan it was pushed with, so it sends no request itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';
import { ConfigStyle } from '../../config/ConfigStyle';
import type { MeetingPlanParams } from './params';

/** A plan's page, still to come: its bar and the plan's title. */
export function MeetingPlanDetailScreen() {
  // A plan may come without a title; the placeholder page then gets an empty string.
  const { params } = useRoute<RouteProp<MeetingPlanParams, 'MeetingPlanDetailScreen'>>();
  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar('Meeting Plan')}
      <PlaceholderPage title={params.plan.title?.name ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
