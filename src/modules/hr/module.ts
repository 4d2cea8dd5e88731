import { declareModule } from '../../ui/navigation/moduleShape';

// No screens of its own yet: the shared resignation and termination list lives here.
export type HrParamList = Record<never, never>;

export const hrModule = declareModule<HrParamList>({
  name: 'hr',
  screens: {},
  load: () => import('./index'),
});
