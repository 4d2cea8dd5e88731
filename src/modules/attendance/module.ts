import { declareModule } from '../../ui/navigation/moduleShape';
import { colleagueScreens, type ColleagueParams } from './screens/colleagues/params';
import { salaryScreens, type SalaryParams } from './screens/salary/params';
import { checkInScreens, type CheckInParams } from './screens/checkIn/params';
import { locationScreens, type LocationParams } from './screens/locations/params';
import { teamScreens, type TeamParams } from './screens/team/params';
import { holidayScreens, type HolidayParams } from './screens/holidays/params';

/** The attendance pages by route name; its holders also serve the home shell's face pages. */
export type AttendanceParamList = ColleagueParams &
  SalaryParams &
  CheckInParams &
  LocationParams &
  TeamParams &
  HolidayParams;

export const attendanceModule = declareModule<AttendanceParamList>({
  name: 'attendance',
  screens: {
    ...colleagueScreens,
    ...salaryScreens,
    ...checkInScreens,
    ...locationScreens,
    ...teamScreens,
    ...holidayScreens,
  },
  load: () => import('./index'),
});
