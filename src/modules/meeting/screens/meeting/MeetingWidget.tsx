import React from 'react';
import { Text } from 'react-native';

export function MeetingWidget() {
  return <Text>MeetingWidget</Text>;
}
