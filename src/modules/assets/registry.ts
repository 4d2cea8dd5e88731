import { plain, type HolderEntry } from '../../core/bloc/registry';
import { AmsMasterDataBloc } from './state/AmsMasterDataBloc';
import { AssetBloc } from './state/AssetBloc';
import { AssetGoSeeBloc } from './state/AssetGoSeeBloc';
import { DailyWayRequestBloc } from './state/DailyWayRequestBloc';

// In the app registry's order.
export const assetsHolders: readonly HolderEntry[] = [
  plain('DailyWayRequestBloc', DailyWayRequestBloc),
  plain('AmsMasterDataBloc', AmsMasterDataBloc),
  plain('AssetBloc', AssetBloc),
  plain('AssetGoSeeBloc', AssetGoSeeBloc),
];
