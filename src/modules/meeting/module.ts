/*
 * Declares the meeting module to the app by merging six screen groups into one param type and one
 * screen table. Routes and holders stay behind the dynamic import, so knowing the screen names
 * does not load them. Other files here take only types from this one, so nothing leads back to it
 * at run time.
 */
import { declareModule } from '../../ui/navigation/moduleShape';
import { meetingHomeScreens, type MeetingHomeParams } from './screens/home/params';
import { meetingTaskScreens, type MeetingTaskParams } from './screens/tasks/params';
import { meetingScoreScreens, type MeetingScoreParams } from './screens/scores/params';
import { meetingCalendarScreens, type MeetingCalendarParams } from './screens/meeting/params';
import { meetingInvitationScreens, type MeetingInvitationParams } from './screens/invitation/params';
import { meetingPlanScreens, type MeetingPlanParams } from './screens/plans/params';

export type MeetingParamList = MeetingHomeParams &
  MeetingTaskParams &
  MeetingScoreParams &
  MeetingCalendarParams &
  MeetingInvitationParams &
  MeetingPlanParams;

export const meetingModule = declareModule<MeetingParamList>({
  name: 'meeting',
  screens: {
    ...meetingHomeScreens,
    ...meetingTaskScreens,
    ...meetingScoreScreens,
    ...meetingCalendarScreens,
    ...meetingInvitationScreens,
    ...meetingPlanScreens,
  },
  // A static import would evaluate index.ts at once, along with its screens, holders and its
  // `connectTaskNotices` call.
  load: () => import('./index'),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MeetingParamList {}
  }
}
