import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { DealLossInfoScreen } from './DealLossInfoScreen';
import { DealLossAchievementScreen } from './DealLossAchievementScreen';
import { DealCreateScreen } from './DealCreateScreen';
import { DealUpdateScreen } from './DealUpdateScreen';
import { DealCancelScreen } from './DealCancelScreen';
import { LossCreateScreen } from './LossCreateScreen';
import { LossUpdateScreen } from './LossUpdateScreen';
import { DealLossListScreen } from './DealLossListScreen';
import { DealLossApproveScreen } from './DealLossApproveScreen';
import type { SalesDealParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesDealRoutes = {
  DealLossInfoScreen,
  DealLossAchievementScreen,
  DealCreateScreen,
  DealUpdateScreen,
  DealCancelScreen,
  LossCreateScreen,
  LossUpdateScreen,
  DealLossListScreen,
  DealLossApproveScreen,
} satisfies ScreenTable<SalesDealParams>;
