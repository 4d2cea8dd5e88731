import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { PlansParams } from './params';
import { TisHome } from './TisHome';
import { MonthlyTrainingPlan } from './MonthlyTrainingPlan';
import { MonthlyTrainingPlanDetail } from './MonthlyTrainingPlanDetail';

// The screens read their params themselves (useAppRoute), so they take no props.
export const plansRoutes = {
  TisHome,
  MonthlyTrainingPlan,
  MonthlyTrainingPlanDetail,
} satisfies ScreenTable<PlansParams>;
