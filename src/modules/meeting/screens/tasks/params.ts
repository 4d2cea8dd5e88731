// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { MyTaskListModel } from '../../data/tasks/MyTaskListModel';
import type { Tasksnotimodel } from '../../data/tasks/Tasksnotimodel';

export type MeetingTaskParams = {
  /** One of the user's tasks, as the list holds it; the list reloads when the page closes. */
  MyTaskDetailPage: { task: MyTaskListModel; resultKey?: string };
  /** The approver's pending task requests. */
  MyTasksNotiPage: undefined;
  /** One pending request; closes with true under `resultKey` after a decision. */
  MyTasksDetailNotiPage: { notice: Tasksnotimodel; resultKey?: string };
  /** The history tab's entry card. */
  HistoryNotiPage: undefined;
  HistoryTasksListNotiPage: undefined;
  HistoryTaskDetailPage: { notice: Tasksnotimodel };
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const meetingTaskScreens: ScreenOptionsTable<MeetingTaskParams> = {
  MyTaskDetailPage: ownBar,
  MyTasksNotiPage: ownBar,
  MyTasksDetailNotiPage: ownBar,
  HistoryNotiPage: ownBar,
  HistoryTasksListNotiPage: ownBar,
  HistoryTaskDetailPage: ownBar,
};
