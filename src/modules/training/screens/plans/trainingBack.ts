import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { resetAboveLauncher, type Dispatcher } from '../../../../ui/navigation/stackReset';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The back actions a page turns into its own reset; a reset of ours passes. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The app's home alone, on its first tab. */
export function resetToHome(navigation: Dispatcher): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/home' }] }));
}

/** The training home over the launcher, and nothing else. */
export function resetToTisHome(navigation: Dispatcher): void {
  resetAboveLauncher(navigation, { name: 'TisHome' });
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
