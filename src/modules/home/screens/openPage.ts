import { isRegistered, pushTarget, type AppNavigation, type PageTarget } from '../../../ui/navigation/appNavigation';
import { UIExtension } from '../../../ui/dialogs';

export type { PageTarget } from '../../../ui/navigation/appNavigation';

/** What opening a page needs of a navigation object. */
export type NavigationLike = Pick<AppNavigation, 'push' | 'getState'>;

export const COMING_SOON = 'Coming Soon.';

/** Pushes the page on top; a page that does not exist (yet) answers "Coming Soon." and opens nothing. */
export function openPage(navigation: NavigationLike, target: PageTarget | null): void {
  if (!target || !isRegistered(navigation, target.route)) {
    UIExtension.showAlertDialog(COMING_SOON);
    return;
  }
  pushTarget(navigation, target);
}
