import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lazyProvider } from '../../../core/bloc/registry';
import { CustomException } from '../../../core/failures';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memoryPlatform';
import { setNetworkCheckDelay } from '../../../platform/networkStatus';
import { renderScreen } from '../../../testing/renderScreen';
import { uiStore } from '../../../ui/uiStore';
import { FiscalYearBloc } from '../../../session/FiscalYearBloc';
import type { AuthRepository } from '../../../people/data/AuthRepository';
import { LoginBloc } from '../state/LoginBloc';
import { setPushToken } from '../../../session/pushToken';
import { LoginWidget, formatNickname } from './LoginWidget';

class FakeAuth {
  calls: unknown[][] = [];
  /**
   * Succeeds by default; a test replaces it with a function that throws to play a refused sign-in.
   */
  result: () => Promise<void> = async () => {};
  async login(...args: unknown[]) {
    this.calls.push(args);
    return this.result();
  }
}

/**
 * Counts the requests instead of handling them, so a test can tell whether fiscal years were asked
 * for without loading any.
 */
class StubFiscalYears extends FiscalYearBloc {
  added = 0;
  override add() {
    this.added++;
  }
}

let auth: FakeAuth;
let fiscal: StubFiscalYears;
let platform: ReturnType<typeof createMemoryPlatform>;

/**
 * A non-null `name` both fills the field and ticks the box at the start, since `LoginBloc` derives
 * its first state from the name. The paths in the last list are destinations the screen may go to;
 * reaching one shows up as a test id such as "route:/home".
 */
function show(remember = false, name: string | null = null) {
  return renderScreen(
    'LoginWidget',
    LoginWidget,
    [
      lazyProvider(LoginBloc, () => new LoginBloc(remember, name, auth as unknown as AuthRepository)),
      lazyProvider(FiscalYearBloc, () => fiscal),
    ],
    ['/home', 'ChatBotPage'],
  );
}

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
  setNetworkCheckDelay(0);
  auth = new FakeAuth();
  fiscal = new StubFiscalYears({ getFiscalYearList: async () => [] } as never);
  uiStore.reset();
  // The push token is kept outside the component and outlives a render. Without this, "tok-1" from
  // one test would be the starting token of the next.
  setPushToken(null);
});

test.each([
  [' ab c ', 'abc'],
  ['a\tb\nc', 'abc'],
  ['plain', 'plain'],
])('formatNickname(%p) = %p', (input, out) => expect(formatNickname(input)).toBe(out));

test('empty fields show both required texts and send nothing', async () => {
  show();
  fireEvent.press(screen.getByText('LOGIN'));
  expect(await screen.findByText('Office mail or employee no is required.')).toBeTruthy();
  expect(screen.getByText('Password is required.')).toBeTruthy();
  expect(auth.calls).toHaveLength(0);
  expect(fiscal.added).toBe(0);
});

// The field is checked after `formatNickname`, so " \t " becomes "" and counts as empty, although
// the user did type something.
test.each([[' '], ['   '], [' \t ']])(
  'a name of blanks only (%j) shows the required text and sends nothing',
  async (name) => {
    show();
    fireEvent.changeText(screen.getByPlaceholderText('Employee No or Email'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'p');
    fireEvent.press(screen.getByText('LOGIN'));
    expect(await screen.findByText('Office mail or employee no is required.')).toBeTruthy();
    expect(screen.queryByText('Password is required.')).toBeNull();
    // Lets pending promises finish first, so a request sent late would still be counted by the
    // checks below.
    await act(async () => {});
    expect(auth.calls).toHaveLength(0);
    expect(fiscal.added).toBe(0);
  },
);

test('a password of blanks only is not empty: it is sent as typed', async () => {
  platform.push.token = 'tok-1';
  show();
  fireEvent.changeText(screen.getByPlaceholderText('Employee No or Email'), 'a@b');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), '  ');
  // Gives the token request made on opening time to answer; pressing earlier would send "token not
  // get" instead of "tok-1".
  await act(async () => {});
  fireEvent.press(screen.getByText('LOGIN'));
  await waitFor(() => expect(auth.calls).toEqual([['a@b', '  ', 'tok-1', false]]));
  expect(screen.queryByText('Office mail or employee no is required.')).toBeNull();
});

// Blanks go from the name, inside it as well as around it, so " EMP 001 " is sent as "EMP001",
// while "pa ss" keeps its blank.
test('sends the cleaned name, the password as typed and the push token, loads fiscal years, and leaves for home', async () => {
  platform.push.token = 'tok-1';
  show();
  fireEvent.changeText(screen.getByPlaceholderText('Employee No or Email'), ' EMP 001 ');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pa ss');
  await act(async () => {});
  fireEvent.press(screen.getByText('LOGIN'));
  expect(await screen.findByTestId('route:/home')).toBeTruthy();
  expect(auth.calls).toEqual([['EMP001', 'pa ss', 'tok-1', false]]);
  expect(fiscal.added).toBe(1);
});

test('without a push token it sends "token not get" and asks again', async () => {
  platform.push.token = null;
  const ask = jest.spyOn(platform.push, 'getToken');
  show();
  fireEvent.changeText(screen.getByPlaceholderText('Employee No or Email'), 'a@b');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'p');
  fireEvent.press(screen.getByText('LOGIN'));
  await waitFor(() => expect(auth.calls).toHaveLength(1));
  expect(auth.calls[0][2]).toBe('token not get');
  // One request comes from opening the screen and another from the press, which asks again because
  // the token is still null.
  expect(ask.mock.calls.length).toBeGreaterThanOrEqual(2);
});

test('a failure shows its text in the bar, keeps the typed fields and asks no fiscal years', async () => {
  auth.result = async () => {
    throw new CustomException('Username or Password is wrong!');
  };
  show();
  fireEvent.changeText(screen.getByPlaceholderText('Employee No or Email'), 'a@b');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'p');
  fireEvent.press(screen.getByText('LOGIN'));
  expect(await screen.findByText('Username or Password is wrong!')).toBeTruthy();
  // The form is replaced by the loading view during the request, so these two checks prove that
  // the text lives outside the fields and survives their removal.
  expect(screen.getByPlaceholderText('Employee No or Email').props.value).toBe('a@b');
  expect(screen.getByPlaceholderText('Password').props.value).toBe('p');
  expect(fiscal.added).toBe(0);
});

// The tick follows from the name being present; the first argument sets the flag that a later
// sign-in passes on.
test('a remembered name is pre-filled and the box ticked', async () => {
  show(true, 'EMP-9');
  // The page reads the push token and the version as it opens.
  await screen.findByText('1.0.0');
  expect(screen.getByPlaceholderText('Employee No or Email').props.value).toBe('EMP-9');
  expect(screen.getByLabelText('Remember email or employee number').props.accessibilityState.checked).toBe(true);
});

// The network check comes before the flag changes, and the error state carries the old flag, so
// the box stays unticked.
test('ticking the box offline shows the network text and keeps the box as it was', async () => {
  platform.network.online = false;
  show();
  fireEvent.press(screen.getByLabelText('Remember email or employee number'));
  expect(await screen.findByText('Network Connection Failed.')).toBeTruthy();
  expect(screen.getByLabelText('Remember email or employee number').props.accessibilityState.checked).toBe(false);
});

test('the version line shows "-" until the version is read', async () => {
  let release: (v: string) => void = () => {};
  // The promise stays open until the test calls `release`, which holds the screen in its waiting
  // state long enough to see the "-".
  platform.device.appVersion = () => new Promise((r) => (release = r));
  show();
  expect(screen.getByText('-')).toBeTruthy();
  await act(async () => release('2.3.4'));
  expect(screen.getByText('2.3.4')).toBeTruthy();
});
