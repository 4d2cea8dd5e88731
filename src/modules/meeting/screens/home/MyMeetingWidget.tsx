import React from 'react';
import { Text } from 'react-native';

export function MyMeetingWidget() {
  return <Text>MyMeetingWidget</Text>;
}
