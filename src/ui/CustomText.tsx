/*
 * Draws one string in a React Native Text, with its font size passed through sp. The caller's
 * style comes last in the style array, so a key set there wins over the size, color and fontWeight
 * props.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { sp } from '../core/scale';

export interface CustomTextProps {
  text: string;
  size?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  overflow?: 'clip' | 'ellipsis';
  maxLines?: number;
  style?: TextStyle;
}

/** A plain text: one line, black, 16, weight 400, clipped by default. */
export function CustomText({
  text,
  size = 16,
  color = '#000000',
  fontWeight = '400',
  overflow = 'clip',
  maxLines = 1,
  style,
}: CustomTextProps) {
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      style={[{ fontSize: sp(size), color, fontWeight }, style]}>
      {text}
    </Text>
  );
}
