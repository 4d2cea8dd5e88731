import { plain, type HolderEntry } from '../../core/bloc/registry';
import { HostDepartmentCubit } from './state/HostDepartmentCubit';
import { MasterDataBloc } from './state/MasterDataBloc';
import { MomMasterDataCubit } from './state/MomMasterDataCubit';

export const meetingHolders: readonly HolderEntry[] = [
  plain('MasterDataBloc', MasterDataBloc),
  plain('HostDepartmentCubit', HostDepartmentCubit),
  plain('MomMasterDataCubit', MomMasterDataCubit),
];
