import React from 'react';
import { Text } from 'react-native';

export function BODPage() {
  return <Text>BODPage</Text>;
}
