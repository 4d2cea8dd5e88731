/*
 * Drives the kit's rows, frame and send hook through one small form, mounted in a real route stack
 * with an `ArActionListBloc` over a repository that records each body. Taps and typing change the
 * form's state, Submit builds a `NewArCreateModel` from it, and the recorded JSON or the visible
 * bar, dialog and stack are then checked. The tests share module-level variables that `beforeEach`
 * resets, so a test sets its own reply or sign-in after that, and `form.notAccepted` before the
 * form is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyProvider } from '../../../../../../../core/bloc/registry';
import { BottomPlacedException } from '../../../../../../../core/failures';
import { JsonNumber } from '../../../../../../../core/json/exact';
import { Result } from '../../../../../../../core/result';
import { platform } from '../../../../../../../platform';
import type { FakeNetwork } from '../../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../../testing/renderScreen';
import { useFormController } from '../../../../../../../ui/FormController';
import { useTextController } from '../../../../../../../ui/TextController';
import { loadIconFont } from '../../../../../../sales/widgets/testing/iconFont';
import { NewArCreateModel } from '../../../../../data/arActions/NewArCreateModel';
import { DropDownList, type DropDownData } from '../../../../../data/options';
import { EmployeeModelFA } from '../../../../../data/user/EmployeeModelFA';
import { ARActionCreateEvent, ArActionListBloc } from '../../../../../state/ar/ArActionListBloc';
import { signInAs, StackProbe } from '../../../../home/financeScreens.testing';
import {
  ActionFormFrame,
  AmountRow,
  ChoiceRow,
  ContactActionRow,
  ContactFeedbackRadios,
  DateRow,
  DescriptionField,
  initialAmountText,
  NOT_ACCEPTED_TEXT,
  PicSearchRow,
  typedAmount,
  useActionForm,
} from '.';
import { recordingRepository } from './recordingRepository.testing';
import { type AppNavigation } from '../../../../../../../ui/navigation/appNavigation';
import { pushLoose } from '../../../../../../../ui/testing/standIns';

beforeAll(loadIconFont);

// ---- a small form drawn from the kit; its body carries what each row handed over ----

const PEOPLE = [new EmployeeModelFA(71, 'Aye Aye'), new EmployeeModelFA(72, 'Aung Min')];
/**
 * Passes a per-test option into `TryForm`, which the navigator mounts without props. It is read on
 * render, so a test sets it before calling `opened()`.
 */
const form = { notAccepted: undefined as string | undefined };

function TryForm() {
  // All entry state lives in this component, above `ActionFormFrame`, so it survives while the
  // frame swaps its body for the busy view.
  const actionForm = useActionForm({ notAcceptedText: form.notAccepted });
  const { send, call, available, setAvailable } = actionForm;
  const [type, setType] = useState<DropDownData>(DropDownList.confirmation_type[0]!);
  const [feedback, setFeedback] = useState<DropDownData>(DropDownList.contact_feedback_type[0]!);
  // Stays 0 until a name is picked; text typed into the search does not change it.
  const [pic, setPic] = useState(0);
  const checks = useFormController();
  const amount = useTextController(initialAmountText(new JsonNumber('1234.5')));
  const date = useTextController('');
  const comment = useTextController('');

  const submit = () => {
    // The amount and date rows register their checks on `checks`; one failing check ends the
    // submit here, before the send hook is reached, so no bar appears either.
    if (!checks.validate()) return;
    // The body is built in a callback because the employee id comes from the send hook, not from
    // the form. With no finance employee record nothing reaches the repository.
    send.send(
      (employeeId) =>
        new NewArCreateModel({
          employeeId,
          invoiceType: call ? 'call' : 'visit',
          status: available ? 'complete' : 'draft',
          arActionType: type.id,
          dueType: feedback.id,
          partnerId: pic,
          dueDate: date.text,
          previousFollowUp: comment.text,
          actualCollectedAmount: typedAmount(amount.text),
        }),
    );
  };

  return (
    <ActionFormFrame kind="AR Remind" {...actionForm.frame} onSubmit={submit}>
      <ContactActionRow available={available} onChanged={setAvailable} />
      <ChoiceRow label="Confirmation Type" items={DropDownList.confirmation_type} chosen={type} onChanged={setType} />
      <ContactFeedbackRadios items={DropDownList.contact_feedback_type} chosen={feedback} onChanged={setFeedback} />
      <PicSearchRow label="On Target PIC" employees={PEOPLE} onSelected={(e) => setPic(e.id ?? 0)} testID="pic" />
      <DateRow label="Promised Payment Date" controller={date} form={checks} testID="date" />
      <AmountRow label="Promised Payment Amount" controller={amount} currencyName="MMK" form={checks} />
      <DescriptionField label="Comment" controller={comment} />
    </ActionFormFrame>
  );
}

/** The list the form was opened from. */
function List() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <StackProbe />
      <Text accessibilityRole="button" onPress={() => pushLoose(navigation, 'Form')}>
        Open form
      </Text>
    </>
  );
}

// ---- the holder over a repository that writes down each body ----

let reply: () => Promise<Result>;
let sent: string[];
/**
 * Both callbacks look up `sent` and `reply` when they are called. Passing the values themselves
 * would tie this single repository to the first test's array and answer.
 */
const repository = recordingRepository(
  (text) => sent.push(text),
  () => reply(),
);

// The fake network and the sign-in outlive a test, so both are set again here; otherwise a test
// that goes offline or signs out could change the next one. The check delay is 0 because `settle`
// waits only for zero-length timers.
beforeEach(() => {
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  reply = async () => Result.ok({ success: true });
  sent = [];
  form.notAccepted = undefined;
  signInAs({ role: 'boh' });
  // Today is Tuesday 5 March 2024; only the clock is fake.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Filled by the provider's factory in `opened()`, so a test can reach the same holder the form
 * sends through.
 */
let holder: ArActionListBloc;

/**
 * Starts on the list and pushes the form from there, so there is a page beneath the form for
 * "Cancel" to return to. It resolves once the form's heading is on screen.
 */
async function opened() {
  renderWithRoutes(
    'ArActionViewList',
    { '/home': StackProbe, HomePage: StackProbe, ARActionMain: StackProbe, ArActionViewList: List, Form: TryForm },
    [lazyProvider(ArActionListBloc, () => (holder = new ArActionListBloc(repository)))],
  );
  fireEvent.press(screen.getByText('Open form'));
  await screen.findByText('AR Action Type-AR Remind');
}

/**
 * Lets one real timer turn pass inside `act`, so pending promises and the redraws they cause
 * finish. It relies on `setTimeout` being left out of the fake timers; a faked one would never
 * fire here.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Fills only what the checks and the body still need, the date and the comment, then submits. The
 * amount already holds its initial text, so it passes its check. The picker settles before typing
 * goes on, and the two turns at the end give the send time to finish.
 */
async function filledAndSent() {
  fireEvent.press(screen.getByTestId('date'));
  fireEvent.press(screen.getByLabelText('Friday, March 8, 2024'));
  fireEvent.press(screen.getByText('OK'));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Enter a description'), 'will pay on Friday');
  fireEvent.press(screen.getByLabelText('Submit'));
  await settle();
  await settle();
}

type Node = ReturnType<typeof screen.getByText>;
const look = (node: Node) => StyleSheet.flatten(node.props.style);
/**
 * Walks up from the node to the nearest ancestor with a border colour, because the border is drawn
 * by the box around an input and not by the input itself.
 */
function borderOf(node: Node): string | undefined {
  for (let n: Node | null = node; n; n = n.parent) {
    const color = look(n)?.borderColor;
    if (color) return color;
  }
  return undefined;
}
const bar = () => screen.queryByTestId('message-bar');
/**
 * The last non-empty text inside the bar, or null when no bar is shown.
 */
const barText = () => (bar() ? within(bar()!).getAllByText(/./).at(-1)!.props.children : null);

/**
 * The exact wire text, key order included. Each picked value appears as its id: "Aung Min" is 72,
 * "Wrong Number" is "wrong_no" and "AR Balance Confirm" is "balance". The switch turned off gives
 * "draft", and the Visit toggle gives "visit".
 */
const BODY =
  '{"invoice_id":null,"invoice_type":"visit","installment_id":null,"partner_id":72,"business_id":null,' +
  '"selling_br_id":null,"due_amount":null,"collected_amount":null,"total_ar_amount":null,"currency_id":null,' +
  '"due_date":"2024-03-08","end_date":null,"fine_amount":null,"remaining_ar_balance":null,' +
  '"due_type":"wrong_no","ar_action_type":"balance","previous_follow_up":"will pay on Friday",' +
  '"actual_collected_amount":2500.75,"outstanding_incomplete":null,"status":"draft",' +
  '"ar_follow_up_line_ids":[],"ar_confirm_line_ids":[],"ar_remind_line_ids":[],"employee_id":345}';

test('the frame, and each row hands over what was picked or typed, the amount with its typed digits', async () => {
  await opened();
  expect(screen.getByRole('header').props.children).toBe('All Incomplete Activities');
  expect(look(screen.getByRole('header')).textAlign).toBe('left');
  expect(screen.getByText(':05/Mar/2024')).toBeTruthy();
  expect(look(screen.getByText('AR Action Type-AR Remind')).color).toBe('#FFFFFF');
  const toggle = (label: string) => screen.getByLabelText(label);
  expect([look(toggle('Call')).backgroundColor, look(toggle('Visit')).backgroundColor]).toEqual(['#005198', '#FFFFFF']);
  fireEvent.press(toggle('Visit'));
  expect([look(toggle('Call')).backgroundColor, look(toggle('Visit')).backgroundColor]).toEqual(['#FFFFFF', '#005198']);
  expect(look(within(toggle('Visit')).getByText('Visit')).color).toBe('#FFFFFF');

  expect(screen.getByText('Available')).toBeTruthy();
  fireEvent(screen.getByLabelText('Contact Action'), 'valueChange', false);
  expect(screen.getByText('Unavailable')).toBeTruthy();

  expect(screen.getByText('MMK | ')).toBeTruthy();
  expect(screen.getByLabelText('Promised Payment Amount').props.value).toBe('1234.50');
  expect(screen.getByLabelText('Promised Payment Amount').props.keyboardType).toBe('numeric');
  // Replaces the initial 1234.5, shown as "1234.50"; the body must then carry the number 2500.75,
  // not a string.
  fireEvent.changeText(screen.getByLabelText('Promised Payment Amount'), '2500.75');

  // A choice table shows its entries' names; the picked one is then shown.
  expect(screen.getByText('Statement Confirm')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Confirmation Type'));
  fireEvent.press(screen.getByText('AR Balance Confirm'));
  expect(screen.queryByText('Statement Confirm')).toBeNull();

  expect(screen.getByLabelText('Power Off').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByLabelText('Wrong Number'));
  expect(screen.getByLabelText('Power Off').props.accessibilityState).toEqual({ checked: false });
  expect(screen.getByLabelText('Wrong Number').props.accessibilityState).toEqual({ checked: true });

  fireEvent(screen.getByTestId('pic'), 'focus');
  fireEvent.changeText(screen.getByTestId('pic'), 'aung');
  fireEvent.press(screen.getByText('Aung Min'));

  await filledAndSent();
  expect(sent).toEqual([BODY]);
});

// Every row leaves exactly one field failing. In the first, third and fourth that is the empty
// date, so the amount's own border shows whether its text was marked too.
test.each<[string, string, boolean]>([
  // text in the amount field, text in the date field left empty or not, whether the amount stays unmarked
  ['2500.75', '', true],
  ['', '2024-03-08', false],
  // Only an empty amount fails its check; a text that is no number is not marked.
  ['12,5', '', true],
  ['abc', '', true],
])(
  'amount %j with date %j: the failing field gets a red border and nothing is sent',
  async (amount, date, amountOk) => {
    await opened();
    fireEvent.changeText(screen.getByLabelText('Promised Payment Amount'), amount);
    if (date !== '') {
      fireEvent.press(screen.getByTestId('date'));
      fireEvent.press(screen.getByLabelText('Friday, March 8, 2024'));
      fireEvent.press(screen.getByText('OK'));
      await settle();
    }
    fireEvent.press(screen.getByLabelText('Submit'));
    await settle();
    expect(sent).toEqual([]);
    expect(bar()).toBeNull();
    // Grey "#DBDADE" is the resting border and "#F44336" the failed one. The amount's check
    // returns an empty string as its error, so the border is the only sign, with no message text.
    expect(borderOf(screen.getByLabelText('Promised Payment Amount'))).toBe(amountOk ? '#DBDADE' : '#F44336');
    expect(borderOf(screen.getByTestId('date'))).toBe(date === '' ? '#F44336' : '#DBDADE');
  },
);

test('success: the dialog at 14, not closed beside it; "Follow to Next Action" leaves the menu over the finance home alone', async () => {
  await opened();
  await filledAndSent();
  const message = screen.getByText('content here about submitted and move to next activity');
  expect(look(message).fontSize).toBe(14);
  expect(screen.getByTestId('success-picture')).toBeTruthy();
  // A tap outside must leave the dialog open, so the button is the way on.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByText('content here about submitted and move to next activity')).toBeTruthy();
  fireEvent.press(screen.getByText('Follow to Next Action'));
  const menu = await screen.findByTestId('route:ARActionMain');
  // The list and the form are both gone from the stack, so going back from the menu leads to the
  // finance home and not to a form already sent.
  expect(within(menu).getByTestId('stack').props.children).toBe('/home > HomePage > ARActionMain');
  expect(screen.queryByText('content here about submitted and move to next activity')).toBeNull();
});

const failed = new BottomPlacedException('socket hang up');
// The last column counts the bodies that reach the repository. A refusal or a rejected call is
// recorded first and counts 1; offline or without an employee the send stops earlier and counts 0.
// The follow-up text appears only for a refusal, so the rejected and offline rows pass it and
// still expect the plain "Update Failed".
test.each<[string, () => void, string | undefined, string, number]>([
  ['not accepted', () => (reply = async () => Result.fail('refused')), undefined, 'Update Failed', 1],
  [
    'not accepted, the follow-up text',
    () => (reply = async () => Result.fail('refused')),
    NOT_ACCEPTED_TEXT,
    'Update Failed,Please contact to developer team',
    1,
  ],
  ['a failure on the way', () => (reply = () => Promise.reject(failed)), NOT_ACCEPTED_TEXT, 'Update Failed', 1],
  ['offline', () => ((platform().network as FakeNetwork).online = false), NOT_ACCEPTED_TEXT, 'Update Failed', 0],
  ['no finance employee record', () => signInAs(null), undefined, 'Update Failed', 0],
])('%s: the red bar, every entry kept, and Submit sends again', async (_, arrange, notAccepted, text, requests) => {
  form.notAccepted = notAccepted;
  await opened();
  // Arranged after the form is open, so the condition is met at the time of sending and not while
  // the page loads.
  arrange();
  await filledAndSent();
  expect(barText()).toBe(text);
  expect(look(bar()!).backgroundColor).toBe('#F44336');
  expect(sent).toHaveLength(requests);
  expect(screen.getByLabelText('Enter a description').props.value).toBe('will pay on Friday');
  expect(screen.getByTestId('date')).toHaveProp('accessibilityLabel', '2024-03-08');
  expect(screen.getByLabelText('Submit').props.accessibilityState).toEqual({ disabled: false });

  // Undoes every kind of failure at once, whichever row is running, so the second Submit can
  // succeed with the kept entries.
  signInAs({ role: 'boh' });
  (platform().network as FakeNetwork).online = true;
  reply = async () => Result.ok({ success: true });
  fireEvent.press(screen.getByLabelText('Submit'));
  await settle();
  await settle();
  // One more than before: a refused send goes from 1 to 2, an offline one from 0 to 1.
  expect(sent).toHaveLength(requests + 1);
  expect(screen.getByText('Follow to Next Action')).toBeTruthy();
});

test('Submit is off from the tap: a second tap sends nothing, the busy view replaces the form until the answer', async () => {
  let answer: (r: Result) => void = () => undefined;
  // The promise stays open until the test calls `answer`, which holds the form in its busy state
  // for the checks in between.
  reply = () => new Promise((r) => (answer = r));
  await opened();
  fireEvent.press(screen.getByTestId('date'));
  fireEvent.press(screen.getByLabelText('Friday, March 8, 2024'));
  fireEvent.press(screen.getByText('OK'));
  await settle();
  const submit = screen.getByLabelText('Submit');
  // Two taps before the form has redrawn.
  act(() => {
    // Both presses share one `act`, so the button is not yet drawn as disabled at the second. The
    // guard therefore has to take effect at the first tap and not at the next render.
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await settle();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByText('AR Action Type-AR Remind')).toBeNull();
  expect(screen.getByRole('header').props.children).toBe('All Incomplete Activities');
  expect(sent).toHaveLength(1);

  await act(async () => answer(Result.fail('refused')));
  await settle();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(barText()).toBe('Update Failed');
  // The date is still there although the busy view had replaced the form's body.
  expect(screen.getByTestId('date')).toHaveProp('accessibilityLabel', '2024-03-08');
});

test('an action another page sends through the shared holder neither covers the form nor opens the box', async () => {
  await opened();
  await act(async () => {
    // Added straight to the holder, past the form's send hook. The form must react only to the
    // answer of its own send, not to any change in the shared holder.
    holder.add(new ARActionCreateEvent(new NewArCreateModel({ employeeId: 345, status: 'draft' })));
    await holder.settle();
  });
  await settle();
  // This one body is the other page's; the form has sent nothing.
  expect(sent).toHaveLength(1);
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(screen.queryByText('Follow to Next Action')).toBeNull();
  expect(screen.getByText('AR Action Type-AR Remind')).toBeTruthy();
});

test('"Cancel" returns to the list and sends nothing', async () => {
  await opened();
  fireEvent.press(screen.getByLabelText('Cancel'));
  const list = await screen.findByTestId('route:ArActionViewList');
  // The form has been popped, leaving the list as the only route, rather than a second list pushed
  // on top.
  expect(within(list).getByTestId('stack').props.children).toBe('ArActionViewList');
  expect(sent).toEqual([]);
});
