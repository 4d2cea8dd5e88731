/*
 * Draws two wrapping rows for the business unit page: chips for persons and tiles for asset
 * groups. Both components hold no state and draw just what they are given, in the given order; a
 * pressed tile hands its whole group back through `onOpen`, and the page does the navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { baseTextStyle, colors } from '../../../../ui/theme';
import type { MonthlyLineIds } from '../../data/models/DetailSchedulePlanModel';
import type { AssetGroup } from './goSeeLayout';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const ASSET_LABEL = require('../../../../../assets/ams/asset-label.png');

/** The persons in charge, one chip each. */
export function PersonChips({ persons }: { persons: readonly MonthlyLineIds[] }) {
  // The position in the key keeps persons with equal or missing ids apart. An empty list still
  // draws the container, without chips.
  return (
    <View style={styles.wrap} testID="persons-in-charge">
      {persons.map((person, i) => (
        <View key={`${person.id ?? 'none'}-${i}`} style={styles.chip}>
          <View style={styles.avatar}>
            <MaterialIcons name="person-outline" size={16} color={colors.white} />
          </View>
          <Text style={styles.chipText}>{person.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** The asset groups, each opening its product list. */
export function GroupTiles({ groups, onOpen }: { groups: readonly AssetGroup[]; onOpen: (group: AssetGroup) => void }) {
  // The position is part of the key because names alone may clash: an asset type could itself be
  // called "All", like the first group. The count is the length of the group's lines, so it always
  // agrees with what the tile opens.
  return (
    <View style={[styles.wrap, styles.centred]}>
      {groups.map((group, i) => (
        <Pressable
          key={`${i}:${group.name}`}
          accessibilityRole="button"
          testID={`asset-group:${group.name}`}
          onPress={() => onOpen(group)}
          style={styles.tile}>
          <View style={styles.tileMain}>
            <Image source={ASSET_LABEL} style={styles.tileImage} resizeMode="contain" />
            <Text style={styles.tileName} numberOfLines={2}>
              {group.name}
            </Text>
          </View>
          <Text style={styles.tileCount}>{group.lines.length}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `wrap` is shared by chips and tiles, and only the tiles add `centred`. The avatar is round
 * because its radius, 13, is half of its side, 26. Tiles have a fixed width, so a long name wraps
 * to two lines instead of widening its tile.
 */
const styles = StyleSheet.create({
  tileImage: { width: 40, height: 40 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  centred: { justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
    paddingRight: 10,
    margin: 3,
  },
  avatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  chipText: { fontSize: 13, color: colors.black },
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: 150,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    padding: 8,
    margin: 5,
  },
  tileMain: { flex: 1, alignItems: 'center' },
  tileName: { ...baseTextStyle, color: colors.black, textAlign: 'center', marginTop: 4 },
  tileCount: { ...baseTextStyle, color: colors.primary, marginLeft: 4 },
});
