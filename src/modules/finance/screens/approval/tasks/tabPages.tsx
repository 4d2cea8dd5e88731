import React from 'react';
import { APPROVED_TAB, OUTSTANDING_TAB, PENDING_TAB, REJECT_TAB } from './tabs';
import { TaskTabFrame } from './TaskTabFrame';

/** "Outstanding Approval Tasks": what waits for the user's own decision. */
export function ApprovalTasks() {
  return <TaskTabFrame tab={OUTSTANDING_TAB} />;
}

/** "Pending Approval Tasks": what the user passed on and a later approver still holds. */
export function PendingApprovalTasks() {
  return <TaskTabFrame tab={PENDING_TAB} />;
}

/** "Approved Approval Tasks": what passed its whole chain. */
export function ApprovedApprovalTasksPage() {
  return <TaskTabFrame tab={APPROVED_TAB} />;
}

/** "Reject Approval Tasks": what an approver declined. */
export function RejecteApprovalTasksPage() {
  return <TaskTabFrame tab={REJECT_TAB} />;
}
