import React from 'react';
import { Text } from 'react-native';

/** The utilities' plain text: black, what does not fit is clipped. */
export function CustomText({ text }: { text: string }) {
  return (
    <Text style={{ color: '#000000' }} numberOfLines={1} ellipsizeMode="clip">
      {text}
    </Text>
  );
}
