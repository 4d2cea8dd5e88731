import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetProductParams } from './params';
import { AssetGoSeeQRView } from './AssetGoSeeQRView';
import { ProductListPage } from './ProductListPage';
import { ProductDetailPage } from './ProductDetailPage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetProductRoutes = {
  AssetGoSeeQRView,
  ProductListPage,
  ProductDetailPage,
} satisfies ScreenTable<AssetProductParams>;
