/*
 * Binds each salary route name to its component; "satisfies" checks the table without widening its
 * type.
 */
import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { SalaryParams } from './params';
import { SalaryDetailWidget } from './SalaryDetailWidget';
import { SalarySlipRoute } from './SalarySlipPage';

export const salaryRoutes = {
  SalarySlipPage: SalarySlipRoute,
  SalaryDetailWidget,
} satisfies ScreenTable<SalaryParams>;
