import React, { type ComponentType } from 'react';
import { loadOnce } from '../../core/loadOnce';
import { PartPending } from './lazyScreen';
import type { ScreenOptionsTable, ScreenTable } from './moduleShape';
import { usePart } from './usePart';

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
  const fetchPart = loadOnce(() => load().then((table) => (loaded = table as unknown as Table)));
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
