import React, { type ComponentType } from 'react';
import { CustomFail } from '../CustomFail';
import { Loading } from '../Loading';
import { loadModule, loadedModule } from './moduleParts';
import type { AppModule, ScreenOptionsTable, ScreenTable } from './moduleShape';
import { usePart } from './usePart';

export const PART_LOAD_FAILED = 'This page could not be loaded. Check the connection and try again.';

const made = new Map<string, ComponentType<object>>();

/** `Loading` while a part arrives; its failure with a retry when it cannot be fetched. */
export function PartPending({ failed, retry }: { failed: boolean; retry: () => void }) {
  return failed ? <CustomFail message={PART_LOAD_FAILED} onReload={retry} /> : <Loading />;
}

/**
 * The navigator's component for one route of a module: the real screen once
 * the module's part is there. One component per route, so the navigator
 * always sees the same one.
 */
export function lazyScreen(module: AppModule, route: string): ComponentType<object> {
  const key = `${module.name}:${route}`;
  const known = made.get(key);
  if (known) return known;
  function LazyRoute(props: object) {
    const { part, failed, retry } = usePart(
      () => loadedModule(module),
      () => loadModule(module),
    );
    if (!part) return <PartPending failed={failed} retry={retry} />;
    const Screen = part.routes[route];
    if (!Screen) throw new Error(`module ${module.name} has no screen ${route}`);
    return <Screen {...props} />;
  }
  LazyRoute.displayName = `Lazy(${route})`;
  made.set(key, LazyRoute);
  return LazyRoute;
}

/**
 * Screens a module's part keeps in a second part of their own (pages seldom
 * opened): one route component each, the real screen once the second part is
 * there. The part is fetched at the first opening of any of them, once; a
 * failed fetch is forgotten so that Reload asks again.
 */
export function partScreens<P extends Record<string, object | undefined>>(
  screens: ScreenOptionsTable<P>,
  load: () => Promise<ScreenTable<P>>,
): { readonly [K in keyof P & string]: (props: object) => React.JSX.Element } {
  type Table = Readonly<Record<string, ComponentType<object>>>;
  let loaded: Table | undefined;
  let loading: Promise<Table> | undefined;
  const fetchPart = (): Promise<Table> =>
    (loading ??= load().then(
      (table) => (loaded = table as unknown as Table),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  const out: Record<string, (props: object) => React.JSX.Element> = {};
  for (const route of Object.keys(screens)) {
    function PartRoute(props: object) {
      const { part, failed, retry } = usePart(() => loaded, fetchPart);
      if (!part) return <PartPending failed={failed} retry={retry} />;
      const Screen = part[route];
      if (!Screen) throw new Error(`the part has no screen ${route}`);
      return <Screen {...props} />;
    }
    PartRoute.displayName = `Lazy(${route})`;
    out[route] = PartRoute;
  }
  return out as { [K in keyof P & string]: (props: object) => React.JSX.Element };
}
