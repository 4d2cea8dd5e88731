import type * as ClipboardModule from 'expo-clipboard';
import type { createClipboard as Create } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

// The test runner resolves the phone's form, as the phone's bundler does. The
// set-up has loaded it already (over the real module), hence the fresh registry.
let createClipboard: typeof Create;
let Clipboard: jest.Mocked<typeof ClipboardModule>;
beforeAll(async () => {
  jest.resetModules();
  ({ createClipboard } = await import('./clipboard'));
  Clipboard = jest.requireMock('expo-clipboard');
});

test('the phone writes and reads plain text through the system clipboard', async () => {
  Clipboard.setStringAsync.mockResolvedValue(true);
  Clipboard.getStringAsync.mockResolvedValue('held');
  await createClipboard().setText('Dear A ,\n');
  expect(Clipboard.setStringAsync.mock.calls).toEqual([['Dear A ,\n']]);
  await expect(createClipboard().getText()).resolves.toBe('held');
});

test('a failed write rejects', async () => {
  Clipboard.setStringAsync.mockRejectedValue(new Error('no clipboard'));
  await expect(createClipboard().setText('x')).rejects.toThrow('no clipboard');
});
