import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { ColleagueParams } from './params';
import { EmployeePage } from './EmployeePage';
import { EmployeeListPage } from './EmployeeListPage';
import { EmployeeDetailPage } from './EmployeeDetailPage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const colleagueRoutes = {
  EmployeePage,
  EmployeeListPage,
  EmployeeDetailPage,
} satisfies ScreenTable<ColleagueParams>;
