import { failureText } from '../../../core/failures';
import { colors } from '../../../ui/theme';
import { TOAST_SHORT_MS, uiStore } from '../../../ui/uiStore';

/** The library's passing note: short, on red. */
export function libraryToast(text: string): void {
  uiStore.showToast(text, { background: colors.red, durationMs: TOAST_SHORT_MS });
}

/** The text a failed state shows; a failure without one reads "Something went wrong !". */
export function libraryFailureText(e: unknown): string {
  const text = failureText(e);
  return text === '' ? 'Something went wrong !' : text;
}
