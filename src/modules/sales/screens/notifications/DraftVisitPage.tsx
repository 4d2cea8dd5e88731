import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { screenSize, sp } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import { argb } from '../../widgets/argb';
import type { Nav } from '../home/planList';
import { SalesAppBar } from '../home/SalesAppBar';
import { DRAFT_VISIT_TILES, openTarget, visitColor, visitList, type VisitRow } from './targets';

const HISTORY = 'history';
const YELLOW = '#FFEB3B';
// A fixed figure of the tile, the same on every kind: nothing is counted.
const FIXED_COUNT = '1/5';

function Tile({ row, onTap }: { row: VisitRow; onTap: () => void }) {
  // The inquiry tile's long title keeps to half the screen, on one line.
  const narrow = row.kind === 8 ? { width: screenSize().width / 2 } : styles.wide;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.title} onPress={onTap} style={styles.tile}>
      <View style={[styles.badge, { backgroundColor: argb(visitColor(row.kind)) }]}>
        <Text style={styles.badgeText}>{row.badge}</Text>
      </View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, narrow]} numberOfLines={1} ellipsizeMode="tail">
          {row.title}
        </Text>
        <MaterialIcons name="star" size={18} color={YELLOW} />
      </View>
      <View style={styles.count}>
        <Text style={styles.countText}>{FIXED_COUNT}</Text>
      </View>
    </Pressable>
  );
}

/** The visit entry of the drafts: each kind opens the user's own records of that kind. */
export function DraftVisitPage() {
  const navigation = useNavigation<Nav>();
  return (
    <View style={styles.page}>
      <SalesAppBar title="Visit (draft)" />
      <ScrollView contentContainerStyle={styles.list}>
        {DRAFT_VISIT_TILES.map((row) => (
          <Tile
            key={row.kind}
            row={row}
            onTap={() => openTarget(navigation, visitList(row.kind, HISTORY), row.title)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.7,
    borderColor: colors.grey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: sp(14), fontWeight: '700' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 14 },
  title: { fontSize: sp(14), color: colors.black },
  wide: { flexShrink: 1 },
  count: {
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
