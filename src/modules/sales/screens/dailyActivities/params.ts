// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { DailyActivitiesModel } from '../../data/calls/DailyActivitiesModel';
import type { ListMode, ListModeParams, NoParams } from '../placeholders/paramTypes';

/** A screen opened from a list card: the record, and the key its result goes back under. */
export interface DailyRecordParams {
  record: DailyActivitiesModel;
  resultKey?: string;
}

export type SalesDailyActivitiesParams = {
  DailyActivitiesCreateScreen: NoParams;
  DailyActivitiesListScreen: ListModeParams;
  DailyActivitiesUpdateScreen: DailyRecordParams;
  /** `mode`: the list's mode ("approve" or "acknowledge"). */
  DailyActivitiesApprovePage: DailyRecordParams & { mode: ListMode };
};

// Each page draws its own blue bar (the list's calendar sits in it).
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesDailyActivitiesScreens: ScreenOptionsTable<SalesDailyActivitiesParams> = {
  DailyActivitiesCreateScreen: ownBar,
  DailyActivitiesListScreen: ownBar,
  DailyActivitiesUpdateScreen: ownBar,
  DailyActivitiesApprovePage: ownBar,
};
