import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '../../../../../../../core/bloc/registry';
import { parseExact } from '../../../../../../../core/json/exact';
import { openNewRoot } from '../../../../../../../core/restart';
import { Result } from '../../../../../../../core/result';
import { platform } from '../../../../../../../platform';
import { FakeFilePicker, setFilePicker } from '../../../../../../../platform/filePicker';
import type { FakeNetwork } from '../../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../../testing/renderScreen';
import { uiStore } from '../../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../../sales/widgets/testing/iconFont';
import { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import { EmployeeModelFA } from '../../../../../data/user/EmployeeModelFA';
import { NamingModel } from '../../../../../data/user/NamingModel';
import { MasterData } from '../../../../../state/MasterData';
import { ArActionListBloc } from '../../../../../state/ar/ArActionListBloc';
import { signInAs, StackProbe } from '../../../../home/financeScreens.testing';
import { ArActionNewConfirmDetail } from './ArActionNewConfirmDetail';
import { recordingRepository } from '../kit/recordingRepository.testing';
import { type AppNavigation } from '../../../../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

/**
 * The business and branch names matter most here: "MDY" and "MDY-BR" are matched against the
 * employees' holding names to find who may be picked as the collected person.
 */
const line = NewArViewListModel.fromJson(
  parseExact(
    '{"id":7,"partner_id":3001,"invoice_id":812,"business_id":101,"business_name":"MDY","selling_br_id":205,' +
      '"selling_br_name":"MDY-BR","currency_id":1,"currency_name":"MMK","installment_id":81202,' +
      '"assign_team_id":31,"previous_follow_up":"no","due_type":"draft","invoice_type":"unit",' +
      '"due_date":"2025-02-05","end_date":"2025-12-05","total_due_amount":12345678.905,"collected_amount":0,' +
      '"fine_amount":1500.0,"actual_collected_amount":12345678.905,"remaining_ar_balance":1500.0,' +
      '"total_ar_amount":12345678.905}',
  ),
);

/**
 * The holding name in the `NamingModel` is what places an employee among the candidates.
 */
const held = (id: number, name: string, holding: string) =>
  new EmployeeModelFA(id, name, null, new NamingModel(id, holding));

/**
 * Functions rather than ready promises, so an answer comes into being only when a send asks for
 * it. Once the queue is empty, further sends succeed.
 */
let answers: (() => Promise<Result>)[];
let bodies: string[];
const repository = recordingRepository(
  (text) => bodies.push(text),
  () => (answers.shift() ?? (async () => Result.ok({ success: true })))(),
);

let picker: FakeFilePicker;

// The fake clock starts at a fixed moment, so the date row and the sent date are predictable;
// month 0 is January. `advanceTimers` lets it move along with real time, without which waits such
// as `findByText` could hang on timers that never fire.
beforeEach(() => {
  // Opened at 9:00 on 10 January 2025.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  act(() => openNewRoot());
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  picker = new FakeFilePicker();
  setFilePicker(picker);
  answers = [];
  bodies = [];
  signInAs({});
  const ctx = MasterData.current;
  // Ma Hla is in both lists and so is offered twice for a payment issue. U Tin is only in the
  // second list, which makes him a person that a fine issue can't offer.
  ctx.employeeList = [held(8001, 'Ko Aung', 'MDY'), held(8002, 'Ma Hla', 'RZW'), held(8003, 'U Ba', 'MDY-BR')];
  ctx.resignIncludeEmployeeList = [held(8009, 'U Tin', 'MDY'), held(8002, 'Ma Hla', 'RZW')];
});

afterEach(() => jest.useRealTimers());

/**
 * Pushing from inside a screen gives the form its `line` through route params, the only way it
 * receives one, and leaves a page beneath it on the stack.
 */
function List() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.push('ArActionNewConfirmDetail', { line })}>
      Open the line
    </Text>
  );
}

/**
 * Renders the list, opens the form and returns once its title is on screen, so callers can work
 * the rows straight away. The other routes are probes that only serve to show where the dialog
 * leads.
 */
async function open() {
  // Built outside the provider callback so that the callback hands out this one instance however
  // often it runs.
  const holder = new ArActionListBloc(repository);
  renderWithRoutes(
    'List',
    { List, ArActionNewConfirmDetail, '/home': StackProbe, HomePage: StackProbe, ARActionMain: StackProbe },
    [lazyProvider(ArActionListBloc, () => holder)],
  );
  fireEvent.press(screen.getByText('Open the line'));
  await screen.findByText('AR Action Type-AR Confirmation');
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** Opens a drop-down and picks an entry. */
function pick(dropDown: string, entry: string) {
  press(dropDown);
  // The search is limited to menu items because the chosen entry's text can also stand in the
  // closed field.
  const item = screen.getAllByRole('menuitem').find((i) => within(i).queryByText(entry) !== null);
  if (!item) throw new Error(`${entry} is not offered`);
  fireEvent.press(item);
}

/** The names the collected-person field offers for a typed text. */
function offered(typed: string): string[] {
  // The field gets focus before the text, as it would from a user; the names come back in the
  // order shown, repeats included.
  const field = screen.getByTestId('collected-person');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, typed);
  const options = screen.queryByTestId('autocomplete-options');
  // A missing options list counts as nobody offered instead of failing the lookup. The pattern
  // `/./` finds the one non-empty text inside each button.
  return options === null
    ? []
    : within(options)
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children as string);
}

function choosePerson(name: string) {
  offered(name);
  // Looking inside the options avoids the text field, which now holds the same name. `getByText`
  // accepts exactly one match, so a person offered twice can't be chosen with this helper.
  fireEvent.press(within(screen.getByTestId('autocomplete-options')).getByText(name));
}

/**
 * The async `act` lets the promise steps started by the press settle before the caller checks
 * anything. An answer that is still pending stays pending.
 */
async function submit() {
  await act(async () => {
    press('Submit');
  });
}

/**
 * A function, so each check reads the bar as it is at that moment.
 */
const bar = () => uiStore.get().bar;
const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

test('the fixed rows, "statement" until a type is picked, and each branch of the feedback section', async () => {
  await open();
  expect(screen.getByText('All Incomplete Activities')).toBeTruthy();
  expect(screen.getByText(':10/Jan/2025')).toBeTruthy();
  expect(screen.getByText('Customer')).toBeTruthy();
  expect(screen.getByText('statement')).toBeTruthy();
  pick('Confirmation Type', 'AR Balance Confirm');
  expect(screen.getByText('AR Balance Confirm')).toBeTruthy();
  expect(screen.queryByText('statement')).toBeNull();

  // Available and confirmed: the feedback and the PIC comment only.
  expect(screen.getByText('Customers Feedback Type')).toBeTruthy();
  expect(screen.getByText('Customer Confirmed')).toBeTruthy();
  expect(screen.getByText('PIC Comment')).toBeTruthy();
  expect(screen.queryByText('Reason')).toBeNull();
  expect(screen.queryByText('Attachments')).toBeNull();

  // The refusal brings in the reason, file and person rows, while the PIC comment stays.
  pick('Customer Feedback', 'Not Confirmed');
  expect(
    ['Reason', 'Fine Amount Issue', 'Attachments', 'Payment Collected Person', 'PIC Comment'].map(
      (t) => screen.queryByText(t) !== null,
    ),
  ).toEqual([true, true, true, true, true]);

  // Unavailable: the radios of the action in force, each list keeping its own choice.
  fireEvent(screen.getByLabelText('Contact Action'), 'valueChange', false);
  expect(screen.getByText('Unavailable')).toBeTruthy();
  expect(screen.queryByText('PIC Comment')).toBeNull();
  expect(screen.getByText('Comment')).toBeTruthy();
  const radios = () =>
    screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);
  expect(radios()).toEqual([
    ['Power Off', true],
    ['Wrong Number', false],
    ['No Answer', false],
  ]);
  // Changes only the call list. The visit list must then still stand on its first entry, and
  // returning to Call must find the third entry checked.
  press('No Answer');
  press('Visit');
  expect(radios()).toEqual([
    ['Meet With Other', true],
    ['Wrong Address', false],
    ["Doesn't Exist", false],
  ]);
  press('Call');
  expect(radios()[2]).toEqual(['No Answer', true]);
});

// The codes are searched in the order RZW, MDY, MDY-BR. For a payment issue RZW gives Ma Hla
// twice, once per list, MDY gives U Tin and then Ko Aung, and MDY-BR gives U Ba. A fine issue
// looks only at `employeeList`, so U Tin and the repeat are absent.
test.each<[string, string, string[]]>([
  ['a fine issue: the holding code, the business, then the branch', 'Fine Amount Issue', ['Ma Hla', 'Ko Aung', 'U Ba']],
  [
    'a payment issue: per code the resigned-included people first, repeats kept',
    'Payment Issue',
    ['Ma Hla', 'Ma Hla', 'U Tin', 'Ko Aung', 'U Ba'],
  ],
])('%s', async (_name, reason, names) => {
  await open();
  pick('Customer Feedback', 'Not Confirmed');
  pick('Reason', reason);
  // Each name here contains a space, so typing one brings up the full list.
  expect(offered(' ')).toEqual(names);
});

// [what, the steps before Submit, the red bar]
test.each<[string, () => void, string]>([
  ['a fresh form', () => {}, 'Please Enter PIC Comment!'],
  [
    'not confirmed, nobody picked',
    () => {
      // The comment is filled in, which leaves the missing person as the sole reason for refusal.
      pick('Customer Feedback', 'Not Confirmed');
      typeInto('pic-comment', 'Disputes');
    },
    'Please Correct Payment Collected Person Name!',
  ],
  [
    'a person picked, then the reason changed',
    () => {
      // Ko Aung would be valid under both reasons, yet changing the reason must still clear him;
      // otherwise this form would pass the check.
      pick('Customer Feedback', 'Not Confirmed');
      choosePerson('Ko Aung');
      pick('Reason', 'Payment Issue');
      typeInto('pic-comment', 'Disputes');
    },
    'Please Correct Payment Collected Person Name!',
  ],
  [
    'unavailable without a comment, the person check left aside',
    () => {
      // The refusal without a person stays in the form's state, but once the customer is
      // unavailable only the comment is asked for.
      pick('Customer Feedback', 'Not Confirmed');
      fireEvent(screen.getByLabelText('Contact Action'), 'valueChange', false);
    },
    'Please Enter Comment!',
  ],
])('%s: the red bar, nothing sent', async (_name, steps, message) => {
  await open();
  steps();
  await submit();
  expect([bar()?.message, bar()?.background, bodies]).toEqual([message, '#F44336', []]);
});

test('without the finance record: "Update Failed" and nothing sent', async () => {
  await open();
  // Done after opening, so the form itself loads normally. The comment then passes the checks, and
  // the failure arises in the send.
  signInAs(null);
  typeInto('pic-comment', 'ok');
  await submit();
  expect([bar()?.message, bodies]).toEqual(['Update Failed', []]);
});

test('a refused send keeps every entry; the second carries each file once; the dialog leads to the action menu', async () => {
  // Does nothing until the first send calls the queued function, which swaps in the real resolver.
  // Only one answer is queued, so the second send gets the default success.
  let answerFirst: (r: Result) => void = () => {};
  answers = [() => new Promise<Result>((resolve) => (answerFirst = resolve))];
  // Three bytes each, which Base64 turns into "QUFB" and "QkJC", the values expected in the
  // attachments.
  picker.next = [
    { name: 'a.jpg', path: '/p/a.jpg', bytes: new TextEncoder().encode('AAA') },
    { name: 'b.pdf', path: '/p/b.pdf', bytes: new TextEncoder().encode('BBB') },
  ];
  await open();
  press('Visit');
  pick('Customer Feedback', 'Not Confirmed');
  pick('Reason', 'Payment Issue');
  await act(async () => press('Choose file'));
  // The person comes after the reason because picking a reason clears the person.
  choosePerson('U Tin');
  typeInto('pic-comment', 'Paid to the old collector');
  await submit();

  // Busy while the answer is on the way.
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  // Answering before the send has reached the repository would call the empty function and leave
  // the form busy.
  await waitFor(() => expect(bodies).toHaveLength(1));
  await act(async () => answerFirst(Result.fail('Not accepted')));
  await waitFor(() => expect(bar()?.message).toBe('Update Failed'));
  expect(screen.getByDisplayValue('Paid to the old collector')).toBeTruthy();
  expect(screen.getByText('Payment Issue')).toBeTruthy();

  await submit();
  // The dialog comes with the answer to the second send.
  const next = await screen.findByText('Follow to Next Action');
  // "statement" goes out although no type was picked, "visit" follows from the pressed button, and
  // the payment issue gives the line the state "draft".
  const sentLine =
    '"ar_confirm_line_ids":[{"assign_team_ids":[{"id":31}],"date":"2025-01-10","invoice_id":812,"business_id":101,' +
    '"selling_br_id":205,"invoice_type":"unit","due_type":"draft","employee_id":345,"action":"visit",' +
    '"contact_type":"customer","contact_action":"available","partner_id":3001,"confirmation_type":"statement",' +
    '"customer_feedback":"no_confirm","customer_reason":"payment_issue",' +
    '"attachment_ids":[{"name":"QUFB"},{"name":"QkJC"}],"collected_person_id":8009,' +
    '"pic_comment":"Paid to the old collector","comment":null,"contact_feedback_type":null,' +
    '"future_due_payment_term":null,"boh_comment":null,"bu_fa_comment":null,"bu_gm_comment":null,' +
    '"coo_comment":null,"coo_feedback":null,"state":"draft"}]';
  // Cuts out just the confirmation list by relying on `ar_remind_line_ids` being the next key in
  // the body.
  const lineKeys = (body: string) =>
    body.slice(body.indexOf('"ar_confirm_line_ids"'), body.indexOf(',"ar_remind_line_ids"'));
  // Equal lines show that the refused attempt neither lost an entry nor added the files a second
  // time.
  expect(bodies.map(lineKeys)).toEqual([sentLine, sentLine]);
  expect(bodies[1]).toContain('"status":"complete"');

  fireEvent.press(next);
  expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage > ARActionMain');
});
