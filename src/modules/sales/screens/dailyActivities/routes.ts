import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { SalesDailyActivitiesParams } from './params';

export const salesDailyActivitiesRoutes = {} satisfies ScreenTable<SalesDailyActivitiesParams>;
