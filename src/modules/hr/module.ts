import { declareModule } from '../../ui/navigation/moduleShape';
import { hrHomeScreens, type HrHomeParams } from './screens/home/params';
import { ondutyScreens, type OndutyParams } from './screens/onduty/params';
import { vacancyLoanScreens, type VacancyLoanParams } from './screens/vacancyLoan/params';

/** The HR pages by route name; the resignation history also reads this module's termination list. */
export type HrParamList = HrHomeParams & VacancyLoanParams & OndutyParams;

export const hrModule = declareModule<HrParamList>({
  name: 'hr',
  screens: {
    ...hrHomeScreens,
    ...vacancyLoanScreens,
    ...ondutyScreens,
  },
  load: () => import('./index'),
});
