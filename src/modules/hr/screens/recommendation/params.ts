// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** The approve page: the request as `RecomReqItem.toJson()` writes it. */
export interface RecommendationApproveParams {
  item: JsonObject;
}

export type RecommendationParams = {
  RecommReqletter: undefined;
  ReqRecommListWidget: undefined;
  RecommendationApproveWidget: RecommendationApproveParams;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const recommendationScreens: ScreenOptionsTable<RecommendationParams> = {
  RecommReqletter: ownBar,
  ReqRecommListWidget: ownBar,
  RecommendationApproveWidget: ownBar,
};
