import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { CompetitorInfoScreen } from './CompetitorInfoScreen';
import { GeneralScreen } from './GeneralScreen';
import { EventScreen } from './EventScreen';
import { OfferScreen } from './OfferScreen';
import { CompetitorInfoUpdateScreen } from './CompetitorInfoUpdateScreen';
import { CompetitorImformationReportScreen } from './CompetitorImformationReportScreen';
import { CompetitorUpdateScreen } from './CompetitorUpdateScreen';
import { CompetitorNotiPage } from './CompetitorNotiPage';
import { CompetitorInfoApproveScreen } from './CompetitorInfoApproveScreen';
import type { SalesCompetitorParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesCompetitorRoutes = {
  CompetitorInfoScreen,
  GeneralScreen,
  EventScreen,
  OfferScreen,
  CompetitorInfoUpdateScreen,
  CompetitorImformationReportScreen,
  CompetitorUpdateScreen,
  CompetitorNotiPage,
  CompetitorInfoApproveScreen,
} satisfies ScreenTable<SalesCompetitorParams>;
