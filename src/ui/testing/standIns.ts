import type { AppNavigation } from '../navigation/appNavigation';
import { pushForResult, type ResultRoute } from '../pushForResult';

// Tests stack stand-in pages (an opener, a probe) under names no module declares, and
// open real pages with the loosely built parameters of their fixtures: these push
// without the app's route checks.

export function pushForResultLoose<T>(
  navigation: Pick<AppNavigation, 'push'>,
  route: string,
  params?: object,
): Promise<T | null> {
  return pushForResult<T>(navigation, ...([route, params] as unknown as ResultRoute));
}

export function pushLoose(navigation: Pick<AppNavigation, 'push'>, route: string, params?: object): void {
  (navigation.push as (route: string, params?: object) => void)(route, params);
}

export function navigateLoose(navigation: Pick<AppNavigation, 'navigate'>, route: string, params?: object): void {
  (navigation.navigate as (route: string, params?: object) => void)(route, params);
}
