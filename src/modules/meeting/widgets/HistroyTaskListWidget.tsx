import React from 'react';
import { NoticeCardBox, NoticeCardHeading, NoticeCardRow } from './MytaskListWidget';

export interface HistroyTaskListWidgetProps {
  /** The meeting title. */
  title: string;
  /** The meeting kind. */
  label: string;
  /** The request date. */
  date: string;
  /** The request's label. */
  type: string;
  approvalStatus: string;
}

/** One decided change request on the approver's history. */
export function HistroyTaskListWidget({ title, label, date, type, approvalStatus }: HistroyTaskListWidgetProps) {
  return (
    <NoticeCardBox>
      <NoticeCardHeading label={label} date={date} title={title} />
      <NoticeCardRow caption="Type" value={type} />
      <NoticeCardRow caption="Approval Status" value={approvalStatus} />
    </NoticeCardBox>
  );
}
