/*
 * Provides two kinds of page: fixed menus for history and drafts, and task lists for the three
 * draft periods. A menu row carries its target and opens it directly. A draft row comes from the
 * plan that usePlanList supplies for the period, and a tap hands the task to the function
 * useDispatch makes from that page's table. The exported pages only choose the title, entries,
 * kind and table; layout and behaviour sit in the two private components.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { sp } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import type { PlanKind } from '../../state/SalemanPlmBloc';
import { GetUserAccessRightEvent, UserAccessRightBloc } from '../../state/UserAccessRightBloc';
import { NotiInfoCard } from '../../widgets/cards';
import { DRAFT_DAILY, DRAFT_MONTHLY, DRAFT_WEEKLY } from './dispatchTables';
import { openTarget, PlanBody, useDispatch, usePlanList } from './planList';
import { SalesAppBar } from './SalesAppBar';
import type { DispatchTable, Target } from './targets';
import { taskName } from './TaskCard';
import { pageStyles } from './TaskPages';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The label doubles as the list key, so two entries of one menu must not share it.
 */
export interface MenuEntry {
  label: string;
  target: Target;
}

/**
 * The rows appear in this order, monthly first, unlike the draft menu. The same three screens are
 * also opened with the type "approve" from the task pages, so the "history" param is what tells
 * the two uses apart.
 */
export const HISTORY_MENU: readonly MenuEntry[] = [
  { label: 'Monthly', target: { route: 'MonthlyNotiInfoScreen', params: { type: 'history' } } },
  { label: 'Weekly', target: { route: 'WeeklyNotiInfoScreen', params: { type: 'history' } } },
  { label: 'Daily', target: { route: 'DailyNotiInfoScreen', params: { type: 'history' } } },
];

export const DRAFT_MENU: readonly MenuEntry[] = [
  { label: 'Daily', target: { route: 'DraftDailyPage', params: undefined } },
  { label: 'Weekly', target: { route: 'DraftWeeklyPage', params: undefined } },
  { label: 'Monthly', target: { route: 'DraftMonthlyPage', params: undefined } },
];

function MenuPage({ title, entries }: { title: string; entries: readonly MenuEntry[] }) {
  const navigation = useAppNavigation();
  return (
    <View style={pageStyles.page}>
      <SalesAppBar title={title} />
      <FlatList
        data={entries}
        keyExtractor={(e) => e.label}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => openTarget(navigation, item.target)}
            style={styles.menuCard}>
            <Text style={styles.menuText}>{item.label}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The user's own past records, by period. */
export function HistoryPage() {
  return <MenuPage title="History" entries={HISTORY_MENU} />;
}

export function DraftPage() {
  return <MenuPage title="Draft" entries={DRAFT_MENU} />;
}

/** Today's tasks of a period as menu rows; a few open the list of the user's own records. */
function DraftTaskPage({
  kind,
  title,
  table,
  asksRights = false,
}: {
  kind: PlanKind;
  title: string;
  table: DispatchTable;
  /** Also asks for the access rights on opening, before the list, for the holder's other readers. */
  asksRights?: boolean;
}) {
  // The holder is looked up even when asksRights is false, because a hook must be called on every
  // render; only the event depends on the flag.
  const rights = useBloc(UserAccessRightBloc);
  // Effects of one component run in the order they are declared, so this has to stay above
  // usePlanList to go ahead of the effects in that hook.
  useEffect(() => {
    if (asksRights) rights.add(new GetUserAccessRightEvent());
  }, [asksRights, rights]);
  const plan = usePlanList(kind, null);
  // A name the table does not know opens nothing. On the daily drafts, for example, "Visit" leads
  // to a page while "Call" is listed but has no effect.
  const open = useDispatch(table);
  return (
    <View style={pageStyles.page}>
      <SalesAppBar title={title} />
      <PlanBody
        plan={plan}
        renderTask={(task) => {
          // taskName gives "-" for a missing or empty name, so charAt(0) has a character to
          // return: "Visit" gets the badge "V", a nameless task the badge "-".
          const name = taskName(task);
          return (
            <View style={styles.row}>
              <NotiInfoCard title={name} badgeText={name.charAt(0)} onTap={() => open(task)} />
            </View>
          );
        }}
      />
    </View>
  );
}

export function DraftDailyPage() {
  return <DraftTaskPage kind="daily" title="Daily" table={DRAFT_DAILY} />;
}

export function DraftWeeklyPage() {
  return <DraftTaskPage kind="weekly" title="Weekly" table={DRAFT_WEEKLY} />;
}

/**
 * Only the monthly page asks for the access rights; the daily and weekly ones leave the flag at
 * false.
 */
export function DraftMonthlyPage() {
  return <DraftTaskPage kind="monthly" title="Monthly" table={DRAFT_MONTHLY} asksRights />;
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  menuCard: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginVertical: 5,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  menuText: { fontSize: sp(15), fontWeight: '700', color: colors.black },
  row: { marginHorizontal: 10, marginVertical: 5, backgroundColor: '#F5F5F5', borderRadius: 5 },
});
