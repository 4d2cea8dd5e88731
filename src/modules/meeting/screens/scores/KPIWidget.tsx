import React from 'react';
import { Text } from 'react-native';

export function KPIWidget() {
  return <Text>KPIWidget</Text>;
}
