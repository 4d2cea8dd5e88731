/*
 * Shows the resignation or the termination requests through one ListFrame, chosen by the route's
 * docType. The type picks the texts, the person named on the card and the request event, and it
 * travels on to the approve page with the record. Both lists use the same holder class.
 */
import React, { useMemo } from 'react';
import type { TerminationItem } from '../../../hr/data/TerminationItem';
import {
  TerminationListFailed,
  TerminationListLoading,
  TerminationListSuccess,
  TerminationRequestBloc,
  type TerminationRequestEvent,
  type TerminationRequestState,
} from '../../../hr/state/TerminationRequestBloc';
import { ListFrame, type DotColour, type ListTable } from './ListFrame';
import { resignListEvent, type ResignDocType } from './listEvents';
import { listStates } from '../../../../ui/list/holderList';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** Waiting ("draft", "submitted") is grey, a rejection red, every approval step green. */
export function resignDot(state: string | null): DotColour {
  // A missing state counts as waiting. Green is the fallback, so dh_approved is green and so is a
  // state this function does not know.
  if (state === null || state === 'draft' || state === 'submitted') return 'grey';
  return state === 'reject' ? 'red' : 'green';
}

const texts: Record<ResignDocType, { title: string; empty: string; card: string }> = {
  resignation: {
    title: 'Resign Request List',
    empty: 'There is no Acknowledge Resign request.',
    card: 'Resignation Request',
  },
  termination: {
    title: 'Termination Request List',
    empty: 'There is no Acknowledge Termination request.',
    card: 'Termination Request',
  },
};

function resignTable(
  docType: ResignDocType,
): ListTable<TerminationRequestEvent, TerminationRequestState, TerminationItem> {
  const t = texts[docType];
  return {
    title: t.title,
    holder: TerminationRequestBloc,
    // A new event is built per call, and a reload asks for the same document type as the first
    // load.
    load: () => resignListEvent(docType),
    reload: () => resignListEvent(docType),
    states: listStates({
      loading: TerminationListLoading,
      success: TerminationListSuccess,
      failed: TerminationListFailed,
      rows: (s) => s.items,
      failure: (s) => s.failure,
      request: (s) => s.request,
    }),
    emptyText: t.empty,
    card: (item) => {
      // A resignation names its employee, a termination the report-to person.
      const who = docType === 'resignation' ? item.employeeId : item.reportToEmployee;
      // Without a person the line is just "By ".
      return {
        title: t.card,
        by: `By ${who?.name ?? ''}`,
        dateCaption: 'Apply Date',
        date: item.appliedDate,
        dot: resignDot(item.state),
      };
    },
    approve: (item) => ({ route: 'ResignApproveWidget', params: { item: item.toJson(), docType } }),
  };
}

/** "Resign Request List" or "Termination Request List", by the document type the menu passes. */
export function ApproveResignWidget() {
  const route = useAppRoute<'ApproveResignWidget'>();
  // Missing params or an unknown type open the resignation list.
  const docType: ResignDocType = route.params?.docType === 'termination' ? 'termination' : 'resignation';
  // The memo keeps one table across renders. The key remounts the frame when the type changes, so
  // nothing held by one list carries over to the other.
  const table = useMemo(() => resignTable(docType), [docType]);
  return <ListFrame key={docType} table={table} />;
}
