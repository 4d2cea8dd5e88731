/*
 * Lists the requests that are no longer waiting, taken from the holder that the other notice pages
 * also use. It follows the holder's state directly, so a load started elsewhere fills or changes
 * it while it is open. Pressing a card hands the whole notice to the read-only detail page, which
 * therefore needs no load of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { ListBody } from '../../../../ui/list/ListPage';
import { pushForResult } from '../../../../ui/pushForResult';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { noticeKindOf } from '../../data/tasks/noticeKind';
import { TaskNotiStatus, TasksnotiBloc } from '../../state/TasksnotiBloc';
import { HistroyTaskListWidget } from '../../widgets/HistroyTaskListWidget';
import { dayOf, noticeStyles } from './noticeViews';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The decided requests of the holder's last load; this page asks for nothing itself. */
export function HistoryTasksListNotiPage() {
  const state = useBlocState(useBloc(TasksnotiBloc));
  const navigation = useAppNavigation();

  // Null and an empty list differ here: any status but success gives null, while a success without
  // a list gives no rows. Of three notices marked Requested, Approved and Rejected, the last two
  // stay, in the holder's order.
  const decided =
    state.status === TaskNotiStatus.success
      ? (state.tasksNotiList ?? []).filter((n) => n.request_status !== 'Requested')
      : null;
  return (
    <View style={noticeStyles.page} testID="history-tasks-list-noti-page">
      {ConfigStyle.getAppBar('My Tasks')}
      <ListBody
        loading={state.status === TaskNotiStatus.loading}
        // Whatever else the holder holds draws nothing: this page asks for nothing to retry.
        failure={null}
        onRetry={() => undefined}
        rows={decided}
        keyOf={(n, i) => `${n.change_request_id ?? 'none'}-${i}`}
        contentStyle={noticeStyles.column}
        renderRow={(item) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.meeting_title_name ?? ''}
            onPress={() => void pushForResult(navigation, 'HistoryTaskDetailPage', { notice: item })}>
            <HistroyTaskListWidget
              title={item.meeting_title_name ?? ''}
              label={item.category ?? ''}
              date={dayOf(item.created_at)}
              type={noticeKindOf(item).label}
              approvalStatus={item.request_status ?? ''}
            />
          </Pressable>
        )}
      />
    </View>
  );
}
