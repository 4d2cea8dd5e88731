import { declareModule } from '../../ui/navigation/moduleShape';
import { meetingHomeScreens, type MeetingHomeParams } from './screens/home/params';
import { meetingTaskScreens, type MeetingTaskParams } from './screens/tasks/params';

export type MeetingParamList = MeetingHomeParams & MeetingTaskParams;

export const meetingModule = declareModule<MeetingParamList>({
  name: 'meeting',
  screens: {
    ...meetingHomeScreens,
    ...meetingTaskScreens,
  },
  load: () => import('./index'),
});
