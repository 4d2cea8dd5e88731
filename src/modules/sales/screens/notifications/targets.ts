// The menus and dispatch tables of the notification side, as data: which row
// or activity name opens which page, with which params. Names are compared
// exactly (case and spaces count). Every target is also handed the row's
// title, which a page still to come shows.

import { visitModel } from '../../constants/constantData';
import { VISIT_PAGES } from '../../constants/visitPages';
import type { ListMode } from '../placeholders/paramTypes';
import type { SalesDailyActivitiesParams } from '../dailyActivities/params';
import type { SalesCallParams } from '../calls/params';
import type { SalesCompetitorParams } from '../competitors/params';
import type { SalesDailyPlanParams } from '../dailyPlans/params';
import type { SalesDealParams } from '../deals/params';
import type { SalesMonthlyPlanParams } from '../monthlyPlans/params';
import type { SalesReplacementParams } from '../replacements/params';
import type { SalesSpareUnitParams } from '../spareUnits/params';
import type { SalesReviewParams } from '../reviews/params';
import type { SalesPlaceholderParams } from '../placeholders/params';
import type { SalesUrgentCaseParams } from '../urgentCase/params';
import type { SalesNotiParams } from './params';
import { isRegistered, pushTarget, type AppNavigation, type PageTarget } from '../../../../ui/navigation/appNavigation';

type TargetParams = SalesNotiParams &
  SalesPlaceholderParams &
  SalesDailyActivitiesParams &
  SalesUrgentCaseParams &
  SalesDealParams &
  SalesCompetitorParams &
  SalesReviewParams &
  SalesCallParams &
  SalesDailyPlanParams &
  SalesMonthlyPlanParams &
  SalesReplacementParams &
  SalesSpareUnitParams;

/** One page to open: its route and the params it is opened with (the row's title is added when opened). */
export type Target = {
  [K in keyof TargetParams]: { readonly route: K; readonly params: Omit<NonNullable<TargetParams[K]>, 'title'> };
}[keyof TargetParams];

/** The page a row opens, given the mode of the screen it is on. */
export type Opens = (mode: ListMode) => Target;

export interface MenuRow {
  readonly title: string;
  readonly badge: string;
  readonly opens: Opens;
  /** Shown only to users whose access rights allow it. */
  readonly gated?: true;
}

/** Exact activity name → the page it opens; `null`: a known name that opens nothing. */
export type HistoryTable = Readonly<Record<string, Opens | null>>;

/** Pushes the target with the opening row's title, when the app has registered its page. */
export function openTarget(navigation: AppNavigation, target: Target, title: string): void {
  if (!isRegistered(navigation, target.route)) return;
  // Every target page takes the opening row's title besides its own params.
  pushTarget(navigation, { route: target.route, params: { ...target.params, title } } as PageTarget);
}

// ---- the notification page's period cards, in order ----

export const PERIOD_CARDS: readonly { readonly label: string; readonly opens: Opens }[] = [
  { label: 'Monthly', opens: (type) => ({ route: 'MonthlyNotiInfoScreen', params: { type } }) },
  { label: 'Weekly', opens: (type) => ({ route: 'WeeklyNotiInfoScreen', params: { type } }) },
  { label: 'Daily', opens: (type) => ({ route: 'DailyNotiInfoScreen', params: { type } }) },
];

// ---- the period screens' menus (every mode but "history") ----

export const DAILY_MENU: readonly MenuRow[] = [
  { title: 'Call Report', badge: 'CA', opens: (type) => ({ route: 'PhoneCallList', params: { type } }) },
  {
    title: 'Daily Activities Report',
    badge: 'DA',
    opens: (type) => ({ route: 'DailyActivitiesListScreen', params: { type } }),
  },
  { title: 'Daily Way Plan Report', badge: 'DW', opens: (type) => ({ route: 'DailyWayPlanList', params: { type } }) },
  {
    title: 'Deal Information Report',
    badge: 'DI',
    opens: (mode) => ({ route: 'DealLossListScreen', params: { type: 'deal', mode } }),
  },
  {
    title: 'Loss Information Report',
    badge: 'LI',
    opens: (mode) => ({ route: 'DealLossListScreen', params: { type: 'loss', mode } }),
  },
  {
    title: 'Deal Cancel Report',
    badge: 'DC',
    opens: (mode) => ({ route: 'DealLossListScreen', params: { type: 'deal_cancel', mode } }),
  },
  {
    title: "Inquiry and Prospect Report (S'part)",
    badge: 'IP',
    opens: (mode) => ({ route: 'SpareUnitListScreen', params: { type: 'spare', mode } }),
  },
  {
    title: 'Inquiry and Prospect Report (Unit)',
    badge: 'IP',
    opens: (mode) => ({ route: 'SpareUnitListScreen', params: { type: 'unit', mode } }),
  },
  { title: 'Replacement', badge: 'RC', opens: (type) => ({ route: 'ReplacementListPage', params: { type } }) },
  { title: 'Urgent Case', badge: 'UC', opens: (type) => ({ route: 'UrgentCaseListScreen', params: { type } }) },
  { title: 'Visit', badge: 'V', opens: (type) => ({ route: 'VisitApproveListScreen', params: { type } }) },
];

// The competitor list takes no mode: it always lists the records reported to the user.
export const WEEKLY_MENU: readonly MenuRow[] = [
  {
    title: 'Competitor Information',
    badge: 'CI',
    opens: () => ({ route: 'CompetitorNotiPage', params: { period: 'weekly' } }),
  },
];

// Both gated rows carry the badge "MR", as the app has always shown them.
export const MONTHLY_MENU: readonly MenuRow[] = [
  {
    title: 'Competitor Information',
    badge: 'CI',
    opens: () => ({ route: 'CompetitorNotiPage', params: { period: 'monthly' } }),
  },
  {
    title: 'Monthly Way Plan',
    badge: 'MR',
    gated: true,
    opens: (type) => ({ route: 'MonthlyWayPlanList', params: { type } }),
  },
  {
    title: 'Market Review',
    badge: 'MR',
    gated: true,
    opens: (type) => ({ route: 'MarketReviewList', params: { type } }),
  },
];

// ---- the period screens' history lists: activity name → page ----

// "Deal Cancel" here, where the daily task page knows "Deal Cancel List"; no
// name leads to the loss list.
export const DAILY_HISTORY: HistoryTable = {
  Call: (type) => ({ route: 'PhoneCallList', params: { type } }),
  'Daily Activities Report': (type) => ({ route: 'DailyActivitiesListScreen', params: { type } }),
  'Daily Way Plan Report': (type) => ({ route: 'DailyWayPlanList', params: { type } }),
  'Deal and Loss Information Report': (mode) => ({ route: 'DealLossListScreen', params: { type: 'deal', mode } }),
  'Deal Cancel': (mode) => ({ route: 'DealLossListScreen', params: { type: 'deal_cancel', mode } }),
  "Inquiry and Prospect Report (S'part)": (mode) => ({ route: 'SpareUnitListScreen', params: { type: 'spare', mode } }),
  'Inquiry and Prospect Report (Unit)': (mode) => ({ route: 'SpareUnitListScreen', params: { type: 'unit', mode } }),
  Replacement: (type) => ({ route: 'ReplacementListPage', params: { type } }),
  'Urgent Case': (type) => ({ route: 'UrgentCaseListScreen', params: { type } }),
  Visit: (type) => ({ route: 'VisitApproveListScreen', params: { type } }),
};

// The competitor row opens the records reported to the user, as the weekly menu does.
export const WEEKLY_HISTORY: HistoryTable = {
  Coaching: null,
  'Competitor Information Report (Event, Offer, General)': () => ({
    route: 'CompetitorNotiPage',
    params: { period: 'weekly' },
  }),
};

export const MONTHLY_HISTORY: HistoryTable = {
  'Monthly Way Plan Report': (type) => ({ route: 'MonthlyWayPlanList', params: { type } }),
  'Market Review Report': (type) => ({ route: 'MarketReviewList', params: { type } }),
};

// ---- the visit choosers ----

type VisitListRoute = Extract<keyof SalesPlaceholderParams, `${string}List`>;

export interface VisitRow {
  readonly title: string;
  readonly badge: string;
  /** The visit kind whose list it opens and whose colour it wears. */
  readonly kind: number;
}

/** The kind's list page, in the given mode. */
export function visitList(kind: number, type: ListMode): Target {
  return { route: VISIT_PAGES[kind].list as VisitListRoute, params: { type } };
}

export function visitColor(kind: number): number {
  return visitModel.find((k) => k.id === kind)?.color ?? 0xff005198;
}

/** The visit approve list: kinds 1 to 14 in order, with this screen's own titles and badges. */
export const VISIT_APPROVE_ROWS: readonly VisitRow[] = [
  { title: 'Finding New Customer', badge: 'FC', kind: 1 },
  { title: 'Finding New Market', badge: 'FM', kind: 2 },
  { title: 'Finding New Network', badge: 'FN', kind: 3 },
  { title: 'Customer Appointment', badge: 'CA', kind: 4 },
  { title: 'Customer Relation', badge: 'CR', kind: 5 },
  // Three rows besides the inquiry follow-up carry "IP", as the app has always shown them.
  { title: 'Customer Site Survey', badge: 'IP', kind: 6 },
  { title: 'Marketing', badge: 'IP', kind: 7 },
  { title: 'Inquiry & Prospect Follow Up', badge: 'IP', kind: 8 },
  { title: 'Send Quotation', badge: 'SQ', kind: 9 },
  { title: 'Dealing & Negotiation', badge: 'DN', kind: 10 },
  { title: 'Machine Delivery', badge: 'IP', kind: 11 },
  { title: 'Payment Collect', badge: 'PC', kind: 12 },
  { title: 'After Sales Service', badge: 'AS', kind: 13 },
  { title: 'Network Visit', badge: 'NV', kind: 14 },
];

/** The draft visits: their own order; every tile opens its kind's list in mode "history". */
export const DRAFT_VISIT_TILES: readonly VisitRow[] = [
  { title: 'Finding New Customer', badge: 'C', kind: 1 },
  { title: 'Customer Relation', badge: 'C', kind: 5 },
  { title: 'Customer Site Survey', badge: 'C', kind: 6 },
  { title: 'Marketing', badge: 'M', kind: 7 },
  // The inquiry follow-up list, not a list of spare-part inquiries.
  { title: "Inquiry and Prospect (S'part)", badge: 'IP', kind: 8 },
  { title: 'Finding New Market', badge: 'FM', kind: 2 },
  { title: 'Finding New Network', badge: 'FN', kind: 3 },
  { title: 'After Sales Service', badge: 'AS', kind: 13 },
  { title: 'Customer Appointment', badge: 'CA', kind: 4 },
  { title: 'Network Visit', badge: 'NV', kind: 14 },
  { title: 'Payment Collect', badge: 'PC', kind: 12 },
  { title: 'Machine Delivery', badge: 'MD', kind: 11 },
  { title: 'Dealing Negotiation', badge: 'DN', kind: 10 },
  { title: 'Send Quotation', badge: 'SQ', kind: 9 },
];
