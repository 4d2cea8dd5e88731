/*
 * Loads the detail plan of one month line and lists its business units, each card leading to that
 * unit's page. The two ids from the route go into an event for the bloc, and the plan comes back
 * through the state. The content is chosen from the status and the plan: loading, failure, cards,
 * or a text when there is nothing to list. Pressing a card passes on both the unit and the whole
 * plan.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { LoadingAlert } from '../../../../ui/Loading';
import { pushForResult } from '../../../../ui/pushForResult';
import { baseTextStyle, colors } from '../../../../ui/theme';
import type { DetailSchedulePlanModel, MonthlyLineIds } from '../../data/models/DetailSchedulePlanModel';
import { AssetGoSeeBloc, AssetGoSeeStatus, GetDetailSchedulePlanEvent } from '../../state/AssetGoSeeBloc';
import { ProgressIndicatorWidget } from '../../widgets/ProgressIndicatorWidget';
import { percentText } from './goSeeLayout';
import { CentredText, FailedLoad } from './goSeeViews';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * Serves two cases: a plan that is missing or has no units, and the fallback text handed to the
 * failure view.
 */
export const NO_PLAN = 'There is no plan.';

/** "Checking Plan": the business units of one month line's detail plan, each with its progress. */
export function AssetGoSeePlanPage() {
  const holder = useBloc(AssetGoSeeBloc);
  const state = useBlocState(holder);
  const navigation = useAppNavigation();
  const params = useAppRoute<'AssetGoSeePlanPage'>().params;
  // A missing parameter becomes 0, so the event always carries two numbers.
  const yearlyPlanId = params?.yearlyPlanId ?? 0;
  const monthlyLineId = params?.monthlyLineId ?? 0;

  // Must keep its identity between renders: the layout effect runs again whenever it changes, and
  // each load changes the state and renders the page anew. It also serves Reload and the pull
  // gesture.
  const load = useCallback(
    () => holder.add(new GetDetailSchedulePlanEvent(yearlyPlanId, monthlyLineId)),
    [holder, yearlyPlanId, monthlyLineId],
  );
  // Before the first paint, so another month's plan never shows as this one's.
  useLayoutEffect(load, [load]);

  const plan = state.detailPlan;
  // The unit page needs the whole plan, not just its id: it reads the persons in charge and the
  // dates from it.
  const openUnit = (detailPlan: DetailSchedulePlanModel | null, holding: MonthlyLineIds) =>
    void pushForResult(navigation, 'AssetGoSeeBuPage', { detailPlan, holding });

  let content: React.ReactNode;
  // The order of the branches matters. Loading hides a plan left in the state, and an error takes
  // over the page only when there is no plan; with one, the cards stay visible.
  if (state.status === AssetGoSeeStatus.loading) {
    content = <LoadingAlert />;
  } else if (state.status === AssetGoSeeStatus.error && plan === null) {
    content = <FailedLoad state={state} emptyText={NO_PLAN} onReload={load} />;
  } else if (plan && plan.holdingId.length > 0) {
    // A unit without an id gets a key from its position, such as "none-0", so that several of them
    // do not share one key.
    content = plan.holdingId.map((unit, i) => (
      <UnitCard key={unit.id ?? `none-${i}`} unit={unit} onPress={() => openUnit(plan, unit)} />
    ));
  } else {
    content = <CentredText text={NO_PLAN} />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Checking Plan" />
      <ScrollView
        testID="plan-scroll"
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}>
        {content}
      </ScrollView>
    </View>
  );
}

function UnitCard({ unit, onPress }: { unit: MonthlyLineIds; onPress: () => void }) {
  // The bar and the text take different figures: the bar uses this fraction, while the text is
  // made from the raw percent with its decimals cut off, so 62.5 reads "62 %".
  const fraction = unit.getCheckingPercent();
  return (
    <Pressable accessibilityRole="button" testID={`unit-card:${unit.id ?? ''}`} onPress={onPress} style={styles.card}>
      <Text style={styles.name}>{unit.name ?? ''}</Text>
      <View style={styles.progressRow}>
        <View style={styles.bar}>
          {/* Keyed by its value: a new figure draws a new bar. */}
          <ProgressIndicatorWidget key={fraction} value={fraction} testID={`unit-progress:${unit.id ?? ''}`} />
        </View>
        <Text style={styles.percent}>{percentText(unit.checkingPercent)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flexGrow` lets the content fill the screen even when it is short. In a card the bar takes the
 * width that the percent text leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, padding: 10, paddingBottom: 24 },
  card: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  name: { ...baseTextStyle, color: colors.black, marginBottom: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginRight: 8 },
  percent: { ...baseTextStyle, color: colors.black },
});
