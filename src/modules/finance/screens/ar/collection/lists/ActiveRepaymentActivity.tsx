/*
 * Shows the user's open repayment plans as cards, loaded through an app-wide holder. `load` sends
 * the list request through `useOwnAnswer`, which takes only states that pass `isOwn`; a success is
 * sorted and drawn, a failure shows its code. Reload runs the same `load`, and `useListLoad`
 * receives it along with the test for a saved activity.
 */
import React, { useCallback, useMemo } from 'react';
import { useBloc } from '../../../../../../core/bloc/react';
import { ListPage } from '../../../../../../ui/list/ListPage';
import type { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityCreateSuccess,
  ActiveRepaymentActivityListEvent,
  ActiveRepaymentActivityListFailed,
  ActiveRepaymentActivityListSuccess,
  answersRepaymentList,
  type ActiveRepaymentActivityState,
} from '../../../../state/ar/ActiveRepaymentActivityBloc';
import { MasterData } from '../../../../state/MasterData';
import { CollectionCard, ListHeader } from './paymentListCard';
import { useListLoad } from './paymentListHooks';
import { useOwnAnswer } from '../../../../../../ui/useOwnAnswer';
import { byPromisedDay, historyInvoiceId, repaymentHeader, repaymentRows } from './repaymentCards';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';

/**
 * This pair goes into the request and into the test of the answer, so both must use the same
 * values.
 */
const STATUS = 'draft';
const OUTSTANDING = false;

// The outstanding list shares the holder: only this list's status and flag are its answer.
const isOwn = (state: ActiveRepaymentActivityState) => answersRepaymentList(state, STATUS, OUTSTANDING);
const isSaved = (state: ActiveRepaymentActivityState) => state instanceof ActiveRepaymentActivityCreateSuccess;

/** "Active Repayment Activity": the user's open repayment plans, earliest promised day first. */
export function ActiveRepaymentActivity() {
  const holder = useBloc(ActiveRepaymentActivityBloc);
  const own = useOwnAnswer(holder, { answerOf: (s: ActiveRepaymentActivityState) => (isOwn(s) ? s : null) });
  const { send } = own;
  const load = useCallback(() => {
    // A user without an employee id is asked for as 0.
    send(new ActiveRepaymentActivityListEvent(MasterData.current.userEmployeeId ?? 0, STATUS, OUTSTANDING));
  }, [send]);
  useListLoad(load, holder, isSaved);
  const state = own.answer;
  const navigation = useAppNavigation();
  // Null means no list yet, while an empty array is a loaded list of 0 plans that still gets its
  // header. Sorting runs again only when the answer changes.
  const plans = useMemo(
    () => (state instanceof ActiveRepaymentActivityListSuccess ? byPromisedDay(state.lines) : null),
    [state],
  );
  const renderRow = useCallback(
    (item: ActiveRepaymentActivityModel) => (
      <CollectionCard
        testID="repayment-card"
        rows={repaymentRows(item)}
        onOpen={() => navigation.push('ActiveRepaymentActivityDetail', { record: item })}
        onHistory={() => navigation.push('PreviousFollowUpScreen', { invoiceId: historyInvoiceId(item.invoiceId) })}
      />
    ),
    [navigation],
  );

  // Anything that is neither a list nor a failure counts as loading, including the time before the
  // first answer. The index in the key separates plans without an id: "none-0", "none-1".
  return (
    <ListPage
      bar={{ title: 'Active Repayment Activity', centred: false }}
      loading={plans === null && !(state instanceof ActiveRepaymentActivityListFailed)}
      loadingLook="circle"
      failure={state instanceof ActiveRepaymentActivityListFailed ? state.failure.code : null}
      onRetry={load}
      rows={plans}
      listHeader={plans === null ? undefined : <ListHeader text={repaymentHeader(plans.length)} />}
      keyOf={(line, i) => `${line.id ?? 'none'}-${i}`}
      renderRow={renderRow}
    />
  );
}
