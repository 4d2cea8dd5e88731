import { declareModule } from '../../ui/navigation/moduleShape';

export type SalesParamList = {
  VisitWidget: undefined;
  VisitWidget1: undefined;
};

export const salesModule = declareModule<SalesParamList>({
  name: 'sales',
  screens: {
    VisitWidget: { title: 'Visit' },
    VisitWidget1: { title: 'Visit' },
  },
  load: () => import('./index'),
});
