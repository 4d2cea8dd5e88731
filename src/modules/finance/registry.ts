import { plain, withEvent, type HolderEntry } from '../../core/bloc/registry';
import { ArActionCountBloc } from './state/ar/ArActionCountBloc';
import { ARHomeBloc } from './state/ar/ARHomeBloc';
import { ArPerformanceBloc } from './state/ar/ArPerformanceBloc';
import { DetailArBloc } from './state/ar/DetailArBloc';
import { FaMasterBloc, GetMasterData } from './state/FaMasterBloc';
import { FaMasterTwoBloc } from './state/FaMasterTwoBloc';

// In the app registry's order.
export const financeHolders: readonly HolderEntry[] = [
  plain('ARHomeBloc', ARHomeBloc),
  // Its businesses start loading as soon as it is first looked up.
  withEvent('FaMasterBloc', FaMasterBloc, () => new GetMasterData()),
  plain('DetailArBloc', DetailArBloc),
  plain('ArPerformanceBloc', ArPerformanceBloc),
  plain('FaMasterTwoBloc', FaMasterTwoBloc),
  plain('ArActionCountBloc', ArActionCountBloc),
];
