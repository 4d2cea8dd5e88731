import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { AttendanceParamList } from './module';
import { colleagueRoutes } from './screens/colleagues/routes';
import { salaryRoutes } from './screens/salary/routes';

export const attendanceRoutes: ScreenTable<AttendanceParamList> = {
  ...colleagueRoutes,
  ...salaryRoutes,
};
