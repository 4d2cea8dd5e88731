/*
 * Renders the remind form in a small navigator and checks what it shows and the exact JSON that
 * leaves through the holder. Each open() builds a new ArActionListBloc over one shared recording
 * repository, which writes every body to sent and answers with whatever reply returns. beforeEach
 * puts the clock, network, user, feedback options, sent and reply back to a working state. A test
 * changes any of these before it opens the form, because the remind type and the options are fixed
 * at opening. Most tests then drive the fields, call submit and compare sent or the visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lazyProvider } from '../../../../../../../core/bloc/registry';
import { parseExact } from '../../../../../../../core/json/exact';
import { jsonEncode, type JsonWritable } from '../../../../../../../core/json/write';
import { Result } from '../../../../../../../core/result';
import { platform } from '../../../../../../../platform';
import type { FakeNetwork } from '../../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../../platform/networkStatus';
import { stopClock } from '../../../../../../../testing/fixedClock';
import { renderWithRoutes } from '../../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../../sales/widgets/testing/iconFont';
import { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import { RemindCustomerFeedbackModel } from '../../../../../data/masters/RemindCustomerFeedbackModel';
import { ArActionListBloc } from '../../../../../state/ar/ArActionListBloc';
import { MasterData } from '../../../../../state/MasterData';
import { probes, signInAs } from '../../../../home/financeScreens.testing';
import { ARActionNewRemainDetail } from './ARActionNewRemainDetail';
import { recordingRepository } from '../kit/recordingRepository.testing';

beforeAll(loadIconFont);

// A line due today, 10 January 2025, with an instalment ending in June.
const LINE =
  '{"id":9,"partner_id":3002,"invoice_id":913,"business_id":101,"selling_br_id":205,"currency_id":2,' +
  '"currency_name":"USD","installment_id":91303,"assign_team_id":32,"customer_phone":"09777",' +
  '"previous_follow_up":"yes","due_type":"current_due","invoice_type":"service","due_date":"2025-01-10",' +
  '"end_date":"2025-06-10","total_due_amount":12345678.905,"collected_amount":1500.0,"fine_amount":0,' +
  '"actual_collected_amount":1234.5,"remaining_ar_balance":12345678.905,"total_ar_amount":12345678.905}';

/**
 * The given keys replace those of LINE, so a case names just what differs. The round trip through
 * JSON.parse rewrites 1500.0 as 1500, so comparisons of a whole body use the plain line below
 * instead.
 */
const lineWith = (change: object) =>
  NewArViewListModel.fromJson(parseExact(JSON.stringify({ ...JSON.parse(LINE), ...change })));
/**
 * Read straight from the text, with the amounts as they are written there.
 */
const line = NewArViewListModel.fromJson(parseExact(LINE));

/**
 * The body texts in the order they were sent; remindLine(n) and sent[n] count from 0.
 */
let sent: string[];
let reply: () => Promise<Result>;
/**
 * Both callbacks look up sent and reply when they are called, not when the repository is made.
 * That lets this one repository serve all tests although beforeEach assigns a new array and a new
 * reply.
 */
const repository = recordingRepository(
  (text) => sent.push(text),
  () => reply(),
);

/** The remind line of the n-th body sent. */
const remindLine = (n: number) =>
  jsonEncode((parseExact(sent[n]!) as { ar_remind_line_ids: JsonWritable }).ar_remind_line_ids);

/**
 * Opens the form on a line. The three probe routes are what the success box resets to, so the last
 * step of a send can be read from the stack.
 */
async function open(opened = line) {
  const holder = new ArActionListBloc(repository);
  renderWithRoutes(
    'ARActionNewRemainDetail',
    { ARActionNewRemainDetail, ...probes(['/home', 'HomePage', 'ARActionMain']) },
    [lazyProvider(ArActionListBloc, () => holder)],
    { line: opened },
  );
  // Lets pending promises and effects finish, so the assertions see the settled first view.
  await act(async () => {});
  return holder;
}

type Node = ReturnType<typeof screen.getByTestId>;
const RED = '#F44336';

/** The border colour the field is drawn with. */
function borderOf(node: Node): string | undefined {
  // The coloured border may belong to a view around the tested node, so the search climbs towards
  // the root and stops at the first colour. Without a colour the result is undefined, which also
  // satisfies a "not RED" check.
  for (let n: Node | null = node; n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
}

/**
 * The label is the day's full accessibility label, such as "Friday, January 17, 2025", which
 * reaches the field as 2025-01-17. The picked day counts after OK is pressed.
 */
async function pickDate(label: string) {
  fireEvent.press(screen.getByTestId('remind-promised-date'));
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
}

/**
 * The empty act lets the send run as far as it can. With a reply that resolves at once the answer
 * has arrived afterwards; with a pending one the form is still busy.
 */
const submit = async () => {
  fireEvent.press(screen.getByLabelText('Submit'));
  await act(async () => {});
};

beforeEach(() => {
  // Mid-morning on Friday 10 January 2025.
  stopClock(new Date(2025, 0, 10, 9, 30));
  setNetworkCheckDelay(0);
  // The network object outlives a test, so the offline case must not leak into the next one.
  (platform().network as FakeNetwork).online = true;
  // The full bodies below expect this user's finance employee id as 345.
  signInAs({ role: 'finance_head_gmr' });
  MasterData.current.remindFeedbackList = [
    new RemindCustomerFeedbackModel(4, 'Will Pay'),
    new RemindCustomerFeedbackModel(6, 'Asks Extension'),
  ];
  sent = [];
  // Success is the default answer; a test that needs another one assigns reply itself.
  reply = async () => Result.ok(parseExact('{"success":true}'));
});
afterEach(() => jest.useRealTimers());

// The line is due on the day of the stopped clock, whose 09:30 is past the due date's midnight,
// hence "After Due Date". The contact starts as reached, so the feedback list for missed contacts
// must be absent.
test('the sections of a reached customer, from the line', async () => {
  await open();
  for (const text of [
    'All Incomplete Activities',
    'AR Action Type-AR Remind',
    ':10/Jan/2025',
    'Customer',
    ':09777',
    'After Due Date',
    'Available',
    'Customers Feedback Type',
    'Will Pay',
    'YYYY-MM-DD',
    'USD |',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('remind-comment').props.placeholder).toBe('Enter a description');
  // The line's actual_collected_amount of 1234.5 is prefilled with two decimals.
  expect(screen.getByTestId('remind-promised-amount').props.value).toBe('1234.50');
  expect(screen.queryByText('Contact Feedback Type:')).toBeNull();
});

// The clock stands at 10 January 09:30. A due date of the 10th means 00:00 that day and has
// passed, the 11th has not, and a fine of 5 outranks the date even when the line is due tomorrow.
test.each([
  ['due yesterday', { due_date: '2025-01-09' }, 'After Due Date'],
  ['due today', { due_date: '2025-01-10' }, 'After Due Date'],
  ['due tomorrow', { due_date: '2025-01-11' }, 'Before Due Date'],
  ['due tomorrow with a fine of 5', { due_date: '2025-01-11', fine_amount: 5 }, 'After Due Date With Fine Info'],
])('the remind type, %s', async (_, change, label) => {
  await open(lineWith(change));
  expect(screen.getByText(label)).toBeTruthy();
});

test('a line without phone or collected amount, and no feedback options loaded', async () => {
  // Must come before open(), since the form reads the options once, on its first render.
  MasterData.current.remindFeedbackList = [];
  await open(lineWith({ customer_phone: null, actual_collected_amount: null }));
  expect(screen.getByText(':_')).toBeTruthy();
  // A missing collected amount starts the field at "0.0", not empty.
  expect(screen.getByTestId('remind-promised-amount').props.value).toBe('0.0');
  expect(screen.getByText('No Data')).toBeTruthy();
});

test('an empty date turns red; an emptied amount (no check) stays unmarked; nothing is sent', async () => {
  await open();
  expect(borderOf(screen.getByTestId('remind-promised-date'))).not.toBe(RED);
  // The date is still empty, so validation stops the submit before any body is built.
  await submit();
  expect(borderOf(screen.getByTestId('remind-promised-date'))).toBe(RED);
  expect(sent).toEqual([]);

  await pickDate('Friday, January 17, 2025');
  // Kept to show that the refused text leaves the former value in place.
  const before = screen.getByTestId('remind-promised-amount').props.value;
  fireEvent.changeText(screen.getByTestId('remind-promised-amount'), '12,5');
  // A text that is no amount is refused whole.
  expect(screen.getByTestId('remind-promised-amount').props.value).toBe(before);
  // Unlike "12,5", an empty text is accepted by the field, and it gets no red mark.
  fireEvent.changeText(screen.getByTestId('remind-promised-amount'), '');
  expect(borderOf(screen.getByTestId('remind-promised-amount'))).not.toBe(RED);
  // The date is valid now, so validation passes and the amount decides: remindBody returns null
  // for the empty text, and the send ends with neither a body nor a bar.
  await submit();
  expect(borderOf(screen.getByTestId('remind-promised-date'))).not.toBe(RED);
  expect(borderOf(screen.getByTestId('remind-promised-amount'))).not.toBe(RED);
  expect(sent).toEqual([]);
  expect(screen.queryByText('Update Failed')).toBeNull();
});

test('a reached customer with "No Data": sent with feedback 0, the typed amount, busy until the answer, then on to the menu', async () => {
  MasterData.current.remindFeedbackList = [];
  let answer: (r: Result) => void = () => {};
  // The promise stays open until the test calls answer, which holds the form in its busy state
  // long enough to look at it.
  reply = () => new Promise<Result>((resolve) => (answer = resolve));
  await open();
  await pickDate('Friday, January 17, 2025');
  fireEvent.changeText(screen.getByTestId('remind-promised-amount'), '2500.75');
  await submit();

  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  // The busy view takes the form's place, so Submit is gone and not merely disabled.
  expect(screen.queryByLabelText('Submit')).toBeNull();
  // The typed 2500.75 appears as promised_payment_amt alone; actual_collected_amount remains the
  // line's 1234.5. Feedback id 0 comes from the "No Data" option.
  expect(sent).toEqual([
    '{"invoice_id":913,"invoice_type":"service","installment_id":91303,"partner_id":3002,"business_id":101,' +
      '"selling_br_id":205,"due_amount":12345678.905,"collected_amount":1500.0,"total_ar_amount":12345678.905,' +
      '"currency_id":2,"due_date":"2025-01-10","end_date":"2025-06-10","fine_amount":0.0,' +
      '"remaining_ar_balance":12345678.905,"due_type":"current_due","ar_action_type":"ar_remind",' +
      '"previous_follow_up":"yes","actual_collected_amount":1234.5,"outstanding_incomplete":false,' +
      '"status":"complete","ar_follow_up_line_ids":[],"ar_confirm_line_ids":[],"ar_remind_line_ids":[' +
      '{"assign_team_ids":[{"id":32}],"date":"2025-01-10","invoice_id":913,"business_id":101,"selling_br_id":205,' +
      '"invoice_type":"service","due_type":"current_due","employee_id":345,"action":"call",' +
      '"contact_type":"customer","contact_action":"available","partner_id":3002,"remind_type":"after_due",' +
      '"remind_customer_fb_id":0,"comment":"","promised_payment_date":"2025-01-17",' +
      '"promised_payment_amt":2500.75,"currency_id":2,"contact_feedback_type":null}],"employee_id":345}',
  ]);

  await act(async () => answer(Result.ok(parseExact('{"success":true}'))));
  expect(screen.getByText('content here about submitted and move to next activity')).toBeTruthy();
  // This button is the way on from the box: it resets the stack to the action menu, so the form is
  // no longer on it.
  fireEvent.press(screen.getByText('Follow to Next Action'));
  await act(async () => {});
  expect(screen.getByTestId('stack').props.children).toBe('/home > HomePage > ARActionMain');
});

// Two different causes must look alike to the user: a reply that reports failure, and a device
// without network.
test.each([
  ['refused', () => (reply = async () => Result.fail('{"success":false}'))],
  ['offline', () => ((platform().network as FakeNetwork).online = false)],
])('%s: "Update Failed", every entry kept, and Submit sends again', async (_, fault) => {
  // Called inside the test because beforeEach has just restored the working reply and network.
  fault();
  await open();
  fireEvent.changeText(screen.getByTestId('remind-comment'), 'Pays Friday');
  fireEvent.press(screen.getByLabelText('Customer Feedback'));
  fireEvent.press(screen.getByText('Asks Extension'));
  await pickDate('Friday, January 17, 2025');
  await submit();
  expect(await screen.findByText('Update Failed')).toBeTruthy();
  expect(screen.getByTestId('remind-comment').props.value).toBe('Pays Friday');
  expect(screen.getByText('Asks Extension')).toBeTruthy();
  expect(screen.getByText('2025-01-17')).toBeTruthy();
  expect(screen.getByTestId('remind-promised-amount').props.value).toBe('1234.50');

  // Both causes are undone, whichever of them this case used.
  (platform().network as FakeNetwork).online = true;
  reply = async () => Result.ok(parseExact('{"success":true}'));
  // Counted here instead of assumed, so the check holds whether or not the failed attempt left a
  // body.
  const before = sent.length;
  await submit();
  expect(sent.length).toBe(before + 1);
  // The amount was not touched, so it goes out with the digits of the prefilled text, 1234.50, and
  // not as the line's 1234.5.
  expect(remindLine(before)).toContain(
    '"remind_customer_fb_id":6,"comment":"Pays Friday","promised_payment_date":"2025-01-17",' +
      '"promised_payment_amt":1234.50,',
  );
});

// The comment typed while reached must survive two switches: it is hidden for a missed call and
// shown again for a missed visit.
test('not reached: the call list without a comment, the visit list with one; the visit goes out as shown', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('remind-comment'), 'Typed while reached');
  fireEvent(screen.getByLabelText('Contact Action'), 'valueChange', false);
  expect(screen.getByText('Unavailable')).toBeTruthy();
  expect(screen.getByText('Contact Feedback Type:')).toBeTruthy();
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Power Off',
    'Wrong Number',
    'No Answer',
  ]);
  expect(screen.queryByTestId('remind-comment')).toBeNull();
  expect(screen.queryByTestId('remind-promised-date')).toBeNull();
  // A choice in the call list that must not show up in the visit's body.
  fireEvent.press(screen.getByLabelText('Wrong Number'));

  fireEvent.press(screen.getByLabelText('Visit'));
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Meet With Other',
    'Wrong Address',
    "Doesn't Exist",
  ]);
  expect(screen.getByTestId('remind-comment').props.value).toBe('Typed while reached');
  fireEvent.press(screen.getByLabelText('Wrong Address'));
  await submit();

  // The feedback is "wrong", the code of "Wrong Address" from the visit list. The promise keys and
  // the customer feedback are null because their section was hidden at Submit.
  expect(remindLine(0)).toBe(
    '[{"assign_team_ids":[{"id":32}],"date":"2025-01-10","invoice_id":913,"business_id":101,"selling_br_id":205,' +
      '"invoice_type":"service","due_type":"current_due","employee_id":345,"action":"visit",' +
      '"contact_type":"customer","contact_action":"not_available","partner_id":3002,"remind_type":"after_due",' +
      '"remind_customer_fb_id":null,"comment":"Typed while reached","promised_payment_date":null,' +
      '"promised_payment_amt":null,"currency_id":null,"contact_feedback_type":"wrong"}]',
  );
  // A contact that was not reached leaves the action as a draft.
  expect(JSON.parse(sent[0]!).status).toBe('draft');
});

// With nobody signed in the employee id is null, so the send shows its bar before it asks for a
// body.
test('without a finance employee record: "Update Failed" and nothing sent', async () => {
  signInAs(null);
  await open();
  // Switching to not reached skips the promised date check, which would otherwise stop Submit
  // before the send.
  fireEvent(screen.getByLabelText('Contact Action'), 'valueChange', false);
  await submit();
  expect(screen.getByText('Update Failed')).toBeTruthy();
  expect(sent).toEqual([]);
});
