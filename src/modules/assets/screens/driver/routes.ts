import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetDriverParams } from './params';
import { DriverDoDonot } from './DriverDoDonot';
import { DailyCheckList } from './DailyCheckList';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetDriverRoutes = {
  DriverDoDonot,
  DailyCheckList,
} satisfies ScreenTable<AssetDriverParams>;
