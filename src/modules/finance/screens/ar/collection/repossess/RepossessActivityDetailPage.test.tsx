/*
 * Drives the repossess detail page against a repository made here, which records every body as
 * JSON text in `bodies` and takes its replies from `answers`; bar messages collect in `bars`. The
 * set-up before each test empties all three and refills the master data. After that `open` has to
 * come first, since it mounts the page; the other helpers then fill the form, and `submit` taps
 * and lets the send run. The tests cover the rows each feedback shows, what stops a submit, the
 * exact bodies, and what the form keeps after a failure.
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
import { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import type { RepossessData } from '../../../../data/legalRepossess/RepossessData';
import { BusinessModel } from '../../../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { NamingModel } from '../../../../data/user/NamingModel';
import { MasterData } from '../../../../state/MasterData';
import { RepossessBloc } from '../../../../state/ar/RepossessBloc';
import { signInAs, StackProbe } from '../../../home/financeScreens.testing';
import { RepossessActivityDetailPage } from './RepossessActivityDetailPage';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

/**
 * Kept as text so that each test parses a fresh record. Its ids come back in the expected bodies:
 * 902 for the activity, 20013 for the partner, 5012 for the invoice, 101 and 201 for the business
 * and the branch.
 */
const RECORD =
  '{"id":902,"name":"REPO/902","partner_id":{"id":20013,"name":"Zabu"},"due_type":"take_action",' +
  '"invoice_type":"unit","invoice_id":{"id":5012,"name":"INV/12"},' +
  '"business_id":{"id":101,"name":"VM","business_type":"bu"},"selling_br_id":{"id":201,"name":"Yangon Branch"},' +
  '"repossess_status":"reposses_accept","assign_team_ids":[{"id":31,"name":"Team A"}]}';

/**
 * Replies in the order the sends will use them. Each entry is a function, so a reply is made only
 * when its send happens.
 */
let answers: (() => Promise<Result>)[];
let bodies: string[];
let bars: string[];
let picker: FakeFilePicker;
/**
 * Only the one method the page's send uses is there, which is why the cast goes through unknown; a
 * call to another repository method would throw.
 */
const repository = {
  createRepossessActivity: (body: RepossessData) => {
    // Encoded at the moment of the call, so later changes to the form cannot alter what was
    // recorded.
    bodies.push(jsonEncode(body.toJson()));
    // Once the queue is empty every send succeeds, so a test lists only the replies that differ.
    // With one failure queued, the first submit fails and the second goes through.
    return (answers.shift() ?? (async () => Result.ok({ success: true })))();
  },
} as unknown as FinanceAndAccountRepository;

/**
 * The last argument is the holding the person search filters on: people of 329 are offered, and
 * 330 is there to be left out.
 */
const onTarget = (id: number | null, name: string, holding = 329) =>
  new EmployeeModelFA(id, name, null, new NamingModel(holding, 'On Target'));

beforeEach(() => {
  // Opened at 9:00 on Friday 10 January 2025.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  act(() => openNewRoot());
  setNetworkCheckDelay(0);
  // The offline test turns this off, so each test begins by turning it on again.
  (platform().network as FakeNetwork).online = true;
  answers = [];
  bodies = [];
  bars = [];
  picker = new FakeFilePicker();
  setFilePicker(picker);
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  signInAs({});
  // "hla" matches three of these names, but one has another holding and one has no id, which
  // separates the search's filter from the check on Submit.
  MasterData.current.setEmployees([
    onTarget(8001, 'Ko Aung'),
    onTarget(8002, 'Ma Hla'),
    onTarget(8003, 'Ma Hla Hla', 330),
    onTarget(null, 'Ma Hla Nu'),
  ]);
  // Listed in the reverse of the expected order, so the places can come out as unit, branch, "cfd"
  // only if the page sorts them.
  MasterData.current.setBusinesses([
    new BusinessModel(301, 'CFD Yard', 'cfd'),
    new BusinessModel(201, 'Yangon Branch', 'br'),
    new BusinessModel(101, 'VM Yard', 'bu'),
  ]);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real showBar back, so the next set-up spies on the original again.
  jest.restoreAllMocks();
});

/**
 * Reaches the page through a push from a small list page, so that Cancel has somewhere to go back
 * to, and returns once the title is shown.
 */
async function open(text = RECORD) {
  const record = RepossessActivityModel.fromJson(parseExact(text));
  function List() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.push('RepossessActivityDetailPage', { record })}>
        Open the activity
      </Text>
    );
  }
  const holder = new RepossessBloc(repository);
  renderWithRoutes(
    'List',
    { List, RepossessActivityDetailPage, '/home': StackProbe, HomePage: StackProbe, ARActionMain: StackProbe },
    [lazyProvider(RepossessBloc, () => holder)],
  );
  fireEvent.press(screen.getByText('Open the activity'));
  await screen.findByText('AR Action Type-Repossess Action');
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const shown = (text: string) => screen.queryByText(text) !== null;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const choose = (feedback: string) => {
  press('On Target Feedback');
  // The field shows the chosen entry too: the menu's is the last.
  fireEvent.press(screen.getAllByText(feedback).at(-1)!);
};
const RED = '#F44336';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * The test id can sit on the inner input while the border belongs to a box around it, so this
 * climbs the parents and returns the first border colour found, or undefined when there is none.
 */
function borderOf(node: Node): string | undefined {
  for (let n: Node | null = node; n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
}

/** Types into a search and, when given, picks that name from the matches. */
function typeInto(testID: string, text: string, pick?: string) {
  const field = screen.getByTestId(testID);
  // Focus comes before the text, as it does for a user; the matches are then read from the open
  // option list.
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // Without a name to pick, the field keeps text that stands for nobody, which several tests need.
  if (pick) fireEvent.press(within(screen.getByTestId('autocomplete-options')).getByText(pick));
}

function offered(testID: string, text: string): string[] {
  typeInto(testID, text);
  // Reads the names in the order shown, so the result checks sorting as well as filtering; /./
  // matches the one non-empty text inside each button.
  const names = within(screen.getByTestId('autocomplete-options'))
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children as string);
  // Leaving the field and moving the clock on by 300 ms lets the list close, so that its entries
  // are not in the way of the next step.
  fireEvent(screen.getByTestId(testID), 'blur');
  act(() => jest.advanceTimersByTime(300));
  return names;
}

/**
 * There is no change of month here, so the day must lie in the month the picker opens on; the
 * tests stay within January 2025.
 */
async function pickDate(testID: string, day: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
}

async function chooseFiles(...names: string[]) {
  // Set before the tap, because the picker hands out what it holds at that moment. The first byte
  // grows with the position, 65 and then 66, so two files differ in content and their order can be
  // seen in the body.
  picker.next = names.map((name, i) => ({ name, bytes: Uint8Array.of(65 + i, 66, 67) }));
  await act(async () => press('Choose file'));
}

async function submit() {
  await act(async () => press('Submit'));
}

/**
 * Filtering this list gives the rows in this order, so the expected rows must follow it too. The
 * labels have to match the screen letter for letter, because one that matches nothing counts as
 * hidden.
 */
const ALL_ROWS = [
  'MC Reposseessed Date',
  'Machine Location',
  'Machine Given Back Date',
  'AR Collect Date',
  'Attachments',
  'Repossess Plan Date',
];

test('opens on Call and "Repossess Accept from Customer", dated today, contact type On Target', async () => {
  await open();
  // One array for all the values, so a failure shows the whole opening state at once.
  expect([
    screen.getByLabelText('Call').props.accessibilityState.selected,
    screen.getByLabelText('Visit').props.accessibilityState.selected,
    shown(':10/Jan/2025'),
    shown('On Target'),
    shown('Repossess Accept from Customer'),
    screen.getByTestId('comment').props.placeholder,
  ]).toEqual([true, false, true, true, true, 'Placement']);
});

test.each([
  ['Repossess Accept from Customer', ['Repossess Plan Date']],
  ['Machine Repossessed', ['MC Reposseessed Date', 'Machine Location']],
  ['Machine Given Back to Customer', ['Machine Given Back Date', 'Attachments']],
  ['AR Clearing', []],
  ['AR Collect', ['AR Collect Date', 'Attachments']],
])('%s: its rows and no other', async (feedback, rows) => {
  await open();
  // A different feedback is chosen first, so that the opening one is also reached by a change, and
  // rows left over from the earlier choice would show up.
  choose('Machine Repossessed');
  choose(feedback);
  // These three rows belong to every feedback; the filter keeps the missing ones, so a failure
  // names them.
  expect(['On Target PIC', 'On Target Feedback', 'On Target PIC Comment'].filter((t) => !shown(t))).toEqual([]);
  expect(ALL_ROWS.filter(shown)).toEqual(rows);
});

test('people: the holding 329 only, one without an id too; places: units, then branches, then "cfd"', async () => {
  await open();
  // The spaces around the text and its small letters must not matter. "Ma Hla Hla" matches as well
  // but has holding 330.
  expect(offered('pic', ' hla ')).toEqual(['Ma Hla', 'Ma Hla Nu']);
  choose('Machine Repossessed');
  // "a" occurs in all three place names, so nothing is filtered out and only the order is tested.
  expect(offered('location', 'a')).toEqual(['VM Yard', 'Yangon Branch', 'CFD Yard']);
});

test.each<[string, () => Promise<void>, string]>([
  ['a person typed, not picked', async () => typeInto('pic', 'Ma Hla'), 'Please Correct PIC Name!'],
  ['a person without an id picked', async () => typeInto('pic', 'Nu', 'Ma Hla Nu'), 'Please Correct PIC Name!'],
  [
    'a given back machine without a file',
    async () => {
      typeInto('pic', 'hla', 'Ma Hla');
      choose('Machine Given Back to Customer');
      await pickDate('given-back-date', 'Wednesday, January 8, 2025');
    },
    'Please Select Attatchments File',
  ],
  [
    'an AR collect without a file',
    async () => {
      typeInto('pic', 'hla', 'Ma Hla');
      choose('AR Collect');
      await pickDate('collect-date', 'Wednesday, January 8, 2025');
    },
    'Please Select Attatchments File',
  ],
  [
    'a location typed, not picked',
    async () => {
      typeInto('pic', 'hla', 'Ma Hla');
      choose('Machine Repossessed');
      await pickDate('mc-date', 'Wednesday, January 8, 2025');
      // No place has this name, so the field is filled but no location is picked.
      typeInto('location', 'Mandalay');
    },
    'Please Correct Machine Location!',
  ],
])('%s: the red bar, nothing sent', async (_, steps, message) => {
  await open();
  // The page opens on the feedback that needs a plan date, so this is filled first; otherwise an
  // empty field could stop the submit before the check under test. Rows that choose another
  // feedback fill that one's date themselves.
  await pickDate('plan-date', 'Monday, January 20, 2025');
  await steps();
  await submit();
  // Exactly one bar and no body: the check stopped the submit before the repository was called.
  expect([bars, bodies]).toEqual([[message], []]);
});

// Typing alone picks nobody: a name edited after its pick keeps the person or place picked.
test.each<[string, () => Promise<void>, string]>([
  [
    'a picked person edited afterwards',
    async () => {
      typeInto('pic', 'hla', 'Ma Hla');
      // "Ko Au" would fit Ko Aung, id 8001, but is not tapped, so the earlier pick 8002 remains.
      typeInto('pic', 'Ko Au');
    },
    '"on_target_pic_id":8002,',
  ],
  [
    'a picked location edited afterwards',
    async () => {
      typeInto('pic', 'hla', 'Ma Hla');
      choose('Machine Repossessed');
      await pickDate('mc-date', 'Wednesday, January 8, 2025');
      typeInto('location', 'vm', 'VM Yard');
      // The text now fits the branch with id 201, yet 101 from the tapped "VM Yard" is what goes
      // out.
      typeInto('location', 'Yangon');
    },
    '"mc_location_id":101,',
  ],
])('%s: the pick is sent', async (_, steps, fragment) => {
  await open();
  await pickDate('plan-date', 'Monday, January 20, 2025');
  await steps();
  await submit();
  expect(bars).toEqual([]);
  expect(bodies).toHaveLength(1);
  // The fragment ends with the comma, so a longer number that begins with the same digits would
  // not pass.
  expect(bodies[0]).toContain(fragment);
});

test('empty required fields turn red without a message; hidden ones are not checked', async () => {
  await open();
  await submit();
  expect([borderOf(screen.getByTestId('pic')), borderOf(screen.getByTestId('plan-date'))]).toEqual([RED, RED]);
  choose('Machine Repossessed');
  await submit();
  expect([borderOf(screen.getByTestId('mc-date')), borderOf(screen.getByTestId('location'))]).toEqual([RED, RED]);
  // This feedback has no rows of its own, so the person is the only entry still required. The
  // empty dates and location of the earlier choices must not stop the send.
  choose('AR Clearing');
  typeInto('pic', 'hla', 'Ma Hla');
  await submit();
  // The count covers all three submits, so it also shows that the first two sent nothing.
  expect([bars, bodies.length]).toEqual([[], 1]);
});

test('a repossessed machine: Submit off until the answer, the body, the dialog leads to the action menu', async () => {
  // Filled with the promise's resolver only once the repository is called, so the test can hold
  // the reply back and look at the form while it waits.
  let answer: (r: Result) => void = () => {};
  answers = [() => new Promise<Result>((resolve) => (answer = resolve))];
  await open();
  press('Visit');
  typeInto('pic', 'aung', 'Ko Aung');
  choose('Machine Repossessed');
  await pickDate('mc-date', 'Wednesday, January 8, 2025');
  typeInto('location', 'yangon', 'Yangon Branch');
  fireEvent.changeText(screen.getByTestId('comment'), 'Taken to the branch yard');
  await submit();
  await screen.findByTestId('loading-alert');
  // The busy view covers the form and hides it from ordinary queries, so hidden elements are
  // included here.
  const hiddenSubmit = screen.getByLabelText('Submit', { includeHiddenElements: true });
  expect(hiddenSubmit.props.accessibilityState.disabled).toBe(true);
  // A second tap while the first send is open; the single body expected next shows that it did
  // nothing.
  await act(async () => fireEvent.press(hiddenSubmit));
  // The line is dated today, with the picked day only in mc_reposess_date. The plan date is null
  // because its row is hidden, and there is neither a status nor an attachment key, unlike the AR
  // collect body further down.
  expect(bodies).toEqual([
    '{"id":902,"repossess_status":"machine_reposses","ar_repossess_line_ids":[{"repossess_id":902,' +
      '"date":"2025-01-10","action":"visit","due_type":"take_action","contact_type":"on_target",' +
      '"on_target_pic_id":8001,"contact_pic_id":null,"business_id":101,"selling_br_id":201,"partner_id":20013,' +
      '"employee_id":345,"invoice_id":5012,"invoice_type":"unit","on_target_feedback":"machine_reposses",' +
      '"pic_comment":"Taken to the branch yard","reposess_plan_date":null,"mc_reposess_date":"2025-01-08",' +
      '"mc_location_id":201,"mc_given_back_date":null,"assign_team_ids":[{"id":31,"name":"Team A"}]}]}',
  ]);
  await act(async () => answer(Result.ok({ success: true })));
  expect(await screen.findByText('content here about submitted and move to next activity')).toBeTruthy();
  // A tap beside the dialog must not close it: its button has to be there still on the next line.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  fireEvent.press(await screen.findByText('Follow to Next Action'));
  expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage > ARActionMain');
});

test('files picked under give back stay for AR collect; after a refusal without a text (an empty red bar) each is sent once more', async () => {
  // Only the first submit is refused; the second finds the queue empty and succeeds.
  answers = [async () => Result.fail('')];
  await open();
  typeInto('pic', 'hla', 'Ma Hla');
  choose('Machine Given Back to Customer');
  await chooseFiles('receipt.jpg', 'letter.pdf');
  choose('AR Collect');
  expect([shown('receipt.jpg'), shown('letter.pdf')]).toEqual([true, true]);
  await pickDate('collect-date', 'Wednesday, January 8, 2025');
  fireEvent.changeText(screen.getByTestId('comment'), 'Paid in full');
  await submit();
  // [''] is a bar with an empty text, which is not the same as [], no bar at all.
  await waitFor(() => expect(bars).toEqual(['']));
  expect([valueOf('pic'), valueOf('comment'), screen.getByTestId('collect-date').props.accessibilityLabel]).toEqual([
    'Ma Hla',
    'Paid in full',
    '2025-01-08',
  ]);
  await submit();
  await screen.findByText('Follow to Next Action');
  // Here the line's date is the picked collect day, 2025-01-08, not today, and the status is
  // "complete".
  const sent =
    '{"id":902,"status":"complete","repossess_status":"ar_collect","ar_repossess_line_ids":[{"repossess_id":902,' +
    '"date":"2025-01-08","action":"call","due_type":"take_action","contact_type":"on_target",' +
    '"on_target_pic_id":8002,"contact_pic_id":null,"business_id":101,"selling_br_id":201,"partner_id":20013,' +
    '"employee_id":345,"invoice_id":5012,"invoice_type":"unit","on_target_feedback":"ar_collect",' +
    '"pic_comment":"Paid in full","reposess_plan_date":null,"mc_reposess_date":null,"mc_location_id":null,' +
    '"mc_given_back_date":null,"assign_team_ids":[{"id":31,"name":"Team A"}],' +
    '"attachment_ids":[{"name":"QUJD"},{"name":"QkJD"}]}]}';
  // Two equal bodies show that the retry neither lost the two files nor added them a second time.
  expect(bodies).toEqual([sent, sent]);
});

test.each<[string, () => void, string]>([
  ['offline', () => ((platform().network as FakeNetwork).online = false), 'No Internet Connection!'],
  [
    'refused with a text',
    () => (answers = [async () => Result.fail('Activity is completed')]),
    'Activity is completed',
  ],
])('%s: the red bar, the form back with its entries', async (_, fault, message) => {
  // Runs after the set-up has reset the network and the replies, and before the page opens, so the
  // fault is in place for the whole test.
  fault();
  await open();
  typeInto('pic', 'hla', 'Ma Hla');
  await pickDate('plan-date', 'Monday, January 20, 2025');
  await submit();
  await waitFor(() => expect(bars).toEqual([message]));
  // The busy view must be gone and Submit usable again, or the user could not retry with the
  // entries that were kept.
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect([valueOf('pic'), screen.getByTestId('plan-date').props.accessibilityLabel]).toEqual(['Ma Hla', '2025-01-20']);
  expect(screen.getByLabelText('Submit').props.accessibilityState.disabled).toBe(false);
});

test('Cancel goes back to the list without sending', async () => {
  await open();
  press('Cancel');
  expect(await screen.findByText('Open the activity')).toBeTruthy();
  expect(bodies).toEqual([]);
});
