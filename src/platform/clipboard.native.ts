/*
 * Passes plain text to and from the phone's clipboard; a failed write rejects.
 */
import * as Clipboard from 'expo-clipboard';
import type { createClipboard as Shared } from './clipboard';

export const createClipboard: typeof Shared = () => ({
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  getText: () => Clipboard.getStringAsync(),
});
