import { lazyProvider, type Closable, type HolderType, type ProviderEntry } from '../core/bloc/registry';
import { FaceRegisterBloc } from '../modules/attendance/state/FaceRegisterBloc';
import { ChangePasswordBloc } from '../modules/home/state/ChangePasswordBloc';
import { NotiVt3Bloc } from '../modules/inbox/state/NotiVt3Bloc';
import { BrokerBloc } from '../modules/sales/state/BrokerBloc';
import { CustomerBloc } from '../modules/sales/state/CustomerBloc';
import { DivisionBloc } from '../modules/sales/state/DivisionBloc';
import { MasterBloc } from '../modules/sales/state/MasterBloc';
import { NrcCodeBloc } from '../modules/sales/state/NrcCodeBloc';
import { NrcDescriptionBloc } from '../modules/sales/state/NrcDescriptionBloc';
import { NrcTypeBloc } from '../modules/sales/state/NrcTypeBloc';
import { ProductBloc } from '../modules/sales/state/ProductBloc';
import { serviceLocator } from './serviceLocator';

/**
 * The app-wide state holders of every module, in their fixed order. Each
 * module's holder takes its place here once the module exists; `blocs()` lists
 * the ones that exist, in this order.
 */
export const REGISTRY_ORDER: readonly string[] = [
  'EmployeeBloc', 'ColleaguesBloc', 'AttendanceBloc', 'AttendanceLocationBloc', 'LeaveBloc', 'FaceRegisterBloc',
  'TerminationRequestBloc', 'OndutyRequestBloc', 'EmployeeLoanBloc', 'OrgChartBloc', 'ChangePasswordBloc', 'ReqRecomBloc',
  'NotiVt3Bloc', 'ResignBloc', 'BrcheckBloc', 'BranchNameBloc', 'BrCheckRecordListBloc', 'BrCheckDetailBloc',
  'FiscalYearBloc', 'MasterBloc', 'MarketReviewBloc', 'MonthlyWayPlanBloc', 'DailyWayPlanReportBloc',
  'MonthlyWayPlanReportBloc', 'FindingNewMarketBloc', 'CustomerAppointmentBloc', 'FindingNewNetworkBloc',
  'CustomerRelationBloc', 'CustomerSiteSurveyBloc', 'FindingNewCustomerBloc', 'InquiryProspectFollowUpBloc',
  'SendQuotationBloc', 'DealingNegotiationBloc', 'MachineDeliveryBloc', 'PaymentCollectedBloc', 'SpareUnitBloc',
  'MarketingBloc', 'AfterSalesServiceBloc', 'NetworkVisitsBloc', 'ParticipantBloc', 'CustomerBloc', 'NrcCodeBloc',
  'NrcDescriptionBloc', 'NrcTypeBloc', 'BrokerBloc', 'DealLossBloc', 'DailyActivitiesBloc', 'CompetitorBloc',
  'MeetingBloc', 'UrgentCaseBloc', 'ReplacementBloc', 'RepBloc', 'CallBloc', 'UserAccessRightBloc', 'ProductBloc',
  'SalemanPlmBloc', 'ApprovalBloc', 'DivisionBloc', 'NetworkTypeCubit', 'CustomerTypeCubit', 'JobStatusCubit',
  'EmployeeListCubit', 'BusinessSegmentCubit', 'UserListCubit', 'ProductCubit', 'MarketTypeCubit', 'DivisionTypeCubit',
  'DistrictTypeCubit', 'TownshipListCubit', 'DepartmentTypeCubit', 'BusinessUnitCubit', 'ProductBrandCubit',
  'ProductModelCubit', 'CurrencyTypeCubit', 'PaymentTypeCubit', 'SirnameListCubit', 'NrcTypeCubit',
  'NrcDescriptionTypeCubit', 'NrcCodeTypeCubit', 'SaleActivitiesListCubit', 'ParticipantTypeCubit',
  'WayPlanPurposeCubit', 'CustomerListCubit', 'BringToHomeBloc', 'VehicleExitPermitBloc', 'DailyWayRequestBloc',
  'AmsMasterDataBloc', 'AssetBloc', 'DailycarcheckBloc', 'AmsAccessRightBloc', 'FleetGoSeeBloc', 'AssetGoSeeBloc',
  'InternalvacancyBloc', 'CalendarBloc', 'SharedmomBloc', 'MytaskBloc', 'MasterDataBloc', 'InvitationBloc', 'KpiBloc',
  'NotiBloc', 'MomHomeBloc', 'HostDepartmentCubit', 'MeetingPlanBloc', 'MeetingPlanDetailBloc', 'MomMasterDataCubit',
  'BodBloc', 'TasksnotiBloc', 'ARHomeBloc', 'CashAdvanceBloc', 'CashClearanceBloc', 'BudgetActualBloc', 'CashFlowBloc',
  'DailyCashBloc', 'FaMasterBloc', 'ArActionListBloc', 'ActiveRepaymentActivityBloc', 'PaymentCollectBloc',
  'LegalActivityBloc', 'RepossessBloc', 'ArPreviousFollowUpBloc', 'CashTransferBloc', 'RecontractBloc', 'DetailArBloc',
  'PreviousViewDetailBloc', 'ArPerformanceBloc', 'FaMasterTwoBloc', 'ApprovalTasksBloc', 'EmployeeCashBloc',
  'ArActionCountBloc', 'AccountBloc', 'MonthlyBudgetBloc', 'AllIncompleteOutBloc', 'MonthlyTrainingPlanBloc',
  'EnrollBloc', 'EvaluationListBloc', 'SaveEvaluationBloc', 'AssessmentScheduleBloc', 'ScheduleDetailBloc',
  'BehaviorAssessmentBloc', 'BehaviorDetailAssessmentBloc', 'PeerToPeerBloc', 'SavepeertopeerBloc',
  'TraineeToTrainerFormBloc', 'SaveTraineeToTrainerBloc', 'TranieeToTrainerListBloc', 'TraineeToTrainerDetailBloc',
  'OjtFormBloc', 'OjtAssessmentListBloc', 'CompetencyListBloc', 'CompetencyFormBloc',
  'AfterTrainingAssessmentShortListBloc', 'AfterAssessmentDetailBloc', 'AfterTrainingHistoryBloc',
  'CreateAfterTrainingBloc', 'HomeApiBloc', 'MainCategoryApiBloc', 'BooksApiBloc', 'ShelfApiBloc', 'LibraryMasterBloc',
  'NotificationBloc', 'FilterBookBloc', 'SearchBookCubit', 'BookDetailBloc', 'CancelBookRequestBloc', 'BookRequestBloc',
  'WishListBloc',
];

/** The four ways an entry makes its holder. */
export type CreationKind = 'plain' | 'locator' | 'libraryService' | 'withEvent';

export interface RegistryEntry extends ProviderEntry {
  readonly name: string;
  readonly kind: CreationKind;
}

function entry<T extends Closable>(
  name: string,
  type: HolderType<T>,
  kind: CreationKind,
  create: () => T,
): RegistryEntry {
  return { ...lazyProvider(type, () => create()), name, kind };
}

/** The holder's constructor with no arguments; it builds what it needs itself. */
export function plain<T extends Closable>(name: string, type: new () => T): RegistryEntry {
  return entry(name, type, 'plain', () => new type());
}

/** A new holder from the service locator's factory, over a fresh repository. */
export function fromLocator<T extends Closable>(name: string, type: HolderType<T>): RegistryEntry {
  return entry(name, type, 'locator', () => serviceLocator.get(type));
}

/** Built with the library service made once for the whole list. */
export function withService<T extends Closable, Svc>(
  name: string,
  type: new (service: Svc) => T,
  service: Svc,
): RegistryEntry {
  return entry(name, type, 'libraryService', () => new type(service));
}

/** Built, then given its first event before the first lookup returns it. */
export function withEvent<T extends Closable & { add(e: E): void }, E>(
  name: string,
  type: new () => T,
  event: () => E,
): RegistryEntry {
  return entry(name, type, 'withEvent', () => {
    const holder = new type();
    holder.add(event());
    return holder;
  });
}

/**
 * The registry's entries: a new list at every call; building it makes no
 * holder, repository or connection. Modules put their entries here, in
 * `REGISTRY_ORDER`.
 */
export const BlocProviders = {
  blocs(): RegistryEntry[] {
    const list: RegistryEntry[] = [
      plain('FaceRegisterBloc', FaceRegisterBloc),
      plain('ChangePasswordBloc', ChangePasswordBloc),
      plain('NotiVt3Bloc', NotiVt3Bloc),
      fromLocator('MasterBloc', MasterBloc),
      fromLocator('CustomerBloc', CustomerBloc),
      fromLocator('NrcCodeBloc', NrcCodeBloc),
      fromLocator('NrcDescriptionBloc', NrcDescriptionBloc),
      fromLocator('NrcTypeBloc', NrcTypeBloc),
      fromLocator('BrokerBloc', BrokerBloc),
      fromLocator('ProductBloc', ProductBloc),
      plain('DivisionBloc', DivisionBloc),
    ];
    return list;
  },
};
