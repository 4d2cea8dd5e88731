/*
 * Turns one AR confirmation line into the shared approval card, passing the line's attachments as
 * children so that they are drawn beneath the rows.
 */
import React from 'react';
import type { ARHistoryConfirmUp } from '../../../data/arActions/ARHistoryConfirmUp';
import { AttachmentFileDownload } from '../../../widgets/AttachmentFileDownload';
import { ApprovalCard } from './ApprovalCard';
import { AR_CARD_TITLE, arConfirmRows } from './cardRows';

export interface ArConfirmCardProps {
  line: ARHistoryConfirmUp;
  /** The outstanding tab's wording of the confirmation type; elsewhere it shows raw. */
  worded: boolean;
  /**
   * Gets no argument, so the caller must bind the line it wants opened.
   */
  onPress: () => void;
}

export function ArConfirmCard({ line, worded, onPress }: ArConfirmCardProps) {
  return (
    <ApprovalCard title={AR_CARD_TITLE} rows={arConfirmRows(line, worded)} onPress={onPress}>
      <AttachmentFileDownload data={line} />
    </ApprovalCard>
  );
}
