import React, { type ComponentType } from 'react';
import { CustomFail } from '../CustomFail';
import { Loading } from '../Loading';
import { loadModule, loadedModule } from './moduleParts';
import type { AppModule } from './moduleShape';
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
