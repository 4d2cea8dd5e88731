import { declareModule } from '../../ui/navigation/moduleShape';
import { meetingHomeScreens, type MeetingHomeParams } from './screens/home/params';
import { meetingTaskScreens, type MeetingTaskParams } from './screens/tasks/params';
import { meetingScoreScreens, type MeetingScoreParams } from './screens/scores/params';
import { meetingCalendarScreens, type MeetingCalendarParams } from './screens/meeting/params';

export type MeetingParamList = MeetingHomeParams & MeetingTaskParams & MeetingScoreParams & MeetingCalendarParams;

export const meetingModule = declareModule<MeetingParamList>({
  name: 'meeting',
  screens: {
    ...meetingHomeScreens,
    ...meetingTaskScreens,
    ...meetingScoreScreens,
    ...meetingCalendarScreens,
  },
  load: () => import('./index'),
});
