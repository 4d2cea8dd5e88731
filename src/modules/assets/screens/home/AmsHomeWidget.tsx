/*
 * Draws a three-column grid of tiles from a constant table and sends a tap one of two ways: a
 * plain tile pushes its route directly, while the car checklist tile hands over to a gate that
 * first asks for today's log and then picks the page itself. The gate's checking flag comes back
 * into the grid as a spinner and a busy state on that one tile. The title bar has its own button
 * to the driver rules, opened in HOME mode, where the gate opens the same page in CAR mode.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { sp, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { baseTextStyle, colors } from '../../../../ui/theme';
import { useCarCheckGate } from './useCarCheckGate';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** Pages a tile pushes as they are; the car checklist goes through its gate instead. */
type PlainRoute =
  | 'DailyWayMainWidget'
  | 'VehicleExitPermit'
  | 'BringToHomeReq'
  | 'AssetInformation'
  | 'CreateFleetGoSeePage'
  | 'AssetGoSeeYearlyPage';

interface HomeTile {
  /** The texts under the image, one Text each. */
  lines: readonly string[];
  image: ImageSourcePropType;
  /**
   * Either a route or the marker 'carCheckGate'; the marker is not a route, so comparing against
   * it narrows the rest to names that can be pushed.
   */
  opens: PlainRoute | 'carCheckGate';
}

/**
 * Order here is order on screen, filled row by row: seven tiles in three columns give rows of 3, 3
 * and 1. The spoken texts double as list keys, so no two tiles may read the same.
 */
const TILES: readonly HomeTile[] = [
  { lines: ['Way', 'Request'], image: require('../../../../../assets/way_request.png'), opens: 'DailyWayMainWidget' },
  { lines: ['Vehicle Kilo\nRecord'], image: require('../../../../../assets/vehicle.png'), opens: 'VehicleExitPermit' },
  { lines: ['Car Daily\nCheckList'], image: require('../../../../../assets/carcheck.png'), opens: 'carCheckGate' },
  { lines: ['Bring To\nHome'], image: require('../../../../../assets/bringtohome.png'), opens: 'BringToHomeReq' },
  {
    lines: ['Asset\nInformation'],
    image: require('../../../../../assets/assetinfo.png'),
    opens: 'AssetInformation',
  },
  {
    lines: ['Fleet Go See'],
    image: require('../../../../../assets/ams/fleet-go-see.png'),
    opens: 'CreateFleetGoSeePage',
  },
  {
    lines: ['Asset Go See'],
    image: require('../../../../../assets/ams/asset-go-see.png'),
    opens: 'AssetGoSeeYearlyPage',
  },
];

const toDoIcon = require('../../../../../assets/ams/to-do-list.png');

/** What a screen reader says for a tile: its texts on one line. */
const spoken = (tile: HomeTile) => tile.lines.join(' ').replace(/\n/g, ' ');

/** The asset and vehicle module's entry: seven feature tiles and the driver's rules. */
export function AmsHomeWidget() {
  const navigation = useAppNavigation();
  const gate = useCarCheckGate(navigation);

  const open = (tile: HomeTile) => {
    // No busy check is needed here, because gate.open ignores a tap while its request runs or its
    // page is still open.
    if (tile.opens === 'carCheckGate') gate.open();
    else navigation.push(tile.opens);
  };

  return (
    <View style={styles.page}>
      <AppTitleBar
        title="AMS"
        centred
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Driver rules"
            onPress={() => navigation.push('DriverDoDonot', { mode: 'HOME' })}
            style={styles.action}>
            <Image source={toDoIcon} style={styles.actionIcon} resizeMode="contain" />
          </Pressable>
        }
      />
      <FlatList
        testID="ams-tiles"
        data={TILES}
        numColumns={3}
        keyExtractor={spoken}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          // The inline renderItem is a new function on each render, which makes FlatList redraw
          // when checking flips even though data stays the same array. Memoising it would call for
          // extraData, or the spinner could fail to appear.
          const busy = item.opens === 'carCheckGate' && gate.checking;
          return (
            <View style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={spoken(item)}
                accessibilityState={{ busy }}
                onPress={() => open(item)}
                style={styles.card}>
                <Image source={item.image} style={styles.image} resizeMode="contain" />
                {item.lines.map((line) => (
                  <Text key={line} style={styles.label} numberOfLines={2}>
                    {line}
                  </Text>
                ))}
                {busy ? (
                  <ActivityIndicator testID="car-check-busy" style={styles.busy} size="small" color={colors.primary} />
                ) : null}
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * A cell's flex of one third keeps the lone seventh tile one column wide; with flex 1 it would
 * stretch across the last row. The spinner is positioned absolutely so that it does not shift the
 * image and labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  action: { padding: 10 },
  actionIcon: { width: 26, height: 26 },
  grid: { padding: w(8) },
  cell: { flex: 1 / 3, padding: w(5) },
  card: {
    minHeight: w(104),
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: w(10),
    paddingHorizontal: w(4),
    elevation: 3,
    shadowColor: colors.grey,
    shadowOpacity: 0.4,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  image: { width: w(44), height: w(44), marginBottom: w(8) },
  label: { ...baseTextStyle, fontSize: sp(12), color: colors.primary, textAlign: 'center' },
  busy: { position: 'absolute', top: 6, right: 6 },
});
