import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screenSize, sp } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import type { SalemanPlmModel } from '../../data/users/SalemanPlmModel';

/** The name a task shows: its activity's name, "-" when it has none. */
export function taskName(task: SalemanPlmModel): string {
  return task.activityId?.name || '-';
}

const count = (n: number | null) => (n === null ? '-' : String(n));

export interface TaskTileProps {
  title: string;
  badge: string;
  badgeColor?: string;
  badgeTextSize?: number;
  /** A title kept to half the screen on one line; otherwise it takes the room there is. */
  halfWidthTitle?: boolean;
  count: string;
  onTap: () => void;
}

/** A task list's row: a round badge, the title with a star, and a done/target circle. */
export function TaskTile({
  title,
  badge,
  badgeColor = colors.green,
  badgeTextSize = sp(16),
  halfWidthTitle = true,
  count,
  onTap,
}: TaskTileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.card}>
      <View style={[styles.initial, { backgroundColor: badgeColor }]}>
        <Text style={[styles.initialText, { fontSize: badgeTextSize }]}>{badge}</Text>
      </View>
      <View style={styles.titleRow}>
        <Text
          style={[styles.title, halfWidthTitle ? { width: screenSize().width / 2 } : styles.wide]}
          numberOfLines={1}
          ellipsizeMode="tail">
          {title}
        </Text>
        <MaterialIcons name="star" size={18} color={YELLOW} />
      </View>
      <View style={styles.counts}>
        <Text style={styles.countText}>{count}</Text>
      </View>
    </Pressable>
  );
}

/** One task of a plan list: its initial, its name with a star, and done/target. */
export function TaskCard({ task, onTap }: { task: SalemanPlmModel; onTap: () => void }) {
  const name = taskName(task);
  return (
    <TaskTile
      title={name}
      badge={name.charAt(0)}
      count={`${count(task.doneCount)}/${count(task.targetCount)}`}
      onTap={onTap}
    />
  );
}

const YELLOW = '#FFEB3B';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.7,
    borderColor: colors.grey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    backgroundColor: colors.white,
  },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: colors.white, fontSize: sp(16), fontWeight: '700' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 14 },
  title: { fontSize: sp(14), color: colors.black },
  wide: { flexShrink: 1 },
  counts: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  countText: { color: colors.green, fontSize: sp(10), fontWeight: '700' },
});
