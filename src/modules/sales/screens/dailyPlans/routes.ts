import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { DailyWayPlanCreate } from './DailyWayPlanCreate';
import { DailyWayPlanUpdateScreen } from './DailyWayPlanUpdateScreen';
import { DailyWayPlanList } from './DailyWayPlanList';
import { DailyWayPlanApprove } from './DailyWayPlanApprove';
import type { SalesDailyPlanParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesDailyPlanRoutes = {
  DailyWayPlanCreate,
  DailyWayPlanUpdateScreen,
  DailyWayPlanList,
  DailyWayPlanApprove,
} satisfies ScreenTable<SalesDailyPlanParams>;
