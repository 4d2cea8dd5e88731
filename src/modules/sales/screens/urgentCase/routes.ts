import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { SalesUrgentCaseParams } from './params';

export const salesUrgentCaseRoutes = {} satisfies ScreenTable<SalesUrgentCaseParams>;
