// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { MonthlyWayPlan } from '../../data/wayplans/MonthlyWayPlan';
import type { ListMode, ListModeParams, NoParams } from '../placeholders/paramTypes';

export type SalesMonthlyPlanParams = {
  MonthlyWayPlanCreate: NoParams;
  MonthlyWayPlanList: ListModeParams;
  MonthlyWayPlanUpdate: { plan: MonthlyWayPlan };
  /** A plan of the approve or acknowledge list and that list's mode; closes with true under `resultKey`. */
  MonthlyWayPlanApprove: { plan: MonthlyWayPlan; mode: ListMode; resultKey?: string };
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesMonthlyPlanScreens: ScreenOptionsTable<SalesMonthlyPlanParams> = {
  MonthlyWayPlanCreate: ownBar,
  MonthlyWayPlanList: ownBar,
  MonthlyWayPlanUpdate: ownBar,
  MonthlyWayPlanApprove: ownBar,
};
