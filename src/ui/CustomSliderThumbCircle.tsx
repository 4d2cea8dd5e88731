import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { colors, fontFamilyBold } from './theme';

/** The thumb takes this much room whatever its radius. */
export const THUMB_SIZE = 40;
// The white disc is drawn at this radius, not the thumb radius, so it spills
// a little past the thumb's box.
const DISC_RADIUS = 24;
const CANVAS = DISC_RADIUS * 2;

/** "*" for -1 (not scored yet), otherwise the value rounded, halves away from zero. */
export function getValue(value: number): string {
  if (value === -1) return '*';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // `-0` would print as "0" anyway; keep it a plain 0.
  return String(rounded === 0 ? 0 : rounded);
}

export interface CustomSliderThumbCircleProps {
  value: number;
  /** Kept for the callers' sake: every slider in the app passes 20; the drawing does not depend on it. */
  thumbRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white disc with the value printed in its middle. */
export function CustomSliderThumbCircle({ value, style, testID }: CustomSliderThumbCircleProps) {
  const text = getValue(value);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Svg width={CANVAS} height={CANVAS} style={styles.canvas}>
        <Circle cx={DISC_RADIUS} cy={DISC_RADIUS} r={DISC_RADIUS} fill={colors.white} />
        <SvgText
          x={DISC_RADIUS}
          y={DISC_RADIUS}
          textAnchor="middle"
          alignmentBaseline="central"
          fill={colors.primary}
          fontFamily={fontFamilyBold}
          fontSize={20}
          fontWeight="700">
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: THUMB_SIZE, height: THUMB_SIZE, overflow: 'visible', pointerEvents: 'none' },
  canvas: {
    position: 'absolute',
    left: (THUMB_SIZE - CANVAS) / 2,
    top: (THUMB_SIZE - CANVAS) / 2,
  },
});
