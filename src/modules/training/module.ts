import { declareModule } from '../../ui/navigation/moduleShape';
import { attendanceModule } from '../attendance/module';
import { assessmentScreens, type AssessmentPageParams } from './screens/assessment/params';
import { enrolScreens, type EnrolParams } from './screens/enrol/params';
import { plansScreens, type PlansParams } from './screens/plans/params';

/** The training pages by route name. */
export type TrainingParamList = PlansParams & EnrolParams & AssessmentPageParams;

export const trainingModule = declareModule<TrainingParamList>({
  name: 'training',
  screens: {
    ...plansScreens,
    ...enrolScreens,
    ...assessmentScreens,
  },
  // The plan filters read position levels and programmes, and the form picks colleagues, through attendance.
  uses: [attendanceModule],
  load: () => import('./index'),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TrainingParamList {}
  }
}
