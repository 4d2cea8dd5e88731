/*
 * Shows the library's notifications as a list. When the page opens it sends a load event to the
 * bloc it takes from context, and it redraws as that bloc's state changes. The body turns the
 * current state into what the list needs: a spinner, a failure text with a retry, the rows, or a
 * line for an empty reply. Retry sends the same event as opening does, so both take the same path
 * through the bloc.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { ListBody } from '../../../../ui/list/ListPage';
import { colors, fontFamily } from '../../../../ui/theme';
import type { Noti } from '../../data/records/notification/Noti';
import {
  GetAllNotificationEvent,
  NotificationBloc,
  NotificationErrorState,
  NotificationLoadedState,
  NotificationLoadingState,
  type NotificationState,
} from '../../state/NotificationBloc';
import { NotificationDivider, NotificationEntry } from './NotificationEntry';

/** The library's notifications to the employee, newest (the reply's last) first. */
export function LibraryNotificationPage() {
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(bloc);
  // Once per opening; a reopened page asks again.
  useEffect(() => bloc.add(new GetAllNotificationEvent()), [bloc]);
  return (
    <View style={styles.page} testID="library-notifications">
      <AppTitleBar title="Notifications" />
      <NotificationBody state={state} onRetry={() => bloc.add(new GetAllNotificationEvent())} />
    </View>
  );
}

function NotificationBody({ state, onRetry }: { state: NotificationState; onRetry: () => void }) {
  // Null means there is no list yet, which the rows prop keeps apart from a loaded but empty list.
  const notifications = state instanceof NotificationLoadedState ? state.notifications : null;
  // reverse() works in place, so it runs on a copy and the array held by the bloc's state keeps
  // its order: a, b, c there shows as c, b, a here. The memo redoes this when the loaded list
  // changes.
  const newestFirst = useMemo(() => (notifications === null ? null : [...notifications].reverse()), [notifications]);
  return (
    <ListBody
      loading={state instanceof NotificationLoadingState}
      loadingLook="spinner"
      loadingTestID="library-noti-loading"
      spinnerSize="small"
      failure={state instanceof NotificationErrorState ? state.message : null}
      onRetry={onRetry}
      retryLabel="Retry"
      rows={newestFirst}
      emptyView={
        <View style={styles.center}>
          <Text style={styles.empty}>There is no activity.</Text>
        </View>
      }
      keyOf={(_, index) => String(index)}
      renderRow={renderRow}
      separator={NotificationDivider}
    />
  );
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderRow = (item: Noti) => <NotificationEntry noti={item} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { fontFamily, fontSize: 14, color: colors.black, textAlign: 'center' },
});
