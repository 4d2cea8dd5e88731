import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { RecommendationParams } from './params';
import { RecommReqletter } from './RecommReqletter';
import { ReqRecommListWidget } from './ReqRecommListWidget';
import { RecommendationApproveWidget } from './RecommendationApproveWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const recommendationRoutes = {
  RecommReqletter,
  ReqRecommListWidget,
  RecommendationApproveWidget,
} satisfies ScreenTable<RecommendationParams>;
