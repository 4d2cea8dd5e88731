import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { HrParamList } from './module';
import { hrHomeRoutes } from './screens/home/routes';
import { ondutyRoutes } from './screens/onduty/routes';
import { vacancyLoanRoutes } from './screens/vacancyLoan/routes';

export const hrRoutes: ScreenTable<HrParamList> = {
  ...hrHomeRoutes,
  ...vacancyLoanRoutes,
  ...ondutyRoutes,
};
