// Loads module parts on demand, once each. A part's holders and factories are
// installed before any of its screens shows, and the modules it uses load
// before it. A failed load (a dropped connection) is forgotten so that a retry
// fetches it again.

import { registerHolders } from '../../core/bloc/registry';
import { serviceLocator } from '../../core/serviceLocator';
import type { AppModule, LoadedManifest } from './moduleShape';

const loading = new Map<string, Promise<LoadedManifest>>();
const loaded = new Map<string, LoadedManifest>();

export function loadModule(m: AppModule): Promise<LoadedManifest> {
  const known = loading.get(m.name);
  if (known) return known;
  const p = (async () => {
    for (const used of m.uses) await loadModule(used);
    const manifest = await m.load();
    registerHolders(manifest.holders);
    manifest.factories?.(serviceLocator);
    loaded.set(m.name, manifest);
    return manifest;
  })();
  loading.set(m.name, p);
  p.catch(() => loading.delete(m.name));
  return p;
}

/** The part's manifest when it has loaded, without waiting. */
export function loadedModule(m: AppModule): LoadedManifest | undefined {
  return loaded.get(m.name);
}

/** Loads the part in the background; a failure here is left for the screen that needs it to show. */
export function prefetchModule(m: AppModule): void {
  loadModule(m).catch(() => undefined);
}

/** For tests: forget which parts have loaded. */
export function forgetLoadedModules(): void {
  loading.clear();
  loaded.clear();
}
