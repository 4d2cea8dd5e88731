import React from 'react';
import { useBloc } from '../../../../core/bloc/react';
import type { OutcomeOf } from '../../../../ui/decision';
import type { TerminationItem } from '../../data/TerminationItem';
import {
  GetTerminationListEvent,
  TerminationListFailed,
  TerminationListSuccess,
  TerminationRequestBloc,
  type TerminationRequestState,
} from '../../state/TerminationRequestBloc';
import { OwnListPage, useHistoryList, type HistoryListOptions } from '../../widgets/OwnListPage';
import { RowsCard } from './terminationParts';
import { historyRows } from './terminationTexts';

const listOutcome: OutcomeOf<TerminationRequestState> = (s) =>
  s instanceof TerminationListSuccess ? 'success' : s instanceof TerminationListFailed ? 'failure' : null;

const FAILED = 'Termination list failed.';

const ownList: HistoryListOptions<GetTerminationListEvent, TerminationRequestState, TerminationItem> = {
  eventFor: (reportTo) => new GetTerminationListEvent({ docType: 'termination', reportToEmployee: reportTo }),
  // Without the user's id the list is asked with none; the server decides what it gives.
  eventWithoutOwnId: () => new GetTerminationListEvent({ docType: 'termination' }),
  outcomeOf: listOutcome,
  itemsOf: (s) => (s instanceof TerminationListSuccess ? s.items : undefined),
  // The failure's own text is not shown.
  failureOf: () => FAILED,
};

/** "Termination History": the terminations and dismissals the signed-in manager sent, read once per opening. */
export function TerminationHistoryWidget() {
  const bloc = useBloc(TerminationRequestBloc);
  const list = useHistoryList(bloc, ownList);
  return (
    <OwnListPage
      title="Termination History"
      list={list}
      emptyText="There is no Termination list."
      renderRow={(item) => <RowsCard rows={historyRows(item)} testID="termination-card" />}
    />
  );
}
