// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { ListModeParams, NoParams } from '../placeholders/paramTypes';

export type SalesNotiParams = {
  NotificationPage: undefined;
  DailyNotiInfoScreen: ListModeParams;
  WeeklyNotiInfoScreen: ListModeParams;
  MonthlyNotiInfoScreen: ListModeParams;
  VisitApproveListScreen: ListModeParams;
  DraftVisitPage: NoParams;
};

// Each page draws its own blue bar (the notification page's tabs sit in it).
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesNotiScreens: ScreenOptionsTable<SalesNotiParams> = {
  NotificationPage: ownBar,
  DailyNotiInfoScreen: ownBar,
  WeeklyNotiInfoScreen: ownBar,
  MonthlyNotiInfoScreen: ownBar,
  VisitApproveListScreen: ownBar,
  DraftVisitPage: ownBar,
};
