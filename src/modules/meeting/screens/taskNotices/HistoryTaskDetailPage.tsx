import React from 'react';
import { Text } from 'react-native';

export function HistoryTaskDetailPage() {
  return <Text>HistoryTaskDetailPage</Text>;
}
