/*
 * Builds the table that gives each sales route its screen, typed against SalesParamList. Ten areas
 * and the two visit menus are imported directly and so come with this module. Six others go
 * through partScreens, which gets their screen entries at once and a loader that imports
 * seldomPages for the pages themselves.
 */
import { partScreens } from '../../ui/navigation/partScreens';
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { SalesParamList } from './module';
import { salesHomeRoutes } from './screens/home/routes';
import { salesNotiRoutes } from './screens/notifications/routes';
import { salesDailyActivitiesRoutes } from './screens/dailyActivities/routes';
import { salesMeetingRoutes } from './screens/meetings/routes';
import { salesParticipantsRoutes } from './screens/participants/routes';
import { salesPlaceholderRoutes } from './screens/placeholders/routes';
import { salesUrgentCaseRoutes } from './screens/urgentCase/routes';
import { salesCallRoutes } from './screens/calls/routes';
import { salesDailyPlanRoutes } from './screens/dailyPlans/routes';
import { salesVisitRoutes } from './screens/visits/routes';
import { salesCompetitorScreens, type SalesCompetitorParams } from './screens/competitors/params';
import { salesDealScreens, type SalesDealParams } from './screens/deals/params';
import { salesMonthlyPlanScreens, type SalesMonthlyPlanParams } from './screens/monthlyPlans/params';
import { salesReplacementScreens, type SalesReplacementParams } from './screens/replacements/params';
import { salesReviewScreens, type SalesReviewParams } from './screens/reviews/params';
import { salesSpareUnitScreens, type SalesSpareUnitParams } from './screens/spareUnits/params';
import { VisitWidget, VisitWidget1 } from './screens/VisitWidget';

/**
 * Has to name the same six areas as the object handed to partScreens below. Moving an area out of
 * this group means changing this type and that object, dropping it from seldomPages and spreading
 * its own routes into salesRoutes.
 */
export type SalesSeldomParams = SalesDealParams &
  SalesCompetitorParams &
  SalesReviewParams &
  SalesMonthlyPlanParams &
  SalesReplacementParams &
  SalesSpareUnitParams;

// Pages seldom opened: their screens arrive in a part of their own at the first opening.
const seldomRoutes = partScreens<SalesSeldomParams>(
  {
    ...salesDealScreens,
    ...salesCompetitorScreens,
    ...salesReviewScreens,
    ...salesMonthlyPlanScreens,
    ...salesReplacementScreens,
    ...salesSpareUnitScreens,
  },
  () => import('./seldomPages').then((m) => m.seldomRoutes),
);

/**
 * The shorthand keys make the two menu components' names their route names, so renaming a
 * component here would change the route. The single seldomRoutes spread stands for all six areas
 * of SalesSeldomParams.
 */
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
  ...seldomRoutes,
  ...salesCallRoutes,
  ...salesDailyPlanRoutes,
  ...salesPlaceholderRoutes,
};
