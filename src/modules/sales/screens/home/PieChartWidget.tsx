import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { PieChartModel } from '../../data/masters/local';

/** The four fixed slices of the summary, with their colours: the card's counts, not loaded data. */
export const SUMMARY_SLICES: readonly { slice: PieChartModel; color: string }[] = Object.freeze([
  { slice: new PieChartModel(1, 'Active', 5), color: '#2196F3' },
  { slice: new PieChartModel(2, 'Draft', 3), color: '#FFEB3B' },
  { slice: new PieChartModel(3, 'Reject', 1), color: '#F44336' },
  { slice: new PieChartModel(4, 'Approved', 16), color: '#4CAF50' },
]);

const point = (cx: number, cy: number, r: number, turn: number) => {
  // Turns are measured clockwise from the top.
  const a = turn * 2 * Math.PI;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return `${round(cx + r * Math.sin(a))} ${round(cy - r * Math.cos(a))}`;
};

/**
 * The outline of each slice, clockwise from the top, as SVG path data. The
 * angles are worked out here, so no rotation is needed (a rotation's origin
 * props end up as an invalid attribute on the web).
 */
export function slicePaths(values: readonly number[], cx: number, cy: number, r: number): (string | null)[] {
  const total = values.reduce((a, b) => a + b, 0);
  let at = 0;
  return values.map((v) => {
    if (total <= 0 || v <= 0) return null;
    const share = v / total;
    const start = at;
    at += share;
    if (share >= 1) return 'full';
    const large = share > 0.5 ? 1 : 0;
    return `M ${cx} ${cy} L ${point(cx, cy, r, start)} A ${r} ${r} 0 ${large} 1 ${point(cx, cy, r, at)} Z`;
  });
}

/** The summary pie: four fixed slices, no legend, labels or tooltips. */
export function PieChartWidget({ width = 150, height = 200 }: { width?: number; height?: number }) {
  const r = Math.min(width, height) / 2;
  const paths = slicePaths(
    SUMMARY_SLICES.map((s) => s.slice.value),
    width / 2,
    height / 2,
    r,
  );
  return (
    <Svg width={width} height={height} accessibilityLabel="pie chart" testID="pie-chart">
      {SUMMARY_SLICES.map(({ slice, color }, i) => {
        const d = paths[i];
        if (d === null) return null;
        if (d === 'full') return <Circle key={slice.id} cx={width / 2} cy={height / 2} r={r} fill={color} />;
        return <Path key={slice.id} d={d} fill={color} testID={`slice:${slice.label}`} />;
      })}
    </Svg>
  );
}
