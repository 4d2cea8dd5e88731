/*
 * Drives the monthly plan form through its rendered fields, with a scripted review server, a
 * scripted save server and a stopped clock. The tests first cover which review is asked for and
 * how its answers are shown, then the checks before saving, then the exact bodies posted and what
 * happens after success or failure. Bodies are compared as JSON text, so key order and number
 * format count as much as the values. Every test gets new holders, and a test that needs another
 * day or another server answer sets it before the step that reads it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BottomPlacedException, NetworkException, NoException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../widgets/testing/iconFont';
import {
  confirmCopies,
  offered,
  offeredCopies,
  pick,
  sheet,
  stopClock,
  type,
} from '../visits/kit/testing/visitFormFixtures';
import { MonthlyWeekPlan } from '../../data/wayplans/monthlyWeekHolders';
import { CreateMonthlyWayPlanEvent, CreateMonthlyWayPlanSuccess } from '../../state/MonthlyWayPlanBloc';
import { MonthlyWayPlanCreate } from './MonthlyWayPlanCreate';
import { monthlyHolders, REVIEW, type MonthlyHolders } from './testing/formFixtures';

let holders: MonthlyHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Tuesday 10 March 2026: February's review, March's plan.
  stopClock(new Date(2026, 2, 10, 9, 0));
  // New holders for each test, so posts, questions asked and server answers don't carry over.
  holders = monthlyHolders();
});

// The stopped clock is global to the test file, so it is given back after each test.
afterEach(() => jest.useRealTimers());

const open = () => holders.render('MonthlyWayPlanCreate', MonthlyWayPlanCreate);

/**
 * Settling after the press lets the holders finish their work, so the caller can check posts,
 * messages and dialogs straight away.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await holders.settle();
}

/** Chooses `name` in the picker `testID` of line `row`, counting the lines of all weeks in order. */
function pickIn(testID: string, row: number, name: string) {
  // The test id repeats on every line of every week. While each week has its single starting line,
  // row 0 to 3 is also the week index; an added line shifts the rows of all later weeks by one.
  fireEvent.press(screen.getAllByTestId(testID)[row]);
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

/** Fills line `row` completely: Aye, Division 1, District `district`, Township 3, Purpose 1, Unit 7. */
function fillLine(row: number, district = 'District 2') {
  pickIn('EmployeeNameWidget', row, 'Aye');
  pickIn('DivisionWidget', row, 'Division 1');
  pickIn('DistrictWidget', row, district);
  pickIn('TownShipWidget', row, 'Township 3');
  pickIn('PurposeWidget', row, 'Purpose 1');
  pickIn('BusinessUnitWidget', row, 'Unit 7');
}

/** Targets, the manager as report-to and the colleague in copy: everything but the week lines. */
function fillHead() {
  type('unit-target', '12');
  type('mac-target', '4500');
  pick('report-to', 'Thiri Win');
  confirmCopies('Kyaw Zin Htet');
}

/**
 * The raw text of each POST, oldest first, so a test can compare the body as sent and count the
 * sends.
 */
const posts = () => holders.erp.of('POST').map((s) => s.text);
/**
 * Uses the query form so that a page without the form counts 0 instead of throwing.
 */
const lines = () => screen.queryAllByTestId('week-line').length;
/** The dialogs open and, when one is, its text. */
const dialogs = (text?: string) => {
  if (text) expect(screen.getByText(text)).toBeTruthy();
  return uiStore.get().dialogs.length;
};

/**
 * What fillLine produces with its default district: Aye is 100, and the other picks carry the
 * number in their name, such as District 2 giving district_id 2.
 */
const LINE = '{"salesman_id":100,"division_id":1,"district_id":2,"township_id":3,"purpose_id":1,"bu_id":7}';
/**
 * An untouched line still goes out in a draft, with 0 for every id.
 */
const EMPTY = '{"salesman_id":0,"division_id":0,"district_id":0,"township_id":0,"purpose_id":0,"bu_id":0}';
const REVIEW_LINES = '"focus_market_lines":[{"holding_id":7,"segment_id":5}]';
const PROSPECTS =
  '"prospect_condition_lines":[{"holding_id":7,"product_id":34,"brand_id":31,"model_id":32,"qty":2,"status":"prospect"}]';

describe('the review the plan is built on', () => {
  // The day decides the month: 10 March asks for February, 24 March already asks for March itself,
  // and 10 January goes back to December of the year before.
  test.each([
    [new Date(2026, 2, 10), { year: 2026, month: 2 }],
    [new Date(2026, 2, 24), { year: 2026, month: 3 }],
    [new Date(2026, 0, 10), { year: 2025, month: 12 }],
  ])('opened on %s it asks for the approved review of %p of holding 7', async (day, month) => {
    // Replaces the day set before each test; it must come before opening, because the form reads
    // the clock once when it is first rendered.
    jest.setSystemTime(day);
    await open();
    expect(holders.reviewServer.asked).toEqual([
      { reportTo: null, employeeId: null, ccId: null, ...month, branchId: 7 },
    ]);
  });

  test('loading, then the form with the review lines', async () => {
    // Filled in only when the form really asks, so a non-null value proves that the request is out
    // and still unanswered.
    let release: (() => void) | null = null;
    holders.reviewServer.answer = () =>
      new Promise((resolve) => {
        release = () => resolve([REVIEW]);
      });
    // Mounted without settling, since the answer is held back here and the loading state has to be
    // seen first.
    await holders.prepare();
    holders.mount('MonthlyWayPlanCreate', MonthlyWayPlanCreate);
    // The review is asked for after the network check, which can take more than a turn on a busy machine.
    await waitFor(() => expect(release).not.toBeNull());
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Answers the held request; only after settling may the spinner be gone.
    release!();
    await holders.settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    const texts = (id: string) =>
      screen.getAllByTestId(`${id}-row`).map((r) =>
        within(r)
          .getAllByText(/.*/)
          .map((t) => t.props.children as string),
      );
    expect(texts('focus')).toEqual([['Heavy Machinery', 'Construction']]);
    expect(texts('prospects')).toEqual([
      ['Heavy Machinery', 'Excavator PC200', 'Komatsu', 'PC200-8', '2.0', 'prospect'],
    ]);
    // One empty line per week.
    expect(lines()).toBe(4);
    expect(screen.getByText('Fourth Week Plan')).toBeTruthy();
  });

  test('no approved review: the notice and no buttons', async () => {
    holders.reviewServer.answer = async () => [];
    await open();
    expect(screen.getByText('There is no data or need approve.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Draft' })).toBeNull();
  });

  test.each([
    ['a server error', new BottomPlacedException('Review server down'), 'Review server down'],
    ['no network', new NetworkException(), 'Network connection error !'],
    ['a failure without text', new NoException(), 'Something went wrong !'],
  ])('a review failing with %s says why and retries', async (_name, failure, text) => {
    holders.reviewServer.answer = () => Promise.reject(failure);
    await open();
    expect(within(screen.getByTestId('monthly-create')).getByText(text)).toBeTruthy();
    // A failure without text is told on the page only, with the fallback sentence; the bottom
    // message opens just for failures that carry a text.
    expect(sheet()).toBe(failure instanceof NoException ? null : text);
    // The server recovers before Retry is tapped, so the second question succeeds and the form
    // appears.
    holders.reviewServer.answer = async () => [REVIEW];
    await tap('Retry');
    expect(holders.reviewServer.asked).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  test('another own unit asks again for its review', async () => {
    await open();
    pick('bu', 'Unit 3');
    await holders.settle();
    // Only the branch changes, from 7 to 3; the month stays the one fixed at opening.
    expect(holders.reviewServer.asked).toEqual([
      { reportTo: null, employeeId: null, ccId: null, year: 2026, month: 2, branchId: 7 },
      { reportTo: null, employeeId: null, ccId: null, year: 2026, month: 2, branchId: 3 },
    ]);
  });

  test('a failed ask for another unit keeps the review shown and what was typed', async () => {
    await open();
    type('unit-target', '12');
    // Set after the first review has arrived, so only the question for unit 3 fails.
    holders.reviewServer.answer = () => Promise.reject(new BottomPlacedException('Review server down'));
    pick('bu', 'Unit 3');
    await holders.settle();
    expect(sheet()).toBe('Review server down');
    // The review received earlier stays on the page, so the form is still usable and its entries
    // survive the reload in between.
    expect(within(screen.getByTestId('focus')).getByText('Construction')).toBeTruthy();
    expect(screen.getByTestId('unit-target').props.value).toBe('12');
  });
});

test('a week takes another line only when its lines are complete', async () => {
  await open();
  // Index 1 is the second week's button. Its only line is empty, so the tap gives the message and
  // the count stays at 4.
  fireEvent.press(screen.getAllByLabelText('Add line')[1]);
  expect(sheet()).toBe('Please fill row completely !');
  expect(lines()).toBe(4);
  fillLine(1);
  fireEvent.press(screen.getAllByLabelText('Add line')[1]);
  // Four starting lines plus the new one. It joins its own week, which is why the list below shows
  // Aye at index 1 and an empty line right after it.
  expect(lines()).toBe(5);
  expect(screen.getAllByTestId('week-line').map((l) => within(l).getAllByText(/.*/)[0].props.children)).toEqual([
    'Select Saleman',
    'Aye',
    'Select Saleman',
    'Select Saleman',
    'Select Saleman',
  ]);
});

test('Save names the first incomplete week, one after the other; a line needs its purpose too', async () => {
  await open();
  fillHead();
  const messages: (string | null)[] = [];
  // Everything on the first line except the purpose, to show that this one gap is enough to stop
  // the save.
  pickIn('EmployeeNameWidget', 0, 'Aye');
  pickIn('DivisionWidget', 0, 'Division 1');
  pickIn('DistrictWidget', 0, 'District 2');
  pickIn('TownShipWidget', 0, 'Township 3');
  pickIn('BusinessUnitWidget', 0, 'Unit 7');
  await tap('Save');
  messages.push(sheet());
  // Each round saves first and fills afterwards, so round 0 repeats the first week's message and
  // round 1 moves on to the second. The last round fills the fourth week without saving again,
  // which is why five messages and no post are expected.
  for (let week = 0; week < 4; week += 1) {
    await tap('Save');
    messages.push(sheet());
    fillLine(week);
  }
  expect(messages).toEqual([
    'Please fill first week completely !',
    'Please fill first week completely !',
    'Please fill second week completely !',
    'Please fill third week completely !',
    'Please fill fourth week completely !',
  ]);
  expect(posts()).toEqual([]);
});

test('Save checks the targets and the report-to first', async () => {
  await open();
  await tap('Save');
  // One message for each of the two empty target fields.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  // The field checks end the save before the weeks are looked at, so no week message appears
  // although all four weeks are empty.
  expect(sheet()).toBeNull();
  expect(posts()).toEqual([]);
});

test('the approver is anyone but the signed-in user; the copies anyone with an employee id, the signed-in user too', async () => {
  await open();
  // The signed-in user, Aung Kyaw Min, is missing here but present among the copies below.
  expect(offered('report-to')).toEqual(['Thiri Win', 'Kyaw Zin Htet', 'Service Account', 'Zero Employee']);
  expect(offeredCopies()).toEqual(['Aung Kyaw Min', 'Aung Kyaw Min (field)', 'Thiri Win', 'Kyaw Zin Htet']);
});

test('the targets keep digits only', async () => {
  await open();
  // Letters, the dash and the space are dropped while the digits keep their order: "1a2-3 "
  // becomes 123.
  type('unit-target', '1a2-3 ');
  expect(screen.getByTestId('unit-target').props.value).toBe('123');
});

test('Save sends the plan, shows one dialog, and OK opens a fresh sales home', async () => {
  await open();
  fillHead();
  [0, 1, 2, 3].forEach((row) => fillLine(row));
  await tap('Save');
  // The typed targets 12 and 4500 arrive as numbers, while month and year are text. The month is 3
  // because the form was opened on 10 March, and the review's own lines travel along with the
  // plan.
  expect(posts()).toEqual([
    '{"way_plan_type":"monthly","month":"3","year":"2026","branch_id":7,"report_to":12,"cc_ids":[315],' +
      '"num_of_way":0,"salesman_unit":0,"mac_salesman_unit":0,"unit_target":12,"mac_target":4500,' +
      `${REVIEW_LINES},"state":"submitted","fiscal_year_id":13,${PROSPECTS},` +
      `"first_week_way_plan_lines":[${LINE}],"second_week_way_plan_lines":[${LINE}],` +
      `"third_week_way_plan_lines":[${LINE}],"fourth_week_way_plan_lines":[${LINE}]}`,
  ]);
  expect(holders.erp.of('POST')[0].path).toBe('/monthly-way-plan/create/');
  expect(dialogs('Created Monthly Way Plan Success')).toBe(1);
  // The dialog stays until OK is pressed; the route opens only after that, hence the wait for it.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('Draft sends unchecked: nothing chosen goes out as zeros and no report-to', async () => {
  await open();
  await tap('Draft');
  // No field or week check runs for a draft, so empty targets become 0, the report-to null and the
  // copies an empty list.
  expect(posts()).toEqual([
    '{"way_plan_type":"monthly","month":"3","year":"2026","branch_id":7,"report_to":null,"cc_ids":[],' +
      '"num_of_way":0,"salesman_unit":0,"mac_salesman_unit":0,"unit_target":0,"mac_target":0,' +
      `${REVIEW_LINES},"state":"draft","fiscal_year_id":13,${PROSPECTS},` +
      `"first_week_way_plan_lines":[${EMPTY}],"second_week_way_plan_lines":[${EMPTY}],` +
      `"third_week_way_plan_lines":[${EMPTY}],"fourth_week_way_plan_lines":[${EMPTY}]}`,
  ]);
  expect(dialogs('Success saved at draft')).toBe(1);
});

test('opened on the 23rd and saved on the 24th, the plan keeps the month of its review', async () => {
  jest.setSystemTime(new Date(2026, 4, 23, 23, 58));
  await open();
  // Midnight passes while the form is open. The 24th belongs to the next review month, as in the
  // table at the top, so reading the clock again when saving would pair April's review with a
  // later plan month.
  jest.setSystemTime(new Date(2026, 4, 24, 0, 5));
  await tap('Draft');
  expect(holders.reviewServer.asked).toEqual([
    { reportTo: null, employeeId: null, ccId: null, year: 2026, month: 4, branchId: 7 },
  ]);
  // April's review gives May's plan, even though the save happened on the 24th.
  expect(JSON.parse(posts()[0] ?? '{}')).toMatchObject({ month: '5', year: '2026' });
});

test('the buttons are off from the tap until the answer: a double tap sends once', async () => {
  await open();
  const draft = screen.getByRole('button', { name: 'Draft' });
  // Both presses come before anything settles, so the second one meets a send still under way.
  fireEvent.press(draft);
  fireEvent.press(draft);
  await holders.settle();
  expect(posts()).toHaveLength(1);
  expect(dialogs('Success saved at draft')).toBe(1);
});

test('a form opened after a save elsewhere shows no dialog of it', async () => {
  // The shared holder still holds the success of an earlier save.
  holders.plans.add(
    new CreateMonthlyWayPlanEvent({
      review: REVIEW,
      unitTarget: 0,
      macTarget: 0,
      weeks: new MonthlyWeekPlan(),
      reportTo: null,
      ccIds: [],
      openDate: new Date(),
    }),
  );
  // The earlier save has to be finished before the form opens, or its success would arrive while
  // the form is listening.
  await holders.plans.settle();
  expect(holders.plans.state).toBeInstanceOf(CreateMonthlyWayPlanSuccess);
  await open();
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  // A success already in the holder at opening is not taken for an answer to this form.
  expect(dialogs()).toBe(0);
});

// Three ways to fail: a 200 reply that says success false, an error status, and no reply at all.
// All of them must end in the same message and the same untouched form.
test.each([
  ['"success" false', () => (holders.erp.save = { status: 200, data: { success: false, data: 'Plan exists' } })],
  ['a server error', () => (holders.erp.save = { status: 500, data: { data: 'Down' } })],
  ['a time-out', () => (holders.erp.save = 'time-out')],
])('a failed save (%s) keeps everything and can be sent again', async (_name, fail) => {
  await open();
  fillHead();
  [0, 1, 2, 3].forEach((row) => fillLine(row));
  // Switched on only now, so the review loads normally and just the save fails.
  fail();
  await tap('Save');
  expect(sheet()).toBe('Create monthly way plan failed!');
  expect(dialogs()).toBe(0);
  expect(screen.getByTestId('unit-target').props.value).toBe('12');
  expect(within(screen.getByTestId('report-to')).getByText('Thiri Win')).toBeTruthy();
  // Row 3 is the fourth week's line, so this shows that even the last week kept its picks.
  expect(within(screen.getAllByTestId('DistrictWidget')[3]).getByText('District 2')).toBeTruthy();
  holders.erp.save = { status: 200, data: { success: true, data: 'ok' } };
  await tap('Save');
  expect(posts()).toHaveLength(2);
  // The identical text proves that nothing entered was lost or changed by the failed attempt.
  expect(posts()[1]).toBe(posts()[0]);
  expect(dialogs('Created Monthly Way Plan Success')).toBe(1);
});
