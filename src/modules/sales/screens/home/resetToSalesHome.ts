import { CommonActions } from '@react-navigation/native';

/** What the reset needs of a navigation object: any screen's will do. */
export interface Dispatcher {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** The app's home screen on its "Activity" tab, the module launcher. */
export const LAUNCHER_ROUTE = { name: '/home', params: { index: 1 } } as const;

/**
 * After a create or update has been confirmed: a fresh sales home (it preloads
 * again) on top of the launcher, and nothing else, so back never returns to
 * the form that sent the record.
 */
export function resetToSalesHome(navigation: Dispatcher): void {
  navigation.dispatch(
    CommonActions.reset({ index: 1, routes: [{ ...LAUNCHER_ROUTE }, { name: 'ActivitiesHomePage' }] }),
  );
}

/** Leaving the sales home: the launcher alone. */
export function resetToLauncher(navigation: Dispatcher): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ ...LAUNCHER_ROUTE }] }));
}
