import { useCallback, useEffect } from 'react';
import { resetAboveLauncher, type Dispatcher } from '../../../../ui/navigation/stackReset';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export { LAUNCHER_ROUTE, resetToLauncher, type Dispatcher } from '../../../../ui/navigation/stackReset';

/** The back actions a page turns into its own reset; a reset of ours passes. */
export const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** A fresh finance home on top of the launcher, and nothing else. */
export function resetToFinanceHome(navigation: Dispatcher): void {
  resetAboveLauncher(navigation, { name: 'HomePage' });
}

/** After a recorded AR action: a fresh "AR Action" menu over the finance home and the launcher, and nothing else. */
export function resetToArActionMain(navigation: Dispatcher): void {
  resetAboveLauncher(navigation, { name: 'HomePage' }, { name: 'ARActionMain' });
}

/**
 * Back from the page's arrow or the system does the page's own reset instead
 * of one step back. Returns the reset for the arrow.
 */
export function useBackReset(reset: (navigation: Dispatcher) => void): () => void {
  const navigation = useAppNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!BACK_ACTIONS.has(e.data.action.type)) return;
        e.preventDefault();
        reset(navigation);
      }),
    [navigation, reset],
  );
  return useCallback(() => reset(navigation), [navigation, reset]);
}
