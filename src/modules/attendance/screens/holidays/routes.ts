import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { HolidayParams } from './params';
import { HolidayRoute } from './HolidayPage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const holidayRoutes = {
  HolidayPage: HolidayRoute,
} satisfies ScreenTable<HolidayParams>;
