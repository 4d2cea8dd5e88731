import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Every route of the app with its parameters. Each module's `module.ts` adds its own list to
 * React Navigation's root list (`ReactNavigation.RootParamList`), so no layer below the app
 * names the app; two modules declaring one route name with different parameters do not compile.
 * Mapped once into a plain object type, which React Navigation's generics accept.
 */
export type AppParamList = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };

/** A route some module declares. */
export type AppRoute = keyof AppParamList & string;

/** The navigation object of every screen. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The parameters a push of the route takes: optional where the route may be opened without any. */
export type RouteArgs<R extends AppRoute> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

/** A route and its parameters as push takes them: one entry per route, so a wrong pair does not compile. */
export type PushRoute = { [R in AppRoute]: [route: R, ...params: RouteArgs<R>] }[AppRoute];

/** A route that opens without parameters. */
export type PlainRoute = { [R in AppRoute]: undefined extends AppParamList[R] ? R : never }[AppRoute];

/** The routes that can be opened with parameters of the given shape. */
export type RoutesTaking<P> = { [R in AppRoute]: P extends AppParamList[R] ? R : never }[AppRoute];

/** The routes whose parameters are of the given shape: the routes one screen shown under several stands under. */
export type RoutesWithParams<P> = { [R in AppRoute]: AppParamList[R] extends P ? R : never }[AppRoute];

/** A page to open: a route and that route's parameters. */
export type PageTarget = {
  [R in AppRoute]: undefined extends AppParamList[R]
    ? { route: R; params?: AppParamList[R] }
    : { route: R; params: AppParamList[R] };
}[AppRoute];

/** The screen's navigation object, typed by the app's routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route a screen stands under: its name, key and parameters, one entry per route named. */
export type AppRouteProp<R extends AppRoute> = { [K in R]: RouteProp<AppParamList, K> }[R];

/**
 * The screen's route, its parameters typed by the app's routes. A screen shown under several routes
 * names them all (`useAppRoute<'A' | 'B'>()`) and gets the parameters of any of them.
 */
export function useAppRoute<R extends AppRoute>(): AppRouteProp<R> {
  return useRoute<AppRouteProp<R>>();
}

/** Whether a module has registered the route yet (a page still to come has no screen). */
export function isRegistered(navigation: Pick<AppNavigation, 'getState'>, route: string): boolean {
  const names: readonly string[] | undefined = navigation.getState()?.routeNames;
  return names?.includes(route) ?? false;
}

/** Pushes one of the routes a table picks, all of which take the parameters given. */
export function pushRoute<P extends object | undefined>(
  navigation: Pick<AppNavigation, 'push'>,
  route: RoutesTaking<P>,
  params: P,
): void {
  (navigation.push as (route: string, params?: object) => void)(route, params);
}

/** Replaces the screen with one of the routes a table picks, all of which take the parameters given. */
export function replaceRoute<P extends object | undefined>(
  navigation: Pick<AppNavigation, 'replace'>,
  route: RoutesTaking<P>,
  params: P,
): void {
  (navigation.replace as (route: string, params?: object) => void)(route, params);
}

/** Pushes a route and its parameters kept together (a menu line, a table row). */
export function pushPage(navigation: Pick<AppNavigation, 'push'>, ...[route, params]: PushRoute): void {
  (navigation.push as (route: string, params?: object) => void)(route, params);
}

/** Pushes a page target; the union is checked where the target is written. */
export function pushTarget(navigation: Pick<AppNavigation, 'push'>, target: PageTarget): void {
  (navigation.push as (route: string, params?: object) => void)(target.route, target.params);
}
