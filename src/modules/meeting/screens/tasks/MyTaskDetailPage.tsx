import React from 'react';
import { Text } from 'react-native';

export function MyTaskDetailPage() {
  return <Text>MyTaskDetailPage</Text>;
}
