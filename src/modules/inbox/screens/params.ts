// What the first script knows of the inbox pages: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../core/json';
import type { ScreenOptionsTable } from '../../../ui/navigation/moduleShape';

export type InboxScreenParams = {
  /** The bell's inbox; made anew at each press. */
  NotiTabWidget: undefined;
  ApproveLeaveWidget: undefined;
  ApproveResignWidget: { docType: 'resignation' | 'termination' };
  OndutyApproveListWidget: undefined;
  RecommendationAppeoveListWidget: undefined;
  BringToHomeWidget: undefined;
  DailyWayRequestNotiList: undefined;
  /** Meeting notices of these routes. */
  MOMNotiListPage: { title: string; routes: string[] };
  MyTaskNotificationListPage: undefined;
  /** One task notice, as its JSON. */
  MyTaskNotificationHistoryDetailPage: { notice: JsonObject };
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const inboxScreens: ScreenOptionsTable<InboxScreenParams> = {
  NotiTabWidget: ownBar,
  ApproveLeaveWidget: ownBar,
  ApproveResignWidget: ownBar,
  OndutyApproveListWidget: ownBar,
  RecommendationAppeoveListWidget: ownBar,
  BringToHomeWidget: ownBar,
  DailyWayRequestNotiList: ownBar,
  MOMNotiListPage: ownBar,
  MyTaskNotificationListPage: ownBar,
  MyTaskNotificationHistoryDetailPage: ownBar,
};
