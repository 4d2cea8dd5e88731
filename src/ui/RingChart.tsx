import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';
import { colors } from './theme';

export interface Slice {
  label: string;
  value: number;
  color: string;
}

/** Each slice's share of the ring as [start, length] fractions; empty slices take nothing. */
export function ringSegments(values: readonly number[]): { start: number; length: number }[] {
  const total = values.reduce((a, b) => a + b, 0);
  let at = 0;
  return values.map((v) => {
    const length = total > 0 ? v / total : 0;
    const seg = { start: at, length };
    at += length;
    return seg;
  });
}

/** The point in the middle of the ring's band at a fraction of the turn, the turn starting at the top, clockwise. */
export function ringPoint(fraction: number, size: number, thickness: number): { x: number; y: number } {
  const r = (size - thickness) / 2;
  const angle = fraction * 2 * Math.PI - Math.PI / 2;
  return { x: size / 2 + r * Math.cos(angle), y: size / 2 + r * Math.sin(angle) };
}

export interface RingChartProps {
  slices: readonly Slice[];
  size?: number;
  thickness?: number;
  /** The text written on each non-empty slice; no text on the slices without it. */
  sliceLabel?: (slice: Slice) => string;
  /** A legend of the slices under the ring (label and value); off unless asked for. */
  legend?: boolean;
  sliceLabelColor?: string;
  sliceLabelSize?: number;
}

/** A ring chart, its slices optionally labelled, with or without a legend. */
export function RingChart({
  slices,
  size = 90,
  thickness = 16,
  sliceLabel,
  legend = false,
  sliceLabelColor = colors.white,
  sliceLabelSize = 11,
}: RingChartProps) {
  const r = (size - thickness) / 2;
  const c = 2 * Math.PI * r;
  const segments = ringSegments(slices.map((s) => s.value));
  return (
    <View>
      <Svg width={size} height={size} accessibilityLabel="ring chart">
        {/* The ring starts at the top. A transform text: the origin props become an invalid DOM attribute on the web. */}
        <G transform={`rotate(-90 ${size / 2} ${size / 2})`}>
          {slices.map((s, i) =>
            segments[i].length > 0 ? (
              <Circle
                key={`${i}:${s.label}`}
                cx={size / 2}
                cy={size / 2}
                r={r}
                stroke={s.color}
                strokeWidth={thickness}
                fill="none"
                strokeDasharray={`${segments[i].length * c} ${c}`}
                strokeDashoffset={-segments[i].start * c}
              />
            ) : null,
          )}
        </G>
        {sliceLabel
          ? slices.map((s, i) => {
              if (segments[i].length <= 0) return null;
              const p = ringPoint(segments[i].start + segments[i].length / 2, size, thickness);
              return (
                <SvgText
                  key={`label:${i}:${s.label}`}
                  testID={`slice-label:${s.label}`}
                  x={p.x}
                  y={p.y}
                  fill={sliceLabelColor}
                  fontSize={sliceLabelSize}
                  fontWeight="bold"
                  textAnchor="middle"
                  alignmentBaseline="middle">
                  {sliceLabel(s)}
                </SvgText>
              );
            })
          : null}
      </Svg>
      {legend ? (
        <View testID="ring-legend">
          {slices.map((s, i) => (
            <View key={`legend:${i}:${s.label}`} style={styles.legendRow}>
              <View style={[styles.dot, { backgroundColor: s.color }]} />
              <Text style={styles.legendText}>{`${s.label} (${s.value})`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { fontSize: 12, color: colors.black },
});
