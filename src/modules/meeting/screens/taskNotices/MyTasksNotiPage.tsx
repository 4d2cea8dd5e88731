/*
 * Loads the notices when it opens and lists those still waiting for a decision. The rows come from
 * the shared holder's state, but the loading, shown and failed phases are the page's own, moved
 * only by the answer to a load it asked for. Opening a card waits for the detail page's result,
 * and a true result starts a new load, which brings the notices' new statuses.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { ListBody } from '../../../../ui/list/ListPage';
import { pushForResult } from '../../../../ui/pushForResult';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { noticeKindOf } from '../../data/tasks/noticeKind';
import type { Tasksnotimodel } from '../../data/tasks/Tasksnotimodel';
import { GetTasksNotiListEvent, TaskNotiStatus, TasksnotiBloc } from '../../state/TasksnotiBloc';
import { MytaskListWidget } from '../../widgets/MytaskListWidget';
import { dayOf, NoticeListFailure, noticeStyles } from './noticeViews';
import { shownFailure } from '../../config/shownFailure';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * Kept apart from the holder's status, which also changes for decisions and for loads made by
 * others.
 */
type Showing = { phase: 'loading' } | { phase: 'shown' } | { phase: 'failed'; message: string };

/** The requests waiting for the signed-in approver; a decided one leaves the list when it reloads. */
export function MyTasksNotiPage() {
  const bloc = useBloc(TasksnotiBloc);
  const state = useBlocState(bloc);
  const navigation = useAppNavigation();
  const [view, setView] = useState<Showing>({ phase: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  // The holder also answers the bell and the decisions; only the answer to this page's own load counts.
  const asked = useRef(false);

  // Statuses other than success and error return early and leave `asked` set, so a loading state
  // does not use up the wait for the real answer.
  useBlocListener(bloc, (s) => {
    if (!asked.current) return;
    if (s.status === TaskNotiStatus.success) setView({ phase: 'shown' });
    else if (s.status === TaskNotiStatus.error) setView({ phase: 'failed', message: shownFailure(s.message) });
    else return;
    asked.current = false;
    setRefreshing(false);
  });

  // The flag is set before the event so that the answer is never missed. The callback changes only
  // with the holder, so the effect below does not load again on each render.
  const ask = useCallback(() => {
    asked.current = true;
    bloc.add(new GetTasksNotiListEvent());
  }, [bloc]);
  // The page opens showing the loading indicator.
  useEffect(ask, [ask]);
  // A pull keeps the phase and turns on the refresh indicator; Retry and a finished decision go
  // back to the loading phase instead.
  const load = (pulled = false) => {
    if (pulled) setRefreshing(true);
    else setView({ phase: 'loading' });
    ask();
  };

  const open = (notice: Tasksnotimodel) =>
    void pushForResult<boolean>(navigation, 'MyTasksDetailNotiPage', { notice }).then((decided) => {
      // Any result other than true leaves the list as it is, without a new request.
      if (decided === true) load();
    });

  // Filtered on each render from the holder's current list. With no list yet, or with only decided
  // notices, this is empty and the page can show its "No request." text.
  const waiting = (state.tasksNotiList ?? []).filter((n) => n.request_status === 'Requested');
  return (
    <View style={noticeStyles.page} testID="my-tasks-noti-page">
      {ConfigStyle.getAppBar('My Tasks')}
      <ListBody
        loading={view.phase === 'loading'}
        failure={view.phase === 'failed' ? view.message : null}
        failureOverRows
        failureView={(message) => <NoticeListFailure message={message} onRetry={() => load()} />}
        onRetry={() => load()}
        rows={waiting}
        keyOf={(n, i) => `${n.change_request_id ?? 'none'}-${i}`}
        contentStyle={noticeStyles.column}
        emptyView={
          <View style={noticeStyles.centred}>
            <Text style={noticeStyles.centredText}>No request.</Text>
          </View>
        }
        refreshing={refreshing}
        onRefresh={() => load(true)}
        renderRow={(item) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.meeting_title_name ?? ''}
            onPress={() => open(item)}>
            <MytaskListWidget
              title={item.meeting_title_name ?? ''}
              label={item.category ?? ''}
              date={dayOf(item.deadline)}
              type={noticeKindOf(item).label}
            />
          </Pressable>
        )}
      />
    </View>
  );
}
