/*
 * Opens the prompt inside a rendered `UiHost` and checks the value its promise resolves to for
 * each way of closing it. `open` mounts the host and returns the pending answer, the steps then
 * act on the screen, and the awaited answer is compared. Text, the empty string and null are three
 * different answers here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { showTextPrompt } from './TextPrompt';
import { UiHost } from './UiHost';
import { uiStore } from './uiStore';

// The host's own back listener, caught as it registers, stands for the system Back.
let backListeners: (() => boolean | null | undefined)[] = [];
// The fake `remove` takes the listener out of the list again, so `backListeners` holds only those
// still registered.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stays synchronous on purpose: an async function would adopt the returned promise, and awaiting
 * `open` would then wait for an answer no step has given yet. The 'not asked' start value matches
 * no expected answer, so a prompt that never opened can't pass.
 */
function open() {
  render(<UiHost />);
  let answer: Promise<string | null> = Promise.resolve('not asked');
  act(() => {
    answer = showTextPrompt({ title: 'Reason' });
  });
  return answer;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('text-prompt-input'), text);

test('shows its title, one line and the two buttons', () => {
  void open();
  expect(screen.getByText('Reason')).toBeTruthy();
  expect(screen.getByTestId('text-prompt-input')).toBeTruthy();
  // The title names the field for assistive technology.
  expect(screen.getByLabelText('Reason')).toBe(screen.getByTestId('text-prompt-input'));
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.getByText('OK')).toBeTruthy();
});

// An emptied field answers '' because typing had set the value, while an untouched one still holds
// its initial null.
test.each<[string, (() => void)[], string | null]>([
  [
    'typed, then OK',
    [() => type('Meeting at the client'), () => fireEvent.press(screen.getByText('OK'))],
    'Meeting at the client',
  ],
  [
    'typed and deleted, then OK',
    [() => type('late'), () => type(''), () => fireEvent.press(screen.getByText('OK'))],
    '',
  ],
  ['OK before typing', [() => fireEvent.press(screen.getByText('OK'))], null],
  ['typed, then Cancel', [() => type('late'), () => fireEvent.press(screen.getByText('Cancel'))], null],
  ['a tap outside', [() => fireEvent.press(screen.getByTestId('dialog-barrier'))], null],
  [
    'typed, then the keyboard’s done',
    [() => type('Site visit'), () => fireEvent(screen.getByTestId('text-prompt-input'), 'submitEditing')],
    'Site visit',
  ],
])('%s: the answer, and the prompt closes', async (_, steps, expected) => {
  const answer = open();
  for (const s of steps) act(s);
  await expect(answer).resolves.toBe(expected);
  expect(screen.queryByText('Reason')).toBeNull();
});

test('going back answers null', async () => {
  const answer = open();
  // Opening the prompt renders the host again, yet its effect runs once per mount, so there is one
  // listener.
  expect(backListeners).toHaveLength(1);
  act(() => {
    backListeners[0]();
  });
  await expect(answer).resolves.toBeNull();
});

// The prompt also watches the store and answers null as soon as its dialog is no longer listed.
test('a prompt swept away with the screen still answers null', async () => {
  const answer = open();
  act(() => uiStore.closeScreenSurfaces());
  await expect(answer).resolves.toBeNull();
});
