/*
 * Draws one recontract request as an approval card: the title is constant, `recontractRows`
 * supplies the texts, and a press goes to the caller's handler.
 */
import React from 'react';
import type { RecontractListModel } from '../../../data/recontract/RecontractListModel';
import { ApprovalCard } from './ApprovalCard';
import { RECONTRACT_CARD_TITLE, recontractRows } from './cardRows';

export interface RecontractCardProps {
  request: RecontractListModel;
  onPress: () => void;
}

export function RecontractCard({ request, onPress }: RecontractCardProps) {
  return <ApprovalCard title={RECONTRACT_CARD_TITLE} rows={recontractRows(request)} onPress={onPress} />;
}
