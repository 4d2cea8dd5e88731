import { useCallback, useEffect } from 'react';
import {
  useAppNavigation,
  useAppRoute,
  type AppNavigation,
  type AppParamList,
  type AppRoute,
  type PageTarget,
  type RoutesTaking,
} from './navigation/appNavigation';

/** The parameters of a screen opened with pushForResult. */
export type ResultParams = { resultKey?: string } | undefined;

const waiting = new Map<string, (value: unknown) => void>();
/** How many mounted parts of each waiting screen can close it with a value. */
const holders = new Map<string, number>();
let next = 0;

function settle(key: string | undefined, value: unknown): void {
  if (!key) return;
  const resolve = waiting.get(key);
  if (!resolve) return;
  waiting.delete(key);
  resolve(value);
}

/**
 * Pushes a screen and resolves with what it returns: its `finish(value)`, or
 * null when it is left any other way (back, a new root).
 */
export function pushForResult<T>(
  navigation: Pick<AppNavigation, 'push'>,
  ...[route, params]: ResultRoute
): Promise<T | null> {
  return pushWithKey<T>(navigation, route, params);
}

/** pushForResult of a page target from a route table. */
export function pushTargetForResult<T>(navigation: Pick<AppNavigation, 'push'>, target: PageTarget): Promise<T | null> {
  return pushWithKey<T>(navigation, target.route, target.params);
}

/** pushForResult of a route a table picks among several that take the same parameters. */
export function pushRouteForResult<P extends object>(
  navigation: Pick<AppNavigation, 'push'>,
  route: RoutesTaking<P>,
  params: P,
): Promise<unknown> {
  return pushWithKey<unknown>(navigation, route, params);
}

function pushWithKey<T>(navigation: Pick<AppNavigation, 'push'>, route: AppRoute, params?: object): Promise<T | null> {
  const key = `result-${++next}`;
  return new Promise<T | null>((resolve) => {
    waiting.set(key, (v) => resolve(v as T | null));
    // The route's own parameters and the key it answers under; the callers' signatures check them.
    (navigation.push as (route: string, params: object) => void)(route, { ...params, resultKey: key });
  });
}

/** A route's parameters without the key pushForResult adds. */
type OwnParams<R extends AppRoute> = WithoutKey<NonNullable<AppParamList[R]>>;
type WithoutKey<P> = P extends object ? Omit<P, 'resultKey'> : never;

/** What a route opened for a result takes besides its key: nothing where it takes nothing else. */
type ResultArgs<R extends AppRoute> = [AppParamList[R]] extends [undefined]
  ? []
  : Partial<OwnParams<R>> extends OwnParams<R>
    ? [params?: OwnParams<R>]
    : [params: OwnParams<R>];

/** A route and what it is opened with for a result: one entry per route, so a wrong pair does not compile. */
export type ResultRoute = { [R in AppRoute]: [route: R, ...params: ResultArgs<R>] }[AppRoute];

/** In the pushed screen: closes it with a value. */
export function useScreenResult<T>(): (value: T) => void {
  // Any route may be opened for a result; the key is what pushForResult added.
  const params: object | undefined = useAppRoute<AppRoute>().params;
  const navigation = useAppNavigation();
  const key = params && 'resultKey' in params && typeof params.resultKey === 'string' ? params.resultKey : undefined;
  useEffect(() => {
    if (!key) return undefined;
    holders.set(key, (holders.get(key) ?? 0) + 1);
    return () => {
      const left = (holders.get(key) ?? 1) - 1;
      if (left > 0) {
        holders.set(key, left);
        return;
      }
      holders.delete(key);
      // A tab swapping one form for another unmounts the old one before the new one mounts:
      // only when none came back was the screen itself left.
      void Promise.resolve().then(() => {
        if (!holders.has(key)) settle(key, null);
      });
    };
  }, [key]);
  return useCallback(
    (value: T) => {
      settle(key, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [key, navigation],
  );
}
