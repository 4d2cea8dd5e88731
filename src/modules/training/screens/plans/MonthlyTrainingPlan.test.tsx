/*
 * Renders the monthly plan list over a scripted repository and checks it through what is on screen
 * and which calls were made. Before each test the date is fixed and a new repository, new holders
 * and a sign-in are set up, so months and failures scripted in one test do not reach the next. A
 * test fills `repo.months` under a "month/year" key, renders, and then presses, pulls or picks.
 * The cases run from month tiles, labels and filters to failures, loading and navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BottomPlacedException, NetworkException } from '../../../../core/failures';
import { uiStore } from '../../../../ui/uiStore';
import {
  LEVELS,
  makeHolders,
  planJson,
  PROGRAMMES,
  pressId,
  renderPlans,
  ScriptedTraining,
  settle,
  signIn,
  type Holders,
} from './plans.testing';

let repo: ScriptedTraining;
let holders: Holders;
// Months count from 0 in Date, so 11 is December. The timer functions stay real, so timeouts and
// promises still finish without anyone advancing a fake clock.
beforeEach(() => {
  // Only the clock is fixed: 15 December 2026.
  jest.useFakeTimers({
    now: new Date(2026, 11, 15, 10, 30),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  repo = new ScriptedTraining();
  repo.levels = LEVELS;
  repo.programmes = PROGRAMMES;
  holders = makeHolders(repo);
  signIn('regular', 'Staff Level');
});
afterEach(() => jest.useRealTimers());

/**
 * The four plans differ where the page has to choose: two level ids, a known programme, a
 * lower-case kind with programme 99, and a cancelled plan without a picture. Rows are addressed by
 * position from 0, so plan_id 2 is row 1.
 */
const DECEMBER = [
  planJson({ plan_id: 1, module_title: 'Customer Care Basics', position_levels: [5, 2] }),
  planJson({
    plan_id: 2,
    module_title: 'Leadership Path',
    employee_type: 'Program',
    position_levels: [],
    program_id: 3,
    training_start_date: '12-Dec-2026 09:00 AM',
    enrollment_info: { enroll_id: 7, enroll_status: 'HR Approved', status: 5 },
  }),
  planJson({
    plan_id: 3,
    module_title: 'Lower-case Programme',
    employee_type: 'program',
    position_levels: [],
    program_id: 99,
    trainers: null,
    enrollment_info: { enroll_id: 8, enroll_status: 'Waiting', status: 2 },
  }),
  planJson({ plan_id: 4, module_title: 'Cancelled Course', plan_status: 'Plan Cancelled', module_image: null }),
];

/**
 * The query form returns an empty list instead of throwing, so a page without rows can be compared
 * with [].
 */
const titles = () => screen.queryAllByTestId(/^plan-title-/).map((t) => t.props.children);
/** Pulls the list down. */
const pull = async () => {
  // Calls the handler of the list's refresh control directly, in place of a pull gesture.
  await act(async () => screen.getByTestId('plan-list').props.refreshControl.props.onRefresh());
  await settle();
};
const statusOf = (i: number) => screen.getByTestId(`plan-status-${i}`).props.children;
/**
 * The pattern matches whatever text is there, so a row without labels gives []. Its label
 * container must still exist, because `getByTestId` throws otherwise.
 */
const labelsOf = (i: number) =>
  within(screen.getByTestId(`plan-labels-${i}`))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

test('the December tiles: this month is asked for, January of the next year on the second tile', async () => {
  repo.months['12/2026'] = DECEMBER;
  repo.months['1/2027'] = [planJson({ plan_id: 11, module_title: 'January Course' })];
  await renderPlans(holders, 'MonthlyTrainingPlan');
  expect(screen.getByText('December Plan')).toBeTruthy();
  expect(screen.getByText('January Plan')).toBeTruthy();
  expect(screen.getByTestId('month-tile-0').props.accessibilityState).toMatchObject({ selected: true });
  // Opening the page loads one month only, and the level and programme lists once each; January is
  // not fetched before its tile is pressed.
  expect([repo.planCalls, repo.levelCalls, repo.programmeCalls]).toEqual([[[12, 2026]], [1], [1]]);
  expect(titles()).toEqual(['Customer Care Basics', 'Leadership Path', 'Lower-case Programme', 'Cancelled Course']);

  await pressId('month-tile-1');
  expect(screen.getByTestId('month-tile-1').props.accessibilityState).toMatchObject({ selected: true });
  expect(titles()).toEqual(['January Course']);

  // Pulling down asks for the chosen month again.
  await pull();
  expect(repo.planCalls).toEqual([
    [12, 2026],
    [1, 2027],
    [1, 2027],
  ]);
});

test('rows: labels from the level and programme lists, status texts and colours', async () => {
  repo.months['12/2026'] = DECEMBER;
  await renderPlans(holders, 'MonthlyTrainingPlan');
  // Row 0 turns its ids [5, 2] into two level names, row 1 its programme 3 into MTP. Programme 99
  // gives row 2 no label at all.
  expect(labelsOf(0)).toEqual(['Staff Level', 'Senior Staff Level']);
  expect(labelsOf(1)).toEqual(['MTP']);
  expect(labelsOf(2)).toEqual([]);
  // Row 1 shows its own enrolment text, but the text "Waiting" of row 2 appears as "Enrolled". A
  // cancelled plan shows the plan's status instead.
  expect([statusOf(0), statusOf(1), statusOf(2), statusOf(3)]).toEqual([
    '',
    'HR Approved',
    'Enrolled',
    'Plan Cancelled',
  ]);
  expect(screen.getByTestId('plan-status-1').props.style).toEqual(expect.arrayContaining([{ color: '#4CAF50' }]));
  // This row's plan has a null picture, so its fallback is there without any load error.
  expect(screen.getByTestId('plan-picture-3-fallback')).toBeTruthy();
  // A picture that does not load falls back to the grey symbol.
  fireEvent(screen.getByTestId('plan-picture-0-image'), 'error');
  expect(screen.getByTestId('plan-picture-0-fallback')).toBeTruthy();
});

test('a level label that lays out in three lines shrinks until it fits in two, not below 12', async () => {
  repo.months['12/2026'] = DECEMBER;
  await renderPlans(holders, 'MonthlyTrainingPlan');
  const label = () => screen.getByTestId('plan-label-0-1');
  // The second value is the line limit. It stays null while the size is still being found, since a
  // limited text could not report a third line.
  const shown = () => [StyleSheet.flatten(label().props.style).fontSize, label().props.numberOfLines ?? null];
  // Builds the height from the label's present line height, so `laidOut(3)` means three lines at
  // whatever size is shown by then.
  const laidOut = (lines: number) =>
    fireEvent(label(), 'layout', {
      nativeEvent: { layout: { width: 90, height: lines * StyleSheet.flatten(label().props.style).lineHeight } },
    });
  expect(label().props.children).toBe('Senior Staff Level');
  expect(shown()).toEqual([14, null]);
  laidOut(3);
  expect(shown()).toEqual([13, null]);
  laidOut(3);
  expect(shown()).toEqual([12, null]);
  // At 12 another three-line layout no longer changes the size: the steps are 14, 13, 12, then the
  // limit.
  laidOut(3);
  // The smallest size, cut at two lines.
  expect(shown()).toEqual([12, 2]);
  // The other label fits as it is.
  fireEvent(screen.getByTestId('plan-label-0-0'), 'layout', { nativeEvent: { layout: { width: 90, height: 16.8 } } });
  expect(StyleSheet.flatten(screen.getByTestId('plan-label-0-0').props.style).fontSize).toBe(14);
  expect(screen.getByTestId('plan-label-0-0').props.numberOfLines).toBe(2);
});

test('the chips compare the kind exactly, and a month change under a chip keeps it', async () => {
  repo.months['12/2026'] = DECEMBER;
  repo.months['1/2027'] = [
    planJson({ plan_id: 11, module_title: 'January Normal' }),
    planJson({ plan_id: 12, module_title: 'January Program', employee_type: 'Program' }),
  ];
  await renderPlans(holders, 'MonthlyTrainingPlan');
  await pressId('plan-chip-Normal');
  // The plan of kind "program" appears under neither chip: it is not Normal, and its lower-case p
  // differs from "Program".
  expect(titles()).toEqual(['Customer Care Basics', 'Cancelled Course']);
  await pressId('plan-chip-Program');
  expect(titles()).toEqual(['Leadership Path']);
  await pressId('month-tile-1');
  expect(titles()).toEqual(['January Program']);
  await pressId('plan-chip-All');
  expect(titles()).toEqual(['January Normal', 'January Program']);
});

test('the day filter: a picked day, a day without plans, and a dismissed picker', async () => {
  repo.months['12/2026'] = DECEMBER;
  await renderPlans(holders, 'MonthlyTrainingPlan');
  // Picks a day by its full spoken label and confirms it with OK; null presses CANCEL instead. The
  // picker is awaited first, and the search is kept inside it.
  const pick = async (label: string | null) => {
    await pressId('plan-day-filter');
    const picker = within(await screen.findByTestId('date-picker'));
    if (label === null) fireEvent.press(picker.getByLabelText('CANCEL'));
    else {
      fireEvent.press(picker.getByLabelText(label));
      fireEvent.press(picker.getByLabelText('OK'));
    }
    await settle();
  };
  await pick('Saturday, December 12, 2026');
  expect(screen.getByTestId('plan-day-label').props.children).toBe('12-Dec-2026');
  expect(titles()).toEqual(['Leadership Path']);
  await pick('Sunday, December 6, 2026');
  // December has four plans but none on the 6th, so the day filter alone can bring up the empty
  // text.
  expect(titles()).toEqual([]);
  expect(screen.getByText('There is no training plan for this month.')).toBeTruthy();
  // Cancelling does not keep the earlier day: the filter goes back to All and the four rows
  // return.
  await pick(null);
  expect(screen.getByTestId('plan-day-label').props.children).toBe('All');
  expect(titles()).toHaveLength(4);
});

test('a failed month shows its text in the sheet, keeps the rows, and the next state closes the sheet', async () => {
  repo.months['12/2026'] = DECEMBER;
  await renderPlans(holders, 'MonthlyTrainingPlan');
  // Queued after the first render, so the failure meets the January request and not the opening
  // one.
  repo.failNext(new BottomPlacedException('Bad month or year.'));
  await pressId('month-tile-1');
  expect(uiStore.get().sheet?.message).toBe('Bad month or year.');
  expect(titles()).toHaveLength(4);
  // December gets a new answer, so the title "Retried" proves a second request and not the kept
  // rows.
  repo.months['12/2026'] = [planJson({ plan_id: 9, module_title: 'Retried' })];
  await pressId('month-tile-0');
  expect(uiStore.get().sheet).toBeNull();
  expect(titles()).toEqual(['Retried']);
});

test('loading stands in for the filters and rows; offline ends in the network text', async () => {
  // Held before rendering, so the page is caught in its first load. The month tiles stay visible
  // meanwhile, and with no month scripted the released load ends in the empty text.
  const release = repo.hold();
  await renderPlans(holders, 'MonthlyTrainingPlan');
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByTestId('plan-chip-All')).toBeNull();
  expect(screen.getByText('December Plan')).toBeTruthy();
  release();
  await settle();
  expect(screen.getByText('There is no training plan for this month.')).toBeTruthy();

  repo.failNext(new NetworkException('Network connection error !'));
  await pull();
  expect(uiStore.get().sheet?.message).toBe('Network connection error !');
  expect(screen.queryByTestId('loading-alert')).toBeNull();
});

test('a row opens the detail with the plan and its labels; Back from the list resets to the training home', async () => {
  repo.months['12/2026'] = DECEMBER;
  await renderPlans(holders, 'MonthlyTrainingPlan');
  await pressId('plan-row-1');
  expect(screen.getByText('Detail')).toBeTruthy();
  // Row 1 is the programme plan, so this text shows that the looked-up name MTP reached the detail
  // page.
  expect(screen.getByText('Program Name - MTP')).toBeTruthy();
  // The list stays mounted beneath the detail, so there can be several Back buttons; the last one
  // belongs to the page on top.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await settle();
  expect(screen.getByText('Monthly Training Plan')).toBeTruthy();
  // `getByLabelText` throws on more than one match, so this press also proves that the detail's
  // Back button is gone.
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(screen.getByText('TIS')).toBeTruthy();
});
