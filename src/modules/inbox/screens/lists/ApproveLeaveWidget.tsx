import React from 'react';
import type { LeaveHistory } from '../../../attendance/data/hr/LeaveHistory';
import {
  LeaveBloc,
  ShowLeaveHistoryFailed,
  ShowLeaveHistoryLoading,
  ShowLeaveHistorySuccess,
  type LeaveEvent,
  type LeaveState,
} from '../../../attendance/state/LeaveBloc';
import { ListFrame, type DotColour, type ListTable } from './ListFrame';
import { _loadLeaveHistory } from './listEvents';
import { listStates } from '../../../../ui/list/holderList';

/** Department head's and HR's approvals are green, a refusal red, anything still waiting grey. */
export function leaveDot(state: string): DotColour {
  if (state === 'validate1' || state === 'validate') return 'green';
  return state === 'refuse' ? 'red' : 'grey';
}

// The record keeps a missing date as the text "null" (false as "false").
const shownDate = (d: string) => (d === 'null' || d === 'false' || d === '' ? null : d);

const leaveTable: ListTable<LeaveEvent, LeaveState, LeaveHistory> = {
  title: 'Leave Request List',
  holder: LeaveBloc,
  load: _loadLeaveHistory,
  reload: _loadLeaveHistory,
  states: listStates({
    loading: ShowLeaveHistoryLoading,
    success: ShowLeaveHistorySuccess,
    failed: ShowLeaveHistoryFailed,
    rows: (s) => s.leaveHistory,
    failure: (s) => s.failure,
    request: (s) => s.request,
  }),
  emptyText: 'There is no leave request.',
  card: (h) => ({
    title: 'Leave Request',
    // The record reads an employee sent as false as "-".
    by: `By ${h.requesterName}`,
    dateCaption: 'Date',
    date: shownDate(h.fromDate),
    dot: leaveDot(h.leaveState),
  }),
  approve: (h) => ({ route: 'LeaveApproveWidget', params: { leave: h.toJson() } }),
};

/** "Leave Request List": the leave requests that report to the user. */
export function ApproveLeaveWidget() {
  return <ListFrame table={leaveTable} />;
}
