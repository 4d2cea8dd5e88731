/*
 * Fills in the daily plan form as a user would and compares the requests it sends, as exact text,
 * with the expected ones. The clock is stopped before each test because the screen derives its
 * week and month from the current date when it opens. Replies are set on `holders.erp` before the
 * step that triggers them, `open` loads the week, and `tap` presses a button and waits for the
 * blocs. The cases cover choosing the week, adding lines, draft against submitted, refusals and
 * failed loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { confirmCopies, offered, pick, sheet, stopClock, type } from '../visits/kit/testing/visitFormFixtures';
import { DailyWayPlanCreate } from './DailyWayPlanCreate';
import { dailyHolders, renderDailyForm, setOnline, type DailyHolders } from './testing/dailyFixtures';

let holders: DailyHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Monday 2 March 2026: the second week of March.
  stopClock(new Date(2026, 2, 2, 9, 0));
  // Built after the clock is stopped, so anything here that reads the date sees the same day as
  // the screen.
  holders = dailyHolders();
});

// Gives the real clock back, so the stopped one does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Reads `holders` when called, so a test can change the replies or go offline first and then open
 * the screen.
 */
const open = () => renderDailyForm(holders, 'DailyWayPlanCreate', DailyWayPlanCreate);

/**
 * Settles the blocs inside `act`, then lets one more round of updates through, so the result of
 * the request is on screen when this returns.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => holders.settle());
  await act(async () => {});
}

/** Chooses `name` in the picker `testID` of row `row`. */
function pickIn(testID: string, row: number, name: string) {
  fireEvent.press(screen.getAllByTestId(testID)[row]);
  // Searched inside the dialog, because the same name may already stand in a target row or in
  // another line.
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

/** Fills row `row` completely: Division 2, District 1, Township 2, Purpose `purpose`, Unit 3. */
function fillLine(row: number, purpose: string, description: string) {
  pickIn('DivisionWidget1', row, 'Division 2');
  pickIn('DistrictWidget1', row, 'District 1');
  pickIn('TownShipWidget1', row, 'Township 2');
  pickIn('PurposeWidget', row, purpose);
  pickIn('BusinessUnitWidget1', row, 'Unit 3');
  // Row indexes start at 0 and the labels at 1: row 0 is "Description 1".
  fireEvent.changeText(screen.getByLabelText(`Description ${row + 1}`), description);
}

/**
 * The `queryAll` form gives 0 instead of throwing when no line is shown.
 */
const rows = () => screen.queryAllByTestId('daily-line').length;
/**
 * Bodies are kept as raw text, so the comparisons also fix the order of the keys and the
 * difference between null, 0 and an empty string.
 */
const posts = () => holders.erp.of('POST').map((s) => s.text);

// The rows sit on the edges of the weeks. 7 March is still in the second week and 8 March opens
// the third; 23 March is in the fourth, while 24 March already asks for the first week of month 4.
// `Date` counts months from 0, so 2 means March.
test.each([
  [new Date(2026, 2, 7), '2026/3/7/second_week_way_plan_lines', 'Second Week Plan'],
  [new Date(2026, 2, 8), '2026/3/7/third_week_way_plan_lines', 'Third Week Plan'],
  [new Date(2026, 2, 23), '2026/3/7/fourth_week_way_plan_lines', 'Fourth Week Plan'],
  [new Date(2026, 2, 24), '2026/4/7/first_week_way_plan_lines', 'First Week Plan'],
  [new Date(2026, 11, 24), '2026/13/7/first_week_way_plan_lines', 'First Week Plan'],
])('opened on %s it asks for %s and titles the targets %s', async (day, path, title) => {
  // Moved before opening, since the screen works out its week once, on mount.
  jest.setSystemTime(day);
  await open();
  // Compares the whole list of GETs, so a second request for the week would fail the test as well.
  expect(holders.erp.of('GET').map((s) => s.path)).toEqual([`/salesman-crm/way-plan-line/list/${path}`]);
  expect(screen.getByText(title)).toBeTruthy();
  // Reads every text of each row in order. The second target has no township, and its cell must
  // stay as an empty string so that the later cells keep their columns.
  expect(
    screen.getAllByTestId('targets-row').map((r) =>
      within(r)
        .getAllByText(/.*/)
        .map((t) => t.props.children as string),
    ),
  ).toEqual([
    ['Aung Kyaw Min', 'Division 1', 'District 2', 'Township 3', 'Purpose 1', 'Unit 7'],
    ['Aung Kyaw Min', 'Division 2', 'District 1', '', 'Purpose 2', 'Unit 3'],
  ]);
  expect(rows()).toBe(1);
});

/**
 * A line nobody touched: 0 for each unchosen id and the preset description, written in the key
 * order of the request.
 */
const UNTOUCHED =
  '{"division_id":0,"district_id":0,"township_id":0,"purpose_id":0,"bu_id":0,"description":"default description"}';

test('Save sends every line shown, the added untouched one too, the target of its purpose "selected", and confirms', async () => {
  await open();
  fillLine(0, 'Purpose 2', 'Quarry visits');
  // Accepted because the first line was just filled completely; the second line stays untouched on
  // purpose.
  fireEvent.press(screen.getByLabelText('Add line'));
  expect(rows()).toBe(2);
  type('reason', 'Customer moved the meeting');
  // The signed-in user is not offered as approver.
  expect(offered('report-to')).toEqual(['Thiri Win', 'Kyaw Zin Htet', 'Service Account', 'Zero Employee']);
  pick('report-to', 'Thiri Win');
  confirmCopies('Kyaw Zin Htet');
  await tap('Save');
  // The filled line has purpose 2, so the target with purpose 2 goes out as "selected" and the one
  // with purpose 1 as "unselected". The untouched line's purpose 0 matches neither.
  expect(posts()).toEqual([
    '{"way_plan_type":"daily","month":"3","year":"2026","report_to":12,"cc_ids":[315],"employee_id":142,' +
      '"target_week_plan_lines":[' +
      '{"division_id":1,"district_id":2,"township_id":3,"purpose_id":1,"bu_id":7,"state":"unselected"},' +
      '{"division_id":2,"district_id":1,"township_id":null,"purpose_id":2,"bu_id":3,"state":"selected"}],' +
      '"employee_daily_plan_lines":[{"division_id":2,"district_id":1,"township_id":2,"purpose_id":2,"bu_id":3,' +
      `"description":"Quarry visits"},${UNTOUCHED}],"reason":"Customer moved the meeting","state":"submitted"}`,
  ]);
  expect(holders.erp.of('POST')[0].path).toBe('/daily-way-plan/create/');
  expect(screen.getByText('Created Daily Way Plan Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('Draft sends without checks: the starting line as it is, no approver', async () => {
  await open();
  await tap('Draft');
  // A draft skips the form checks, so the missing approver goes as null and the empty reason as an
  // empty string. No line has a purpose yet, so both targets stay "unselected".
  expect(posts()).toEqual([
    '{"way_plan_type":"daily","month":"3","year":"2026","report_to":null,"cc_ids":[],"employee_id":142,' +
      '"target_week_plan_lines":[' +
      '{"division_id":1,"district_id":2,"township_id":3,"purpose_id":1,"bu_id":7,"state":"unselected"},' +
      '{"division_id":2,"district_id":1,"township_id":null,"purpose_id":2,"bu_id":3,"state":"unselected"}],' +
      `"employee_daily_plan_lines":[${UNTOUCHED}],"reason":"","state":"draft"}`,
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('add on an incomplete line adds nothing and says nothing; Save does not test the lines', async () => {
  await open();
  // The starting line is itself incomplete, so even the first press is held back.
  fireEvent.press(screen.getByLabelText('Add line'));
  expect(sheet()).toBeNull();
  expect(rows()).toBe(1);
  // Everything but the purpose.
  pickIn('DivisionWidget1', 0, 'Division 2');
  pickIn('DistrictWidget1', 0, 'District 1');
  pickIn('TownShipWidget1', 0, 'Township 2');
  pickIn('BusinessUnitWidget1', 0, 'Unit 3');
  fireEvent.changeText(screen.getByLabelText('Description 1'), 'Quarry visits');
  fireEvent.press(screen.getByLabelText('Add line'));
  expect(sheet()).toBeNull();
  expect(rows()).toBe(1);
  type('reason', 'Moved');
  pick('report-to', 'Thiri Win');
  await tap('Save');
  expect(posts()).toHaveLength(1);
  // The unchosen purpose goes out as 0: completeness is a condition for adding a line, not for
  // saving.
  expect(JSON.parse(posts()[0]!).employee_daily_plan_lines).toEqual([
    { division_id: 2, district_id: 1, township_id: 2, purpose_id: 0, bu_id: 3, description: 'Quarry visits' },
  ]);
});

test('a line whose description was typed and cleared counts as complete', async () => {
  await open();
  fillLine(0, 'Purpose 1', 'x');
  // Leaves an empty string, which the check accepts although the untouched preset text of a new
  // line does not pass.
  fireEvent.changeText(screen.getByLabelText('Description 1'), '');
  fireEvent.press(screen.getByLabelText('Add line'));
  expect(rows()).toBe(2);
});

test('Save checks the reason and the approver first', async () => {
  await open();
  await tap('Save');
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  // Both messages appear at once and nothing has been sent, so the checks run before the request.
  expect(posts()).toEqual([]);
});

test('a refused create keeps the form and can be sent again', async () => {
  await open();
  fillLine(0, 'Purpose 1', 'Site survey');
  type('reason', 'Moved');
  pick('report-to', 'Thiri Win');
  // The refusal arrives with status 200; `success: false` in the body is what makes it a failure.
  holders.erp.save = { status: 200, data: { success: false, data: { message: 'Plan exists' } } };
  await tap('Save');
  expect(sheet()).toBe('Create daily way plan failed !');
  expect(screen.getByTestId('reason').props.value).toBe('Moved');
  holders.erp.save = { status: 200, data: { success: true, data: { message: 'ok' } } };
  await tap('Save');
  expect(posts()).toHaveLength(2);
  // The two bodies are identical, which shows that the refused attempt changed neither the lines
  // nor the other fields.
  expect(posts()[0]).toBe(posts()[1]);
  expect(screen.getByText('Created Daily Way Plan Success')).toBeTruthy();
});

test('a week without target lines offers nothing to send', async () => {
  // An empty list is a successful load, so a notice appears in place of the form and no retry is
  // needed.
  holders.erp.week = { status: 200, data: { data: [] } };
  await open();
  expect(screen.getByText('There is no data or need approve.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});

// A text in the server's error reply is shown as it is. Replies without a usable list get the
// general message, and a time-out gets its own.
test.each([
  ['a server error', { status: 500, data: { data: 'Plan server down' } }, 'Plan server down'],
  ['a list of false', { status: 200, data: { data: false } }, 'Something went wrong !'],
  ['an HTML page', { status: 200, data: '<html>oops</html>', type: 'text/html' }, 'Something went wrong !'],
  ['a time-out', 'time-out' as const, 'Receive timeout'],
])('the week failing with %s shows why and retries', async (_name, reply, text) => {
  holders.erp.week = reply;
  await open();
  expect(sheet()).toBe(text);
  // The bottom message and the failed page can both carry the text, so more than one match is
  // allowed.
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // Changed before the retry, so the second load succeeds and the failed page must give way.
  holders.erp.week = { status: 200, data: { data: [] } };
  await tap('Retry');
  expect(screen.getByText('There is no data or need approve.')).toBeTruthy();
});

test('offline, the week is not asked for', async () => {
  // Set before opening, since the load starts as soon as the screen mounts.
  setOnline(false);
  await open();
  expect(sheet()).toBe('Network connection error !');
  expect(holders.erp.sent).toEqual([]);
});
