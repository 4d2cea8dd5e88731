/*
 * Lists the completed repayment activities that still carry the outstanding mark, under a header
 * with their count. Focus sends a list event to the bloc; the state that comes back is first
 * matched against this page's own query, then filtered, and the result feeds the rows, the header
 * and the loading flag. Reload sends the same event again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { ListPage } from '../../../../../ui/list/ListPage';
import { colors, fontFamily } from '../../../../../ui/theme';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityListEvent,
  ActiveRepaymentActivityListFailed,
  ActiveRepaymentActivityListSuccess,
  answersRepaymentList,
} from '../../../state/ar/ActiveRepaymentActivityBloc';
import type { ActiveRepaymentActivityModel } from '../../../data/repayment/ActiveRepaymentActivityModel';
import { MasterData } from '../../../state/MasterData';
import { OutstandingCard } from './OutstandingCard';
import { outstandingRepayments, repaymentHeader, repaymentOutRows } from './outstandingCards';
import { EmptyListText } from '../collection/lists/repossessLegalParts';

/**
 * Goes into both the request and the check of the answer. If the two differed, the page would not
 * recognise its own answer and would keep loading.
 */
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
  // The focus effect runs again whenever its callback changes, so load must stay the same function
  // between renders.
  useFocusEffect(load);

  // The holder is shared with the repayment list: only this page's own answer shows.
  const own = answersRepaymentList(state, STATUS, true) ? state : null;

  // Null means no answer for this page yet, while an empty array means an answer with nothing
  // outstanding, which still gets its 0/0 header.
  const kept = own instanceof ActiveRepaymentActivityListSuccess ? outstandingRepayments(own.lines) : null;

  // Another list's state leaves own null, so the page shows the loading circle rather than foreign
  // rows or a foreign failure.
  return (
    <ListPage
      bar={{ title: 'Active Repayment Outstanding Activity', centred: false }}
      loading={kept === null && !(own instanceof ActiveRepaymentActivityListFailed)}
      loadingLook="circle"
      failure={own instanceof ActiveRepaymentActivityListFailed ? own.failure.code : null}
      onRetry={load}
      rows={kept}
      rowsHeader={
        kept === null ? undefined : (
          <View style={styles.header}>
            <Text style={[styles.headerText, { fontSize: sp(15) }]}>{repaymentHeader(kept.length)}</Text>
          </View>
        )
      }
      emptyView={<EmptyListText text="No Record" />}
      keyOf={(_, i) => String(i)}
      renderRow={renderRow}
    />
  );
}

const renderRow = (item: ActiveRepaymentActivityModel) => <OutstandingCard rows={repaymentOutRows(item)} />;

const styles = StyleSheet.create({
  header: { margin: 10, padding: 10, borderRadius: 5, backgroundColor: BLUE },
  headerText: { fontFamily, fontWeight: '700', color: colors.white },
});
