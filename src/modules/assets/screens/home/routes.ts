import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetHomeParams } from './params';
import { AmsHomeWidget } from './AmsHomeWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetHomeRoutes = {
  AmsHomeWidget,
} satisfies ScreenTable<AssetHomeParams>;
