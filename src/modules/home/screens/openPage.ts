import { UIExtension } from '../../../ui/dialogs';

/** A page the home screen or a tile opens: its registered route and parameters. */
export interface PageTarget {
  route: string;
  params?: object;
}

export interface NavigationLike {
  push(name: string, params?: object): void;
  getState(): { routeNames: readonly string[] } | undefined;
}

export const COMING_SOON = 'Coming Soon.';

/** Whether a module has registered the page's route yet. */
export function isRegistered(navigation: NavigationLike, route: string): boolean {
  return navigation.getState()?.routeNames.includes(route) ?? false;
}

/** Pushes the page on top; a page that does not exist (yet) answers "Coming Soon." and opens nothing. */
export function openPage(navigation: NavigationLike, target: PageTarget | null): void {
  if (!target || !isRegistered(navigation, target.route)) {
    UIExtension.showAlertDialog(COMING_SOON);
    return;
  }
  navigation.push(target.route, target.params);
}
