// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AssetModel, MonthlyLineIds } from '../../data/models';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type AssetProductParams = {
  /** Closes with the first scan ({text, format}) under `resultKey`, or null when left with back. */
  AssetGoSeeQRView: { resultKey?: string } | undefined;
  /** One asset group of a business unit: its entry, the group name and the group's lines. */
  ProductListPage: { holding: MonthlyLineIds | null; type: string; lines: AssetModel[] };
  /** The asset code, the business unit's name as title, the check list's id and the line, if any. */
  ProductDetailPage: {
    code?: string | null;
    title?: string | null;
    checkListId?: number | null;
    line?: AssetModel | null;
    resultKey?: string;
  };
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const assetProductScreens: ScreenOptionsTable<AssetProductParams> = {
  AssetGoSeeQRView: ownBar,
  ProductListPage: ownBar,
  ProductDetailPage: ownBar,
};
