/*
 * Lists the visit kinds as cards and opens the chosen kind's own list page. The rows come from a
 * fixed table, while the kind number decides both the badge colour and the target.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import { NotiInfoCard } from '../../widgets/cards';
import { SalesAppBar } from '../home/SalesAppBar';
import { VISIT_APPROVE_ROWS, openTarget, visitColor, visitList } from './targets';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

/** Chooses a visit kind and opens its list in the mode this screen was given. */
export function VisitApproveListScreen() {
  const navigation = useAppNavigation();
  // Passed on unchanged, so a chooser opened with 'acknowledge' opens each list with 'acknowledge'
  // too.
  const { type } = useAppRoute<'VisitApproveListScreen'>().params;
  // The kind is the key because it is unique per row, whereas several rows share the badge 'IP'.
  return (
    <View style={styles.page}>
      <SalesAppBar title="Visit" />
      <ScrollView contentContainerStyle={styles.list}>
        {VISIT_APPROVE_ROWS.map((row) => (
          <NotiInfoCard
            key={row.kind}
            title={row.title}
            badgeText={row.badge}
            badgeColor={visitColor(row.kind)}
            onTap={() => openTarget(navigation, visitList(row.kind, type), row.title)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10, gap: 10 },
});
