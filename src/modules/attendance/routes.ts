/*
 * Merges the nine route tables of the attendance screens into one object, typed against the
 * module's param list.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { AttendanceParamList } from './module';
import { colleagueRoutes } from './screens/colleagues/routes';
import { salaryRoutes } from './screens/salary/routes';
import { checkInRoutes } from './screens/checkIn/routes';
import { locationRoutes } from './screens/locations/routes';
import { teamRoutes } from './screens/team/routes';
import { holidayRoutes } from './screens/holidays/routes';
import { leaveRoutes } from './screens/leave/routes';
import { leaveRecordRoutes } from './screens/leaveRecords/routes';
import { resignRoutes } from './screens/resign/routes';

/**
 * Plain spreads: should two tables hold the same route name, the later spread wins, so a screen's
 * name has to be unique across them.
 */
export const attendanceRoutes: ScreenTable<AttendanceParamList> = {
  ...colleagueRoutes,
  ...salaryRoutes,
  ...checkInRoutes,
  ...locationRoutes,
  ...teamRoutes,
  ...holidayRoutes,
  ...leaveRoutes,
  ...leaveRecordRoutes,
  ...resignRoutes,
};
