import { plain, type HolderEntry } from '../../core/bloc/registry';
import { AmsMasterDataBloc } from './state/AmsMasterDataBloc';
import { AssetBloc } from './state/AssetBloc';
import { AssetGoSeeBloc } from './state/AssetGoSeeBloc';
import { DailycarcheckBloc } from './state/DailycarcheckBloc';
import { DailyWayRequestBloc } from './state/DailyWayRequestBloc';
import { VehicleExitPermitBloc } from './state/VehicleExitPermitBloc';

// In the app registry's order.
export const assetsHolders: readonly HolderEntry[] = [
  plain('VehicleExitPermitBloc', VehicleExitPermitBloc),
  plain('DailyWayRequestBloc', DailyWayRequestBloc),
  plain('AmsMasterDataBloc', AmsMasterDataBloc),
  plain('AssetBloc', AssetBloc),
  plain('DailycarcheckBloc', DailycarcheckBloc),
  plain('AssetGoSeeBloc', AssetGoSeeBloc),
];
