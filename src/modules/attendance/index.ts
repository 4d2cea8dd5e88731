/*
 * Gathers the attendance routes, holders and factory registration into one manifest, which the
 * module declaration loads through a dynamic import.
 */
import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { AttendanceParamList } from './module';
import { attendanceHolders, registerAttendanceFactories } from './registry';
import { attendanceRoutes } from './routes';

export const manifest: ModuleManifest<AttendanceParamList> = {
  routes: attendanceRoutes,
  holders: attendanceHolders,
  factories: registerAttendanceFactories,
};
