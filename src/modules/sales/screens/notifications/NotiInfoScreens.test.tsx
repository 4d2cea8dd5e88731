/*
 * Renders the daily, weekly and monthly screens over real state holders whose repositories are
 * small fakes, then checks the rows shown, the events sent and the page a tap opens. The shared
 * variables below are renewed before each test, and a test sets `plan` or `rights` to script the
 * replies. `show` mounts a screen and lets both holders settle; `rows`, `texts` and `tapAndSee`
 * then read the result. A reply must be set before the request it is meant for, because the fakes
 * look the variable up when they are called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { BottomPlacedException } from '@/core/failures';
import { todayText } from '@/core/formatting';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { heldReply } from '@/testing/heldReply';
import { Probe, paramsOf, renderWithRoutes } from '@/testing/renderScreen';
import { Profile } from '../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../session/session';
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import { SalemanPlmModel } from '../../data/users/SalemanPlmModel';
import { UserAccessRightModel } from '../../data/users/UserAccessRightModel';
import { GetSalemanPlmList, SalemanPlmBloc } from '../../state/SalemanPlmBloc';
import { GetUserAccessRightEvent, UserAccessRightBloc } from '../../state/UserAccessRightBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { PLACEHOLDER_ROUTES } from '../placeholders/params';
import { DailyNotiInfoScreen, MonthlyNotiInfoScreen, WeeklyNotiInfoScreen } from './NotiInfoScreens';

/**
 * Keyed by route name, so a table row can name its screen as a string and `show` can register it
 * under that same name.
 */
const SCREENS = {
  DailyNotiInfoScreen,
  WeeklyNotiInfoScreen,
  MonthlyNotiInfoScreen,
} as const;
type ScreenName = keyof typeof SCREENS;

/**
 * Made anew before each test, so the offline test can switch its network off without touching the
 * tests after it.
 */
let device: MemoryPlatform;
/** What the fake server answers the task list and the rights: a list, or a failure to throw. */
let plan: () => Promise<SalemanPlmModel[]>;
/**
 * Starts as an empty successful reply, which is already enough to show the gated rows; a test that
 * wants them hidden has to fail, hold or block the request.
 */
let rights: () => Promise<UserAccessRightModel[]>;
/**
 * Both holders are kept here so that a test can settle them, add events itself or mount a second
 * screen over the same instance.
 */
let planBloc: SalemanPlmBloc;
let rightsBloc: UserAccessRightBloc;
/**
 * Events in the order they were added, whether by the screen or by the test itself.
 */
let planEvents: GetSalemanPlmList[];
let rightsEvents: object[];

/**
 * A null name gives a task with no activity at all, while an empty string gives an activity whose
 * name is empty. Named tasks all carry activity id 1, so two tasks in one list differ by name
 * only.
 */
const task = (name: string | null) =>
  name === null
    ? new SalemanPlmModel({ activityId: null, targetCount: 4, doneCount: 1 })
    : SalemanPlmModel.fromJson({ activity_id: { id: 1, name }, target_count: 4, done_count: 1 });

/**
 * Every flag is false unless `flags` replaces it, since the spread comes last. The employee id is
 * kept apart from the user id: user 27 gets employee 127.
 */
const entry = (userId: number, flags: Partial<Record<'super_admin' | 'admin' | 'bu_br_admin' | 'boh_gm', boolean>>) =>
  UserAccessRightModel.fromJson({
    user_id: { id: userId, name: 'someone' },
    employee_id: { id: 100 + userId, name: 'someone' },
    super_admin: false,
    admin: false,
    bu_br_admin: false,
    boh_gm: false,
    ...flags,
  });

/**
 * Shared by the signed-in profile and the rights entries, which is what makes an entry the user's
 * own; the entry for user 7 is someone else's.
 */
const MANAGER_ID = 27;

beforeAll(loadIconFont);

// Platform, session, replies and holders are all rebuilt here, so no list, recorded event or
// offline switch carries over from one test to the next.
beforeEach(() => {
  device = createMemoryPlatform();
  setPlatform(device);
  // No waiting before the network check, so that settling a holder does not depend on a real
  // delay.
  setNetworkCheckDelay(0);
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: MANAGER_ID,
      email: 'm@v',
      name: 'Thiri Win',
      avatar: null,
      company_id: [1],
      employee_info: null,
    }),
  );
  plan = async () => [];
  rights = async () => [];
  planEvents = [];
  rightsEvents = [];
  // The arrow reads `plan` at each request instead of capturing its present value. That is why a
  // test can change the reply after the holder is built, as the Retry test does between two
  // requests.
  planBloc = new SalemanPlmBloc({ salemanPlmGetRepo: () => plan() } as unknown as ActivitieApiRepository);
  rightsBloc = new UserAccessRightBloc({ getUserAccessRightRepo: () => rights() } as unknown as ActivitieApiRepository);
  // The original method is bound and kept before it is replaced: the wrapper needs it to pass
  // events on, and calling `planBloc.add` from inside the wrapper would recurse without end.
  const addPlan = planBloc.add.bind(planBloc);
  // Records first, then forwards, so the holder still does its real work and a request is on
  // record even if its reply fails.
  planBloc.add = (e) => {
    planEvents.push(e as GetSalemanPlmList);
    addPlan(e);
  };
  // The same recording wrapper for the rights holder; it must likewise be in place before a screen
  // mounts, since the monthly screen sends its event from an effect.
  const addRights = rightsBloc.add.bind(rightsBloc);
  rightsBloc.add = (e) => {
    rightsEvents.push(e);
    addRights(e);
  };
});

/**
 * Mounts one screen in the given mode with a Probe behind the pages its rows can open. The probes
 * matter because `openTarget` does nothing for an unregistered route: without one, a working row
 * would look like a row that opens nothing. A new target page has to be added here too.
 */
async function show(name: ScreenName, type: string) {
  renderWithRoutes(
    name,
    {
      [name]: SCREENS[name],
      ...Object.fromEntries(PLACEHOLDER_ROUTES.map((r) => [r, Probe])),
      VisitApproveListScreen: Probe,
      // Real pages now; the menus still only open them here.
      DailyActivitiesListScreen: Probe,
      UrgentCaseListScreen: Probe,
      DealLossListScreen: Probe,
      CompetitorNotiPage: Probe,
      MarketReviewList: Probe,
      PhoneCallList: Probe,
      DailyWayPlanList: Probe,
      MonthlyWayPlanList: Probe,
      ReplacementListPage: Probe,
      SpareUnitListScreen: Probe,
    },
    [lazyProvider(SalemanPlmBloc, () => planBloc), lazyProvider(UserAccessRightBloc, () => rightsBloc)],
    { type },
  );
  // Waits for both requests inside `act`, so the state they produce is rendered before the test
  // reads the rows.
  await act(async () => {
    await planBloc.settle();
    await rightsBloc.settle();
  });
}

/**
 * The app bar's back button is a button as well and is left out by its label. Any other button
 * counts as a row, including Retry, so this is meant for screens that show a menu or a filled
 * list.
 */
const rows = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
/**
 * Collects a row's badge and title in render order, such as ['CA', 'Call Report']. The pattern
 * admits the characters used in those texts, so a text made of other characters is skipped; a new
 * title with, say, a slash would need the pattern widened.
 */
const texts = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .getAllByText(/^[\w &'(),-]+$/)
    .map((t) => t.props.children);

/**
 * Presses the first row holding exactly this title and reports the probe that appeared, or null if
 * the tap opened nothing. A title that no row shows makes the press itself fail, so null cannot be
 * mistaken for a missing row.
 */
async function tapAndSee(title: string) {
  fireEvent.press(rows().find((r) => within(r).queryAllByText(title).length > 0)!);
  // Lets the navigation started by the press finish rendering before the probes are looked up.
  await act(async () => {});
  const opened = screen.queryAllByTestId(/^route:/);
  if (opened.length === 0) return null;
  // The probe's id carries the route name after a prefix: 'route:PhoneCallList' gives
  // 'PhoneCallList', which is also the key for reading its params.
  const route = String(opened[0].props.testID).slice('route:'.length);
  return { route, params: paramsOf(screen.getByTestId, route) };
}

describe('menus (every mode but "history")', () => {
  test('the daily menu: eleven rows in order with their badges; the plan is still asked for', async () => {
    await show('DailyNotiInfoScreen', 'approve');
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(rows().map(texts)).toEqual([
      ['CA', 'Call Report'],
      ['DA', 'Daily Activities Report'],
      ['DW', 'Daily Way Plan Report'],
      ['DI', 'Deal Information Report'],
      ['LI', 'Loss Information Report'],
      ['DC', 'Deal Cancel Report'],
      ['IP', "Inquiry and Prospect Report (S'part)"],
      ['IP', 'Inquiry and Prospect Report (Unit)'],
      ['RC', 'Replacement'],
      ['UC', 'Urgent Case'],
      ['V', 'Visit'],
    ]);
    // The daily list is requested although this mode never shows it, because the period screen
    // calls `usePlanList` before it chooses between menu and history.
    expect(planEvents).toEqual([new GetSalemanPlmList('daily')]);
  });

  // Columns are screen, mode, row title, route and the route's own params. The title is not
  // repeated in the params column, as the check adds it. Deal, loss and spare or unit lists use
  // `type` for the kind of record and carry the mode separately as `mode`; the other lists receive
  // the mode as `type`.
  test.each([
    ['DailyNotiInfoScreen', 'approve', 'Call Report', 'PhoneCallList', { type: 'approve' }],
    ['DailyNotiInfoScreen', 'approve', 'Daily Activities Report', 'DailyActivitiesListScreen', { type: 'approve' }],
    ['DailyNotiInfoScreen', 'acknowledge', 'Daily Way Plan Report', 'DailyWayPlanList', { type: 'acknowledge' }],
    [
      'DailyNotiInfoScreen',
      'approve',
      'Deal Information Report',
      'DealLossListScreen',
      { type: 'deal', mode: 'approve' },
    ],
    [
      'DailyNotiInfoScreen',
      'acknowledge',
      'Loss Information Report',
      'DealLossListScreen',
      { type: 'loss', mode: 'acknowledge' },
    ],
    [
      'DailyNotiInfoScreen',
      'approve',
      'Deal Cancel Report',
      'DealLossListScreen',
      { type: 'deal_cancel', mode: 'approve' },
    ],
    [
      'DailyNotiInfoScreen',
      'approve',
      "Inquiry and Prospect Report (S'part)",
      'SpareUnitListScreen',
      { type: 'spare', mode: 'approve' },
    ],
    [
      'DailyNotiInfoScreen',
      'approve',
      'Inquiry and Prospect Report (Unit)',
      'SpareUnitListScreen',
      { type: 'unit', mode: 'approve' },
    ],
    ['DailyNotiInfoScreen', 'acknowledge', 'Replacement', 'ReplacementListPage', { type: 'acknowledge' }],
    ['DailyNotiInfoScreen', 'approve', 'Urgent Case', 'UrgentCaseListScreen', { type: 'approve' }],
    ['DailyNotiInfoScreen', 'approve', 'Visit', 'VisitApproveListScreen', { type: 'approve' }],
    // A text other than the three modes still shows the menu and is handed on.
    ['DailyNotiInfoScreen', '', 'Visit', 'VisitApproveListScreen', { type: '' }],
    // The competitor list takes no mode.
    ['WeeklyNotiInfoScreen', 'acknowledge', 'Competitor Information', 'CompetitorNotiPage', { period: 'weekly' }],
    ['MonthlyNotiInfoScreen', 'approve', 'Competitor Information', 'CompetitorNotiPage', { period: 'monthly' }],
  ] as const)('%s in mode %p: %p opens %s %j', async (screenName, mode, title, route, params) => {
    await show(screenName, mode);
    // `openTarget` merges the row's title into the params, so the expected object is the table's
    // params plus that title.
    expect(await tapAndSee(title)).toEqual({ route, params: { ...params, title } });
  });

  test('the weekly menu has one row; it asks for the weekly plan', async () => {
    await show('WeeklyNotiInfoScreen', 'approve');
    expect(rows().map(texts)).toEqual([['CI', 'Competitor Information']]);
    expect(planEvents).toEqual([new GetSalemanPlmList('weekly')]);
  });
});

describe('the monthly gated rows', () => {
  // The full monthly menu in table order; filtering keeps that order, so the gated rows come after
  // the competitor row.
  const WITH_GATED = [
    ['CI', 'Competitor Information'],
    ['MR', 'Monthly Way Plan'],
    ['MR', 'Market Review'],
  ];
  const WITHOUT_GATED = [['CI', 'Competitor Information']];

  // Only a successful reply counts; the flags it holds are never read.
  test.each([
    ['no entries', true, async () => []],
    ['the user’s entry with every flag false', true, async () => [entry(MANAGER_ID, {})]],
    ['the user’s entry with "boh_gm"', true, async () => [entry(MANAGER_ID, { boh_gm: true })]],
    ['only another user’s entry, with "admin"', true, async () => [entry(7, { admin: true })]],
    [
      'a failed request',
      false,
      async () => {
        // A failed request never brings the holder to its success state, which is the one thing
        // the gate looks at.
        throw new BottomPlacedException('Server error');
      },
    ],
  ])('%s: gated rows shown: %p', async (_what, shown, reply) => {
    // The replies in the table have different inferred types, one of them never returning, so they
    // are cast to the common signature. This must come before `show`, which sends the request.
    rights = reply as () => Promise<UserAccessRightModel[]>;
    await show('MonthlyNotiInfoScreen', 'approve');
    expect(rightsEvents).toEqual([new GetUserAccessRightEvent()]);
    expect(planEvents).toEqual([new GetSalemanPlmList('monthly')]);
    expect(rows().map(texts)).toEqual(shown ? WITH_GATED : WITHOUT_GATED);
  });

  test('while the rights load the rows stay hidden; they show once the reply is in', async () => {
    const held = heldReply<UserAccessRightModel[]>();
    rights = held.reply;
    // Rendered directly because `show` settles the rights holder, while this test has to look at
    // the rows before the reply arrives. No row is tapped, so no probes are registered.
    renderWithRoutes(
      'MonthlyNotiInfoScreen',
      { MonthlyNotiInfoScreen },
      [lazyProvider(SalemanPlmBloc, () => planBloc), lazyProvider(UserAccessRightBloc, () => rightsBloc)],
      { type: 'approve' },
    );
    // Flushes the mount effects, so the request is on its way while its reply is still held.
    await act(async () => {});
    expect(rows().map(texts)).toEqual(WITHOUT_GATED);
    // Even an empty list releases the gate: what counts is that the request succeeded, not what
    // came back.
    await held.release([]);
    await act(() => rightsBloc.settle());
    expect(rows().map(texts)).toEqual(WITH_GATED);
  });

  test('offline the rows stay hidden', async () => {
    device.network.online = false;
    // The fake would answer with an admin entry, so hidden rows here can only come from the
    // missing connection.
    rights = async () => [entry(MANAGER_ID, { admin: true })];
    await show('MonthlyNotiInfoScreen', 'approve');
    expect(rows().map(texts)).toEqual([['CI', 'Competitor Information']]);
  });

  test.each([
    ['Monthly Way Plan', 'MonthlyWayPlanList'],
    ['Market Review', 'MarketReviewList'],
  ])('%p opens %s with the mode', async (title, route) => {
    rights = async () => [entry(MANAGER_ID, { admin: true })];
    await show('MonthlyNotiInfoScreen', 'acknowledge');
    expect(await tapAndSee(title)).toEqual({ route, params: { type: 'acknowledge', title } });
  });

  // Both mounts share one holder, which already has a successful reply by the second. The request
  // comes from a mount effect, so it is sent again regardless, and also in history mode, where no
  // menu is shown.
  test('opened again, it asks for the rights again', async () => {
    await show('MonthlyNotiInfoScreen', 'approve');
    screen.unmount();
    await show('MonthlyNotiInfoScreen', 'history');
    expect(rightsEvents).toEqual([new GetUserAccessRightEvent(), new GetUserAccessRightEvent()]);
  });
});

describe('history lists', () => {
  // Null for route and params means the tap opens nothing. That covers names listed with null,
  // such as the weekly 'Coaching', names absent from the table, a difference in case ('call') and
  // 'constructor', which plain objects inherit and which must not pass for an entry.
  test.each([
    ['DailyNotiInfoScreen', 'Call', 'PhoneCallList', { type: 'history' }],
    ['DailyNotiInfoScreen', 'Daily Activities Report', 'DailyActivitiesListScreen', { type: 'history' }],
    ['DailyNotiInfoScreen', 'Daily Way Plan Report', 'DailyWayPlanList', { type: 'history' }],
    [
      'DailyNotiInfoScreen',
      'Deal and Loss Information Report',
      'DealLossListScreen',
      { type: 'deal', mode: 'history' },
    ],
    ['DailyNotiInfoScreen', 'Deal Cancel', 'DealLossListScreen', { type: 'deal_cancel', mode: 'history' }],
    [
      'DailyNotiInfoScreen',
      "Inquiry and Prospect Report (S'part)",
      'SpareUnitListScreen',
      { type: 'spare', mode: 'history' },
    ],
    [
      'DailyNotiInfoScreen',
      'Inquiry and Prospect Report (Unit)',
      'SpareUnitListScreen',
      { type: 'unit', mode: 'history' },
    ],
    ['DailyNotiInfoScreen', 'Replacement', 'ReplacementListPage', { type: 'history' }],
    ['DailyNotiInfoScreen', 'Urgent Case', 'UrgentCaseListScreen', { type: 'history' }],
    ['DailyNotiInfoScreen', 'Visit', 'VisitApproveListScreen', { type: 'history' }],
    [
      'WeeklyNotiInfoScreen',
      'Competitor Information Report (Event, Offer, General)',
      'CompetitorNotiPage',
      { period: 'weekly' },
    ],
    ['MonthlyNotiInfoScreen', 'Monthly Way Plan Report', 'MonthlyWayPlanList', { type: 'history' }],
    ['MonthlyNotiInfoScreen', 'Market Review Report', 'MarketReviewList', { type: 'history' }],
    // Names that open nothing here.
    ['DailyNotiInfoScreen', 'Deal Cancel List', null, null],
    ['DailyNotiInfoScreen', 'Review & Feedback', null, null],
    ['DailyNotiInfoScreen', 'call', null, null],
    ['DailyNotiInfoScreen', 'constructor', null, null],
    ['DailyNotiInfoScreen', 'RAM Meeting', null, null],
    ['WeeklyNotiInfoScreen', 'Coaching', null, null],
    ['WeeklyNotiInfoScreen', 'Departmental Meeting', null, null],
    ['MonthlyNotiInfoScreen', 'Review and Feedback', null, null],
    ['MonthlyNotiInfoScreen', 'Coaching', null, null],
  ] as const)('%s: %p opens %s %j', async (screenName, name, route, params) => {
    // The name under test comes second, behind an unknown one, so the tap has to act on its own
    // row and not simply on the first.
    plan = async () => [task('Something Else'), task(name)];
    await show(screenName, 'history');
    // History badges are the first letter of the name: 'Call' shows 'C', where the menu has its
    // own badge 'CA' for 'Call Report'.
    expect(rows().map(texts)).toEqual([
      ['S', 'Something Else'],
      [name.charAt(0), name],
    ]);
    expect(await tapAndSee(name)).toEqual(route === null ? null : { route, params: { ...params, title: name } });
  });

  test.each([null, ''])('an activity named %p shows "-" and opens nothing', async (name) => {
    plan = async () => [task(name)];
    await show('DailyNotiInfoScreen', 'history');
    expect(rows().map(texts)).toEqual([['-', '-']]);
    // The dash is display text only. The tap goes by the activity's real name, which is null or
    // empty here, so no page is looked up.
    expect(await tapAndSee('-')).toBeNull();
  });

  test('an empty list says so', async () => {
    await show('WeeklyNotiInfoScreen', 'history');
    expect(screen.getByText('No PLM assign for the request date period.')).toBeTruthy();
    expect(planEvents).toEqual([new GetSalemanPlmList('weekly')]);
  });

  test('a failed list shows its text and Retry, which asks again', async () => {
    plan = async () => {
      throw new BottomPlacedException('Server is down');
    };
    await show('DailyNotiInfoScreen', 'history');
    expect(screen.getByText('Server is down')).toBeTruthy();
    // The reply is changed before Retry is pressed, because the press sends the second request at
    // once.
    plan = async () => [task('Call')];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => planBloc.settle());
    expect(screen.getByText('Call')).toBeTruthy();
    // Two equal events: one from mounting the screen, one from Retry.
    expect(planEvents).toEqual([new GetSalemanPlmList('daily'), new GetSalemanPlmList('daily')]);
  });

  test('another kind’s list in the holder is not shown as this one’s', async () => {
    plan = async () => [task('Coaching')];
    // Puts a weekly list for today into the shared holder first, so that only the kind tells it
    // apart from the list the daily screen needs.
    planBloc.add(new GetSalemanPlmList('weekly', todayText()));
    await planBloc.settle();
    plan = async () => [task('Call')];
    await show('DailyNotiInfoScreen', 'history');
    expect(screen.queryByText('Coaching')).toBeNull();
    expect(screen.getByText('Call')).toBeTruthy();
  });
});
