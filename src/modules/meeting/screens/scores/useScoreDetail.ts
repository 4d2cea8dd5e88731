import { useCallback, useEffect, useRef, useState } from 'react';
import type { StateHolder } from '../../../../core/bloc/Bloc';
import { useBlocListener } from '../../../../core/bloc/react';
import { showCustomToast } from '../../../../ui/dialogs';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** What a detail page shows. */
export type DetailShown<R> = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'record'; record: R };

/** How one holder's states read for a detail page. */
export interface DetailReading<S, R> {
  /** The page's own detail record, when the state carries it. */
  loaded(state: S): R | null;
  /** The text of a failed detail load of the page's kind, or null. */
  failed(state: S): string | null;
  /** The loading state a save emits. */
  saving(state: S): boolean;
  /** True for a save's success. */
  saved(state: S): boolean;
  /** The toast of a failed save, or null for other states. */
  saveFailed(state: S): string | null;
}

const LOADING = { kind: 'loading' } as const;

/**
 * The life of a score or assessment detail page: one load when it opens (and
 * on "Retry"), a save that shows the loading box, closes the page on success
 * and brings the form back, with the moved values, after a failure.
 */
export function useScoreDetail<E, S, R>(
  holder: StateHolder<S> & { add(event: E): void },
  ask: () => E,
  reading: DetailReading<S, R>,
) {
  const navigation = useAppNavigation();
  const [shown, setShown] = useState<DetailShown<R>>(LOADING);
  const [sending, setSending] = useState(false);
  // The record the form changes: what comes back after a failed save.
  const record = useRef<R | null>(null);
  const saving = useRef(false);
  const loading = useRef(false);

  useBlocListener(holder, (s) => {
    if (saving.current) {
      if (reading.saving(s)) return setShown(LOADING);
      if (reading.saved(s)) {
        saving.current = false;
        showCustomToast('Successfully Updated');
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      const toast = reading.saveFailed(s);
      if (toast !== null) {
        saving.current = false;
        showCustomToast(toast);
        setSending(false);
        setShown(record.current ? { kind: 'record', record: record.current } : LOADING);
      }
      return;
    }
    if (!loading.current) return;
    const loaded = reading.loaded(s);
    if (loaded) {
      loading.current = false;
      record.current = loaded;
      return setShown({ kind: 'record', record: loaded });
    }
    const message = reading.failed(s);
    if (message !== null) {
      loading.current = false;
      setShown({ kind: 'failed', message });
    }
  });

  const request = useCallback(() => {
    loading.current = true;
    holder.add(ask());
    // The page asks once per opening and per "Retry".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  useEffect(request, [request]);

  const retry = () => {
    setShown(LOADING);
    request();
  };

  /** Sends a save; the buttons stay disabled until the loading box replaces the form. */
  const save = (event: E) => {
    if (saving.current) return;
    saving.current = true;
    setSending(true);
    holder.add(event);
  };

  return { shown, sending, retry, save };
}
