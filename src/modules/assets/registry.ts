import { plain, type HolderEntry } from '../../core/bloc/registry';
import { AmsAccessRightBloc } from './state/AmsAccessRightBloc';
import { AmsMasterDataBloc } from './state/AmsMasterDataBloc';
import { AssetBloc } from './state/AssetBloc';
import { AssetGoSeeBloc } from './state/AssetGoSeeBloc';
import { BringToHomeBloc } from './state/BringToHomeBloc';
import { DailycarcheckBloc } from './state/DailycarcheckBloc';
import { DailyWayRequestBloc } from './state/DailyWayRequestBloc';
import { FleetGoSeeBloc } from './state/FleetGoSeeBloc';
import { VehicleExitPermitBloc } from './state/VehicleExitPermitBloc';

// In the app registry's order.
export const assetsHolders: readonly HolderEntry[] = [
  plain('BringToHomeBloc', BringToHomeBloc),
  plain('VehicleExitPermitBloc', VehicleExitPermitBloc),
  plain('DailyWayRequestBloc', DailyWayRequestBloc),
  plain('AmsMasterDataBloc', AmsMasterDataBloc),
  plain('AssetBloc', AssetBloc),
  plain('DailycarcheckBloc', DailycarcheckBloc),
  plain('AmsAccessRightBloc', AmsAccessRightBloc),
  plain('FleetGoSeeBloc', FleetGoSeeBloc),
  plain('AssetGoSeeBloc', AssetGoSeeBloc),
];
