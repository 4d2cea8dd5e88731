import React from 'react';
import { Text } from 'react-native';

export function KPIDetailWidget() {
  return <Text>KPIDetailWidget</Text>;
}
