/*
 * Shows the on-duty requests in the shared list frame by handing it one fixed table. The frame
 * sends the table's load event on opening and its reload event after the approve page answers
 * true. The state readers turn the holder's states into rows or a failure, and a row's own state
 * picks the colour of its dot.
 */
import React from 'react';
import type { Onduty_Item } from '../../../hr/data/Onduty_Item';
import {
  OndutyRequestBloc,
  OndutyRequestListFailed,
  OndutyRequestListLoading,
  OndutyRequestListSuccess,
  type OndutyRequestEvent,
  type OndutyRequestState,
} from '../../../hr/state/OndutyRequestBloc';
import { ListFrame, type DotColour, type ListTable } from './ListFrame';
import { ondutyListEvent, ondutyReloadEvent } from './listEvents';
import { listStates } from '../../../../ui/list/holderList';

/** Still waiting ("request", "draft") is grey, a rejection red, any approval step green. */
export function ondutyDot(state: string | null): DotColour {
  if (state === null || state === 'request' || state === 'draft') return 'grey';
  // Any text not named in these two lines lands on green, so a new waiting state has to join the
  // grey test or it will look approved.
  return state === 'reject' ? 'red' : 'green';
}

/**
 * Can live at module level because it holds nothing of the user: the reload event reads the
 * profile when it is called.
 */
const ondutyTable: ListTable<OndutyRequestEvent, OndutyRequestState, Onduty_Item> = {
  title: 'Onduty Request List',
  holder: OndutyRequestBloc,
  load: ondutyListEvent,
  reload: ondutyReloadEvent,
  states: listStates({
    loading: OndutyRequestListLoading,
    success: OndutyRequestListSuccess,
    failed: OndutyRequestListFailed,
    rows: (s) => s.items,
    failure: (s) => s.failure,
    request: (s) => s.request,
  }),
  emptyText: 'There is no Onduty request.',
  card: (item) => ({
    title: 'Onduty Request',
    by: `By ${item.employeeId?.name ?? ''}`,
    dateCaption: 'Requested Date',
    date: item.date,
    dot: ondutyDot(item.state),
  }),
  approve: (item, index) => ({ route: 'OndutyApprovePage', params: { item: item.toJson(), index } }),
};

/** "Onduty Request List": the on-duty requests the server lets the user decide. */
export function OndutyApproveListWidget() {
  return <ListFrame table={ondutyTable} />;
}
