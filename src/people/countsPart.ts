import { declareModule } from '../ui/navigation/moduleShape';

// The counts part: the bell's counts holder, used by home, the inbox and every approve page, so
// that none of them has to load another's part for it.
export type CountsParamList = Record<never, never>;

export const countsPart = declareModule<CountsParamList>({
  name: 'counts',
  screens: {},
  load: () => import('./counts'),
});
