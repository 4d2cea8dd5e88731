/*
 * Mounts the home pages in a navigator, presses through them as a user would, and checks both what
 * they show and which requests they send. Each test makes its own PlanServer, sets `reply` when
 * the answer matters, and compares `asked`, where every request is a text such as "daily
 * 2024-05-03"; its order and length reveal a repeated or missing request. Pages that are only
 * destinations are replaced by probes, recognised by their `route:` test ID and able to report the
 * params they got. The online switch is shared by the tests and is put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { CustomException } from '../../../../core/failures';
import { todayText } from '../../../../core/formatting';
import { paramsOf, renderWithRoutes } from '../../../../testing/renderScreen';
import type { SalemanPlmModel } from '../../data/users/SalemanPlmModel';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { VisitWidget, VisitWidget1 } from '../VisitWidget';
import { DailyAchievementPage, MonthlyAchievementPage, WeeklyAchievementPage } from './AchievementPages';
import { DraftDailyPage, DraftMonthlyPage, DraftPage, HistoryPage } from './DraftPages';
import { NO_PLM } from './planList';
import { DailyPage, MonthlyPage, WeeklyPage } from './TaskPages';
import { PlanServer, homeHolders, plan, probes, setOnline } from './testing/homeFixtures';

beforeAll(loadIconFont);
// The offline tests switch the network off; without this reset the tests after them would run
// offline too.
afterEach(() => setOnline(true));

const TODAY = todayText();

/**
 * Registers the page under test together with the pages it may lead to. A route left out of
 * `others` is not registered, and openTarget ignores such a target, so a test that follows a press
 * must pass a probe or the real component for it.
 */
function show(page: string, component: ComponentType, server: PlanServer, others: Record<string, ComponentType> = {}) {
  const { entries } = homeHolders(server);
  return renderWithRoutes(page, { [page]: component, ...others }, entries);
}

/**
 * Lets pending promises and the state updates they cause finish inside act. It matters most before
 * checking that no further request was sent, since an early check would miss a late one.
 */
const settle = () => act(async () => {});

test.each([
  ['DailyPage', DailyPage, 'Daily', 'daily', 'DailyAchievementPage'],
  ['WeeklyPage', WeeklyPage, 'Weekly', 'weekly', 'WeeklyAchievementPage'],
  ['MonthlyPage', MonthlyPage, 'Monthly', 'monthly', 'MonthlyAchievementPage'],
])(
  '%s: today\'s list, loading first; "Achievement" opens the achievement page',
  async (page, component, title, kind, next) => {
    const server = new PlanServer();
    let answer: ((list: SalemanPlmModel[]) => void) | null = null;
    // The promise stays open until the test calls `answer`, which holds the page in its loading
    // state long enough to be seen.
    server.reply = () => new Promise((r) => (answer = r));
    show(page, component, server, probes([next]));

    expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByTestId('plan-loading')).toBeTruthy();
    // The indicator can show before the request reaches the server, so the resolver must be
    // captured before it is called.
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer!(plan(['Visit', 'Call'])));
    // Compares without regard to order or to other buttons on the page.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Visit', 'Call']),
    );
    expect(screen.getAllByText('1/5')).toHaveLength(2);
    expect(server.asked).toEqual([`${kind} ${TODAY}`]);

    fireEvent.press(screen.getByText('Achievement'));
    expect(await screen.findByTestId(`route:${next}`)).toBeTruthy();
  },
);

test('a task card: initial, name, done/target; an item without an activity shows "-"', async () => {
  const server = new PlanServer();
  const tasks = plan(['Visit', null]);
  // 3 and 4 differ from each other and from the fixture's 1/5, so swapped or ignored counts would
  // fail the test.
  tasks[0].doneCount = 3;
  tasks[0].targetCount = 4;
  server.reply = async () => tasks;
  show('DailyPage', DailyPage, server);
  const card = await screen.findByLabelText('Visit');
  expect(within(card).getByText('V')).toBeTruthy();
  expect(within(card).getByText('3/4')).toBeTruthy();
  // Two matches inside one card: the initial and the name both fall back to "-".
  expect(within(screen.getByLabelText('-')).getAllByText('-')).toHaveLength(2);
});

test('an empty list says so', async () => {
  const server = new PlanServer();
  show('WeeklyPage', WeeklyPage, server);
  expect(await screen.findByText(NO_PLM)).toBeTruthy();
});

test('a failed list shows its text and Retry, which asks again', async () => {
  const server = new PlanServer();
  server.reply = async () => {
    // The text must reach the screen as it is; failureMessage uses its general text only for a
    // failure that has no code.
    throw new CustomException('The plan server is down');
  };
  show('DailyPage', DailyPage, server);
  expect(await screen.findByText('The plan server is down')).toBeTruthy();

  // The reply is swapped before Retry is pressed, so the second request succeeds. The two equal
  // entries in `asked` show that Retry keeps the same kind and day.
  server.reply = async () => plan(['Call']);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByLabelText('Call')).toBeTruthy();
  expect(server.asked).toEqual([`daily ${TODAY}`, `daily ${TODAY}`]);
});

test('offline: no progress indicator, the offline text and Retry, no request', async () => {
  // Must come before the page is shown, because the page asks for its list as soon as it opens.
  setOnline(false);
  const server = new PlanServer();
  show('MonthlyPage', MonthlyPage, server);
  expect(await screen.findByText('Network connection error !')).toBeTruthy();
  expect(screen.queryByTestId('plan-loading')).toBeNull();
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(server.asked).toEqual([]);
});

/** Picks that day in the open picker: its year from the year list, then its month, then the day. */
function pick(date: Date) {
  fireEvent.press(screen.getByLabelText('Choose year'));
  fireEvent.press(screen.getByLabelText(String(date.getFullYear())));
  // Counts months only, as the year has been chosen already; the picker must therefore have opened
  // on the current month and kept it through the change of year. For 3 May picked in August this
  // is 4 - 7 = -3, three presses of "Previous month"; in May it is 0 and no press is made.
  const months = date.getMonth() - new Date().getMonth();
  for (let i = 0; i < Math.abs(months); i++) {
    fireEvent.press(screen.getByLabelText(months < 0 ? 'Previous month' : 'Next month'));
  }
  // Days are found by their full English date, for example "Friday, May 3, 2024", which stays
  // unambiguous where a bare day number might not.
  fireEvent.press(screen.getByLabelText(new Intl.DateTimeFormat('en-US', { dateStyle: 'full' }).format(date)));
  fireEvent.press(screen.getByLabelText('OK'));
}

test('achievement date: "today", a picked day, dismissed back to "today", each asking for its list', async () => {
  const server = new PlanServer();
  // Ties the answer to the day asked for: "Call" can only come from 3 May 2024, "Visit" from any
  // other day. The card on screen thus proves which list was loaded.
  server.reply = async (_kind, date) => plan([date === '2024-05-03' ? 'Call' : 'Visit']);
  show('DailyAchievementPage', DailyAchievementPage, server);
  expect(screen.getByText('Daily Achievement')).toBeTruthy();
  // A function, so each check reads the label as it is at that moment.
  const label = () => screen.getByTestId('date-label').props.children;
  expect(label()).toBe('today');
  expect(await screen.findByLabelText('Visit')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Choose date'));
  // Months count from 0 in Date, so 4 is May and the label must read 2024-05-03.
  pick(new Date(2024, 4, 3));
  await settle();
  expect(label()).toBe('2024-05-03');
  expect(await screen.findByLabelText('Call')).toBeTruthy();

  // The picker opens on today again; dismissing it goes back to today's list.
  fireEvent.press(screen.getByLabelText('Choose date'));
  expect(
    screen.getByLabelText(new Intl.DateTimeFormat('en-US', { dateStyle: 'full' }).format(new Date())).props
      .accessibilityState.selected,
  ).toBe(true);
  fireEvent.press(screen.getByLabelText('CANCEL'));
  await settle();
  expect(label()).toBe('today');
  expect(await screen.findByLabelText('Visit')).toBeTruthy();
  // The third request comes from the dismissal: the shared holder had the list of 3 May, which
  // does not answer for today.
  expect(server.asked).toEqual([`daily ${TODAY}`, 'daily 2024-05-03', `daily ${TODAY}`]);

  // Today picked: the label shows the day, the list (the same one) is not asked for again.
  fireEvent.press(screen.getByLabelText('Choose date'));
  fireEvent.press(screen.getByLabelText('OK'));
  await settle();
  expect(label()).toBe(TODAY);
  expect(server.asked).toHaveLength(3);
});

test.each([
  ['WeeklyAchievementPage', WeeklyAchievementPage, 'Weekly Achievement', 'weekly'],
  ['MonthlyAchievementPage', MonthlyAchievementPage, 'Monthly Achievement', 'monthly'],
])("%s asks for today's list when it opens", async (page, component, title, kind) => {
  const server = new PlanServer();
  show(page, component, server);
  expect(screen.getByText(title)).toBeTruthy();
  // Waiting for the empty text makes sure the request has been answered before `asked` is
  // compared.
  await screen.findByText(NO_PLM);
  expect(server.asked).toEqual([`${kind} ${TODAY}`]);
});

test('back on a task page after another day was loaded above it: it asks for its own list again', async () => {
  const server = new PlanServer();
  server.reply = async (_kind, date) => plan([date === '2024-05-03' ? 'Call' : 'Visit']);
  // The achievement page is the real one because it has to load another day into the shared
  // holder. VisitWidget is only a place to go and come back from, so a probe is enough.
  show('DailyPage', DailyPage, server, { DailyAchievementPage, ...probes(['VisitWidget']) });
  fireEvent.press(await screen.findByLabelText('Visit'));
  fireEvent.press(await screen.findByText('Leave VisitWidget'));
  await settle();
  // Its own list was still shown: nothing asked.
  expect(server.asked).toEqual([`daily ${TODAY}`]);

  fireEvent.press(screen.getByText('Achievement'));
  await screen.findByText('Daily Achievement');
  await settle();
  fireEvent.press(screen.getByLabelText('Choose date'));
  pick(new Date(2024, 4, 3));
  expect(await screen.findByLabelText('Call')).toBeTruthy();
  // The task page stays mounted beneath the achievement page, so there can be several Back
  // buttons; the last belongs to the page on top.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  expect(await screen.findByLabelText('Visit')).toBeTruthy();
  expect(screen.queryByLabelText('Call')).toBeNull();
  // In order: the task page opens, the achievement page opens and asks although the holder already
  // has today's list, 3 May is picked, and the task page finds a foreign list on return.
  expect(server.asked).toEqual([`daily ${TODAY}`, `daily ${TODAY}`, 'daily 2024-05-03', `daily ${TODAY}`]);
});

test.each([
  [
    'HistoryPage',
    HistoryPage,
    'History',
    [
      ['Monthly', 'MonthlyNotiInfoScreen', { type: 'history' }],
      ['Weekly', 'WeeklyNotiInfoScreen', { type: 'history' }],
      ['Daily', 'DailyNotiInfoScreen', { type: 'history' }],
    ],
  ],
  [
    'DraftPage',
    DraftPage,
    'Draft',
    [
      ['Daily', 'DraftDailyPage', null],
      ['Weekly', 'DraftWeeklyPage', null],
      ['Monthly', 'DraftMonthlyPage', null],
    ],
  ],
] as const)('%s: the entries in order, each opening its page', async (page, component, title, entries) => {
  const server = new PlanServer();
  show(page, component, server, probes(entries.map(([, route]) => route)));
  expect(screen.getByText(title)).toBeTruthy();
  // Back is left out, and getByText throws unless a button holds exactly one text, so each entry
  // yields just its label. The comparison also fixes the order, which differs between the two
  // menus.
  expect(
    screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel !== 'Back')
      .map((b) => within(b).getByText(/.+/).props.children),
  ).toEqual(entries.map(([label]) => label));
  for (const [label, route, params] of entries) {
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
    // The draft entries expect null, meaning their pages were opened without params.
    expect(paramsOf(screen.getByTestId, route)).toEqual(params);
    fireEvent.press(screen.getByText(`Leave ${route}`));
    // The menu must be back in view before the loop presses its next entry.
    await screen.findByText(title);
  }
  expect(server.asked).toEqual([]);
});

test('draft daily page: one menu row per task, badge its first character', async () => {
  const server = new PlanServer();
  server.reply = async () => plan(['Daily Way Plan Report', 'Visit', null]);
  show('DraftDailyPage', DraftDailyPage, server);
  expect(await screen.findByText('Daily Way Plan Report')).toBeTruthy();
  expect(screen.getByText('D')).toBeTruthy();
  expect(screen.getByText('V')).toBeTruthy();
  // The third task has no activity, so its badge and its name each show "-".
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(server.asked).toEqual([`daily ${TODAY}`]);
});

test('draft monthly page asks for the access rights, then the list', async () => {
  const server = new PlanServer();
  show('DraftMonthlyPage', DraftMonthlyPage, server);
  await screen.findByText(NO_PLM);
  // The whole array is compared, so the rights must be asked for first and neither request may be
  // repeated.
  expect(server.asked).toEqual(['rights', `monthly ${TODAY}`]);
});

test('draft monthly page offline: the list shows the offline text and Retry, nothing is requested', async () => {
  setOnline(false);
  const server = new PlanServer();
  show('DraftMonthlyPage', DraftMonthlyPage, server);
  expect(await screen.findByText('Network connection error !')).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
  // Offline, the request for the rights is held back as well as the one for the list.
  expect(server.asked).toEqual([]);
});

test.each([
  ['DailyPage', DailyPage, VisitWidget, 'VisitWidget', 'CustomerAppointmentCreate', null],
  [
    'DailyAchievementPage',
    DailyAchievementPage,
    VisitWidget1,
    'VisitWidget1',
    'CustomerAppointmentList',
    { type: 'history' },
  ],
])(
  '%s: "Visit" opens the fourteen visit kinds, each handing on its mode',
  async (page, component, menu, menuRoute, list, params) => {
    const server = new PlanServer();
    server.reply = async () => plan(['Visit']);
    // The visit menu is real here and only the page behind it is a probe, so the test follows the
    // whole path from task to menu to the page of one visit kind.
    show(page, component, server, { [menuRoute]: menu, ...probes([list]) });
    fireEvent.press(await screen.findByLabelText('Visit'));
    expect(await screen.findByText('Way Plan Purpose')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(14);
    fireEvent.press(screen.getByLabelText('Customer Appointment '));
    expect(await screen.findByTestId(`route:${list}`)).toBeTruthy();
    // The same visit kind gets no params when reached from the task page and `type: 'history'`
    // when reached from the achievement page.
    expect(paramsOf(screen.getByTestId, list)).toEqual(params);
  },
);
