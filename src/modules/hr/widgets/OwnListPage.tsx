// What the HR history pages share: the signed-in user's own list, asked of a
// holder that answers other screens too, read once per opening, with the
// failure view ("Reload") and the rows.

import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Bloc } from '../../../core/bloc';
import { bars } from '../../../ui/CustomSnackBar';
import { DECISION_TIMEOUT_MS, type OutcomeOf } from '../../../ui/decision';
import { ListPage } from '../../../ui/list/ListPage';
import { currentEmployeeDbId } from '../../../session/session';
import { useOwnAnswer } from '../../../ui/useOwnAnswer';

export interface HistoryListOptions<E, S, T> {
  /** The question for the signed-in user's own id. */
  eventFor: (ownId: number) => E;
  /** The question when the profile holds no id; without it nothing is asked. */
  eventWithoutOwnId?: () => E;
  outcomeOf: OutcomeOf<S>;
  /** The rows of this page's success answer; undefined for any other state. */
  itemsOf: (state: S) => readonly T[] | undefined;
  /** The text shown for a failed load; null when nothing was asked or no answer came. */
  failureOf: (state: S | null) => string;
}

export interface OwnList<T> {
  items: readonly T[];
  loading: boolean;
  /** The last load's failure text; null after a success. */
  failure: string | null;
  reload: () => void;
}

/**
 * Asks once when the page opens. Only the answer to this page's own question
 * fills the list, never a list another screen left in the holder; after a
 * failure the list shown before stays.
 */
export function useHistoryList<E extends object, S, T>(
  holder: Bloc<E, S>,
  options: HistoryListOptions<E, S, T>,
): OwnList<T> {
  const [ownId] = useState(() => currentEmployeeDbId());
  // Without the user's own id a page asks its own question, or nothing at all.
  const [asks] = useState(() => ownId !== null || options.eventWithoutOwnId !== undefined);
  const [items, setItems] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(asks);
  const [failure, setFailure] = useState<string | null>(() => (asks ? null : options.failureOf(null)));
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const show = (state: S | null) => {
    setLoading(false);
    const list = state === null ? undefined : options.itemsOf(state);
    if (list !== undefined) {
      setFailure(null);
      setItems(list);
      return;
    }
    const text = options.failureOf(state);
    setFailure(text);
    bars.failure(text);
  };
  const { send } = useOwnAnswer<E, S, S>(holder, {
    answerOf: (state) => (options.outcomeOf(state) === null ? null : state),
    ends: () => true,
    timeoutMs: DECISION_TIMEOUT_MS,
    onAnswer: show,
    onUnanswered: () => show(null),
  });

  const fetchList = useCallback(() => {
    const { eventFor, eventWithoutOwnId, failureOf } = latest.current;
    if (ownId !== null) send(eventFor(ownId));
    else if (eventWithoutOwnId) send(eventWithoutOwnId());
    else bars.failure(failureOf(null));
  }, [ownId, send]);
  useEffect(fetchList, [fetchList]);

  const reload = () => {
    if (asks) {
      setLoading(true);
      setFailure(null);
    }
    fetchList();
  };

  return { items, loading, failure, reload };
}

export interface OwnListPageProps<T> {
  title: string;
  list: OwnList<T>;
  emptyText: string;
  renderRow: (item: T) => React.ReactElement;
}

/** The page: loading, the failure view while nothing is shown, the empty text, or the rows. */
export function OwnListPage<T extends { readonly id: number | null }>({
  title,
  list,
  emptyText,
  renderRow,
}: OwnListPageProps<T>) {
  const { items, loading, failure, reload } = list;
  return (
    <ListPage
      bar={{ title }}
      loading={loading}
      failure={failure}
      onRetry={reload}
      rows={items}
      emptyText={emptyText}
      keyOf={(item, i) => `${item.id ?? 'none'}:${i}`}
      renderRow={(item) => renderRow(item)}
      contentStyle={styles.list}
    />
  );
}
const styles = StyleSheet.create({
  list: { padding: 12 },
});
