import { plain, type HolderEntry } from '../../core/bloc/registry';
import { AttendanceBloc } from './state/AttendanceBloc';
import { AttendanceLocationBloc } from './state/AttendanceLocationBloc';
import { ColleaguesBloc } from './state/ColleaguesBloc';
import { EmployeeBloc } from './state/EmployeeBloc';
import { FaceRegisterBloc } from './state/FaceRegisterBloc';
import { OrgChartBloc } from './state/OrgChartBloc';

// In the order of the app-wide registry. The salary slip holder is not here:
// its page makes a new one for each opening.
export const attendanceHolders: readonly HolderEntry[] = [
  plain('EmployeeBloc', EmployeeBloc),
  plain('ColleaguesBloc', ColleaguesBloc),
  plain('AttendanceBloc', AttendanceBloc),
  plain('AttendanceLocationBloc', AttendanceLocationBloc),
  plain('FaceRegisterBloc', FaceRegisterBloc),
  plain('OrgChartBloc', OrgChartBloc),
];
