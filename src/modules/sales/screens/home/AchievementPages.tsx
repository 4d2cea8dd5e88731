import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { todayText } from '../../../../core/formatting';
import { sp } from '../../../../core/scale';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { colors } from '../../../../ui/theme';
import type { PlanKind } from '../../state/SalemanPlmBloc';
import { DAILY_ACHIEVEMENTS, MONTHLY_ACHIEVEMENTS, WEEKLY_ACHIEVEMENTS } from './dispatchTables';
import { PlanBody, useDispatch, usePlanList } from './planList';
import { SalesAppBar } from './SalesAppBar';
import type { DispatchTable } from './targets';
import { TaskCard } from './TaskCard';
import { pageStyles } from './TaskPages';
import { wireDay } from '../../../../core/dates';

// The picker's fixed bounds; the last one has passed, so the picker offers up to the end of next year.
const FIRST_DAY = new Date(2022, 0, 1);
const LAST_DAY = new Date(2025, 0, 1);

/**
 * The tasks of a period for a chosen day; a task opens the list of what was
 * recorded for it. The label reads "today" until a day is picked, and again
 * when the picker is dismissed.
 */
function AchievementPage({ kind, title, table }: { kind: PlanKind; title: string; table: DispatchTable }) {
  const [picked, setPicked] = useState<string | null>(null);
  const plan = usePlanList(kind, picked ?? todayText());
  const open = useDispatch(table);

  const choose = async () => {
    const day = await showDatePicker({ firstDate: FIRST_DAY, lastDate: LAST_DAY, initialDate: new Date() });
    setPicked(day ? wireDay(day) : null);
  };

  return (
    <View style={pageStyles.page}>
      <SalesAppBar
        title={title}
        centred={false}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose date"
            onPress={() => void choose()}
            style={styles.date}>
            <MaterialIcons name="calendar-today" size={20} color={colors.white} />
            <Text style={styles.label} testID="date-label">
              {picked ?? 'today'}
            </Text>
          </Pressable>
        }
      />
      <PlanBody plan={plan} renderTask={(task) => <TaskCard task={task} onTap={() => open(task)} />} />
    </View>
  );
}

export function DailyAchievementPage() {
  return <AchievementPage kind="daily" title="Daily Achievement" table={DAILY_ACHIEVEMENTS} />;
}

export function WeeklyAchievementPage() {
  return <AchievementPage kind="weekly" title="Weekly Achievement" table={WEEKLY_ACHIEVEMENTS} />;
}

export function MonthlyAchievementPage() {
  return <AchievementPage kind="monthly" title="Monthly Achievement" table={MONTHLY_ACHIEVEMENTS} />;
}

const styles = StyleSheet.create({
  date: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  label: { color: colors.white, fontSize: sp(11), marginTop: 2 },
});
