import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { AllMasterDataEvent, MasterDataBloc } from '../../../meeting/state/MasterDataBloc';
import { GetMyTaskNotificationHistoryListEvent, MytaskBloc } from '../../../meeting/state/MytaskBloc';
import { CardWidget } from '../../../../ui/CardWidget';
import { usePushOnce } from '../usePushOnce';

const MEETING_LISTS: { title: string; routes: string[] }[] = [
  { title: 'Meeting Invitation', routes: ['invitation'] },
  { title: 'Meeting Minutes', routes: ['share-meeting-minute', 'extenddeadline'] },
  { title: 'Meeting Notes', routes: ['share-meeting-note'] },
];

/** The inbox tab of notices to read: meeting, task and library notices. */
export function AcknowledgeWidget() {
  const pushOnce = usePushOnce();
  const masterData = useBloc(MasterDataBloc);
  const tasks = useBloc(MytaskBloc);
  const taskListOpen = useRef(false);

  // Each time the tab comes into view, not on every render; the minutes pages read the employees it loads.
  useFocusEffect(
    useCallback(() => {
      masterData.add(new AllMasterDataEvent());
      if (taskListOpen.current) {
        // Back from "My Task": the notices are read again.
        taskListOpen.current = false;
        tasks.add(new GetMyTaskNotificationHistoryListEvent());
      }
    }, [masterData, tasks]),
  );

  return (
    <ScrollView contentContainerStyle={styles.column} testID="acknowledge-widget">
      {MEETING_LISTS.map((list) => (
        <CardWidget
          key={list.title}
          title={list.title}
          onTap={() => pushOnce({ route: 'MOMNotiListPage', params: { title: list.title, routes: [...list.routes] } })}
        />
      ))}
      <CardWidget
        title="My Task"
        onTap={() => {
          if (pushOnce({ route: 'MyTaskNotificationListPage' })) taskListOpen.current = true;
        }}
      />
      <CardWidget title="Library" onTap={() => pushOnce({ route: 'LibraryNotificationPage' })} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
});
