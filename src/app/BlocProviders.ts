/*
 * Fixes which holder names the root offers and in what order, without importing a single holder
 * class, so the list itself pulls no module code into the first script. The root spreads the
 * entries made here into its own list and appends the sign-in and fiscal-year holders after them.
 * The names are plain strings that the compiler does not match with the classes: a holder renamed
 * in its module must be renamed here too, and the test beside this file compares the two sides.
 */
import { namedEntry, type NamedEntry } from '../core/bloc/registry';

/**
 * The app-wide state holders of every module, in their fixed order. Each
 * entry names its holder; the module that owns it brings the holder's
 * creation when its part loads (its `registry.ts`).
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

/**
 * The registry's entries: a new list at every call, in `REGISTRY_ORDER`;
 * building it makes no holder, repository or connection, and loads no module.
 */
export const BlocProviders = {
  // An entry is a name and a flag, such as { name: 'EmployeeBloc', lazy: true } for the first
  // place. A scope built from these entries throws when asked for a holder whose part has not
  // loaded, and finds it once the part has, without being rebuilt. Callers may push to the
  // returned array, since REGISTRY_ORDER itself is not handed out.
  blocs(): NamedEntry[] {
    // map keeps the order and gives one entry per name, so a name listed twice would give two
    // entries. It also passes the index and the array to namedEntry, which an optional second
    // parameter added there would receive.
    return REGISTRY_ORDER.map(namedEntry);
  },
};
