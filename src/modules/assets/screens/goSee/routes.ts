import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetGoSeeParams } from './params';
import { AssetGoSeeYearlyPage } from './AssetGoSeeYearlyPage';
import { AssetGoSeePlanPage } from './AssetGoSeePlanPage';
import { AssetGoSeeBuPage } from './AssetGoSeeBuPage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetGoSeeRoutes = {
  AssetGoSeeYearlyPage,
  AssetGoSeePlanPage,
  AssetGoSeeBuPage,
} satisfies ScreenTable<AssetGoSeeParams>;
