// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { DailyWayPlanLineForAchievementModel } from '../../data/achievements/DailyWayPlanLineForAchievementModel';
import type { ListMode, ListModeParams, NoParams } from '../placeholders/paramTypes';

export type SalesReplacementParams = {
  ReplacementCreatePage: NoParams;
  ReplacementListPage: ListModeParams;
  ReplacementUpdatePage: { record: DailyWayPlanLineForAchievementModel };
  /** A replacement of the approve or acknowledge list and that list's mode; closes with true under `resultKey`. */
  ReplacementApproveScreen: { record: DailyWayPlanLineForAchievementModel; mode: ListMode; resultKey?: string };
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesReplacementScreens: ScreenOptionsTable<SalesReplacementParams> = {
  ReplacementCreatePage: ownBar,
  ReplacementListPage: ownBar,
  ReplacementUpdatePage: ownBar,
  ReplacementApproveScreen: ownBar,
};
