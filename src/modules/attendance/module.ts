import { declareModule } from '../../ui/navigation/moduleShape';
import { colleagueScreens, type ColleagueParams } from './screens/colleagues/params';

/** The attendance pages by route name; its holders also serve the home shell's face pages. */
export type AttendanceParamList = ColleagueParams;

export const attendanceModule = declareModule<AttendanceParamList>({
  name: 'attendance',
  screens: {
    ...colleagueScreens,
  },
  load: () => import('./index'),
});
