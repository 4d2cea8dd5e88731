import { resetAboveLauncher, resetToLauncher, type Dispatcher } from '../../../../ui/navigation/stackReset';

/** The back actions the library home turns into its own leaving; a reset of ours passes. */
export const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Leaving the library: the launcher tab alone, so Back cannot return into the library. */
export function leaveLibrary(navigation: Dispatcher): void {
  resetToLauncher(navigation);
}

/** A fresh library home over the launcher, and nothing else. */
export function resetToLibrary(navigation: Dispatcher): void {
  resetAboveLauncher(navigation, { name: 'LibraryApp' });
}
