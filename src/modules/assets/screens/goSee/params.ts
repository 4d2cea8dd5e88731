// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { DetailSchedulePlanModel, MonthlyLineIds } from '../../data/models';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type AssetGoSeeParams = {
  /** Opened with nothing: the page loads every yearly plan. */
  AssetGoSeeYearlyPage: undefined;
  /** One month line of a yearly plan; a missing id is sent as 0. */
  AssetGoSeePlanPage: { yearlyPlanId?: number | null; monthlyLineId?: number | null } | undefined;
  /** One business unit of a detail plan; a missing id is sent as 0. */
  AssetGoSeeBuPage: { detailPlan?: DetailSchedulePlanModel | null; holding?: MonthlyLineIds | null } | undefined;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const assetGoSeeScreens: ScreenOptionsTable<AssetGoSeeParams> = {
  AssetGoSeeYearlyPage: ownBar,
  AssetGoSeePlanPage: ownBar,
  AssetGoSeeBuPage: ownBar,
};
