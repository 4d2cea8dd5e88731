/*
 * Shows a list of notices that `MytaskBloc` loads on mount, on a pull and on "Retry". The bloc is
 * shared, so its answers pass through a listener that reacts while the `asked` ref marks a load of
 * this page as pending; that listener alone sets `failed` and ends the pull. The body is then
 * chosen from the bloc's status, the notices held and `failed`: a spinner, a failure view or the
 * list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import type { JsonObject } from '../../../../core/json';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { shownFailure } from '../../../meeting/config/shownFailure';
import type { MyListNotificationListModel } from '../../../meeting/data/tasks/MyListNotificationListModel';
import { GetMyTaskNotificationHistoryListEvent, MytaskBloc, TaskStatus } from '../../../meeting/state/MytaskBloc';
import { bars } from '../../../../ui/CustomSnackBar';
import { usePushOnce } from '../usePushOnce';
import {
  CentredLoading,
  CentredText,
  dayOfText,
  NO_HISTORY,
  NoticeFailure,
  NoticeRow,
  pageStyles,
  timeOfDay,
} from './noticeParts';

/** The signed-in employee's task notices; a tap opens one. */
export function MyTaskNotificationListPage() {
  const bloc = useBloc(MytaskBloc);
  const state = useBlocState(bloc);
  const [refreshing, setRefreshing] = useState(false);
  // The holder also serves the meeting's task pages and the read marks; only
  // a failure of this page's own load is shown.
  const asked = useRef(false);
  // Outlives the pending load: `asked` is cleared once the answer is in, while this text keeps the
  // failure view up until a success resets it.
  const [failed, setFailed] = useState<string | null>(null);

  const load = useCallback(() => {
    // Set before the event goes out, or the listener would drop the answer.
    asked.current = true;
    bloc.add(new GetMyTaskNotificationHistoryListEvent());
  }, [bloc]);
  useEffect(load, [load]);

  // Statuses other than success and error return early and leave `asked` set, so a loading state
  // does not use up the wait for the real answer.
  useBlocListener(bloc, (s) => {
    if (!asked.current) return;
    if (s.status === TaskStatus.success) setFailed(null);
    else if (s.status === TaskStatus.error) {
      const message = shownFailure(s.message);
      setFailed(message);
      // With notices on screen they stay, under the red bar.
      if ((s.myTaskNotificationHistoryList ?? []).length > 0) bars.failure(message);
    } else return;
    asked.current = false;
    setRefreshing(false);
  });

  const notices = state.myTaskNotificationHistoryList ?? [];
  // One detail per tap; back on the list, taps count again.
  const push = usePushOnce();
  const open = (notice: MyListNotificationListModel) =>
    push({ route: 'MyTaskNotificationHistoryDetailPage', params: { notice: notice.toJson() as JsonObject } });

  let body: React.ReactNode;
  // A pull keeps the list mounted under its own indicator; a first load or a retry gets the
  // spinner. An error that is not this page's leaves `failed` null and falls through to the list.
  if (state.status === TaskStatus.loading && !refreshing) body = <CentredLoading />;
  else if (notices.length === 0 && state.status === TaskStatus.error && failed !== null)
    body = <NoticeFailure title={failed} message="" onRetry={load} />;
  else
    body = (
      <FlatList
        data={notices}
        contentContainerStyle={notices.length === 0 ? pageStyles.empty : pageStyles.list}
        keyExtractor={(n, i) => `${n.change_request_id ?? 'none'}-${i}`}
        ListEmptyComponent={<CentredText text={NO_HISTORY} />}
        refreshing={refreshing}
        onRefresh={() => {
          // Without this flag the loading status would replace the list with the spinner.
          setRefreshing(true);
          load();
        }}
        renderItem={({ item }) => (
          <NoticeRow
            label={item.title ?? ''}
            unread={item.is_read === 0}
            lines={[dayOfText(item.created_at), item.title ?? '', item.discuss_point ?? '']}
            bigLine={1}
            time={timeOfDay(item.created_at)}
            onPress={() => open(item)}
          />
        )}
      />
    );

  return (
    <View style={pageStyles.page} testID="my-task-notification-list-page">
      {ConfigStyle.getAppBar('My Task')}
      {body}
    </View>
  );
}
