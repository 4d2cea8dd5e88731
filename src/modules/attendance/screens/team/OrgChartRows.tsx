/*
 * Draws the two building blocks of the team page: the card for the signed-in employee and the row
 * for one colleague. Both work from their props alone and keep no state. A row takes its bubble
 * letter from the name and hands its whole record back when tapped, so the page that owns the list
 * decides what a tap means.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import type { Children } from '../../../../people/data/models';

const SUBTLE = '#857878';
const BUBBLE = '#CBC7C7';

/** The first letter of a name in upper case; nothing for a child without a name. */
export function initialOf(name: string | null): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair stays whole,
  // where name[0] would cut it in half. Null and an empty name both end as ''; "thet Mon" gives
  // "T".
  const first = Array.from(name ?? '')[0] ?? '';
  return first.toUpperCase();
}

/**
 * A null or empty department or job leaves its line out altogether, so the card shrinks instead of
 * showing a gap.
 */
export interface SelfCardProps {
  name: string;
  department: string | null;
  job: string | null;
}

/** The signed-in employee: the picture, the name, then department and job as the profile gives them. */
export function SelfCard({ name, department, job }: SelfCardProps) {
  return (
    <View testID="team-self" style={styles.card}>
      <View style={styles.frame}>
        <Image
          source={require('../../../../../assets/profile.jpg')}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.selfTexts}>
        <Text style={styles.selfName} numberOfLines={2}>
          {name}
        </Text>
        {department ? <Text style={styles.subtle}>{department}</Text> : null}
        {job ? <Text style={styles.subtle}>{job}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The callback receives the child, so one function can serve the whole list. Keep its identity
 * stable between renders: the row is memoised, and a fresh function each time would redraw it
 * although the child is unchanged.
 */
export interface ChildRowProps {
  child: Children;
  onPress: (child: Children) => void;
}

/** One person of the team; "Not arrived" is the same on every row. */
export const ChildRow = memo(function ChildRow({ child, onPress }: ChildRowProps) {
  // Used for both the visible text and the accessibility label; a child without a name still gets
  // a row that can be tapped.
  const name = child.name ?? '';
  return (
    <View>
      <Pressable
        testID="team-row"
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPress(child)}
        style={styles.row}>
        <View style={styles.bubble}>
          <Text style={styles.initial}>{initialOf(child.name)}</Text>
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.childName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.jobTitle} numberOfLines={1}>
            {child.jobTitle ?? ''}
          </Text>
        </View>
        <View style={styles.status}>
          <Text style={styles.notArrived}>Not arrived</Text>
          <View style={styles.dot} />
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Circles are made with a radius of half the side: 76 and 38, 42 and 21, 6 and 3. The picture is
 * 72 wide because the frame's 2-point border takes 4 of its 76; change these sizes together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    margin: 10,
    padding: 14,
    borderRadius: 10,
    elevation: 3,
    shadowColor: colors.grey,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  frame: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 2,
    borderColor: colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 72, height: 72, borderRadius: 36 },
  selfTexts: { flex: 1, marginLeft: 14 },
  selfName: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 4 },
  subtle: { fontSize: 14, color: SUBTLE, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  bubble: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: BUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 18, fontWeight: '700', color: colors.black },
  rowTexts: { flex: 1, marginLeft: 12 },
  childName: { fontSize: 15, fontWeight: '700', color: colors.black },
  jobTitle: { fontSize: 13, color: colors.grey, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  notArrived: { fontSize: 12, color: colors.grey },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black, marginLeft: 5 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 14 },
});
