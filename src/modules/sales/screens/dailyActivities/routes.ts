import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { DailyActivitiesApprovePage } from './DailyActivitiesApprovePage';
import { DailyActivitiesCreateScreen } from './DailyActivitiesCreateScreen';
import { DailyActivitiesListScreen } from './DailyActivitiesListScreen';
import { DailyActivitiesUpdateScreen } from './DailyActivitiesUpdateScreen';
import type { SalesDailyActivitiesParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesDailyActivitiesRoutes = {
  DailyActivitiesCreateScreen,
  DailyActivitiesListScreen,
  DailyActivitiesUpdateScreen,
  DailyActivitiesApprovePage,
} satisfies ScreenTable<SalesDailyActivitiesParams>;
