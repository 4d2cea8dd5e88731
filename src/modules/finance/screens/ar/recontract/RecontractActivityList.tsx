/*
 * Lists the signed-in user's recontract requests as cards and offers a button that opens the form
 * for a new one. On each focus the page adds a list event to the shared RecontractBloc, and the
 * state that comes back decides whether ListBody shows loading, a failure with retry, the empty
 * text or the cards. Each record is turned into labelled rows by recontractCardRows, and this
 * screen only maps their colour names to real colours. The page holds no data of its own, so
 * returning from the form brings a fresh request rather than a local update.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { ListBody } from '../../../../../ui/list/ListPage';
import {
  FLOATING_BUTTON_MARGIN,
  FLOATING_BUTTON_SIZE,
  floatingButtonClearance,
} from '../../../../../ui/floatingButton';
import { colors, fontFamily } from '../../../../../ui/theme';
import type { RecontractListModel } from '../../../data/recontract/RecontractListModel';
import { tableRowColor, vt3TableRow } from '../../../look';
import {
  RecontractBloc,
  RecontractListEvent,
  RecontractListFail,
  RecontractListLoading,
  RecontractListSuccess,
  type RecontractState,
} from '../../../state/ar/RecontractBloc';
import { EMPTY_TEXT, PAGE_TITLE, recontractCardRows } from './recontractCards';
import { Banner } from './recontractRows';
import { useAppNavigation } from '../../../../../ui/navigation/appNavigation';

const BLUE = '#2196F3';

// The form's invoice and send states pass through the same holder: the list keeps what it last showed.
const isListState = (state: RecontractState) =>
  state instanceof RecontractListLoading ||
  state instanceof RecontractListSuccess ||
  state instanceof RecontractListFail;

/** The user's recontract requests with their states, and "+" for a new one. */
export function RecontractActivityList() {
  const holder = useBloc(RecontractBloc);
  const navigation = useAppNavigation();
  // The filter looks only at the incoming state. When the form moves the holder to an invoice or
  // send state, this page is not redrawn for it and its cards stay.
  const state = useBlocStateWhen(holder, (_previous, next) => isListState(next));

  // useFocusEffect runs again whenever its callback changes while the page is focused. An inline
  // function would be new on each render, so the reply's own render would ask for the list again,
  // without end. Memoising on `holder` keeps one function, which the retry button shares.
  const load = useCallback(() => holder.add(new RecontractListEvent()), [holder]);
  // On opening and each time the page is back in view, never from a render.
  useFocusEffect(load);

  // Loading is worked out as "neither success nor failure", so a holder that has not reached a
  // list state yet also counts as loading. Keys join id and index because an id may be null: two
  // such records at positions 0 and 3 become "none-0" and "none-3".
  return (
    <View style={styles.page}>
      <AppTitleBar title={PAGE_TITLE} centred={false} />
      <ListBody
        loading={!(state instanceof RecontractListSuccess) && !(state instanceof RecontractListFail)}
        failure={state instanceof RecontractListFail ? state.message : null}
        onRetry={load}
        rows={state instanceof RecontractListSuccess ? state.list : null}
        emptyView={
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { fontSize: sp(15) }]}>{EMPTY_TEXT}</Text>
          </View>
        }
        listHeader={
          state instanceof RecontractListSuccess && state.list.length > 0 ? (
            <View style={styles.banner}>
              <Banner />
            </View>
          ) : undefined
        }
        contentStyle={styles.list}
        keyOf={(r, i) => `${r.id ?? 'none'}-${i}`}
        renderRow={renderRow}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={() => navigation.push('RecontractActivityDetail')}
        style={styles.add}>
        <MaterialIcons name="add" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

const renderRow = (record: RecontractListModel) => <RequestCard record={record} />;

/**
 * The row labels are fixed and differ from each other, so they can serve as keys. A row without a
 * colour name falls back to black.
 */
function RequestCard({ record }: { record: RecontractListModel }) {
  return (
    <View style={styles.card} testID="recontract-card">
      {recontractCardRows(record).map((r) => (
        <View key={r.label}>
          {vt3TableRow(r.label, r.value, {
            textfieldcolor: r.color === 'red' ? colors.red : r.color === 'blue' ? BLUE : colors.black,
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The add button is positioned absolutely and takes no room in the layout, so the list scrolls
 * beneath it. The list's own bottom padding overrides the general 10 to keep the last card
 * reachable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: colors.black },
  list: { padding: 10, paddingBottom: floatingButtonClearance() },
  banner: { marginBottom: 8 },
  card: { backgroundColor: tableRowColor, borderRadius: 6, padding: 8, marginBottom: 10 },
  add: {
    position: 'absolute',
    right: FLOATING_BUTTON_MARGIN,
    bottom: FLOATING_BUTTON_MARGIN,
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: 28,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
