import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { AppParamList } from '../ui/navigation/appNavigation';
import { HOME_ROUTE, type ScreenEntry } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** "PhoneCallList" → "phone-call-list". */
function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** Each page's address: its module's name and its own, "/sales/phone-call-list"; the home screen is "/home". */
export function pagePaths(routes: Readonly<Record<string, Pick<ScreenEntry, 'module'>>>): Record<string, string> {
  const out: Record<string, string> = {};
  const owner = new Map<string, string>();
  for (const [name, entry] of Object.entries(routes)) {
    const path = name === HOME_ROUTE ? HOME_ROUTE : `/${entry.module}/${kebab(name)}`;
    const other = owner.get(path);
    if (other) throw new Error(`routes ${other} and ${name} share the address ${path}`);
    owner.set(path, name);
    out[name] = path;
  }
  return out;
}

function focusedRouteName(state: AnyState): string | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * The browser's history for the app's stack. Each page pushed adds an entry with
 * its address, so the browser's Back and Forward move one page; the pages and
 * their parameters come back from the navigation's own record of each entry, never
 * from the address. An address the app did not make in this session (a typed one,
 * one from before a reload or a sign-out) opens the home screen: the navigator
 * mounts only after sign-in, and its first entry replaces the sign-in screen's.
 */
export function webLinking(
  routes: Readonly<Record<string, Pick<ScreenEntry, 'module'>>>,
): LinkingOptions<AppParamList> {
  const paths = pagePaths(routes);
  return {
    prefixes: [],
    getStateFromPath: () => ({ routes: [{ name: HOME_ROUTE }] }),
    getPathFromState: (state) => {
      const name = focusedRouteName(state);
      return (name && paths[name]) || HOME_ROUTE;
    },
  };
}
