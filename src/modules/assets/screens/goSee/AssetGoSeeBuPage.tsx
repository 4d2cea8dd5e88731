/*
 * Loads and shows the check list of one business unit, and leads from it to the scanner, the
 * product form and the product lists. The ids of the plan and the unit come from the route and go
 * into an event for the bloc; the state that comes back decides between loading, failure and
 * content. A scan is awaited from the scanner page, reduced to a code and matched with a line of
 * the check list before the form opens. A tile hands the lines of its group to the list page. Once
 * checking is done, only the status card is left.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import type { ScanResult } from '../../../../platform/qrScanner';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { LoadingAlert } from '../../../../ui/Loading';
import { pushForResult } from '../../../../ui/pushForResult';
import { baseTextStyle, colors } from '../../../../ui/theme';
import { isCheckingDone, type AssetGoSeeModel } from '../../data/models/AssetGoSeeModel';
import { AssetGoSeeBloc, AssetGoSeeStatus, GetAssetGoSeeCheckingDetailEvent } from '../../state/AssetGoSeeBloc';
import type { AssetProductParams } from '../product/params';
import { GroupTiles, PersonChips } from './buParts';
import { assetGroups, extractCode, lineOfCode, type AssetGroup } from './goSeeLayout';
import { FailedLoad } from './goSeeViews';
import { _formatScheduleYear, _getTaskLayout, NO_ASSET } from './taskLayout';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

/** One business unit's check list: its status chart and, until it is done, the ways to check its assets. */
export function AssetGoSeeBuPage() {
  const holder = useBloc(AssetGoSeeBloc);
  const state = useBlocState(holder);
  const navigation = useAppNavigation();
  const params = useAppRoute<'AssetGoSeeBuPage'>().params;
  // The route may come without parameters. The ids then fall back to 0 and the load event is still
  // sent.
  const detailPlan = params?.detailPlan ?? null;
  const holding = params?.holding ?? null;
  const detailPlanId = detailPlan?.id ?? 0;
  const holdingId = holding?.id ?? 0;

  // Its identity changes only with the bloc or the ids. The layout effect below depends on that: a
  // new function on each render would load again after every state change, without end. Reload and
  // the pull gesture use it too.
  const load = useCallback(
    () => holder.add(new GetAssetGoSeeCheckingDetailEvent(detailPlanId, holdingId)),
    [holder, detailPlanId, holdingId],
  );
  // Before the first paint, so another unit's check list never shows here.
  useLayoutEffect(load, [load]);

  // One scanner at a time: a second tap while it is open does nothing.
  const scanning = useRef(false);
  // `checkList` is the list from the moment of the press, so the scanned code is matched against
  // that one even if the state changes while the scanner is open.
  const _requestQRView = async (checkList: AssetGoSeeModel | null) => {
    if (scanning.current) return;
    // A ref changes at once, whereas state would still hold the old value for a second tap that
    // comes before the next render.
    scanning.current = true;
    let scan: ScanResult | null;
    // The `finally` frees the button even when the push fails; otherwise it would stay dead until
    // the page is mounted again.
    try {
      scan = await pushForResult<ScanResult>(navigation, 'AssetGoSeeQRView');
    } finally {
      scanning.current = false;
    }
    // Leaving the scanner without a scan ends here.
    if (!scan) return;
    // For "  [it-42]  " the code is "it-42". Text without brackets gives '', and the form still
    // opens, with no line.
    const code = extractCode((scan.text ?? '').trim());
    const form: AssetProductParams['ProductDetailPage'] = {
      code,
      title: holding?.name ?? '',
      checkListId: checkList?.id ?? null,
      line: lineOfCode(checkList?.assets, code),
    };
    void pushForResult(navigation, 'ProductDetailPage', form);
  };

  const openGroup = (group: AssetGroup) => {
    // The lines are copied, so the list page gets an array of its own instead of the group's.
    const list: AssetProductParams['ProductListPage'] = { holding, type: group.name, lines: [...group.lines] };
    void pushForResult(navigation, 'ProductListPage', list);
  };

  const checkList = state.assetGoSeeModel;
  let content: React.ReactNode;
  // Loading comes first, so a list still in the state is not drawn during a reload. An error
  // replaces the page only when there is no check list; otherwise the content stays.
  if (state.status === AssetGoSeeStatus.loading) {
    content = <LoadingAlert />;
  } else if (state.status === AssetGoSeeStatus.error && checkList === null) {
    content = <FailedLoad state={state} emptyText={NO_ASSET} onReload={load} />;
  } else {
    // 100 or more is done, while 99.9 or a null percent is not.
    const done = isCheckingDone(checkList?.checkingPercent);
    // The status card stands outside both `done` checks, so it shows in either case.
    content = (
      <>
        {done ? null : (
          <View style={styles.qrRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Scan QR Code"
              onPress={() => void _requestQRView(checkList)}
              style={styles.qrButton}>
              <MaterialIcons name="qr-code" size={36} color={colors.primary} />
            </Pressable>
          </View>
        )}
        {_getTaskLayout(state.groupedByAssetProductStatus)}
        {done ? null : (
          <>
            <PersonChips persons={detailPlan?.employeePicIds ?? []} />
            <Text style={styles.heading}>Schedule Detail Plan</Text>
            <View style={styles.scheduleBox}>{_formatScheduleYear(detailPlan)}</View>
            <GroupTiles groups={assetGroups(checkList?.assets, state.groupedByAsset)} onOpen={openGroup} />
          </>
        )}
      </>
    );
  }

  // `refreshing` stays false because the loading view in the content already shows a running load.
  // The vertical bounce keeps the pull possible on iOS when the content is shorter than the
  // screen.
  return (
    <View style={styles.page}>
      <AppTitleBar title={holding?.name ?? ''} />
      <ScrollView
        testID="unit-scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}>
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, padding: 10, paddingBottom: 24 },
  qrRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  qrButton: { padding: 4 },
  heading: { ...baseTextStyle, fontSize: 15, color: colors.black, marginTop: 8, marginBottom: 6 },
  scheduleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
