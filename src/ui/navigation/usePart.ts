import { useCallback, useEffect, useState } from 'react';

/** A lazily loaded part for a component: what has arrived, whether it failed, and a retry. */
export function usePart<T>(
  known: () => T | undefined,
  load: () => Promise<T>,
): { part: T | undefined; failed: boolean; retry: () => void } {
  const [part, setPart] = useState(known);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (part) return undefined;
    let live = true;
    load().then(
      (p) => live && setPart(() => p),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
    // `load` is fixed for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [part, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((a) => a + 1);
  }, []);
  return { part, failed, retry };
}
