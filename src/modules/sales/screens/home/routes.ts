import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { DailyAchievementPage, MonthlyAchievementPage, WeeklyAchievementPage } from './AchievementPages';
import { ActivitiesHomePage } from './ActivitiesHomePage';
import { DraftDailyPage, DraftMonthlyPage, DraftPage, DraftWeeklyPage, HistoryPage } from './DraftPages';
import type { SalesHomeParams } from './params';
import { DailyPage, MonthlyPage, WeeklyPage } from './TaskPages';

// `satisfies`: the module's table takes these components as they are (they read no props).
export const salesHomeRoutes = {
  ActivitiesHomePage,
  DailyPage,
  WeeklyPage,
  MonthlyPage,
  DailyAchievementPage,
  WeeklyAchievementPage,
  MonthlyAchievementPage,
  HistoryPage,
  DraftPage,
  DraftDailyPage,
  DraftWeeklyPage,
  DraftMonthlyPage,
} satisfies ScreenTable<SalesHomeParams>;
