import { plain, type HolderEntry } from '../../core/bloc/registry';
import { FaceRegisterBloc } from './state/FaceRegisterBloc';

export const attendanceHolders: readonly HolderEntry[] = [plain('FaceRegisterBloc', FaceRegisterBloc)];
