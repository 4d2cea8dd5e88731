import { CommonActions } from '@react-navigation/native';
import type { PlainRoute } from './appNavigation';

/** What a reset needs of a navigation object: any screen's will do. */
export interface Dispatcher {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** The app's home screen on its "Activity" tab, the module launcher. */
export const LAUNCHER_ROUTE = { name: '/home', params: { index: 1 } } as const;

/**
 * The launcher with the given pages above it, and nothing else: after a sent
 * record is confirmed, Back never returns to the form that sent it.
 */
export function resetAboveLauncher(navigation: Dispatcher, ...pages: readonly { name: PlainRoute }[]): void {
  navigation.dispatch(CommonActions.reset({ index: pages.length, routes: [{ ...LAUNCHER_ROUTE }, ...pages] }));
}

/** The launcher alone. */
export function resetToLauncher(navigation: Dispatcher): void {
  resetAboveLauncher(navigation);
}
