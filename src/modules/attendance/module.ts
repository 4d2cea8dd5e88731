import { declareModule } from '../../ui/navigation/moduleShape';
import { colleagueScreens, type ColleagueParams } from './screens/colleagues/params';
import { salaryScreens, type SalaryParams } from './screens/salary/params';

/** The attendance pages by route name; its holders also serve the home shell's face pages. */
export type AttendanceParamList = ColleagueParams & SalaryParams;

export const attendanceModule = declareModule<AttendanceParamList>({
  name: 'attendance',
  screens: {
    ...colleagueScreens,
    ...salaryScreens,
  },
  load: () => import('./index'),
});
