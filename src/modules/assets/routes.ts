import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { AssetsParamList } from './module';
import { assetGoSeeRoutes } from './screens/goSee/routes';
import { assetInfoRoutes } from './screens/info/routes';
import { assetProductRoutes } from './screens/product/routes';
import { assetWayFormRoutes } from './screens/wayForm/routes';
import { assetWayHistoryRoutes } from './screens/wayHistory/routes';

export const assetsRoutes: ScreenTable<AssetsParamList> = {
  ...assetGoSeeRoutes,
  ...assetProductRoutes,
  ...assetInfoRoutes,
  ...assetWayFormRoutes,
  ...assetWayHistoryRoutes,
};
