/*
 * Merges the plan, enrolment and assessment route tables into one; for a repeated route name the
 * later spread wins.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { TrainingParamList } from './module';
import { assessmentRoutes } from './screens/assessment/routes';
import { enrolRoutes } from './screens/enrol/routes';
import { plansRoutes } from './screens/plans/routes';

export const trainingRoutes: ScreenTable<TrainingParamList> = {
  ...plansRoutes,
  ...enrolRoutes,
  ...assessmentRoutes,
};
