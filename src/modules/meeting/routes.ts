/*
 * Merges the route tables of the six screen groups into one table, typed against
 * `MeetingParamList`, for the manifest in index.ts.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { MeetingParamList } from './module';
import { meetingHomeRoutes } from './screens/home/routes';
import { meetingTaskRoutes } from './screens/tasks/routes';
import { meetingScoreRoutes } from './screens/scores/routes';
import { meetingCalendarRoutes } from './screens/meeting/routes';
import { meetingInvitationRoutes } from './screens/invitation/routes';
import { meetingPlanRoutes } from './screens/plans/routes';

/**
 * Should two groups use the same route name, the later spread replaces the earlier entry.
 */
export const meetingRoutes: ScreenTable<MeetingParamList> = {
  ...meetingHomeRoutes,
  ...meetingTaskRoutes,
  ...meetingScoreRoutes,
  ...meetingCalendarRoutes,
  ...meetingInvitationRoutes,
  ...meetingPlanRoutes,
};
