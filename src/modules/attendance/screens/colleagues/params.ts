// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here. A form opens a picker with pushForResult (see people/state/pickColleagues.ts):
// "EmployeePage" {pickMode: true, pickKind} resolves with the tapped EmployeeModel or null on Back;
// "EmployeeListPage" {initialSelection} resolves with the ticked EmployeeModel list on Back.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import type { EmployeePickKind } from '../../../../people/state/pickColleagues';

export type EmployeePageParams = {
  /** True when a form opened the page to choose one colleague. */
  pickMode?: boolean;
  pickKind?: EmployeePickKind | string | null;
  resultKey?: string;
};

export type EmployeeListPageParams = {
  /** The caller's current choice, ticked when the page opens. */
  initialSelection?: readonly EmployeeModel[];
  resultKey?: string;
};

export type ColleagueParams = {
  EmployeePage: EmployeePageParams | undefined;
  EmployeeListPage: EmployeeListPageParams | undefined;
  /** A colleague without a record id is asked for as such. */
  EmployeeDetailPage: { id: number | null };
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const colleagueScreens: ScreenOptionsTable<ColleagueParams> = {
  EmployeePage: ownBar,
  EmployeeListPage: ownBar,
  EmployeeDetailPage: ownBar,
};
