import type { PageTarget } from '../../../../ui/navigation/appNavigation';
import type { NotiCountModel } from '../../../../people/data/NotiCountModel';

/** One row of the approval menu: its label, where its number comes from, the page it opens and its gate. */
export type MenuRow = PageTarget & {
  label: string;
  /** 'tasks' counts the task notices waiting for a decision; absent: the row never shows a number. */
  badge?: ((counts: NotiCountModel) => number | null) | 'tasks';
  /** Opens only for a user with a vehicle right. */
  vehicle?: boolean;
};

export const MENU_ROWS: readonly MenuRow[] = [
  { label: 'Leave', badge: (c) => c.leave, route: 'ApproveLeaveWidget' },
  {
    label: 'Resignation',
    badge: (c) => c.resignation,
    route: 'ApproveResignWidget',
    params: { docType: 'resignation' },
  },
  {
    label: 'Termination',
    badge: (c) => c.termination,
    route: 'ApproveResignWidget',
    params: { docType: 'termination' },
  },
  { label: 'Onduty', badge: (c) => c.onduty, route: 'OndutyApproveListWidget' },
  { label: 'Recommendation', badge: (c) => c.recommendation, route: 'RecommendationAppeoveListWidget' },
  { label: 'Training', route: 'EnrollToApproveRejectWidget' },
  { label: 'Bring To Home', badge: (c) => c.bringToHome, route: 'BringToHomeWidget', vehicle: true },
  { label: 'Way Request', badge: (c) => c.wayRequest, route: 'DailyWayRequestNotiList', vehicle: true },
  { label: 'Daily Car Checklist', route: 'DailyCarCheckNotiList', vehicle: true },
  { label: 'After Training Assessment', route: 'AssessmentViewPage' },
  { label: 'My Tasks', badge: 'tasks', route: 'MyTasksNotiPage' },
];

export const NO_ACCESS_TEXT = 'You cannot access.';
