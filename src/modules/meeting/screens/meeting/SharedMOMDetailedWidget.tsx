import React from 'react';
import { Text } from 'react-native';

export function SharedMOMDetailedWidget() {
  return <Text>SharedMOMDetailedWidget</Text>;
}
