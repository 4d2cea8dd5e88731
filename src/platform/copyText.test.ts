/*
 * Checks the memory clipboard through the same clipboard() call the app uses: text comes back
 * unchanged, line breaks included, and a refused write keeps the earlier text.
 */
import { clipboard, memoryClipboard } from './copyText';

// The test set-up installs the memory platform, and with it the fake clipboard.

test('a written text can be read back', async () => {
  await clipboard().setText('Dear A ,\n\nMeeting Link - https://meet.example/login\n');
  await expect(clipboard().getText()).resolves.toBe('Dear A ,\n\nMeeting Link - https://meet.example/login\n');
  expect(memoryClipboard().text).toBe('Dear A ,\n\nMeeting Link - https://meet.example/login\n');
});

test('a refused write rejects and leaves the clipboard as it was', async () => {
  await clipboard().setText('first');
  // Stays in force for each later write until it is set back to null.
  memoryClipboard().error = new Error('clipboard refused');
  await expect(clipboard().setText('second')).rejects.toThrow('clipboard refused');
  memoryClipboard().error = null;
  await expect(clipboard().getText()).resolves.toBe('first');
});
