/*
 * Shows one task notice from the JSON in the route params, without loading anything itself. The
 * JSON is parsed once, and if the notice is unread an event to mark it read goes to `MytaskBloc`
 * after the first render. The page does not wait for the outcome or listen for it, so what it
 * shows stays as it was opened.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { MyListNotificationListModel } from '../../../meeting/data/tasks/MyListNotificationListModel';
import { MytaskBloc, UpdateMyTaskHistoryNotification } from '../../../meeting/state/MytaskBloc';
import { colors } from '../../../../ui/theme';
import { dayOfText } from './noticeParts';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** One task notice, read-only; opening an unread one marks it read. */
export function MyTaskNotificationHistoryDetailPage() {
  const { notice: json } = useAppRoute<'MyTaskNotificationHistoryDetailPage'>().params;
  // Parsed in the state initialiser, so the model stays the same object across renders. The effect
  // below depends on it: a new model on each render would send the mark again each time.
  const [notice] = useState(() => MyListNotificationListModel.fromJson(json));
  const bloc = useBloc(MytaskBloc);

  // Only an exact 0 counts as unread; a notice whose `is_read` is null sends no mark.
  useEffect(() => {
    // Without a change request there is nothing to name, so no mark is sent.
    if (notice.is_read === 0 && notice.change_request_id !== null)
      bloc.add(new UpdateMyTaskHistoryNotification(notice.change_request_id, { status: 'read' }));
  }, [bloc, notice]);

  // The people in charge, new and old, share the one list `old_pics` and are told apart by
  // `is_new_pic`. The first entry with 1 is the new one; with none, the name stays empty.
  const newPic = notice.old_pics.find((p) => p.is_new_pic === 1);
  // Every entry with 0 gets its own block. An entry with neither 0 nor 1 appears nowhere on the
  // page.
  const oldPics = notice.old_pics.filter((p) => p.is_new_pic === 0);

  // Labels stay in place when a field is null, with an empty text after them; only the old names
  // drop out when there are none.
  return (
    <View style={styles.page} testID="my-task-notification-history-detail-page">
      {ConfigStyle.getAppBar('My Task', styles.barBorder)}
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.line}>
          {'Meeting Title :'}
          <Text style={styles.title}>{notice.title ?? ''}</Text>
        </Text>
        <Text style={styles.line}>
          {'PIC Name : '}
          {newPic?.name ?? ''}
        </Text>
        <Text style={styles.line}>
          {'DeadLine: '}
          <Text style={styles.deadline}>{dayOfText(notice.deadline)}</Text>
        </Text>
        <Text style={styles.line}>
          {'Status :'}
          {notice.status ?? ''}
        </Text>
        <Text style={styles.line}>
          {'Discuss Point :'}
          {notice.discuss_point ?? ''}
        </Text>
        <Text style={styles.line}>
          {'Reason :'}
          {notice.reason ?? ''}
        </Text>
        {oldPics.map((p, i) => (
          <View key={i} testID="old-pic">
            <Text style={styles.line}>Old Pic :</Text>
            <Text style={styles.line}>
              {'- '}
              {p.name ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` keeps each line as wide as its text instead of stretching it. The
 * nested `title` and `deadline` texts inherit the rest from `line` and set only what differs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  barBorder: { borderBottomWidth: 1, borderBottomColor: colors.grey },
  column: { padding: 16, paddingBottom: 32, alignItems: 'flex-start' },
  line: { fontSize: 14, color: colors.black, marginVertical: 4 },
  title: { fontSize: 18, fontWeight: '700' },
  deadline: { fontWeight: '700', color: colors.primary },
});
