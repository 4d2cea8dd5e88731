/*
 * Loads the yearly plans and shows each as an expandable row with a tile per month line. The load
 * event goes to the bloc when the page opens and again on retry, and the list comes back through
 * the state to `ListPage`, which gets the loading, failure and empty cases as props. Pressing a
 * tile opens the plan page with the ids of the year and the month line.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { ListPage } from '../../../../ui/list/ListPage';
import { pushForResult } from '../../../../ui/pushForResult';
import { baseTextStyle, colors } from '../../../../ui/theme';
import type { LineId, YearlySchedulePlanModel } from '../../data/models/YearlySchedulePlanModel';
import { AssetGoSeeBloc, AssetGoSeeStatus, GetYearlySchedulePlanEvent } from '../../state/AssetGoSeeBloc';
import { ExpenableWidget } from '../../widgets/ExpenableWidget';
import { monthName } from './goSeeLayout';
import { CentredText } from './goSeeViews';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * Shown for an empty list, and for a failure that brings no message of its own.
 */
export const NO_DATA = 'There is no data.';

/** "Checking Schedule": each yearly plan with the month lines that have a detail plan. */
export function AssetGoSeeYearlyPage() {
  const holder = useBloc(AssetGoSeeBloc);
  const state = useBlocState(holder);
  const navigation = useAppNavigation();

  // The event takes no arguments, so the callback changes only with the bloc and the layout effect
  // does not load again on each render.
  const load = useCallback(() => holder.add(new GetYearlySchedulePlanEvent()), [holder]);
  // Before the first paint, so the plans of an earlier visit never show as this one's.
  useLayoutEffect(load, [load]);

  // The next page expects numbers, so a missing id is passed as 0.
  const openMonth = (plan: YearlySchedulePlanModel, line: LineId) =>
    void pushForResult(navigation, 'AssetGoSeePlanPage', { yearlyPlanId: plan.id ?? 0, monthlyLineId: line.id ?? 0 });

  // The position is part of each tile's key, so month lines with equal or missing ids still get
  // distinct keys.
  const renderRow = (plan: YearlySchedulePlanModel) => (
    <ExpenableWidget title={plan.description ?? ''} testID={`yearly-plan:${plan.id ?? ''}`}>
      {plan.lineIds.map((line, i) => (
        <MonthTile key={`${line.id ?? 'none'}-${i}`} line={line} onPress={() => openMonth(plan, line)} />
      ))}
    </ExpenableWidget>
  );

  // A failure is passed on only while there is no list; otherwise the rows already loaded stay.
  // `||` is used rather than `??` so that an empty message also falls back to NO_DATA.
  return (
    <ListPage
      bar={{ title: 'Checking Schedule' }}
      loading={state.status === AssetGoSeeStatus.loading}
      failure={state.status === AssetGoSeeStatus.error && state.yearlyList === null ? state.message || NO_DATA : null}
      onRetry={load}
      rows={state.yearlyList ?? []}
      emptyView={<CentredText text={NO_DATA} />}
      contentStyle={styles.list}
      keyOf={(plan, i) => `${plan.id ?? 'none'}-${i}`}
      renderRow={renderRow}
    />
  );
}

function MonthTile({ line, onPress }: { line: LineId; onPress: () => void }) {
  // The month is a number held as text: "3" shows "March", and a value outside "1" to "12" shows
  // an empty name. A null quantity leaves its place blank, whereas 0 is shown as "0".
  return (
    <Pressable accessibilityRole="button" testID={`month-tile:${line.id ?? ''}`} onPress={onPress} style={styles.tile}>
      <Text style={styles.tileText}>{monthName(line.month)}</Text>
      <Text style={styles.tileText}>{line.quantity === null ? '' : String(line.quantity)}</Text>
    </Pressable>
  );
}

/**
 * The month name and the quantity are pushed to opposite ends of the tile.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 5, paddingBottom: 24 },
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 5,
  },
  tileText: { ...baseTextStyle, color: colors.black },
});
