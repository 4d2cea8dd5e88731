// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { UrgentCaseModel } from '../../data/calls/UrgentCaseModel';
import type { ListMode, ListModeParams, NoParams } from '../placeholders/paramTypes';

export type SalesUrgentCaseParams = {
  UrgentCaseScreen: NoParams;
  UrgentCaseListScreen: ListModeParams;
  /** A record of the history list; closes with true once an update went through. */
  UrgentCaseUpdateScreen: { urgentCaseModel: UrgentCaseModel; resultKey?: string };
  /** A record of the approve or acknowledge list, and that list's mode; closes with true after a decision. */
  UrgentCaseApproveScreen: { urgentCaseModel: UrgentCaseModel; type: ListMode; resultKey?: string };
};

// Each page draws its own blue bar with its action in it.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesUrgentCaseScreens: ScreenOptionsTable<SalesUrgentCaseParams> = {
  UrgentCaseScreen: ownBar,
  UrgentCaseListScreen: ownBar,
  UrgentCaseUpdateScreen: ownBar,
  UrgentCaseApproveScreen: ownBar,
};
