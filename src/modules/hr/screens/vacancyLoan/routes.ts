import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { VacancyLoanParams } from './params';
import { InternalVacancy } from './InternalVacancy';
import { InternalVacancyDetail } from './InternalVacancyDetail';
import { LoanListWidget } from './LoanListWidget';
import { LoanDetailWidget } from './LoanDetailWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const vacancyLoanRoutes = {
  InternalVacancy,
  InternalVacancyDetail,
  LoanListWidget,
  LoanDetailWidget,
} satisfies ScreenTable<VacancyLoanParams>;
