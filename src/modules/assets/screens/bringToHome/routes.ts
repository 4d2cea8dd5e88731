import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetBringToHomeParams } from './params';
import { BringToHomeReq } from './BringToHomeReq';
import { BringToHomeHistory } from './BringToHomeHistory';
import { BringToHomeListDetail } from './BringToHomeListDetail';
import { BringToHomeApproveWidget } from './BringToHomeApproveWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetBringToHomeRoutes = {
  BringToHomeReq,
  BringToHomeHistory,
  BringToHomeListDetail,
  BringToHomeApproveWidget,
} satisfies ScreenTable<AssetBringToHomeParams>;
