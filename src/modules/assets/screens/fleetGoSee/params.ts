// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { FleetGoSeeModel } from '../../data/models/FleetGoSeeModel';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/**
 * The inspection the edit screen shows: the record itself, or the server's object for it
 * (read on opening; for a page opened by its route).
 */
export type UpdateGoSeeParams = {
  fleetGoSee?: FleetGoSeeModel | null;
  json?: JsonObject | null;
};

export type AssetFleetGoSeeParams = {
  CreateFleetGoSeePage: undefined;
  GoSeeHistoryPage: undefined;
  UpdateGoSeePage: UpdateGoSeeParams | undefined;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const assetFleetGoSeeScreens: ScreenOptionsTable<AssetFleetGoSeeParams> = {
  CreateFleetGoSeePage: ownBar,
  GoSeeHistoryPage: ownBar,
  UpdateGoSeePage: ownBar,
};
