/*
 * Draws the approval menu from three sources: the access-right holder, the count holder and the
 * task notice feed. Opening asks for the rights and loads the feed; a successful rights answer is
 * stored and then triggers the count request, and the rows are drawn once the counts have
 * succeeded. A plain row pushes its page at once, while a vehicle row is checked against the
 * stored rights and may have to wait for them. Pull to refresh and the Reload button repeat the
 * count request alone.
 */
import React, { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState, useHolderScope } from '../../../../core/bloc/react';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import {
  AmsAccessRightBloc,
  AmsAccessRightFail,
  AmsAccessRightInitial,
  AmsAccessRightLoading,
  AmsAccessRightSuccess,
  GetAmsAccessRight,
} from '../../../assets/state/AmsAccessRightBloc';
import { taskNoticeFeed, type TaskNoticeFeed, type TaskNoticeSnapshot } from '../../../../people/data/taskNotices';
import { currentAmsAccessRight, hasVehicleRight, storeAmsAccessRight } from '../../data/amsRights';
import type { NotiCountModel } from '../../../../people/data/NotiCountModel';
import {
  GetNotiCount,
  NotiCountFailed,
  NotiCountLoading,
  NotiCountSuccess,
  NotiVt3Bloc,
} from '../../../../people/state/NotiVt3Bloc';
import { MENU_ROWS, NO_ACCESS_TEXT, type MenuRow } from './menuRows';
import { usePushOnce } from '../usePushOnce';

/**
 * React expects subscribe to return an unsubscribe function, so the no-feed case returns one that
 * does nothing. It lives at module level to keep one identity; a new function per render would
 * make React resubscribe each time.
 */
const noSubscribe = () => () => {};
const noTasks = (): TaskNoticeSnapshot | null => null;

/**
 * A hook cannot be skipped conditionally, so a null feed changes the arguments instead of the
 * call. The feed's subscribe and snapshot are passed as bare functions and so must work without
 * their object as this.
 */
function useTaskNotices(feed: TaskNoticeFeed | null): TaskNoticeSnapshot | null {
  return useSyncExternalStore(
    feed ? feed.subscribe : noSubscribe,
    feed ? feed.snapshot : noTasks,
    feed ? feed.snapshot : noTasks,
  );
}

/** Task notices waiting for the user's decision; nothing while they load. */
function requestedTasks(tasks: TaskNoticeSnapshot | null): number | null {
  if (!tasks || tasks.status === 'loading' || !tasks.requestStatuses) return null;
  // Statuses Requested, Done, Requested give 2. An empty list gives 0, which Badge hides just as
  // it hides null.
  return tasks.requestStatuses.filter((s) => s === 'Requested').length;
}

function Badge({ count, label }: { count: number | null; label: string }) {
  // The row shows the number itself; only the bell shortens it.
  if (count === null || count === 0) return null;
  const text = String(count);
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} testID={`badge:${label}`}>
        {text}
      </Text>
    </View>
  );
}

function Row({ row, count, onPress }: { row: MenuRow; count: number | null; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      testID={`menu-row:${row.label}`}
      onPress={onPress}
      style={styles.card}>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {row.label}
      </Text>
      <Badge count={count} label={row.label} />
    </Pressable>
  );
}

/** The approval menu: one row per kind of request the user may decide, with the number waiting. */
export function ApproveWidget() {
  const rightsBloc = useBloc(AmsAccessRightBloc);
  const rightsState = useBlocState(rightsBloc);
  const notiBloc = useBloc(NotiVt3Bloc);
  const counts = useBlocState(notiBloc);
  const scope = useHolderScope();
  // The feed is a dependency of the opening effect, so it must keep its identity between renders;
  // a changed feed asks for the rights again.
  const feed = useMemo(() => taskNoticeFeed(scope), [scope]);
  const tasks = useTaskNotices(feed);
  const push = usePushOnce();

  // A vehicle row tapped while the first rights are on their way: decided when they arrive.
  const waiting = useRef<MenuRow | null>(null);

  // Each access-right answer after opening stores the rights and asks for the counts once.
  useBlocListener(rightsBloc, (state) => {
    // The waiting row is dropped before the message is shown, so a later success cannot open a
    // page the user has already been refused. A failure with no waiting row stays silent here.
    if (state instanceof AmsAccessRightFail && waiting.current) {
      waiting.current = null;
      bars.info(state.message);
      return;
    }
    if (!(state instanceof AmsAccessRightSuccess)) return;
    // Storing comes first because openVehicle below reads the stored rights, not this state.
    storeAmsAccessRight(state.accessRight);
    notiBloc.add(new GetNotiCount());
    // The row is taken out and cleared before it opens, so the next rights answer does not push it
    // a second time.
    const row = waiting.current;
    waiting.current = null;
    if (row) openVehicle(row);
  });

  useEffect(() => {
    rightsBloc.add(new GetAmsAccessRight());
    feed?.load();
  }, [rightsBloc, feed]);

  // Reads the stored rights at the moment of the call, so it is correct straight after the
  // listener has stored them, before the component renders again.
  function openVehicle(row: MenuRow) {
    if (hasVehicleRight(currentAmsAccessRight())) push(row);
    else bars.info(NO_ACCESS_TEXT);
  }

  const open = (row: MenuRow) => {
    if (!row.vehicle) {
      push(row);
      return;
    }
    if (currentAmsAccessRight() === null) {
      // Rights that never arrived: say why and ask again.
      if (rightsState instanceof AmsAccessRightFail) {
        bars.info(rightsState.message);
        // The tapped row is not kept for this retry; the user taps again once the rights are
        // there.
        rightsBloc.add(new GetAmsAccessRight());
        return;
      }
      // Still on their way (the counts can be there first): refusing now would turn away an approver.
      if (rightsState instanceof AmsAccessRightLoading || rightsState instanceof AmsAccessRightInitial) {
        // The last tap wins: Bring To Home followed by Way Request opens Way Request alone.
        waiting.current = row;
        return;
      }
    }
    openVehicle(row);
  };

  // Training has no badge and gives null, My Tasks ignores the model and counts the feed, and
  // Leave calls its function on the model.
  const countOf = (row: MenuRow, model: NotiCountModel): number | null => {
    if (row.badge === undefined) return null;
    if (row.badge === 'tasks') return requestedTasks(tasks);
    return row.badge(model);
  };

  const reload = () => notiBloc.add(new GetNotiCount());

  // In a count state not handled below the page stays blank, but it can still be pulled to
  // refresh.
  let body: React.ReactNode = null;
  if (counts instanceof NotiCountLoading) body = <LoadingAlert />;
  else if (counts instanceof NotiCountFailed)
    body = (
      <View style={styles.center}>
        <Text style={styles.failure}>{counts.message}</Text>
        <View style={styles.reload}>
          <CustomButton label="Reload" onTap={reload} />
        </View>
      </View>
    );
  else if (counts instanceof NotiCountSuccess)
    body = MENU_ROWS.map((row) => (
      <Row key={row.label} row={row} count={countOf(row, counts.notiCountModel)} onPress={() => open(row)} />
    ));

  // The refresh control is never held in its refreshing state, since a running count request
  // already swaps the rows for LoadingAlert.
  return (
    <ScrollView
      testID="approve-menu"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}>
      {body}
    </ScrollView>
  );
}

/**
 * The content's flexGrow lets a short body fill the page, which is what allows the failure text to
 * sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 10, gap: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failure: { fontSize: 16, color: colors.black, textAlign: 'center' },
  reload: { marginTop: 15, minWidth: 120 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.black },
  badge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 5,
    borderRadius: 12,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
