// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { DealLossModel } from '../../data/deals/DealLossModel';
import type { DealLossListParams, ListMode, NoParams } from '../placeholders/paramTypes';

/** A deal or loss form opened from the own list: the list's kind and the record. */
export interface DealLossFormParams {
  type: 'deal' | 'loss' | 'deal_cancel';
  record: DealLossModel;
}

export type SalesDealParams = {
  DealLossInfoScreen: NoParams;
  DealLossAchievementScreen: NoParams;
  DealCreateScreen: NoParams;
  DealUpdateScreen: DealLossFormParams;
  DealCancelScreen: DealLossFormParams;
  LossCreateScreen: NoParams;
  LossUpdateScreen: DealLossFormParams;
  DealLossListScreen: DealLossListParams;
  /** A record of an approve, acknowledge or report list and the list's mode; closes with true under `resultKey`. */
  DealLossApproveScreen: DealLossFormParams & { mode: ListMode; resultKey?: string };
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesDealScreens: ScreenOptionsTable<SalesDealParams> = {
  DealLossInfoScreen: ownBar,
  DealLossAchievementScreen: ownBar,
  DealCreateScreen: ownBar,
  DealUpdateScreen: ownBar,
  DealCancelScreen: ownBar,
  LossCreateScreen: ownBar,
  LossUpdateScreen: ownBar,
  DealLossListScreen: ownBar,
  DealLossApproveScreen: ownBar,
};
