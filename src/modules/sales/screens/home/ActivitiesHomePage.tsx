/*
 * Shows the entry page of the sales module and, when it mounts, sends the events that fill the
 * shared holders. The page does not wait for the answers: the summary and its pie come from
 * constants, and only the user's name is read from the session. The tiles are data too, each with
 * a target that openTarget follows when it is pressed. Both the arrow and the system back end in
 * resetToLauncher, the second by way of a beforeRemove listener that cancels the ordinary removal
 * first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { screenSize, sp } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import { BrokerBloc, GetBrokerEvent } from '../../state/BrokerBloc';
import { CustomerBloc, GetCustomerEvent } from '../../state/CustomerBloc';
import { GetMasterEvent, MasterBloc } from '../../state/MasterBloc';
import { GetNrcCodeEvent, NrcCodeBloc } from '../../state/NrcCodeBloc';
import { GetNrcDescriptionEvent, NrcDescriptionBloc } from '../../state/NrcDescriptionBloc';
import { GetNrcTypeEvent, NrcTypeBloc } from '../../state/NrcTypeBloc';
import { GetUserListEvent, ParticipantBloc } from '../../state/ParticipantBloc';
import { GetUserAccessRightEvent, UserAccessRightBloc } from '../../state/UserAccessRightBloc';
import { argb } from '../../widgets/argb';
import { PieChartWidget } from './PieChartWidget';
import { openTarget } from './planList';
import { resetToLauncher } from './resetToSalesHome';
import { SalesAppBar } from './SalesAppBar';
import type { Target } from './targets';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The summary's counts: fixed texts, nothing is loaded for them. */
export const SUMMARY_COUNTS = [
  { count: '05', label: 'Active', color: 0xff2196f3 },
  { count: '03', label: 'Draft', color: 0xffffeb3b },
  { count: '01', label: 'Reject', color: 0xfff44336 },
  { count: '16', label: 'Approved', color: 0xff4caf50 },
] as const;

/**
 * Limits icon names to glyphs the font has, so a misspelt name in HOME_TILES fails to compile.
 */
type Icon = keyof typeof MaterialIcons.glyphMap;

/**
 * The array order is the order on screen, two to a row. The label is the shown text, the
 * accessibility label and the React key at once, so it has to be unique in this list.
 */
export const HOME_TILES: readonly { label: string; icon: Icon; target: Target }[] = [
  { label: 'Daily', icon: 'date-range', target: { route: 'DailyPage', params: undefined } },
  { label: 'Weekly', icon: 'date-range', target: { route: 'WeeklyPage', params: undefined } },
  { label: 'Monthly', icon: 'calendar-month', target: { route: 'MonthlyPage', params: undefined } },
  { label: 'History', icon: 'history', target: { route: 'HistoryPage', params: undefined } },
  { label: 'Draft', icon: 'drafts', target: { route: 'DraftPage', params: undefined } },
  { label: 'Notification', icon: 'notifications', target: { route: 'NotificationPage', params: undefined } },
];

/**
 * Only these action types count as going back. Removal by another action, such as a reset, has to
 * pass untouched; otherwise rebuilding the stack with a fresh home after a form is sent would be
 * turned into a trip to the launcher.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Asks the module's app-wide holders for what its forms and pickers read, once per opening. */
function usePreload() {
  const rights = useBloc(UserAccessRightBloc);
  const master = useBloc(MasterBloc);
  const customers = useBloc(CustomerBloc);
  const nrcCodes = useBloc(NrcCodeBloc);
  const nrcDescriptions = useBloc(NrcDescriptionBloc);
  const nrcTypes = useBloc(NrcTypeBloc);
  const brokers = useBloc(BrokerBloc);
  const participants = useBloc(ParticipantBloc);
  // Effects run after mounting, not on every render, and a page pushed on top leaves this one
  // mounted, so returning from it sends nothing. A home put on a rebuilt stack is a new mount and
  // sends the whole series again.
  useEffect(() => {
    rights.add(new GetUserAccessRightEvent());
    master.add(new GetMasterEvent());
    // A missing profile, employee info or id ends up as null, and the event is sent all the same.
    // The ?? operator replaces only null and undefined, so an id of 0 would be kept.
    customers.add(new GetCustomerEvent(signedInProfile()?.employeeInfo?.dbId ?? null));
    nrcCodes.add(new GetNrcCodeEvent());
    nrcDescriptions.add(new GetNrcDescriptionEvent());
    nrcTypes.add(new GetNrcTypeEvent());
    brokers.add(new GetBrokerEvent());
    participants.add(new GetUserListEvent());
    // The holders are the root's, the same for the page's whole life: this runs once per opening.
  }, [rights, master, customers, nrcCodes, nrcDescriptions, nrcTypes, brokers, participants]);
}

/** The sales module's home: a summary and the six ways into the task lists, history, drafts and notifications. */
export function ActivitiesHomePage() {
  const navigation = useAppNavigation();
  usePreload();

  // Back, from the arrow or the system, leaves for the launcher with nothing under it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Returning without preventDefault lets the removal go ahead.
        if (!BACK_ACTIONS.has(e.data.action.type)) return;
        // Without this the ordinary back would go through and just uncover the route below with
        // the params it already had. Cancelling it leaves the page in place until resetToLauncher
        // builds the launcher's stack anew.
        e.preventDefault();
        resetToLauncher(navigation);
      }),
    [navigation],
  );

  // Two tiles take 88% of the width, and space-evenly shares the remaining 12% among three gaps.
  // On a screen 400 wide a tile is 176 and a gap 16. A third tile does not fit, so the six wrap
  // into three rows.
  const tileWidth = screenSize().width * 0.44;
  return (
    <View style={styles.page}>
      <SalesAppBar title="Saleman Activities" onBack={() => resetToLauncher(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.heading}>{`Task ${signedInProfile()?.name ?? ''}`}</Text>
          <View style={styles.summary}>
            <PieChartWidget />
            {SUMMARY_COUNTS.map((c) => (
              <View key={c.label} style={styles.count}>
                <Text style={[styles.number, { color: argb(c.color) }]}>{c.count}</Text>
                <Text style={styles.countLabel}>{c.label}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.tiles}>
          {HOME_TILES.map((t) => (
            <Pressable
              key={t.label}
              accessibilityRole="button"
              accessibilityLabel={t.label}
              onPress={() => openTarget(navigation, t.target)}
              style={[styles.tile, { width: tileWidth }]}>
              <MaterialIcons name={t.icon} size={36} color={colors.primary} />
              <Text style={styles.tileLabel}>{t.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The sp sizes are worked out once, when the module loads, whereas the tile width is computed on
 * every render and added inline. Cards set both elevation, which Android uses for its shadow, and
 * the shadow properties that iOS uses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    margin: 10,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { fontSize: sp(16), fontWeight: '700', color: colors.black },
  summary: { flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1, alignItems: 'center' },
  number: { fontSize: sp(22), fontWeight: '700' },
  countLabel: { fontSize: sp(11), color: colors.grey },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 14, marginTop: 6 },
  tile: {
    height: 120,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tileLabel: { marginTop: 8, fontSize: sp(14), fontWeight: '700', color: colors.black },
});
