// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { PhoneCallListModel } from '../../data/calls/PhoneCallListModel';
import type { ListMode, ListModeParams, NoParams } from '../placeholders/paramTypes';

export type SalesCallParams = {
  ContactPage: NoParams;
  /** The contact called and the number dialled. */
  PhoneCallCreatePage: { name: string; phone: string };
  PhoneCallUpdatePage: { record: PhoneCallListModel };
  /** A report of the approve or acknowledge list and that list's mode; closes with true under `resultKey`. */
  PhoneCallApproveScreen: { record: PhoneCallListModel; mode: ListMode; resultKey?: string };
  PhoneCallList: ListModeParams;
  UnitCreateScreen: NoParams;
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesCallScreens: ScreenOptionsTable<SalesCallParams> = {
  ContactPage: ownBar,
  PhoneCallCreatePage: ownBar,
  PhoneCallUpdatePage: ownBar,
  PhoneCallApproveScreen: ownBar,
  PhoneCallList: ownBar,
  UnitCreateScreen: ownBar,
};
