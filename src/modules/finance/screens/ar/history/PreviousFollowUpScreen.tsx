import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../ui/CustomFail';
import { Loading } from '../../../../../ui/Loading';
import { colors, fontFamily } from '../../../../../ui/theme';
import { Vt3TableBox } from '../../../look';
import type { PreviousFollowUpDetailParams, PreviousFollowUpParams } from '../../../module';
import {
  ArPreviousFollowUpBloc,
  GetArPreviousFollowUpHistoryCountEvent,
  GetArPreviousFollowUpHistoryCountFailed,
  GetArPreviousFollowUpHistoryCountSuccess,
  isHistoryCountOf,
} from '../../../state/ar/ArPreviousFollowUpBloc';
import { historyTiles, historyTitle, type HistoryTile } from './historyLines';
import { useAppNavigation } from '../../../../../ui/navigation/appNavigation';

/** How many past activities of each kind an invoice (0: every invoice) has, one tile per kind. */
export function PreviousFollowUpScreen() {
  const { params } =
    useRoute<RouteProp<{ PreviousFollowUpScreen: PreviousFollowUpParams }, 'PreviousFollowUpScreen'>>();
  const { invoiceId } = params;
  const holder = useBloc(ArPreviousFollowUpBloc);
  const state = useBlocState(holder);

  // On opening and each time the tiles come back into view, never from a render.
  const load = useCallback(
    () => holder.add(new GetArPreviousFollowUpHistoryCountEvent(invoiceId)),
    [holder, invoiceId],
  );
  useFocusEffect(load);

  // The holder is shared with the lists: only this invoice's counts are shown.
  let body: React.ReactNode;
  if (isHistoryCountOf(state, invoiceId) && state instanceof GetArPreviousFollowUpHistoryCountSuccess) {
    body = <Tiles tiles={historyTiles(state.list[0])} invoiceId={invoiceId} />;
  } else if (isHistoryCountOf(state, invoiceId) && state instanceof GetArPreviousFollowUpHistoryCountFailed) {
    body = <CustomFail message={state.failure.toString()} onReload={load} />;
  } else {
    body = <Loading />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title={historyTitle(invoiceId)} centred={false} />
      {body}
    </View>
  );
}

function Tiles({ tiles, invoiceId }: { tiles: HistoryTile[]; invoiceId: number }) {
  const navigation = useAppNavigation();
  if (tiles.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { fontSize: sp(15) }]}>No Data!</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={tiles}
      keyExtractor={(tile) => String(tile.kind)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          onPress={() => {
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
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10 },
  tile: { marginVertical: 5 },
  pressed: { opacity: 0.7 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: colors.black },
});
