// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/**
 * The request a page shows: the record itself, or the server's object for it
 * (read on opening; for a page opened by its route from outside the app).
 */
export type WayRequestParams = {
  request?: DailyWayRequestModel | null;
  json?: JsonObject | null;
};

export type AssetWayHistoryParams = {
  /** The signed-in employee's own requests. */
  DaillyWayRequestList: undefined;
  DailyWayRequestListDetail: WayRequestParams;
  /** Closes with true under `resultKey` once a decision is accepted. */
  DailyWayRequestApprove: WayRequestParams & { resultKey?: string };
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const assetWayHistoryScreens: ScreenOptionsTable<AssetWayHistoryParams> = {
  DaillyWayRequestList: ownBar,
  DailyWayRequestListDetail: ownBar,
  DailyWayRequestApprove: ownBar,
};
