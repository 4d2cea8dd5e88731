/*
 * Drives the yearly page and the plan page through a real AssetGoSeeBloc, with a
 * ScriptedRepository answering from the JSON fixtures below. A test first sets up the replies (by
 * replacing repo.data, or with failNext or holdNext), then calls openPage, which renders and lets
 * pending promises finish. After a press or a refresh that starts a request, settle does the same
 * before the screen is read. The repository's asked log shows which requests went out and in what
 * order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { openPage, ScriptedRepository, settle } from './goSeePages.testing';

const YEARLY = [
  {
    id: 1,
    description: 'Checking 2026',
    fiscal_year_id: { id: 9, name: '2026' },
    line_ids: [
      { id: 11, month: '3', quantity: 40 },
      { id: 10, month: '1', quantity: 25 },
      { id: 12, month: '2', quantity: 7 },
      { id: 13, month: '13', quantity: 5 },
    ],
  },
  { id: 2, description: 'Checking 2027', fiscal_year_id: null, line_ids: [{ id: 20, month: '4', quantity: 3 }] },
];

const DETAIL = [
  {
    id: 31,
    yearly_plan_id: { id: 1, name: 'Checking 2026' },
    from_date: '2026-01-05',
    to_date: '2026-01-30',
    monthly_line_ids: { id: 10, name: 'January 2026' },
    holding_id: [
      { id: 501, name: 'Vantor Holding' },
      { id: 502, name: 'Vantor Motors' },
      { id: 503, name: 'Vantor Foods' },
      { id: 504, name: 'Vantor Power' },
      { id: 505, name: 'Vantor Lands' },
    ],
    employee_pic_ids: [{ id: 7, name: 'Thida' }],
  },
  {
    id: 32,
    yearly_plan_id: { id: 1, name: 'Checking 2026' },
    from_date: '2026-03-02',
    to_date: '2026-03-27',
    monthly_line_ids: { id: 11, name: 'March 2026' },
    holding_id: [],
    employee_pic_ids: [],
  },
  {
    id: 33,
    yearly_plan_id: { id: 1, name: 'Checking 2026' },
    monthly_line_ids: { id: 13, name: 'Extra month' },
    holding_id: [{ id: 501, name: 'Vantor Holding' }],
  },
];

/**
 * One check list of detail plan 31 for a single unit. The links are [id, name] pairs here, where
 * DETAIL uses objects.
 */
const list = (id: number, unit: number, percent: number) => ({
  id,
  detail_schedule_id: [31, 'January 2026'],
  holding_id: [unit, 'unit'],
  checking_percent: percent,
});
/**
 * Values at the edges of the percent display: 0, fractions that must be cut and not rounded, and
 * one above 100. Unit 505 has no list.
 */
const LISTS = [list(601, 501, 0), list(602, 502, 62.5), list(603, 503, 99.9), list(604, 504, 100.4)];

let repo: ScriptedRepository;
// Tests change the queue, the log and the data, so they need a new repository. The fixture arrays
// themselves are shared: replace repo.data.lists and the like rather than editing an array in
// place.
beforeEach(() => {
  repo = new ScriptedRepository({ yearly: YEARLY, detail: DETAIL, lists: LISTS, unitLists: [], details: {} });
});

/**
 * Texts in render order. The cast holds only while a Text has one string as its child; `{n} %`
 * written in JSX would give an array and fail the comparisons.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children as string);

describe('Checking Schedule', () => {
  test('each plan a collapsed section; opened, its month lines with a detail plan by id', async () => {
    await openPage('AssetGoSeeYearlyPage', repo);
    expect(screen.getByText('Checking Schedule')).toBeTruthy();
    expect(screen.queryByTestId(/^month-tile/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Checking 2026'));
    // The matches come in tree order, so this checks sorting and filtering together: 11, 10, 12,
    // 13 becomes 10, 11, 13.
    expect(screen.getAllByTestId(/^month-tile/).map((t) => t.props.testID)).toEqual([
      'month-tile:10',
      'month-tile:11',
      'month-tile:13',
    ]);
    expect(texts('month-tile:10')).toEqual(['January', '25']);
    expect(texts('month-tile:11')).toEqual(['March', '40']);
    // "13" is no month: the quantity alone.
    expect(texts('month-tile:13')).toEqual(['', '5']);
  });

  test('a plan none of whose lines has a detail plan opens to nothing', async () => {
    await openPage('AssetGoSeeYearlyPage', repo);
    // Its only line is 20, and no detail plan names that line.
    fireEvent.press(screen.getByLabelText('Checking 2027'));
    expect(screen.queryByTestId(/^month-tile/)).toBeNull();
  });

  test('a month tile opens its plan page, which shows its units', async () => {
    await openPage('AssetGoSeeYearlyPage', repo);
    fireEvent.press(screen.getByLabelText('Checking 2026'));
    fireEvent.press(screen.getByTestId('month-tile:10'));
    await settle();
    expect(screen.getByText('Checking Plan')).toBeTruthy();
    expect(screen.getAllByTestId(/^unit-card/)).toHaveLength(5);
  });

  test('loading, then the plans; no pull to refresh', async () => {
    // Must be queued before the page opens, because a request takes its reply when it is made. The
    // release function has an effect only once that request has been asked.
    const release = repo.holdNext('yearly');
    await openPage('AssetGoSeeYearlyPage', repo);
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    release(YEARLY);
    await settle();
    expect(screen.queryByTestId('loading-alert')).toBeNull();
    expect(screen.getByLabelText('Checking 2026')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  test('no plans: "There is no data."', async () => {
    // An empty list is a successful load, hence the plain text without a Reload button.
    repo.data.yearly = [];
    await openPage('AssetGoSeeYearlyPage', repo);
    expect(screen.getByText('There is no data.')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  test('a failed load shows its text with Reload, which loads again', async () => {
    // Fails one request only. The reload finds the queue empty and gets repo.data.yearly, so it
    // succeeds without more setup.
    repo.failNext('yearly', 'Connection timed out');
    await openPage('AssetGoSeeYearlyPage', repo);
    expect(screen.getByText('Connection timed out')).toBeTruthy();
    expect(screen.queryByText('There is no data.')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(screen.queryByText('Connection timed out')).toBeNull();
    expect(screen.getByLabelText('Checking 2026')).toBeTruthy();
    // One entry for the failed load and one for the reload; the filter keeps other kinds of
    // request out of the count.
    expect(repo.asked.filter((a) => a === 'yearly')).toHaveLength(2);
  });
});

describe('Checking Plan', () => {
  test('each unit with its bar and the whole-number percent, in plan order', async () => {
    await openPage('AssetGoSeePlanPage', repo, { yearlyPlanId: 1, monthlyLineId: 10 });
    expect(screen.getByText('Checking Plan')).toBeTruthy();
    const units = [501, 502, 503, 504, 505];
    expect(units.map((id) => texts(`unit-card:${id}`))).toEqual([
      ['Vantor Holding', '0 %'],
      ['Vantor Motors', '62 %'],
      ['Vantor Foods', '99 %'],
      ['Vantor Power', '100 %'],
      // No check list: 0.
      ['Vantor Lands', '0 %'],
    ]);
    // The bar keeps the fraction that the text drops: unit 502 reads "62 %" but stands at 62.5. It
    // is also capped, so 100.4 becomes 100.
    expect(units.map((id) => screen.getByTestId(`unit-progress:${id}`).props.accessibilityValue.now)).toEqual([
      0, 62.5, 99.9, 100, 0,
    ]);
  });

  test.each([
    ['a plan without units', { yearlyPlanId: 1, monthlyLineId: 11 }],
    ['a month line without a detail plan', { yearlyPlanId: 2, monthlyLineId: 20 }],
    ['no ids', undefined],
  ])('%s: "There is no plan."', async (_kind, params) => {
    await openPage('AssetGoSeePlanPage', repo, params);
    expect(screen.getByText('There is no plan.')).toBeTruthy();
    expect(screen.queryByTestId(/^unit-card/)).toBeNull();
  });

  test('a pull asks again and shows the new percent', async () => {
    await openPage('AssetGoSeePlanPage', repo, { yearlyPlanId: 1, monthlyLineId: 10 });
    repo.data.lists = [list(602, 502, 75)];
    // Calls the handler directly instead of simulating a pull gesture; act covers the state
    // changes it sets off.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(texts('unit-card:502')).toEqual(['Vantor Motors', '75 %']);
    expect(texts('unit-card:501')).toEqual(['Vantor Holding', '0 %']);
    // The whole log is compared, so an extra request, or lists asked before detail, fails the
    // test.
    expect(repo.asked).toEqual(['detail', 'lists', 'detail', 'lists']);
  });

  // A load needs both requests, and either one failing puts the error in place of the units. The
  // `as const` keeps the two words narrow enough for failNext.
  test.each(['detail', 'lists'] as const)('a failed %s request: its text with Reload', async (kind) => {
    repo.failNext(kind, 'Internal Server Error');
    await openPage('AssetGoSeePlanPage', repo, { yearlyPlanId: 1, monthlyLineId: 10 });
    expect(screen.getByText('Internal Server Error')).toBeTruthy();
    expect(screen.queryByText('There is no plan.')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(screen.getAllByTestId(/^unit-card/)).toHaveLength(5);
  });

  test('a unit card opens its business-unit page with the plan and the unit', async () => {
    repo.data.unitLists = [];
    await openPage('AssetGoSeePlanPage', repo, { yearlyPlanId: 1, monthlyLineId: 10 });
    fireEvent.press(screen.getByTestId('unit-card:502'));
    await settle();
    expect(screen.getByText('Vantor Motors')).toBeTruthy();
    expect(screen.getByText('There is no asset')).toBeTruthy();
    // The detail plan's id comes first, then the unit's; swapping the two would show here.
    expect(repo.asked.at(-1)).toBe('unitLists 31 502');
  });
});
