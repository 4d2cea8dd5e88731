import { plain, type HolderEntry } from '../../core/bloc/registry';
import { AssetBloc } from './state/AssetBloc';
import { AssetGoSeeBloc } from './state/AssetGoSeeBloc';

// In the app registry's order.
export const assetsHolders: readonly HolderEntry[] = [
  plain('AssetBloc', AssetBloc),
  plain('AssetGoSeeBloc', AssetGoSeeBloc),
];
