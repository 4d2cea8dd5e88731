/*
 * Shows a period's screen in one of two forms, chosen by the mode in the route params: "history"
 * lists the user's planned activities, and any other text shows a fixed menu. The three exported
 * screens supply the kind, title, tables and menu, and `PeriodScreen` loads the plan and picks the
 * form. A tap in either form turns a table entry and the mode into a target and hands it to
 * `openTarget`. The monthly screen also requests the access rights and filters its menu by the
 * outcome.
 */
import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { colors } from '../../../../ui/theme';
import type { SalemanPlmModel } from '../../data/users/SalemanPlmModel';
import type { PlanKind } from '../../state/SalemanPlmBloc';
import { GetUserAccessRightEvent, UserAccessRightBloc, UserAccessRightSuccess } from '../../state/UserAccessRightBloc';
import { NotiInfoCard } from '../../widgets/cards';
import { PlanBody, usePlanList } from '../home/planList';
import { SalesAppBar } from '../home/SalesAppBar';
import { taskName } from '../home/TaskCard';
import type { ListMode } from '../placeholders/paramTypes';
import {
  DAILY_HISTORY,
  DAILY_MENU,
  MONTHLY_HISTORY,
  MONTHLY_MENU,
  WEEKLY_HISTORY,
  WEEKLY_MENU,
  openTarget,
  type HistoryTable,
  type MenuRow,
} from './targets';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

const HISTORY = 'history';

type PlanList = ReturnType<typeof usePlanList>;

/**
 * Used by all three screens although typed with the daily route: their params have the same shape,
 * and the hook reads those of the screen it runs in.
 */
function useMode(): ListMode {
  return useAppRoute<'DailyNotiInfoScreen'>().params.type;
}

/** The user's planned activities of the period; each opens the list of its kind, in the screen's mode. */
function HistoryList({ plan, table, mode }: { plan: PlanList; table: HistoryTable; mode: ListMode }) {
  const navigation = useAppNavigation();
  const open = (task: SalemanPlmModel) => {
    const name = task.activityId?.name;
    // Only the table's own keys count. A plain lookup of an activity named 'constructor' would
    // find the function every object inherits and call it as an entry. Unknown, empty and null
    // names all end as null here, like names listed with null.
    const opens = name && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : null;
    if (opens) openTarget(navigation, opens(mode), name!);
  };
  return (
    <PlanBody
      plan={plan}
      renderTask={(task) => {
        const name = taskName(task);
        return (
          <View style={styles.row}>
            <NotiInfoCard title={name} badgeText={name.charAt(0)} onTap={() => open(task)} />
          </View>
        );
      }}
    />
  );
}

/**
 * Row titles serve as React keys and so must be unique within a menu; badges may repeat. `scrolls`
 * is set for the long daily menu only.
 */
function Menu({ rows, mode, scrolls }: { rows: readonly MenuRow[]; mode: ListMode; scrolls: boolean }) {
  const navigation = useAppNavigation();
  const cards = rows.map((row) => (
    <NotiInfoCard
      key={row.title}
      title={row.title}
      badgeText={row.badge}
      onTap={() => openTarget(navigation, row.opens(mode), row.title)}
    />
  ));
  return scrolls ? (
    <ScrollView contentContainerStyle={styles.menu}>{cards}</ScrollView>
  ) : (
    <View style={styles.menu}>{cards}</View>
  );
}

/**
 * `menu` is a ready element, but it is mounted only outside history mode.
 */
interface PeriodProps {
  kind: PlanKind;
  title: string;
  history: HistoryTable;
  menu: ReactNode;
}

/** Today's tasks of the period are asked for in every mode, though only the history list shows them. */
function PeriodScreen({ kind, title, history, menu }: PeriodProps) {
  const mode = useMode();
  // Called before the mode is looked at, since a hook may not sit behind a condition.
  const plan = usePlanList(kind, null);
  return (
    <View style={styles.page}>
      <SalesAppBar title={title} />
      {mode === HISTORY ? <HistoryList plan={plan} table={history} mode={mode} /> : menu}
    </View>
  );
}

export function DailyNotiInfoScreen() {
  const mode = useMode();
  return (
    <PeriodScreen
      kind="daily"
      title="Daily"
      history={DAILY_HISTORY}
      menu={<Menu rows={DAILY_MENU} mode={mode} scrolls />}
    />
  );
}

export function WeeklyNotiInfoScreen() {
  const mode = useMode();
  return (
    <PeriodScreen
      kind="weekly"
      title="Weekly"
      history={WEEKLY_HISTORY}
      menu={<Menu rows={WEEKLY_MENU} mode={mode} scrolls={false} />}
    />
  );
}

/**
 * The monthly menu: the way plan and market review rows once the access rights
 * have loaded, whatever they hold; the lists' own requests are the server's to judge.
 */
export function MonthlyNotiInfoScreen() {
  const mode = useMode();
  const rights = useBloc(UserAccessRightBloc);
  // Loading and failure both count as not allowed, so the gated rows appear only after a
  // successful reply.
  const allowed = useBlocState(rights) instanceof UserAccessRightSuccess;
  // Sent after mounting, and again only if the holder itself changes, not on each render.
  useEffect(() => rights.add(new GetUserAccessRightEvent()), [rights]);
  // Until the rights arrive, one of the three rows is left: 'Competitor Information'.
  const rows = MONTHLY_MENU.filter((row) => !row.gated || allowed);
  return (
    <PeriodScreen
      kind="monthly"
      title="Monthly"
      history={MONTHLY_HISTORY}
      menu={<Menu rows={rows} mode={mode} scrolls={false} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  menu: { padding: 10, gap: 10 },
  row: { marginHorizontal: 10, marginVertical: 5 },
});
