import { failureText } from '../../../core/failures';
import { colors } from '../../../ui/theme';
import { TOAST_SHORT_MS, uiStore } from '../../../ui/uiStore';
import { ApiRepo } from '../data/api/ApiRepo';
import { ApiUtils } from '../data/api/ApiUtils';

/** Makes the repository a handler sends through; a new pair per event, so each carries the token stored now. */
export type RepoFactory = () => ApiRepo;

export const newRepo: RepoFactory = () => new ApiRepo(new ApiUtils());

/** The library's passing note: short, on red. */
export function libraryToast(text: string): void {
  uiStore.showToast(text, { background: colors.red, durationMs: TOAST_SHORT_MS });
}

/** The text a failed state shows; a failure without one reads "Something went wrong !". */
export function libraryFailureText(e: unknown): string {
  const text = failureText(e);
  return text === '' ? 'Something went wrong !' : text;
}
