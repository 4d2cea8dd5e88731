import React from 'react';
import { Text } from 'react-native';

export function MyTasksDetailNotiPage() {
  return <Text>MyTasksDetailNotiPage</Text>;
}
