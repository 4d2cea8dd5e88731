import { plain, type HolderEntry } from '../../core/bloc/registry';
import { ColleaguesBloc } from './state/ColleaguesBloc';
import { EmployeeBloc } from './state/EmployeeBloc';
import { FaceRegisterBloc } from './state/FaceRegisterBloc';

// In the order of the app-wide registry.
export const attendanceHolders: readonly HolderEntry[] = [
  plain('EmployeeBloc', EmployeeBloc),
  plain('ColleaguesBloc', ColleaguesBloc),
  plain('FaceRegisterBloc', FaceRegisterBloc),
];
