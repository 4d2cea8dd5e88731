/*
 * Shows one of three receivables pages above a tab bar, with the access rights and the opening tab
 * worked out from the signed-in user and business at mount. Mounting sends one master data load
 * and one dashboard load. A tap moves the highlight first and then either shows a refusal message
 * or swaps the page. Highlight and page are separate states, which is why they can differ after a
 * refusal.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { sp } from '../../../../core/scale';
import { bars } from '../../../../ui/CustomSnackBar';
import { colors } from '../../../../ui/theme';
import { ARHomeBloc, GetARDashBoard } from '../../state/ar/ARHomeBloc';
import { FaMasterBloc, GetMasterDataFollowUPRemindOUt } from '../../state/FaMasterBloc';
import { AR_TABS, arAccess, homeDashboardId, openingDashboardId, type ArAccess, type ArTab } from '../../state/gates';
import { MasterData } from '../../state/MasterData';
import { ARActionMain } from './action/ARActionMain';
import { ARHome } from './home/ARHome';
import { ARPerformanceMainPage } from './performance/ARPerformanceMainPage';

export const NO_DASHBOARD = 'You cannot access AR Dashboard!';
export const NO_PERFORMANCE = 'You cannot access AR Performance!';

/**
 * The position in this list is used as the tab's index: the press handler casts it to ArTab. The
 * order must therefore agree with the values in AR_TABS, or a button would open another tab's
 * page.
 */
const TAB_ITEMS: readonly { label: string; icon: ImageSourcePropType }[] = [
  { label: 'Home', icon: require('../../../../../assets/Vt3F&A/home.png') },
  { label: 'Performance', icon: require('../../../../../assets/Vt3F&A/pie-chart.png') },
  { label: 'Action', icon: require('../../../../../assets/Vt3F&A/activity.png') },
];

const PAGES: Record<ArTab, React.ComponentType> = {
  [AR_TABS.home]: ARHome,
  [AR_TABS.performance]: ARPerformanceMainPage,
  [AR_TABS.action]: ARActionMain,
};

/**
 * Shared by every mounted ArMainPage and never reset, so no key is handed out twice.
 */
let made = 0;

/** A new page for the tab: a fresh key, so it starts afresh even when the same tab is chosen again. */
function newBody(tab: ArTab): React.ReactElement {
  const Page = PAGES[tab];
  return <Page key={++made} />;
}

/** The receivables area: dashboard, performance and action menu under a bar of their own. */
export function ArMainPage() {
  const dashboards = useBloc(ARHomeBloc);
  const master = useBloc(FaMasterBloc);
  // Decided once, from the context as it is when the page opens.
  const [access] = useState<ArAccess>(() => arAccess(MasterData.current.user, MasterData.current.userBusiness));
  const { dashboardAccess, performanceAccess } = access;
  const [selectedIndex, setSelectedIndex] = useState<ArTab>(access.openingTab);
  // The element itself is kept in state, key included. Calling newBody during render instead would
  // give a new key each time and throw away the tab's state on every re-render.
  const [body, setBody] = useState(() => newBody(access.openingTab));

  // Runs once per mount as long as the blocs stay the same. The opening id need not equal the one
  // a Home tap uses: a coo whose first allowed business is 207 loads 207 here, and the holding's
  // 12 on the tap.
  useEffect(() => {
    master.add(new GetMasterDataFollowUPRemindOUt());
    dashboards.add(new GetARDashBoard(openingDashboardId(MasterData.current.user)));
  }, [master, dashboards]);

  const tap = (index: ArTab) => {
    // The tapped tab is highlighted even when its page is refused; the page shown stays.
    setSelectedIndex(index);
    if (index === AR_TABS.home && !dashboardAccess) {
      bars.info(NO_DASHBOARD);
      return;
    }
    // Action has no such check, so a tap on it goes straight through to the swap.
    if (index === AR_TABS.performance && !performanceAccess) {
      bars.info(NO_PERFORMANCE);
      return;
    }
    // Only Home asks for data at this level, and it does so on each permitted tap, even when Home
    // is already showing.
    if (index === AR_TABS.home) dashboards.add(new GetARDashBoard(homeDashboardId(MasterData.current.user)));
    setBody(newBody(index));
  };

  return (
    <View style={styles.page}>
      <View style={styles.body}>{body}</View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TAB_ITEMS.map((item, i) => {
          // Follows the tapped index and not the page in body, so a refused tab is also the one
          // announced as selected.
          const selected = i === selectedIndex;
          const tint = selected ? colors.primary : colors.grey;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={selected}
              onPress={() => tap(i as ArTab)}
              style={styles.item}>
              <Image source={item.icon} style={styles.icon} tintColor={tint} />
              <Text style={[styles.label, { color: tint }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
    backgroundColor: colors.white,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  icon: { width: 24, height: 24 },
  label: { fontSize: sp(12), marginTop: 2 },
});
