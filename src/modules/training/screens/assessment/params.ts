// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** One assessment: its id and the training module's name for the title. */
export interface AssessmentParams {
  id: number;
  moduleName: string;
}

export type AssessmentPageParams = {
  AssessmentViewPage: undefined;
  AssessmentDetailPage: AssessmentParams;
  AfterTrainingDraft: AssessmentParams;
  AssessmentHistoryDetailPage: AssessmentParams;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const assessmentScreens: ScreenOptionsTable<AssessmentPageParams> = {
  AssessmentViewPage: ownBar,
  AssessmentDetailPage: ownBar,
  AfterTrainingDraft: ownBar,
  AssessmentHistoryDetailPage: ownBar,
};
