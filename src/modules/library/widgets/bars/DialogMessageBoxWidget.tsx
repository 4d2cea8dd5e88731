/*
 * Shows one bar that either asks for a book or withdraws the request for it, as its label decides.
 * A tap moves the phase to the confirmation, whose "Yes" adds an event to one of two blocs;
 * success leads to the result dialog, failure back to the bare bar with a message.
 */
import React, { useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { showCustomSnackBar } from '../../../../ui/dialogs';
import { BookRequestModel, CancelRequestBook } from '../../data/records/borrow/requests';
import { BookRequestBloc, UserBookRequestEvent } from '../../state/BookRequestBloc';
import { CancelBookRequestBloc, CancelUserBookRequestEvent } from '../../state/CancelBookRequestBloc';
import { ActionBar, BarFlow, barColors, type BarPhase } from './barParts';

export interface DialogMessageBoxWidgetProps {
  bookId: string;
  /** The employee's pending request for the book; "" when it has no id, which a withdrawal then sends. */
  requestId: string;
  /** "Request" or "Cancel Request". */
  label: string;
}

/** The book page's bar: ask to borrow the book, or withdraw the pending request. */
export function DialogMessageBoxWidget({ bookId, requestId, label }: DialogMessageBoxWidgetProps) {
  const borrow = useBloc(BookRequestBloc);
  const cancel = useBloc(CancelBookRequestBloc);
  const [phase, setPhase] = useState<BarPhase>('idle');
  // Compared with the exact text: any other label makes the bar a withdrawal.
  const asks = label === 'Request';

  return (
    <BarFlow
      label={label}
      phase={phase}
      setPhase={setPhase}
      bar={
        <ActionBar
          label={label}
          color={asks ? barColors.blue : barColors.deepOrange}
          onPress={() => setPhase('confirm')}
        />
      }
      confirm={{
        question: asks ? ' Want to request this book' : 'Want to cancel request this book',
        loadingFrom: ['cancel', 'borrow'],
        sendsTo: asks ? 'borrow' : 'cancel',
        // Has to add to the same holder that `sendsTo` names. The dialog waits for that one's
        // answer and cannot be closed meanwhile, so a mismatch would leave it waiting.
        onYes: () => {
          if (asks) borrow.add(new UserBookRequestEvent(new BookRequestModel(bookId)));
          else cancel.add(new CancelUserBookRequestEvent(new CancelRequestBook(requestId, '2')));
        },
        onFailure: (message) => {
          setPhase('idle');
          showCustomSnackBar(message);
        },
      }}
    />
  );
}
