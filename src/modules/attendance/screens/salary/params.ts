// What the first script knows of the salary pages: route names, parameters and options.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { SalaryItem } from '../../../../people/data/models/SalaryModel';

/** One period's slip, as the salary list opens it. */
export type SalaryDetailParams = {
  /** "MMMM" of the period's last day: the page's title. */
  month: string;
  /** "dd MMMM" of the period's first day. */
  fromDate: string;
  /** "dd MMMM yyyy" of the period's last day. */
  toDate: string;
  salarySlips: readonly SalaryItem[];
};

export type SalaryParams = {
  SalarySlipPage: undefined;
  SalaryDetailWidget: SalaryDetailParams;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salaryScreens: ScreenOptionsTable<SalaryParams> = {
  SalarySlipPage: ownBar,
  SalaryDetailWidget: ownBar,
};
