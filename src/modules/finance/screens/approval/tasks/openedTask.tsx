// The task a decision page was opened on. A route's state holds plain data only and a task
// holds decimal amounts, so the route carries a key and the record waits here while its
// page is open.

import {
  useAppNavigation,
  useAppRoute,
  type AppParamList,
  type AppRoute,
} from '../../../../../ui/navigation/appNavigation';
import React, { useEffect, useState } from 'react';

const opened = new Map<string, object>();
let next = 0;

/** Keeps `record` for the page about to open; the key it returns goes in the route. */
export function holdTask(record: object): string {
  const key = `task-${++next}`;
  opened.set(key, record);
  return key;
}

type TaskParams<R extends AppRoute> = NonNullable<AppParamList[R]>;

/**
 * A decision page over the task it was opened on: the route's `name` holds the key of the
 * held record. The record is taken once and let go when the page is left; a page reached
 * without one goes back, as only a task card opens it.
 */
export function taskPage<T extends object, R extends AppRoute>(
  name: keyof TaskParams<R> & string,
  Page: React.ComponentType<{ record: T; params: TaskParams<R> }>,
): () => React.ReactElement | null {
  function OpenedTask() {
    // Every task route takes the key it is opened with.
    const params = useAppRoute<R>().params as TaskParams<R>;
    const key = String((params as Readonly<Record<typeof name, unknown>>)[name]);
    const navigation = useAppNavigation();
    const [record] = useState(() => (opened.get(key) as T | undefined) ?? null);
    useEffect(
      () => () => {
        opened.delete(key);
      },
      [key],
    );
    useEffect(() => {
      if (record === null && navigation.canGoBack()) navigation.goBack();
    }, [record, navigation]);
    return record === null ? null : <Page record={record} params={params} />;
  }
  OpenedTask.displayName = `TaskPage(${Page.displayName ?? Page.name})`;
  return OpenedTask;
}
