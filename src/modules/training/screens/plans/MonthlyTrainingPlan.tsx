/*
 * Shows the training plans of this month or the next, with filters by kind and by day. Requests go
 * to the bloc as events; its answers come back through one listener, which feeds the plans to the
 * reducer and keeps levels and programmes in their own state. The rows' labels are worked out from
 * all three lists on render. A ref mirrors the reducer's state, so callbacks that run later still
 * find the current month without being rebuilt.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { BottomPlacedException, failureText } from '../../../../core/failures';
import { screenSize, sp } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { LoadingAlert } from '../../../../ui/Loading';
import { pushForResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import type { PositionLevels, Programs } from '../../../../people/data/models';
import type { Monthly_Plan_Item } from '../../data/plan/Monthly_Plan_Item';
import {
  GetMonthlyTraingPlanList,
  GetPositionLevels,
  GetPrograms,
  MonthlyTrainingPlanBloc,
  MonthlyTrainingPlanListFailed,
  MonthlyTrainingPlanListSuccess,
  PositionLevelsListSuccess,
  ProgramsListSuccess,
} from '../../state/MonthlyTrainingPlanBloc';
import type { MonthlyTrainingPlanDetailParams } from './params';
import {
  dayPickerRange,
  initialPlanList,
  levelLabelsOf,
  nextMonthStart,
  planListReducer,
  type PlanListAction,
  type PlanListState,
} from './planList';
import { FilterRow, MonthTiles } from './planListParts';
import { PlanRow } from './PlanRow';
import { resetToTisHome, useBackReset } from './trainingBack';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

type ListState = PlanListState<Monthly_Plan_Item>;
/**
 * Fixes the row type to Monthly_Plan_Item, so useReducer sees a concrete signature. Being at
 * module level, it is the same function on each render.
 */
const reducer = (s: ListState, a: PlanListAction<Monthly_Plan_Item>) => planListReducer(s, a);

/** "Monthly Training Plan": this month's or next month's plans, by kind and by day. */
export function MonthlyTrainingPlan() {
  const navigation = useAppNavigation();
  const bloc = useBloc(MonthlyTrainingPlanBloc);
  const back = useBackReset(resetToTisHome);
  // The tiles keep the months of the moment the page opened.
  const [tileDates] = useState<readonly [Date, Date]>(() => {
    const now = new Date();
    return [now, nextMonthStart(now)];
  });
  // Index into tileDates, so 0 or 1. It starts at 0 to match the reducer, which is set up from
  // tileDates[0] on the next line.
  const [tile, setTile] = useState(0);
  const [state, dispatch] = useReducer(reducer, tileDates[0], (now: Date) => initialPlanList<Monthly_Plan_Item>(now));
  const [levels, setLevels] = useState<readonly PositionLevels[]>([]);
  const [programmes, setProgrammes] = useState<readonly Programs[]>([]);
  const latest = useRef(state);
  // With no dependency list this runs after each commit. As a layout effect it also runs before
  // the passive effects, so the loading effect below reads the committed month.
  useLayoutEffect(() => {
    latest.current = state;
  });

  useBlocListener(bloc, (s) => {
    // Closing comes first: done after the branches, it would take away the failure message just
    // shown. It happens for any new state, a levels or programmes answer included.
    if (isBottomMessageShown()) closeBottomMessage();
    if (s instanceof MonthlyTrainingPlanListSuccess) dispatch({ type: 'arrived', plans: s.plans });
    else if (s instanceof MonthlyTrainingPlanListFailed) {
      // The reducer hears of each plan failure, but only a BottomPlacedException puts its text in
      // the bottom message.
      dispatch({ type: 'failed' });
      if (s.failure instanceof BottomPlacedException) void showBottomMessage(failureText(s.failure));
    } else if (s instanceof PositionLevelsListSuccess) setLevels(s.levels);
    else if (s instanceof ProgramsListSuccess) setProgrammes(s.programs);
  });

  const askPlans = useCallback(
    (month: number, year: number) => bloc.add(new GetMonthlyTraingPlanList(month, year)),
    [bloc],
  );
  // Asks for the two lists the labels need, not for the plans; callers ask for those separately.
  const askAll = useCallback(() => {
    bloc.add(new GetPrograms());
    bloc.add(new GetPositionLevels());
  }, [bloc]);

  // Both callbacks depend on the bloc alone, so this runs on mount and again only if the bloc is
  // replaced.
  useEffect(() => {
    askAll();
    askPlans(latest.current.month, latest.current.year);
  }, [askAll, askPlans]);

  const refresh = useCallback(() => {
    dispatch({ type: 'refresh' });
    askPlans(latest.current.month, latest.current.year);
  }, [askPlans]);

  // The month asked for is taken from the tile's date, not from the ref, which still holds the old
  // month until the dispatch has been rendered. getMonth() counts from 0, so a January 2027 tile
  // asks for month 1 of 2027.
  const chooseMonth = (index: number) => {
    const date = tileDates[index];
    setTile(index);
    dispatch({ type: 'month', date });
    askPlans(date.getMonth() + 1, date.getFullYear());
  };

  const pickDay = () => {
    // The day range follows the month on show when the picker opens. The picker's answer goes to
    // the reducer as it is, and no request is sent from here.
    void showDatePicker(dayPickerRange(latest.current.monthDate)).then((day) => dispatch({ type: 'day', day }));
  };

  // Worked out from the lists as they are; the records stay as they came.
  const labels = useMemo(
    () => state.shown.map((p) => levelLabelsOf(p, levels, programmes)),
    [state.shown, levels, programmes],
  );

  // The plan travels as JSON and the detail screen rebuilds it from that. The labels go along with
  // it, so the detail needs neither the levels nor the programmes list.
  const openPlan = (plan: Monthly_Plan_Item, levelLabels: (string | null)[] | null) => {
    const params: MonthlyTrainingPlanDetailParams = { plan: plan.toJson(), levelLabels };
    void pushForResult<boolean>(navigation, 'MonthlyTrainingPlanDetail', params).then((changed) => {
      // Only an explicit true, which the detail returns after a successful cancel, starts a
      // reload. Leaving with no result keeps the list as it is.
      if (changed !== true) return;
      askAll();
      refresh();
    });
  };

  // Loading replaces the filter row and the list together, while the title bar and the month tiles
  // stay, so another month can be chosen during a load.
  const body = state.loading ? (
    <LoadingAlert />
  ) : (
    <>
      <FilterRow
        chip={state.chip}
        dateLabel={state.dateLabel}
        onChip={(chip) => dispatch({ type: 'chip', chip })}
        onPickDay={pickDay}
      />
      <FlatList
        data={state.shown}
        testID="plan-list"
        keyExtractor={(p, i) => `${p.planId ?? 'none'}:${i}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={
          <Text style={[styles.empty, { marginTop: screenSize().height / 3 }]}>
            There is no training plan for this month.
          </Text>
        }
        renderItem={({ item, index }) => (
          <PlanRow plan={item} labels={labels[index]} index={index} onTap={() => openPlan(item, labels[index])} />
        )}
      />
    </>
  );

  return (
    <View style={styles.page}>
      <AppTitleBar title="Monthly Training Plan" centred onBack={back} />
      <MonthTiles dates={tileDates} chosen={tile} onChoose={chooseMonth} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  empty: { textAlign: 'center', fontSize: sp(14), color: colors.black },
});
