import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { SalesParamList } from './module';
import { salesHomeRoutes } from './screens/home/routes';
import { salesNotiRoutes } from './screens/notifications/routes';
import { salesDailyActivitiesRoutes } from './screens/dailyActivities/routes';
import { salesMeetingRoutes } from './screens/meetings/routes';
import { salesParticipantsRoutes } from './screens/participants/routes';
import { salesPlaceholderRoutes } from './screens/placeholders/routes';
import { salesUrgentCaseRoutes } from './screens/urgentCase/routes';
import { salesDealRoutes } from './screens/deals/routes';
import { salesCompetitorRoutes } from './screens/competitors/routes';
import { salesReviewRoutes } from './screens/reviews/routes';
import { salesCallRoutes } from './screens/calls/routes';
import { salesDailyPlanRoutes } from './screens/dailyPlans/routes';
import { salesMonthlyPlanRoutes } from './screens/monthlyPlans/routes';
import { salesReplacementRoutes } from './screens/replacements/routes';
import { salesSpareUnitRoutes } from './screens/spareUnits/routes';
import { salesVisitRoutes } from './screens/visits/routes';
import { VisitWidget, VisitWidget1 } from './screens/VisitWidget';

export const salesRoutes: ScreenTable<SalesParamList> = {
  VisitWidget,
  VisitWidget1,
  ...salesHomeRoutes,
  ...salesNotiRoutes,
  ...salesParticipantsRoutes,
  ...salesUrgentCaseRoutes,
  ...salesDailyActivitiesRoutes,
  ...salesMeetingRoutes,
  ...salesVisitRoutes,
  ...salesDealRoutes,
  ...salesCompetitorRoutes,
  ...salesReviewRoutes,
  ...salesCallRoutes,
  ...salesDailyPlanRoutes,
  ...salesMonthlyPlanRoutes,
  ...salesReplacementRoutes,
  ...salesSpareUnitRoutes,
  ...salesPlaceholderRoutes,
};
