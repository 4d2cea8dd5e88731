import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import { connectTaskNotices } from '../../people/data/taskNotices';
import type { MeetingParamList } from './module';
import { meetingHolders } from './registry';
import { meetingRoutes } from './routes';
import { tasksnotiFeed } from './state/taskNoticeFeed';

// Once this part is here, the home bell counts the approver's waiting task requests.
connectTaskNotices(tasksnotiFeed);

export const manifest: ModuleManifest<MeetingParamList> = {
  routes: meetingRoutes,
  holders: meetingHolders,
};
