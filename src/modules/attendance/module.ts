import { declareModule } from '../../ui/navigation/moduleShape';

// No screens of its own yet: its holders serve the home shell's face pages.
export type AttendanceParamList = Record<never, never>;

export const attendanceModule = declareModule<AttendanceParamList>({
  name: 'attendance',
  screens: {},
  load: () => import('./index'),
});
