import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { paramsOf, renderWithRoutes } from '../../../../testing/renderScreen';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { DailyAchievementPage, MonthlyAchievementPage, WeeklyAchievementPage } from './AchievementPages';
import { DraftDailyPage, DraftMonthlyPage, DraftWeeklyPage } from './DraftPages';
import { DailyPage, MonthlyPage, WeeklyPage } from './TaskPages';
import { PlanServer, homeHolders, plan, probes } from './testing/homeFixtures';

beforeAll(loadIconFont);

/** Activity name (null: no activity) → the page it opens and its params, or null: nothing opens. */
type Case = [string | null, string | null, object | null];

/**
 * These names serve as both the activity's name and the expected title param, so they must match
 * the tables letter for letter, punctuation included.
 */
const COMP = 'Competitor Information Report (Event, Offer, General)';
const SPART = "Inquiry and Prospect Report (S'part)";
const UNIT = 'Inquiry and Prospect Report (Unit)';

/**
 * Makes cases for names that are listed but lead nowhere; the null route is what the test branches
 * on.
 */
const nothing = (...names: (string | null)[]): Case[] => names.map((n) => [n, null, null]);
// Whatever the page: an item without an activity or with an empty name, other spellings.
const NONE = nothing(null, '', 'call', 'Visit ', 'Something else');

/**
 * The approval entry is spelt with "&" here and on the weekly page; the same words with "and" must
 * open nothing. "Visit" opens its page without params, which is written as null.
 */
const DAILY: Case[] = [
  ['Call', 'ContactPage', { title: 'Call' }],
  ['Daily Activities Report', 'DailyActivitiesCreateScreen', { title: 'Daily Activities Report' }],
  ['Daily Way Plan Report', 'DailyWayPlanCreate', { title: 'Daily Way Plan Report' }],
  ['Deal and Loss Information Report', 'DealLossInfoScreen', { title: 'Deal and Loss Information Report' }],
  ['Deal Cancel List', 'DealLossListScreen', { type: 'deal_cancel', mode: 'history', title: 'Deal Cancel List' }],
  [SPART, 'SpareCreateScreen', { title: SPART }],
  [UNIT, 'UnitCreateScreen', { title: UNIT }],
  ['RAM Meeting', 'RamMeetingScreen', { title: 'RAM Meeting' }],
  ['Replacement', 'ReplacementCreatePage', { title: 'Replacement' }],
  ['Review & Feedback', 'DailyNotiInfoScreen', { type: 'approve' }],
  ['Urgent Case', 'UrgentCaseScreen', { title: 'Urgent Case' }],
  ['Visit', 'VisitWidget', null],
  ...nothing('Deal Cancel', 'Review and Feedback', 'Cross Departmental Meeting', 'Coaching'),
];

/**
 * The competitor report and the two meeting forms shared with the monthly page get the period as a
 * param. The cross-departmental form gets only a title, so its case is the same for both periods.
 */
const WEEKLY: Case[] = [
  ...nothing('Coaching'),
  [COMP, 'CompetitorInfoScreen', { period: 'weekly', title: COMP }],
  ['Cross Departmental Meeting', 'CrossCreateScreen', { title: 'Cross Departmental Meeting' }],
  ['Departmental Meeting', 'DepartmentalCreateScreen', { type: 'weekly', title: 'Departmental Meeting' }],
  ['Knowledge Sharing', 'KnowledgeSharingScreen', { type: 'weekly', title: 'Knowledge Sharing' }],
  ['Review & Feedback', 'WeeklyNotiInfoScreen', { type: 'approve' }],
  ...nothing('Review and Feedback', 'Call', 'Visit', 'Monthly Way Plan Report'),
];

/**
 * Here the approval entry is spelt with "and", and the "&" form must open nothing, the reverse of
 * the daily and weekly pages.
 */
const MONTHLY: Case[] = [
  ...nothing('Coaching'),
  [COMP, 'CompetitorInfoScreen', { period: 'monthly', title: COMP }],
  ['Cross Departmental Meeting', 'CrossCreateScreen', { title: 'Cross Departmental Meeting' }],
  ['Departmental Meeting', 'DepartmentalCreateScreen', { type: 'monthly', title: 'Departmental Meeting' }],
  ['Knowledge Sharing', 'KnowledgeSharingScreen', { type: 'monthly', title: 'Knowledge Sharing' }],
  ['Monthly Way Plan Report', 'MonthlyWayPlanCreate', { title: 'Monthly Way Plan Report' }],
  ['Market Review Report', 'MarketReviewCreate', { title: 'Market Review Report' }],
  ['Review and Feedback', 'MonthlyNotiInfoScreen', { type: 'approve' }],
  ...nothing('Review & Feedback', 'Monthly Way Plan', 'Market Review'),
];

/**
 * These names mostly open lists of past records instead of the forms DAILY opens. The deal entry
 * differs in name as well: "Deal Cancel" works here and "Deal Cancel List" does not, while on the
 * daily page it is the other way round.
 */
const DAILY_ACHIEVEMENT: Case[] = [
  ['Call', 'PhoneCallList', { type: 'history', title: 'Call' }],
  ['Daily Activities Report', 'DailyActivitiesListScreen', { type: 'history', title: 'Daily Activities Report' }],
  ['Daily Way Plan Report', 'DailyWayPlanList', { type: 'history', title: 'Daily Way Plan Report' }],
  ['Deal and Loss Information Report', 'DealLossAchievementScreen', { title: 'Deal and Loss Information Report' }],
  ['Deal Cancel', 'DealLossAchievementScreen', { title: 'Deal Cancel' }],
  [SPART, 'SpareUnitListScreen', { type: 'spare', mode: 'history', title: SPART }],
  [UNIT, 'SpareUnitListScreen', { type: 'unit', mode: 'history', title: UNIT }],
  [
    'RAM Meeting',
    'MeetingListScreen',
    { meetingType: 'ram_meeting', title: 'Ram Meeting List', nameLabel: 'Meeting Name' },
  ],
  ['Replacement', 'ReplacementListPage', { type: 'history', title: 'Replacement' }],
  ['Review & Feedback', 'DailyNotiInfoScreen', { type: 'history' }],
  ['Urgent Case', 'UrgentCaseListScreen', { type: 'history', title: 'Urgent Case' }],
  ['Visit', 'VisitWidget1', null],
  ...nothing('Deal Cancel List', 'Review and Feedback'),
];

/**
 * Meetings share one list screen, told apart by meetingType and by the label for the name column.
 * "Cross Departmental Meeting" opens nothing here, although the weekly task page has a form for it
 * and the monthly achievements a list.
 */
const WEEKLY_ACHIEVEMENT: Case[] = [
  ...nothing('Coaching'),
  [COMP, 'CompetitorInfoUpdateScreen', { period: 'weekly', title: COMP }],
  [
    'Departmental Meeting',
    'MeetingListScreen',
    { meetingType: 'departmental', title: 'Departmental Meeting List', nameLabel: 'Meeting Name', type: 'weekly' },
  ],
  [
    'Knowledge Sharing',
    'MeetingListScreen',
    { meetingType: 'knowledge_sharing', title: 'Knowledge Sharing List', nameLabel: 'Title', type: 'weekly' },
  ],
  ['Review & Feedback', 'WeeklyNotiInfoScreen', { type: 'history' }],
  ...nothing('Cross Departmental Meeting', 'Review and Feedback'),
];

/**
 * The cross-departmental list has no type param, while the departmental and knowledge sharing
 * lists carry "monthly" to separate them from their weekly counterparts.
 */
const MONTHLY_ACHIEVEMENT: Case[] = [
  ...nothing('Coaching'),
  [COMP, 'CompetitorInfoUpdateScreen', { period: 'monthly', title: COMP }],
  [
    'Cross Departmental Meeting',
    'MeetingListScreen',
    { meetingType: 'cross_departmental', title: 'Cross Departmental Meeting List', nameLabel: 'Meeting Name' },
  ],
  [
    'Departmental Meeting',
    'MeetingListScreen',
    { meetingType: 'departmental', title: 'Departmental Meeting List', nameLabel: 'Meeting Name', type: 'monthly' },
  ],
  [
    'Knowledge Sharing',
    'MeetingListScreen',
    { meetingType: 'knowledge_sharing', title: 'Knowledge Sharing List', nameLabel: 'Title', type: 'monthly' },
  ],
  ['Monthly Way Plan Report', 'MonthlyWayPlanList', { type: 'history', title: 'Monthly Way Plan Report' }],
  ['Market Review Report', 'MarketReviewList', { type: 'history', title: 'Market Review Report' }],
  ['Review and Feedback', 'MonthlyNotiInfoScreen', { type: 'history' }],
  ...nothing('Review & Feedback'),
];

/**
 * Only two names lead anywhere. The others do open pages from the daily tasks or achievements, so
 * they are listed to show that this table does not take them over.
 */
const DRAFT_DAILY: Case[] = [
  ['Daily Way Plan Report', 'DailyWayPlanList', { type: 'history', title: 'Daily Way Plan Report' }],
  ['Visit', 'DraftVisitPage', null],
  ...nothing(
    'Call',
    'Daily Activities Report',
    'Deal and Loss Information Report',
    'Deal Cancel',
    SPART,
    UNIT,
    'Replacement',
    'Urgent Case',
  ),
];

/**
 * No name opens a page from the weekly drafts; these are names that do so on other pages or are
 * close to them, and the tasks must still be listed.
 */
const DRAFT_WEEKLY: Case[] = nothing(
  'Coaching',
  COMP,
  'Departmental Meeting',
  'Knowledge Sharing',
  'Review & Feedback',
);

/**
 * The two report names open the same lists with the same params as on the monthly achievement
 * page.
 */
const DRAFT_MONTHLY: Case[] = [
  ['Monthly Way Plan Report', 'MonthlyWayPlanList', { type: 'history', title: 'Monthly Way Plan Report' }],
  ['Market Review Report', 'MarketReviewList', { type: 'history', title: 'Market Review Report' }],
  ...nothing('Coaching', COMP, 'Review and Feedback'),
];

const PAGES: [string, ComponentType, Case[]][] = [
  ['DailyPage', DailyPage, DAILY],
  ['WeeklyPage', WeeklyPage, WEEKLY],
  ['MonthlyPage', MonthlyPage, MONTHLY],
  ['DailyAchievementPage', DailyAchievementPage, DAILY_ACHIEVEMENT],
  ['WeeklyAchievementPage', WeeklyAchievementPage, WEEKLY_ACHIEVEMENT],
  ['MonthlyAchievementPage', MonthlyAchievementPage, MONTHLY_ACHIEVEMENT],
  ['DraftDailyPage', DraftDailyPage, DRAFT_DAILY],
  ['DraftWeeklyPage', DraftWeeklyPage, DRAFT_WEEKLY],
  ['DraftMonthlyPage', DraftMonthlyPage, DRAFT_MONTHLY],
];

// Every page any table opens stands by, so a name that opened the wrong one would show.
const TARGETS = [...new Set(PAGES.flatMap(([, , cases]) => cases.flatMap(([, route]) => (route ? [route] : []))))];

/**
 * Adds the five general no-match names to the cases of each page. The weekly drafts, for example,
 * have five cases of their own and so give ten tests.
 */
const rows = PAGES.flatMap(([page, component, cases]) =>
  [...cases, ...NONE].map(([name, route, params]) => ({ page, component, name, route, params })),
);

test.each(rows)('$page: a task $name opens $route $params', async ({ page, component, name, route, params }) => {
  const server = new PlanServer();
  // Set before rendering, since the page asks for its plan as soon as it opens. The plan holds
  // just the one task under test.
  server.reply = async () => plan([name]);
  const { entries } = homeHolders(server);
  renderWithRoutes(page, { [page]: component, ...probes(TARGETS) }, entries);

  // Both null and the empty string are shown as "-", the same fallback that taskName applies.
  const shown = name || '-';
  // More than one text can match: a nameless task has "-" as its badge and as its title. Both lie
  // inside the same pressable row, so pressing the first is enough.
  fireEvent.press((await screen.findAllByText(shown))[0]);
  if (route === null) {
    // Gives pending updates a chance to finish, so that a page opening slightly late would still
    // be caught by the next check.
    await act(async () => {});
    expect(screen.queryByTestId(/^route:/)).toBeNull();
    // The task must still be on screen, which shows that the tap left the list as it was and did
    // not lead to an empty page.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  } else {
    expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
    // Reaching the right page is not enough, since several names share a screen. "Deal Cancel" and
    // "Deal and Loss Information Report", for instance, differ only in the title they pass.
    expect(paramsOf(screen.getByTestId, route)).toEqual(params);
  }
});
