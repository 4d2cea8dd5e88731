import { declareModule } from '../../ui/navigation/moduleShape';
import { countsPart } from '../../people/countsPart';
import { hrHomeScreens, type HrHomeParams } from './screens/home/params';
import { branchVisitScreens, type BranchVisitParams } from './screens/branchVisit/params';
import { ondutyScreens, type OndutyParams } from './screens/onduty/params';
import { recommendationScreens, type RecommendationParams } from './screens/recommendation/params';
import { terminationScreens, type TerminationParams } from './screens/termination/params';
import { vacancyLoanScreens, type VacancyLoanParams } from './screens/vacancyLoan/params';

/** The HR pages by route name; the resignation history also reads this module's termination list. */
export type HrParamList = HrHomeParams &
  VacancyLoanParams &
  OndutyParams &
  RecommendationParams &
  TerminationParams &
  BranchVisitParams;

export const hrModule = declareModule<HrParamList>({
  name: 'hr',
  screens: {
    ...hrHomeScreens,
    ...vacancyLoanScreens,
    ...ondutyScreens,
    ...recommendationScreens,
    ...terminationScreens,
    ...branchVisitScreens,
  },
  // The approve pages refresh the bell's counts.
  uses: [countsPart],
  load: () => import('./index'),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends HrParamList {}
  }
}
