/*
 * Lists the state holders of the sales module and registers factories for those taken from the
 * service locator. The list and the function belong together: an entry made with fromLocator
 * relies on a factory for the same class, while entries made with plain have none here. When such
 * a bloc is asked for, its factory asks the locator for an ActivitiesRepository, which in turn is
 * built as an ActivitiesRepositryImpl. Both exports leave through the manifest in index.ts.
 */
import { fromLocator, plain, type HolderEntry } from '../../core/bloc/registry';
import type { ServiceLocator } from '../../core/serviceLocator';
import { ActivitiesRepository } from './api/ActivitiesRepository';
import { ActivitiesRepositryImpl } from './api/ActivitiesRepositryImpl';
import { ApprovalBloc } from './state/ApprovalBloc';
import { BrokerBloc } from './state/BrokerBloc';
import { CustomerBloc } from './state/CustomerBloc';
import { DailyActivitiesBloc } from './state/DailyActivitiesBloc';
import { DivisionBloc } from './state/DivisionBloc';
import { MasterBloc } from './state/MasterBloc';
import { MeetingBloc } from './state/MeetingBloc';
import { NrcCodeBloc } from './state/NrcCodeBloc';
import { NrcDescriptionBloc } from './state/NrcDescriptionBloc';
import { NrcTypeBloc } from './state/NrcTypeBloc';
import { ParticipantBloc } from './state/ParticipantBloc';
import { ProductBloc } from './state/ProductBloc';
import { SalemanPlmBloc } from './state/SalemanPlmBloc';
import { DailyWayPlanReportBloc } from './state/DailyWayPlanReportBloc';
import { DealLossBloc } from './state/DealLossBloc';
import { CallBloc } from './state/CallBloc';
import { CompetitorBloc } from './state/CompetitorBloc';
import { MarketReviewBloc } from './state/MarketReviewBloc';
import { MonthlyWayPlanBloc } from './state/MonthlyWayPlanBloc';
import { MonthlyWayPlanReportBloc } from './state/MonthlyWayPlanReportBloc';
import { spareSaleHolders } from './spareSale/spareSaleHolders';
import { ReplacementBloc } from './state/ReplacementBloc';
import { RepBloc } from './state/RepBloc';
import { SpareUnitBloc } from './state/SpareUnitBloc';
import { UrgentCaseBloc } from './state/UrgentCaseBloc';
import { UserAccessRightBloc } from './state/UserAccessRightBloc';
import { CustomerAppointmentBloc } from './state/visits/CustomerAppointmentBloc';
import { CustomerRelationBloc } from './state/visits/CustomerRelationBloc';
import { CustomerSiteSurveyBloc } from './state/visits/CustomerSiteSurveyBloc';
import { DealingNegotiationBloc } from './state/visits/DealingNegotiationBloc';
import { FindingNewCustomerBloc } from './state/visits/FindingNewCustomerBloc';
import { FindingNewMarketBloc } from './state/visits/FindingNewMarketBloc';
import { FindingNewNetworkBloc } from './state/visits/FindingNewNetworkBloc';
import { AfterSalesServiceBloc } from './state/visits/AfterSalesServiceBloc';
import { InquiryProspectFollowUpBloc } from './state/visits/InquiryProspectFollowUpBloc';
import { MachineDeliveryBloc } from './state/visits/MachineDeliveryBloc';
import { MarketingBloc } from './state/visits/MarketingBloc';
import { NetworkVisitsBloc } from './state/visits/NetworkVisitsBloc';
import { PaymentCollectedBloc } from './state/visits/PaymentCollectedBloc';
import { SendQuotationBloc } from './state/visits/SendQuotationBloc';

/**
 * The entries must keep the relative order their names have in REGISTRY_ORDER; the registry test
 * compares the two and also pins each name and kind. The spareSaleHolders come last, so their
 * names have to follow DivisionBloc in that order too. Changing an entry from plain to fromLocator
 * also calls for a factory in registerSalesFactories, or the locator has nothing registered for
 * its class.
 */
export const salesHolders: readonly HolderEntry[] = [
  fromLocator('MasterBloc', MasterBloc),
  fromLocator('MarketReviewBloc', MarketReviewBloc),
  plain('MonthlyWayPlanBloc', MonthlyWayPlanBloc),
  plain('DailyWayPlanReportBloc', DailyWayPlanReportBloc),
  plain('MonthlyWayPlanReportBloc', MonthlyWayPlanReportBloc),
  plain('FindingNewMarketBloc', FindingNewMarketBloc),
  plain('CustomerAppointmentBloc', CustomerAppointmentBloc),
  plain('FindingNewNetworkBloc', FindingNewNetworkBloc),
  plain('CustomerRelationBloc', CustomerRelationBloc),
  plain('CustomerSiteSurveyBloc', CustomerSiteSurveyBloc),
  plain('FindingNewCustomerBloc', FindingNewCustomerBloc),
  plain('InquiryProspectFollowUpBloc', InquiryProspectFollowUpBloc),
  plain('SendQuotationBloc', SendQuotationBloc),
  plain('DealingNegotiationBloc', DealingNegotiationBloc),
  plain('MachineDeliveryBloc', MachineDeliveryBloc),
  plain('PaymentCollectedBloc', PaymentCollectedBloc),
  plain('SpareUnitBloc', SpareUnitBloc),
  plain('MarketingBloc', MarketingBloc),
  plain('AfterSalesServiceBloc', AfterSalesServiceBloc),
  plain('NetworkVisitsBloc', NetworkVisitsBloc),
  fromLocator('ParticipantBloc', ParticipantBloc),
  fromLocator('CustomerBloc', CustomerBloc),
  fromLocator('NrcCodeBloc', NrcCodeBloc),
  fromLocator('NrcDescriptionBloc', NrcDescriptionBloc),
  fromLocator('NrcTypeBloc', NrcTypeBloc),
  fromLocator('BrokerBloc', BrokerBloc),
  plain('DealLossBloc', DealLossBloc),
  plain('DailyActivitiesBloc', DailyActivitiesBloc),
  plain('CompetitorBloc', CompetitorBloc),
  plain('MeetingBloc', MeetingBloc),
  plain('UrgentCaseBloc', UrgentCaseBloc),
  plain('ReplacementBloc', ReplacementBloc),
  plain('RepBloc', RepBloc),
  plain('CallBloc', CallBloc),
  plain('UserAccessRightBloc', UserAccessRightBloc),
  fromLocator('ProductBloc', ProductBloc),
  plain('SalemanPlmBloc', SalemanPlmBloc),
  plain('ApprovalBloc', ApprovalBloc),
  plain('DivisionBloc', DivisionBloc),
  ...spareSaleHolders,
];

/** Each holder the registry takes from the locator is made over a fresh repository. */
export function registerSalesFactories(locator: ServiceLocator): void {
  // The ActivitiesRepository class is the key and ActivitiesRepositryImpl is what callers receive,
  // so another implementation can be put in by changing this line alone. The key has to exist at
  // run time, which a TypeScript interface does not.
  locator.registerFactory(ActivitiesRepository, () => new ActivitiesRepositryImpl());
  // A function rather than a value, so the locator is asked only when a bloc's factory runs.
  // Fetching the repository once here would build it during registration and make the blocs below
  // share that one instance.
  const repository = () => locator.get(ActivitiesRepository);
  // From here on, nine factories answer the nine fromLocator entries of salesHolders. Their order
  // is free, unlike that of the list, because they are found by class and nothing is resolved
  // while registering.
  locator.registerFactory(MasterBloc, () => new MasterBloc(repository()));
  // Serves ProductBloc only; the ProductCubit among the holders is a separate entry of kind plain
  // and needs no factory.
  locator.registerFactory(ProductBloc, () => new ProductBloc(repository()));
  locator.registerFactory(CustomerBloc, () => new CustomerBloc(repository()));
  // Asking for NrcCodeBloc runs this factory, which calls repository() and gets one new
  // ActivitiesRepositryImpl. Asking for NrcTypeBloc afterwards repeats the chain with a second
  // one, so nothing kept in a repository instance passes between the blocs.
  locator.registerFactory(NrcCodeBloc, () => new NrcCodeBloc(repository()));
  locator.registerFactory(NrcDescriptionBloc, () => new NrcDescriptionBloc(repository()));
  locator.registerFactory(NrcTypeBloc, () => new NrcTypeBloc(repository()));
  locator.registerFactory(BrokerBloc, () => new BrokerBloc(repository()));
  locator.registerFactory(ParticipantBloc, () => new ParticipantBloc(repository()));
  locator.registerFactory(MarketReviewBloc, () => new MarketReviewBloc(repository()));
}
