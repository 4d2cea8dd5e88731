/*
 * Draws the HR home as a grid of tiles built from one constant table. The table is cut into rows,
 * and each tile gets its position in the whole grid, which sets its test id and its text
 * alignment. A tap pushes the tile's route without params. The component keeps no state, so a new
 * feature is mainly a new table entry whose route accepts no params.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';
import { pushRoute, useAppNavigation, type PlainRoute } from '../../../../ui/navigation/appNavigation';

/**
 * The route also serves as the tile's React key, so no two tiles of a row may share one. Images
 * may repeat. The label is read out by screen readers too, line break included.
 */
export interface HrHomeTile {
  label: string;
  image: ImageSourcePropType;
  route: PlainRoute;
}

/** The six request features, in their fixed order; "\n" is a line break of the label. */
export const HR_HOME_TILES: readonly HrHomeTile[] = [
  { label: 'Internal\nVacancy', image: require('../../../../../assets/colleague.png'), route: 'InternalVacancy' },
  {
    label: 'Recommendat\n-ion Request',
    image: require('../../../../../assets/attendance.png'),
    route: 'RecommReqletter',
  },
  { label: 'Onduty\nRequest', image: require('../../../../../assets/onduty.png'), route: 'OndutyCreatePage' },
  { label: 'Loan', image: require('../../../../../assets/loan3.png'), route: 'LoanListWidget' },
  {
    label: 'Termination Request',
    image: require('../../../../../assets/termination.png'),
    route: 'TerminationRequestWidget',
  },
  { label: 'Branch Visit Report', image: require('../../../../../assets/loan3.png'), route: 'BrCheckRecordPage' },
];

/**
 * Used both to cut the rows and to work out a tile's index; the two must agree or the test ids
 * would skip or repeat.
 */
const PER_ROW = 3;
const CARD_COLOUR = '#E3EEF8';

/**
 * The index counts from 0 across the whole grid, not within a row, while the test id counts from
 * 1: index 5 becomes "hr-tile-6".
 */
function Tile({ tile, index, onPress }: { tile: HrHomeTile; index: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      testID={`hr-tile-${index + 1}`}
      onPress={onPress}
      style={styles.card}>
      <Image source={tile.image} style={styles.picture} resizeMode="contain" />
      {/* The first label keeps the start alignment; the others are centred. */}
      <Text style={[styles.label, { textAlign: index === 0 ? 'left' : 'center' }]}>{tile.label}</Text>
    </Pressable>
  );
}

/** "HR": a grid of the six request features, three to a row; each tap opens a fresh page. */
export function HrHomeWidget() {
  const navigation = useAppNavigation();
  const rows: HrHomeTile[][] = [];
  // Six tiles give i = 0 and 3, so two rows of three. In the second row (r = 1) the last tile (c =
  // 2) gets index 1 * 3 + 2 = 5. A seventh tile would start a third row, since slice simply stops
  // at the end of the table.
  for (let i = 0; i < HR_HOME_TILES.length; i += PER_ROW) rows.push(HR_HOME_TILES.slice(i, i + PER_ROW));
  return (
    <View style={styles.page}>
      <AppTitleBar title="HR" centred />
      <ScrollView contentContainerStyle={styles.grid} testID="hr-home">
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tile, c) => (
              // push, not navigate: a tap always builds a new page even when one is open below.
              <Tile
                key={tile.route}
                tile={tile}
                index={r * PER_ROW + c}
                onPress={() => pushRoute(navigation, tile.route, undefined)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards share a row's width equally through flex: 1, so a row with fewer tiles would have wider
 * cards. The label stretches across the card because alignItems would otherwise shrink it to its
 * text and centre it, and the first tile's left alignment would hardly show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { padding: w(10) },
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    margin: w(5),
    minHeight: h(110),
    borderRadius: 10,
    backgroundColor: CARD_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(6),
    elevation: 2,
  },
  picture: { width: w(48), height: w(48), marginBottom: h(8) },
  label: { alignSelf: 'stretch', fontSize: sp(13), fontWeight: '700', color: colors.black },
});
