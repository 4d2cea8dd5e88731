/*
 * Draws the finance home as a scrolling column of picture tiles built from one constant table, and
 * on opening asks two holders for reference lists that it does not show itself. A tap goes through
 * the gate for the tile's name and the current user, then either pushes the tile's route or shows
 * a refusal bar. When no user is loaded, a gated tile first waits for the employee holder to
 * settle. Leaving, by arrow or system back, resets the stack to the launcher.
 */
import React, { useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { h, sp, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { bars } from '../../../../ui/CustomSnackBar';
import { colors } from '../../../../ui/theme';
import { FaMasterBloc, GetMasterDataCurrencyList } from '../../state/FaMasterBloc';
import { FaMasterTwoBloc, GetAllEmployeeData, GetResignIncludeEmployee } from '../../state/FaMasterTwoBloc';
import { tileOpens, type FinanceHomeTile } from '../../state/gates';
import { MasterData } from '../../state/MasterData';
import { resetToLauncher, useBackReset } from './financeBack';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export interface FAHomeListItem {
  /** The route the tile opens. */
  page: 'ARApprovalMainPage' | 'ArMainPage' | 'ComingSoonPages';
  /** The label, also the key of the tile's gate. */
  name: FinanceHomeTile;
  imagePath: ImageSourcePropType;
  /**
   * The background stretched over the whole tile; imagePath is the smaller picture beside the
   * label.
   */
  buttonPath: ImageSourcePropType;
  /**
   * When false, a tap is ignored without any message.
   */
  enabled: boolean;
}

/**
 * Array order is the order on screen. The name doubles as the React key, so it has to stay unique.
 */
export const FINANCE_HOME_TILES: readonly FAHomeListItem[] = [
  {
    page: 'ARApprovalMainPage',
    name: 'All Approval',
    buttonPath: require('../../../../../assets/Vt3F&A/greenbtn.png'),
    imagePath: require('../../../../../assets/Vt3F&A/approval.png'),
    enabled: true,
  },
  {
    page: 'ArMainPage',
    name: 'AR',
    buttonPath: require('../../../../../assets/Vt3F&A/btn.png'),
    imagePath: require('../../../../../assets/Vt3F&A/home1.png'),
    enabled: true,
  },
  {
    page: 'ComingSoonPages',
    name: 'Cash',
    buttonPath: require('../../../../../assets/Vt3F&A/btn.png'),
    imagePath: require('../../../../../assets/Vt3F&A/home4.png'),
    enabled: true,
  },
];

export const NO_ACCESS = 'You cannot access!';

/** The finance module's entry: "All Approval", "AR" and "Cash", the first two behind the user's gates. */
export function HomePage() {
  const navigation = useAppNavigation();
  const master = useBloc(FaMasterBloc);
  const employees = useBloc(FaMasterTwoBloc);
  // Pass a function with a stable identity here: an inline one would make useBackReset remove and
  // add its listener on every render.
  const back = useBackReset(resetToLauncher);

  // Once per opening; their failures show on the pages that read these lists.
  useEffect(() => {
    master.add(new GetMasterDataCurrencyList());
    employees.add(new GetAllEmployeeData());
    employees.add(new GetResignIncludeEmployee());
  }, [master, employees]);

  // A tap while the user's record is still on its way waits for it, then decides.
  const deciding = useRef(false);
  // Turns false on unmount, so a tap that was still waiting neither navigates nor shows a bar
  // after the user has left the page.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const tap = async (item: FAHomeListItem) => {
    // While one tap waits, taps on the other tiles are dropped too, "Cash" included, so a single
    // wait cannot end in two pushes.
    if (!item.enabled || deciding.current) return;
    if (item.name !== 'Cash' && MasterData.current.user === null) {
      deciding.current = true;
      try {
        await employees.settle();
      } finally {
        // Runs even if settling throws; otherwise the flag would stay set and no tile would
        // respond again.
        deciding.current = false;
      }
      if (!live.current) return;
    }
    // The user is read again here, not carried over from before the wait, because the record may
    // have arrived meanwhile. If it is still null, the gate decides on null.
    if (tileOpens(item.name, MasterData.current.user)) navigation.push(item.page);
    else bars.info(NO_ACCESS);
  };

  return (
    <View style={styles.page}>
      <AppTitleBar title="Vt3 F&A" centred={false} onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        {FINANCE_HOME_TILES.map((item) => (
          <Pressable
            key={item.name}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => void tap(item)}
            style={styles.tile}>
            <ImageBackground source={item.buttonPath} resizeMode="stretch" style={styles.button}>
              <View style={styles.band}>
                <Text style={styles.name}>{item.name}</Text>
              </View>
              <Image source={item.imagePath} resizeMode="contain" style={styles.picture} />
            </ImageBackground>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: h(20), paddingHorizontal: w(20), gap: h(20) },
  tile: { height: h(110) },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12, overflow: 'hidden' },
  band: { flex: 1, marginLeft: w(16), paddingVertical: h(8), backgroundColor: 'rgba(0,0,0,0.18)', borderRadius: 8 },
  name: { color: colors.white, fontSize: sp(20), fontWeight: '700', textAlign: 'center' },
  picture: { width: w(80), height: h(80), marginHorizontal: w(16) },
});
