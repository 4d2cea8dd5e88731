// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { CompetitorModel } from '../../data/competitors/CompetitorModel';
import type { PeriodParams } from '../placeholders/paramTypes';

export type InformationType = 'general' | 'event' | 'offer';

export type SalesCompetitorParams = {
  CompetitorInfoScreen: PeriodParams;
  GeneralScreen: PeriodParams;
  EventScreen: PeriodParams;
  OfferScreen: PeriodParams;
  CompetitorInfoUpdateScreen: PeriodParams;
  CompetitorImformationReportScreen: PeriodParams & { type: InformationType };
  /** An own record of the list, to correct while it waits. */
  CompetitorUpdateScreen: { type: InformationType; model: CompetitorModel };
  CompetitorNotiPage: PeriodParams;
  /** A record of the inbox; closes with true under `resultKey` after a decision. */
  CompetitorInfoApproveScreen: { model: CompetitorModel; resultKey?: string };
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesCompetitorScreens: ScreenOptionsTable<SalesCompetitorParams> = {
  CompetitorInfoScreen: ownBar,
  GeneralScreen: ownBar,
  EventScreen: ownBar,
  OfferScreen: ownBar,
  CompetitorInfoUpdateScreen: ownBar,
  CompetitorImformationReportScreen: ownBar,
  CompetitorUpdateScreen: ownBar,
  CompetitorNotiPage: ownBar,
  CompetitorInfoApproveScreen: ownBar,
};
