import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../ui/CustomFail';
import { Loading } from '../../../../../ui/Loading';
import { colors, fontFamily } from '../../../../../ui/theme';
import { AllCompleteData } from '../../../data/arActions/AllCompleteData';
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
    const ctx = MasterData.current;
    holder.add(
      new GetAllIncompleteOutList(
        new AllCompleteData({ empId: ctx.userEmployeeId, status: 'draft', outstandingIncomplete: true, partnerId: 0 }),
      ),
    );
  }, [holder]);
  useFocusEffect(load);

  let body: React.ReactNode;
  if (state instanceof AllIncompleteOutSuccess) {
    body =
      state.lines.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontSize: sp(15) }]}>There is no Outstanding data</Text>
        </View>
      ) : (
        <FlatList
          data={state.lines}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <OutstandingCard rows={incompleteOutRows(item)} />}
        />
      );
  } else if (state instanceof AllIncompleteOutFailed || state instanceof AllIncompleteOutFailure) {
    body = <CustomFail message={state.failure.code} onReload={load} />;
  } else {
    body = <Loading />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Incomplete Activity Outstanding" centred={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: colors.black },
});
