import { declareModule } from '../../ui/navigation/moduleShape';
import { attendanceModule } from '../attendance/module';
import { inboxModule } from '../inbox/module';
import { assetGoSeeScreens, type AssetGoSeeParams } from './screens/goSee/params';
import { assetInfoScreens, type AssetInfoParams } from './screens/info/params';
import { assetProductScreens, type AssetProductParams } from './screens/product/params';
import { assetWayFormScreens, type AssetWayFormParams } from './screens/wayForm/params';
import { assetWayHistoryScreens, type AssetWayHistoryParams } from './screens/wayHistory/params';

/** The asset and vehicle pages by route name. */
export type AssetsParamList = AssetGoSeeParams &
  AssetProductParams &
  AssetInfoParams &
  AssetWayFormParams &
  AssetWayHistoryParams;

export const assetsModule = declareModule<AssetsParamList>({
  name: 'assets',
  screens: {
    ...assetGoSeeScreens,
    ...assetProductScreens,
    ...assetInfoScreens,
    ...assetWayFormScreens,
    ...assetWayHistoryScreens,
  },
  // The way-request pages read the colleague list and refresh the inbox counts.
  uses: [attendanceModule, inboxModule],
  load: () => import('./index'),
});
