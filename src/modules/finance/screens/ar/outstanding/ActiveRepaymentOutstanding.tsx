import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../ui/CustomFail';
import { Loading } from '../../../../../ui/Loading';
import { colors, fontFamily } from '../../../../../ui/theme';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityListEvent,
  ActiveRepaymentActivityListFailed,
  ActiveRepaymentActivityListSuccess,
  answersRepaymentList,
} from '../../../state/ar/ActiveRepaymentActivityBloc';
import { MasterData } from '../../../state/MasterData';
import { OutstandingCard } from './OutstandingCard';
import { outstandingRepayments, repaymentHeader, repaymentOutRows } from './outstandingCards';

const STATUS = 'complete';
const BLUE = '#2196F3';

/** "Active Repayment Outstanding Activity": completed repayments still marked outstanding, read-only. */
export function ActiveRepaymentOutstanding() {
  const holder = useBloc(ActiveRepaymentActivityBloc);
  const state = useBlocState(holder);

  // On opening and when the page comes back into view, never from a render.
  const load = useCallback(() => {
    holder.add(new ActiveRepaymentActivityListEvent(MasterData.current.userEmployeeId ?? 0, STATUS, true));
  }, [holder]);
  useFocusEffect(load);

  // The holder is shared with the repayment list: only this page's own answer shows.
  const own = answersRepaymentList(state, STATUS, true) ? state : null;

  let body: React.ReactNode;
  if (own instanceof ActiveRepaymentActivityListSuccess) {
    const kept = outstandingRepayments(own.lines);
    body = (
      <>
        <View style={styles.header}>
          <Text style={[styles.headerText, { fontSize: sp(15) }]}>{repaymentHeader(kept.length)}</Text>
        </View>
        {kept.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { fontSize: sp(15) }]}>No Record</Text>
          </View>
        ) : (
          <FlatList
            data={kept}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <OutstandingCard rows={repaymentOutRows(item)} />}
          />
        )}
      </>
    );
  } else if (own instanceof ActiveRepaymentActivityListFailed) {
    body = <CustomFail message={own.failure.code} onReload={load} />;
  } else {
    body = <Loading />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Active Repayment Outstanding Activity" centred={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { margin: 10, padding: 10, borderRadius: 5, backgroundColor: BLUE },
  headerText: { fontFamily, fontWeight: '700', color: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: colors.black },
});
