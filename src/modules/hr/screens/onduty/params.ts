// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** The approve page: the request as `Onduty_Item.toJson()` writes it, and its row in the opener's list. */
export interface OndutyApproveParams {
  item: JsonObject;
  index: number;
}

export type OndutyParams = {
  OndutyCreatePage: undefined;
  OndutyListPage: undefined;
  OndutyApprovePage: OndutyApproveParams;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const ondutyScreens: ScreenOptionsTable<OndutyParams> = {
  OndutyCreatePage: ownBar,
  OndutyListPage: ownBar,
  OndutyApprovePage: ownBar,
};
