import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

/** What pushForResult needs of a stack navigation object. */
export interface PushingNavigation {
  push(name: string, params?: object): void;
}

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
export function pushForResult<T>(navigation: PushingNavigation, route: string, params: object = {}): Promise<T | null> {
  const key = `result-${++next}`;
  return new Promise<T | null>((resolve) => {
    waiting.set(key, (v) => resolve(v as T | null));
    navigation.push(route, { ...params, resultKey: key });
  });
}

/** In the pushed screen: closes it with a value. */
export function useScreenResult<T>(): (value: T) => void {
  const route = useRoute<RouteProp<Record<string, ResultParams>>>();
  const navigation = useNavigation();
  const key = route.params?.resultKey;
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
