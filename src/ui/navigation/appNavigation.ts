import { useNavigation } from '@react-navigation/native';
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

/** Pushes a page target; the union is checked where the target is written. */
export function pushTarget(navigation: Pick<AppNavigation, 'push'>, target: PageTarget): void {
  (navigation.push as (route: string, params?: object) => void)(target.route, target.params);
}
