import React from 'react';
import { Text } from 'react-native';

export function MyTasksNotiPage() {
  return <Text>MyTasksNotiPage</Text>;
}
