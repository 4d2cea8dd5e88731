/*
 * Lists the user's tasks as cards and opens a task's detail page on a tap. Mounting, refreshing,
 * "Retry" and the return from the detail page all go through load, which marks the request as this
 * page's own and adds the event to the bloc. The listener copies successful lists, sorted, into
 * the page's state and touches the failure text only while an own request is open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { ListBody } from '../../../../ui/list/ListPage';
import { pushForResult } from '../../../../ui/pushForResult';
import type { MyTaskListModel } from '../../data/tasks/MyTaskListModel';
import { MyTaskListEvent, MytaskBloc, TaskStatus } from '../../state/MytaskBloc';
import { MyTaskListWidget, upperFirst } from '../../widgets/tasks/MyTaskListWidget';
import { shownFailure } from '../../config/shownFailure';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** Latest meeting first by the date text; tasks without a date go last. */
export function sortByMeetingDate(tasks: readonly MyTaskListModel[]): MyTaskListModel[] {
  // Sorts a copy, since sort works in place and the list passed in belongs to the bloc's state.
  return [...tasks].sort((a, b) => {
    // A missing date counts as 1 and a present one as 0, so a dated task goes before an undated
    // one; two undated tasks give 0 and keep their order.
    if (a.date === null || b.date === null) return (a.date === null ? 1 : 0) - (b.date === null ? 1 : 0);
    // Plain text comparison, which follows the calendar for dates written year first: "2026-03-15"
    // is greater than "2026-02-01" and so goes first.
    return a.date < b.date ? 1 : a.date > b.date ? -1 : 0;
  });
}

/** The "My Task" tab: every task of the signed-in user; a task opens its detail page. */
export function MyTaskPage() {
  const navigation = useAppNavigation();
  const bloc = useBloc(MytaskBloc);
  const state = useBlocState(bloc);
  // The page's own copy, so the rows stay in place while the bloc is loading or has failed.
  const [tasks, setTasks] = useState<MyTaskListModel[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, because changing it must not re-render and the listener has to read its current value.
  const asked = useRef(false);

  const load = useCallback(() => {
    // Set before the event is added, so that the answer can't arrive while the page still looks as
    // if it had not asked.
    asked.current = true;
    bloc.add(new MyTaskListEvent());
  }, [bloc]);
  useEffect(load, [load]);

  useBlocListener(bloc, (s) => {
    // Stands before the check below on purpose: a success that this page did not ask for still
    // updates its rows.
    if (s.status === TaskStatus.success) setTasks(sortByMeetingDate(s.mytasklist ?? []));
    if (!asked.current) return;
    // Only the answer to this page's own load shows a failure.
    if (s.status === TaskStatus.success) {
      asked.current = false;
      setFailure(null);
    } else if (s.status === TaskStatus.error) {
      asked.current = false;
      setFailure(shownFailure(s.message));
    }
  });

  const open = async (task: MyTaskListModel) => {
    // Waits until the detail page closes. The result is not looked at; the list loads again
    // whatever it was, as the task may have changed there.
    await pushForResult(navigation, 'MyTaskDetailPage', { task });
    load();
  };

  const renderRow = (item: MyTaskListModel) => (
    <Pressable accessibilityRole="button" onPress={() => void open(item)}>
      <MyTaskListWidget
        meetingTitle={item.meeting_title_name}
        date={item.date}
        category={item.category}
        deadline={item.getDeadLine()}
        status={upperFirst(item.status ?? '')}
        task={item.title}
        cancelReason={item.cancel_reason}
        extendReason={item.extend_deadline_reason}
        changePicReason={item.change_pic_reason}
      />
    </Pressable>
  );

  // A row's key joins id and index, so tasks with a missing or repeated id keep separate keys: no
  // id at index 3 gives "x:3".
  return (
    <ListBody
      loading={state.status === TaskStatus.loading}
      failure={failure}
      failureOverRows
      onRetry={load}
      retryLabel="Retry"
      rows={tasks}
      contentStyle={styles.list}
      onRefresh={load}
      listHeader={<View style={{ height: 15 }} />}
      separator={Gap}
      keyOf={(t, i) => `${t.id ?? 'x'}:${i}`}
      renderRow={renderRow}
    />
  );
}

/**
 * Kept at module level so that it is the same component on each render; one defined inside the
 * page would be remounted every time.
 */
function Gap() {
  return <View style={{ height: 10 }} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 20 },
});
