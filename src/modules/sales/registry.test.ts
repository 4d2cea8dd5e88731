/*
 * Pins the list of sales holders against a literal table, the app-wide REGISTRY_ORDER and the
 * service locator. The first test covers names, kinds and order; the second runs the factory
 * registration and looks up the holders of kind 'locator'. A new holder therefore needs a row in
 * this table, a place in REGISTRY_ORDER and, if it comes from the locator, a factory.
 */
import { REGISTRY_ORDER } from '../../app/BlocProviders';
import { ServiceLocator } from '../../core/serviceLocator';
import { registerSalesFactories, salesHolders } from './registry';

test('the sales holders are named and made as the registry order has them', () => {
  // Order counts in this comparison, so moving an entry fails just as dropping one does. The rows
  // after DivisionBloc come from spareSaleHolders, which the registry spreads at its end.
  expect(salesHolders.map((e) => [e.name, e.kind])).toEqual([
    ['MasterBloc', 'locator'],
    ['MarketReviewBloc', 'locator'],
    ['MonthlyWayPlanBloc', 'plain'],
    ['DailyWayPlanReportBloc', 'plain'],
    ['MonthlyWayPlanReportBloc', 'plain'],
    ['FindingNewMarketBloc', 'plain'],
    ['CustomerAppointmentBloc', 'plain'],
    ['FindingNewNetworkBloc', 'plain'],
    ['CustomerRelationBloc', 'plain'],
    ['CustomerSiteSurveyBloc', 'plain'],
    ['FindingNewCustomerBloc', 'plain'],
    ['InquiryProspectFollowUpBloc', 'plain'],
    ['SendQuotationBloc', 'plain'],
    ['DealingNegotiationBloc', 'plain'],
    ['MachineDeliveryBloc', 'plain'],
    ['PaymentCollectedBloc', 'plain'],
    ['SpareUnitBloc', 'plain'],
    ['MarketingBloc', 'plain'],
    ['AfterSalesServiceBloc', 'plain'],
    ['NetworkVisitsBloc', 'plain'],
    ['ParticipantBloc', 'locator'],
    ['CustomerBloc', 'locator'],
    ['NrcCodeBloc', 'locator'],
    ['NrcDescriptionBloc', 'locator'],
    ['NrcTypeBloc', 'locator'],
    ['BrokerBloc', 'locator'],
    ['DealLossBloc', 'plain'],
    ['DailyActivitiesBloc', 'plain'],
    ['CompetitorBloc', 'plain'],
    ['MeetingBloc', 'plain'],
    ['UrgentCaseBloc', 'plain'],
    ['ReplacementBloc', 'plain'],
    ['RepBloc', 'plain'],
    ['CallBloc', 'plain'],
    ['UserAccessRightBloc', 'plain'],
    ['ProductBloc', 'locator'],
    ['SalemanPlmBloc', 'plain'],
    ['ApprovalBloc', 'plain'],
    ['DivisionBloc', 'plain'],
    ['NetworkTypeCubit', 'plain'],
    ['CustomerTypeCubit', 'plain'],
    ['JobStatusCubit', 'plain'],
    ['EmployeeListCubit', 'plain'],
    ['BusinessSegmentCubit', 'plain'],
    ['UserListCubit', 'plain'],
    ['ProductCubit', 'plain'],
    ['MarketTypeCubit', 'plain'],
    ['DivisionTypeCubit', 'plain'],
    ['DistrictTypeCubit', 'plain'],
    ['TownshipListCubit', 'plain'],
    ['DepartmentTypeCubit', 'plain'],
    ['BusinessUnitCubit', 'plain'],
    ['ProductBrandCubit', 'plain'],
    ['ProductModelCubit', 'plain'],
    ['CurrencyTypeCubit', 'plain'],
    ['PaymentTypeCubit', 'plain'],
    ['SirnameListCubit', 'plain'],
    ['NrcTypeCubit', 'plain'],
    ['NrcDescriptionTypeCubit', 'plain'],
    ['NrcCodeTypeCubit', 'plain'],
    ['SaleActivitiesListCubit', 'plain'],
    ['ParticipantTypeCubit', 'plain'],
    ['WayPlanPurposeCubit', 'plain'],
    ['CustomerListCubit', 'plain'],
  ]);
  // indexOf gives -1 for a name REGISTRY_ORDER lacks. That is ruled out first, because a -1 at the
  // front would still count as sorted.
  const positions = salesHolders.map((e) => REGISTRY_ORDER.indexOf(e.name));
  expect(positions.every((p) => p >= 0)).toBe(true);
  // Sorts a copy, as sort works in place and would otherwise compare the array with itself. Gaps
  // are fine: 3, 7, 12 passes, while 3, 12, 7 fails.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

test('every holder taken from the locator has its factory', () => {
  // A new locator, so that only what registerSalesFactories adds can satisfy the check.
  const locator = new ServiceLocator();
  registerSalesFactories(locator);
  for (const e of salesHolders.filter((h) => h.kind === 'locator')) expect(locator.isRegistered(e.type)).toBe(true);
});
