import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { SalesAppBar } from '../home/SalesAppBar';
import type { SalesReplacementParams } from './params';
import { ReplacementRows } from './replacementPages';

/** One own replacement, read only. */
export function ReplacementUpdatePage() {
  const { record } = useRoute<RouteProp<SalesReplacementParams, 'ReplacementUpdatePage'>>().params;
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
