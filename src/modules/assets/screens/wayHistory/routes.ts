import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetWayHistoryParams } from './params';
import { DaillyWayRequestList } from './DaillyWayRequestList';
import { DailyWayRequestListDetail } from './DailyWayRequestListDetail';
import { DailyWayRequestApprove } from './DailyWayRequestApprove';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetWayHistoryRoutes = {
  DaillyWayRequestList,
  DailyWayRequestListDetail,
  DailyWayRequestApprove,
} satisfies ScreenTable<AssetWayHistoryParams>;
