import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { CheckInParams } from './params';
import { AttendanceNewWidget } from './AttendanceNewWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const checkInRoutes = {
  AttendanceNewWidget,
} satisfies ScreenTable<CheckInParams>;
