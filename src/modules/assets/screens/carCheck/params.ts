// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { DailyCarCheckListModel } from '../../data/models/DailyCarCheckListModel';

export type AssetCarCheckParams = {
  DailyCarHistory: undefined;
  DailyCarCheckNotiList: undefined;
  /** Closes with true under `resultKey` once the feedback is saved. */
  DailyCarCheckListFeedbackPage: { check?: DailyCarCheckListModel | null; resultKey?: string };
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const assetCarCheckScreens: ScreenOptionsTable<AssetCarCheckParams> = {
  DailyCarHistory: ownBar,
  DailyCarCheckNotiList: ownBar,
  DailyCarCheckListFeedbackPage: ownBar,
};
