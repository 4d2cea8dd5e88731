import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetFleetGoSeeParams } from './params';
import { CreateFleetGoSeePage } from './CreateFleetGoSeePage';
import { GoSeeHistoryPage } from './GoSeeHistoryPage';
import { UpdateGoSeePage } from './UpdateGoSeePage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetFleetGoSeeRoutes = {
  CreateFleetGoSeePage,
  GoSeeHistoryPage,
  UpdateGoSeePage,
} satisfies ScreenTable<AssetFleetGoSeeParams>;
