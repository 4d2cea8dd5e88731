// The legal form against the started fake finance server: the activity is read
// from the server's legal list, the form is filled as a collector would, and
// the body the server stored is read back.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DEMO_ACCOUNTS } from '../../../../../../../fake-servers/harness';
import { legalRepossessDb } from '../../../../../../../fake-servers/finance/legalRepossessDb';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { openNewRoot } from '../../../../../../core/restart';
import { FakeFilePicker, setFilePicker } from '../../../../../../platform/filePicker';
import { signIn } from '../../../../../../testing/serverTests';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import type { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import { financeServers, statesOf } from '../../../../state/financeHolders.testing';
import { FaMasterTwoBloc, GetAllEmployeeData, GetEmployeeData } from '../../../../state/FaMasterTwoBloc';
import { LegalActivityBloc } from '../../../../state/ar/LegalActivityBloc';
import { StackProbe } from '../../../home/financeScreens.testing';
import { LegalActivityDetailPage } from './LegalActivityDetailPage';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

// The screens' test set-up has no network: the app's HTTP client goes out through Node here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The promise returned by `loadIconFont` is awaited by Jest, so the font step is over before the
// first test renders.
beforeAll(loadIconFont);

/**
 * Calling this at module level leaves a function, not a world: `storedBodies` calls `servers()` at
 * the moment it reads, so it looks at the books of the running test.
 */
const servers = financeServers();

/** The scanned notice's bytes and their Base64, which must reach the server and nothing else. */
const SCAN = 'NOTICE-SCAN';
/**
 * Eleven bytes make three full groups of three and a rest of two, hence 16 characters ending in
 * one `=`. The text must change together with `SCAN`, because the expected bodies and the log
 * checks both search for it.
 */
const SCAN_BASE64 = 'Tk9USUNFLVNDQU4=';

/**
 * `bars` holds the message of each bar shown and `logged` each console call as one line; both
 * start empty in every test.
 */
let bars: string[];
let logged: string[];
let picker: FakeFilePicker;

// The order matters. The clock is set first, as the expected bodies carry its day as "2025-01-10";
// `advanceTimers` lets it run on with real time, so HTTP answers and waiting queries are not
// frozen. Sign-in comes before the two employee requests, and both are awaited because the PIC
// search offers names out of the master lists.
beforeEach(async () => {
  // Friday 10 January 2025, for the app and for the server's reseeded books alike.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  openNewRoot();
  bars = [];
  logged = [];
  // The bar is recorded instead of drawn, so a test can compare the exact messages.
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  // The levels are all captured so that a search for the scan's Base64 covers whatever the app
  // writes to the console during the test.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
  picker = new FakeFilePicker();
  setFilePicker(picker);
  await signIn('salesRep');
  const masters = new FaMasterTwoBloc();
  await statesOf(masters, new GetEmployeeData(DEMO_ACCOUNTS.salesRep.employeeNo));
  await statesOf(masters, new GetAllEmployeeData());
});

// Fake timers are global to the test file, so they are handed back after each test.
afterEach(() => jest.useRealTimers());

/** The collector's legal activity of that id, as the legal list reads it from the server. */
async function activity(id: number): Promise<LegalActivityModel> {
  // 5142 is the employee id that the expected bodies carry as `employee_id`. The list is requested
  // anew on each call, so a read after Submit shows what the server holds by then.
  const found = (await new FinanceAndAccountRepository().getLegalActivityListRepo(5142)).find((a) => a.id === id);
  if (!found) throw new Error(`legal activity ${id} is not on the list`);
  return found;
}

/**
 * Opens the form the way the app does, by pushing it with a record in the route parameters. The
 * small `List` screen exists only to have something to push from, and the stack probes stand at
 * the routes that the next action leads to. It returns once the form's heading is on screen.
 */
async function open(id: number) {
  const record = await activity(id);
  function List() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.push('LegalActivityDetailPage', { record })}>
        Open the activity
      </Text>
    );
  }
  // Built outside the provider's factory, so the factory hands out this one holder however often
  // it is asked.
  const holder = new LegalActivityBloc();
  renderWithRoutes(
    'List',
    { List, LegalActivityDetailPage, '/home': StackProbe, HomePage: StackProbe, ARActionMain: StackProbe },
    [lazyProvider(LegalActivityBloc, () => holder)],
  );
  fireEvent.press(screen.getByText('Open the activity'));
  await screen.findByText('AR Action Type-Legal Action');
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Fills every entry that Submit checks. The name has to be pressed in the options: typed text
 * alone picks nobody, and a `picId` of 0 stops Submit. The file is queued in `picker.next` before
 * "Choose file" is pressed, since the fake picker has nothing else to give. The action date is two
 * days before the test's clock, so it cannot be mistaken for today's date in the body.
 */
async function fill(pic: { typed: string; name: string }, comment: string) {
  const field = screen.getByTestId('pic');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, pic.typed);
  fireEvent.press(within(screen.getByTestId('autocomplete-options')).getByText(pic.name));
  fireEvent.changeText(screen.getByTestId('pic-comment'), comment);
  picker.next = [{ name: 'notice-scan.pdf', bytes: new TextEncoder().encode(SCAN) }];
  await act(async () => press('Choose file'));
  fireEvent.press(screen.getByTestId('action-date'));
  fireEvent.press(screen.getByLabelText('Wednesday, January 8, 2025'));
  fireEvent.press(screen.getByText('OK'));
  // Lets pending promise work and the state updates it causes finish before the caller goes on.
  await act(async () => {});
}

/** The legal update bodies the server stored for that activity, as they were sent. */
const storedBodies = (id: number) =>
  legalRepossessDb(servers().world)
    .sent.filter((s) => s.kind === 'legal' && s.activityId === id)
    .map((s) => s.text);

/**
 * Confirms the success dialog and checks the resulting stack: the form and the list it came from
 * are gone, with `ARActionMain` on top. The longer timeout leaves room for the real HTTP round
 * trip.
 */
async function submitted() {
  await act(async () => press('Submit'));
  fireEvent.press(await screen.findByText('Follow to Next Action', {}, { timeout: 4000 }));
  expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage > ARActionMain');
}

// With no count on the record the field opens at (0) + 1 = 1, and the same 1 is sent both in the
// head and in the line.
test('a first legal notice on an activity without a count: "Notice Time" 1, stored as sent, the count now 1', async () => {
  await open(701);
  expect(screen.getByTestId('notice-time').props.value).toBe('1');
  await fill({ typed: 'kaung', name: 'Kaung Htet Naing' }, 'Notice handed to the owner');
  await submitted();

  // The bodies are compared as raw text, so key order, the explicit null of `legal_id` and number
  // against string are all pinned. A single array element also proves that one Submit stored one
  // body.
  expect(storedBodies(701)).toEqual([
    '{"id":701,"invoice_id":812,"status":"draft","notice_time":1,"confirmation_type":"legal_notic",' +
      '"ar_legal_activity_line_ids":[{"legal_id":null,"date":"2025-01-10","action":"call",' +
      '"contact_type":"on_target","on_target_pic_id":8002,"confirmation_type":"legal_notic","notice_time":1,' +
      `"pic_comment":"Notice handed to the owner","attachment_ids":[{"name":"${SCAN_BASE64}"}],` +
      '"action_date":"2025-01-08","due_type":"take_action","invoice_id":812,"employee_id":5142,' +
      '"business_id":101,"selling_br_id":201,"partner_id":20001,"invoice_type":"unit",' +
      '"assign_team_ids":[{"id":31,"name":"Yangon Collection Team"}]}]}',
  ]);
  expect((await activity(701)).noticeTime).toBe(1);
  expect(bars).toEqual([]);
  expect(logged.filter((l) => l.includes(SCAN_BASE64))).toEqual([]);
});

// "Legal Team" is pressed before the step is chosen because the switch puts the step back to the
// first of its list; the other order would lose the letter. The PIC then comes from the legal
// departments' people, and the empty comment is sent as "" rather than left out.
test('the legal team writes a letter by a visit: its person under the on-target key, the count unchanged', async () => {
  await open(702);
  press('Visit');
  press('Legal Team');
  press('Confirmation Type');
  fireEvent.press(screen.getByText('ZBR Letter'));
  await act(async () => {});
  await fill({ typed: 'ei phyu', name: 'Ei Phyu Sin' }, '');
  await submitted();

  expect(storedBodies(702)).toEqual([
    '{"id":702,"invoice_id":813,"status":"draft","notice_time":2,"confirmation_type":"letter",' +
      '"ar_legal_activity_line_ids":[{"legal_id":null,"date":"2025-01-10","action":"visit",' +
      '"contact_type":"legal_team","on_target_pic_id":8003,"confirmation_type":"letter","notice_time":2,' +
      `"pic_comment":"","attachment_ids":[{"name":"${SCAN_BASE64}"}],"action_date":"2025-01-08",` +
      '"due_type":"take_action","invoice_id":813,"employee_id":5142,"business_id":101,"selling_br_id":201,' +
      '"partner_id":20002,"invoice_type":"part","assign_team_ids":[{"id":31,"name":"Yangon Collection Team"}]}]}',
  ]);
  expect((await activity(702)).noticeTime).toBe(2);
});

// The entries pass the form's own checks here, so the refusal comes from the server.
test("a completed activity is refused: the server's text, every entry kept, nothing stored", async () => {
  await open(703);
  await fill({ typed: 'kaung', name: 'Kaung Htet Naing' }, 'Second notice');
  await act(async () => press('Submit'));
  await waitFor(() => expect(bars).toHaveLength(1));
  expect(bars).toEqual(['This legal activity is already complete']);
  expect(screen.getByTestId('pic').props.value).toBe('Kaung Htet Naing');
  expect(screen.getByTestId('pic-comment').props.value).toBe('Second notice');
  expect(screen.getAllByTestId('attachment-chip').map((c) => c.props.children)).toEqual(['notice-scan.pdf']);
  // Submit is enabled again once the answer is in, so the user can retry with the entries kept.
  expect(screen.getByLabelText('Submit').props.accessibilityState.disabled).toBe(false);
  expect(storedBodies(703)).toEqual([]);
  expect(logged.filter((l) => l.includes(SCAN_BASE64))).toEqual([]);
});
