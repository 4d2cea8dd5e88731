import { declareModule } from '../../ui/navigation/moduleShape';
import { hrModule } from '../hr/module';
import { countsPart } from '../../people/countsPart';
import { colleagueScreens, type ColleagueParams } from './screens/colleagues/params';
import { salaryScreens, type SalaryParams } from './screens/salary/params';
import { checkInScreens, type CheckInParams } from './screens/checkIn/params';
import { locationScreens, type LocationParams } from './screens/locations/params';
import { teamScreens, type TeamParams } from './screens/team/params';
import { holidayScreens, type HolidayParams } from './screens/holidays/params';
import { leaveScreens, type LeaveParams } from './screens/leave/params';
import { leaveRecordScreens, type LeaveRecordParams } from './screens/leaveRecords/params';
import { resignScreens, type ResignParams } from './screens/resign/params';

/** The attendance pages by route name; its holders also serve the home shell's face pages. */
export type AttendanceParamList = ColleagueParams &
  SalaryParams &
  CheckInParams &
  LocationParams &
  TeamParams &
  HolidayParams &
  LeaveParams &
  LeaveRecordParams &
  ResignParams;

export const attendanceModule = declareModule<AttendanceParamList>({
  name: 'attendance',
  screens: {
    ...colleagueScreens,
    ...salaryScreens,
    ...checkInScreens,
    ...locationScreens,
    ...teamScreens,
    ...holidayScreens,
    ...leaveScreens,
    ...leaveRecordScreens,
    ...resignScreens,
  },
  // The resignation history reads the termination list, whose holder the HR part brings; the approve
  // pages refresh the bell's counts.
  uses: [hrModule, countsPart],
  load: () => import('./index'),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AttendanceParamList {}
  }
}
