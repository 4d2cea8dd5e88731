import React, { useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { showCustomSnackBar } from '../../../../ui/dialogs';
import { CancelRequestBook } from '../../data/records/borrow/requests';
import { CancelBookRequestBloc, CancelUserBookRequestEvent } from '../../state/CancelBookRequestBloc';
import { ActionBar, BarFlow, barColors, type BarPhase } from './barParts';

export interface CancelRequestMessageBoxProps {
  label: string;
  /** "" when the page has none; the cancellation then goes with the empty id. */
  requestId: string;
}

/** The requested-book page's bar: withdraw the request. */
export function CancelRequestMessageBox({ label, requestId }: CancelRequestMessageBoxProps) {
  const cancel = useBloc(CancelBookRequestBloc);
  const [phase, setPhase] = useState<BarPhase>('idle');

  return (
    <BarFlow
      label={label}
      phase={phase}
      setPhase={setPhase}
      bar={<ActionBar label={label} color={barColors.deepOrange} onPress={() => setPhase('confirm')} />}
      confirm={{
        question: 'Want to cancel request this book',
        loadingFrom: ['cancel'],
        sendsTo: 'cancel',
        onYes: () => cancel.add(new CancelUserBookRequestEvent(new CancelRequestBook(requestId, '2'))),
        // A refusal is said, not left as a dialog that silently reopens "Yes".
        onFailure: (message) => {
          setPhase('idle');
          showCustomSnackBar(message);
        },
      }}
    />
  );
}
