import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetInfoParams } from './params';
import { AssetInformation } from './AssetInformation';
import { QRViewWidget } from './QRViewWidget';
import { ShowQRDataPage } from './ShowQRDataPage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetInfoRoutes = {
  AssetInformation,
  QRViewWidget,
  ShowQRDataPage,
} satisfies ScreenTable<AssetInfoParams>;
