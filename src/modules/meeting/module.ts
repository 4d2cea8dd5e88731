import { declareModule } from '../../ui/navigation/moduleShape';
import { meetingHomeScreens, type MeetingHomeParams } from './screens/home/params';

export type MeetingParamList = MeetingHomeParams;

export const meetingModule = declareModule<MeetingParamList>({
  name: 'meeting',
  screens: {
    ...meetingHomeScreens,
  },
  load: () => import('./index'),
});
