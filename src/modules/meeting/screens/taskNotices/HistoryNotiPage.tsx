import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { pushForResult } from '../../../../ui/pushForResult';
import { CardWidget } from '../../../../ui/CardWidget';
import type { MeetingTaskParams } from '../tasks/params';

/** The inbox history tab's body: one entry card to the decided task requests. */
export function HistoryNotiPage() {
  const navigation = useNavigation<NativeStackNavigationProp<MeetingTaskParams>>();
  return (
    <View testID="history-noti-page">
      <CardWidget title="MOM" onTap={() => void pushForResult(navigation, 'HistoryTasksListNotiPage')} />
    </View>
  );
}
