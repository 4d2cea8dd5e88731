/*
 * Shows one coloured tile per history kind with its number of records, and opens the list of a
 * kind when its tile is tapped. Each time the page gains focus it asks the shared
 * ArPreviousFollowUpBloc for the counts of the route's invoice; the answer goes through
 * historyTiles, which drops the kinds with a count of 0. The label, kind and count of the tapped
 * tile travel on as route params, so the list page need not look them up again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { ListPage } from '../../../../../ui/list/ListPage';
import { colors, fontFamily } from '../../../../../ui/theme';
import { Vt3TableBox } from '../../../look';
import type { PreviousFollowUpDetailParams } from '../../../module';
import {
  ArPreviousFollowUpBloc,
  GetArPreviousFollowUpHistoryCountEvent,
  GetArPreviousFollowUpHistoryCountFailed,
  GetArPreviousFollowUpHistoryCountSuccess,
  isHistoryCountOf,
} from '../../../state/ar/ArPreviousFollowUpBloc';
import { historyTiles, historyTitle, type HistoryTile } from './historyLines';
import { useAppNavigation, useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** How many past activities of each kind an invoice (0: every invoice) has, one tile per kind. */
export function PreviousFollowUpScreen() {
  const { params } = useAppRoute<'PreviousFollowUpScreen'>();
  const { invoiceId } = params;
  const holder = useBloc(ArPreviousFollowUpBloc);
  const state = useBlocState(holder);

  // On opening and each time the tiles come back into view, never from a render.
  const load = useCallback(
    () => holder.add(new GetArPreviousFollowUpHistoryCountEvent(invoiceId)),
    [holder, invoiceId],
  );
  // useFocusEffect runs again whenever its callback changes, so load has to stay memoised; a new
  // function on each render would send a request each time.
  useFocusEffect(load);

  // The holder is shared with the lists: only this invoice's counts are shown.
  const own = isHistoryCountOf(state, invoiceId);
  // Because failed and state are both constants, TypeScript keeps the narrowing, and state.failure
  // can be read further down behind failed alone.
  const failed = own && state instanceof GetArPreviousFollowUpHistoryCountFailed;
  // Null means no answer yet and keeps the circle turning. An empty reply makes list[0] undefined,
  // which historyTiles turns into [], and so does a reply with nine zeros; both lead to "No
  // Data!".
  const tiles = own && state instanceof GetArPreviousFollowUpHistoryCountSuccess ? historyTiles(state.list[0]) : null;
  const navigation = useAppNavigation();
  const renderRow = useCallback(
    (item: HistoryTile) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.label}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        onPress={() => {
          // The count goes along as text, because it may be "-" instead of a number.
          const opened: PreviousFollowUpDetailParams = {
            title: item.label,
            kind: item.kind,
            invoiceId,
            count: item.count,
          };
          navigation.push('PreviousFollowUpDetail', opened);
        }}>
        <Vt3TableBox label={item.label} count={item.count} color={item.color} />
      </Pressable>
    ),
    [navigation, invoiceId],
  );

  // The kind serves as the row key, as a kind appears at most once among the tiles.
  return (
    <ListPage
      bar={{ title: historyTitle(invoiceId), centred: false }}
      loading={tiles === null && !failed}
      loadingLook="circle"
      failure={failed ? state.failure.toString() : null}
      onRetry={load}
      rows={tiles}
      emptyView={
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontSize: sp(15) }]}>No Data!</Text>
        </View>
      }
      contentStyle={styles.list}
      keyOf={(tile) => String(tile.kind)}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  tile: { marginVertical: 5 },
  pressed: { opacity: 0.7 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: colors.black },
});
