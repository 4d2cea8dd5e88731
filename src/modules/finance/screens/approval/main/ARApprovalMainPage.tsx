/*
 * Lays out the approval tiles two to a row and opens the task page of the tapped one, passing on
 * the approval types of the user's role. Tiles come from a static table, while the fifth depends
 * on `seesPaidStatus`. A tap passes three stages in order: is a finance record loaded, does the
 * role pass `canGo`, and which types go along. Leaving resets to the finance home instead of
 * popping one page.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { bars } from '../../../../../ui/CustomSnackBar';
import { colors } from '../../../../../ui/theme';
import { vt3financetext } from '../../../look/text';
import { approvalTypesOfUser, canGo, seesPaidStatus } from '../../../state/approval/approvalRoles';
import { MasterData } from '../../../state/MasterData';
import { resetToFinanceHome, useBackReset } from '../../home/financeBack';
import { NO_ACCESS } from '../../home/HomePage';
import { APPROVAL_TILES, PAID_STATUS_TILE, type ApprovalTile } from './tiles';
import { useAppNavigation } from '../../../../../ui/navigation/appNavigation';

/** "All Approval": one tile per task page, and the paid transfers for the cashier. */
export function ARApprovalMainPage() {
  const navigation = useAppNavigation();
  const back = useBackReset(resetToFinanceHome);
  // Worked out once from the role; a role changed later is seen by the gate only.
  const approvalTypes = useRef<readonly string[] | null>(null);
  // Null means not yet worked out, while an empty list is a result that `tap` may replace later.
  // The ref keeps the list across renders without causing one.
  if (approvalTypes.current === null) approvalTypes.current = approvalTypesOfUser();
  const paid = seesPaidStatus();

  const tap = (tile: ApprovalTile) => {
    // This must come before the gate: without a record there is no role to refuse, so the tap
    // stays silent instead of showing the no-access bar.
    if (MasterData.current.user === null) return;
    if (!canGo()) {
      bars.info(NO_ACCESS);
      return;
    }
    // Opened before the record came: the types are taken now, never left empty.
    if (approvalTypes.current?.length === 0) approvalTypes.current = approvalTypesOfUser();
    const types = approvalTypes.current ?? [];
    // The paid list takes no params, so it has its own push.
    if (tile.page === 'PaidStatusList') navigation.push('PaidStatusList');
    else navigation.push(tile.page, { approvalTypes: types });
  };

  // Null keeps a slot empty but still present, so the paid tile stays in the left half of its row
  // at the same width as the tiles above.
  const rows: (ApprovalTile | null)[][] = [
    [APPROVAL_TILES[0], APPROVAL_TILES[1]],
    [APPROVAL_TILES[2], APPROVAL_TILES[3]],
    [paid ? PAID_STATUS_TILE : null, null],
  ];

  return (
    <View style={styles.page}>
      <AppTitleBar title="All Approval" centred={false} onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tile, s) => (
              <View key={s} style={styles.slot}>
                {tile ? <Tile tile={tile} onPress={() => tap(tile)} /> : null}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function Tile({ tile, onPress }: { tile: ApprovalTile; onPress: () => void }) {
  // The label joins the lines with a break, so "Declined\nRejected" and "Approval Tasks" are read
  // as one text. Each line is also a key and must be unique within its tile.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.lines.join('\n')}
      testID={`approval-tile:${tile.page}`}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: tile.colour }]}>
      {tile.lines.map((line) => (
        <View key={line}>{vt3financetext(line, { color: colors.white, textAlign: 'center' })}</View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: w(20), paddingTop: w(20) + h(40), gap: h(40) },
  row: { flexDirection: 'row', gap: w(40) },
  slot: { flex: 1, alignItems: 'center' },
  tile: {
    width: '100%',
    maxWidth: w(150),
    aspectRatio: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(8),
  },
});
