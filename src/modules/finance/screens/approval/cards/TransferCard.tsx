/*
 * Draws one transfer as an approval card whose title comes from the caller, because bank and cash
 * transfers share their rows and differ only in that heading.
 */
import React from 'react';
import type { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import { ApprovalCard } from './ApprovalCard';
import { transferRows } from './cardRows';

export interface TransferCardProps {
  transfer: CashTransferListModel;
  /** Each tab words it: "Bank Transfer" or "Cash Transfer". */
  title: string;
  onPress: () => void;
}

export function TransferCard({ transfer, title, onPress }: TransferCardProps) {
  return <ApprovalCard title={title} rows={transferRows(transfer)} onPress={onPress} />;
}
