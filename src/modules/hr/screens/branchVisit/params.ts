// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** The detail page: the record as `BrCheckRecord.toJson()` writes it. */
export interface BrCheckDetailParams {
  record: JsonObject;
}

export type BranchVisitParams = {
  BrCheckRecordPage: undefined;
  BrCheckDetailPage: BrCheckDetailParams;
  BrCheckListPage: undefined;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const branchVisitScreens: ScreenOptionsTable<BranchVisitParams> = {
  BrCheckRecordPage: ownBar,
  BrCheckDetailPage: ownBar,
  BrCheckListPage: ownBar,
};
