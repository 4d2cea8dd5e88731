/*
 * Asks the bloc for the open counts whenever the screen gains focus, and shows a loading view, a
 * failure with a reload, or the tiles, depending on the class of the bloc's state. On success the
 * counts go to the menu, which measures its own width, works out the columns and gives each tile
 * its count and a push to its page. Leaving does not pop the screen but goes through a reset to
 * the finance home.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp, w } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../ui/CustomFail';
import { UIExtension } from '../../../../../ui/dialogs';
import { Loading } from '../../../../../ui/Loading';
import { colors } from '../../../../../ui/theme';
import type { ArCountListModel } from '../../../data/ar/ArCountListModel';
import { vt3financetext } from '../../../look';
import {
  ArActionCountBloc,
  ArActionCountList,
  ArActionCountListFailed,
  ArActionCountListSuccess,
} from '../../../state/ar/ArActionCountBloc';
import { resetToFinanceHome, useBackReset } from '../../home/financeBack';
import { ACTION_TILES, countText, type ActionTile } from './actionTiles';
import { useAppNavigation } from '../../../../../ui/navigation/appNavigation';

/**
 * Layout figures used both by the styles and by the width calculation in ActionMenu. They have to
 * stay shared, or the computed tiles would no longer fill a row exactly.
 */
const GRID_PADDING = 16;
const COLUMN_GAP = 20;
const MAX_COLUMN = 300;

/** The "AR Action" menu: eight tiles with their open counts, and "Action History". */
export function ARActionMain() {
  const holder = useBloc(ArActionCountBloc);
  const state = useBlocState(holder);
  const back = useBackReset(resetToFinanceHome);

  // On opening and each time the menu comes back into view, never from a render.
  const load = useCallback(() => holder.add(new ArActionCountList()), [holder]);
  // The effect runs again when its callback changes while the screen is in focus. useCallback
  // keeps one callback per holder; a new one on each render would start a load after every state
  // change, without end.
  useFocusEffect(load);

  // A state that is neither success nor failure, the initial one included, falls through to the
  // loading view. The reload button sends the same event as gaining focus.
  let body: React.ReactNode;
  if (state instanceof ArActionCountListSuccess) body = <ActionMenu counts={state.arCountListModel} />;
  else if (state instanceof ArActionCountListFailed) body = <CustomFail message={state.failure.code} onReload={load} />;
  else body = <Loading />;

  return (
    <View style={styles.page}>
      <AppTitleBar title="AR Action" centred={false} onBack={back} />
      {body}
    </View>
  );
}

function ActionMenu({ counts }: { counts: ArCountListModel }) {
  const navigation = useAppNavigation();
  // Stays 0 until the first layout event of the scroll view, so the first render has no measured
  // width to work with.
  const [width, setWidth] = React.useState(0);
  // Takes off the grid's padding on both sides, so a width of 360 leaves 328. The floor of 0
  // covers the render before measuring, where the result would be -32.
  const inner = Math.max(0, width - 2 * GRID_PADDING);
  // Picks the fewest columns that keep a tile at 300 or less. One gap is added to the inner width
  // because n columns have only n - 1 gaps. For 328 this is 348 / 320, rounded up to 2; for 300 it
  // is exactly 1.
  const columns = Math.max(1, Math.ceil((inner + COLUMN_GAP) / (MAX_COLUMN + COLUMN_GAP)));
  // Shares out what the gaps leave: with 328 and two columns, (328 - 20) / 2 gives 154 for each
  // tile.
  const tileWidth = columns > 0 ? (inner - (columns - 1) * COLUMN_GAP) / columns : 0;
  return (
    <ScrollView contentContainerStyle={styles.column} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Action History"
        onPress={() => UIExtension.showAlertDialog('Coming Soon.')}
        style={styles.history}>
        <Image
          source={require('../../../../../../assets/Vt3F&A/history-line.png')}
          style={styles.historyIcon}
          tintColor={colors.white}
        />
        <Text style={styles.historyText}> Action History</Text>
      </Pressable>
      <View style={styles.grid}>
        {ACTION_TILES.map((tile) => (
          <Tile
            key={tile.label}
            tile={tile}
            count={tile.count(counts)}
            width={tileWidth}
            onPress={() => navigation.push(tile.page)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One coloured button with its label and count. A width of 0, as before the first layout, is
 * passed on as undefined, so the tile falls back to the minimum width in the styles instead of
 * being set to nothing. The count may be null, which countText turns into text.
 */
function Tile({
  tile,
  count,
  width,
  onPress,
}: {
  tile: ActionTile;
  count: number | null;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      testID={`tile:${tile.label}`}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: tile.color, width: width || undefined }]}>
      {vt3financetext(tile.label, { color: colors.white, fontsize: 12, maxLines: 2, textAlign: 'center' })}
      <View style={{ height: 20 }} />
      {vt3financetext(countText(count), { color: colors.white, fontsize: 15 })}
    </Pressable>
  );
}

/**
 * The tile's aspect ratio is width over height, so a tile 154 wide becomes about 166 high. The
 * column aligns its children to the right for the history button, and the grid opts out by
 * stretching itself. Where the computed width is below the tile's minimum, the minimum wins and
 * the row wraps earlier than calculated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'flex-end' },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    marginRight: 15,
    marginBottom: 15,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: '#005198',
  },
  historyIcon: { width: sp(15), height: sp(15) },
  historyText: { color: colors.white, fontSize: sp(15) },
  grid: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: GRID_PADDING,
    columnGap: COLUMN_GAP,
    rowGap: 10,
  },
  tile: {
    minWidth: w(100),
    aspectRatio: 0.9285714285714286,
    borderRadius: 20,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
