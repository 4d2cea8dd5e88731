import { declareModule } from '../../ui/navigation/moduleShape';
import { assetGoSeeScreens, type AssetGoSeeParams } from './screens/goSee/params';
import { assetInfoScreens, type AssetInfoParams } from './screens/info/params';
import { assetProductScreens, type AssetProductParams } from './screens/product/params';

/** The asset and vehicle pages by route name. */
export type AssetsParamList = AssetGoSeeParams & AssetProductParams & AssetInfoParams;

export const assetsModule = declareModule<AssetsParamList>({
  name: 'assets',
  screens: {
    ...assetGoSeeScreens,
    ...assetProductScreens,
    ...assetInfoScreens,
  },
  load: () => import('./index'),
});
