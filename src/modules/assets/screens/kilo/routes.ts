import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetKiloParams } from './params';
import { VehicleExitPermit } from './VehicleExitPermit';
import { VehicleHistory } from './VehicleHistory';
import { VehicleExitPermitListDetail } from './VehicleExitPermitListDetail';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetKiloRoutes = {
  VehicleExitPermit,
  VehicleHistory,
  VehicleExitPermitListDetail,
} satisfies ScreenTable<AssetKiloParams>;
