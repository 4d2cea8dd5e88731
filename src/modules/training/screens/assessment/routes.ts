import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssessmentPageParams } from './params';
import { AssessmentViewPage } from './AssessmentViewPage';
import { AssessmentDetailPage } from './AssessmentDetailPage';
import { AfterTrainingDraft } from './AfterTrainingDraft';
import { AssessmentHistoryDetailPage } from './AssessmentHistoryDetailPage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assessmentRoutes = {
  AssessmentViewPage,
  AssessmentDetailPage,
  AfterTrainingDraft,
  AssessmentHistoryDetailPage,
} satisfies ScreenTable<AssessmentPageParams>;
