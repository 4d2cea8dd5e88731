import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { loadedModule } from '../ui/navigation/moduleParts';
import type { AppModule } from '../ui/navigation/moduleShape';
import { authModule } from '../modules/auth/module';
import { MODULES } from './modules';

export interface ScreenEntry {
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
  module: string;
}

/**
 * Every screen of every module, by route name, registered before any part
 * loads: a screen whose part is there shows at once, the others load on first
 * open.
 */
export function allRoutes(
  modules: readonly AppModule[] = MODULES.filter((m) => m !== authModule),
): Record<string, ScreenEntry> {
  const out: Record<string, ScreenEntry> = {};
  for (const m of modules) {
    const part = loadedModule(m);
    for (const [name, options] of Object.entries(m.screens)) {
      if (out[name]) throw new Error(`route ${name} is declared by ${out[name].module} and ${m.name}`);
      out[name] = { component: part?.routes[name] ?? lazyScreen(m, name), options, module: m.name };
    }
  }
  return out;
}

/** Where the navigator opens: the sign-in road before it is a frame of its own. */
export const HOME_ROUTE = '/home';
