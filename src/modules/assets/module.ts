/*
 * Declares the asset and vehicle module without its pages: route names and parameter types come
 * from the params files, while routes and holders wait behind load. The files behind load import
 * AssetsParamList from here as a type only, so no import cycle exists at run time.
 */
import { declareModule } from '../../ui/navigation/moduleShape';
import { attendanceModule } from '../attendance/module';
import { countsPart } from '../../people/countsPart';
import { assetGoSeeScreens, type AssetGoSeeParams } from './screens/goSee/params';
import { assetInfoScreens, type AssetInfoParams } from './screens/info/params';
import { assetProductScreens, type AssetProductParams } from './screens/product/params';
import { assetWayFormScreens, type AssetWayFormParams } from './screens/wayForm/params';
import { assetWayHistoryScreens, type AssetWayHistoryParams } from './screens/wayHistory/params';
import { assetDriverScreens, type AssetDriverParams } from './screens/driver/params';
import { assetCarCheckScreens, type AssetCarCheckParams } from './screens/carCheck/params';
import { assetKiloScreens, type AssetKiloParams } from './screens/kilo/params';
import { assetHomeScreens, type AssetHomeParams } from './screens/home/params';
import { assetFleetGoSeeScreens, type AssetFleetGoSeeParams } from './screens/fleetGoSee/params';
import { assetBringToHomeScreens, type AssetBringToHomeParams } from './screens/bringToHome/params';

/** The asset and vehicle pages by route name. */
export type AssetsParamList = AssetGoSeeParams &
  AssetProductParams &
  AssetInfoParams &
  AssetWayFormParams &
  AssetWayHistoryParams &
  AssetDriverParams &
  AssetCarCheckParams &
  AssetKiloParams &
  AssetHomeParams &
  AssetFleetGoSeeParams &
  AssetBringToHomeParams;

/**
 * The spreads share one key space, so if two groups used the same route name, the later one would
 * replace the earlier.
 */
export const assetsModule = declareModule<AssetsParamList>({
  name: 'assets',
  screens: {
    ...assetGoSeeScreens,
    ...assetProductScreens,
    ...assetInfoScreens,
    ...assetWayFormScreens,
    ...assetWayHistoryScreens,
    ...assetDriverScreens,
    ...assetCarCheckScreens,
    ...assetKiloScreens,
    ...assetHomeScreens,
    ...assetFleetGoSeeScreens,
    ...assetBringToHomeScreens,
  },
  // The way-request pages read the colleague list and refresh the bell's counts.
  uses: [attendanceModule, countsPart],
  // Keep this import dynamic. A static import of './index' would bring in the route tables and
  // blocs as soon as the declaration is read.
  load: () => import('./index'),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  // This has to be an interface, since interfaces of the same name merge and type aliases do not.
  // It exists for the compiler and leaves nothing at run time.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AssetsParamList {}
  }
}
