import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { FinanceParamList } from './module';

export const financeRoutes: ScreenTable<FinanceParamList> = {};
