/*
 * Draws the signed-in home screen and turns notification taps into page openings. The bell's
 * number joins two sources: the counts held by `NotiVt3Bloc` and the task notices, whose feed may
 * be null at first. Taps, opened messages and the launch payload all pass through `openListLater`,
 * which waits before it opens the list and keeps its timers in a ref so that unmounting can cancel
 * them. The tab views are mounted together, and the chosen one is shown by style alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBloc, useBlocState, useHolderScope } from '../../../core/bloc/react';
import { platform } from '../../../platform';
import { appBarTitleStyle, colors } from '../../../ui/theme';
import { GetNotiCount, NotiVt3Bloc } from '../../../people/state/NotiVt3Bloc';
import { notificationCount, notificationCountText } from '../data/badge';
import { Notifications, takeLaunchPayload } from '../../../session/Notifications';
import {
  NOTIFICATION_LIST_ROUTE,
  NOTIFICATION_OPEN_DELAY_MS,
  notificationListTarget,
  openedMessageTarget,
  type NotificationListTarget,
} from '../data/notificationRouting';
import type { TaskNoticeFeed, TaskNoticeSnapshot } from '../../../people/data/taskNotices';
import { DashboardWidget } from './DashboardWidget';
import { HrWidget } from './HrWidget';
import { openPage } from './openPage';
import { ProfileWidget } from './profile/ProfileWidget';
import { useTaskNoticeFeed } from './useTaskNoticeFeed';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation/appNavigation';

/** The inbox the bell opens. */
export const INBOX_ROUTE = 'NotiTabWidget';

interface BottomTab {
  label: string;
  /**
   * An image `require` in React Native gives a numeric asset reference, which `Image` takes as its
   * source.
   */
  icon: number;
}

/**
 * The position is the tab's identity: it matches the `index` route parameter and the order of the
 * views in `HomeWidget`. Reorder all of them together.
 */
const TABS: readonly BottomTab[] = [
  { label: 'Home', icon: require('../../../../assets/icon/home.png') },
  { label: 'Activity', icon: require('../../../../assets/icon/apps.png') },
  { label: 'Profile', icon: require('../../../../assets/icon/user-gear.png') },
];

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
const noSubscribe = () => () => {};
const noTasks = (): TaskNoticeSnapshot | null => null;

/**
 * Lets the hook run on every render even while there is no feed, as React requires. The feed's
 * functions are handed over detached, so they must not depend on `this`, and `snapshot` must
 * return the same object until the data changes, or React keeps rendering.
 */
function useTaskNotices(feed: TaskNoticeFeed | null): TaskNoticeSnapshot | null {
  return useSyncExternalStore(
    feed ? feed.subscribe : noSubscribe,
    feed ? feed.snapshot : noTasks,
    feed ? feed.snapshot : noTasks,
  );
}

/**
 * A null `count` draws the bell without a badge.
 */
function Bell({ count, onPress }: { count: string | null; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Notifications" onPress={onPress} style={styles.bell}>
      <MaterialIcons name="notifications" size={26} color={colors.white} />
      {count !== null ? (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The signed-in home screen: three tabs kept alive, the bell, and notification taps. */
export function HomeWidget() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'/home'>();
  const insets = useSafeAreaInsets();
  // The parameter is read on the first render only, so later changes to it do not move the tab.
  // Missing parameters open tab 0; a number outside 0 to 2 would match no view and leave them all
  // hidden.
  const [tab, setTab] = useState(() => route.params?.index ?? 0);
  const notiBloc = useBloc(NotiVt3Bloc);
  const counts = useBlocState(notiBloc);
  const scope = useHolderScope();
  const tasks = useTaskNoticeFeed(scope);
  const taskState = useTaskNotices(tasks);
  // Held in a ref because adding or removing a timer must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The list opens one second after the tap; a home screen that has gone opens nothing.
  const openListLater = useCallback(
    (target: NotificationListTarget | null) => {
      // A null target still starts the timer, but nothing opens when it fires. The timer takes
      // itself out of the set first, so the set holds only those still pending.
      const t = setTimeout(() => {
        timers.current.delete(t);
        if (target) openPage(navigation, { route: NOTIFICATION_LIST_ROUTE, params: target });
      }, NOTIFICATION_OPEN_DELAY_MS);
      timers.current.add(t);
    },
    [navigation],
  );

  useEffect(() => {
    // The set is the same object for the life of the screen; holding it here gives the cleanup the
    // very set that `openListLater` fills.
    const pending = timers.current;
    const offOpened = platform().push.onMessageOpened((m) => {
      // A message without a route id opens nothing, and no timer is started for it.
      if (m.data.route_id === undefined || m.data.route_id === null) return;
      openListLater(openedMessageTarget(m.data));
    });
    const offTaps = Notifications.selectNotificationStream.listen((payload) => {
      if (payload !== null) openListLater(notificationListTarget(payload));
    });
    // Taking the payload also uses it up, so a home screen mounted later does not open the same
    // list again.
    const launch = takeLaunchPayload();
    if (launch !== null) openListLater(notificationListTarget(launch));
    notiBloc.add(new GetNotiCount());
    // Both subscriptions end before the timers are cleared, so no new timer can be added behind
    // the cleanup. It also runs if `navigation` changes, since that gives a new `openListLater`.
    return () => {
      offOpened();
      offTaps();
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [notiBloc, openListLater]);

  // The task notices load once their part is here.
  useEffect(() => {
    // Does nothing while the feed is null, and runs again when the feed arrives, because the
    // effect depends on `tasks`.
    tasks?.load();
  }, [tasks]);

  // Worked out anew on each render from both sources: 2 approvals and 2 requested notices give
  // "4", 97 and 2 give "99+", and a sum of zero gives null.
  const badge = notificationCountText(notificationCount(counts, taskState));

  return (
    <View style={styles.page} testID="home-screen">
      <StatusBar style="light" />
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <View style={styles.side} />
          <Text style={styles.title} accessibilityRole="header">
            Vt3
          </Text>
          <View style={[styles.side, styles.actions]}>
            <Bell count={badge} onPress={() => openPage(navigation, { route: INBOX_ROUTE })} />
          </View>
        </View>
      </View>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <View style={styles.body}>
          {[<DashboardWidget key="home" />, <HrWidget key="activity" />, <ProfileWidget key="profile" />].map(
            (view, i) => (
              <View
                key={TABS[i].label}
                testID={`home-tab-view:${TABS[i].label}`}
                style={[styles.body, i !== tab && styles.hidden]}>
                {view}
              </View>
            ),
          )}
        </View>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((t, i) => {
            // One colour serves both the icon's tint and the label, so they change together.
            const color = i === tab ? colors.primary : colors.grey;
            return (
              <Pressable
                key={t.label}
                accessibilityRole="tab"
                accessibilityLabel={t.label}
                accessibilityState={{ selected: i === tab }}
                aria-selected={i === tab}
                onPress={() => setTab(i)}
                style={styles.tab}>
                <Image source={t.icon} style={[styles.tabIcon, { tintColor: color }]} />
                <Text style={[styles.tabLabel, { color }]}>{t.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `side` gives the empty left box and the bell's box the same width, which keeps the title
 * centred. `hidden` takes a tab out of the layout without unmounting it, so its state survives a
 * switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { backgroundColor: colors.primary },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64 },
  actions: { alignItems: 'flex-end', paddingRight: 8 },
  title: { ...appBarTitleStyle, flex: 1, textAlign: 'center' },
  bell: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabIcon: { width: 24, height: 24 },
  tabLabel: { fontSize: 12, marginTop: 2 },
});
