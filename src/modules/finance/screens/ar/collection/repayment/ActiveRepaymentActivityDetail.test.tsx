/*
 * Exercises the repayment activity form from the outside, opening it through a route from a small
 * list screen and pressing, typing and picking dates as a user would. The repository is replaced
 * by a recorder, and each test reads two logs that are emptied before it runs: the encoded bodies
 * handed to the repository and the messages of the bars. A queue of prepared answers decides how
 * each send ends, so a test fills it before Submit is pressed. The clock stands at a fixed
 * morning, because the date ranges and the date in the body both depend on today.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { openNewRoot } from '../../../../../../core/restart';
import { Result } from '../../../../../../core/result';
import { platform } from '../../../../../../platform';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import type { ActivateRepaymentCreate } from '../../../../data/repayment/ActivateRepaymentCreate';
import { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { NamingModel } from '../../../../data/user/NamingModel';
import { MasterData } from '../../../../state/MasterData';
import { ActiveRepaymentActivityBloc } from '../../../../state/ar/ActiveRepaymentActivityBloc';
import { signInAs, StackProbe } from '../../../home/financeScreens.testing';
import { ActiveRepaymentActivityDetail } from './ActiveRepaymentActivityDetail';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

/**
 * The due type "draft" leaves the date pickers unrestricted, so the range tests override it. The
 * amount appears twice, as a plain number and together with its currency code, and the form reads
 * both.
 */
const RECORD =
  '{"id":41,"partner_id":3001,"partner_name":"Daw Aye","customer_phone":"09-420001","currency_id":2,' +
  '"currency_name":"USD","business_id":101,"business_name":"North","due_type":"draft","due_date":"2025-01-20",' +
  '"end_date":"2025-06-30","invoice_type":"unit","invoice_id":812,"selling_br_id":205,' +
  '"selling_br_name":"North-BR","promised_amount":1200,"assign_team_id":31,"assign_team_name":"Team A",' +
  '"promise_amount_in_currency":"1200 USD"}';

/** The seeded activity with some keys changed. */
const recordWith = (changes: Record<string, unknown>) =>
  ActiveRepaymentActivityModel.fromJson(parseExact(JSON.stringify({ ...JSON.parse(RECORD), ...changes })));

/**
 * The employee's id doubles as the id of the holding's naming model. The holding name is what
 * sorts people into the collector list.
 */
const held = (id: number, name: string, holding: string) =>
  new EmployeeModelFA(id, name, null, new NamingModel(id, holding));

/**
 * Each send takes one function from the front; once the queue is empty, sends succeed. They are
 * functions rather than promises so that an answer starts when the repository is called, not when
 * the test is set up.
 */
let answers: (() => Promise<Result>)[];
/**
 * Kept as JSON text, not objects, so a comparison also covers key order and the number format,
 * such as 1500.0.
 */
let bodies: string[];
/** The messages of the bars asked for, in order. */
let bars: string[];
/**
 * Holds the one method this form's bloc needs here; the cast hides the rest from the type checker,
 * and calling any other method would throw.
 */
const repository = {
  activeRepaymentActivityCreateRepo: (body: ActivateRepaymentCreate) => {
    // Recorded before the answer is taken, so a send that fails is counted as well.
    bodies.push(jsonEncode(body.toJson()));
    return (answers.shift() ?? (async () => Result.ok({ success: true })))();
  },
} as unknown as FinanceAndAccountRepository;

// The fake clock keeps moving with real time, so waitFor and findBy can finish without a test
// advancing it by hand. The month in the Date constructor counts from zero, so 0 is January.
beforeEach(() => {
  // Opened at 9:00 on Friday 10 January 2025.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  act(() => openNewRoot());
  setNetworkCheckDelay(0);
  // One test goes offline, so the network is set back here and the next test does not depend on
  // what ran before it.
  (platform().network as FakeNetwork).online = true;
  answers = [];
  bodies = [];
  bars = [];
  // Replaces the bar by a log entry: nothing is drawn, and the order of the messages is kept.
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  signInAs({});
  // Has to be filled before the form opens, because the form reads the list once on mounting. With
  // the seeded record the first three people match the collector list in different ways, while Daw
  // Mya of South is in nobody's list.
  MasterData.current.employeeList = [
    held(8001, 'Ko Aung', 'North'),
    held(8002, 'Ma Hla', 'RZW'),
    held(8003, 'U Ba', 'North-BR'),
    held(8004, 'Daw Mya', 'South'),
  ];
});

// Restoring the mocks also removes the console spy that one test adds, so neither it nor the bar
// log reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves once the form's heading is on screen, so callers can query fields at once. The record
 * travels as a route parameter pushed from the list, as the form expects it, and the probe screens
 * stand at the destinations so that the resulting stack can be read.
 */
async function open(record = recordWith({})) {
  function List() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.push('ActiveRepaymentActivityDetail', { record })}>
        Open the activity
      </Text>
    );
  }
  // Built outside the provider's function, so the provider hands out this one instance however
  // often it is asked.
  const holder = new ActiveRepaymentActivityBloc(repository);
  renderWithRoutes(
    'List',
    { List, ActiveRepaymentActivityDetail, '/home': StackProbe, HomePage: StackProbe, ARActionMain: StackProbe },
    [lazyProvider(ActiveRepaymentActivityBloc, () => holder)],
  );
  fireEvent.press(screen.getByText('Open the activity'));
  await screen.findByText('AR Action Type-Repayment Confirm');
}

/**
 * Finds visible elements only: while the busy view covers the form, the Submit button is not found
 * this way and the call throws.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected as boolean;
/**
 * Matches the whole text of an element, so 'Promised Amount' is not satisfied by 'Rescheduled
 * Promised Amount'.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const RED = '#F44336';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs from the node towards the root and returns the nearest border colour, since the border
 * may be drawn by a wrapper and not by the input itself. Flattening merges style arrays first;
 * without any border on the way the result is undefined.
 */
function borderOf(node: Node): string | undefined {
  for (let n: Node | null = node; n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
}

/** Types into the collector search and, when given, picks that name from the matches. */
function typeCollector(text: string, pick?: string) {
  const field = screen.getByTestId('collector');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // The search stays inside the options so that equal text elsewhere on the form cannot match. A
  // name offered twice makes getByText throw, so such a test has to pick its row by index.
  if (pick) fireEvent.press(within(screen.getByTestId('autocomplete-options')).getByText(pick));
}

/**
 * A lone space brings up every candidate, so the result is the full list in its order, with
 * repeats kept. Each row must hold exactly one text, or the inner query throws.
 */
function offeredCollectors(): string[] {
  typeCollector(' ');
  return within(screen.getByTestId('autocomplete-options'))
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children as string);
}

/**
 * Does not turn the calendar's pages, so the day must lie in the month that opens, January 2025
 * under the fixed clock. The empty act at the end lets pending promises settle before the value is
 * read.
 */
async function pickDate(testID: string, day: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
}

/**
 * Throws when the day is not on the open calendar page, so false means that the day is there but
 * disabled.
 */
const offered = (day: string) => screen.getByLabelText(day).props.accessibilityState?.disabled !== true;

/**
 * The async act lets the work started by the press run on, so the logs can be read right after
 * awaiting it.
 */
async function submit() {
  await act(async () => press('Submit'));
}

test('opens on Call, Available and Yes, with the rows of a confirmation', async () => {
  await open();
  expect(screen.getByText('Active Repayment Activity')).toBeTruthy();
  expect(screen.getByText(':10/Jan/2025')).toBeTruthy();
  expect([selected('Call'), selected('Visit'), selected('Yes'), selected('No')]).toEqual([true, false, true, false]);
  expect(screen.getByText('Customer')).toBeTruthy();
  expect(screen.getByText(':09-420001')).toBeTruthy();
  expect(screen.getByText('Available')).toBeTruthy();
  expect(screen.getByText('Customers Feedback Type')).toBeTruthy();
  // The record's own 1200 is shown with two decimals and cannot be edited, unlike the promised
  // amount below, which opens on the same figure.
  expect(screen.getByLabelText('To Collect Amount').props.value).toBe('1200.00');
  expect(screen.getByLabelText('To Collect Amount').props.editable).toBe(false);
  expect(valueOf('promised-amount')).toBe('1200.00');
  // One prefix belongs to the amount to collect and one to the promised amount; the rescheduled
  // amount has no row while "Yes" is chosen.
  expect(screen.getAllByText('USD | ')).toHaveLength(2);
  // An empty date field carries its pattern as the accessibility label, and after a pick the label
  // is the date itself, as in '2025-01-31'.
  expect(screen.getByTestId('promised-date').props.accessibilityLabel).toBe('YYYY-MM-DD');
  // The holding's people first, then the business's, then the branch's.
  expect(offeredCollectors()).toEqual(['Ma Hla', 'Ko Aung', 'U Ba']);
});

test('a branch named as its business offers those people twice, each row its own', async () => {
  // Installed before the form opens, so that warnings from the first render of the option rows are
  // caught too.
  const errors = jest.spyOn(console, 'error');
  await open(recordWith({ business_name: 'North', selling_br_name: 'North' }));
  expect(offeredCollectors()).toEqual(['Ma Hla', 'Ko Aung', 'Ko Aung']);
  // Takes the second of the two equal rows, to show that it can be picked like the first.
  fireEvent.press(within(screen.getByTestId('autocomplete-options')).getAllByText('Ko Aung')[1]!);
  expect(valueOf('collector')).toBe('Ko Aung');
  // No warning about two rows with one key.
  expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
});

test('"No" shows the reschedule rows; "Unavailable" the feedback radios of the action, a visit its comment', async () => {
  await open(recordWith({ customer_phone: null }));
  expect(screen.getByText(':-')).toBeTruthy();
  press('No');
  expect(['Reschedule Reason', 'Rescheduled Promised Date', 'Rescheduled Promised Amount'].map(shown)).toEqual([
    true,
    true,
    true,
  ]);
  expect(screen.getByPlaceholderText('Placement')).toBeTruthy();
  // Opens with one decimal, while the amount to collect shows 1200.00: the two texts are made
  // differently from the same figure.
  expect(valueOf('rescheduled-amount')).toBe('1200.0');
  expect(screen.queryByTestId('collector')).toBeNull();
  expect(['To Collect Amount', 'Promised Amount', 'Promised Date'].map(shown)).toEqual([false, false, false]);

  // Contact comes first: switching it off hides the question about confirmation and the reschedule
  // rows, although "No" is still the stored choice.
  fireEvent(screen.getByLabelText('Contact Action'), 'valueChange', false);
  expect(screen.getByText('Unavailable')).toBeTruthy();
  expect(['Repayment Confirmed', 'Reschedule Reason'].map(shown)).toEqual([false, false]);
  // Reads the radios in screen order as pairs of label and checked state, so the offered set and
  // the default choice are compared together.
  const radios = () =>
    screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);
  expect(radios()).toEqual([
    ['Power Off', true],
    ['Wrong Number', false],
    ['No Answer', false],
  ]);
  expect(shown('Comment')).toBe(false);
  // Call and visit each have their own set of feedbacks and their own selection, so changing the
  // action shows the first visit option checked.
  press('Visit');
  expect(radios()).toEqual([
    ['Meet With Other', true],
    ['Wrong Address', false],
    ["Doesn't Exist", false],
  ]);
  expect(shown('Comment')).toBe(true);
  expect(screen.getByTestId('comment').props.placeholder).toBe('Enter a description');
  press('Wrong Address');
  fireEvent.changeText(screen.getByTestId('comment'), 'Came at noon');
  // No collector, date or amount was filled in, yet the send goes through, because those rows do
  // not apply when the customer was not reached.
  await submit();
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toContain('"contact_feedback_type":"wrong",');
  expect(bodies[0]).toContain('"contact_action":"not_available",');
  // The typed comment stays on the screen; the body has no key that carries it.
  expect(bodies[0]).not.toContain('noon');
});

test.each<[string, string | null, string]>([
  ['USD', '1200 USD', '1200.00'],
  ['CNY', 'CNY 20', '20.00'],
  ['no code', '20 KRW', ''],
])('"Promised Amount" opens on an amount in %s', async (_code, inCurrency, prefilled) => {
  // The prefilled amount comes from the text with the currency code, not from the plain promised
  // amount: the record still says 1200 when 'CNY 20' gives 20.00. The code may stand on either
  // side of the number.
  await open(recordWith({ promise_amount_in_currency: inCurrency }));
  expect(valueOf('promised-amount')).toBe(prefilled);
});

test.each<[string, string, string]>([
  ['rescheduled-amount', '12a5', '125'],
  ['rescheduled-amount', '0123', '123'],
  ['rescheduled-amount', 'a12', '12'],
  ['rescheduled-amount', '0.5', '0.5'],
  ['rescheduled-amount', '1+2-3.4', '123.4'],
  ['promised-amount', '.75', '0.75'],
  ['promised-amount', '1.2.3', '1.23'],
])('%s typed key by key as %p shows %p', async (field, keys, kept) => {
  await open();
  if (field === 'rescheduled-amount') press('No');
  // Both amount fields open prefilled, so the text is cleared first; the rescheduled one has to be
  // brought on screen with "No" before that.
  fireEvent.changeText(screen.getByTestId(field), '');
  // Each key is added to what the field shows at that moment, so a character dropped earlier is
  // not typed again: '12a5' ends as 125 and '1.2.3' as 1.23, with the second point refused.
  for (const key of keys) fireEvent.changeText(screen.getByTestId(field), valueOf(field) + key);
  expect(valueOf(field)).toBe(kept);
});

// [what, the changed keys, a day offered, a day refused]
test.each<[string, Record<string, unknown>, string, string]>([
  [
    'a current due without an instalment: today to the due date',
    { due_type: 'current_due' },
    'Monday, January 20, 2025',
    'Tuesday, January 21, 2025',
  ],
  [
    'with an instalment: today to the end date',
    { due_type: 'current_due', installment_id: 7, due_date: '2025-01-12', end_date: '2025-01-25' },
    'Saturday, January 25, 2025',
    'Sunday, January 26, 2025',
  ],
  [
    'a last date already past: today to the end of next year',
    { due_type: 'current_due', due_date: '2024-12-01' },
    'Thursday, January 9, 2025',
    'Thursday, January 9, 2025',
  ],
])('the reschedule date range, %s', async (_what, changes, inRange, outOfRange) => {
  // In the instalment row the due date of 12 January is passed over and the end date of 25 January
  // closes the range.
  await open(recordWith(changes));
  press('No');
  fireEvent.press(screen.getByTestId('rescheduled-date'));
  // Two equal days in the table mark the row whose last date is already past. Its limit, the end
  // of 2026, is not on the open page, so the list of years is checked: 2026 is offered and 2027 is
  // not.
  if (inRange === outOfRange) {
    expect(offered('Friday, January 10, 2025')).toBe(true);
    expect(offered('Thursday, January 9, 2025')).toBe(false);
    fireEvent.press(screen.getByLabelText('Choose year'));
    expect([screen.queryByLabelText('2026'), screen.queryByLabelText('2027')].map((y) => y !== null)).toEqual([
      true,
      false,
    ]);
    return;
  }
  // Yesterday is refused, the last day of the range is still offered and the day after it is
  // refused, so both ends are pinned.
  expect([offered('Thursday, January 9, 2025'), offered(inRange), offered(outOfRange)]).toEqual([false, true, false]);
});

test('any other due type offers every day from 2000 to 2101', async () => {
  await open();
  press('No');
  fireEvent.press(screen.getByTestId('rescheduled-date'));
  // A past day can be picked here, unlike in the ranges that start today.
  expect(offered('Thursday, January 9, 2025')).toBe(true);
  fireEvent.press(screen.getByLabelText('Choose year'));
  expect([screen.queryByLabelText('2000'), screen.queryByLabelText('2101')].map((y) => y !== null)).toEqual([
    true,
    true,
  ]);
});

// [what, the steps before Submit, the red bar (none: null)]
test.each<[string, () => Promise<void> | void, string | null]>([
  [
    '"Yes" with the collector typed but not picked',
    () => pickDate('promised-date', 'Monday, January 20, 2025').then(() => typeCollector('Ma Hla')),
    'Please Correct Assign Cash Collector Name!',
  ],
  ['"Yes" with nothing filled', () => {}, 'Please Correct Assign Cash Collector Name!'],
  ['"No" with an empty rescheduled date', () => press('No'), 'Please Correct Assign Cash Collector Name!'],
])('%s: nothing is sent', async (_what, steps, message) => {
  await open();
  // A step may return a promise or nothing; awaiting covers both. In each row no collector has
  // been picked by the time Submit is pressed, even where the full name was typed.
  await steps();
  await submit();
  expect([bars, bodies]).toEqual([message === null ? [] : [message], []]);
});

test('"Yes" with a picked collector typed over: typing alone picks nobody, the picked collector is sent', async () => {
  await open();
  await pickDate('promised-date', 'Monday, January 20, 2025');
  typeCollector('Ma', 'Ma Hla');
  // Only picking an option changes the stored id, so the new text leaves 8002 in place.
  fireEvent.changeText(screen.getByTestId('collector'), 'Ko');
  await submit();
  expect(bars).toEqual([]);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toContain('"repayment_confirmed":"yes","collector_id":8002,');
});

test('empty required fields turn red; an amount field refuses a text that is no amount', async () => {
  // Without an amount in currency the promised amount opens empty, which lets one press of Submit
  // mark all three fields.
  await open(recordWith({ promise_amount_in_currency: null }));
  await submit();
  expect([borderOf(screen.getByTestId('collector')), borderOf(screen.getByTestId('promised-date'))]).toEqual([
    RED,
    RED,
  ]);
  expect(borderOf(screen.getByTestId('promised-amount'))).toBe(RED);
  press('No');
  fireEvent.changeText(screen.getByTestId('rescheduled-amount'), '');
  // The whole text arrives in one change and is refused as a whole, leaving the field empty,
  // whereas the same characters typed one by one lose just the plus sign.
  fireEvent.changeText(screen.getByTestId('rescheduled-amount'), '1+2');
  expect(valueOf('rescheduled-amount')).toBe('');
  await submit();
  expect([
    borderOf(screen.getByTestId('rescheduled-date')),
    borderOf(screen.getByTestId('rescheduled-amount')),
  ]).toEqual([RED, RED]);
  expect(bodies).toEqual([]);
});

test('a confirmation: Submit off until the answer, the body sent, the dialog leads to the action menu', async () => {
  // Receives the promise's resolve function when the repository is called, so the test can hold
  // the send open and end it when it chooses.
  let answer: (r: Result) => void = () => {};
  answers = [() => new Promise<Result>((resolve) => (answer = resolve))];
  await open();
  // The search ignores case and matches inside the name: 'hla' finds 'Ma Hla'.
  typeCollector('hla', 'Ma Hla');
  fireEvent.changeText(screen.getByTestId('promised-amount'), '1500');
  await pickDate('promised-date', 'Monday, January 20, 2025');
  await submit();
  // The busy view covers the form; under it Submit stays off until the answer.
  await screen.findByTestId('loading-alert');
  expect(screen.queryByLabelText('Submit')).toBeNull();
  const hiddenSubmit = screen.getByLabelText('Submit', { includeHiddenElements: true });
  expect(hiddenSubmit.props.accessibilityState.disabled).toBe(true);
  // A press on the disabled button must do nothing; the single body expected below proves that no
  // second send started.
  await act(async () => fireEvent.press(hiddenSubmit));
  // The typed 1500 goes out as the promised amount, while the collected amount is the record's own
  // 1200. The line's date is today and the collected date is the day picked.
  expect(bodies).toEqual([
    '{"id":41,"status":"complete","ar_repayment_line_ids":[{"repayment_id":41,"invoice_id":812,' +
      '"employee_id":345,"business_id":101,"selling_br_id":205,"partner_id":3001,"invoice_type":"unit",' +
      '"due_type":"draft","rescheduled_reason":null,"rescheduled_promised_amount":null,' +
      '"rescheduled_promised_date":null,"contact_feedback_type":null,"promised_amount":1500.0,' +
      '"date":"2025-01-10","action":"call","contact_type":"customer","customer_phone":"09-420001",' +
      '"contact_action":"available","repayment_confirmed":"yes","collector_id":8002,"collected_amount":1200.0,' +
      '"collected_date":"2025-01-20","currency_id":2,"assign_team_ids":[{"id":31,"name":"Team A"}]}]}',
  ]);
  await act(async () => answer(Result.ok({ success: true })));
  fireEvent.press(await screen.findByText('Follow to Next Action'));
  // The list and the form are no longer in the stack, so going back from the menu cannot reach the
  // finished activity.
  expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage > ARActionMain');
});

test('an unconfirmed update and an offline one keep every entry; the next send carries the same body', async () => {
  // Just the first send is refused; with the queue then empty, the last one succeeds.
  answers = [async () => Result.fail('{"success": false}')];
  await open();
  press('Visit');
  press('No');
  fireEvent.changeText(screen.getByTestId('reschedule-reason'), 'Salary at month end');
  await pickDate('rescheduled-date', 'Friday, January 31, 2025');
  fireEvent.changeText(screen.getByTestId('rescheduled-amount'), '750.5');
  await submit();
  await waitFor(() => expect(bars).toEqual(['Invalid Data Field,Please Contact Developer']));

  // This press is stopped before the repository: it adds a bar but no body.
  (platform().network as FakeNetwork).online = false;
  await submit();
  await waitFor(() => expect(bars).toEqual(['Invalid Data Field,Please Contact Developer', 'Update Failed']));
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect([
    selected('Visit'),
    selected('No'),
    valueOf('reschedule-reason'),
    screen.getByTestId('rescheduled-date').props.accessibilityLabel,
    valueOf('rescheduled-amount'),
  ]).toEqual([true, true, 'Salary at month end', '2025-01-31', '750.5']);

  (platform().network as FakeNetwork).online = true;
  await submit();
  await screen.findByText('Follow to Next Action');
  const line =
    '"rescheduled_reason":"Salary at month end","rescheduled_promised_amount":750.5,' +
    '"rescheduled_promised_date":"2025-01-31","contact_feedback_type":null,"promised_amount":1200.0,' +
    '"date":"2025-01-10","action":"visit"';
  // Three presses leave two bodies, the refused send and the final one. The first 24 characters
  // end inside the status, right after "draft", and the shared line shows that both carry the same
  // entries.
  expect(bodies.map((b) => [b.slice(0, 24), b.includes(line)])).toEqual([
    ['{"id":41,"status":"draft', true],
    ['{"id":41,"status":"draft', true],
  ]);
});

test("the collector's text is still there after a failure", async () => {
  answers = [async () => Result.fail('refused')];
  await open();
  typeCollector('hla', 'Ma Hla');
  await pickDate('promised-date', 'Monday, January 20, 2025');
  await submit();
  await waitFor(() => expect(bars).toEqual(['Invalid Data Field,Please Contact Developer']));
  // The collector's name and the amount are checked apart from the id, since a text could be lost
  // while the stored id survives.
  expect([valueOf('collector'), valueOf('promised-amount')]).toEqual(['Ma Hla', '1200.00']);
  await submit();
  await screen.findByText('Follow to Next Action');
  expect(bodies.map((b) => b.includes('"collector_id":8002'))).toEqual([true, true]);
});
