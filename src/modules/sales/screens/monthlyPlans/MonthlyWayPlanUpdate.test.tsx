/*
 * Drives the update form of a stored monthly plan against a fake server and checks the exact
 * request text it sends. Each test opens the form on a fixture plan, may edit a picker or make the
 * server fail, presses Update, and then reads the recorded PUT bodies and the shown dialogs or
 * sheets. The holders are rebuilt before each test, so recorded requests and prepared answers do
 * not carry over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { shownSheets } from '@/ui/testing/sheets';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { setOnline } from '../dailyPlans/testing/dailyFixtures';
import { stopClock } from '../visits/kit/testing/visitFormFixtures';
import { MonthlyWayPlanUpdate } from './MonthlyWayPlanUpdate';
import { monthlyHolders, storedPlan, type MonthlyHolders } from './testing/formFixtures';

let holders: MonthlyHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // 25 May 2026: the plan keeps its own month and year whatever today is.
  stopClock(new Date(2026, 4, 25, 9, 0));
  holders = monthlyHolders();
});

// Gives back the real timers, since stopClock fixes the time for each test.
afterEach(() => jest.useRealTimers());

/**
 * The argument overrides fields of the stored plan, so { state: 'approved' } opens the same plan
 * as approved.
 */
const open = (json = {}) => holders.render('MonthlyWayPlanUpdate', MonthlyWayPlanUpdate, { plan: storedPlan(json) });

async function update() {
  fireEvent.press(screen.getByTestId('update'));
  await holders.settle();
}

/**
 * Bodies are compared as raw text, so key order and the difference between "3" and 3 count too.
 */
const puts = () => holders.erp.of('PUT').map((s) => s.text);

/** What each line of the week tables shows, first week first. */
const shownLines = () =>
  screen.getAllByTestId('week-line').map((l) =>
    within(l)
      .getAllByText(/.*/)
      .map((t) => t.props.children as unknown)
      .filter((t) => typeof t === 'string' && t !== ''),
  );

/**
 * The district is the one field that varies between lines: line(203, 1) is the stored line with
 * district 1, the others have 2.
 */
const line = (id: number, district = 2) =>
  `{"id":${id},"salesman_id":100,"division_id":1,"district_id":${district},"township_id":3,"purpose_id":1,"bu_id":7}`;

/**
 * Only the fourth week is a parameter; the other weeks are fixed, so a change leaking into them
 * would fail the comparison. Month stays "3" although the clock stands in May.
 */
const body = (fourth: string) =>
  '{"id":1663,"fiscal_year_id":13,"name":"WP/2026/03/0007","way_plan_type":"monthly","month":"3","year":"2026",' +
  '"branch_id":7,"num_of_way":0,"salesman_unit":2,"mac_salesman_unit":2,"unit_target":12,"mac_target":4500,' +
  `"first_week_way_plan_lines":[${line(201)}],"second_week_way_plan_lines":[${line(202)},${line(203, 1)}],` +
  `"third_week_way_plan_lines":[],"fourth_week_way_plan_lines":[${fourth}]}`;

const ROW = ['Aye', 'Division 1', 'District 2', 'Township 3', 'Purpose 1', 'Unit 7'];

test('opens on the plan: its review lines, and each week its lines with their ids and stored choices', async () => {
  await open();
  expect(screen.getByText('Forth Week Plan')).toBeTruthy();
  expect(within(screen.getByTestId('focus')).getByText('Heavy Machinery')).toBeTruthy();
  expect(within(screen.getByTestId('prospects')).getByText('3.0')).toBeTruthy();
  expect(shownLines()).toEqual([
    ['201', ...ROW],
    ['202', ...ROW],
    ['203', 'Aye', 'Division 1', 'District 1', 'Township 3', 'Purpose 1', 'Unit 7'],
    ['204', ...ROW],
  ]);
  expect(within(screen.getByTestId('week-MonthWeekPlanUpdateType2')).queryAllByTestId('week-line')).toEqual([]);
});

test('Update unchanged sends the lines as they were; success is confirmed once and leads home', async () => {
  await open();
  await update();
  expect(puts()).toEqual([body(line(204))]);
  expect(holders.erp.of('PUT')[0].path).toBe('/monthly-way-plan/update/');
  expect(screen.getByText('Update monthly way plan success.')).toBeTruthy();
  // Exactly one dialog: the success must not be announced twice.
  expect(uiStore.get().dialogs).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('a changed fourth-week district goes out in that line only', async () => {
  await open();
  fireEvent.press(screen.getAllByTestId('DistrictWidget')[3]);
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText('District 3'));
  await update();
  expect(puts()).toEqual([body(line(204, 3))]);
});

const FAIL = 'Update monthly way plan fail.';

// Each case holds a function rather than a value, because the failure must start only after the
// form is open and edited.
test.each([
  ['"success" false', () => (holders.erp.save = { status: 200, data: { success: false, data: 'Refused' } }), [FAIL]],
  ['an approved plan refused', () => (holders.erp.save = { status: 409, data: { data: 'Plan is approved' } }), [FAIL]],
  ['a time-out', () => (holders.erp.save = 'time-out'), [FAIL]],
  // The network text first, the form's own over it.
  ['no network', () => setOnline(false), ['Network connection error !', FAIL]],
])('a failed update (%s) keeps the edited lines and can be sent again', async (_name, fail, shown) => {
  await open();
  fireEvent.press(screen.getAllByTestId('DistrictWidget')[3]);
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText('District 3'));
  fail();
  await update();
  expect(shownSheets()).toEqual(shown);
  expect(uiStore.get().dialogs).toEqual([]);
  expect(within(screen.getAllByTestId('DistrictWidget')[3]).getByText('District 3')).toBeTruthy();
  // Needed for the offline case; the other cases are online already.
  setOnline(true);
  holders.erp.save = { status: 200, data: { success: true, data: 'ok' } };
  await update();
  // The last body is taken because refused attempts that reached the server are recorded as well.
  expect(puts().at(-1)).toBe(body(line(204, 3)));
  expect(screen.getByText('Update monthly way plan success.')).toBeTruthy();
});

test('an approved plan is only read: a grey Update that sends nothing, pickers that do not open', async () => {
  await open({ state: 'approved' });
  const button = screen.getByTestId('update');
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  expect(within(button).getByText('Update').props.style).toContainEqual({ color: '#9E9E9E' });
  // The press on the disabled button must leave no request behind, which the last expectation of
  // this test checks.
  await update();
  fireEvent.press(screen.getAllByTestId('DistrictWidget')[0]);
  expect(screen.queryByTestId('search-select-dialog')).toBeNull();
  expect(puts()).toEqual([]);
});

test.each(['draft', 'submitted', 'rejected'])('a %s plan stays editable', async (state) => {
  await open({ state });
  expect(screen.getByTestId('update').props.accessibilityState).toMatchObject({ disabled: false });
  await update();
  expect(puts()).toEqual([body(line(204))]);
});
