/*
 * Lists the signed-in user's incomplete activity lines that are outstanding, one read-only card
 * per line. Focus sends a query to the bloc, and its state picks what ListPage shows: rows on
 * success, a failure code with a retry, or the loading circle. Retry goes through the same load
 * function as focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { ListPage } from '../../../../../ui/list/ListPage';
import { colors, fontFamily } from '../../../../../ui/theme';
import { AllCompleteData } from '../../../data/arActions/AllCompleteData';
import type { AllIncompleteActivityData } from '../../../data/arActions/AllIncompleteActivityData';
import {
  AllIncompleteOutBloc,
  AllIncompleteOutFailed,
  AllIncompleteOutFailure,
  AllIncompleteOutSuccess,
  GetAllIncompleteOutList,
} from '../../../state/ar/AllIncompleteOutBloc';
import { MasterData } from '../../../state/MasterData';
import { OutstandingCard } from './OutstandingCard';
import { incompleteOutRows } from './outstandingCards';

/** "Incomplete Activity Outstanding": the user's incomplete lines still outstanding, read-only. */
export function AllIncompleteOutstandingLis() {
  const holder = useBloc(AllIncompleteOutBloc);
  const state = useBlocState(holder);

  // On opening and when the page comes back into view, never from a render.
  const load = useCallback(() => {
    // Read at each load rather than at render, so a reload asks for whoever is the current user by
    // then.
    const ctx = MasterData.current;
    holder.add(
      new GetAllIncompleteOutList(
        new AllCompleteData({ empId: ctx.userEmployeeId, status: 'draft', outstandingIncomplete: true, partnerId: 0 }),
      ),
    );
  }, [holder]);
  useFocusEffect(load);

  // Two failure states can come back and both carry a failure with a code, so they are shown
  // alike.
  const failed = state instanceof AllIncompleteOutFailed || state instanceof AllIncompleteOutFailure;

  // A state that is neither success nor failure counts as loading, so the circle also covers the
  // time before the first answer. An empty success passes an empty array, not null, which lets the
  // empty text appear.
  return (
    <ListPage
      bar={{ title: 'Incomplete Activity Outstanding', centred: false }}
      loading={!(state instanceof AllIncompleteOutSuccess) && !failed}
      loadingLook="circle"
      failure={failed ? state.failure.code : null}
      onRetry={load}
      rows={state instanceof AllIncompleteOutSuccess ? state.lines : null}
      emptyView={
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontSize: sp(15) }]}>There is no Outstanding data</Text>
        </View>
      }
      keyOf={(_, i) => String(i)}
      renderRow={renderRow}
    />
  );
}

const renderRow = (item: AllIncompleteActivityData) => <OutstandingCard rows={incompleteOutRows(item)} />;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: colors.black },
});
