import { clipboard } from '../../../../platform/copyText';
import { uiStore } from '../../../../ui/uiStore';

export const COPY_REFUSED_TEXT = 'The letter could not be copied.';

/** Puts the letter on the clipboard; a working copy stays silent, a refused one says so. */
export async function copyLetter(letter: string): Promise<void> {
  try {
    await clipboard().setText(letter);
  } catch {
    uiStore.showToast(COPY_REFUSED_TEXT);
  }
}
