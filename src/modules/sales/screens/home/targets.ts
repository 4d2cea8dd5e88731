// Every page the sales home pages open, by route name, with the params each
// is handed. Pages still to come stand under their real names and show the
// opening row's `title`; the pages of this module that exist take what they
// read and nothing more.

import type {
  DealLossListParams,
  ListModeParams,
  MeetingListParams,
  PeriodParams,
  PeriodTypeParams,
  RowTitle,
  SpareUnitListParams,
} from '../placeholders/paramTypes';

/** The home page, its task, achievement, draft and history pages. */
export type HomePageParams = {
  ActivitiesHomePage: undefined;
  DailyPage: undefined;
  WeeklyPage: undefined;
  MonthlyPage: undefined;
  DailyAchievementPage: undefined;
  WeeklyAchievementPage: undefined;
  MonthlyAchievementPage: undefined;
  HistoryPage: undefined;
  DraftPage: undefined;
  DraftDailyPage: undefined;
  DraftWeeklyPage: undefined;
  DraftMonthlyPage: undefined;
};

/** Pages of the module built elsewhere: the visit menus and the notification side. */
export type BuiltTargetParams = {
  VisitWidget: undefined;
  VisitWidget1: undefined;
  NotificationPage: undefined;
  DraftVisitPage: undefined;
  DailyNotiInfoScreen: ListModeParams;
  WeeklyNotiInfoScreen: ListModeParams;
  MonthlyNotiInfoScreen: ListModeParams;
};

/** Pages still to come: each is handed the params its real page will read, and the row's title. */
export type PendingTargetParams = {
  ContactPage: RowTitle;
  DailyActivitiesCreateScreen: RowTitle;
  DailyWayPlanCreate: RowTitle;
  DealLossInfoScreen: RowTitle;
  DealLossAchievementScreen: RowTitle;
  SpareCreateScreen: RowTitle;
  UnitCreateScreen: RowTitle;
  RamMeetingScreen: RowTitle;
  ReplacementCreatePage: RowTitle;
  UrgentCaseScreen: RowTitle;
  CrossCreateScreen: RowTitle;
  MonthlyWayPlanCreate: RowTitle;
  MarketReviewCreate: RowTitle;
  DealLossListScreen: DealLossListParams;
  SpareUnitListScreen: SpareUnitListParams;
  CompetitorInfoScreen: PeriodParams;
  CompetitorInfoUpdateScreen: PeriodParams;
  DepartmentalCreateScreen: PeriodTypeParams;
  KnowledgeSharingScreen: PeriodTypeParams;
  PhoneCallList: ListModeParams;
  DailyActivitiesListScreen: ListModeParams;
  DailyWayPlanList: ListModeParams;
  ReplacementListPage: ListModeParams;
  UrgentCaseListScreen: ListModeParams;
  MonthlyWayPlanList: ListModeParams;
  MarketReviewList: ListModeParams;
  MeetingListScreen: MeetingListParams;
};

export type HomeTargetParams = HomePageParams & BuiltTargetParams & PendingTargetParams;

/** One page to open: its route and the params it is opened with. */
export type Target = {
  [K in keyof HomeTargetParams]: { readonly route: K; readonly params: HomeTargetParams[K] };
}[keyof HomeTargetParams];

/** Exact activity name → the page it opens; `null`: a known name that opens nothing. */
export type DispatchTable = Readonly<Record<string, Target | null>>;
