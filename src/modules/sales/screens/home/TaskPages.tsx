/*
 * Shows the task list of one period, with a title bar button that leads to that period's
 * achievement page. The three exported pages differ only in what they pass to TaskPage: the kind
 * picks the plan to load, and the table decides where a tapped task goes. PlanBody takes the
 * loaded plan and draws a TaskCard for a task.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import type { PlanKind } from '../../state/SalemanPlmBloc';
import { DAILY_TASKS, MONTHLY_TASKS, WEEKLY_TASKS } from './dispatchTables';
import { PlanBody, useDispatch, usePlanList } from './planList';
import { SalesAppBar } from './SalesAppBar';
import type { DispatchTable } from './targets';
import { TaskCard } from './TaskCard';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

interface TaskPageProps {
  kind: PlanKind;
  title: string;
  /**
   * Pushed as a route name without params, so a page added here must be able to open without them.
   */
  achievement: 'DailyAchievementPage' | 'WeeklyAchievementPage' | 'MonthlyAchievementPage';
  table: DispatchTable;
}

/** Today's tasks of a period; a task opens the page where that activity is recorded. */
function TaskPage({ kind, title, achievement, table }: TaskPageProps) {
  const navigation = useAppNavigation();
  const plan = usePlanList(kind, null);
  // The whole task is passed on a tap, and the table finds its page by the activity's name.
  const open = useDispatch(table);
  return (
    <View style={styles.page}>
      <SalesAppBar
        title={title}
        action={
          <Pressable accessibilityRole="button" onPress={() => navigation.push(achievement)} style={styles.action}>
            <Text style={styles.actionText}>Achievement</Text>
          </Pressable>
        }
      />
      <PlanBody plan={plan} renderTask={(task) => <TaskCard task={task} onTap={() => open(task)} />} />
    </View>
  );
}

export function DailyPage() {
  return <TaskPage kind="daily" title="Daily" achievement="DailyAchievementPage" table={DAILY_TASKS} />;
}

export function WeeklyPage() {
  return <TaskPage kind="weekly" title="Weekly" achievement="WeeklyAchievementPage" table={WEEKLY_TASKS} />;
}

export function MonthlyPage() {
  return <TaskPage kind="monthly" title="Monthly" achievement="MonthlyAchievementPage" table={MONTHLY_TASKS} />;
}

/**
 * Exported because the draft and menu pages use the same page background.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  action: { paddingHorizontal: 8, paddingVertical: 10 },
  actionText: { color: colors.white, fontSize: sp(14), fontWeight: '700' },
});

/**
 * Declared below the components that read it, which works because they do so only when they
 * render, after the module has loaded.
 */
const styles = pageStyles;
