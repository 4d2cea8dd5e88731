/*
 * Shows the signed-in employee's on-duty requests as cards, newest state taken from the shared
 * request holder. The page supplies only the on-duty parts: which event asks for the list, how a
 * holder state is read as success or failure, and how an item becomes rows. The shared history
 * hook and list page do the rest with these options.
 */
import React from 'react';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import type { OutcomeOf } from '../../../../ui/decision';
import type { Onduty_Item } from '../../data/Onduty_Item';
import {
  OndutyReqListEvent,
  OndutyRequestBloc,
  OndutyRequestListFailed,
  OndutyRequestListSuccess,
  type OndutyRequestState,
} from '../../state/OndutyRequestBloc';
import { OwnListPage, useHistoryList, type HistoryListOptions } from '../../widgets/OwnListPage';
import { RowsCard } from './ondutyParts';
import { ondutyRows } from './ondutyRows';

/**
 * The holder also serves creating and deciding, so a state that is neither list result gives null
 * and does not count as an answer.
 */
const listOutcome: OutcomeOf<OndutyRequestState> = (s) =>
  s instanceof OndutyRequestListSuccess ? 'success' : s instanceof OndutyRequestListFailed ? 'failure' : null;

const UNKNOWN = 'Something went wrong !';

// Without the user's id the list is asked with none; the server decides what it gives.
const ownList: HistoryListOptions<OndutyReqListEvent, OndutyRequestState, Onduty_Item> = {
  eventFor: (employeeId) => new OndutyReqListEvent({ employeeId }),
  eventWithoutOwnId: () => new OndutyReqListEvent({}),
  outcomeOf: listOutcome,
  itemsOf: (s) => (s instanceof OndutyRequestListSuccess ? s.items : undefined),
  // The fixed text is only a fallback for a state that carries no list failure.
  failureOf: (s) => (s instanceof OndutyRequestListFailed ? failureText(s.failure) : UNKNOWN),
};

/** "Onduty History": the signed-in employee's own requests, read once when the page opens. */
export function OndutyListPage() {
  const bloc = useBloc(OndutyRequestBloc);

  // A bottom message still open when the holder reports a state is closed; the check avoids
  // closing when none is shown.
  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  const list = useHistoryList(bloc, ownList);
  return (
    <OwnListPage
      title="Onduty History"
      list={list}
      emptyText="There is no Onduty List"
      renderRow={(item) => <RowsCard rows={ondutyRows(item, 'Job Title')} testID="onduty-card" />}
    />
  );
}
