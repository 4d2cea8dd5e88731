import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { HistoryNotiPage } from '../taskNotices/HistoryNotiPage';
import { HistoryTaskDetailPage } from '../taskNotices/HistoryTaskDetailPage';
import { HistoryTasksListNotiPage } from '../taskNotices/HistoryTasksListNotiPage';
import { MyTasksDetailNotiPage } from '../taskNotices/MyTasksDetailNotiPage';
import { MyTasksNotiPage } from '../taskNotices/MyTasksNotiPage';
import { MyTaskDetailPage } from './MyTaskDetailPage';
import type { MeetingTaskParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const meetingTaskRoutes = {
  MyTaskDetailPage,
  MyTasksNotiPage,
  MyTasksDetailNotiPage,
  HistoryNotiPage,
  HistoryTasksListNotiPage,
  HistoryTaskDetailPage,
} satisfies ScreenTable<MeetingTaskParams>;
