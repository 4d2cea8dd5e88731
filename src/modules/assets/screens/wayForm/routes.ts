import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetWayFormParams } from './params';
import { DailyWayMainWidget } from './DailyWayMainWidget';
import { DaillyWayRequest } from './DaillyWayRequest';
import { DaillyWayRequestGA } from './DaillyWayRequestGA';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetWayFormRoutes = {
  DailyWayMainWidget,
  DaillyWayRequest,
  DaillyWayRequestGA,
} satisfies ScreenTable<AssetWayFormParams>;
