import React from 'react';
import { Text } from 'react-native';

// Stand-in while the page is written.
export function UnitUpdateScreen() {
  return <Text>UnitUpdateScreen</Text>;
}
