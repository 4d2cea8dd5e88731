/*
 * Draws one replacement as labelled rows in a scrolling card, with no request and no control of
 * its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { SalesAppBar } from '../home/SalesAppBar';
import { ReplacementRows } from './replacementPages';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/** One own replacement, read only. */
export function ReplacementUpdatePage() {
  // The whole record arrives in the params, so the page shows the copy the list held at the tap
  // and does not load it again.
  const { record } = useAppRoute<'ReplacementUpdatePage'>().params;
  return (
    <View style={styles.page}>
      <SalesAppBar title="Replacement List detail" />
      <ScrollView contentContainerStyle={styles.body} testID="replacement-detail">
        <View style={styles.card}>
          <ReplacementRows record={record} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  card: { padding: 12, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, backgroundColor: colors.white },
});
