import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StateHolder } from './Bloc';
import { HolderScope, type Closable, type HolderType, type ProviderEntry } from './registry';

const ScopeContext = createContext<HolderScope | null>(null);

/** Provides the holders of one root; unmounting it closes every holder it made. */
export function BlocScope({ entries, children }: { entries: readonly ProviderEntry[]; children: ReactNode }) {
  const ref = useRef<HolderScope | null>(null);
  if (ref.current === null) ref.current = new HolderScope(entries);
  else ref.current.replaceEntries(entries);
  const scope = ref.current;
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
  const shown = useRef(holder.state);
  return useSyncExternalStore(
    (cb) =>
      holder.subscribe((next) => {
        if (buildWhen(shown.current, next)) {
          shown.current = next;
          cb();
        }
      }),
    () => shown.current,
    () => shown.current,
  );
}

/** Runs `listener` for each new state (not the current one), optionally filtered. */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  const whenRef = useRef(when);
  whenRef.current = when;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const ok = whenRef.current ? whenRef.current(previous, next) : true;
      previous = next;
      if (ok) latest.current(next);
    });
  }, [holder]);
}
