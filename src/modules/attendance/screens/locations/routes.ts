import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { LocationParams } from './params';
import { AttendanceLocationsWidget } from './AttendanceLocationsWidget';
import { AttendanceHistoryWidget } from './AttendanceHistoryWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const locationRoutes = {
  AttendanceLocationsWidget,
  AttendanceHistoryWidget,
} satisfies ScreenTable<LocationParams>;
