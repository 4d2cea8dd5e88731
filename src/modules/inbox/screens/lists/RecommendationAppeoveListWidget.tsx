/*
 * Lists the recommendation requests waiting for one superior. The screen reads the employee id
 * once, builds a table around it and hands that to the shared frame, so opening and reloading ask
 * for the same superior even if the profile changes in between. With no id both events are null,
 * and the frame shows its no-request text.
 */
import React, { useMemo, useState } from 'react';
import { currentEmployeeDbId } from '../../../../session/session';
import type { RecomReqItem } from '../../../hr/data/RecomReqItem';
import {
  RecomReqListFailed,
  RecomReqListLoading,
  RecomReqListSuccess,
  ReqRecomBloc,
  type ReqRecomEvent,
  type ReqRecomState,
} from '../../../hr/state/ReqRecomBloc';
import { ListFrame, type ListTable } from './ListFrame';
import { _loadRecomList } from './listEvents';
import { listStates } from '../../../../ui/list/holderList';

function recomTable(superiorId: number | null): ListTable<ReqRecomEvent, ReqRecomState, RecomReqItem> {
  return {
    title: 'Recommendation Request List',
    holder: ReqRecomBloc,
    load: () => _loadRecomList(superiorId),
    reload: () => _loadRecomList(superiorId),
    states: listStates({
      loading: RecomReqListLoading,
      success: RecomReqListSuccess,
      failed: RecomReqListFailed,
      rows: (s) => s.items,
      failure: (s) => s.failure,
      request: (s) => s.request,
    }),
    emptyText: 'There is no recommendation request.',
    card: (item) => ({
      title: 'Recommendation',
      by: `By ${item.employeeId?.name ?? ''}`,
      dateCaption: 'Date',
      date: item.requestDate,
      // Only requests still waiting are asked for.
      dot: 'grey',
    }),
    // The index is left out, unlike in the on-duty table: this page gets the record alone.
    approve: (item) => ({ route: 'RecommendationApproveWidget', params: { item: item.toJson() } }),
  };
}

/** "Recommendation Request List": the requests waiting for the user as superior. */
export function RecommendationAppeoveListWidget() {
  // Taken once on opening and used for every load.
  const [superiorId] = useState(() => currentEmployeeDbId());
  // Keeps the same table across renders, so the frame is not handed new state readers and
  // callbacks each time.
  const table = useMemo(() => recomTable(superiorId), [superiorId]);
  return <ListFrame table={table} />;
}
