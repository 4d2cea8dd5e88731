/*
 * Drives the password page through its visible texts, hints and labels, with a real bloc on top of
 * a fake repository. The fake records each request and then returns whatever the current test has
 * put in the shared answer function, so one page setup serves refusal, delay and success. The last
 * two tests also listen for the new root that follows a success, one with real time and one with
 * fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onNewRoot } from '@/core/restart';
import { lazyProvider } from '../../../../core/bloc/registry';
import { CustomException } from '../../../../core/failures';
import { uiStore } from '../../../../ui/uiStore';
import type { AttendanceApiRepository } from '../../../../people/data/AttendanceApiRepository';
import { ChangePasswordBloc } from '../../state/ChangePasswordBloc';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { ChangePasswordWidget } from './ChangePasswordWidget';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';

// Icons drawn before their font has loaded would redraw once it has.
beforeAll(loadIconFont);

/**
 * One entry per request, holding its three arguments in the order received; an empty list proves
 * that the form held the submit back.
 */
let calls: string[][];
/**
 * Looked up at the moment of each request, so a test may replace it any time before it presses the
 * button.
 */
let answer: () => Promise<void>;

function show() {
  // Only the one method the page's bloc needs is supplied, hence the cast.
  const repo = {
    changePassword: (a: string, b: string, c: string) => {
      calls.push([a, b, c]);
      return answer();
    },
  } as unknown as AttendanceApiRepository;
  return renderWithRoutes('ChangePasswordWidget', { ChangePasswordWidget }, [
    lazyProvider(ChangePasswordBloc, () => new ChangePasswordBloc(repo)),
  ]);
}

/**
 * Finds a field by its placeholder, which the page sets to the field's label.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);

function type(oldPw: string, newPw: string, confirm: string) {
  fireEvent.changeText(field('Old Password'), oldPw);
  fireEvent.changeText(field('New Password'), newPw);
  fireEvent.changeText(field('Confirm New Password'), confirm);
}

beforeEach(() => {
  uiStore.reset();
  calls = [];
  // A success restarts the app a second later; only the test of that succeeds.
  answer = async () => {
    throw new CustomException('refused');
  };
});

test('three empty fields show three messages and send nothing', () => {
  show();
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(screen.getByText('Old password is required.')).toBeTruthy();
  expect(screen.getByText('New password is required.')).toBeTruthy();
  expect(screen.getByText('Confirm New Password is required.')).toBeTruthy();
  expect(calls).toEqual([]);
});

test('a blank is a character: a field of one blank is not empty', async () => {
  show();
  type(' ', ' ', ' ');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(screen.queryByText('Old password is required.')).toBeNull();
  // Read straight after the press, with no wait: the request must go out within the press itself.
  // The blanks arrive untrimmed.
  expect(calls).toEqual([[' ', ' ', ' ']]);
  // The stand-in server refuses; its answer is on show before the test ends.
  await screen.findByText('refused');
});

test.each([
  ['a trailing blank', 'secret1', 'secret1 '],
  ['another case', 'Secret1', 'secret1'],
])('a confirmation that differs by %s shows the mismatch and sends nothing', (_case, newPw, confirm) => {
  show();
  type('old', newPw, confirm);
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(screen.getByText('Not Match New Password and Confirm New Password.')).toBeTruthy();
  expect(calls).toEqual([]);
});

test('each eye shows its own field only', () => {
  show();
  expect(field('New Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show New Password'));
  expect(field('New Password').props.secureTextEntry).toBe(false);
  expect(field('Old Password').props.secureTextEntry).toBe(true);
  expect(field('Confirm New Password').props.secureTextEntry).toBe(true);
});

test("a wrong old password shows the server's message in red and keeps what was typed", async () => {
  answer = async () => {
    throw new CustomException('The old password you provided is incorrect.');
  };
  show();
  type('wrong', 'New pass', 'New pass');
  // The async act lets the rejected promise settle and the page redraw before the checks.
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  expect(await screen.findByText('The old password you provided is incorrect.')).toBeTruthy();
  expect(screen.getByTestId('message-bar')).toHaveStyle({ backgroundColor: '#F44336' });
  // The form is taken down while loading, so these values show that the text outlives the fields.
  expect(field('Old Password').props.value).toBe('wrong');
  expect(field('New Password').props.value).toBe('New pass');
  expect(field('Confirm New Password').props.value).toBe('New pass');
});

test('while the change is sent the form gives way to the loading box; the fields come back filled', async () => {
  // Stays null until the repository is called; calling it then rejects the pending request, which
  // lets the test look at the page while it is loading.
  let finish: (() => void) | null = null;
  answer = () =>
    new Promise<void>((_, reject) => {
      // An empty message makes the page fall back to its own text, "Change password failed!".
      finish = () => reject(new CustomException(''));
    });
  show();
  type('a', 'b', 'b');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByText('SUBMIT')).toBeNull();
  await waitFor(() => expect(finish).not.toBeNull());
  await act(async () => finish!());
  expect(await screen.findByText('Change password failed!')).toBeTruthy();
  expect(field('Old Password').props.value).toBe('a');
});

test('a success shows the green message, then starts over at the sign-in screen one second later', async () => {
  const roots: number[] = [];
  // Subscribing returns the function that unsubscribes; the finally block calls it so that a
  // failed check leaves no listener behind for later tests.
  const off = onNewRoot((g) => roots.push(g));
  answer = async () => {};
  try {
    show();
    type('old', 'new', 'new');
    const pressed = Date.now();
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(await screen.findByText('Successfully! Your Vt3 password is changed.')).toBeTruthy();
    expect(screen.getByTestId('message-bar')).toHaveStyle({ backgroundColor: '#4CAF50' });
    // The message is up but no restart has happened yet, which proves the delay.
    expect(roots).toEqual([]);
    // The restart comes after 1000 ms, as long as waitFor waits by default, so the limit is
    // raised.
    await waitFor(() => expect(roots).toHaveLength(1), { timeout: 2000 });
    // Leaves 50 ms of slack below the 1000 ms delay for timer inaccuracy.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(950);
  } finally {
    off();
  }
});

test('a page closed before the second is up still starts over once, the password having changed', async () => {
  const roots: number[] = [];
  const off = onNewRoot((g) => roots.push(g));
  answer = async () => {};
  // Switched on before the page is shown, so the restart timer is created on the fake clock.
  jest.useFakeTimers();
  try {
    const { unmount } = show();
    type('old', 'new', 'new');
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(screen.getByText('Successfully! Your Vt3 password is changed.')).toBeTruthy();
    unmount();
    // Goes well past the 1000 ms delay, so a second restart would be counted too.
    act(() => jest.advanceTimersByTime(5000));
    expect(roots).toHaveLength(1);
  } finally {
    // Real timers come back even when a check fails, since later tests depend on them.
    jest.useRealTimers();
    off();
  }
});
