import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './Bloc';
import { HolderScope, type Closable, type HolderType, type ScopeEntry } from './registry';

const ScopeContext = createContext<HolderScope | null>(null);

/** Provides the holders of one root; unmounting it closes every holder it made. */
export function BlocScope({ entries, children }: { entries: readonly ScopeEntry[]; children: ReactNode }) {
  const [scope] = useState(() => new HolderScope(entries));
  // A rebuild brings a new list; the holders already made stay.
  scope.replaceEntries(entries);
  useEffect(
    () => () => {
      void scope.close();
    },
    [scope],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useHolderScope(): HolderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useBloc outside a BlocScope');
  return scope;
}

/** The root's holder of the given type, made at its first lookup. */
export function useBloc<T extends Closable>(type: HolderType<T>): T {
  return useHolderScope().get(type);
}

/** The holder's current state; the component re-renders on every change. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (cb) => holder.subscribe(cb),
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Like useBlocState, but re-renders only when `buildWhen(previous, next)` says so.
 */
export function useBlocStateWhen<S>(holder: StateHolder<S>, buildWhen: (previous: S, next: S) => boolean): S {
  const [box] = useState(() => ({ shown: holder.state }));
  return useSyncExternalStore(
    (cb) =>
      holder.subscribe((next) => {
        if (buildWhen(box.shown, next)) {
          box.shown = next;
          cb();
        }
      }),
    () => box.shown,
    () => box.shown,
  );
}

/** Runs `listener` for each new state (not the current one), optionally filtered. */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef(listener);
  const whenRef = useRef(when);
  useLayoutEffect(() => {
    latest.current = listener;
    whenRef.current = when;
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const ok = whenRef.current ? whenRef.current(previous, next) : true;
      previous = next;
      if (ok) latest.current(next);
    });
  }, [holder]);
}
