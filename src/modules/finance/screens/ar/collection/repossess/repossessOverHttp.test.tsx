// The repossess form against the started fake finance server: the activity is
// read from the server's list, the form is filled as a collector would, and
// the body the server stored is read back.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DEMO_ACCOUNTS } from '../../../../../../../fake-servers/harness';
import { legalRepossessDb } from '../../../../../../../fake-servers/finance/legalRepossessDb';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { setLogSink } from '../../../../../../core/log';
import { openNewRoot } from '../../../../../../core/restart';
import { FakeFilePicker, setFilePicker } from '../../../../../../platform/filePicker';
import { signIn } from '../../../../../../testing/serverTests';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import { FaMasterBloc, GetMasterData } from '../../../../state/FaMasterBloc';
import { FaMasterTwoBloc, GetAllEmployeeData, GetEmployeeData } from '../../../../state/FaMasterTwoBloc';
import { financeServers, statesOf } from '../../../../state/financeHolders.testing';
import { RepossessBloc } from '../../../../state/ar/RepossessBloc';
import { StackProbe } from '../../../home/financeScreens.testing';
import { RepossessActivityDetailPage } from './RepossessActivityDetailPage';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

// The screens' test set-up has no network: the app's HTTP client goes out through Node here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

beforeAll(loadIconFont);

/**
 * A function, not the servers themselves: storedBodies calls it when it reads, so it gets the
 * world of that moment.
 */
const servers = financeServers();

/**
 * Refilled from empty before each test, so an exact comparison with the whole list sees that
 * test's messages alone.
 */
let bars: string[];
let logged: string[];
let picker: FakeFilePicker;

// The order matters: the clock is set before anything reads a date, the captures are in place
// before the first request, and sign-in comes before the master data is loaded. The mocked clock
// keeps advancing by itself, so timers still fire while real HTTP requests are under way. Months
// count from 0, so 0 is January.
beforeEach(async () => {
  // Friday 10 January 2025, for the app and for the server's reseeded books alike.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  openNewRoot();
  bars = [];
  logged = [];
  setLogSink((line) => void logged.push(line));
  // Console output is gathered next to the log sink's lines, so the check that no file content is
  // logged covers direct console calls as well.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
  picker = new FakeFilePicker();
  setFilePicker(picker);
  // Replaces the bar with a recorder: messages are collected and nothing is drawn, so tests look
  // in the array and not on the screen.
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  await signIn('salesRep');
  // The page takes its people, locations and employee id from MasterData, and its lists only as it
  // mounts. These loads are therefore awaited here, before a test can open the form.
  const masters = new FaMasterTwoBloc();
  await statesOf(masters, new GetEmployeeData(DEMO_ACCOUNTS.salesRep.employeeNo));
  await statesOf(masters, new GetAllEmployeeData());
  await statesOf(new FaMasterBloc(), new GetMasterData());
});

// The sink and the mocked clock are global, so they are put back or they would carry on past the
// test.
afterEach(() => {
  setLogSink(null);
  jest.useRealTimers();
});

/** The collector's activity of that id, as the repossess list reads it from the server. */
async function activity(id: number): Promise<RepossessActivityModel> {
  // Goes through the real repository and the model's own parsing, so the form gets a record shaped
  // by the server's answer and not one built by hand.
  const result = await new FinanceAndAccountRepository().getRepossessActivityList(5142);
  const found = (result.data as { data: unknown[] }).data
    .map((a) => RepossessActivityModel.fromJson(a))
    .find((a) => a.id === id);
  // Stops with the missing id in the message; otherwise the page would open with an undefined
  // record and fail somewhere less clear.
  if (!found) throw new Error(`activity ${id} is not on the list`);
  return found;
}

/**
 * Opens the form by pushing it from a small list screen, with the record in the route parameters
 * as the page expects. It resolves once the heading is on screen, so callers can use the fields
 * straight away.
 */
async function open(id: number) {
  const record = await activity(id);
  function List() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.push('RepossessActivityDetailPage', { record })}>
        Open the activity
      </Text>
    );
  }
  // The probe stands in for the screens reached after sending; it shows the route stack as text,
  // which submitted() compares.
  renderWithRoutes(
    'List',
    { List, RepossessActivityDetailPage, '/home': StackProbe, HomePage: StackProbe, ARActionMain: StackProbe },
    [lazyProvider(RepossessBloc, () => new RepossessBloc())],
  );
  fireEvent.press(screen.getByText('Open the activity'));
  await screen.findByText('AR Action Type-Repossess Action');
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * The name can be on screen twice, in the closed row and in the open menu. The menu is rendered
 * after the row, so the last match is the menu's entry.
 */
function choose(feedback: string) {
  press('On Target Feedback');
  fireEvent.press(screen.getAllByText(feedback).at(-1)!);
}

/**
 * Typing alone does not choose anything: the id reaches the form only when a suggestion is
 * pressed. The search for the name is limited to the suggestion list, so the same text elsewhere
 * cannot be hit.
 */
function pick(testID: string, text: string, name: string) {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent.press(within(screen.getByTestId('autocomplete-options')).getByText(name));
}

/**
 * Days are found by their full spoken label, so weekday and date must agree. The days used all lie
 * in January 2025, the month of the mocked clock. The empty act at the end lets pending updates
 * settle before the next step.
 */
async function pickDate(testID: string, day: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
}

/** The whole repossess bodies the server stored for that activity, as they were sent. */
const storedBodies = (id: number) =>
  legalRepossessDb(servers().world)
    .sent.filter((s) => s.kind === 'repossess' && s.activityId === id)
    .map((s) => s.text);

/**
 * Covers the path after a successful send: the prompt appears, pressing it leaves the form, and
 * the stack ends at ARActionMain. The longer timeout leaves room for the real round trip. Stored
 * bodies are read after this, when the server has answered.
 */
async function submitted() {
  await act(async () => press('Submit'));
  fireEvent.press(await screen.findByText('Follow to Next Action', {}, { timeout: 4000 }));
  expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage > ARActionMain');
}

// Each entry can be followed into the body: "Visit" gives "action":"visit", the picked person
// 8002, the calendar day "2025-01-08" and the picked branch 203. The line's own date stays
// today's, "2025-01-10".
test('a machine repossessed at a picked branch: stored with the location id', async () => {
  await open(802);
  press('Visit');
  pick('pic', 'kaung', 'Kaung Htet Naing');
  choose('Machine Repossessed');
  await pickDate('mc-date', 'Wednesday, January 8, 2025');
  pick('location', 'naypyi', 'Naypyitaw Branch');
  fireEvent.changeText(screen.getByTestId('comment'), 'Parked at the branch');
  await submitted();

  // Compared as raw text, so key order, explicit nulls and left-out keys all count. There is no
  // "status" key, because this feedback does not complete the activity.
  expect(storedBodies(802)).toEqual([
    '{"id":802,"repossess_status":"machine_reposses","ar_repossess_line_ids":[{"repossess_id":802,' +
      '"date":"2025-01-10","action":"visit","due_type":"take_action","contact_type":"on_target",' +
      '"on_target_pic_id":8002,"contact_pic_id":null,"business_id":101,"selling_br_id":201,"partner_id":20012,' +
      '"employee_id":5142,"invoice_id":909,"invoice_type":"part","on_target_feedback":"machine_reposses",' +
      '"pic_comment":"Parked at the branch","reposess_plan_date":null,"mc_reposess_date":"2025-01-08",' +
      '"mc_location_id":203,"mc_given_back_date":null,"assign_team_ids":[{"id":31,"name":"Yangon Collection Team"}]}]}',
  ]);
  // Neither the form's own check nor the server raised a message on the way.
  expect(bars).toEqual([]);
});

// No feedback is chosen here, so the test also relies on the form opening with "reposses_accept".
// A missing business goes out as null, while missing teams leave the "assign_team_ids" key out
// altogether.
test('an accepted repossession of a record without business or teams: the plan date, no status', async () => {
  await open(801);
  pick('pic', 'kaung', 'Kaung Htet Naing');
  await pickDate('plan-date', 'Monday, January 20, 2025');
  await submitted();

  expect(storedBodies(801)).toEqual([
    '{"id":801,"repossess_status":"reposses_accept","ar_repossess_line_ids":[{"repossess_id":801,' +
      '"date":"2025-01-10","action":"call","due_type":"take_action","contact_type":"on_target",' +
      '"on_target_pic_id":8002,"contact_pic_id":null,"business_id":null,"selling_br_id":201,"partner_id":20011,' +
      '"employee_id":5142,"invoice_id":908,"invoice_type":"unit","on_target_feedback":"reposses_accept",' +
      '"pic_comment":"","reposess_plan_date":"2025-01-20","mc_reposess_date":null,"mc_location_id":null,' +
      '"mc_given_back_date":null}]}',
  ]);
});

test('an AR collect with two files: stored once, dated the collect day; the files never reach a log', async () => {
  // One press on "Choose file" delivers both files. Their bytes go out as base64 text under
  // "name", in the order picked, as the two attachment entries of the stored body show.
  picker.next = [
    { name: 'receipt.jpg', bytes: Uint8Array.of(0xff, 0xd8, 0xff, 0xe0) },
    { name: 'letter.pdf', bytes: new TextEncoder().encode('%PDF-1.4') },
  ];
  await open(806);
  pick('pic', 'kaung', 'Kaung Htet Naing');
  choose('AR Collect');
  await pickDate('collect-date', 'Thursday, January 9, 2025');
  await act(async () => press('Choose file'));
  await submitted();

  // No selling branch on the activity: its placeholder's 0 goes out.
  expect(storedBodies(806)).toEqual([
    '{"id":806,"status":"complete","repossess_status":"ar_collect","ar_repossess_line_ids":[{"repossess_id":806,' +
      '"date":"2025-01-09","action":"call","due_type":"take_action","contact_type":"on_target",' +
      '"on_target_pic_id":8002,"contact_pic_id":null,"business_id":101,"selling_br_id":0,"partner_id":20016,' +
      '"employee_id":5142,"invoice_id":913,"invoice_type":"unit","on_target_feedback":"ar_collect",' +
      '"pic_comment":"","reposess_plan_date":null,"mc_reposess_date":null,"mc_location_id":null,' +
      '"mc_given_back_date":null,"assign_team_ids":[{"id":31,"name":"Yangon Collection Team"}],' +
      '"attachment_ids":[{"name":"/9j/4A=="},{"name":"JVBERi0xLjQ="}]}]}',
  ]);
  // The send itself is logged, by status and path only.
  expect(logged.filter((l) => l.endsWith('/finance/api/ar-repossess/update/'))).toEqual([
    expect.stringMatching(/^http 200 http:\/\/127\.0\.0\.1:\d+\/finance\/api\/ar-repossess\/update\/$/),
  ]);
  // Searches for the encoded form, since that is the text that sits in the request body and would
  // show up if the body were logged.
  expect(logged.filter((l) => l.includes('/9j/4A==') || l.includes('JVBERi0xLjQ='))).toEqual([]);
});

// "AR Clearing" asks for neither files nor a location, so with a person picked the form's own
// check passes and the refusal really comes from the server.
test("a completed activity: the server's refusal in the bar, the entries kept, nothing stored", async () => {
  await open(803);
  pick('pic', 'kaung', 'Kaung Htet Naing');
  choose('AR Clearing');
  fireEvent.changeText(screen.getByTestId('comment'), 'Cleared');
  await act(async () => press('Submit'));
  await waitFor(() => expect(bars).toEqual(['This repossess activity is already complete']), { timeout: 4000 });
  // Both fields still hold their texts because the form stays mounted while sending, so the user
  // can correct and submit again without retyping.
  expect([screen.getByTestId('pic').props.value, screen.getByTestId('comment').props.value]).toEqual([
    'Kaung Htet Naing',
    'Cleared',
  ]);
  expect(storedBodies(803)).toEqual([]);
});
