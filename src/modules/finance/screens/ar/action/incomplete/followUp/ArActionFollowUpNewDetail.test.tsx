/*
 * Drives the follow-up form as a user would and checks which rows it shows, what stops Submit, and
 * the text of the create body. The form is reached from a small list screen that pushes it with a
 * line parsed from JSON text. Its bloc works on a recording repository that adds each body to
 * `sent` and answers with whatever `reply` holds at that moment, so a test can change the outcome
 * between two submits. Master data is read when the form opens, so a test that needs other lists
 * must set them before calling `opened`. Sending is asynchronous, so `sent` and the message bar
 * are read after `submit` has settled.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyProvider } from '../../../../../../../core/bloc/registry';
import { parseExact } from '../../../../../../../core/json/exact';
import { Result } from '../../../../../../../core/result';
import { platform } from '../../../../../../../platform';
import { FakeFilePicker, setFilePicker } from '../../../../../../../platform/filePicker';
import type { FakeNetwork } from '../../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../../sales/widgets/testing/iconFont';
import { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import { FollowUpCustomerModel } from '../../../../../data/masters/FollowUpCustomerModel';
import { EmployeeModelFA } from '../../../../../data/user/EmployeeModelFA';
import { NamingModel } from '../../../../../data/user/NamingModel';
import { ArActionListBloc } from '../../../../../state/ar/ArActionListBloc';
import { MasterData } from '../../../../../state/MasterData';
import { signInAs, StackProbe } from '../../../../home/financeScreens.testing';
import { ArActionFollowUpNewDetail } from './ArActionFollowUpNewDetail';
import { recordingRepository } from '../kit/recordingRepository.testing';
import { type AppNavigation } from '../../../../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

/**
 * The two notice counts differ, 2 and 1, so a mix-up between the two legal notices would show. Of
 * the amounts, 12.5 is the one that fills the promised amount field, as 12.50.
 */
const LINE =
  '{"id":11,"partner_id":3001,"partner_name":"Daw Aye","invoice_id":905,"invoice_name":"INV/905",' +
  '"business_id":101,"business_name":"MDY","selling_br_id":205,"selling_br_name":"MDY-BR",' +
  '"currency_id":2,"currency_name":"USD","installment_id":90503,"installment_description":"3/12",' +
  '"assign_team_id":31,"assign_team_name":"Team A","customer_phone":"09123","previous_follow_up":"no",' +
  '"due_type":"take_action","invoice_type":"unit","status":"incomplete","due_date":"2024-02-05",' +
  '"end_date":"2024-12-05","total_due_amount":12345678.905,"collected_amount":0,"fine_amount":1500.0,' +
  '"actual_collected_amount":12.5,"remaining_ar_balance":1500.0,"total_ar_amount":12345678.905,' +
  '"notice_time":2,"notice_time_for_repossess":1}';
/**
 * JSON.parse would read 1500.0 as plain 1500, and the bodies below expect the decimal form back.
 */
const lineOf = (text: string) => NewArViewListModel.fromJson(parseExact(text));

/** The list the form is opened from. */
function List({ line }: { line: NewArViewListModel }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.push('ArActionFollowUpNewDetail', { line })}>
      Open form
    </Text>
  );
}

/**
 * Assigned again before each test and looked up when a send happens, which lets a test swap the
 * answer after the form is open.
 */
let reply: () => Promise<Result>;
let sent: string[];
/**
 * Both arguments are closures over the variables, not their values: at this point `reply` and
 * `sent` are still unset, and beforeEach later puts a fresh array in `sent`.
 */
const repository = recordingRepository(
  (text) => sent.push(text),
  () => reply(),
);

let picker: FakeFilePicker;

// Everything the form reads on opening is put in place here: the network, the signed-in role, the
// reasons, the employees and the clock.
beforeEach(() => {
  // Without a delay the network check can finish within the short waits of `submit`.
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  reply = async () => Result.ok({ success: true });
  sent = [];
  picker = new FakeFilePicker();
  setFilePicker(picker);
  signInAs({ role: 'boh' });
  const ctx = MasterData.current;
  // The order counts: the form starts on the first reason, Salary Delay (4), so a body with reason
  // 6 proves that Sick was really chosen.
  ctx.followUpCustomerList = [new FollowUpCustomerModel(4, 'Salary Delay'), new FollowUpCustomerModel(6, 'Sick')];
  // Tests pick Kyaw Gyi in the On Target field and Su Su in the branch field; MDY, her holding, is
  // also the business name of the line.
  ctx.setEmployees([
    new EmployeeModelFA(8101, 'Kyaw Gyi', null, new NamingModel(329, 'ZBR')),
    new EmployeeModelFA(8202, 'Su Su', null, new NamingModel(12, 'MDY'), new NamingModel(3, 'Finance & Account')),
  ]);
  // Today is Tuesday 5 March 2024; only the clock is fake.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate'] });
});
// Puts the real clock back so that the fixed date does not leak out of the test.
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the form's title is on screen. The getBy queries used afterwards do not wait, so
 * calling them earlier would throw.
 */
async function opened(line = lineOf(LINE)) {
  renderWithRoutes(
    'List',
    {
      '/home': StackProbe,
      HomePage: StackProbe,
      ARActionMain: StackProbe,
      // Wrapped in a function because the route gives List no line of its own; the form then
      // receives this same line through the route params.
      List: () => <List line={line} />,
      ArActionFollowUpNewDetail,
    },
    [lazyProvider(ArActionListBloc, () => new ArActionListBloc(repository))],
  );
  fireEvent.press(screen.getByText('Open form'));
  await screen.findByText('AR Action Type-AR Follow Up');
}

/**
 * Waits one real macrotask, so promise callbacks already queued run first, and act applies the
 * redraws they cause. This works because setTimeout is left out of the fake timers; with a faked
 * one the promise would hang.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Opens the row by its label, then presses the entry by its text. getByText throws on several
 * matches as well as on none, so the entry must be on screen exactly once.
 */
const choose = (row: string, entry: string) => {
  fireEvent.press(screen.getByLabelText(row));
  fireEvent.press(screen.getByText(entry));
};
/**
 * The default day is three days after the faked today, so it lies in the current month; it goes
 * out as 2024-03-08. The choice counts after OK, hence the settle at the end.
 */
const pickDay = async (testID: string, day = 'Friday, March 8, 2024') => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press(screen.getByText('OK'));
  await settle();
};
/**
 * Follows the field's own order: focus, type, then press a suggestion. The press is what picks the
 * person; the typed text alone picks nobody. Letter case does not matter, as "kyaw" finds Kyaw
 * Gyi.
 */
const pickPerson = (testID: string, typed: string, name: string) => {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), typed);
  fireEvent.press(screen.getByText(name));
};
/**
 * The second settle covers work that is queued only while the first one runs. Reading `sent` too
 * early would find it empty and let a "nothing is sent" check pass for the wrong reason.
 */
const submit = async () => {
  fireEvent.press(screen.getByLabelText('Submit'));
  await settle();
  await settle();
};

/**
 * Taken from the query's return type, so it follows the testing library without a separate import.
 */
type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs from the node towards the root and returns the first border colour found, since the
 * border may be drawn by a wrapper around the input. With no colour on the way it gives undefined,
 * which also satisfies the "not red" checks.
 */
function borderOf(node: Node): string | undefined {
  for (let n: Node | null = node; n; n = n.parent) {
    // A style may be an array or absent: flatten merges the array with later entries winning, and
    // gives undefined for an absent style, hence the optional access.
    const color = StyleSheet.flatten(n.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
}
/**
 * Shared by the border of a marked field and the background of the message bar.
 */
const RED = '#F44336';
/**
 * The query form returns null instead of throwing, so a test can assert that no bar is shown.
 */
const bar = () => screen.queryByTestId('message-bar');
/** The words of the bar shown, without its icon. */
const barText = () =>
  bar()
    ? within(bar()!)
        .getAllByText(/\w/)
        .map((t) => t.props.children)
        .join('')
    : null;
/**
 * Matches the whole text: "Notice Time" is not found in "Notice Time For Repossess", which the
 * absent lists below depend on.
 */
const shown = (label: string) => screen.queryByText(label) !== null;

// The first submit leaves the date empty and must send nothing; the second, with all three entries
// changed, must send once. No PIC is needed while the contact is the customer.
test('a fresh form: the customer reached, the line amount, and Submit stops at the empty promised date', async () => {
  await opened();
  expect(screen.getByText('Customer')).toBeTruthy();
  expect(screen.getByText(':09123')).toBeTruthy();
  expect(screen.getByText(' Available')).toBeTruthy();
  expect(screen.getByText('Customers Feedback Type')).toBeTruthy();
  expect(screen.getByText('Salary Delay')).toBeTruthy();
  expect(screen.getByText('USD | ')).toBeTruthy();
  // The line's 12.5 is shown with two decimals.
  expect(screen.getByLabelText('Promised Payment Amount').props.value).toBe('12.50');
  await submit();
  expect(sent).toEqual([]);
  // A failed field check marks the field and shows no bar; the bar belongs to the PIC check and to
  // failed sends.
  expect(bar()).toBeNull();
  expect(borderOf(screen.getByTestId('promised-date'))).toBe(RED);
  expect(borderOf(screen.getByLabelText('Promised Payment Amount'))).not.toBe(RED);

  await pickDay('promised-date');
  fireEvent.changeText(screen.getByLabelText('Promised Payment Amount'), '2500.75');
  // The body carries the reason's id, so Sick goes out as 6.
  choose('Customer Reason', 'Sick');
  await submit();
  expect(sent).toHaveLength(1);
  // The comment was left untouched and goes out as an empty string, not null: it does not stop a
  // submit.
  expect(sent[0]).toContain(
    '"action":"call","contact_type":"customer","contact_action":"available","partner_id":3001,' +
      '"followup_reason_id":6,"comment":"","promised_payment_date":"2024-03-08","promised_payment_amt":2500.75,' +
      '"currency_id":2,',
  );
  expect(sent[0]).toContain('"status":"complete",');
});

// [contact type, feedback picked (or the contact action turned off), rows shown, rows not shown]
test.each<[string, string | null, string[], string[]]>([
  ['Customer', 'unavailable', ['Unavailable ', 'Contact Feedback Type:', 'Power Off', 'Comment'], ['Customer Reason']],
  [
    'Related BR',
    null,
    ['BR PIC', 'BR Feedback', 'Contact Loss', 'PIC Comment'],
    ['Negotiate Payment Amount', 'Attachments', 'Customers Feedback Type'],
  ],
  [
    'Related BR',
    'Negotiation State',
    ['Negotiate Payment Amount', 'Negotiate Payment Date', 'PIC Comment'],
    ['Attachments'],
  ],
  [
    'On Target',
    'Negotiation State',
    ['On Target PIC', 'Negotiation Payment Date', 'Negotiation Payment Amount', 'PIC Comment', 'Attachments'],
    ['Notice Date'],
  ],
  [
    'On Target',
    'Legal Notice',
    ['Notice Time', 'Notice Date', 'PIC Comment', 'Attachments'],
    ['Notice Time For Repossess', 'Negotiation Payment Date'],
  ],
  [
    'On Target',
    'Legal Notice For Repossess',
    ['Notice Time For Repossess', 'Notice Date', 'Attachments'],
    ['Notice Time'],
  ],
  [
    'On Target',
    'Cash Collected',
    ['On Target Feedback', 'PIC Comment', 'Attachments'],
    ['Notice Date', 'Negotiation Payment Date', 'Customer Phone'],
  ],
])('%s, %s: the section rows', async (contactType, feedback, present, absent) => {
  await opened();
  // The form opens on Customer, so there is nothing to choose for it.
  if (contactType !== 'Customer') choose('Contact Type', contactType);
  // "unavailable" is a marker of this table and not a list entry: it turns the contact switch off
  // instead of choosing a feedback.
  if (feedback === 'unavailable') fireEvent(screen.getByLabelText('Contact Action'), 'valueChange', false);
  else if (feedback !== null) choose(contactType === 'On Target' ? 'On Target Feedback' : 'BR Feedback', feedback);
  // Filtering down to the labels that break the rule makes a failure name them, where a plain true
  // or false would not.
  expect(present.filter((t) => !shown(t))).toEqual([]);
  expect(absent.filter(shown)).toEqual([]);
});

test.each<[string, string]>([
  ['Legal Notice', '2'],
  ['Legal Notice For Repossess', '1'],
])("%s shows the line's own count, read only", async (feedback, count) => {
  await opened();
  choose('Contact Type', 'On Target');
  choose('On Target Feedback', feedback);
  // Both notices use the same test id, so the value alone tells which count is shown.
  const field = screen.getByTestId('notice-time');
  expect([field.props.value, field.props.editable, field.props.placeholder]).toEqual([count, false, '1']);
});

test('the visit feedbacks stand apart from the call ones: each keeps its choice', async () => {
  await opened();
  fireEvent(screen.getByLabelText('Contact Action'), 'valueChange', false);
  fireEvent.press(screen.getByLabelText('No Answer'));
  fireEvent.press(screen.getByLabelText('Visit'));
  // Checked without having been pressed: this is the visit choice the form starts with, and the
  // call choice made just before has not touched it.
  expect(screen.getByLabelText('Meet With Other').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByLabelText("Doesn't Exist"));
  fireEvent.press(screen.getByLabelText('Call'));
  expect(screen.getByLabelText('No Answer').props.accessibilityState).toEqual({ checked: true });
  // Back to the visit before sending, because the body takes its feedback from the mode in force:
  // "Doesn't Exist" goes out as "exit", and No Answer is left out.
  fireEvent.press(screen.getByLabelText('Visit'));
  await submit();
  // Sent although no promised date was picked: an unreached customer has no promise to check, and
  // the status becomes draft.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('"action":"visit","contact_type":"customer","contact_action":"not_available",');
  expect(sent[0]).toContain('"contact_feedback_type":"exit",');
  expect(sent[0]).toContain('"status":"draft",');
});

test("a PIC must be chosen for the contact type in force; the other type's PIC does not count", async () => {
  await opened();
  choose('Contact Type', 'On Target');
  await submit();
  expect(barText()).toBe('Please Correct PIC Name!');
  expect(StyleSheet.flatten(bar()!.props.style).backgroundColor).toBe(RED);
  pickPerson('on-target-pic', 'kyaw', 'Kyaw Gyi');
  // The on-target PIC is picked by now, but the branch keeps its own id, which is still unset, so
  // the next submit must stop again.
  choose('Contact Type', 'Related BR');
  // Moves the faked clock on by four seconds between submits. setTimeout is real here, so its
  // timers are not driven by this.
  await act(async () => jest.advanceTimersByTime(4000));
  await submit();
  expect(barText()).toBe('Please Correct PIC Name!');
  expect(sent).toEqual([]);
  // Typing a name without choosing it picks nobody.
  fireEvent(screen.getByTestId('br-pic'), 'focus');
  fireEvent.changeText(screen.getByTestId('br-pic'), 'Su Su');
  await act(async () => jest.advanceTimersByTime(4000));
  await submit();
  expect(barText()).toBe('Please Correct PIC Name!');
  expect(sent).toEqual([]);
});

test('no follow-up reason to choose: the reason row is marked and nothing is sent', async () => {
  // Must come before the form opens, since the reasons are read once at that moment.
  MasterData.current.followUpCustomerList = [];
  await opened();
  // With the date filled, the missing reason is the one thing left to stop the submit.
  await pickDay('promised-date');
  await submit();
  expect(sent).toEqual([]);
  expect(bar()).toBeNull();
  // Reads the row's own style instead of climbing with borderOf, so a border further out cannot
  // count.
  expect(StyleSheet.flatten(screen.getByTestId('reason-row').props.style).borderColor).toBe(RED);
  expect(borderOf(screen.getByTestId('promised-date'))).not.toBe(RED);
});

// [contact type, its feedback row, its PIC field, the person picked]
test.each<[string, string, string, string]>([
  ['Related BR', 'BR Feedback', 'br-pic', 'Su Su'],
  ['On Target', 'On Target Feedback', 'on-target-pic', 'Kyaw Gyi'],
])(
  '%s negotiation: the empty date is marked, the emptied amount (no check) is not; nothing is sent',
  async (contactType, row, pic, person) => {
    await opened();
    choose('Contact Type', contactType);
    // Two letters, "Su" or "Ky", are enough to list the person. The PIC has to be picked, or its
    // message would stop the submit before the date is checked.
    pickPerson(pic, person.slice(0, 2), person);
    choose(row, 'Negotiation State');
    // The amount starts filled from the line, so it has to be emptied by hand.
    fireEvent.changeText(screen.getByTestId('nego-amount'), '');
    await submit();
    expect(sent).toEqual([]);
    expect(bar()).toBeNull();
    expect(borderOf(screen.getByTestId('nego-date'))).toBe(RED);
    expect(borderOf(screen.getByTestId('nego-amount'))).not.toBe(RED);

    // With the date picked the check passes; the amount that reads as no number still stops the send, unmarked.
    await pickDay('nego-date');
    await submit();
    expect(sent).toEqual([]);
    expect(bar()).toBeNull();
    expect(borderOf(screen.getByTestId('nego-amount'))).not.toBe(RED);
  },
);

// The promised amount has a check of its own, unlike the negotiation amount, which stops the send
// without a mark.
test('an emptied promised amount is marked and nothing is sent', async () => {
  await opened();
  await pickDay('promised-date');
  fireEvent.changeText(screen.getByLabelText('Promised Payment Amount'), '');
  await submit();
  expect(sent).toEqual([]);
  expect(bar()).toBeNull();
  expect(borderOf(screen.getByLabelText('Promised Payment Amount'))).toBe(RED);
});

/**
 * The full body, key order included. The comment typed for the customer goes out as null because
 * that section is not in force, while both notice counts go out. An attachment's name is the
 * file's bytes in Base64, not its file name, and the line's date is the faked today.
 */
const LEGAL_BODY =
  '{"invoice_id":905,"invoice_type":"unit","installment_id":90503,"partner_id":3001,"business_id":101,' +
  '"selling_br_id":205,"due_amount":12345678.905,"collected_amount":0.0,"total_ar_amount":12345678.905,' +
  '"currency_id":2,"due_date":"2024-02-05","end_date":"2024-12-05","fine_amount":1500.0,' +
  '"remaining_ar_balance":1500.0,"due_type":"take_action","ar_action_type":"ar_followup",' +
  '"previous_follow_up":"no","actual_collected_amount":12.5,"outstanding_incomplete":false,"status":"complete",' +
  '"ar_follow_up_line_ids":[{"assign_team_ids":[{"id":31}],"date":"2024-03-05","invoice_id":905,' +
  '"business_id":101,"selling_br_id":205,"invoice_type":"unit","due_type":"take_action","employee_id":345,' +
  '"action":"call","contact_type":"on_target","contact_action":null,"partner_id":3001,' +
  '"followup_reason_id":null,"comment":null,"promised_payment_date":null,"promised_payment_amt":null,' +
  '"currency_id":null,"contact_feedback_type":null,"on_target_pic_id":8101,"followup_ontarget_fb":"legal_notice",' +
  '"notice_time":2,"notice_date":"2024-03-08","pic_comment":"Notice handed over",' +
  '"attachment_ids":[{"name":"QUFB"},{"name":"QkJC"}],"br_feedback":null,"nego_payment_date":null,' +
  '"nego_payment_amount":null,"br_pic_id":null,"notice_time_for_repossess":1}],' +
  '"ar_confirm_line_ids":[],"ar_remind_line_ids":[],"employee_id":345}';

test('on target, legal notice: hidden entries come back, the PIC id stays, and a second send carries each file once', async () => {
  // Set before the form opens so that the first send fails; the entries must then survive for the
  // second.
  reply = async () => Result.fail('refused');
  await opened();
  fireEvent.changeText(screen.getByLabelText('Enter a description'), 'typed for the customer');
  choose('Contact Type', 'On Target');
  pickPerson('on-target-pic', 'kyaw', 'Kyaw Gyi');
  choose('On Target Feedback', 'Legal Notice');
  await pickDay('notice-date');
  fireEvent.changeText(screen.getByTestId('pic-comment'), 'Notice handed over');
  picker.next = [
    { name: 'a.jpg', bytes: new TextEncoder().encode('AAA') },
    { name: 'b.pdf', bytes: new TextEncoder().encode('BBB') },
  ];
  // The press is wrapped in an async act so that the picker's promise resolves and the chips are
  // drawn before the test goes on.
  await act(async () => fireEvent.press(screen.getByLabelText('Choose file')));

  // Away to the customer and back: the typed comment is there, the PIC name field starts empty.
  choose('Contact Type', 'Customer');
  expect(screen.getByLabelText('Enter a description').props.value).toBe('typed for the customer');
  choose('Contact Type', 'On Target');
  // The name field is built anew and starts blank, yet the id lives in the form itself, so 8101 is
  // still sent below.
  expect(screen.getByTestId('on-target-pic').props.value ?? '').toBe('');
  expect(screen.getByText('Legal Notice')).toBeTruthy();

  await submit();
  expect(barText()).toBe('Update Failed,Please contact to developer team');
  expect(screen.getByTestId('pic-comment').props.value).toBe('Notice handed over');
  // A refused send keeps the chosen files, in the order they were picked.
  expect(screen.getAllByTestId('attachment-chip').map((c) => c.props.children)).toEqual(['a.jpg', 'b.pdf']);

  reply = async () => Result.ok({ success: true });
  await submit();
  // Equal bodies show that the retry neither doubled the attachments nor lost an entry.
  expect(sent).toEqual([LEGAL_BODY, LEGAL_BODY]);
  expect(screen.getByText('Follow to Next Action')).toBeTruthy();
});

test('a line without a collected amount or notice counts: "0.0" amounts, 0 in the notice row, and the notice passes', async () => {
  // This line has no names, amounts, phone or notice counts, so each of these falls back to its
  // empty form.
  await opened(lineOf('{"invoice_id":9,"due_type":"take_action","assign_team_id":4,"currency_name":"MMK"}'));
  expect(screen.getByLabelText('Promised Payment Amount').props.value).toBe('0.0');
  expect(screen.getByText(':_')).toBeTruthy();
  choose('Contact Type', 'On Target');
  // Kyaw Gyi is offered even though this line names no business.
  pickPerson('on-target-pic', 'kyaw', 'Kyaw Gyi');
  choose('On Target Feedback', 'Legal Notice For Repossess');
  // A missing count reads as 0 on screen but stays null in the body, so the shown 0 is not sent as
  // a value.
  expect(screen.getByTestId('notice-time').props.value).toBe('0');
  await pickDay('notice-date');
  await submit();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('"notice_time":null,"notice_date":"2024-03-08",');
  // The closing brace in the expected text pins this key as the last one of the follow-up line.
  expect(sent[0]).toContain('"notice_time_for_repossess":null}');
});
