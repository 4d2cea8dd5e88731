import React from 'react';
import { Text } from 'react-native';

export function HistoryNotiPage() {
  return <Text>HistoryNotiPage</Text>;
}
