/*
 * Drives the legal activity page as a user would, pressing, typing, picking and submitting through
 * real navigation routes. A stub repository keeps each request body as JSON text and answers from
 * a queue, so a test can compare what was sent character by character. The clock, the network, the
 * file picker, the employees and the message bar are set up afresh before each test. Small helpers
 * open the page and fill its fields. The cases run from the opening state through contact type
 * switches and stopped submits to sending, retry after a failure, and Cancel.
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
import { FakeFilePicker, setFilePicker } from '../../../../../../platform/filePicker';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import type { LegalActivityObject } from '../../../../data/legalRepossess/LegalActivityObject';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { NamingModel } from '../../../../data/user/NamingModel';
import { MasterData } from '../../../../state/MasterData';
import { LegalActivityBloc } from '../../../../state/ar/LegalActivityBloc';
import { signInAs, StackProbe } from '../../../home/financeScreens.testing';
import { LegalActivityDetailPage } from './LegalActivityDetailPage';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

/**
 * The count of 2 is what the tests reckon from: sending a legal notice makes it 3, while the other
 * steps send 2 unchanged.
 */
const RECORD =
  '{"id":71,"name":"LEGAL/0071","assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}],' +
  '"partner_id":{"id":20030,"name":"Daw Aye"},"invoice_type":"unit","invoice_id":{"id":927,"name":"INV/927"},' +
  '"due_type":"take_action","business_id":{"id":201,"name":"North"},' +
  '"selling_br_id":{"id":205,"name":"North-BR"},"status":"draft","notice_time":2}';

/**
 * The changes are spread last, so they win over the sample, and they replace whole top-level keys.
 * A null stays in the JSON as a null, which differs from leaving the key out. The text then goes
 * through the model's own parser.
 */
const recordWith = (changes: Record<string, unknown>) =>
  LegalActivityModel.fromJson(parseExact(JSON.stringify({ ...JSON.parse(RECORD), ...changes })));

/**
 * The holding id and the department name are the parts that vary, because the PIC search picks its
 * people by them.
 */
const person = (id: number, name: string, holding: number, department: string) =>
  new EmployeeModelFA(id, name, null, new NamingModel(holding, 'H'), new NamingModel(1, department));

/**
 * Replies are queued as functions, so each starts when the repository is called and not while the
 * test is being set up.
 */
let answers: (() => Promise<Result>)[];
let bodies: string[];
let bars: string[];
let picker: FakeFilePicker;
/**
 * The page sends through a single repository method, so the stub has just that one and needs the
 * cast. A call to another method would throw.
 */
const repository = {
  arLegalActivityUpdateRepo: (body: LegalActivityObject) => {
    // Encoding at the moment of the call freezes the body, so later changes to the object can't
    // alter what the test compares.
    bodies.push(jsonEncode(body.toJson()));
    // With the queue empty the answer is a success, so a test queues a reply only when it needs a
    // refusal or a delay.
    return (answers.shift() ?? (async () => Result.ok('{}')))();
  },
} as unknown as FinanceAndAccountRepository;

// Today's date shows on the page and goes into each body, so the clock is pinned; month 0 is
// January. The fake timers still advance with real time, which lets the waiting queries finish
// without being stepped by hand.
beforeEach(() => {
  // Friday 10 January 2025.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  act(() => openNewRoot());
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  // The stubs read these variables when they are called, so assigning new arrays here is enough to
  // separate the tests.
  answers = [];
  bodies = [];
  bars = [];
  // The real bar is replaced by a list of messages, so tests assert on `bars` and not on the
  // screen.
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  picker = new FakeFilePicker();
  setFilePicker(picker);
  signInAs({});
  // Three of these names contain "ko", which is what the search tests type: Ko Aung at holding
  // 329, Ko Aye and U Ko Ko at holding 12. The same search text therefore shows which people each
  // contact type lets through.
  MasterData.current.setEmployees([
    person(8001, 'Ko Aung', 329, 'Collection'),
    person(8002, 'Ko Aye', 12, 'Legal Affairs'),
    person(8003, 'Ma Hla', 329, 'Finance'),
    person(8004, 'U Ko Ko', 12, 'Group Legal'),
    person(8005, 'Daw Mya', 12, 'Sales'),
  ]);
});

// Restoring the mocks gives `showBar` its own implementation back; the next `beforeEach` spies on
// it again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The page is pushed from a small list screen, so it gets its record as a route parameter and has
 * a screen beneath it to return to. Waiting for the heading means callers can query the form at
 * once.
 */
async function open(record = recordWith({})) {
  function List() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.push('LegalActivityDetailPage', { record })}>
        Open the activity
      </Text>
    );
  }
  // Made once per opening and outside the provider's callback, so every lookup in one test gets
  // the same holder and none carries over to the next test.
  const holder = new LegalActivityBloc(repository);
  // The three routes of the action menu's stack all show the probe, which prints the route names.
  // That is how the success test can tell where the user ended up.
  renderWithRoutes(
    'List',
    { List, LegalActivityDetailPage, '/home': StackProbe, HomePage: StackProbe, ARActionMain: StackProbe },
    [lazyProvider(LegalActivityBloc, () => holder)],
  );
  fireEvent.press(screen.getByText('Open the activity'));
  await screen.findByText('AR Action Type-Legal Action');
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected as boolean;
/**
 * The query returns null for a missing text but throws for a text found twice, so true also means
 * that it appears exactly once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const picText = () => screen.getByTestId('pic').props.value as string;
const RED = '#F44336';

/**
 * The border may be drawn by a wrapper and not by the input itself, so this climbs from the node
 * to the nearest ancestor with a border colour. It gives undefined when there is none.
 */
function borderOf(node: ReturnType<typeof screen.getByTestId>): string | undefined {
  for (let n: typeof node | null = node; n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
}

/**
 * Without `pick` the text is left typed and no person is chosen, a state that Submit must tell
 * apart from a real pick. The option is looked up inside the suggestion list, so the same name
 * elsewhere on the page can't be hit.
 */
function typePic(text: string, pick?: string) {
  const field = screen.getByTestId('pic');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  if (pick) fireEvent.press(within(screen.getByTestId('autocomplete-options')).getByText(pick));
}

/** The names the PIC search offers for "ko". */
function offered(): string[] {
  typePic('ko');
  // The pattern matches any non-empty text, so each option's label is read without knowing it
  // beforehand. An empty list makes `getAllByRole` throw, so this helper can't return an empty
  // array.
  return within(screen.getByTestId('autocomplete-options'))
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children as string);
}

/**
 * Opens the row by its label and presses the entry by its name. The empty `act` lets pending
 * promises and state updates settle before the caller asserts.
 */
async function chooseType(label: string, name: string) {
  press(label);
  fireEvent.press(screen.getByText(name));
  await act(async () => {});
}

/**
 * Takes the calendar's full day label, such as "Tuesday, January 14, 2025", which the field then
 * holds as 2025-01-14. The pinned clock is what puts January 2025 on the calendar.
 */
async function pickDate(day: string) {
  fireEvent.press(screen.getByTestId('action-date'));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
}

/**
 * The picker hands out whatever is in `next`, so that must be set before the press. The contents
 * ABC and DEF come back in the request as the base64 texts QUJD and REVG.
 */
async function chooseFiles() {
  picker.next = [
    { name: 'notice.jpg', bytes: new TextEncoder().encode('ABC') },
    { name: 'receipt.pdf', bytes: new TextEncoder().encode('DEF') },
  ];
  await act(async () => press('Choose file'));
}

/** A legal notice on target by Ko Aung, with two files and a date. */
async function fillNotice() {
  typePic('aung', 'Ko Aung');
  fireEvent.changeText(screen.getByTestId('pic-comment'), 'Notice handed over');
  await chooseFiles();
  await pickDate('Tuesday, January 14, 2025');
}

/**
 * The async `act` waits for the promises the press starts, so both a stopped and a sent submit
 * have settled when the assertions run.
 */
const submit = () => act(async () => press('Submit'));

/**
 * What `fillNotice` must send for the sample record. The count of 2 is raised to 3 in the outer
 * object and in the line alike, linked records such as the invoice shrink to their ids, and 345 is
 * the signed-in employee. The comparison is on text, so key order counts.
 */
const NOTICE_BODY =
  '{"id":71,"invoice_id":927,"status":"draft","notice_time":3,"confirmation_type":"legal_notic",' +
  '"ar_legal_activity_line_ids":[{"legal_id":null,"date":"2025-01-10","action":"call","contact_type":"on_target",' +
  '"on_target_pic_id":8001,"confirmation_type":"legal_notic","notice_time":3,"pic_comment":"Notice handed over",' +
  '"attachment_ids":[{"name":"QUJD"},{"name":"REVG"}],"action_date":"2025-01-14","due_type":"take_action",' +
  '"invoice_id":927,"employee_id":345,"business_id":201,"selling_br_id":205,"partner_id":20030,' +
  '"invoice_type":"unit","assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}';

test("opens on a call on target with a legal notice, the count this notice makes and the holding's people", async () => {
  await open();
  expect(screen.getByText('Legal Activity')).toBeTruthy();
  expect(screen.getByText(':10/Jan/2025')).toBeTruthy();
  expect(['Call', 'Visit', 'On Target', 'Legal Team'].map(selected)).toEqual([true, false, true, false]);
  expect(['On Target PIC', 'On Target Feedback', 'Notice Time', 'PIC Comment', 'Attachments'].map(shown)).toEqual([
    true,
    true,
    true,
    true,
    true,
  ]);
  expect(screen.getByText('Legal Notice')).toBeTruthy();
  // The record says two notices were given, so this one would be the third: 2 + 1 = 3. The user
  // can't edit it.
  expect(screen.getByTestId('notice-time').props).toMatchObject({ value: '3', editable: false });
  expect(screen.getByPlaceholderText('Enter a description')).toBeTruthy();
  // Until a date is picked the field's label is the pattern; afterwards it is the date itself.
  expect(screen.getByTestId('action-date').props.accessibilityLabel).toBe('YYYY-MM-DD');
  expect(offered()).toEqual(['Ko Aung']);
});

test("the legal team: its labels, its four steps, the legal departments' people", async () => {
  await open();
  press('Legal Team');
  expect(['Legal Team PIC', 'Confirmation Type', 'On Target PIC', 'On Target Feedback'].map(shown)).toEqual([
    true,
    true,
    false,
    false,
  ]);
  // Ko Aung matches "ko" too but belongs to the Collection department, so he drops out here.
  expect(offered()).toEqual(['Ko Aye', 'U Ko Ko']);
  press('Confirmation Type');
  expect(screen.getAllByRole('menuitem').map((m) => within(m).getByText(/./).props.children)).toEqual([
    'Legal Notice',
    'ZBR Letter',
    'Newspaper Announcement',
    'Legal Action',
  ]);
});

// A null count and a zero count both mean that no notice was given yet, so the next one is number
// 1.
test.each([
  ['no count', { notice_time: null }, '1'],
  ['none given', { notice_time: 0 }, '1'],
])('an activity with %s shows "Notice Time" %s', async (_, changes, text) => {
  await open(recordWith(changes));
  expect(screen.getByTestId('notice-time').props.value).toBe(text);
});

// "AR Collect" is missing from the legal team's list, so the chosen type can't simply be carried
// across. In both directions the switch falls back to the first type, "Legal Notice", and that
// brings the count row back.
test('"Notice Time" shows for a legal notice only; a switch of the contact type goes back to it', async () => {
  await open();
  await chooseType('On Target Feedback', 'AR Collect');
  expect([shown('Notice Time'), shown('AR Collect')]).toEqual([false, true]);
  press('Legal Team');
  expect([shown('Notice Time'), shown('Legal Notice')]).toEqual([true, true]);
  await chooseType('Confirmation Type', 'Legal Action');
  press('On Target');
  expect([shown('Notice Time'), shown('Legal Notice')]).toEqual([true, true]);
});

// Ko Aung is no candidate of the legal team's search, yet the pick made on target survives the
// switches. Since the type is "Legal Notice" again after each switch, the contact type is the one
// value that differs from the usual body.
test('a switch of the contact type keeps the PIC: its name and its pick are sent', async () => {
  await open();
  await fillNotice();
  press('Legal Team');
  expect(picText()).toBe('Ko Aung');
  press('On Target');
  press('Legal Team');
  expect(picText()).toBe('Ko Aung');
  await submit();
  expect(bars).toEqual([]);
  expect(bodies).toEqual([NOTICE_BODY.replace('"contact_type":"on_target"', '"contact_type":"legal_team"')]);
});

test('a picked name edited afterwards: typing alone picks nobody, the picked person is sent', async () => {
  await open();
  typePic('aung', 'Ko Aung');
  // Changing the text doesn't touch the stored id; that is set when an option is pressed. So 8001
  // from the first pick is still what goes out.
  fireEvent.changeText(screen.getByTestId('pic'), 'Ma Hl');
  await chooseFiles();
  await pickDate('Tuesday, January 14, 2025');
  await submit();
  expect(bars).toEqual([]);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toContain('"on_target_pic_id":8001,');
});

// [what, the steps before Submit, the red bar (none: null)]
test.each<[string, () => Promise<void> | void, string | null]>([
  ['nothing filled: the fields turn red', () => {}, null],
  [
    'a name typed, none picked',
    async () => {
      // Even a full and exact name counts as unpicked until its option is pressed.
      typePic('Ko Aung');
      await chooseFiles();
      await pickDate('Tuesday, January 14, 2025');
    },
    'Please Correct PIC Name!',
  ],
  [
    'no file',
    async () => {
      // With a picked person and a date the form's own validation passes, so the missing file is
      // what stops the submit.
      typePic('aung', 'Ko Aung');
      await pickDate('Tuesday, January 14, 2025');
    },
    'Please Select Attatchments File',
  ],
])('%s: nothing is sent', async (_, steps, message) => {
  await open();
  await steps();
  await submit();
  expect([bars, bodies]).toEqual([message === null ? [] : [message], []]);
  // Nothing went to the holder: Submit is still on.
  expect(screen.getByLabelText('Submit').props.accessibilityState.disabled).toBe(false);
  // With nothing filled, field validation ends the submit before the check that raises a bar. The
  // red borders are then the user's only sign.
  if (message === null) {
    expect([borderOf(screen.getByTestId('pic')), borderOf(screen.getByTestId('action-date'))]).toEqual([RED, RED]);
  }
});

test('a legal notice: Submit off until the answer, the success box stays until its button, then the action menu', async () => {
  // The real resolver is stored when the repository is called, so `answer` has an effect only
  // after Submit.
  let answer: (r: Result) => void = () => {};
  answers = [() => new Promise<Result>((resolve) => (answer = resolve))];
  await open();
  await fillNotice();
  await submit();
  await screen.findByTestId('loading-alert');
  // The form stays mounted under the loading view but is hidden from ordinary queries, so the
  // button has to be asked for explicitly.
  const hiddenSubmit = screen.getByLabelText('Submit', { includeHiddenElements: true });
  expect(hiddenSubmit.props.accessibilityState.disabled).toBe(true);
  // A second press while the answer is pending must add nothing: the list below still holds a
  // single body.
  await act(async () => fireEvent.press(hiddenSubmit));
  expect(bodies).toEqual([NOTICE_BODY]);

  await act(async () => answer(Result.ok(NOTICE_BODY)));
  expect(await screen.findByText('content here about submitted\n     and move to next activity')).toBeTruthy();
  // Pressing outside the box must not close it; the next line would fail to find its button
  // otherwise.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  fireEvent.press(screen.getByText('Follow to Next Action'));
  // The list and the detail page are gone from the stack, so going back can't reopen the finished
  // form.
  expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage > ARActionMain');
  expect(bars).toEqual([]);
});

// Covers what the usual body doesn't: a visit, a type that leaves the count at 2, an empty comment
// sent as an empty text, and null teams, for which the key is left out altogether.
test('the legal team with a newspaper announcement by a visit: its person under the on-target key', async () => {
  await open(recordWith({ assign_team_ids: null }));
  press('Visit');
  press('Legal Team');
  typePic('ko ko', 'U Ko Ko');
  await chooseType('Confirmation Type', 'Newspaper Announcement');
  await chooseFiles();
  await pickDate('Tuesday, January 14, 2025');
  await submit();
  await screen.findByText('Follow to Next Action');
  expect(bars).toEqual([]);
  expect(bodies).toEqual([
    '{"id":71,"invoice_id":927,"status":"draft","notice_time":2,"confirmation_type":"news",' +
      '"ar_legal_activity_line_ids":[{"legal_id":null,"date":"2025-01-10","action":"visit",' +
      '"contact_type":"legal_team","on_target_pic_id":8004,"confirmation_type":"news","notice_time":2,' +
      '"pic_comment":"","attachment_ids":[{"name":"QUJD"},{"name":"REVG"}],"action_date":"2025-01-14",' +
      '"due_type":"take_action","invoice_id":927,"employee_id":345,"business_id":201,"selling_br_id":205,' +
      '"partner_id":20030,"invoice_type":"unit"}]}',
  ]);
});

// Each fault hits the first attempt only. A queued refusal is used up by it and the empty queue
// then answers with success, while the offline row is put right by switching the network back on.
// A refusal with an empty text gets a general message.
test.each<[string, () => void, string]>([
  [
    'refused by the server',
    () => (answers = [async () => Result.fail('This activity is already complete.')]),
    'This activity is already complete.',
  ],
  ['refused without a text', () => (answers = [async () => Result.fail('')]), 'Something went wrong !'],
  [
    'an odd reply',
    () => (answers = [async () => Result.fail('Please check & register payment in Core ERP System.')]),
    'Please check & register payment in Core ERP System.',
  ],
  ['offline', () => ((platform().network as FakeNetwork).online = false), 'Network connection error !'],
])('%s: the bar, every entry kept, the next Submit sends each file once', async (_, fault, bar) => {
  fault();
  await open();
  await fillNotice();
  await submit();
  await waitFor(() => expect(bars).toEqual([bar]));
  expect(picText()).toBe('Ko Aung');
  expect(screen.getByTestId('pic-comment').props.value).toBe('Notice handed over');
  expect(screen.getByTestId('action-date').props.accessibilityLabel).toBe('2025-01-14');
  expect(screen.getAllByTestId('attachment-chip').map((c) => c.props.children)).toEqual(['notice.jpg', 'receipt.pdf']);

  // Needed by the offline row and harmless for the others, which were online throughout.
  (platform().network as FakeNetwork).online = true;
  await submit();
  await screen.findByText('Follow to Next Action');
  // The offline row has sent one body by now and the refused rows two, so the last one is
  // compared. Its exact match shows that the retry didn't add the files a second time.
  expect(bodies.at(-1)).toBe(NOTICE_BODY);
});

// Finding the list's button again proves that the page was popped.
test('Cancel closes the page and sends nothing', async () => {
  await open();
  press('Cancel');
  expect(await screen.findByText('Open the activity')).toBeTruthy();
  expect(bodies).toEqual([]);
});
