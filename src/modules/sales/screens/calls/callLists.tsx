// What the phone call report list shows: whose reports each mode asks for,
// the picked day's reports and the two card kinds.

import React from 'react';
import type { PhoneCallListModel } from '../../data/calls/PhoneCallListModel';
import { PhoneCallListEvent, type PhoneCallListFilter } from '../../state/CallBloc';
import { NotiCard } from '../../widgets';
import type { ListMode } from '../placeholders/paramTypes';
import { HistoryCard } from '../lists/dayFilterList';
import { visitFilterOf } from '../visits/kit/VisitListScreen';
import { recordsOfDay } from '../../../../core/dates';

/** Whose reports a mode lists: own by employee, to approve by user, copied by employee; another mode asks nothing. */
export function callFilterOf(mode: ListMode): PhoneCallListFilter | null {
  const init = visitFilterOf(mode);
  return init ? new PhoneCallListEvent(init).filter : null;
}

/** The reports created on the picked day ("yyyy-MM-dd"): a date-time text matches its calendar day. */
export function callsOfDay(records: readonly PhoneCallListModel[], label: string): readonly PhoneCallListModel[] {
  return recordsOfDay(records, label, (r) => r.createDate);
}

export interface CallCardProps {
  record: PhoneCallListModel;
  mode: ListMode;
  onTap: () => void;
}

/** An own report: approver, date and state; a report of the other modes: "Call", the caller, the date and a state dot. */
export function CallCard({ record, mode, onTap }: CallCardProps) {
  if (mode !== 'history')
    return (
      <NotiCard
        title="Call"
        firstLine={record.employeeId?.name}
        date={record.createDate}
        state={record.state}
        onTap={onTap}
      />
    );
  return (
    <HistoryCard
      reportTo={record.reportTo?.name ?? ''}
      date={record.createDate ?? ''}
      state={record.state ?? ''}
      onTap={onTap}
    />
  );
}
