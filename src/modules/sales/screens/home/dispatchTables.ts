// What a tap on a task opens, one table per page, looked up by the activity's
// exact name (case and blanks count). A name the table does not know opens
// nothing. The differing names across pages ("Review & Feedback" / "Review
// and Feedback", "Deal Cancel List" / "Deal Cancel") are the server's own.

import type { DispatchTable, Target } from './targets';

/**
 * The daily lists and the three NotiInfo screens get this under `type`, but "Deal Cancel List" and
 * the two SpareUnitListScreen entries get it under `mode`, because their `type` already says which
 * list is wanted.
 */
const HISTORY = 'history';
/**
 * Tells a NotiInfo screen it was opened from a task. The achievement tables open the same three
 * screens with HISTORY, so this value is all that separates the two uses.
 */
const APPROVE = 'approve';

/**
 * A new entry needs the exact activity name as its key and a route that the navigator has
 * registered, since openTarget silently drops an unregistered one. `title` is handed to the opened
 * page and plays no part in the lookup, so changing it is harmless to the matching while changing
 * a key is not.
 */
export const DAILY_TASKS: DispatchTable = {
  Call: { route: 'ContactPage', params: { title: 'Call' } },
  'Daily Activities Report': {
    route: 'DailyActivitiesCreateScreen',
    params: { title: 'Daily Activities Report' },
  },
  'Daily Way Plan Report': { route: 'DailyWayPlanCreate', params: { title: 'Daily Way Plan Report' } },
  'Deal and Loss Information Report': {
    route: 'DealLossInfoScreen',
    params: { title: 'Deal and Loss Information Report' },
  },
  'Deal Cancel List': {
    route: 'DealLossListScreen',
    params: { type: 'deal_cancel', mode: HISTORY, title: 'Deal Cancel List' },
  },
  "Inquiry and Prospect Report (S'part)": {
    route: 'SpareCreateScreen',
    params: { title: "Inquiry and Prospect Report (S'part)" },
  },
  'Inquiry and Prospect Report (Unit)': {
    route: 'UnitCreateScreen',
    params: { title: 'Inquiry and Prospect Report (Unit)' },
  },
  'RAM Meeting': { route: 'RamMeetingScreen', params: { title: 'RAM Meeting' } },
  Replacement: { route: 'ReplacementCreatePage', params: { title: 'Replacement' } },
  'Review & Feedback': { route: 'DailyNotiInfoScreen', params: { type: APPROVE } },
  'Urgent Case': { route: 'UrgentCaseScreen', params: { title: 'Urgent Case' } },
  Visit: { route: 'VisitWidget', params: undefined },
};

/**
 * Serves as both key and title in the weekly and monthly tables, four entries in all. One changed
 * character here would stop all four from matching the activity.
 */
const COMPETITOR = 'Competitor Information Report (Event, Offer, General)';

/**
 * Coaching is listed with null, a known name that deliberately has no page; targetOf answers it
 * the same way as an unknown name. The period travels under `period` for the competitor screen but
 * under `type` for the departmental and knowledge sharing screens, so the entries can't be copied
 * from one another unchanged.
 */
export const WEEKLY_TASKS: DispatchTable = {
  Coaching: null,
  [COMPETITOR]: { route: 'CompetitorInfoScreen', params: { period: 'weekly', title: COMPETITOR } },
  'Cross Departmental Meeting': { route: 'CrossCreateScreen', params: { title: 'Cross Departmental Meeting' } },
  'Departmental Meeting': {
    route: 'DepartmentalCreateScreen',
    params: { type: 'weekly', title: 'Departmental Meeting' },
  },
  'Knowledge Sharing': { route: 'KnowledgeSharingScreen', params: { type: 'weekly', title: 'Knowledge Sharing' } },
  'Review & Feedback': { route: 'WeeklyNotiInfoScreen', params: { type: APPROVE } },
};

/**
 * The feedback key is spelled with "and" here. Looking up the weekly spelling, "Review &
 * Feedback", finds no own key in this table, so targetOf returns null and the tap does nothing.
 */
export const MONTHLY_TASKS: DispatchTable = {
  Coaching: null,
  [COMPETITOR]: { route: 'CompetitorInfoScreen', params: { period: 'monthly', title: COMPETITOR } },
  'Cross Departmental Meeting': { route: 'CrossCreateScreen', params: { title: 'Cross Departmental Meeting' } },
  'Departmental Meeting': {
    route: 'DepartmentalCreateScreen',
    params: { type: 'monthly', title: 'Departmental Meeting' },
  },
  'Knowledge Sharing': {
    route: 'KnowledgeSharingScreen',
    params: { type: 'monthly', title: 'Knowledge Sharing' },
  },
  'Monthly Way Plan Report': { route: 'MonthlyWayPlanCreate', params: { title: 'Monthly Way Plan Report' } },
  'Market Review Report': { route: 'MarketReviewCreate', params: { title: 'Market Review Report' } },
  'Review and Feedback': { route: 'MonthlyNotiInfoScreen', params: { type: APPROVE } },
};

/**
 * Two inquiry names share SpareUnitListScreen and differ only in `type`, 'spare' or 'unit'. Visit
 * goes to VisitWidget1 rather than the VisitWidget of the task table: the first leads on to lists,
 * the second to create pages.
 */
export const DAILY_ACHIEVEMENTS: DispatchTable = {
  Call: { route: 'PhoneCallList', params: { type: HISTORY, title: 'Call' } },
  'Daily Activities Report': {
    route: 'DailyActivitiesListScreen',
    params: { type: HISTORY, title: 'Daily Activities Report' },
  },
  'Daily Way Plan Report': { route: 'DailyWayPlanList', params: { type: HISTORY, title: 'Daily Way Plan Report' } },
  // Both open the deal and loss menu; no name leads to the loss list itself.
  'Deal and Loss Information Report': {
    route: 'DealLossAchievementScreen',
    params: { title: 'Deal and Loss Information Report' },
  },
  'Deal Cancel': { route: 'DealLossAchievementScreen', params: { title: 'Deal Cancel' } },
  "Inquiry and Prospect Report (S'part)": {
    route: 'SpareUnitListScreen',
    params: { type: 'spare', mode: HISTORY, title: "Inquiry and Prospect Report (S'part)" },
  },
  'Inquiry and Prospect Report (Unit)': {
    route: 'SpareUnitListScreen',
    params: { type: 'unit', mode: HISTORY, title: 'Inquiry and Prospect Report (Unit)' },
  },
  'RAM Meeting': {
    route: 'MeetingListScreen',
    params: { meetingType: 'ram_meeting', title: 'Ram Meeting List', nameLabel: 'Meeting Name' },
  },
  Replacement: { route: 'ReplacementListPage', params: { type: HISTORY, title: 'Replacement' } },
  'Review & Feedback': { route: 'DailyNotiInfoScreen', params: { type: HISTORY } },
  'Urgent Case': { route: 'UrgentCaseListScreen', params: { type: HISTORY, title: 'Urgent Case' } },
  Visit: { route: 'VisitWidget1', params: undefined },
};

/**
 * Builds the two meeting entries that the weekly and monthly achievement tables have in common;
 * only `type` differs between them. `satisfies` checks the shape while `as const` keeps the
 * literal route names and params, so the spread does not widen them.
 */
const meetings = (period: 'weekly' | 'monthly') =>
  ({
    'Departmental Meeting': {
      route: 'MeetingListScreen',
      params: {
        meetingType: 'departmental',
        title: 'Departmental Meeting List',
        nameLabel: 'Meeting Name',
        type: period,
      },
    },
    'Knowledge Sharing': {
      route: 'MeetingListScreen',
      params: { meetingType: 'knowledge_sharing', title: 'Knowledge Sharing List', nameLabel: 'Title', type: period },
    },
  }) as const satisfies DispatchTable;

// No entry for "Cross Departmental Meeting" here: the weekly list has none.
export const WEEKLY_ACHIEVEMENTS: DispatchTable = {
  Coaching: null,
  [COMPETITOR]: { route: 'CompetitorInfoUpdateScreen', params: { period: 'weekly', title: COMPETITOR } },
  ...meetings('weekly'),
  'Review & Feedback': { route: 'WeeklyNotiInfoScreen', params: { type: HISTORY } },
};

/**
 * The cross departmental entry stands outside meetings() because the weekly table must not receive
 * it, and it carries no period. In this literal a later key replaces an equal earlier one, so a
 * meeting entry written above the spread would be lost.
 */
export const MONTHLY_ACHIEVEMENTS: DispatchTable = {
  Coaching: null,
  [COMPETITOR]: { route: 'CompetitorInfoUpdateScreen', params: { period: 'monthly', title: COMPETITOR } },
  'Cross Departmental Meeting': {
    route: 'MeetingListScreen',
    params: {
      meetingType: 'cross_departmental',
      title: 'Cross Departmental Meeting List',
      nameLabel: 'Meeting Name',
    },
  },
  ...meetings('monthly'),
  'Monthly Way Plan Report': {
    route: 'MonthlyWayPlanList',
    params: { type: HISTORY, title: 'Monthly Way Plan Report' },
  },
  'Market Review Report': { route: 'MarketReviewList', params: { type: HISTORY, title: 'Market Review Report' } },
  'Review and Feedback': { route: 'MonthlyNotiInfoScreen', params: { type: HISTORY } },
};

/**
 * The way plan entry is the same as in DAILY_ACHIEVEMENTS, while Visit has a draft page of its
 * own. Other daily names, such as "Call", find nothing here.
 */
export const DRAFT_DAILY: DispatchTable = {
  'Daily Way Plan Report': { route: 'DailyWayPlanList', params: { type: HISTORY, title: 'Daily Way Plan Report' } },
  Visit: { route: 'DraftVisitPage', params: undefined },
};

/** Every weekly draft leads nowhere. */
export const DRAFT_WEEKLY: DispatchTable = {};

/**
 * Both entries repeat those of MONTHLY_ACHIEVEMENTS, so a change of route or params there has to
 * be made here too if they are to stay alike.
 */
export const DRAFT_MONTHLY: DispatchTable = {
  'Monthly Way Plan Report': {
    route: 'MonthlyWayPlanList',
    params: { type: HISTORY, title: 'Monthly Way Plan Report' },
  },
  'Market Review Report': { route: 'MarketReviewList', params: { type: HISTORY, title: 'Market Review Report' } },
};

/** The target of an activity name; an empty, missing or unknown name has none. */
export function targetOf(table: DispatchTable, name: string | null | undefined): Target | null {
  // Only own keys count. A plain lookup of a name such as "constructor" would return a function
  // inherited from Object.prototype, and the caller would take it for a target.
  if (!name || !Object.prototype.hasOwnProperty.call(table, name)) return null;
  // A key can be present with a null value, as Coaching is, so callers must handle null even for
  // names the table knows.
  return table[name] ?? null;
}
