import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { MeetingParamList } from './module';
import { meetingHolders } from './registry';
import { meetingRoutes } from './routes';

export const manifest: ModuleManifest<MeetingParamList> = {
  routes: meetingRoutes,
  holders: meetingHolders,
};
