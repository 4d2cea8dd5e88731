import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { AttendanceParamList } from './module';
import { attendanceHolders } from './registry';

export const manifest: ModuleManifest<AttendanceParamList> = { routes: {}, holders: attendanceHolders };
