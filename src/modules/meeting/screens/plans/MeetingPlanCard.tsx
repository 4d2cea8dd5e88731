/*
 * Draws one meeting plan as a pressable card. Small pure functions first turn the plan's nullable
 * fields into a badge and into label and value pairs that depend on the category; the card then
 * lays these out. It keeps no state: the plan and the press handler come from the parent, and the
 * window width is the one other input.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import { ConfigData } from '../../config/ConfigData';
import type { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';

// An unknown status, or none, reads as planned.
const BADGE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['planned', 'Planned'],
  ['confirm', 'Plan Confirmed'],
  ['cancel', 'Canceled'],
]);

/** The text and colour of a plan's status pill. */
export function planBadge(status: string | null): { text: string; colour: string } {
  // Text and colour are looked up separately. An unmatched status such as "draft" reads "Planned",
  // but the colour function still receives "draft"; null reaches both as an empty string. The
  // match is exact, so "Confirm" with a capital is unmatched too.
  return {
    text: BADGE_TEXTS.get(status ?? '') ?? 'Planned',
    colour: ConfigData.getMeetingPlanStatusColor(status ?? ''),
  };
}

/**
 * Null and undefined become empty text, while other falsy values are kept: 0 gives "0" and false
 * gives "false".
 */
const textOf = (v: unknown): string => (v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v));

/** The host line: the department of an internal plan, the host unit of any other. */
export function hostRow(plan: MeetingPlanListModel): [string, string] {
  // A plan with a null category falls through to the host unit. The "-" replaces a missing host or
  // name, not a name that is an empty string.
  if (plan.category === 'Internal') return ['Host Department', plan.host_dept_id?.department_name ?? '-'];
  return ['Host BU/BR/DIV', plan.host_div_or_bu_id?.name ?? '-'];
}

/** The invited line: a KPI plan names its one KPI unit (empty without one); the others list every invitee or "-". */
export function invitedRow(plan: MeetingPlanListModel): [string, string] {
  const invited = plan.invited_departments ?? [];
  // Returns before the joining below, so any KPI unit after the first is not shown.
  if (plan.category === 'KPI') return ['KPI BU/BR/DIV', invited[0]?.name ?? ''];
  // Two invitees A and B give "A , B". A single invitee without a name joins to an empty string,
  // which the return below turns into "-".
  const joined = invited.map((d) => d.name ?? '').join(' , ');
  const label = plan.category === 'Internal' ? 'Invited Department' : 'Invited BU/BR/DIV';
  return [label, invited.length === 0 || joined === '' ? '-' : joined];
}

/** One plan of the list: its status, type, title, host, invitees, date and, once cancelled, the reason. */
export function MeetingPlanCard({ plan, onPress }: { plan: MeetingPlanListModel; onPress: () => void }) {
  // The hook renders the card again when the window size changes, as on rotation. The invited
  // value takes a third of it: 130 on a window 390 wide.
  const { width } = useWindowDimensions();
  const badge = planBadge(plan.status);
  const [hostLabel, hostValue] = hostRow(plan);
  const [invitedLabel, invitedValue] = invitedRow(plan);
  // The invited line is laid out here and not with Line, because it needs a fixed width and a cut
  // after three lines. The reason row tests the raw status, the same "cancel" key the badge text
  // uses, and shows an empty value when there are no remarks.
  return (
    <Pressable accessibilityRole="button" testID="meeting-plan-card" onPress={onPress} style={styles.card}>
      <View style={styles.gapped}>
        <View style={[styles.badge, { backgroundColor: badge.colour }]} testID="plan-badge">
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.gapped]}>
        <Text style={styles.small}>Meeting Type</Text>
        <Text style={styles.small}>{plan.category ?? ''}</Text>
      </View>
      <Line label="Meeting Title" value={plan.title?.name ?? ''} />
      <Line label={hostLabel} value={hostValue} />
      <View style={[styles.row, styles.gapped]}>
        <Text style={styles.label}>{invitedLabel}</Text>
        <Text style={[styles.value, { width: width / 3 }]} numberOfLines={3} ellipsizeMode="tail">
          {invitedValue}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Date</Text>
        <Text style={styles.value}>{plan.date ?? ''}</Text>
      </View>
      {plan.status === 'cancel' ? (
        <View style={[styles.row, styles.reason]}>
          <Text style={styles.label}>Reason</Text>
          <View style={{ width: 10 }} />
          <Text style={[styles.value, styles.wrap]}>{textOf(plan.remarks)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The value fills the room beside the label and wraps inside it with no line limit, so a long
 * title makes the card taller.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.row, styles.gapped]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.wrap]}>{value}</Text>
    </View>
  );
}

/**
 * alignSelf "flex-start" keeps the badge as wide as its text instead of stretching it across the
 * card. In a row, alignItems "flex-start" holds the label at the first line when the value wraps.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 4,
    borderWidth: 1,
    borderColor: '#C7C7C7',
    borderRadius: 10,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: colors.white,
  },
  gapped: { marginBottom: 10 },
  badge: { alignSelf: 'flex-start', borderRadius: 22, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { color: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  reason: { marginTop: 8 },
  small: { fontSize: 14, color: colors.black },
  label: { color: colors.black },
  value: { color: colors.black, textAlign: 'right' },
  wrap: { flex: 1, marginLeft: 10 },
});
