/*
 * Exercises the DriverDoDonot page over a real DailycarcheckBloc and a stub repository, so a tap
 * passes through the page and the bloc down to two scripted calls. `reply` decides how the rule
 * list answers and `done` how the daily log answers; both are reset to success before a test
 * starts. A test opens the page in a mode, lets pending work settle, then checks the text shown,
 * the route reached or the calls made. The checklist itself is replaced by Probe, so arrival is
 * seen by its route test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { Result } from '../../../../core/result';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { CustomException } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import { Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import type { AMSRepository } from '../../data/api/AMSRepository';
import { DoDonotModel } from '../../data/models/DoDonotModel';
import { DailycarcheckBloc } from '../../state/DailycarcheckBloc';
import { DriverDoDonot } from './DriverDoDonot';

/**
 * These texts are written out here instead of imported, so a change of wording on the page fails
 * the tests until it is made here too.
 */
const DO_HEADING = '  ဆောင်ရွက်ရမည့်အချက်များ (Do)';
const DONT_HEADING = "  ရှောင်ကျဉ်ရမည့်အချက်များ (Don't)";
const TICK = ' ဤအရာများကို သင်စစ်ဆေးပြီးပြီလား';

/**
 * Ids are out of order on purpose of the ordering test: the active "do" rules 7, 2, 5 must come
 * out as 2, 5, 7. Rule 9 is switched off and rule 1 has a type that belongs to neither list, so
 * both must be left out.
 */
const rules = [
  { id: 7, name: 'Wear the seat belt', type: 'do', status: true },
  { id: 2, name: 'Check the tyres', type: 'do', status: true },
  { id: 5, name: 'Carry the licence', type: 'do', status: true },
  { id: 9, name: 'Old rule', type: 'do', status: false },
  { id: 1, name: 'Some note', type: 'note', status: true },
  { id: 4, name: 'Phone while driving', type: 'do_not', status: true },
  { id: 3, name: 'Drink and drive', type: 'do_not', status: true },
  { id: 8, name: 'Speeding', type: 'do_not', status: true },
].map((j) => DoDonotModel.fromJson(j));

/**
 * Looked up when the repository is called, so a test may replace it at any point before it opens
 * the page.
 */
let reply: () => Promise<Result>;
let done: jest.Mock;
let failure: jest.SpyInstance;

const settle = () =>
  act(async () => {
    // Eight zero-delay turns let chained promises and the renders they cause finish inside act.
    // This needs a real setTimeout; with a faked one the loop would wait forever.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

async function open(mode: string) {
  // Set before rendering, because the page asks for its rules as soon as it mounts.
  setNetworkCheckDelay(0);
  // The mock itself is handed over here, so after opening a test must script `done` through its
  // mock methods; assigning a new mock to the variable would not reach the bloc.
  const repo = { callDoDonots: () => reply(), callDailyDone: done } as unknown as AMSRepository;
  const bloc = new DailycarcheckBloc(repo);
  renderWithRoutes(
    'DriverDoDonot',
    { DriverDoDonot, DailyCheckList: Probe },
    [lazyProvider(DailycarcheckBloc, () => bloc)],
    {
      mode,
    },
  );
  // The rule list has answered by the time a test gets control, so the panels are past their
  // loading state.
  await settle();
}

beforeEach(() => {
  reply = async () => Result.ok(rules);
  // The id 31 is what the log's user_id is checked against below.
  setSignedInProfile(new Profile(31, null, 'Ko Aung', null, [1], null));
  done = jest.fn().mockResolvedValue('This User Today Create');
  // Replaced by a recorder that draws nothing; the tests read the message from its arguments.
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Puts the real Date back after the midnight test, even when that test fails halfway.
  jest.useRealTimers();
});

test('shows the rules in force, by id, the Do list in Myanmar digits', async () => {
  await open('HOME');
  expect(screen.getByText("Driver Do & Don't")).toBeTruthy();
  expect(screen.getByText(DO_HEADING)).toBeTruthy();
  expect(screen.getByText(DONT_HEADING)).toBeTruthy();
  // A panel carries its test id only once the list has loaded, so finding both shows that neither
  // is loading or failed.
  const doLines = screen.getByTestId('do-panel');
  const dontLines = screen.getByTestId('dont-panel');
  // The pattern picks out the numbered lines, in the order they stand on the page. Numbers count
  // positions and are not ids: rule 7 is third in its list and so reads "၃".
  expect(screen.getAllByText(/\. /).map((t) => t.props.children)).toEqual([
    '၁. Check the tyres',
    '၂. Carry the licence',
    '၃. Wear the seat belt',
    '1. Drink and drive',
    '2. Phone while driving',
    '3. Speeding',
  ]);
  expect(doLines).toBeTruthy();
  expect(dontLines).toBeTruthy();
  expect(screen.queryByText('Old rule')).toBeNull();
  expect(screen.queryByText(/Some note/)).toBeNull();
});

test('HOME mode has no tick and no Next', async () => {
  await open('HOME');
  expect(screen.queryByText(TICK)).toBeNull();
  expect(screen.queryByText('Next')).toBeNull();
});

test('Next does nothing until ticked; two taps untick again', async () => {
  await open('CAR');
  // An unticked Next still receives the tap; what is tested is the early return in its handler.
  fireEvent.press(screen.getByText('Next'));
  await settle();
  expect(done).not.toHaveBeenCalled();
  // The row is the check box assistive technology reads, by its text and its tick.
  const tick = (checked: boolean) => screen.getByRole('checkbox', { name: TICK.trim(), checked });
  expect(tick(false)).toBeTruthy();
  // The press is fired on the text and bubbles up to the row that handles it.
  fireEvent.press(screen.getByText(TICK));
  expect(tick(true)).toBeTruthy();
  fireEvent.press(screen.getByText(TICK));
  expect(tick(false)).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  await settle();
  expect(done).not.toHaveBeenCalled();
  expect(screen.getByText("Driver Do & Don't")).toBeTruthy();
});

test('ticked Next logs the day the page opened and opens the checklist', async () => {
  // Only the clock is faked; the page's timers run as usual.
  jest.useFakeTimers({
    now: new Date(2026, 11, 29, 23, 58),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  await open('CAR');
  // Months count from 0, so 11 is December. The page opened on the 29th at 23:58 and Next comes on
  // the 30th at 00:05, yet the log must carry 2026-12-29.
  jest.setSystemTime(new Date(2026, 11, 30, 0, 5));
  fireEvent.press(screen.getByText(TICK));
  fireEvent.press(screen.getByText('Next'));
  await settle();
  expect(done).toHaveBeenCalledTimes(1);
  expect(done.mock.calls[0][0].toJson()).toEqual({ user_id: 31, date: '2026-12-29', status: true });
  expect(screen.getByTestId('route:DailyCheckList')).toBeTruthy();
  expect(screen.queryByText(TICK)).toBeNull();
});

test.each([
  ['a new log', 'This User Today Create'],
  ['a log that already exists', 'This User Already Exist'],
])("Next with %s puts the checklist in the page's place", async (_name, answer) => {
  // Both answers count as success: a log made earlier today must not keep the driver from the
  // checklist.
  done.mockResolvedValue(answer);
  await open('CAR');
  fireEvent.press(screen.getByText(TICK));
  fireEvent.press(screen.getByText('Next'));
  await settle();
  expect(screen.getByTestId('route:DailyCheckList')).toBeTruthy();
  expect(screen.queryByText("Driver Do & Don't")).toBeNull();
  expect(failure).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', () => Promise.reject(new CustomException('404')), '404'],
  ['no connection', () => Promise.reject(new CustomException('Something went wrong !')), 'Something went wrong !'],
  ['an answer that is neither', () => Promise.resolve(null), 'Something went wrong !'],
])('Next after %s shows it in red and stays, so the driver can try again', async (_name, answer, text) => {
  // Applies to one call. The second Next falls back to the success set in beforeEach, which is how
  // the retry gets through.
  done.mockImplementationOnce(answer);
  await open('CAR');
  fireEvent.press(screen.getByText(TICK));
  fireEvent.press(screen.getByText('Next'));
  await settle();
  expect(failure).toHaveBeenCalledWith(text);
  expect(screen.getByText("Driver Do & Don't")).toBeTruthy();
  expect(screen.queryByTestId('route:DailyCheckList')).toBeNull();
  // No new tick is needed, since a failed attempt leaves the box ticked.
  fireEvent.press(screen.getByText('Next'));
  await settle();
  expect(done).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('route:DailyCheckList')).toBeTruthy();
});

test('a second tap on Next while the log is on its way sends nothing', async () => {
  let answer: (v: string) => void = () => undefined;
  // The promise stays open until the test calls `answer`, which holds the page in its sending
  // state for as long as needed.
  done.mockImplementation(() => new Promise<string>((r) => (answer = r)));
  await open('CAR');
  fireEvent.press(screen.getByText(TICK));
  fireEvent.press(screen.getByText('Next'));
  // Comes straight after the first tap with no settling between, the case the page's ref exists
  // for.
  fireEvent.press(screen.getByText('Next'));
  await settle();
  expect(screen.getByTestId('rules-next').props.accessibilityState).toEqual({ disabled: true, busy: true });
  fireEvent.press(screen.getByText('Next'));
  await settle();
  expect(done).toHaveBeenCalledTimes(1);
  // Answered inside act, because the answer makes the page update and navigate.
  await act(async () => answer('This User Today Create'));
  await settle();
  expect(screen.getByTestId('route:DailyCheckList')).toBeTruthy();
});

test.each([
  ['the server refuses', async () => Result.fail('404')],
  ['the request throws', async () => Promise.reject(new Error('boom'))],
])('when %s both panels show Fail and the driver still goes on', async (_name, failing) => {
  reply = failing;
  await open('CAR');
  // Both panels read the same state, so one failed request shows the word twice; the server's own
  // text stays off the page.
  expect(screen.getAllByText('Fail')).toHaveLength(2);
  expect(screen.queryByText('404')).toBeNull();
  fireEvent.press(screen.getByText(TICK));
  fireEvent.press(screen.getByText('Next'));
  await settle();
  // The daily log does not depend on the rule list having loaded.
  expect(done).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('route:DailyCheckList')).toBeTruthy();
});
