import React from 'react';
import { View } from 'react-native';
import { pushForResult } from '../../../../ui/pushForResult';
import { CardWidget } from '../../../../ui/CardWidget';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The inbox history tab's body: one entry card to the decided task requests. */
export function HistoryNotiPage() {
  const navigation = useAppNavigation();
  return (
    <View testID="history-noti-page">
      <CardWidget title="MOM" onTap={() => void pushForResult(navigation, 'HistoryTasksListNotiPage')} />
    </View>
  );
}
