import React, { useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { CancelRequestBook } from '../../data/records/borrow/requests';
import { CancelBookRequestBloc, CancelUserBookRequestEvent } from '../../state/CancelBookRequestBloc';
import { libraryToast } from '../../state/common';
import { ActionBar, BarFlow, barColors, type BarPhase } from './barParts';

export interface ExtendDialogMessageBoxWidgetProps {
  /** "Request", "Extend" or "Extended", as the page derives it from the status. */
  label: string;
  /** The borrow record's status code, as the record has it (absent colours like "Extend"). */
  status: number | null;
  /** "" when the page has none; the extension then goes with the empty id. */
  requestId: string;
}

function barColor(status: number | null): string {
  if (status === 0) return barColors.blue;
  if (status === 3) return barColors.grey;
  if (status === 8) return barColors.red;
  return barColors.yellow;
}

/** The borrowed-book page's bar: ask to keep the book longer. */
export function ExtendDialogMessageBoxWidget({ label, status, requestId }: ExtendDialogMessageBoxWidgetProps) {
  const cancel = useBloc(CancelBookRequestBloc);
  const [phase, setPhase] = useState<BarPhase>('idle');
  // An extended (3) or status-8 book offers nothing; any other sends its id, empty ones too.
  const idle = status === 3 || status === 8;

  return (
    <BarFlow
      label={label}
      phase={phase}
      setPhase={setPhase}
      bar={<ActionBar label={label} color={barColor(status)} onPress={idle ? undefined : () => setPhase('confirm')} />}
      confirm={{
        question: label === 'Request' ? ' Want to request this book' : ' Want to extend this book',
        loadingFrom: ['cancel'],
        sendsTo: 'cancel',
        onYes: () => cancel.add(new CancelUserBookRequestEvent(new CancelRequestBook(requestId, '3'))),
        onFailure: (message) => {
          setPhase('idle');
          libraryToast(message);
        },
      }}
    />
  );
}
