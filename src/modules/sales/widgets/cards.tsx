/*
 * Draws the lines and cards of the sales pages from plain props; nothing here keeps state, and
 * taps go straight to the caller's callback. Absent texts become empty ones, so a row keeps its
 * place, except in the report line, which spells out "null". Colours that vary with the data are
 * held as 0xAARRGGBB numbers and pass through argb before they reach a style. The pieces share one
 * style sheet, and some of its entries serve more than one of them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screenSize } from '../../../core/scale';
import { colors } from '../../../ui/theme';
import { argb } from './argb';

/** One detail line of the approval and detail pages: label and value side by side, a divider under them. */
export function approveWidget(label: string, value: string | null | undefined) {
  // This is called as a function and not used as a JSX tag, so the element it returns has no key;
  // a caller that maps over an array of lines has to add one, for instance by wrapping each line.
  return (
    <View style={styles.approveLine}>
      <View style={styles.halves}>
        <Text style={styles.approveLabel}>{label}</Text>
        <Text style={styles.half}>{value ?? ''}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export interface ReportsWidgetProps {
  label: string;
  /**
   * Any type is accepted and goes through String(): 0 shows as "0", false as "false", and an empty
   * text stays empty.
   */
  value: unknown;
  icon?: ReactNode;
}

/** One line of a list card; the value shows as its text form (an absent value as "null"). */
export function ReportsWidget({ label, value, icon }: ReportsWidgetProps) {
  // The label takes a third of the screen width, 120 on a screen 360 wide, so values line up from
  // one line to the next whatever the label's length. The explicit undefined test is needed
  // because String(undefined) would give "undefined" instead of "null".
  return (
    <View style={styles.reportLine}>
      <Text style={[styles.reportLabel, { width: screenSize().width / 3 }]}>{label}</Text>
      <Text style={styles.reportValue}>{value === null || value === undefined ? 'null' : String(value)}</Text>
      {icon ?? null}
    </View>
  );
}

export interface CustomerCardProps {
  title?: string | null;
  name?: string | null;
  phone?: string | null;
  township?: string | null;
  segment?: string | null;
  division?: string | null;
  district?: string | null;
  street?: string | null;
}

/** The customer picked in a form. */
export function CustomerCard(p: CustomerCardProps) {
  // Builds one row with the label in the left half and any node in the right half, so a value may
  // be a single text or a group of them. The label doubles as the key and must therefore stay
  // unique if rows are ever put in an array.
  const row = (label: string, value: ReactNode) => (
    <View style={styles.halves} key={label}>
      <Text style={styles.cardLabel}>{label}</Text>
      <View style={styles.half}>{value}</View>
    </View>
  );
  // An absent part is still drawn, as an empty text, so the card has the same rows for every
  // customer.
  const t = (v: string | null | undefined) => <Text style={styles.cardValue}>{v ?? ''}</Text>;
  // Title and name stand side by side, while the three address parts are stacked, from the
  // division down to the street.
  return (
    <View style={styles.card} testID="CustomerCard">
      {row(
        'Contact Person Name',
        <View style={styles.side}>
          {t(p.title)}
          {t(p.name)}
        </View>,
      )}
      {row('Contact Number', t(p.phone))}
      {row('Township', t(p.township))}
      {row('Bussiness Type/Segment', t(p.segment))}
      {row(
        'Address',
        <View>
          {t(p.division)}
          {t(p.district)}
          {t(p.street)}
        </View>,
      )}
    </View>
  );
}

/**
 * Keys are matched exactly, so "Approved" with a capital falls through to grey. The type promises
 * a number for every key, but an unlisted state really gives undefined, which the fallback in
 * stateDotColor relies on.
 */
const STATE_DOT: Record<string, number> = { approved: 0xff4caf50, rejected: 0xfff44336 };

/** The dot colour of a record's state: green "approved", red "rejected", grey for anything else. */
export function stateDotColor(state: string | null | undefined): string {
  // A null, undefined or empty state and an unlisted one all end in a falsy left side, so ||
  // supplies the grey, #9E9E9E. For "approved" the lookup gives 0xff4caf50, which becomes #4CAF50.
  return argb((state !== null && state !== undefined && STATE_DOT[state]) || 0xff9e9e9e);
}

export interface NotiCardProps {
  title: string;
  firstLine?: string | null;
  date?: string | null;
  /**
   * Never shown as text; it only picks the colour of the dot.
   */
  state?: string | null;
  thirdLine?: string | null;
  onTap: () => void;
}

/** One record of a sales list. */
export function NotiCard({ title, firstLine, date, state, thirdLine, onTap }: NotiCardProps) {
  // The whole card is the button. The text column takes the free width and pushes the dot to the
  // right edge; the date stands between the first and third lines.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.notiCard}>
      <View style={{ flex: 1 }}>
        <Text style={styles.notiTitle}>{title}</Text>
        <Text style={styles.notiLine}>{firstLine ?? ''}</Text>
        <Text style={styles.notiLine}>{date ?? ''}</Text>
        <Text style={styles.notiLine}>{thirdLine ?? ''}</Text>
      </View>
      <View testID="state-dot" style={[styles.dot, { backgroundColor: stateDotColor(state) }]} />
    </Pressable>
  );
}

export interface NotiInfoCardProps {
  title: string;
  badgeText: string;
  /**
   * A 0xAARRGGBB number, not a CSS text. The alpha byte has to be given: 0x005198 without it would
   * be fully transparent.
   */
  badgeColor?: number;
  onTap: () => void;
}

/** A menu entry of the notification and draft pages. */
export function NotiInfoCard({ title, badgeText, badgeColor = 0xff005198, onTap }: NotiInfoCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.infoCard}>
      <View style={[styles.badge, { backgroundColor: argb(badgeColor) }]}>
        <Text style={styles.badgeText}>{badgeText}</Text>
      </View>
      <Text style={styles.infoTitle}>{title}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colors.grey} />
    </Pressable>
  );
}

/**
 * The halves and half entries lay out both the approval line and the customer card, so a change to
 * them moves both. Labels and values each have flex 1, which splits a row evenly. The dot and the
 * badge are round only while the radius is half the side: 6 of 12 and 20 of 40.
 */
const styles = StyleSheet.create({
  approveLine: { paddingTop: 10 },
  halves: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1, fontSize: 14, color: colors.black },
  approveLabel: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.black },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 8, marginTop: 8 },
  reportLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  reportLabel: { color: colors.primary, fontSize: 13 },
  reportValue: { flex: 1, color: colors.black, fontSize: 13 },
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 10 },
  cardLabel: { flex: 1, fontSize: 13, fontWeight: '500', color: colors.black },
  cardValue: { fontSize: 13, color: colors.black },
  side: { flexDirection: 'row', gap: 6 },
  notiCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    marginVertical: 4,
    elevation: 1,
  },
  notiTitle: { fontSize: 15, fontWeight: '700', color: colors.black },
  notiLine: { fontSize: 13, color: colors.grey800 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    backgroundColor: '#EEEEEE',
    borderRadius: 5,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontWeight: '700' },
  infoTitle: { flex: 1, fontSize: 15, color: colors.black },
});
