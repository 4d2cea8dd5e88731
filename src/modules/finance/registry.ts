import { plain, withEvent, type HolderEntry } from '../../core/bloc/registry';
import { FaMasterBloc, GetMasterData } from './state/FaMasterBloc';
import { FaMasterTwoBloc } from './state/FaMasterTwoBloc';

export const financeHolders: readonly HolderEntry[] = [
  // Its businesses start loading as soon as it is first looked up.
  withEvent('FaMasterBloc', FaMasterBloc, () => new GetMasterData()),
  plain('FaMasterTwoBloc', FaMasterTwoBloc),
];
