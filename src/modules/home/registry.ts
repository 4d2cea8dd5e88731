/*
 * Lists the holders the home module brings, here just `ChangePasswordBloc`, wrapped by `plain`.
 */
import { plain, type HolderEntry } from '../../core/bloc/registry';
import { ChangePasswordBloc } from './state/ChangePasswordBloc';

export const homeHolders: readonly HolderEntry[] = [plain('ChangePasswordBloc', ChangePasswordBloc)];
