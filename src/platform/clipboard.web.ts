import * as Clipboard from 'expo-clipboard';
import type { createClipboard as Shared } from './clipboard';

// A browser may refuse the write (no permission, page not focused); the
// library then answers false instead of failing, so the caller is told here.
export const createClipboard: typeof Shared = () => ({
  setText: async (text) => {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('the browser refused the clipboard write');
  },
  getText: () => Clipboard.getStringAsync(),
});
