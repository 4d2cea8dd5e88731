// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScanResult } from '../../../../platform/qrScanner';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type AssetInfoParams = {
  AssetInformation: undefined;
  QRViewWidget: undefined;
  /** One scan to show; without it both parts are empty. `resultKey` comes from pushForResult. */
  ShowQRDataPage: { result?: ScanResult | null; resultKey?: string } | undefined;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const assetInfoScreens: ScreenOptionsTable<AssetInfoParams> = {
  AssetInformation: ownBar,
  QRViewWidget: ownBar,
  ShowQRDataPage: ownBar,
};
