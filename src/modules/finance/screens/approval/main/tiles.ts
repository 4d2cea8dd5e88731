// The tiles of "All Approval": what each says, its colour and the page it opens.

export type ApprovalTilePage =
  | 'ApprovalTasks'
  | 'PendingApprovalTasks'
  | 'ApprovedApprovalTasksPage'
  | 'RejecteApprovalTasksPage'
  | 'PaidStatusList';

export interface ApprovalTile {
  page: ApprovalTilePage;
  /** The tile's texts, top to bottom. */
  lines: readonly string[];
  colour: string;
}

/** Everybody's four, in reading order. */
export const APPROVAL_TILES: readonly [ApprovalTile, ApprovalTile, ApprovalTile, ApprovalTile] = [
  { page: 'ApprovalTasks', lines: ['Outstanding Approval Tasks'], colour: '#1E88E5' },
  { page: 'PendingApprovalTasks', lines: ['Pending Approval Tasks'], colour: '#F2B241' },
  { page: 'ApprovedApprovalTasksPage', lines: ['Approved Approval Tasks'], colour: '#43A047' },
  { page: 'RejecteApprovalTasksPage', lines: ['Declined\nRejected', 'Approval Tasks'], colour: '#E53935' },
];

/** The cashier's fifth. */
export const PAID_STATUS_TILE: ApprovalTile = { page: 'PaidStatusList', lines: ['Paid Status'], colour: '#8E24AA' };
