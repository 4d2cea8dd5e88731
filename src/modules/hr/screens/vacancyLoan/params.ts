// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type VacancyLoanParams = {
  InternalVacancy: undefined;
  /** One vacancy as the list read it, under its own keys. */
  InternalVacancyDetail: { vacancy: JsonObject };
  LoanListWidget: undefined;
  /** One loan as the list read it, under its own keys. */
  LoanDetailWidget: { loan: JsonObject };
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const vacancyLoanScreens: ScreenOptionsTable<VacancyLoanParams> = {
  InternalVacancy: ownBar,
  InternalVacancyDetail: ownBar,
  LoanListWidget: ownBar,
  LoanDetailWidget: ownBar,
};
