import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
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
  if (state instanceof NotificationLoadingState) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} testID="library-noti-loading" />
      </View>
    );
  }
  if (state instanceof NotificationErrorState) {
    return <CustomFail message={state.message} onReload={onRetry} label="Retry" />;
  }
  if (state instanceof NotificationLoadedState) return <NotificationList notifications={state.notifications} />;
  return null;
}

function NotificationList({ notifications }: { notifications: readonly Noti[] }) {
  const newestFirst = useMemo(() => [...notifications].reverse(), [notifications]);
  if (newestFirst.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.empty}>There is no activity.</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={newestFirst}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <NotificationEntry noti={item} />}
      ItemSeparatorComponent={NotificationDivider}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { fontFamily, fontSize: 14, color: colors.black, textAlign: 'center' },
});
