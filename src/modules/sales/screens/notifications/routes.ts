import type { SalesNotiParams } from './params';
import { DraftVisitPage } from './DraftVisitPage';
import { DailyNotiInfoScreen, MonthlyNotiInfoScreen, WeeklyNotiInfoScreen } from './NotiInfoScreens';
import { NotificationPage } from './NotificationPage';
import { VisitApproveListScreen } from './VisitApproveListScreen';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesNotiRoutes: { readonly [K in keyof SalesNotiParams]: () => React.JSX.Element } = {
  NotificationPage,
  DailyNotiInfoScreen,
  WeeklyNotiInfoScreen,
  MonthlyNotiInfoScreen,
  VisitApproveListScreen,
  DraftVisitPage,
};
