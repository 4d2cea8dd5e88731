import { resetAboveLauncher, type Dispatcher } from '../../../../ui/navigation/stackReset';

export { LAUNCHER_ROUTE, resetToLauncher, type Dispatcher } from '../../../../ui/navigation/stackReset';

/**
 * After a create or update has been confirmed: a fresh sales home (it preloads
 * again) on top of the launcher, and nothing else, so back never returns to
 * the form that sent the record.
 */
export function resetToSalesHome(navigation: Dispatcher): void {
  resetAboveLauncher(navigation, { name: 'ActivitiesHomePage' });
}
