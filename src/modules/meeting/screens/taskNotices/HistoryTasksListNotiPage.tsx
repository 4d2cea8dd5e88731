import React from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { LoadingAlert } from '../../../../ui/Loading';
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

  let body: React.ReactNode = null;
  if (state.status === TaskNotiStatus.loading) body = <LoadingAlert />;
  else if (state.status === TaskNotiStatus.success) {
    const decided = (state.tasksNotiList ?? []).filter((n) => n.request_status !== 'Requested');
    body = (
      <FlatList
        data={decided}
        keyExtractor={(n, i) => `${n.change_request_id ?? 'none'}-${i}`}
        contentContainerStyle={noticeStyles.column}
        renderItem={({ item }) => (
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
    );
  }

  return (
    <View style={noticeStyles.page} testID="history-tasks-list-noti-page">
      {ConfigStyle.getAppBar('My Tasks')}
      {body}
    </View>
  );
}
