import { declareModule } from '../../ui/navigation/moduleShape';

/** The finance pages by route name; the finance home and its pages register here as they are built. */
export type FinanceParamList = Record<never, never>;

export const financeModule = declareModule<FinanceParamList>({
  name: 'finance',
  screens: {},
  load: () => import('./index'),
});
