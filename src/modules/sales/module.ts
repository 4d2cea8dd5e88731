/*
 * Declares the sales module to the app's navigation: its name, the params and table entry of each
 * route, and a loader for the rest. Each screen area supplies a params type and a matching screens
 * object, so adding an area takes one line in SalesParamList and one in the table. No page
 * component is imported here; index.ts brings the routes, holders and factories when load runs.
 */
import { declareModule } from '../../ui/navigation/moduleShape';
import { salesHomeScreens, type SalesHomeParams } from './screens/home/params';
import { salesNotiScreens, type SalesNotiParams } from './screens/notifications/params';
import { salesDailyActivitiesScreens, type SalesDailyActivitiesParams } from './screens/dailyActivities/params';
import { salesMeetingScreens, type SalesMeetingParams } from './screens/meetings/params';
import { salesParticipantsScreens, type SalesParticipantsParams } from './screens/participants/params';
import { salesPlaceholderScreens, type SalesPlaceholderParams } from './screens/placeholders/params';
import { salesDealScreens, type SalesDealParams } from './screens/deals/params';
import { salesCompetitorScreens, type SalesCompetitorParams } from './screens/competitors/params';
import { salesReviewScreens, type SalesReviewParams } from './screens/reviews/params';
import { salesCallScreens, type SalesCallParams } from './screens/calls/params';
import { salesDailyPlanScreens, type SalesDailyPlanParams } from './screens/dailyPlans/params';
import { salesMonthlyPlanScreens, type SalesMonthlyPlanParams } from './screens/monthlyPlans/params';
import { salesReplacementScreens, type SalesReplacementParams } from './screens/replacements/params';
import { salesSpareUnitScreens, type SalesSpareUnitParams } from './screens/spareUnits/params';
import { salesVisitScreens, type SalesVisitParams } from './screens/visits/params';
import { salesUrgentCaseScreens, type SalesUrgentCaseParams } from './screens/urgentCase/params';

/**
 * An intersection, so a route name used by two areas would have to satisfy both params types at
 * once. Keep route names distinct across the areas.
 */
export type SalesParamList = {
  VisitWidget: undefined;
  VisitWidget1: undefined;
} & SalesHomeParams &
  SalesNotiParams &
  SalesParticipantsParams &
  SalesUrgentCaseParams &
  SalesDailyActivitiesParams &
  SalesMeetingParams &
  SalesVisitParams &
  SalesDealParams &
  SalesCompetitorParams &
  SalesReviewParams &
  SalesCallParams &
  SalesDailyPlanParams &
  SalesMonthlyPlanParams &
  SalesReplacementParams &
  SalesSpareUnitParams &
  SalesPlaceholderParams;

/**
 * Later spreads win: an area that repeats another area's route name replaces the earlier entry.
 */
export const salesModule = declareModule<SalesParamList>({
  name: 'sales',
  screens: {
    VisitWidget: { title: 'Visit' },
    VisitWidget1: { title: 'Visit' },
    ...salesHomeScreens,
    ...salesNotiScreens,
    ...salesParticipantsScreens,
    ...salesUrgentCaseScreens,
    ...salesDailyActivitiesScreens,
    ...salesMeetingScreens,
    ...salesVisitScreens,
    ...salesDealScreens,
    ...salesCompetitorScreens,
    ...salesReviewScreens,
    ...salesCallScreens,
    ...salesDailyPlanScreens,
    ...salesMonthlyPlanScreens,
    ...salesReplacementScreens,
    ...salesSpareUnitScreens,
    ...salesPlaceholderScreens,
  },
  // The dynamic import keeps the blocs and routes behind index.ts from being evaluated with this
  // declaration; a static import would pull them in at once.
  load: () => import('./index'),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  // Has to be an interface, since only interfaces merge with the global one that React Navigation
  // reads.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SalesParamList {}
  }
}
