// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { DailyWayPlanModel } from '../../data/wayplans/DailyWayPlanModel';
import type { ListMode, ListModeParams, NoParams } from '../placeholders/paramTypes';

export type SalesDailyPlanParams = {
  DailyWayPlanCreate: NoParams;
  DailyWayPlanUpdateScreen: { record: DailyWayPlanModel };
  DailyWayPlanList: ListModeParams;
  /** A plan of the approve or acknowledge list and that list's mode; closes with true under `resultKey`. */
  DailyWayPlanApprove: { record: DailyWayPlanModel; type?: ListMode; resultKey?: string };
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesDailyPlanScreens: ScreenOptionsTable<SalesDailyPlanParams> = {
  DailyWayPlanCreate: ownBar,
  DailyWayPlanUpdateScreen: ownBar,
  DailyWayPlanList: ownBar,
  DailyWayPlanApprove: ownBar,
};
