/*
 * Merges the route tables of the six HR screen groups into the one table that the manifest
 * carries, typed by the module's route names.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { HrParamList } from './module';
import { hrHomeRoutes } from './screens/home/routes';
import { branchVisitRoutes } from './screens/branchVisit/routes';
import { ondutyRoutes } from './screens/onduty/routes';
import { recommendationRoutes } from './screens/recommendation/routes';
import { terminationRoutes } from './screens/termination/routes';
import { vacancyLoanRoutes } from './screens/vacancyLoan/routes';

/**
 * With spreads a later group silently replaces an earlier one on the same route name, so names
 * must differ between groups.
 */
export const hrRoutes: ScreenTable<HrParamList> = {
  ...hrHomeRoutes,
  ...vacancyLoanRoutes,
  ...ondutyRoutes,
  ...recommendationRoutes,
  ...terminationRoutes,
  ...branchVisitRoutes,
};
