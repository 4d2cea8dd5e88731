/*
 * Runs the update form for a stored daily plan against fixture holders that record what would go
 * to the server. A test opens the form with a plan, edits it through the real pickers and fields,
 * presses a button with tap and then reads the recorded PUT texts or the message shown. The
 * holders are rebuilt and the clock is stopped before each test, so no request or date carries
 * over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { confirmCopies, offeredCopies, sheet, stopClock, type } from '../visits/kit/testing/visitFormFixtures';
import { DailyWayPlanUpdateScreen } from './DailyWayPlanUpdateScreen';
import { dailyHolders, plan, renderDailyForm, setOnline, signInAs, type DailyHolders } from './testing/dailyFixtures';

let holders: DailyHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // 24 March 2026: the request month stays the sending day's.
  stopClock(new Date(2026, 2, 24, 9, 0));
  holders = dailyHolders();
});

// Gives the real timers back, so the stopped clock doesn't reach beyond the test that used it.
afterEach(() => jest.useRealTimers());

/**
 * The json entries override fields of the fixture plan, so open({ state: 'approved' }) differs
 * from the default plan in its state alone.
 */
const open = (json = {}) =>
  renderDailyForm(holders, 'DailyWayPlanUpdateScreen', DailyWayPlanUpdateScreen, { record: plan(json) });

/**
 * Presses a button and waits for the work it started. The holders settle inside act, and the empty
 * act afterwards flushes the renders that follow, so an assertion right after tap sees the final
 * screen.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => holders.settle());
  await act(async () => {});
}

/**
 * The raw request texts, not parsed objects, so a comparison also covers key order and whether a
 * value went out as a string or a number.
 */
const puts = () => holders.erp.of('PUT').map((s) => s.text);

/**
 * The exact update text with the parts that vary left open: lines are the day's own lines, rest is
 * what follows them. The month and year are strings, while the ids are numbers.
 */
const body = (lines: string, rest: string) =>
  '{"id":801,"way_plan_type":"daily","month":"3","year":"2026","employee_id":142,' +
  '"target_week_plan_lines":[{"id":601,"division_id":1,"district_id":2,"township_id":3,"purpose_id":1,"bu_id":7}],' +
  `"employee_daily_plan_lines":[${lines}],${rest}}`;

const LINE_701 = '{"id":701,"division_id":2,"district_id":1,"township_id":2,"purpose_id":2,"bu_id":3}';
const LINE_702 = '{"id":702,"division_id":1,"district_id":3,"township_id":1,"purpose_id":1,"bu_id":7}';

test("opens on the plan and sends it back with the copies' employee ids and the plan's employee", async () => {
  // Another employee record of the same user: the plan's own employee still goes out.
  signInAs(7, 150);
  await open();
  expect(screen.getByTestId('reason').props.value).toBe('Customer moved the meeting');
  expect(screen.getByText('(Kyaw Zin Htet)')).toBeTruthy();
  expect(screen.getAllByTestId('daily-line')).toHaveLength(2);
  await tap('Save');
  // The stored copy goes out as employee id 315, and employee_id stays 142 although the signed-in
  // employee is 150.
  expect(puts()).toEqual([
    body(
      `${LINE_701},${LINE_702}`,
      '"reason":"Customer moved the meeting","report_to":12,"cc_ids":[315],"state":"submitted"',
    ),
  ]);
  expect(holders.erp.of('PUT')[0].path).toBe('/daily-way-plan/update/');
  expect(screen.getByText('Update daily way plan Success')).toBeTruthy();
});

test('a changed purpose changes that line only; Draft confirms as a draft', async () => {
  await open();
  fireEvent.press(screen.getAllByTestId('PurposeWidget')[0]);
  // The list opens scrolled to the chosen purpose; the search brings the other.
  const dialog = within(screen.getByTestId('search-select-dialog'));
  fireEvent.changeText(dialog.getByPlaceholderText('Search'), 'Purpose 1');
  await act(async () => {});
  fireEvent.press(dialog.getByText('Purpose 1'));
  confirmCopies('Thiri Win');
  await tap('Draft');
  expect(puts()).toEqual([
    body(
      `{"id":701,"division_id":2,"district_id":1,"township_id":2,"purpose_id":1,"bu_id":3},${LINE_702}`,
      '"reason":"Customer moved the meeting","report_to":12,"cc_ids":[27],"state":"draft"',
    ),
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('the signed-in user can be chosen as report-to here, and copied; Save sends that user id', async () => {
  await open();
  // The dialog opens scrolled to the record's approver; a search shows the signed-in user's entries.
  fireEvent.press(screen.getByTestId('report-to'));
  fireEvent.changeText(screen.getByTestId('search-select-input'), 'Aung');
  await act(async () => {});
  const dialog = within(screen.getByTestId('search-select-dialog'));
  // The first text in each row is the name. The same user has two entries here, and both must be
  // offered.
  expect(dialog.getAllByRole('button').map((r) => within(r).getAllByText(/.*/)[0].props.children as string)).toEqual([
    'Aung Kyaw Min',
    'Aung Kyaw Min (field)',
  ]);
  fireEvent.press(dialog.getByText('Aung Kyaw Min'));
  expect(offeredCopies()).toEqual(['Aung Kyaw Min', 'Aung Kyaw Min (field)', 'Thiri Win', 'Kyaw Zin Htet']);
  await tap('Save');
  // Report-to carries the user id 7, not the employee id 142, unlike the copies, which go out as
  // employee ids.
  expect(JSON.parse(puts()[0] ?? '') as unknown).toMatchObject({ report_to: 7, state: 'submitted' });
});

test('Save with the reason emptied sends nothing', async () => {
  await open();
  type('reason', '');
  await tap('Save');
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  expect(puts()).toEqual([]);
});

// Each failure is a function because holders is only assigned in beforeEach, after this table has
// been built.
test.each([
  ['"success" false', () => (holders.erp.save = { status: 200, data: { success: false, message: 'Refused' } })],
  ['a refusal', () => (holders.erp.save = { status: 409, data: { success: false, message: 'Approved' } })],
  ['a time-out', () => (holders.erp.save = 'time-out')],
  ['no network', () => setOnline(false)],
])('a failed update (%s) keeps what was typed', async (_name, fail) => {
  await open();
  type('reason', 'Rain');
  // The failure is set up once the form is open and the reason typed, so it meets the update sent
  // by Save.
  fail();
  await tap('Save');
  expect(sheet()).toBe('Update daily way plan failed !');
  expect(screen.getByTestId('reason').props.value).toBe('Rain');
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});

test('an approved plan is only read', async () => {
  await open({ state: 'approved' });
  expect(screen.getByText('Customer moved the meeting')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Draft' })).toBeNull();
});

test.each([
  ['an empty copy list', [], '()'],
  ['no copy list', null, ''],
])('an approved plan with %s reads %j as its copies', async (_case, ccIds, text) => {
  // The two cases read differently: an empty list gives a pair of brackets, a null list gives no
  // text.
  await open({ state: 'approved', cc_ids: ccIds });
  expect(screen.getByTestId('report-cc-read').props.children).toBe(text);
});
