/*
 * Shows the signed-in employee's recommendation requests as a list of cards. The `ownList` options
 * tell the shared history hook which event to send for an employee id and how to read the bloc's
 * states; the hook's result goes to the shared page, which draws rows through `recomRows`. A
 * separate listener on the same bloc closes an open bottom sheet.
 */
import React from 'react';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import type { OutcomeOf } from '../../../../ui/decision';
import type { RecomReqItem } from '../../data/RecomReqItem';
import {
  GetRecomReqListEvent,
  RecomReqListFailed,
  RecomReqListSuccess,
  ReqRecomBloc,
  type ReqRecomState,
} from '../../state/ReqRecomBloc';
import { OwnListPage, useHistoryList, type HistoryListOptions } from '../../widgets/OwnListPage';
import { RecomCard } from './RecomCard';
import { recomRows } from './recomLabels';

/**
 * Null stands for states that are neither end of the list read, so they are not taken as its
 * answer.
 */
const listOutcome: OutcomeOf<ReqRecomState> = (s) =>
  s instanceof RecomReqListSuccess ? 'success' : s instanceof RecomReqListFailed ? 'failure' : null;

const LIST_FAILED = 'Recommendation request list failed.';

const ownList: HistoryListOptions<GetRecomReqListEvent, ReqRecomState, RecomReqItem> = {
  eventFor: (employeeId) => new GetRecomReqListEvent({ employeeId }),
  outcomeOf: listOutcome,
  // An employee without requests still gives an empty array; undefined means the state carries no
  // list.
  itemsOf: (s) => (s instanceof RecomReqListSuccess ? s.items : undefined),
  failureOf: () => LIST_FAILED,
};

/** "Recommendation History": the signed-in employee's own requests in every state, read once per opening. */
export function ReqRecommListWidget() {
  const bloc = useBloc(ReqRecomBloc);

  // A sheet left open is closed by its own handle, never by popping a route.
  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  const list = useHistoryList(bloc, ownList);
  return (
    <OwnListPage
      title="Recommendation History"
      list={list}
      emptyText="There is no Recommendationt History"
      renderRow={(item) => <RecomCard rows={recomRows(item)} testID="recom-history-card" />}
    />
  );
}
