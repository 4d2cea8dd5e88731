// The sales pages seldom opened beside the visits, calls and daily plans (deals and losses,
// competitor information, market reviews, monthly plans, replacements, spare units): a
// second part of the sales module, fetched when one of them first opens (`routes.ts`).
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { SalesSeldomParams } from './routes';
import { salesCompetitorRoutes } from './screens/competitors/routes';
import { salesDealRoutes } from './screens/deals/routes';
import { salesMonthlyPlanRoutes } from './screens/monthlyPlans/routes';
import { salesReplacementRoutes } from './screens/replacements/routes';
import { salesReviewRoutes } from './screens/reviews/routes';
import { salesSpareUnitRoutes } from './screens/spareUnits/routes';

export const seldomRoutes: ScreenTable<SalesSeldomParams> = {
  ...salesDealRoutes,
  ...salesCompetitorRoutes,
  ...salesReviewRoutes,
  ...salesMonthlyPlanRoutes,
  ...salesReplacementRoutes,
  ...salesSpareUnitRoutes,
};
