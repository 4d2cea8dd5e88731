// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { HomePageParams } from './targets';

export type SalesHomeParams = HomePageParams;

// The pages draw their own title bars (the achievement pages carry the date in theirs).
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesHomeScreens: ScreenOptionsTable<SalesHomeParams> = {
  // Back from the sales home goes to the launcher, never to what was under it: no swipe.
  ActivitiesHomePage: { ...ownBar, gestureEnabled: false },
  DailyPage: ownBar,
  WeeklyPage: ownBar,
  MonthlyPage: ownBar,
  DailyAchievementPage: ownBar,
  WeeklyAchievementPage: ownBar,
  MonthlyAchievementPage: ownBar,
  HistoryPage: ownBar,
  DraftPage: ownBar,
  DraftDailyPage: ownBar,
  DraftWeeklyPage: ownBar,
  DraftMonthlyPage: ownBar,
};
