import React from 'react';
import { Text } from 'react-native';

export function BodDetailPage() {
  return <Text>BodDetailPage</Text>;
}
