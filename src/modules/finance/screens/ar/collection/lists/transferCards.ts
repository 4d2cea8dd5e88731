// What a card of one collection's transfer list shows.

import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { transferCardRows } from '../transfer/transferRows';
import type { CardRow } from './repaymentCards';

/** The rows of one transfer's card, in order: the hand-over card without its payment type. */
export function transferListRows(t: CashTransferListModel): CardRow[] {
  return transferCardRows(t, null);
}
