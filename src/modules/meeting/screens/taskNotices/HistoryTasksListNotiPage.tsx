import React from 'react';
import { Text } from 'react-native';

export function HistoryTasksListNotiPage() {
  return <Text>HistoryTasksListNotiPage</Text>;
}
