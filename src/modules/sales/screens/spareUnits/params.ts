// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { InquiryProspectModel } from '../../data/inquiry/InquiryProspectModel';
import type { ListMode, NoParams, SpareUnitListParams } from '../placeholders/paramTypes';

export type SalesSpareUnitParams = {
  SpareCreateScreen: NoParams;
  SpareUpdateScreen: { record: InquiryProspectModel };
  UnitUpdateScreen: { record: InquiryProspectModel };
  /** A record of the list, its kind and the list's mode; closes with true under `resultKey`. */
  SpareUnitApproveScreen: { type: 'unit' | 'spare'; record: InquiryProspectModel; mode: ListMode; resultKey?: string };
  SpareUnitListScreen: SpareUnitListParams;
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesSpareUnitScreens: ScreenOptionsTable<SalesSpareUnitParams> = {
  SpareCreateScreen: ownBar,
  SpareUpdateScreen: ownBar,
  UnitUpdateScreen: ownBar,
  SpareUnitApproveScreen: ownBar,
  SpareUnitListScreen: ownBar,
};
