// The repayment form against the started fake finance server: the activity is
// read from the server's list, the form is filled as a collector would, and
// the body the server stored is read back.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DEMO_ACCOUNTS } from '../../../../../../../fake-servers/harness';
import { repaymentDb } from '../../../../../../../fake-servers/finance/repaymentDb';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { openNewRoot } from '../../../../../../core/restart';
import { signIn } from '../../../../../../testing/serverTests';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import { financeServers, statesOf } from '../../../../state/financeHolders.testing';
import { FaMasterTwoBloc, GetAllEmployeeData, GetEmployeeData } from '../../../../state/FaMasterTwoBloc';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityListEvent,
  ActiveRepaymentActivityListSuccess,
} from '../../../../state/ar/ActiveRepaymentActivityBloc';
import { StackProbe } from '../../../home/financeScreens.testing';
import { ActiveRepaymentActivityDetail } from './ActiveRepaymentActivityDetail';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

// The screens' test set-up has no network: the app's HTTP client goes out through Node here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

beforeAll(loadIconFont);

/**
 * A function, not the servers themselves: the tests call it later, as in servers().world, to reach
 * the data of the server they talk to.
 */
const servers = financeServers();

/**
 * The messages handed to the app's bar, in order; emptied before each test, so an expected []
 * means that no bar came up in that test.
 */
let bars: string[];

// The clock is set before the root is opened and the user signed in, so that whatever reads the
// date afterwards sees the same day. With advanceTimers the fake clock still moves along with real
// time; without it, code that waits on a timer would hang while the HTTP answers come in.
beforeEach(async () => {
  // Friday 10 January 2025, for the app and for the server's reseeded books alike.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  openNewRoot();
  bars = [];
  // Replaces the real bar, so nothing is drawn and only the text is kept; void drops the number
  // that push returns.
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  await signIn('salesRep');
  // The send takes its employee id from the user's finance record and sends nothing without it, so
  // both reads are awaited before a form opens.
  const masters = new FaMasterTwoBloc();
  await statesOf(masters, new GetEmployeeData(DEMO_ACCOUNTS.salesRep.employeeNo));
  await statesOf(masters, new GetAllEmployeeData());
});

afterEach(() => jest.useRealTimers());

/** The collector's open activity of that id, as the list reads it from the server. */
async function activity(holder: ActiveRepaymentActivityBloc, id: number): Promise<ActiveRepaymentActivityModel> {
  // 5142 is the same employee id that the stored bodies carry as employee_id. The cast on the next
  // line is not checked at run time: it relies on this event having ended in the success state.
  await statesOf(holder, new ActiveRepaymentActivityListEvent(5142, 'draft', false));
  const found = (holder.state as ActiveRepaymentActivityListSuccess).lines.find((l) => l.id === id);
  // Stops the test during its set-up with the missing id in the message, instead of letting the
  // form open on undefined.
  if (!found) throw new Error(`activity ${id} is not on the list`);
  return found;
}

/**
 * Reads the activity, mounts a small list page whose one button pushes the detail page with that
 * record, and returns once the detail title is on screen. The holder that read the list is the one
 * provided to the form, so reading and sending share it, as they do through the app-wide holder.
 */
async function open(id: number) {
  const holder = new ActiveRepaymentActivityBloc();
  const record = await activity(holder, id);
  function List() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.push('ActiveRepaymentActivityDetail', { record })}>
        Open the activity
      </Text>
    );
  }
  // The three pages after the form are all StackProbe, which lets submitted() read the route stack
  // as one text.
  renderWithRoutes(
    'List',
    { List, ActiveRepaymentActivityDetail, '/home': StackProbe, HomePage: StackProbe, ARActionMain: StackProbe },
    [lazyProvider(ActiveRepaymentActivityBloc, () => holder)],
  );
  fireEvent.press(screen.getByText('Open the activity'));
  await screen.findByText('AR Action Type-Repayment Confirm');
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Taps a day by its full spoken label, which exists only while its month is on screen. For
 * February 10 monthsOn is 1: one tap on "Next month" takes the picker from January to February
 * 2025.
 */
async function pickDate(testID: string, day: string, monthsOn = 0) {
  fireEvent.press(screen.getByTestId(testID));
  for (let i = 0; i < monthsOn; i++) fireEvent.press(screen.getByLabelText('Next month'));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press(screen.getByText('OK'));
  // Lets the updates that follow OK finish before the next step reads the field.
  await act(async () => {});
}

/** The whole update bodies the server stored for that activity, as they were sent. */
const storedBodies = (id: number) =>
  repaymentDb(servers().world)
    .repaymentLines.filter((l) => l.line.repayment_id === id)
    .map((l) => l.text);

/** What the server's list now holds of that activity: its promise, or "gone" once it left the open list. */
async function promiseOf(id: number): Promise<string> {
  // A new holder holds no list yet, so the answer must come from the server and not from what the
  // form's holder already has.
  const holder = new ActiveRepaymentActivityBloc();
  await statesOf(holder, new ActiveRepaymentActivityListEvent(5142, 'draft', false));
  const found = (holder.state as ActiveRepaymentActivityListSuccess).lines.find((l) => l.id === id);
  // String() on the exact amount keeps its digits, so 340000.50 does not shrink to 340000.5; a
  // plain number would lose the last zero.
  return found ? `${found.promisedDate} ${String(found.promisedAmount)} ${found.promiseAmountInCurrency}` : 'gone';
}

/**
 * Submits and waits for the dialog that appears only after the server's answer, hence the 4
 * seconds instead of the library's usual one. Its button must then leave the stack at the action
 * menu above the home page.
 */
async function submitted() {
  await act(async () => press('Submit'));
  fireEvent.press(await screen.findByText('Follow to Next Action', {}, { timeout: 4000 }));
  expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage > ARActionMain');
}

test('a confirmation with a picked collector: stored digit for digit, the activity leaves the open list', async () => {
  await open(3012);
  // The activity's own amount is 1200.0, as the stored collected_amount shows; toCollectText gives
  // it two decimals.
  expect(screen.getByTestId('promised-amount').props.value).toBe('1200.00');
  const field = screen.getByTestId('collector');
  fireEvent(field, 'focus');
  // Typing leaves the collector id at 0; only the tap on the offered name sets it, and
  // repaymentCheck would stop a "Yes" without it.
  fireEvent.changeText(field, 'zaw');
  fireEvent.press(within(screen.getByTestId('autocomplete-options')).getByText('Zaw Min Oo'));
  fireEvent.changeText(screen.getByTestId('promised-amount'), '1500');
  await pickDate('promised-date', 'Monday, January 20, 2025');
  await submitted();

  // The text is compared, not a parsed object, because parsing would hide the digits and the key
  // order. The typed 1500 goes out as promised_amount 1500.0, while the activity's own 1200.0
  // moves to collected_amount and the picked day to collected_date. The single entry also shows
  // that one tap sent one body.
  expect(storedBodies(3012)).toEqual([
    '{"id":3012,"status":"complete","ar_repayment_line_ids":[{"repayment_id":3012,"invoice_id":927,' +
      '"employee_id":5142,"business_id":201,"selling_br_id":201,"partner_id":20030,"invoice_type":"part",' +
      '"due_type":"take_action","rescheduled_reason":null,"rescheduled_promised_amount":null,' +
      '"rescheduled_promised_date":null,"contact_feedback_type":null,"promised_amount":1500.0,' +
      '"date":"2025-01-10","action":"call","contact_type":"customer","customer_phone":"09 403077357",' +
      '"contact_action":"available","repayment_confirmed":"yes","collector_id":8009,"collected_amount":1200.0,' +
      '"collected_date":"2025-01-20","currency_id":2,' +
      '"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}',
  ]);
  // A confirmation is sent with status "complete", and the list is read for "draft" only.
  expect(await promiseOf(3012)).toBe('gone');
  expect(bars).toEqual([]);
});

test('a reschedule: stored with the typed digits, the activity stays open with the new promise', async () => {
  await open(3013);
  // "Visit" sets the action and "No" turns the outcome into a reschedule; the customer still
  // counts as reached, so contact_action stays "available".
  press('Visit');
  press('No');
  // Unlike the amount to collect, this field opens with the activity's own digits, so there is one
  // decimal here and not two.
  expect(screen.getByTestId('rescheduled-amount').props.value).toBe('350000.0');
  fireEvent.changeText(screen.getByTestId('reschedule-reason'), 'Harvest sold next month');
  await pickDate('rescheduled-date', 'Monday, February 10, 2025', 1);
  fireEvent.changeText(screen.getByTestId('rescheduled-amount'), '340000.50');
  await submitted();

  // promised_amount stays at the old 350000.0 and the typed 340000.50 goes only into the
  // rescheduled key. No collector was picked, which is allowed here because every field on screen
  // is filled. The branch that came as false goes back as false.
  expect(storedBodies(3013)).toEqual([
    '{"id":3013,"status":"draft","ar_repayment_line_ids":[{"repayment_id":3013,"invoice_id":922,' +
      '"employee_id":5142,"business_id":201,"selling_br_id":false,"partner_id":20025,"invoice_type":"unit",' +
      '"due_type":"draft","rescheduled_reason":"Harvest sold next month",' +
      '"rescheduled_promised_amount":340000.50,"rescheduled_promised_date":"2025-02-10",' +
      '"contact_feedback_type":null,"promised_amount":350000.0,"date":"2025-01-10","action":"visit",' +
      '"contact_type":"customer","customer_phone":"09 458383761","contact_action":"available",' +
      '"repayment_confirmed":"no","collector_id":null,"collected_amount":null,"collected_date":null,' +
      '"currency_id":115,"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}',
  ]);
  expect(await promiseOf(3013)).toBe('2025-02-10 340000.50 340000.50 MMK');
});

test('no contact on a call: the feedback code, no phone sent as null, the activity stays open as it was', async () => {
  await open(3011);
  // The field opens empty although the activity does hold an amount: the body below still sends
  // its own 1200.00.
  expect(screen.getByTestId('promised-amount').props.value).toBe('');
  // Read before the submit, so the last line can compare the server's list with itself.
  const before = await promiseOf(3011);
  // Switching contact off makes the outcome "no contact": the reply to "Repayment Confirmed", the
  // currency and every reschedule and collection key go out as null, and the feedback code takes
  // their place.
  fireEvent(screen.getByLabelText('Contact Action'), 'valueChange', false);
  press('No Answer');
  await submitted();

  expect(storedBodies(3011)).toEqual([
    '{"id":3011,"status":"draft","ar_repayment_line_ids":[{"repayment_id":3011,"invoice_id":917,' +
      '"employee_id":5142,"business_id":201,"selling_br_id":201,"partner_id":20020,"invoice_type":"unit",' +
      '"due_type":"current_due","rescheduled_reason":null,"rescheduled_promised_amount":null,' +
      '"rescheduled_promised_date":null,"contact_feedback_type":"no_answer","promised_amount":1200.00,' +
      '"date":"2025-01-10","action":"call","contact_type":"customer","customer_phone":null,' +
      '"contact_action":"not_available","repayment_confirmed":null,"collector_id":null,"collected_amount":null,' +
      '"collected_date":null,"currency_id":null,"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}',
  ]);
  expect(await promiseOf(3011)).toBe(before);
});
