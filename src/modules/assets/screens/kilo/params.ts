// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { VehicleExitPermitModel } from '../../data/models/VehicleExitPermitModel';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type AssetKiloParams = {
  VehicleExitPermit: undefined;
  VehicleHistory: undefined;
  /** The kilo record to show. */
  VehicleExitPermitListDetail: { record?: VehicleExitPermitModel | null } | undefined;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const assetKiloScreens: ScreenOptionsTable<AssetKiloParams> = {
  VehicleExitPermit: ownBar,
  VehicleHistory: ownBar,
  VehicleExitPermitListDetail: ownBar,
};
