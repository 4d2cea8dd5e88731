/*
 * Drives the performance pages through a real bloc over a stubbed repository, checking both what
 * is drawn and which queries go out. A test signs in, opens a page, waits for the reply to show
 * and then acts. Signing in has to come first, because the first page reads the user's business
 * during its first render. The stub logs each request in sent and answers with whatever byType or
 * byEmployee holds at that moment, so a test can change the reply between two requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { parseExact } from '../../../../../core/json/exact';
import { openNewRoot } from '../../../../../core/restart';
import { Result } from '../../../../../core/result';
import { CustomException } from '../../../../../core/failures';
import { Functions } from '../../../../../platform/networkStatus';
import { renderScreen } from '../../../../../testing/renderScreen';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import type { FilterArperformanceModel } from '../../../data/ar/FilterArperformanceModel';
import { BusinessModel } from '../../../data/user/BusinessModel';
import { ArPerformanceBloc } from '../../../state/ar/ArPerformanceBloc';
import { MasterData } from '../../../state/MasterData';
import { ARPerformanceFirstPage } from './ARPerformanceFirstPage';
import { ARPerformanceMainPage } from './ARPerformanceMainPage';
import { ARPerformanceSecondPage } from './ARPerformanceSecondPage';

/**
 * The summary gives 756 / 1000 = 75.6%, which separates the label (76%) from the bar (80). The
 * lines below cover a zero collected amount, an exact half (617.25 of 1234.5) and nulls under a
 * type that gets no heading.
 */
const BY_TYPE = `[{"total": "x", "total_ar": 1000, "total_collected": 756, "data": [
  {"due_type": "current_due", "target_ar": 400.0, "collect_amount": 0.0},
  {"due_type": "draft", "target_ar": 1234.5, "collect_amount": 617.25},
  {"due_type": "legal", "target_ar": null, "collect_amount": null}]},
  {"total_ar": 1, "total_collected": 1}]`;

/**
 * The shares are sent with the reply rather than worked out: Beta Two has 0.48 but no
 * collect_amount, so a page that computed the share itself could not show 48%. The last line has
 * no employee at all, which tests a card without a name.
 */
const BY_EMPLOYEE = `[{"total_ar": 2000, "total_ar_percent": 0.42, "total_collected": 840, "data": [
  {"employee_id": {"id": 1, "name": "Alpha One", "image_1920": "aGk="}, "target_ar": 1500.4, "collect_amount": 600, "ar_percent": 0.4},
  {"employee_id": {"id": 2, "name": "Beta Two"}, "target_ar": 500, "ar_percent": 0.48},
  {"employee_id": null, "target_ar": 1, "collect_amount": 1, "ar_percent": 1.0}]}]`;

/**
 * Both replies are functions called once per request, so assigning a new one also changes what an
 * already open page gets next.
 */
let byType: () => Promise<Result>;
let byEmployee: () => Promise<Result>;
/**
 * Requests in the order they reach the repository: the filter's JSON for the first page, a fixed
 * text for the second, whose request carries no filter.
 */
let sent: string[];

/**
 * Parses inside the returned function, so each request gets freshly built objects and no test sees
 * data touched by an earlier reply.
 */
const ok = (json: string) => async () => Result.ok(parseExact(json));

/**
 * MasterData.current is read after openNewRoot, so the lists and the user go into the object that
 * is current when the page opens. The branch named "Only North" is deliberate: it reads the same
 * as the option for the unit North alone.
 */
function signIn(business: BusinessModel) {
  act(() => openNewRoot());
  const ctx = MasterData.current;
  ctx.setBusinesses([
    new BusinessModel(5, 'North', 'bu'),
    new BusinessModel(3, 'East', 'bu'),
    new BusinessModel(7, 'Pyay', 'br'),
    new BusinessModel(9, 'Only North', 'br'),
  ]);
  ctx.userBusiness = business;
}

/**
 * Stubs just the two repository methods these pages reach, hence the cast. The bloc is built here
 * and handed to the screen through its provider, so both pages of the main page share one bloc, as
 * their states do.
 */
function open(name: string, page: React.ComponentType) {
  const repository = {
    getARPerformanceList: (filter: FilterArperformanceModel) => {
      sent.push(JSON.stringify(filter.toJson()));
      return byType();
    },
    getARPerformanceSecondPage: () => {
      sent.push('by employee');
      return byEmployee();
    },
  } as unknown as FinanceAndAccountRepository;
  const bloc = new ArPerformanceBloc(repository);
  renderScreen(name, page, [lazyProvider(ArPerformanceBloc, () => bloc)]);
}

/**
 * The fill is read from the accessibility value, which gives the bar's target without measuring
 * its width.
 */
const bar = (scope: ReturnType<typeof within>) => scope.getByTestId('percentage-bar').props.accessibilityValue.now;

/**
 * Opens a dropdown by its label and presses one item. A number picks by position, which is needed
 * where two items share a name; a text picks the first item containing it.
 */
async function choose(dropdown: string, option: string | number) {
  fireEvent.press(screen.getByLabelText(dropdown));
  const items = await screen.findAllByRole('menuitem');
  const item = typeof option === 'number' ? items[option] : items.find((i) => within(i).queryByText(option));
  fireEvent.press(item!);
}

beforeEach(() => {
  // The bars grow on timers; faked, they move only while the test waits.
  jest.useFakeTimers();
  // The log and both replies live at module level, so they are set again here or one test's
  // requests would count in the next.
  sent = [];
  byType = ok(BY_TYPE);
  byEmployee = ok(BY_EMPLOYEE);
  // Online by default; the offline test replaces this answer with its own.
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(true);
});
afterEach(() => {
  // Puts the real network check back, and the next line the real timers, so neither leaks out of a
  // test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('by business: the first record in blocks by due type, each with amounts, fill and label', async () => {
  signIn(new BusinessModel(5, 'North', 'bu'));
  open('ARPerformanceFirstPage', ARPerformanceFirstPage);
  await screen.findByTestId('block:summary');

  // The opening query of a unit user: the unit's id, no branch, date or invoice type, and the flag
  // off.
  expect(sent).toEqual(['{"business_id":5,"only_bu":false}']);
  expect(screen.getByText('AR as at')).toBeTruthy();
  expect(screen.getByText('Selling BR')).toBeTruthy();
  expect(within(screen.getByLabelText('Selling BR')).getByText('North & All BR')).toBeTruthy();

  // Columns are test id, total, collected, bar fill and label. The fill moves in steps of ten
  // while the label is rounded to a whole percent, so 75.6% gives 80 and "76%".
  const blocks: [string, string, string, number, string][] = [
    ['block:summary', '$ 1,000', '$ 756', 80, '76%'],
    ['block:Current Due', '$ 400', '$ 0', 0, '0%'],
    ['block:Future Due', '$ 1,234.5', '$ 617.25', 50, '50%'],
  ];
  for (const [id, total, collected, fill, label] of blocks) {
    const block = within(screen.getByTestId(id));
    expect([id, block.getByText(total), block.getByText(collected)]).toBeTruthy();
    // The id is part of the compared array so that a failed comparison names its block.
    expect([id, bar(block), block.getByText(label).props.children]).toEqual([id, fill, label]);
  }
  // The third line's type has no heading, its nulls read as 0; the second record is not shown.
  expect(screen.getAllByText('$ 0')).toHaveLength(3);
  // A text query matches the whole string, so "$ 1,000" does not count here; only the second
  // record's totals could produce "$ 1".
  expect(screen.queryByText('$ 1')).toBeNull();
});

test('by business: the option chosen, not its name, sets the "Only" flag', async () => {
  signIn(new BusinessModel(5, 'North', 'bu'));
  open('ARPerformanceFirstPage', ARPerformanceFirstPage);
  await screen.findByTestId('block:summary');

  // The menu: North & All BR, Only North (the unit alone), Pyay, Only North (a branch).
  await choose('Selling BR', 3);
  fireEvent.press(screen.getByLabelText('Search'));
  await choose('Selling BR', 1);
  fireEvent.press(screen.getByLabelText('Search'));
  // Three requests: the one sent on opening and one for each press of Search. Choosing an option
  // sends nothing by itself.
  await waitFor(() => expect(sent).toHaveLength(3));
  // Position 3 is the branch, so its id 9 goes out with the flag off; position 1 is the unit
  // alone, so the flag is on and no branch is sent.
  expect(sent.slice(1)).toEqual([
    '{"business_id":5,"branch_id":9,"only_bu":false}',
    '{"business_id":5,"only_bu":true}',
  ]);
});

test('by business: a branch user picks a unit, today and spare parts', async () => {
  signIn(new BusinessModel(7, 'Pyay', 'br'));
  // Months count from 0, so this is 14 February 2024. It is set before the page opens, and as 2024
  // is a leap year the current month must end on the 29th.
  jest.setSystemTime(new Date(2024, 1, 14, 10, 0));
  open('ARPerformanceFirstPage', ARPerformanceFirstPage);
  await screen.findByTestId('block:summary');
  expect(screen.getByText('Owner BU')).toBeTruthy();

  await choose('Owner BU', 'East');
  await choose('AR as at', 'Today Date');
  await choose('Invoice Type', 'Sparepart AR');
  fireEvent.press(screen.getByLabelText('Search'));
  // Only the period changes: unit 3 and the "part" type stay chosen from the first search, while
  // the single date gives way to a from and to pair.
  await choose('AR as at', 'Current Month');
  fireEvent.press(screen.getByLabelText('Search'));
  await waitFor(() => expect(sent).toHaveLength(3));
  expect(sent).toEqual([
    '{"branch_id":7,"only_bu":false}',
    '{"date":"2024-02-14","business_id":3,"branch_id":7,"invoice_type":"part","only_bu":false}',
    '{"from_date":"2024-02-01","to_date":"2024-02-29","business_id":3,"branch_id":7,"invoice_type":"part","only_bu":false}',
  ]);
});

test('by business: a date range without dates sends the empty texts', async () => {
  signIn(new BusinessModel(5, 'North', 'bu'));
  open('ARPerformanceFirstPage', ARPerformanceFirstPage);
  await screen.findByTestId('block:summary');
  await choose('AR as at', 'Date Range');
  expect(screen.getByText('From')).toBeTruthy();
  expect(screen.getByText('To')).toBeTruthy();
  // Climbs from the field through its parents to the nearest style with a border colour, since the
  // tagged element need not be the one that draws the border.
  const border = (id: string) => {
    for (let n: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(id); n; n = n.parent) {
      const color = StyleSheet.flatten(n.props.style)?.borderColor;
      if (color) return color;
    }
    return undefined;
  };
  fireEvent.press(screen.getByLabelText('Search'));
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(sent).toEqual([
    '{"business_id":5,"only_bu":false}',
    '{"from_date":"","to_date":"","business_id":5,"only_bu":false}',
  ]);
  // Nothing is marked: the server judges the range.
  expect([border('from-date'), border('to-date')]).not.toContain('#F44336');
});

// Three ways to end without a record: a success with an empty list, a call that throws, and a
// failed Result. All three must offer Reload.
test.each<[string, () => Promise<Result>, string]>([
  ['an empty list', ok('[]'), 'No Data!'],
  [
    'a server error',
    async () => {
      throw new CustomException('Internal Server Error');
    },
    'Internal Server Error',
  ],
  ['a refusal', async () => Result.fail('Not yours'), 'Not yours'],
])('by business: %s shows its text; Reload sends the last query again', async (_, first, text) => {
  signIn(new BusinessModel(5, 'North', 'bu'));
  // Assigned before the page opens, because the page sends its first query on mounting.
  byType = first;
  open('ARPerformanceFirstPage', ARPerformanceFirstPage);
  await screen.findByText(text);
  // Swapped before Reload is pressed, so the second, identical query succeeds.
  byType = ok(BY_TYPE);
  fireEvent.press(screen.getByText('Reload'));
  await screen.findByTestId('block:summary');
  expect(sent).toEqual(['{"business_id":5,"only_bu":false}', '{"business_id":5,"only_bu":false}']);
});

test('by employee: totals, the share as sent, cards in reply order and the name search', async () => {
  signIn(new BusinessModel(7, 'Pyay', 'br'));
  open('ARPerformanceSecondPage', ARPerformanceSecondPage);
  await screen.findByTestId('employee:Alpha One');
  expect(sent).toEqual(['by employee']);

  expect(screen.getByText('$ 2,000')).toBeTruthy();
  expect(screen.getByText('$ 840')).toBeTruthy();
  const bars = screen.getAllByTestId('percentage-bar');
  // The first bar belongs to the totals: a share of 0.42 fills it to 40, while the label keeps
  // 42%.
  expect(bars[0].props.accessibilityValue.now).toBe(40);
  expect(screen.getByText('42%')).toBeTruthy();

  const alpha = within(screen.getByTestId('employee:Alpha One'));
  // The cards show whole amounts, 1500.4 as "$ 1,500", unlike the first page, which keeps the
  // decimals of 1,234.5.
  expect(alpha.getByText('$ 1,500')).toBeTruthy();
  expect(alpha.getByText('$ 600')).toBeTruthy();
  expect(alpha.getByText('40%')).toBeTruthy();
  const beta = within(screen.getByTestId('employee:Beta Two'));
  expect(beta.getByText('$ 500')).toBeTruthy();
  expect(beta.getByText('$ 0')).toBeTruthy();
  expect(beta.getByText('48%')).toBeTruthy();
  // Queries the screen anew at each call, so the same helper shows the order before and after a
  // search. The nameless line appears as a bare "employee:".
  const cards = () => screen.getAllByTestId(/^employee:/).map((c) => c.props.testID);
  expect(cards()).toEqual(['employee:Alpha One', 'employee:Beta Two', 'employee:']);

  const search = screen.getByTestId('employee-search');
  // Capitals against "Alpha One" show that the search ignores case.
  fireEvent.changeText(search, 'ALPHA');
  expect(cards()).toEqual(['employee:Alpha One']);
  fireEvent.changeText(search, 'zzz');
  expect(screen.queryAllByTestId(/^employee:/)).toEqual([]);
  expect(screen.getByText('No Data!')).toBeTruthy();
  fireEvent.changeText(search, '');
  // A line without a name never matches a search.
  expect(cards()).toEqual(['employee:Alpha One', 'employee:Beta Two']);
});

test('by employee: an empty list reads $ 0 twice, an empty bar, the search field and "No Data!"', async () => {
  signIn(new BusinessModel(7, 'Pyay', 'br'));
  byEmployee = ok('[]');
  open('ARPerformanceSecondPage', ARPerformanceSecondPage);
  await screen.findByText('No Data!');
  // One for the total and one for the collected amount, both falling back to 0 when the reply has
  // no record.
  expect(screen.getAllByText('$ 0')).toHaveLength(2);
  expect(screen.getByText('0%')).toBeTruthy();
  // An empty reply is an answer, not a failure: the list and its search stay, nothing to reload.
  expect(screen.getByTestId('employee-search')).toBeTruthy();
  expect(screen.queryByText('Reload')).toBeNull();
  fireEvent.changeText(screen.getByTestId('employee-search'), 'a');
  expect(screen.getByText('No Data!')).toBeTruthy();
  expect(sent).toEqual(['by employee']);
});

test('by employee: offline shows the text; Reload asks again', async () => {
  signIn(new BusinessModel(7, 'Pyay', 'br'));
  const online = jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
  open('ARPerformanceSecondPage', ARPerformanceSecondPage);
  await screen.findByText('Network connection error !');
  online.mockResolvedValue(true);
  fireEvent.press(screen.getByText('Reload'));
  await screen.findByTestId('employee:Alpha One');
  // One entry only: the offline attempt failed before it reached the repository.
  expect(sent).toEqual(['by employee']);
});

test('main page: dots move between the pages; coming back re-creates the first with its first query', async () => {
  signIn(new BusinessModel(5, 'North', 'bu'));
  open('ARPerformanceMainPage', ARPerformanceMainPage);
  expect(screen.getByText('AR Performance')).toBeTruthy();
  await screen.findByTestId('block:summary');
  // Reads the selected flag from either prop, as the rendered host element may carry it in one
  // form or the other.
  const dots = () =>
    [1, 2].map((i) => {
      const { props } = screen.getByLabelText(`Page ${i}`);
      return props['aria-selected'] ?? props.accessibilityState?.selected;
    });
  expect(dots()).toEqual([true, false]);

  // A search changes the filters of the first page ...
  await choose('AR as at', 'Today Date');
  fireEvent.press(screen.getByLabelText('Page 2'));
  // Covers the 300 ms of the dot's animation. The second page is mounted when that ends, so its
  // query cannot go out sooner.
  await act(async () => jest.advanceTimersByTime(300));
  await screen.findByTestId('employee:Alpha One');
  expect(dots()).toEqual([false, true]);
  expect(screen.queryByText('AR as at')).toBeNull();

  // ... which a swipe back shows at their first values, with the first query sent again.
  fireEvent.scroll(screen.getByTestId('performance-pager'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 720, height: 600 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
  await screen.findByTestId('block:summary');
  expect(dots()).toEqual([true, false]);
  expect(within(screen.getByLabelText('AR as at')).getByText('None')).toBeTruthy();
  expect(screen.queryByTestId('employee-search')).toBeNull();
  // "Today Date" was chosen but never searched for, so no dated query appears; the third entry is
  // the first page's opening query, sent by its new mount.
  expect(sent).toEqual(['{"business_id":5,"only_bu":false}', 'by employee', '{"business_id":5,"only_bu":false}']);
});
