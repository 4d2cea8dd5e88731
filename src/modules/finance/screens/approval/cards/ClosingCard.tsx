/*
 * Draws one daily cash closing as an approval card with a fixed title, leaving the texts to
 * `closingRows` and the frame to `ApprovalCard`.
 */
import React from 'react';
import type { DailyCashClosingHistoryModel } from '../../../data/dailyCash/DailyCashClosingHistoryModel';
import { ApprovalCard } from './ApprovalCard';
import { CLOSING_CARD_TITLE, closingRows } from './cardRows';

export interface ClosingCardProps {
  closing: DailyCashClosingHistoryModel;
  onPress: () => void;
}

export function ClosingCard({ closing, onPress }: ClosingCardProps) {
  return <ApprovalCard title={CLOSING_CARD_TITLE} rows={closingRows(closing)} onPress={onPress} />;
}
