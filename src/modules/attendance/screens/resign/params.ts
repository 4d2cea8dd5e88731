// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** One request as `TerminationItem.toJson` writes it; the decision page opens either edit form with it. */
export type ResignItemParams = { item: JsonObject };

/** The decision page: the request and its kind, "resignation" or "termination". */
export type ResignApproveParams = { item: JsonObject; docType: string; resultKey?: string };

export type ResignParams = {
  ResignRequestWidget: undefined;
  UpdateResignWidget: ResignItemParams;
  ResignHistoryWidget: undefined;
  ResignApproveWidget: ResignApproveParams;
  UpdateTermination: ResignItemParams;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const resignScreens: ScreenOptionsTable<ResignParams> = {
  ResignRequestWidget: ownBar,
  UpdateResignWidget: ownBar,
  ResignHistoryWidget: ownBar,
  ResignApproveWidget: ownBar,
  UpdateTermination: ownBar,
};
