import { declareModule } from '../../ui/navigation/moduleShape';
import { meetingHomeScreens, type MeetingHomeParams } from './screens/home/params';
import { meetingTaskScreens, type MeetingTaskParams } from './screens/tasks/params';
import { meetingScoreScreens, type MeetingScoreParams } from './screens/scores/params';

export type MeetingParamList = MeetingHomeParams & MeetingTaskParams & MeetingScoreParams;

export const meetingModule = declareModule<MeetingParamList>({
  name: 'meeting',
  screens: {
    ...meetingHomeScreens,
    ...meetingTaskScreens,
    ...meetingScoreScreens,
  },
  load: () => import('./index'),
});
