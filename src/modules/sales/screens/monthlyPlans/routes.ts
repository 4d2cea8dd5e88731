import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { MonthlyWayPlanCreate } from './MonthlyWayPlanCreate';
import { MonthlyWayPlanList } from './MonthlyWayPlanList';
import { MonthlyWayPlanUpdate } from './MonthlyWayPlanUpdate';
import { MonthlyWayPlanApprove } from './MonthlyWayPlanApprove';
import type { SalesMonthlyPlanParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesMonthlyPlanRoutes = {
  MonthlyWayPlanCreate,
  MonthlyWayPlanList,
  MonthlyWayPlanUpdate,
  MonthlyWayPlanApprove,
} satisfies ScreenTable<SalesMonthlyPlanParams>;
