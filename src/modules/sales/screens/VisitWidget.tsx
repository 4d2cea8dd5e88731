import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../core/scale';
import { colors } from '../../../ui/theme';
import { visitModel } from '../constants/constantData';
import { HISTORY_MODE, VISIT_PAGES } from '../constants/visitPages';
import type { VisitModel } from '../data/masters/local';
import { argb } from '../widgets/argb';
import {
  isRegistered,
  pushRoute,
  useAppNavigation,
  type AppNavigation,
  type RoutesTaking,
} from '../../../ui/navigation/appNavigation';

/** Pushes the page when the app has it; pages of kinds not built yet are simply absent. */
function open<P extends object | undefined>(
  navigation: AppNavigation,
  page: RoutesTaking<P> | undefined,
  params: P,
): void {
  if (!page || !isRegistered(navigation, page)) return;
  pushRoute(navigation, page, params);
}

function entry(navigation: AppNavigation, kind: VisitModel, onTap: () => void) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind.title}
      onPress={onTap}
      style={styles.entry}
      key={kind.id}>
      <View style={[styles.badge, { backgroundColor: argb(kind.color) }]}>
        <Text style={styles.badgeText}>{kind.code}</Text>
      </View>
      <Text style={styles.title}>{kind.title}</Text>
    </Pressable>
  );
}

/** A kind's menu entry that opens its create page, on an empty form. */
export function WayPlanWidget(navigation: AppNavigation, kind: VisitModel) {
  return entry(navigation, kind, () => open(navigation, VISIT_PAGES[kind.id]?.create, undefined));
}

/** A kind's menu entry that opens its list page in history mode. */
export function WayPlanWidget1(navigation: AppNavigation, kind: VisitModel) {
  return entry(navigation, kind, () => open(navigation, VISIT_PAGES[kind.id]?.list, HISTORY_MODE));
}

function VisitMenu({ build }: { build: (navigation: AppNavigation, kind: VisitModel) => React.ReactElement }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Way Plan Purpose</Text>
      {/* Fourteen fixed entries: a plain scroll view shows them all at once. */}
      <ScrollView>{visitModel.map((kind) => build(navigation, kind))}</ScrollView>
    </View>
  );
}

/** The visit menu of the daily task page: each kind opens its create page. */
export function VisitWidget() {
  return <VisitMenu build={WayPlanWidget} />;
}

/** The visit menu of the daily achievement page: each kind opens its list of the user's visits. */
export function VisitWidget1() {
  return <VisitMenu build={WayPlanWidget1} />;
}

/** A small date box of fixed size: the icon and the text, each in one half. */
export function CalenderWidget(icon: keyof typeof MaterialIcons.glyphMap, label: string) {
  return (
    <View style={styles.dateBox}>
      <View style={styles.dateHalf}>
        <MaterialIcons name={icon} size={sp(18)} color={colors.grey800} />
      </View>
      <View style={styles.dateHalf}>
        <Text style={styles.dateText}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: w(12) },
  heading: { fontSize: sp(16), fontWeight: '700', color: colors.black, marginVertical: h(12) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    marginBottom: h(8),
  },
  badge: {
    width: w(40),
    height: w(40),
    borderRadius: w(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(14),
  },
  badgeText: { color: colors.white, fontWeight: '700', fontSize: sp(13) },
  title: { flex: 1, fontSize: sp(14), color: colors.black },
  dateBox: {
    width: w(120),
    height: h(40),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
  },
  dateHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dateText: { fontSize: sp(12), color: colors.black },
});
