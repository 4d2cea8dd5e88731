/*
 * Merges the route tables of the eleven asset and vehicle page groups into the one table that the
 * manifest hands out. AssetsParamList is imported as a type only, so this adds no run-time
 * dependency on module.ts.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { AssetsParamList } from './module';
import { assetGoSeeRoutes } from './screens/goSee/routes';
import { assetInfoRoutes } from './screens/info/routes';
import { assetProductRoutes } from './screens/product/routes';
import { assetWayFormRoutes } from './screens/wayForm/routes';
import { assetWayHistoryRoutes } from './screens/wayHistory/routes';
import { assetDriverRoutes } from './screens/driver/routes';
import { assetCarCheckRoutes } from './screens/carCheck/routes';
import { assetKiloRoutes } from './screens/kilo/routes';
import { assetHomeRoutes } from './screens/home/routes';
import { assetFleetGoSeeRoutes } from './screens/fleetGoSee/routes';
import { assetBringToHomeRoutes } from './screens/bringToHome/routes';

/**
 * The groups stand in the same order as the screens in module.ts. A route name used twice would
 * keep its later entry.
 */
export const assetsRoutes: ScreenTable<AssetsParamList> = {
  ...assetGoSeeRoutes,
  ...assetProductRoutes,
  ...assetInfoRoutes,
  ...assetWayFormRoutes,
  ...assetWayHistoryRoutes,
  ...assetDriverRoutes,
  ...assetCarCheckRoutes,
  ...assetKiloRoutes,
  ...assetHomeRoutes,
  ...assetFleetGoSeeRoutes,
  ...assetBringToHomeRoutes,
};
