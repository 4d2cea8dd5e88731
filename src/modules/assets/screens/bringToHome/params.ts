// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { BringToHomeModel } from '../../data/models/BringToHomeModel';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/**
 * The request a page shows: the record itself, or the server's object for it
 * (read on opening; for a page opened by its route from outside the app).
 */
export type BringToHomeParams = {
  bringToHomeModel?: BringToHomeModel | null;
  json?: JsonObject | null;
};

export type AssetBringToHomeParams = {
  /** A new request; replaced by a fresh one after a successful send. */
  BringToHomeReq: undefined;
  /** The signed-in employee's own requests. */
  BringToHomeHistory: undefined;
  BringToHomeListDetail: BringToHomeParams;
  /** Closes with true under `resultKey` once a decision is accepted. */
  BringToHomeApproveWidget: BringToHomeParams & { resultKey?: string };
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const assetBringToHomeScreens: ScreenOptionsTable<AssetBringToHomeParams> = {
  BringToHomeReq: ownBar,
  BringToHomeHistory: ownBar,
  BringToHomeListDetail: ownBar,
  BringToHomeApproveWidget: ownBar,
};
