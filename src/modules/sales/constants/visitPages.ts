// The create and list page of each visit kind, by kind id. The pages belong
// to the visit screens; a menu entry whose page is not registered opens nothing.

import type { PlainRoute, RoutesTaking } from '../../../ui/navigation/appNavigation';

export interface VisitPages {
  readonly create: PlainRoute;
  readonly list: RoutesTaking<typeof HISTORY_MODE>;
}

export const VISIT_PAGES: Readonly<Record<number, VisitPages>> = Object.freeze({
  1: { create: 'FindingNewCustomerCreate', list: 'FindingNewCustomerList' },
  2: { create: 'FindingNewMarketCreate', list: 'FindingNewMarketList' },
  3: { create: 'FindingNewNetworkCreate', list: 'FindingNewNetworkList' },
  4: { create: 'CustomerAppointmentCreate', list: 'CustomerAppointmentList' },
  5: { create: 'CustomerRelationCreate', list: 'CustomerRelationList' },
  6: { create: 'CustomerSiteSurveyCreate', list: 'CustomerSiteSurveyList' },
  7: { create: 'MarketingCreate', list: 'MarketingList' },
  8: { create: 'InquiryProspectCreate', list: 'InquiryProspectList' },
  9: { create: 'SendQuotationCreate', list: 'SendQuotationList' },
  10: { create: 'DealingCreate', list: 'DealingList' },
  11: { create: 'MachineDeliveryCreate', list: 'MachineDeliveryList' },
  12: { create: 'PaymentCollectCreate', list: 'PaymentCollectList' },
  13: { create: 'AfterSaleServicesCreate', list: 'AfterSaleServiceList' },
  14: { create: 'NetworkVisitCreatePage', list: 'NetworkVisitList' },
});

/** The params a list page is opened with from the history menu. */
export const HISTORY_MODE = { type: 'history' } as const;
